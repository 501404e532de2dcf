import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerScreen } from './parts/simple_drawer_screen';

class MenuDrawerSimpleDarkRouteState extends DrawerRouteState {}

export function MenuDrawerSimpleDarkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new MenuDrawerSimpleDarkRouteState(nav));
  return (
    <SimpleDrawerScreen
      state={state}
      title="Drawer Simple Dark"
      barColor="#212121"
      drawerColor="#37474F"
      textColor="#E0E0E0"
      iconColor="#757575"
    />
  );
}
