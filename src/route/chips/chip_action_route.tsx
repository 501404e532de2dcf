/*
 * Shows a weather card over a scrolling row of chips built from one table. A tap passes the chip's
 * label to the screen's state object, which turns it into a toast. Nothing is stored, so a tap
 * changes nothing on the card itself.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AccessAlarm from '@mui/icons-material/AccessAlarm';
import Create from '@mui/icons-material/Create';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import MenuIcon from '@mui/icons-material/Menu';
import WbSunny from '@mui/icons-material/WbSunny';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { MyToast } from '../../utils/my_toast';
import { blueGrey, grey, GREY_40, GREY_60, YELLOW_600 } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { PhotoCardScreen } from './parts/photo_card_screen';
import { chipSx, type ChipLook } from './parts/toggle_chip';

/**
 * The label is the chip's text, its React key and the start of its toast, so two entries must not
 * share one. A new entry needs no other change.
 */
const ACTIONS: [label: string, icon: SvgIconComponent][] = [
  ['Turn on lights', LightbulbOutlined],
  ['Set alarm', AccessAlarm],
  ['Clear Task', MenuIcon],
  ['Edit Reminder', Create],
];

/**
 * One look for the whole row. The chips pass a fixed `false` to chipSx, so it does not vary from
 * chip to chip or after a tap.
 */
const ACTION_LOOK: ChipLook = {
  background: grey[200],
  color: GREY_60,
  fontWeight: 500,
  inset: 8,
  tall: true,
};

/** Its taps only tell which chip it was. */
export class ChipActionRouteState {
  onItemClick(label: string): void {
    // "Set alarm" gives the toast "Set alarm clicked".
    MyToast.show(label + ' clicked');
  }
}

/** A weather card with a row of action chips that each show a toast. */
export function ChipActionRoute() {
  // The state has no fields; it only gives the taps a handler that lives as long as the screen.
  const state = useScreenState(() => new ChipActionRouteState());
  const theme = useTheme();
  // Spread into several text styles below, each time before `color`, because the later key wins
  // and the grey must override the theme's own. The chips' `flex: 'none'` likewise follows chipSx;
  // it stops them shrinking, so a row wider than the card scrolls sideways.
  const subhead = MyText.subhead(theme);
  return (
    <PhotoCardScreen title="Weather" image="image_30.jpg" radius={6}>
      <div style={{ padding: 15 }}>
        <div
          style={{
            ...MyText.display1(theme),
            color: blueGrey[800],
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          Welcome back to office
        </div>
        <div style={{ ...subhead, color: GREY_40, marginTop: 5 }}>
          Monday, 12:30 PM, Mostly Sunny
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5, margin: '10px 0' }}>
          <WbSunny sx={{ fontSize: 30, color: YELLOW_600 }} />
          <span style={{ ...subhead, color: GREY_60 }}>81 ℉</span>
          <span style={{ ...subhead, color: GREY_40 }}>/ 26 ℃</span>
        </div>
      </div>
      <Divider />
      <div style={{ display: 'flex', gap: 10, overflowX: 'auto', padding: 15 }}>
        {ACTIONS.map(([label, Icon]) => (
          <Chip
            key={label}
            label={label}
            icon={<Icon />}
            onClick={() => state.onItemClick(label)}
            sx={{ ...chipSx(ACTION_LOOK, false, theme.shadows[1]), flex: 'none' }}
          />
        ))}
      </div>
    </PhotoCardScreen>
  );
}
