/*
 * Toggles a sheet with a place card from a floating button. The toggle hook receives a builder for
 * the card and returns a ref for the scaffold, the shown flag and the toggle function. The button
 * calls that function, and the flag picks both its icon and its label, so the two cannot disagree.
 * The page behind the sheet is only a hint to press the button.
 */
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import LocationOn from '@mui/icons-material/LocationOn';
import Phone from '@mui/icons-material/Phone';
import Schedule from '@mui/icons-material/Schedule';
import type { SvgIconComponent } from '@mui/icons-material';
import { useTheme } from '@mui/material/styles';
import { Scaffold } from '../../platform/scaffold/scaffold';
import {
  blueGrey,
  grey,
  GREY_5,
  GREY_10,
  GREY_20,
  PINK,
  PRIMARY,
  WHITE,
  YELLOW,
} from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { MyText } from '../../widget/my_text';
import { StarRating } from '../../widget/star_rating';
import { ColorFab } from '../../widget/color_fab';
import { usePersistentSheetToggle } from './parts/persistent_sheet_toggle';

const PLACE_NAME = 'Copper Kettle Café';
/**
 * The texts are React keys as well, so they must differ from one another.
 */
const PLACE_ROWS: ReadonlyArray<[SvgIconComponent, string]> = [
  [LocationOn, '4127 Alder Street, Brookfield, OR'],
  [Phone, '(503) 555-0142'],
  [Schedule, 'Wed, 10 AM - 9 PM'],
];

/**
 * The left margin of 50 on the name and rating equals the width of the icon column in the rows
 * below, so all the texts start on one vertical line. The stars and the caption beside them hold
 * the rating 4.7 separately; a new rating has to be entered in both.
 */
function PlaceCard() {
  const theme = useTheme();
  // Shared by the caption, the travel time and the rows, each of which spreads it and adds its own
  // colour.
  const medium = MyText.medium(theme);
  return (
    <Card elevation={10} square sx={{ m: 0, background: WHITE }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <div
          style={{
            alignSelf: 'center',
            width: 30,
            height: 5,
            margin: '10px 0',
            borderRadius: 5,
            background: GREY_10,
          }}
        />
        <div style={{ marginLeft: 50, marginRight: 20 }}>
          <div style={{ ...MyText.headline(theme), color: grey[800] }}>{PLACE_NAME}</div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0 10px' }}>
            <StarRating starCount={5} rating={4.7} color={YELLOW} size={18} />
            <span style={{ ...medium, color: grey[400] }}>4.7 (51)</span>
          </div>
          <Divider />
          <div style={{ ...medium, color: PRIMARY, padding: '10px 0' }}>12 min away</div>
          <Divider />
        </div>
        {PLACE_ROWS.map(([Icon, text]) => (
          <div key={text} style={{ height: 50, display: 'flex', alignItems: 'center' }}>
            <div style={{ width: 50, display: 'flex', justifyContent: 'center', flex: 'none' }}>
              <Icon sx={{ color: GREY_20 }} />
            </div>
            <span style={{ ...medium, color: blueGrey[900] }}>{text}</span>
          </div>
        ))}
      </div>
    </Card>
  );
}

export function BottomSheetFabRoute() {
  const theme = useTheme();
  // The ref has to reach the `Scaffold` below, since it is the only link between this hook and the
  // scaffold. The card is passed as a function, so its element is created when the builder is
  // called, not by this line.
  const { scaffoldCtx, sheetShown, toggleSheet } = usePersistentSheetToggle(() => <PlaceCard />);

  // The hint is a string in braces because plain JSX text would show the `\n` literally;
  // `pre-wrap` then turns the newline into a visible break.
  return (
    <Scaffold
      ref={scaffoldCtx}
      appBar={CommonAppBar.getPrimaryAppbar('FAB')}
      backgroundColor={GREY_5}
      floatingActionButton={
        <ColorFab
          label={sheetShown ? 'Hide sheet' : 'Show sheet'}
          color={PINK}
          onClick={toggleSheet}
          elevation={3}
        >
          {sheetShown ? (
            <ArrowDownward data-testid="ArrowDownwardIcon" />
          ) : (
            <ArrowUpward data-testid="ArrowUpwardIcon" />
          )}
        </ColorFab>
      }
    >
      <div
        style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          style={{
            ...MyText.display1(theme),
            color: grey[500],
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {'Press button \nbelow'}
        </div>
      </div>
    </Scaffold>
  );
}
