import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerScreen } from './parts/simple_drawer_screen';

class MenuDrawerSimpleLightRouteState extends DrawerRouteState {}

export function MenuDrawerSimpleLightRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new MenuDrawerSimpleLightRouteState(nav));
  return (
    <SimpleDrawerScreen
      state={state}
      title="Drawer Simple Light"
      barColor="#1976D2"
      textColor="#424242"
      iconColor="#CCCCCC"
    />
  );
}
