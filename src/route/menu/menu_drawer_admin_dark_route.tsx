/*
 * Shows the shared admin drawer screen in dark drawer colours, passing it a state built on the
 * current navigator.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import type { AdminColors } from './parts/drawer_admin_panel';
import { AdminDrawerScreen, AdminDrawerState } from './parts/admin_drawer_screen';
import { GREY_20, GREY_90 } from '../../widget/colors';

/**
 * Built outside the component, so every render passes the same object.
 */
const colors: AdminColors = { drawer: GREY_90, name: GREY_20, section: GREY_20 };

export function MenuDrawerAdminDarkRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new AdminDrawerState(nav));
  return <AdminDrawerScreen state={state} colors={colors} barColor={GREY_90} />;
}
