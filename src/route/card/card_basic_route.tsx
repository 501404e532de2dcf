/*
 * Lays out a single column of sample cards on a grey page, going from ready-made pieces to cards
 * composed on the spot, and ends with two coloured cards side by side. The pieces come from the
 * shared card parts, and one look object passed to them keeps elevation and corners the same down
 * the page. The route holds no state, and its icon buttons go to a shared handler.
 */
import IconButton from '@mui/material/IconButton';
import Call from '@mui/icons-material/Call';
import Event from '@mui/icons-material/Event';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, PRIMARY, TEAL_800, WHITE } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { InklessTextButton } from '../../widget/inkless_text_button';
import { emptyHandler } from '../../utils/shared_handlers';
import {
  ArticleCard,
  ComposedCard,
  FlatRule,
  IconRow,
  PictureBlock,
  PicturePair,
  sized,
  type CardLook,
} from './parts/card_pieces';

/**
 * Kept outside the component, so renders pass the same object. A change here reaches every card on
 * the page; a single card is varied through its style prop instead.
 */
const look: CardLook = { elevation: 1, radius: 4 };
/**
 * Background of the call card in the last pair, whose text and icon are set to white to stand out
 * on it.
 */
const ORANGE = '#EF6C00';

/** A line break the text keeps at any width. */
const twoLines = (first: string, second: string) => (
  <p
    style={{ ...sized(24, WHITE), padding: 15, whiteSpace: 'pre-wrap' }}
  >{`${first}\n${second}`}</p>
);

/** Raised cards with corners of 4 on a light grey page. */
export function CardBasicRoute() {
  // The last pair sits in a grid of two equal columns with a 2 px gap. The cards mirror each
  // other: the left one has its text above the icon row, the right one below it. Their texts go
  // through twoLines, where pre-wrap matters: normal white space would fold the newline into a
  // space and join both parts on one line. In the icon rows the span's flex 1 pushes the button to
  // the right edge.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Basic')} backgroundColor={grey[200]}>
      <div style={{ margin: 8 }} data-card-column="">
        <ArticleCard look={look} />
        <Gap height={5} rigid />
        <ComposedCard look={look}>
          <PictureBlock image="image_4.jpg" height={160} caption="Aliquet Et Ante" />
          <IconRow />
        </ComposedCard>
        <Gap height={5} rigid />
        <PicturePair look={look} />
        <Gap height={5} rigid />
        <ComposedCard look={look} style={{ backgroundColor: PRIMARY, overflow: 'visible' }}>
          <div style={{ padding: '15px 15px 5px' }}>
            <h2 style={sized(24, WHITE)}>Phasellus a Turpis id Nisi</h2>
            <p style={{ ...sized(15, grey[200]), marginTop: 10 }}>
              Quisque imperdiet nunc at massa dictum volutpat. Etiam id orci ipsum. Integer id ex
              dignissim
            </p>
          </div>
          <InklessTextButton color={WHITE}>LISTEN NOW</InklessTextButton>
        </ComposedCard>
        <Gap height={5} rigid />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          <ComposedCard look={look} style={{ backgroundColor: TEAL_800 }}>
            {twoLines('Aliquet Et Ante ', 'Morbi')}
            <FlatRule color={WHITE} />
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px 0 15px' }}>
              <span style={{ ...sized(14, WHITE), flex: 1 }}>March 19, 17</span>
              <IconButton aria-label="event" onClick={emptyHandler} sx={{ color: WHITE }}>
                <Event />
              </IconButton>
            </div>
          </ComposedCard>
          <ComposedCard look={look} style={{ backgroundColor: ORANGE }}>
            <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px 0 15px' }}>
              <span style={{ ...sized(14, WHITE), flex: 1 }}>Call</span>
              <IconButton aria-label="call" onClick={emptyHandler} sx={{ color: WHITE }}>
                <Call />
              </IconButton>
            </div>
            {twoLines('Vitae Tortor ', 'Sed')}
          </ComposedCard>
        </div>
        <Gap height={10} rigid />
      </div>
    </Scaffold>
  );
}
