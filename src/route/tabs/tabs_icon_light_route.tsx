import { useScreenState } from '../../platform/base/lifetime';
import { SearchAction, MoreAction } from './parts/tab_parts';
import { IconTabScreen, IconTabState } from './parts/icon_tab_screen';

class TabsIconLightRouteState extends IconTabState {}

export function TabsIconLightRoute() {
  const state = useScreenState(() => new TabsIconLightRouteState());
  return (
    <IconTabScreen
      state={state}
      barColor="#FFFFFF"
      color="#666666"
      actions={
        <>
          <SearchAction />
          <MoreAction />
        </>
      }
      indicatorColor="#FF5722"
      selectedColor="#FF5722"
      unselectedColor="#666666"
    />
  );
}
