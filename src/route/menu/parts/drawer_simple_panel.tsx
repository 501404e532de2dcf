/*
 * Draws a fixed list of six items and one divider as a narrow drawer panel. It holds no state:
 * colours come in as props, and a tap goes out through onItem with the item's text, so that text
 * serves as label, React key and identifier at once. Renaming an item therefore changes what the
 * caller receives.
 */
import Home from '@mui/icons-material/Home';
import Whatshot from '@mui/icons-material/Whatshot';
import Schedule from '@mui/icons-material/Schedule';
import Highlight from '@mui/icons-material/Highlight';
import Settings from '@mui/icons-material/Settings';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel } from '../../../platform/scaffold/scaffold';
import { DrawerTile } from '../../../widget/drawer_tile';
import { MyText } from '../../../widget/my_text';
import { DrawerDivider } from './drawer_picture_header';

/** The headerless drawer of the simple screens, which lies under their app bar. */

const items = [
  { text: 'Home', icon: <Home /> },
  { text: 'Trending', icon: <Whatshot /> },
  { text: 'Latest', icon: <Schedule /> },
  { text: 'Highlight', icon: <Highlight /> },
  null,
  { text: 'Settings', icon: <Settings /> },
  { text: 'Help', icon: <HelpOutline /> },
];

interface SimpleDrawerPanelProps {
  /** The panel's background; the standard drawer background when absent. */
  background?: string;
  textColor: string;
  iconColor: string;
  /** Called with the tapped item's text. */
  onItem: (name: string) => void;
}

/**
 * Maps items in order, turning the null at index 4 into the divider before 'Settings'. That null
 * has no text to serve as a key, so its index is used, giving key 4.
 */
export function SimpleDrawerPanel({
  background,
  textColor,
  iconColor,
  onItem,
}: SimpleDrawerPanelProps) {
  const theme = useTheme();
  // The colour comes after the spread so that it replaces one set by the theme's subhead style.
  const titleStyle = { ...MyText.subhead(theme), fontWeight: 700, color: textColor };
  return (
    <DrawerPanel
      width={200}
      background={background ?? theme.palette.background.default}
      aria-label="Navigation drawer"
    >
      {items.map((item, i) =>
        item ? (
          <DrawerTile
            key={item.text}
            icon={item.icon}
            iconColor={iconColor}
            title={item.text}
            titleStyle={titleStyle}
            onClick={() => onItem(item.text)}
          />
        ) : (
          <DrawerDivider key={i} />
        ),
      )}
    </DrawerPanel>
  );
}
