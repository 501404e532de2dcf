/*
 * Places the drawer page inside an outer scaffold that holds only the app bar, so the bar stays
 * uncovered while the drawer is open. The bar and the drawer are in different scaffolds and meet
 * only in the shared drawer state: the menu button toggles through it and the close button pops
 * through it.
 */
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CloseAction } from '../../widget/app_bar_actions';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { GREY_5, GREY_60, grey, WHITE } from '../../widget/colors';
import { Gap } from '../../widget/gap';
import { MyText } from '../../widget/my_text';
import { RingedAvatar } from './parts/profile_parts';
import { PlaceLine, ProfileDrawerPage } from './parts/profile_drawer';

const { name, location } = PROFILE_PEOPLE.drawer;

/**
 * Unlike a picture header, this one has no set height and grows with its content plus 20 of
 * padding. The ring is 37 against a photo radius of 35, so a dark edge 2 wide shows around the
 * avatar.
 */
function Header() {
  const theme = useTheme();
  return (
    <div data-drawer-header style={{ background: GREY_5, padding: 20 }}>
      <RingedAvatar photo="photo_male_7.jpg" radius={35} ringRadius={37} ringColor={grey[800]} />
      <Gap height={15} />
      <div style={{ ...MyText.title(theme), color: grey[800] }}>{name}</div>
      <PlaceLine place={location} color={GREY_60} style={{ marginTop: 5 }} />
    </div>
  );
}

export function ProfileDrawerSimpleRoute() {
  const nav = useNavigator();
  // Created here, above both scaffolds, because the outer bar and the inner page each need it; the
  // inner page binds its scaffold key to the drawer.
  const state = useScreenState(() => new DrawerRouteState(nav));
  return (
    <Scaffold
      backgroundColor={WHITE}
      appBar={
        <DrawerAppBar
          title="Drawer Simple"
          background="#8BC34A"
          leading={
            <BarIconButton label="menu" onClick={() => state.toggleDrawer()}>
              <MenuIcon />
            </BarIconButton>
          }
          actions={<CloseAction onClick={() => state.pop()} />}
        />
      }
    >
      {/* The drawer belongs to this inner page, so it opens below the app bar. */}
      <ProfileDrawerPage state={state} header={<Header />} />
    </Scaffold>
  );
}
