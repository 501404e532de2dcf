import CloseIcon from '@mui/icons-material/Close';
import MenuIcon from '@mui/icons-material/Menu';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { BarIconButton, DrawerAppBar } from '../../widget/drawer_app_bar';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerPanel } from './parts/drawer_simple_panel';

class MenuDrawerSimpleDarkRouteState extends DrawerRouteState {}

export function MenuDrawerSimpleDarkRoute() {
  const state = useDrawerRouteState(() => new MenuDrawerSimpleDarkRouteState());
  return (
    <Scaffold
      backgroundColor="#FFFFFF"
      appBar={
        <DrawerAppBar
          title="Drawer Simple Dark"
          background="#212121"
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
            background="#37474F"
            textColor="#E0E0E0"
            iconColor="#757575"
            onItem={(name) => state.onDrawerItemClicked(name)}
          />
        }
      >
        {IncludeDrawerContent.get()}
      </Scaffold>
    </Scaffold>
  );
}
