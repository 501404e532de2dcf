import LocationOn from '@mui/icons-material/LocationOn';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { PROFILE_PEOPLE } from '../../data/sample_app';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { CloseAction } from '../../widget/app_bar_actions';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { GREY_5, GREY_60, grey, WHITE } from '../../widget/colors';
import { MyText } from '../../widget/my_text';
import { RingedAvatar } from './parts/profile_parts';
import { ProfileDrawerPanel } from './parts/profile_drawer';

const { name, location } = PROFILE_PEOPLE.drawer;

class ProfileDrawerSimpleRouteState extends DrawerRouteState {}

function Header() {
  const theme = useTheme();
  return (
    <div data-drawer-header style={{ background: GREY_5, padding: 20 }}>
      <RingedAvatar photo="photo_male_7.jpg" radius={35} ringRadius={37} ringColor={grey[800]} />
      <div style={{ height: 15 }} />
      <div style={{ ...MyText.title(theme), color: grey[800] }}>{name}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 5 }}>
        <LocationOn style={{ fontSize: 14, color: GREY_60 }} />
        <span style={{ ...MyText.body1(theme), color: GREY_60 }}>{location}</span>
      </div>
    </div>
  );
}

export function ProfileDrawerSimpleRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new ProfileDrawerSimpleRouteState(nav));
  const { scaffoldKey } = state;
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
      <Scaffold
        ref={scaffoldKey}
        backgroundColor={WHITE}
        drawer={
          <ProfileDrawerPanel
            header={<Header />}
            onItem={(label) => state.onDrawerItemClicked(label)}
          />
        }
      >
        {IncludeDrawerContent.get()}
      </Scaffold>
    </Scaffold>
  );
}
