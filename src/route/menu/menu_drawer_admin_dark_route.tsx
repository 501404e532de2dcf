import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import type { AdminColors } from './parts/drawer_admin_panel';
import { AdminDrawerScreen, AdminDrawerState } from './parts/admin_drawer_screen';

const colors: AdminColors = { drawer: '#1A1A1A', name: '#CCCCCC', section: '#CCCCCC' };

class MenuDrawerAdminDarkRouteState extends AdminDrawerState {}

export function MenuDrawerAdminDarkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new MenuDrawerAdminDarkRouteState(nav));
  return <AdminDrawerScreen state={state} colors={colors} barColor="#1A1A1A" />;
}
