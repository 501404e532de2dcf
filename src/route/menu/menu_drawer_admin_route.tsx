import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import type { AdminColors } from './parts/drawer_admin_panel';
import { AdminDrawerScreen, AdminDrawerState } from './parts/admin_drawer_screen';

const colors: AdminColors = { drawer: '#FFFFFF', name: '#37474F', section: '#263238' };

class MenuDrawerAdminRouteState extends AdminDrawerState {}

export function MenuDrawerAdminRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new MenuDrawerAdminRouteState(nav));
  return <AdminDrawerScreen state={state} colors={colors} barColor="#FF8A65" />;
}
