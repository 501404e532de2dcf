/*
 * Shows the shared simple drawer screen in dark colours, with a drawer state built on the current
 * navigator.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { blueGrey, grey } from '../../widget/colors';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { SimpleDrawerScreen } from './parts/simple_drawer_screen';

export function MenuDrawerSimpleDarkRoute() {
  const nav = useNavigator();
  // The factory defers building the state to useScreenState, instead of making a new one in every
  // render.
  const state = useScreenState(() => new DrawerRouteState(nav));
  return (
    <SimpleDrawerScreen
      state={state}
      title="Drawer Simple Dark"
      barColor={grey[900]}
      drawerColor={blueGrey[800]}
      textColor={grey[300]}
      iconColor={grey[600]}
    />
  );
}
