import { useScreenState } from '../../platform/base/lifetime';
import { GREY_10, WHITE } from '../../widget/colors';
import { FourSlidersScreen, FourSlidersState } from './parts/four_sliders_screen';

const LOOK = { background: WHITE, inactive: GREY_10, ringFill: WHITE, valueLabel: true };

/** Four sliders on white; the last one shows its value while dragged. */
export function SeekbarBasicRoute() {
  const state = useScreenState(() => new FourSlidersState());
  return <FourSlidersScreen title="Basic" state={state} look={LOOK} />;
}
