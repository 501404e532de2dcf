/*
 * Shows the shared white drawer screen with a header made of a cover picture, a profile and a
 * progress bar. The header and the rows are constants of the module; the component adds the drawer
 * state built on the navigator.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { Img } from '../../data/img';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { ACCENT, grey } from '../../widget/colors';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { WhiteProfile } from './parts/drawer_white_header';
import { WhiteDrawerScreen, type WhiteDrawerRow } from './parts/white_drawer_screen';

/**
 * Wraps each text in an object because the screen expects WhiteDrawerRow values; these rows carry
 * no icon.
 */
const rows: WhiteDrawerRow[] = [
  'My Post',
  'Reports',
  'Message',
  'Profile',
  'Notification',
  'Logout',
].map((text) => ({ text }));

/**
 * Can be built once at module load because it uses no hook or theme. The negative margin pulls the
 * profile over the picture: the picture is 100 high, so with -50 the profile starts halfway down
 * it.
 */
const header = (
  <div style={{ position: 'relative', flex: 'none', paddingBottom: 20 }}>
    <img
      src={Img.get('image_30.jpg')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: 100, objectFit: 'cover' }}
    />
    <div style={{ marginTop: -50 }}>
      <WhiteProfile photo="photo_female_2.jpg" name="Sarah S." email="sarah.s@example.com" />
    </div>
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 12 }}>
      {/* A fixed picture of progress: nothing moves it. */}
      <LinearProgress
        variant="determinate"
        value={40}
        aria-label="Profile progress"
        sx={{
          width: 120,
          height: 4,
          backgroundColor: grey[300],
          '& .MuiLinearProgress-bar': { backgroundColor: ACCENT, transition: 'none' },
        }}
      />
    </div>
  </div>
);

export function MenuDrawerWhiteProgressRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DrawerRouteState(nav));
  return (
    <WhiteDrawerScreen
      state={state}
      title="Drawer Progress"
      drawerWidth={230}
      header={header}
      rows={rows}
    />
  );
}
