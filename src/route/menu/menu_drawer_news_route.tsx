/*
 * Builds a news drawer, with a picture header above a list of rows, and hands it to the shared
 * DrawerDemoScreen. The same DrawerRouteState goes to that screen and to the row handlers, so a
 * tap in the drawer acts on the screen that holds it.
 */
import Home from '@mui/icons-material/Home';
import Whatshot from '@mui/icons-material/Whatshot';
import AccessTime from '@mui/icons-material/AccessTime';
import Highlight from '@mui/icons-material/Highlight';
import Settings from '@mui/icons-material/Settings';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerPanel } from '../../platform/scaffold/scaffold';
import { BLACK, grey } from '../../widget/colors';
import { DrawerTile } from '../../widget/drawer_tile';
import { MyText } from '../../widget/my_text';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { DrawerDemoScreen } from './parts/drawer_demo_screen';
import { DrawerDivider, PictureHeader } from './parts/drawer_picture_header';

/**
 * A null stands for a dividing line between groups of rows. The texts must be unique, since each
 * is both a React key and the name reported on a tap.
 */
const items = [
  { text: 'Home', icon: <Home /> },
  { text: 'Trending', icon: <Whatshot /> },
  { text: 'Latest', icon: <AccessTime /> },
  { text: 'Highlight', icon: <Highlight /> },
  null,
  { text: 'Settings', icon: <Settings /> },
  { text: 'Help', icon: <HelpOutline /> },
];

export function MenuDrawerNewsRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  const state = useScreenState(() => new DrawerRouteState(nav));
  const titleStyle = { ...MyText.subhead(theme), fontWeight: 500, color: BLACK };

  // Entries with a text are keyed by it, while a null has none and uses its index: the one after
  // Highlight becomes a DrawerDivider with key 4.
  const drawer = (
    <DrawerPanel background={theme.palette.background.default} aria-label="Navigation drawer">
      <PictureHeader picture="material_bg_1.png" />
      {items.map((item, i) =>
        item ? (
          <DrawerTile
            key={item.text}
            icon={item.icon}
            iconColor={grey[500]}
            title={item.text}
            titleStyle={titleStyle}
            onClick={() => state.onDrawerItemClicked(item.text)}
          />
        ) : (
          <DrawerDivider key={i} />
        ),
      )}
    </DrawerPanel>
  );

  // The bar's colour comes from the theme, so it follows a change of palette.
  return (
    <DrawerDemoScreen
      state={state}
      title="Drawer News"
      barColor={theme.palette.primary.main}
      drawer={drawer}
    />
  );
}
