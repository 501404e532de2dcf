/*
 * Shows the shared simple drawer screen in light colours, with a drawer state built on the current
 * navigator.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { grey, GREY_20, PRIMARY } from '../../widget/colors';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerScreen } from './parts/simple_drawer_screen';

export function MenuDrawerSimpleLightRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DrawerRouteState(nav));
  // No drawerColor is passed, so the drawer's background is left to SimpleDrawerScreen.
  return (
    <SimpleDrawerScreen
      state={state}
      title="Drawer Simple Light"
      barColor={PRIMARY}
      textColor={grey[800]}
      iconColor={GREY_20}
    />
  );
}
