/*
 * Draws the whole page from one nested table: groups become captioned sections, and their entries
 * become rows in a card. The table says nothing about switches. Whether a row gets one is decided
 * during render by looking its name up in the starting values, and a row found there is bound to
 * the shared state object under that same name. The other rows get a chevron instead.
 */
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import Bluetooth from '@mui/icons-material/Bluetooth';
import ChevronRight from '@mui/icons-material/ChevronRight';
import DoNotDisturbOff from '@mui/icons-material/DoNotDisturbOff';
import Email from '@mui/icons-material/Email';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import Notifications from '@mui/icons-material/Notifications';
import Person from '@mui/icons-material/Person';
import SimCard from '@mui/icons-material/SimCard';
import Sync from '@mui/icons-material/Sync';
import Vibration from '@mui/icons-material/Vibration';
import VolumeUp from '@mui/icons-material/VolumeUp';
import Wifi from '@mui/icons-material/Wifi';
import { useScreenState } from '../../platform/base/lifetime';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLUE, BLUE_300, GREEN, grey, ORANGE_300, RED_400 } from '../../widget/colors';
import { CommonAppBar } from '../../widget/common_app_bar';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { SettingRow, SwitchValues } from './parts/setting_row';

/**
 * Does two jobs: it gives the starting positions, and its keys decide which rows have a switch. A
 * key must be spelled exactly like the row name in GROUPS; 'Wifi' matches and gets a switch, while
 * a name without an entry here falls back to a chevron.
 */
const INITIAL = { Wifi: true, Bluetooth: false, 'Silent Mode': false, 'Vibrate Mode': true };

/**
 * Takes its key type from INITIAL, so the state covers the same names that the row lookup tests.
 */
export class SettingSectionedRouteState extends SwitchValues<keyof typeof INITIAL> {
  constructor() {
    super(INITIAL);
  }
}

/**
 * The labels in the tuple are only documentation; the map below unpacks by position, so the order
 * of the three parts matters.
 */
type Row = [title: string, icon: SvgIconComponent, tint: string];

/**
 * Sections and rows appear in this order. Captions are the React keys of the sections and row
 * names the keys within a card, so captions must differ from one another, as must names within one
 * group.
 */
const GROUPS: [caption: string, rows: Row[]][] = [
  [
    'GENERAL SETTING',
    [
      ['Account', Person, grey[500]],
      ['Gmail', Email, RED_400],
      ['Sync Data', Sync, BLUE_300],
    ],
  ],
  [
    'NETWORK',
    [
      ['Simcard & Network', SimCard, grey[500]],
      ['Wifi', Wifi, '#F9A825'],
      ['Bluetooth', Bluetooth, BLUE],
      ['More', MoreHoriz, grey[500]],
    ],
  ],
  [
    'SOUND',
    [
      ['Silent Mode', DoNotDisturbOff, ORANGE_300],
      ['Vibrate Mode', Vibration, grey[500]],
      ['Sound Volume', VolumeUp, GREEN],
      ['Ringtone', Notifications, grey[400]],
    ],
  ],
];

/** A device's settings in three captioned cards; the network and sound cards carry switches. */
export function SettingSectionedRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new SettingSectionedRouteState());
  // Shared by the rows of all groups; only the icon tint varies from row to row.
  const title = { ...MyText.subhead(theme), fontWeight: 500, color: grey[600] };
  // Trailing element and switch hang on the same test, so a row has one or the other: 'Bluetooth'
  // is in INITIAL and gets a switch that starts off, while 'Account' is not and gets the chevron.
  // Change both conditions together, or a row could end up with both or neither.
  return (
    <Scaffold appBar={CommonAppBar.getPrimaryAppbar('Device Setting')} backgroundColor={grey[300]}>
      {GROUPS.map(([caption, rows]) => (
        <section key={caption}>
          <h2
            style={{
              ...MyText.body1(theme),
              color: grey[500],
              margin: 0,
              padding: '15px 15px 10px',
            }}
          >
            {caption}
          </h2>
          <Card elevation={2} sx={{ borderRadius: 0, padding: '10px 0' }}>
            {rows.map(([name, Icon, tint]) => (
              <SettingRow
                key={name}
                title={name}
                titleStyle={title}
                leading={
                  <Icon sx={{ fontSize: 25, color: tint, marginRight: '10px', flex: 'none' }} />
                }
                trailing={
                  name in INITIAL ? undefined : (
                    <ChevronRight sx={{ fontSize: 25, color: grey[500] }} />
                  )
                }
                switchOf={name in INITIAL ? { values: state, key: name } : undefined}
                padding="12px 15px"
              />
            ))}
          </Card>
        </section>
      ))}
      <Gap height={20} />
    </Scaffold>
  );
}
