/*
 * Sets up the shared icon tab screen with a blue grey bar, where white marks the selected icon and
 * its indicator and a light grey the others. It passes in search and the settings menu as actions.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { SearchAction, SettingsMenuAction } from '../../widget/tab_parts';
import { IconTabScreen, IconTabState } from './parts/icon_tab_screen';
import { blueGrey, grey, WHITE } from '../../widget/colors';

export function TabsIconRoute() {
  const state = useScreenState(() => new IconTabState());
  return (
    <IconTabScreen
      state={state}
      barColor={blueGrey[600]}
      color={WHITE}
      actions={
        <>
          <SearchAction />
          <SettingsMenuAction />
        </>
      }
      indicatorColor={WHITE}
      selectedColor={WHITE}
      unselectedColor={grey[400]}
    />
  );
}
