/*
 * Draws a twenty-step counter screen with a progress bar between BACK and NEXT and no white strip
 * under the app bar.
 */
import { observer } from 'mobx-react-lite';
import LinearProgress from '@mui/material/LinearProgress';
import { useScreenState } from '../../platform/base/lifetime';
import { grey, PRIMARY } from '../../widget/colors';
import { StepCounterScreen, StepCounterState } from './parts/step_counter';

class SteppersProgressRouteState extends StepCounterState {
  constructor() {
    // Tied to the factor 5 in Progress: 20 × 5 = 100, the top of a determinate bar's range. Change
    // one and the other must follow. The first step already shows 5, not 0.
    super(20);
  }
}

/** 5 % of the bar per step: full at step 20. */
const Progress = observer(function Progress({ state }: { state: SteppersProgressRouteState }) {
  return (
    <LinearProgress
      variant="determinate"
      value={state.step * 5}
      aria-label="Progress"
      sx={{
        width: 130,
        height: 4,
        backgroundColor: grey[300],
        '& .MuiLinearProgress-bar': { backgroundColor: PRIMARY },
      }}
    />
  );
});

export function SteppersProgressRoute() {
  const state = useScreenState(() => new SteppersProgressRouteState());
  return (
    <StepCounterScreen
      title="Progress"
      state={state}
      strip={false}
      indicator={<Progress state={state} />}
    />
  );
}
