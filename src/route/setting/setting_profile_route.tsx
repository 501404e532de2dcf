/*
 * Builds an account page from cards whose rows are made by a small local helper and handed over as
 * ready elements. The helper fills in the shared look, and each call adds only what differs, such
 * as a subtitle, a trailing value or a switch. The single switch is backed by a state object held
 * for the screen, while the other texts come from sample data or are written in place.
 */
import type { ReactNode } from 'react';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { SETTINGS_SAMPLE } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { AppBarScrollView } from '../../platform/scrolling/app_bar_scroll_view';
import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { AppBarRow, PopScreenButton } from '../../widget/app_bar_row';
import { blueGrey, GREY_10, GREY_40, PRIMARY, PRIMARY_DARK, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { SettingRow, SwitchValues } from './parts/setting_row';

/** The user name: the full name in lower case, without its blank. */
const USERNAME = SETTINGS_SAMPLE.fullName.toLowerCase().replaceAll(' ', '');
/** Grey at 10 %: the rows' press highlight and ripple. */
const PRESS = 'rgba(158, 158, 158, 0.1)';
/** Roboto's ascent plus descent, in ems: the name sits on the strip's bottom without leading. */
const NAME_LINE_HEIGHT = 1.17;
const ROW_PADDING = '15px 20px';

/**
 * Holds the page's one switch, which starts on. The key 'animationEnabled' is used again in the
 * switch row below, and the two must stay the same.
 */
export class SettingProfileRouteState extends SwitchValues<'animationEnabled'> {
  constructor() {
    super({ animationEnabled: true });
  }

  /**
   * Reads through to the stored switch values on each access, so there is no second copy to keep
   * in step.
   */
  get animationEnabled(): boolean {
    return this.values.animationEnabled;
  }
}

/**
 * Takes finished elements rather than row data, so the card knows nothing about switches or
 * subtitles. A divider goes before each row except the first: the six rows of the "Settings" card
 * get five lines, and none sits under the heading or after the last row. Index keys are enough
 * while the rows keep a fixed order; rows that can move or disappear would need stable keys.
 */
function ProfileCard({ heading, rows }: { heading: string; rows: ReactNode[] }) {
  const theme = useTheme();
  return (
    <Card elevation={1} sx={{ borderRadius: 0, overflow: 'hidden', width: '100%' }}>
      <h2
        style={{
          ...MyText.subhead(theme),
          fontWeight: 700,
          color: PRIMARY_DARK,
          margin: 0,
          padding: '30px 20px 0',
        }}
      >
        {heading}
      </h2>
      <Gap height={10} />
      {rows.map((row, i) => (
        <div key={i}>
          {i > 0 && <Divider />}
          {row}
        </div>
      ))}
    </Card>
  );
}

/** An account's settings in three cards under a blue header that collapses to the name. */
export function SettingProfileRoute() {
  const theme = useTheme();
  const state = useScreenState(() => new SettingProfileRouteState());
  const text = { ...MyText.medium(theme), color: blueGrey[800] };
  const label = { ...MyText.body1(theme), color: GREY_40 };
  // Draws the current choice at the right of a row, such as 'Default' for the theme. It is display
  // text only and is not tied to the state object.
  const value = (v: string) => (
    <span style={{ ...MyText.subhead(theme), color: PRIMARY }}>{v}</span>
  );
  // A plain function called during render, not a component, so it must not use hooks. `extra` is
  // spread last and therefore overrides the defaults above it, including the title or padding if a
  // caller passes them. Its type is taken from SettingRow's own parameter, so new props of that
  // component are accepted here without an edit.
  const row = (title: string, extra: Partial<Parameters<typeof SettingRow>[0]> = {}) => (
    <SettingRow
      title={title}
      titleStyle={text}
      padding={ROW_PADDING}
      pressColor={PRESS}
      {...extra}
    />
  );
  // The name is positioned absolutely, 20px from the left and bottom of its containing block, and
  // `nowrap` keeps a long name on one line instead of letting it grow upward over the toolbar.
  return (
    <AppBarScrollView
      pinned
      expandedHeight={180}
      toolbarHeight={56}
      bottomHeight={50}
      color={PRIMARY}
      bodyStyle={{ background: GREY_10 }}
      toolbar={
        <AppBarRow
          color={WHITE}
          leading={<PopScreenButton label="back" icon={ArrowBack} />}
          actions={<SettingsMenuAction />}
        />
      }
      bottom={
        <h1
          style={{
            ...MyText.headline(theme),
            lineHeight: NAME_LINE_HEIGHT,
            color: WHITE,
            margin: 0,
            position: 'absolute',
            left: 20,
            bottom: 20,
            whiteSpace: 'nowrap',
          }}
        >
          {SETTINGS_SAMPLE.fullName}
        </h1>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ProfileCard
          heading="Info"
          rows={[
            row(SETTINGS_SAMPLE.phone, { subtitle: 'Phone', subtitleStyle: label }),
            row(USERNAME, { subtitle: 'Username', subtitleStyle: label }),
            row('UI and UX designer', { subtitle: 'Bio', subtitleStyle: label }),
          ]}
        />
        <Gap height={10} />
        <ProfileCard
          heading="Settings"
          rows={[
            row('Notification and Sound'),
            row('Privacy and Security'),
            row('Data and Storage'),
            row('Enable Animation', { switchOf: { values: state, key: 'animationEnabled' } }),
            row('Theme', { trailing: value('Default') }),
            row('Language', { trailing: value('English') }),
          ]}
        />
        <Gap height={10} />
        <ProfileCard
          heading="Support"
          rows={[row('Ask a Question'), row('F A Q'), row('Privacy Policy')]}
        />
        <Gap height={15} />
        <div style={{ ...MyText.caption(theme), color: GREY_40, textAlign: 'center' }}>
          Build Version 2.0.5
        </div>
        <Gap height={15} />
      </div>
    </AppBarScrollView>
  );
}
