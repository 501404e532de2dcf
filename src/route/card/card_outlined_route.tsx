/*
 * Stacks the shared card pieces in one column, giving each the same look and its own outline. The
 * look travels by prop through each piece down to the card it draws, so elevation and corners are
 * changed in one place, while outline colour and width are chosen per piece.
 */
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { ACCENT, grey, GREY_20, PRIMARY, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { ArticleCard, ComposedCard, PicturePair, sized, type CardLook } from './parts/card_pieces';

const look: CardLook = { elevation: 0, radius: 8 };

/** Flat cards with corners of 8 and coloured outlines on a white page. */
export function CardOutlinedRoute() {
  // Composed cards have a margin of 0, so the `Gap` elements make the spacing between them:
  // removing one lets two outlines touch.
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Outlined')} backgroundColor={WHITE}>
      <div style={{ margin: '15px 8px' }} data-card-column="">
        <ArticleCard look={look} outline={{ color: ACCENT, width: 1 }} />
        <Gap height={5} rigid />
        <ComposedCard look={look} outline={{ color: PRIMARY, width: 2 }}>
          <div style={{ padding: 15 }}>
            <h2 style={sized(24, grey[800])}>Fusce dictum tristique</h2>
            <p style={{ ...sized(15, grey[700]), marginTop: 10, whiteSpace: 'pre-wrap' }}>
              {`${SAMPLE_PARAGRAPH}\n\n${SAMPLE_PARAGRAPH}`}
            </p>
            <Gap height={10} rigid />
          </div>
        </ComposedCard>
        <Gap height={5} rigid />
        <PicturePair look={look} outline={{ color: GREY_20, width: 1 }} />
        <Gap height={10} rigid />
      </div>
    </Scaffold>
  );
}
