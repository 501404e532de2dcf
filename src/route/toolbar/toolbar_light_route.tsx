import { SettingsMenuAction } from '../../widget/app_bar_actions';
import { grey, GREY_60, WHITE } from '../../widget/colors';
import { PlainToolbarScreen } from './parts/plain_toolbar_screen';

/** A white app bar with grey icons and title over an empty page; only the menu icon acts. */
export function ToolbarLightRoute() {
  return (
    <PlainToolbarScreen
      background={grey[200]}
      barColor={WHITE}
      color={GREY_60}
      overflow={<SettingsMenuAction />}
    />
  );
}
