/*
 * Lays out one scrolling list of settings rows in which some rows carry a switch and the rest only
 * show text. The switch positions sit together in a single state object, built from the table of
 * starting values below; a row with a switch is handed that object plus the key it controls, so
 * the page itself holds no handlers. In the push group the row title doubles as that key.
 */
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { useStatusBarColor } from '../../platform/navigation/status_bar';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { BLACK, blueGrey, grey, PRIMARY, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { SettingRow, SwitchValues } from './parts/setting_row';

/**
 * Starting position of each switch. The property names also form the key type of the state class,
 * so a switch added here widens that type without a second edit.
 */
const INITIAL = {
  'Real Time Mode': true,
  'Game Sound': true,
  'Recommended tournaments': true,
  'New Deals & Rewards': true,
  'Occasional promo': false,
  'Event & Match': false,
};

/**
 * The order is the order on screen. Each title is looked up as a key of INITIAL as well, so the
 * spelling must match: 'Occasional promo' starts off because its entry there is false.
 */
const PUSH_ROWS = [
  'Recommended tournaments',
  'New Deals & Rewards',
  'Occasional promo',
  'Event & Match',
] as const;
/**
 * These rows get no switch and no trailing element. The title is the React key, so it must stay
 * unique within the list.
 */
const LINK_ROWS = ['Ask a Question', 'F A Q', 'Privacy Policy'];
const PADDING = '15px 20px';

export class SettingFlatRouteState extends SwitchValues<keyof typeof INITIAL> {
  constructor() {
    super(INITIAL);
  }
}

/** A plain white settings page without a toolbar: bold headings, hairlines between rows. */
export function SettingFlatRoute() {
  const theme = useTheme();
  // Passed as a factory: a `new` evaluated directly here would build a fresh set of switch values
  // on each render.
  const state = useScreenState(() => new SettingFlatRouteState());
  useStatusBarColor(PRIMARY);
  // The overrides follow the spread because the later property wins; placed before it, they would
  // lose to the text style's own values.
  const label = { ...MyText.subhead(theme), fontWeight: 700, color: blueGrey[900] };
  const light = { ...MyText.body1(theme), color: grey[400] };
  const heading = { ...MyText.subhead(theme), fontWeight: 700, color: BLACK, padding: '0 20px' };
  return (
    <Scaffold backgroundColor={WHITE}>
      <h1
        style={{ ...MyText.headline(theme), fontWeight: 700, color: BLACK, margin: 0, padding: 20 }}
      >
        Settings
      </h1>
      <SettingRow
        title="Select Language"
        titleStyle={label}
        trailing={<span style={{ ...MyText.subhead(theme), color: PRIMARY }}>English, US</span>}
        padding={PADDING}
        divider
      />
      <SettingRow
        title="Real Time Mode"
        titleStyle={label}
        subtitle="Lorem ipsum dolor sit amet, consectetur adipiscing elit. Etiam efficitur ipsum in placerat molestie.  Fusce quis mauris a enim sollicitudin"
        subtitleStyle={light}
        switchOf={{ values: state, key: 'Real Time Mode' }}
        padding={PADDING}
        divider
      />
      <SettingRow
        title="Game Sound"
        titleStyle={label}
        subtitle="Sound during gameplay"
        subtitleStyle={light}
        switchOf={{ values: state, key: 'Game Sound' }}
        padding={PADDING}
        divider
      />
      <Gap height={25} />
      <h2 style={{ ...heading, margin: 0 }}>Push Notification</h2>
      {PUSH_ROWS.map((title) => (
        <SettingRow
          key={title}
          title={title}
          titleStyle={light}
          switchOf={{ values: state, key: title }}
          padding={PADDING}
          divider
        />
      ))}
      <Gap height={25} />
      <h2 style={{ ...heading, margin: 0 }}>More</h2>
      {LINK_ROWS.map((title) => (
        <SettingRow key={title} title={title} titleStyle={light} padding={PADDING} divider />
      ))}
      <Gap height={15} />
    </Scaffold>
  );
}
