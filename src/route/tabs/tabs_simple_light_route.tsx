/*
 * Sets up the shared news screen with a faint pill, black at 5 % opacity, and dark selected text.
 * An inset of 8 leaves it 16 lower than the bar.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { NewsPillTabScreen, NewsPillTabState } from './parts/news_pill_tab_screen';
import { GREY_40, PRIMARY_DARK } from '../../widget/colors';

export function TabsSimpleLightRoute() {
  const state = useScreenState(() => new NewsPillTabState());
  return (
    <NewsPillTabScreen
      state={state}
      pillColor="rgba(0, 0, 0, 0.05)"
      pillInset={8}
      selectedColor={PRIMARY_DARK}
      unselectedColor={GREY_40}
    />
  );
}
