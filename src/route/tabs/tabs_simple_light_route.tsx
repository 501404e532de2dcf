import { useScreenState } from '../../platform/base/lifetime';
import { NewsPillTabScreen, NewsPillTabState } from './parts/news_pill_tab_screen';

class TabsSimpleLightRouteState extends NewsPillTabState {}

export function TabsSimpleLightRoute() {
  const state = useScreenState(() => new TabsSimpleLightRouteState());
  return (
    <NewsPillTabScreen
      state={state}
      pillColor="rgba(0, 0, 0, 0.05)"
      pillInset={8}
      selectedColor="#1565C0"
      unselectedColor="#999999"
    />
  );
}
