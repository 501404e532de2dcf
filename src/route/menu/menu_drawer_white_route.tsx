import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import Domain from '@mui/icons-material/Domain';
import DataUsage from '@mui/icons-material/DataUsage';
import Class from '@mui/icons-material/Class';
import PowerSettingsNew from '@mui/icons-material/PowerSettingsNew';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerTile } from '../../widget/drawer_tile';
import { MyText } from '../../widget/my_text';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { WHITE_DRAWER_TEXT, WhiteProfile } from './parts/drawer_white_header';

const rows = [
  { text: 'Home', icon: <Domain /> },
  { text: 'Reports', icon: <DataUsage /> },
  { text: 'Bookings', icon: <Class /> },
  { text: 'Settings', icon: <MenuIcon /> },
  { text: 'Logout', icon: <PowerSettingsNew /> },
];

class MenuDrawerWhiteRouteState extends DrawerRouteState {}

export function MenuDrawerWhiteRoute() {
  const theme = useTheme();
  const state = useDrawerRouteState(() => new MenuDrawerWhiteRouteState());
  const label = { ...MyText.body2(theme), color: WHITE_DRAWER_TEXT };

  const drawer = (
    <DrawerPanel background={theme.palette.background.default} aria-label="Navigation drawer">
      <div style={{ padding: '40px 0 20px' }}>
        <WhiteProfile
          photo="photo_male_6.jpg"
          name="Evans Collins"
          email="evans.collins@example.com"
        />
      </div>
      {/* The rows answer a tap with a ripple only. */}
      {rows.map((row) => (
        <DrawerTile
          key={row.text}
          icon={row.icon}
          iconColor="#CCCCCC"
          title={row.text}
          titleStyle={label}
          dense
        />
      ))}
    </DrawerPanel>
  );

  return (
    <Scaffold
      ref={state.scaffoldKey}
      backgroundColor="#FFFFFF"
      drawer={drawer}
      appBar={
        <DrawerAppBar
          title="Drawer White"
          background="#FFFFFF"
          iconColor="#666666"
          titleColor={WHITE_DRAWER_TEXT}
          leading={
            <BarIconButton label="menu" onClick={() => state.openDrawer()}>
              <MenuIcon />
            </BarIconButton>
          }
          actions={
            <BarIconButton label="close" onClick={() => state.pop()}>
              <CloseIcon />
            </BarIconButton>
          }
        />
      }
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
}
