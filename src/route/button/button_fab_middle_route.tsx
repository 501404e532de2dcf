/*
 * Draws a place card at the bottom of a page, with a round button overlapping the card's top edge.
 * The button's offsets are computed from its size and two alignment factors, and are applied
 * inside a box half the button's height.
 */
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { grey, GREY_10, PRIMARY, WHITE, YELLOW } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';

const PLACE_NAME = 'Harbour Bakery';
const FAB_SIZE = 56;
/** Where the button sits in its 28 high box: near the right end, well above the box's top. */
const ALIGN_X = 0.9;
/**
 * The button is taller than its box, so the free space is negative and a larger factor moves the
 * button up. At 1 the bottoms would be level; above 1 it rises further.
 */
const ALIGN_Y = 1.6;

/** A place card at the foot of the page with an inert car button across its top edge. */
export function ButtonFabMiddleRoute() {
  const theme = useTheme();
  const medium = MyText.medium(theme);
  // With a box of 28, `top` is (28 - 56) / 2 * 2.6 = -36.4 px. The card's 10 px padding puts its
  // edge at -10, so 26.4 px of the button stand above the card.
  const box = FAB_SIZE / 2;
  // The toolkit's alignment: -1 puts the child at the start, 1 at the end, beyond 1 past it.
  const top = ((box - FAB_SIZE) / 2) * (1 + ALIGN_Y);
  // The growing spacer pushes the card down, and `overflow: 'visible'` keeps the protruding button
  // from being clipped. `left` works the same way as `top`: in a 300 px box it is 244 / 2 * 1.9 =
  // 231.8 px. `tabIndex` and `pointerEvents` keep keyboard focus and clicks off the button.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('FAB Middle')} backgroundColor={GREY_10}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1 }} />
        <Card
          elevation={5}
          sx={{ background: WHITE, padding: '10px', borderRadius: 0, overflow: 'visible' }}
        >
          <div style={{ position: 'relative', height: box }}>
            <Fab
              color="secondary"
              aria-label="car"
              tabIndex={-1}
              disableRipple
              sx={{
                position: 'absolute',
                top,
                left: `calc((100% - ${FAB_SIZE}px) / 2 * ${1 + ALIGN_X})`,
                pointerEvents: 'none',
              }}
            >
              <DirectionsCar />
            </Fab>
          </div>
          <div style={{ display: 'flex' }}>
            <Gap width={20} rigid />
            <div style={{ flex: 1 }}>
              <div style={{ ...MyText.headline(theme), color: grey[800] }}>{PLACE_NAME}</div>
              <Gap height={20} />
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <StarRating rating={4.7} color={YELLOW} size={18} />
                <Gap width={5} />
                <span style={{ ...medium, color: grey[400] }}>4.7 (51)</span>
              </div>
              <Gap height={5} />
              <Divider />
              <div style={{ ...medium, color: PRIMARY, margin: '10px 0' }}>12 min away</div>
              <Gap height={20} />
            </div>
          </div>
        </Card>
      </div>
    </Scaffold>
  );
}
