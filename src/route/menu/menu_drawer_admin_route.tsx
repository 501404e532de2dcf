/*
 * Shows the shared admin drawer screen with a white drawer, passing it a state built on the
 * current navigator.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import type { AdminColors } from './parts/drawer_admin_panel';
import { AdminDrawerScreen, AdminDrawerState } from './parts/admin_drawer_screen';
import { blueGrey, WHITE } from '../../widget/colors';

/**
 * These colour the drawer; the app bar's colour is passed separately as barColor.
 */
const colors: AdminColors = { drawer: WHITE, name: blueGrey[800], section: blueGrey[900] };

export function MenuDrawerAdminRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new AdminDrawerState(nav));
  return <AdminDrawerScreen state={state} colors={colors} barColor="#FF8A65" />;
}
