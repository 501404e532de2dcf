import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerPanel } from './parts/drawer_simple_panel';

class MenuDrawerSimpleLightRouteState extends DrawerRouteState {}

export function MenuDrawerSimpleLightRoute() {
  const state = useDrawerRouteState(() => new MenuDrawerSimpleLightRouteState());
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={
        <DrawerAppBar
          title="Drawer Simple Light"
          background="#1976D2"
          leading={
            <BarIconButton label="menu" onClick={() => state.toggleDrawer()}>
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
      {/* The drawer belongs to this inner page, so it opens below the app bar. */}
      <Scaffold
        ref={state.scaffoldKey}
        backgroundColor="#FFFFFF"
        drawer={
          <SimpleDrawerPanel
            textColor="#424242"
            iconColor="#CCCCCC"
            onItem={(name) => state.onDrawerItemClicked(name)}
          />
        }
      >
        {IncludeDrawerContent.get()}
      </Scaffold>
    </Scaffold>
  );
}
