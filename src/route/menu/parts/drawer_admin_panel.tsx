/*
 * Draws the admin drawer from a fixed table of sections, in colours chosen by the caller. The
 * panel holds no state: the switch's value comes in as a prop, and changes and row taps go out
 * through callbacks. The table decides which rows exist and which have a chevron, while the switch
 * is attached by matching a row's text.
 */
import type { ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Dns from '@mui/icons-material/Dns';
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import Chat from '@mui/icons-material/Chat';
import Apps from '@mui/icons-material/Apps';
import CreditCard from '@mui/icons-material/CreditCard';
import DataUsage from '@mui/icons-material/DataUsage';
import PeopleOutline from '@mui/icons-material/PeopleOutlineOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import EnhancedEncryption from '@mui/icons-material/EnhancedEncryption';
import Face from '@mui/icons-material/Face';
import ChevronRight from '@mui/icons-material/ChevronRight';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { useTheme } from '@mui/material/styles';
import { Img } from '../../../data/img';
import { DrawerPanel } from '../../../platform/scaffold/scaffold';
import { DEEP_ORANGE_300, grey, GREY_40, RED } from '../../../widget/colors';
import { DrawerTile, TileSwitch } from '../../../widget/drawer_tile';
import { MyText } from '../../../widget/my_text';

/** The compact drawer of the admin screens: user row, three sections, a notification switch. */

const ACCENT = DEEP_ORANGE_300;

/** The colours in which the two admin screens differ. */
export interface AdminColors {
  /**
   * Background of the whole panel.
   */
  drawer: string;
  /**
   * Text colour of the user's name in the top row.
   */
  name: string;
  /**
   * Text colour of the section headings; the rows below them use a fixed grey.
   */
  section: string;
}

interface Entry {
  text: string;
  icon: ReactNode;
  /** Whether a chevron stands at the end of the row. */
  chevron?: boolean;
}

/**
 * Titles must be unique among the sections, and texts within a section, because they serve as
 * React keys. A text is also what onItem receives: tapping the Report row calls onItem with
 * 'Report'. The rows do not say which section they came from, so a text used in two sections could
 * not be told apart by the handler.
 */
const sections: readonly { title: string; entries: Entry[] }[] = [
  {
    title: 'Main',
    entries: [
      { text: 'Dashboard', icon: <Dns /> },
      { text: 'Notification', icon: <NotificationsOutlined /> },
      { text: 'Chat', icon: <Chat /> },
      { text: 'Products', icon: <Apps /> },
    ],
  },
  {
    title: 'Store Data',
    entries: [
      { text: 'Earning', icon: <CreditCard /> },
      { text: 'Report', icon: <DataUsage />, chevron: true },
      { text: 'Users', icon: <PeopleOutline /> },
      { text: 'Analytics', icon: <ShowChart /> },
    ],
  },
  {
    title: 'Other',
    entries: [
      { text: 'Security', icon: <EnhancedEncryption /> },
      { text: 'Profile', icon: <Face /> },
    ],
  },
];

interface AdminDrawerPanelProps {
  colors: AdminColors;
  /**
   * The switch shows this value and keeps none in the panel, so the owner must pass the new value
   * back after onNotificationChanged.
   */
  notificationEnabled: boolean;
  onNotificationChanged: (value: boolean) => void;
  /** Called with the tapped row's text. */
  onItem: (name: string) => void;
}

export function AdminDrawerPanel({
  colors,
  notificationEnabled,
  onNotificationChanged,
  onItem,
}: AdminDrawerPanelProps) {
  const theme = useTheme();
  // The grey is set after the spread so that it replaces any colour in the theme's style.
  const titleStyle = { ...MyText.subhead(theme), color: GREY_40 };
  // Built once per render and placed in the loop below by comparing entry.text with
  // 'Notification'. Renaming that entry in the table without changing the comparison would leave
  // the drawer with no switch.
  const notificationSwitch = (
    <TileSwitch
      checked={notificationEnabled}
      onChange={onNotificationChanged}
      label="Notification"
      activeColor={RED}
      inactiveThumbColor={grey[500]}
    />
  );

  // Each section becomes a heading followed by its rows. A row gets a chevron only if its entry
  // asks for one, as Report does, and a control only if it is the Notification row; otherwise
  // undefined is passed for these. The name in the user row has flex: 1, which takes up the spare
  // width and moves the power button to the far end.
  return (
    <DrawerPanel
      width={240}
      background={colors.drawer}
      elevation={0}
      aria-label="Navigation drawer"
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 4px 8px 16px' }}>
        <img
          src={Img.get('photo_male_6.jpg')}
          alt=""
          draggable={false}
          style={{ width: 36, height: 36, borderRadius: '50%', objectFit: 'cover' }}
        />
        <span
          style={{
            ...MyText.body2(theme),
            fontWeight: 500,
            color: colors.name,
            flex: 1,
            marginLeft: 16,
          }}
        >
          Evans C.
        </span>
        <IconButton aria-label="power" onClick={() => {}} sx={{ color: ACCENT }}>
          <PowerSettingsNew />
        </IconButton>
      </div>
      <Divider />
      {sections.map((section) => (
        <div key={section.title}>
          <div
            style={{
              ...MyText.body2(theme),
              color: colors.section,
              padding: '16px 16px 4px',
            }}
          >
            {section.title}
          </div>
          {section.entries.map((entry) => (
            <DrawerTile
              key={entry.text}
              dense
              icon={entry.icon}
              leadingWidth={24}
              iconColor={ACCENT}
              title={entry.text}
              titleStyle={titleStyle}
              trailing={entry.chevron ? <ChevronRight sx={{ color: ACCENT }} /> : undefined}
              control={entry.text === 'Notification' ? notificationSwitch : undefined}
              onClick={() => onItem(entry.text)}
            />
          ))}
        </div>
      ))}
    </DrawerPanel>
  );
}
