/*
 * Joins the admin drawer panel to a page and keeps the value of its notification switch. The value
 * goes down to the panel as a prop; a change comes back through a callback to the state's action,
 * and the observer then redraws the screen. Row taps go to the handler inherited from
 * DrawerRouteState.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { Navigator } from '../../../platform/navigation/navigator';
import { Scaffold } from '../../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../../included/include_drawer_content';
import { WHITE } from '../../../widget/colors';
import { DrawerAppBar, DrawerButton } from '../../../widget/drawer_app_bar';
import { DrawerRouteState } from '../../../widget/drawer_mechanics';
import { AdminDrawerPanel, type AdminColors } from './drawer_admin_panel';

/** The state of the admin drawer screens: the drawer's notification switch. */
export class AdminDrawerState extends DrawerRouteState {
  notificationEnabled = true;

  constructor(context: Navigator) {
    super(context);
    // MobX's makeAutoObservable refuses classes that have a superclass, so the members are listed
    // by hand, and a new observable field must be added here. The call comes after super(), when
    // the field above already has its initial value.
    makeObservable(this, {
      notificationEnabled: observable,
      setNotificationEnabled: action,
    });
  }

  setNotificationEnabled(value: boolean): void {
    this.notificationEnabled = value;
  }
}

interface AdminDrawerScreenProps {
  state: AdminDrawerState;
  /** The drawer's colours. */
  colors: AdminColors;
  /** The app bar's colour. */
  barColor: string;
}

/** The admin drawer, with its notification switch, over the drawer demo's content. */
export const AdminDrawerScreen = observer(function AdminDrawerScreen({
  state,
  colors,
  barColor,
}: AdminDrawerScreenProps) {
  // Attaching this ref ties the inherited drawer state to the Scaffold drawn here.
  const { scaffoldKey } = state;
  return (
    <Scaffold
      ref={scaffoldKey}
      backgroundColor={WHITE}
      drawer={
        <AdminDrawerPanel
          colors={colors}
          notificationEnabled={state.notificationEnabled}
          onNotificationChanged={(value) => state.setNotificationEnabled(value)}
          onItem={(name) => state.onDrawerItemClicked(name)}
        />
      }
      appBar={<DrawerAppBar title="Admin" background={barColor} leading={<DrawerButton />} />}
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
});
