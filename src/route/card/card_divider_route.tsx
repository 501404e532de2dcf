/*
 * Draws one restaurant card: a picture, the name with rating and description, a thin inset line,
 * then a row of time slots and a reserve button. Texts come partly from the shared sample data and
 * partly from literals in the markup. The route keeps no state, so choosing a slot marks nothing;
 * the slot buttons pass their clicks to a shared handler.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { SAMPLE_PARAGRAPH } from '../../data/dummy';
import { CARD_SAMPLES } from '../../data/sample_app';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { blueGrey, GREY_40, GREY_5, GREY_60, grey, PRIMARY, YELLOW } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { InklessTextButton } from '../../widget/inkless_text_button';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';
import { DIVIDER_COLOR } from '../../widget/tile_parts';
import { emptyHandler } from '../../utils/shared_handlers';
import { ComposedCard, PictureBlock } from './parts/card_pieces';

/**
 * Serve as both caption and React key, so no time may appear twice. The row that shows them does
 * not wrap, so a longer list needs more width.
 */
const slots = ['5:30PM', '7:30PM', '8:00PM'];

/** A restaurant card split by an inset divider, with its rating and time slots. */
export function CardDividerRoute() {
  const theme = useTheme();
  // The zero margin removes the browser's default paragraph spacing. The price line spreads this
  // style and then sets 10px above and below, which works because the later key wins.
  const medium = { ...MyText.medium(theme), color: blueGrey[800], margin: 0 };
  // The rating is written twice, as the number for the stars and inside the text beside them, so
  // both must change together. The divider is a 0.5 px line centred in a 1 px box, leaving 0.25 px
  // above and below, and the box's padding insets it by 15 px at both ends. Slot buttons drop the
  // toolkit's minimum width, so they are as wide as their caption plus 20 px a side, and repeat
  // their grey on hover to keep it from changing.
  return (
    <Scaffold appBar={CommonAppBar.getPrimarySettingAppbar('Divider')} backgroundColor={GREY_5}>
      <div style={{ padding: '35px 25px 0' }}>
        <ComposedCard look={{ elevation: 1, radius: 6 }}>
          <PictureBlock image="image_24.jpg" height={180} />
          <div style={{ padding: 15 }}>
            <h2 style={{ ...MyText.headline(theme), color: blueGrey[800], margin: 0 }}>
              {CARD_SAMPLES.cafeName}
            </h2>
            <Gap height={5} rigid />
            <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
              <StarRating rating={4.7} size={18} color={YELLOW} />
              <span style={{ ...MyText.body1(theme), color: GREY_60 }}>4.7 (51)</span>
            </div>
            <p style={{ ...medium, margin: '10px 0' }}>$ - Italian cafe</p>
            <p style={{ ...MyText.subhead(theme), color: GREY_40, margin: 0 }}>
              {SAMPLE_PARAGRAPH}
            </p>
          </div>
          <div style={{ height: 1, display: 'flex', alignItems: 'center', padding: '0 15px' }}>
            <div data-divider="" style={{ height: 0.5, flex: 1, background: DIVIDER_COLOR }} />
          </div>
          <div style={{ padding: 15 }}>
            <p style={medium}>Tonight&apos;s availability</p>
            <Gap height={5} rigid />
            <div style={{ display: 'flex', gap: 8 }}>
              {slots.map((slot) => (
                <Button
                  key={slot}
                  variant="contained"
                  disableElevation
                  onClick={emptyHandler}
                  sx={{
                    borderRadius: '18px',
                    px: '20px',
                    minWidth: 0,
                    backgroundColor: grey[300],
                    color: GREY_60,
                    '&:hover': { backgroundColor: grey[300] },
                  }}
                >
                  {slot}
                </Button>
              ))}
            </div>
          </div>
          <div style={{ padding: '0 10px' }}>
            <InklessTextButton color={PRIMARY}>RESERVE</InklessTextButton>
          </div>
          <Gap height={5} rigid />
        </ComposedCard>
        <Gap height={10} rigid />
      </div>
    </Scaffold>
  );
}
