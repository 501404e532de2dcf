import { useTheme } from '@mui/material/styles';
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerPanel, Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { WHITE } from '../../widget/colors';
import { CloseAction } from '../../widget/app_bar_actions';
import { DrawerAppBar, DrawerButton } from '../../widget/drawer_app_bar';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { MailItems, PictureHeader } from './parts/drawer_picture_header';

class MenuDrawerMailRouteState extends DrawerRouteState {}

export function MenuDrawerMailRoute() {
  const theme = useTheme();
  const nav = useNavigator();
  const state = useScreenState(() => new MenuDrawerMailRouteState(nav));
  const { scaffoldKey } = state;

  const drawer = (
    <DrawerPanel background={theme.palette.background.default} aria-label="Navigation drawer">
      <PictureHeader picture="material_bg_2.png" dropDown />
      <MailItems icons onItem={(name) => state.onDrawerItemClicked(name)} />
    </DrawerPanel>
  );

  return (
    <Scaffold
      ref={scaffoldKey}
      backgroundColor={WHITE}
      drawer={drawer}
      appBar={
        <DrawerAppBar
          title="Drawer Mail"
          background="#D81B60"
          leading={<DrawerButton />}
          actions={<CloseAction onClick={() => state.pop()} />}
        />
      }
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
}
