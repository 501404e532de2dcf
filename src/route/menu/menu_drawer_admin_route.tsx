import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { DrawerAppBar, DrawerButton } from '../../widget/drawer_app_bar';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { AdminDrawerPanel, type AdminColors } from './parts/drawer_admin_panel';

const colors: AdminColors = { drawer: '#FFFFFF', name: '#37474F', section: '#263238' };

class MenuDrawerAdminRouteState extends DrawerRouteState {
  notificationEnabled = true;

  constructor() {
    super();
    makeObservable(this, {
      notificationEnabled: observable,
      setNotificationEnabled: action,
    });
  }

  setNotificationEnabled(value: boolean): void {
    this.notificationEnabled = value;
  }
}

export const MenuDrawerAdminRoute = observer(function MenuDrawerAdminRoute() {
  const state = useDrawerRouteState(() => new MenuDrawerAdminRouteState());
  return (
    <Scaffold
      ref={state.scaffoldKey}
      backgroundColor="#FFFFFF"
      drawer={
        <AdminDrawerPanel
          colors={colors}
          notificationEnabled={state.notificationEnabled}
          onNotificationChanged={(value) => state.setNotificationEnabled(value)}
          onItem={(name) => state.onDrawerItemClicked(name)}
        />
      }
      appBar={<DrawerAppBar title="Admin" background="#FF8A65" leading={<DrawerButton />} />}
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
});
