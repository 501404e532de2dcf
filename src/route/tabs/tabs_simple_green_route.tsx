/*
 * Sets up the shared news screen with a solid green pill and white text on it. An inset of 6 at
 * top and bottom leaves the pill 12 lower than the bar.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { NewsPillTabScreen, NewsPillTabState } from './parts/news_pill_tab_screen';
import { GREY_60, WHITE } from '../../widget/colors';

export function TabsSimpleGreenRoute() {
  const state = useScreenState(() => new NewsPillTabState());
  return (
    <NewsPillTabScreen
      state={state}
      pillColor="#8BC34A"
      pillInset={6}
      selectedColor={WHITE}
      unselectedColor={GREY_60}
    />
  );
}
