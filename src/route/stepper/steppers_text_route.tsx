/*
 * Draws a five-step counter screen that shows the step as text alone, with nothing between BACK
 * and NEXT.
 */
import { useScreenState } from '../../platform/base/lifetime';
import { StepCounterScreen, StepCounterState } from './parts/step_counter';

class SteppersTextRouteState extends StepCounterState {
  constructor() {
    super(5);
  }
}

export function SteppersTextRoute() {
  const state = useScreenState(() => new SteppersTextRouteState());
  return <StepCounterScreen title="Text" state={state} strip />;
}
