import { ACCENT, GREY_20 } from '../../widget/colors';
import { SpeedDialListScreen } from './parts/speed_dial_list_screen';

/** A pink speed dial with two unlabelled grey children over a list of people. */
export function ButtonFabMoreRoute() {
  return <SpeedDialListScreen mainColor={ACCENT} childColor={GREY_20} labelled={false} />;
}
