import { useScreenState } from '../../platform/base/lifetime';
import { blueGrey, GREY_60 } from '../../widget/colors';
import { FourSlidersScreen, FourSlidersState } from './parts/four_sliders_screen';

const LOOK = {
  background: blueGrey[900],
  inactive: GREY_60,
  ringFill: blueGrey[900],
  valueLabel: false,
};

/** The four sliders of "Basic" on a dark page, without a value label. */
export function SeekbarDarkRoute() {
  const state = useScreenState(() => new FourSlidersState());
  return <FourSlidersScreen title="Dark" state={state} look={LOOK} />;
}
