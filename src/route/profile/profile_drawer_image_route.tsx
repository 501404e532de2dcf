/*
 * Shows the sample drawer page with a drawer whose header is a dimmed picture carrying the avatar,
 * name, place and counters. One drawer state ties it together: the page attaches its scaffold
 * through the state's key and sends item clicks to it, and the close button in the app bar pops
 * through it. The app bar is given to the same scaffold that owns the drawer.
 */
import { useTheme } from '@mui/material/styles';
import { Img } from '../../data/img';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { CloseAction } from '../../widget/app_bar_actions';
import { DrawerAppBar, DrawerButton } from '../../widget/drawer_app_bar';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { CounterRow, POST_COUNTERS, RingedAvatar } from './parts/profile_parts';
import { PlaceLine, ProfileDrawerPage } from './parts/profile_drawer';

const { name, location } = PROFILE_PEOPLE.drawer;

/**
 * The fixed height of 280 is needed because both layers are absolutely positioned and add no
 * height themselves. The dark layer follows the picture, so it paints above it and keeps the light
 * text readable. Since the column centres its children at their own width, the counters are
 * stretched explicitly; without that their equal columns would not spread over the drawer. Their
 * margin of 10 adds to the gap of 8, leaving 18 above them.
 */
function Header() {
  const theme = useTheme();
  return (
    <div data-drawer-header style={{ position: 'relative', height: 280 }}>
      <img
        src={Img.get('image_2.jpg')}
        alt=""
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0, 0, 0, 0.4)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        <RingedAvatar photo="photo_male_7.jpg" radius={35} ringRadius={37} ringColor={WHITE} />
        <div style={{ ...MyText.medium(theme), color: WHITE }}>{name}</div>
        <PlaceLine place={location} color={grey[300]} />
        <div style={{ alignSelf: 'stretch', marginTop: 10 }}>
          <CounterRow
            counters={POST_COUNTERS}
            valueStyle={{ ...MyText.subhead(theme), color: WHITE, fontWeight: 700 }}
            labelStyle={{ ...MyText.caption(theme), color: grey[300] }}
          />
        </div>
      </div>
    </div>
  );
}

export function ProfileDrawerImageRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  // The navigator is fetched first because the factory closes over it. The page and the close
  // button must share this one object, or they would act on different drawers.
  const state = useScreenState(() => new DrawerRouteState(nav));
  return (
    <ProfileDrawerPage
      state={state}
      header={<Header />}
      appBar={
        <DrawerAppBar
          title="Drawer News"
          background={theme.palette.primary.main}
          leading={<DrawerButton />}
          actions={<CloseAction onClick={() => state.pop()} />}
        />
      }
    />
  );
}
