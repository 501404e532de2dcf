import { MoreAction } from '../../widget/app_bar_actions';
import { grey, GREY_10, WHITE } from '../../widget/colors';
import { PlainToolbarScreen } from './parts/plain_toolbar_screen';

/** A near-black app bar with white icons and title over an empty page; only the menu icon acts. */
export function ToolbarDarkRoute() {
  return (
    <PlainToolbarScreen
      background={GREY_10}
      barColor={grey[900]}
      color={WHITE}
      overflow={<MoreAction compact />}
    />
  );
}
