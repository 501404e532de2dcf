import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { Img } from '../../data/img';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerTile } from '../../widget/drawer_tile';
import { MyText } from '../../widget/my_text';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { WHITE_DRAWER_TEXT, WhiteProfile } from './parts/drawer_white_header';

const rows = ['My Post', 'Reports', 'Message', 'Profile', 'Notification', 'Logout'];

class MenuDrawerWhiteProgressRouteState extends DrawerRouteState {}

export function MenuDrawerWhiteProgressRoute() {
  const theme = useTheme();
  const state = useDrawerRouteState(() => new MenuDrawerWhiteProgressRouteState());
  const label = { ...MyText.body2(theme), color: WHITE_DRAWER_TEXT };

  const drawer = (
    <DrawerPanel
      width={230}
      background={theme.palette.background.default}
      aria-label="Navigation drawer"
    >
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
              backgroundColor: '#E0E0E0',
              '& .MuiLinearProgress-bar': { backgroundColor: '#FF4081', transition: 'none' },
            }}
          />
        </div>
      </div>
      {/* The rows answer a tap with a ripple only. */}
      {rows.map((text) => (
        <DrawerTile key={text} title={text} titleStyle={label} dense />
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
          title="Drawer Progress"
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
