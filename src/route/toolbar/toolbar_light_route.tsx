import { PopupMenuButton } from '../../platform/navigation/popup_menu';
import { settingsMenuItems } from '../../utils/shared_handlers';
import { PlainToolbarScreen } from './parts/plain_toolbar_screen';

/** A white app bar with grey icons and title over an empty page; only the menu icon acts. */
export function ToolbarLightRoute() {
  return (
    <PlainToolbarScreen
      background="#EEEEEE"
      barColor="#FFFFFF"
      color="#666666"
      overflow={<PopupMenuButton itemBuilder={settingsMenuItems} />}
    />
  );
}
