/*
 * Shows the shared mail drawer screen with its icons flag set, giving it a drawer state built on
 * the current navigator.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { useNavigator } from '../../platform/navigation/navigator';
import { DrawerRouteState } from '../../widget/drawer_mechanics';
import { MailDrawerScreen } from './parts/drawer_demo_screen';

export function MenuDrawerMailRoute() {
  const nav = useNavigator();
  const state = useScreenState(() => new DrawerRouteState(nav));
  return <MailDrawerScreen state={state} icons />;
}
