import { PRIMARY, WHITE } from '../../widget/colors';
import { SpeedDialListScreen } from './parts/speed_dial_list_screen';

/** A blue speed dial with labelled white children under a light veil. */
export function ButtonFabMoreTextRoute() {
  return (
    <SpeedDialListScreen
      mainColor={PRIMARY}
      childColor={WHITE}
      labelled
      overlayColor="rgba(0, 0, 0, 0.2)"
    />
  );
}
