import { useScreenState } from '../../platform/base/lifetime';
import { SearchAction, SettingsMenuAction } from './parts/tab_parts';
import { IconTabScreen, IconTabState } from './parts/icon_tab_screen';

class TabsIconRouteState extends IconTabState {}

export function TabsIconRoute() {
  const state = useScreenState(() => new TabsIconRouteState());
  return (
    <IconTabScreen
      state={state}
      barColor="#546E7A"
      color="#FFFFFF"
      actions={
        <>
          <SearchAction />
          <SettingsMenuAction />
        </>
      }
      indicatorColor="#FFFFFF"
      selectedColor="#FFFFFF"
      unselectedColor="#BDBDBD"
    />
  );
}
