/*
 * Draws a six-step counter screen with a row of dots between BACK and NEXT, coloured from the
 * current step.
 */
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../platform/base/lifetime';
import { DotRow, StepCounterScreen, StepCounterState } from './parts/step_counter';
import { BLUE, grey } from '../../widget/colors';

class SteppersDotsRouteState extends StepCounterState {
  constructor() {
    super(6);
  }

  /** One dot per step, the current one blue. */
  get dotColors(): string[] {
    // Indexes start at 0 and steps at 1: at step 2 the dot with index 1 is blue.
    return Array.from({ length: this.last }, (_, i) => (i + 1 === this.step ? BLUE : grey[400]));
  }
}

/**
 * Observes the step itself, because the indicator element stays the same object when the shared
 * screen re-renders, and React then skips it.
 */
const Dots = observer(function Dots({ state }: { state: SteppersDotsRouteState }) {
  return <DotRow colors={state.dotColors} />;
});

export function SteppersDotsRoute() {
  const state = useScreenState(() => new SteppersDotsRouteState());
  return <StepCounterScreen title="Dots" state={state} strip indicator={<Dots state={state} />} />;
}
