/*
 * Sets up the shared icon tab screen with a white bar, where orange marks the selected icon and
 * its indicator and grey covers the rest. It passes in its own toolbar actions, search and more.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { SearchAction, MoreAction } from '../../widget/tab_parts';
import { IconTabScreen, IconTabState } from './parts/icon_tab_screen';
import { DEEP_ORANGE, GREY_60, WHITE } from '../../widget/colors';

export function TabsIconLightRoute() {
  const state = useScreenState(() => new IconTabState());
  return (
    <IconTabScreen
      state={state}
      barColor={WHITE}
      color={GREY_60}
      actions={
        <>
          <SearchAction />
          <MoreAction />
        </>
      }
      indicatorColor={DEEP_ORANGE}
      selectedColor={DEEP_ORANGE}
      unselectedColor={GREY_60}
    />
  );
}
