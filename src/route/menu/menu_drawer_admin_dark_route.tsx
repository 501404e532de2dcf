import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Scaffold } from '../../platform/scaffold/scaffold';
import { IncludeDrawerContent } from '../../included/include_drawer_content';
import { DrawerAppBar, DrawerButton } from '../../widget/drawer_app_bar';
import { DrawerRouteState, useDrawerRouteState } from '../../widget/drawer_mechanics';
import { AdminDrawerPanel, type AdminColors } from './parts/drawer_admin_panel';

const colors: AdminColors = { drawer: '#1A1A1A', name: '#CCCCCC', section: '#CCCCCC' };

class MenuDrawerAdminDarkRouteState extends DrawerRouteState {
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

export const MenuDrawerAdminDarkRoute = observer(function MenuDrawerAdminDarkRoute() {
  const state = useDrawerRouteState(() => new MenuDrawerAdminDarkRouteState());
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
      appBar={<DrawerAppBar title="Admin" background="#1A1A1A" leading={<DrawerButton />} />}
    >
      {IncludeDrawerContent.get()}
    </Scaffold>
  );
});
