/*
 * Shows the shared white drawer screen with icon rows and a plain profile header. Rows and header
 * are constants of the module, and the component supplies the drawer state built on the navigator.
 */
import MenuIcon from '@mui/icons-material/Menu';
import Domain from '@mui/icons-material/Domain';
import DataUsage from '@mui/icons-material/DataUsage';
import Class from '@mui/icons-material/Class';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { WhiteProfile } from './parts/drawer_white_header';
import { WhiteDrawerScreen, type WhiteDrawerRow } from './parts/white_drawer_screen';

/**
 * The array order is the order handed to the screen.
 */
const rows: WhiteDrawerRow[] = [
  { text: 'Home', icon: <Domain /> },
  { text: 'Reports', icon: <DataUsage /> },
  { text: 'Bookings', icon: <Class /> },
  { text: 'Settings', icon: <MenuIcon /> },
  { text: 'Logout', icon: <PowerSettingsNew /> },
];

/**
 * Uses no hook, so one element made at module load serves every render.
 */
const header = (
  <div style={{ padding: '40px 0 20px' }}>
    <WhiteProfile photo="photo_male_6.jpg" name="Evans Collins" email="evans.collins@example.com" />
  </div>
);

export function MenuDrawerWhiteRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DrawerRouteState(nav));
  // No drawerWidth is passed, which leaves the width to WhiteDrawerScreen.
  return <WhiteDrawerScreen state={state} title="Drawer White" header={header} rows={rows} />;
}
