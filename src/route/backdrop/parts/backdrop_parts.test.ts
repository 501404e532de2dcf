/*
 * Checks the automatic reveal on a fake clock: a normal start, closing the screen before or during
 * the slide, and a user who reveals the layer first. A controller value of 1 means concealed and 0
 * fully revealed.
 */
import { BackdropScaffoldState } from '../../../platform/scaffold/backdrop_scaffold';
import { BackdropRouteState, REVEAL_DELAY_MS } from './backdrop_parts';
import { withFakeFrames } from '../../../platform/animation/fake_frames';

withFakeFrames();

/** A screen state whose back layer has been made, as the first frame leaves it. */
function madeState() {
  const state = new BackdropRouteState(300);
  // The handle passed in is a second one on the same controller, so it shares its position with
  // `_scaffoldCtx`.
  state.backLayer(() => null)(new BackdropScaffoldState(state.controller));
  return state;
}

describe('the start-up reveal of the backdrop screens', () => {
  it('starts concealed and reveals half a second after the first frame', () => {
    const state = madeState();
    expect(state.controller.value).toBe(1);
    state.onFirstFrame();
    // Stops at 499 ms, so that the single millisecond further down pins the delay to exactly 500.
    vi.advanceTimersByTime(REVEAL_DELAY_MS - 1);
    expect(state._scaffoldCtx!.isBackLayerConcealed).toBe(true);
    vi.advanceTimersByTime(1);
    expect(state._scaffoldCtx!.isBackLayerRevealed).toBe(true);
    // Leaves the 300 ms slide some spare time to finish.
    vi.advanceTimersByTime(350);
    expect(state.controller.value).toBe(0);
  });

  it('does nothing once the screen has closed, and stops a slide under way', () => {
    const closedEarly = madeState();
    closedEarly.onFirstFrame();
    vi.advanceTimersByTime(300);
    closedEarly.dispose();
    vi.advanceTimersByTime(2000);
    expect(closedEarly.controller.value).toBe(1);
    expect(vi.getTimerCount()).toBe(0);

    const closedSliding = madeState();
    closedSliding.onFirstFrame();
    // Closes the screen 100 ms into the slide.
    vi.advanceTimersByTime(REVEAL_DELAY_MS + 100);
    closedSliding.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves a back layer that the user revealed first as it is', () => {
    const state = madeState();
    state.onFirstFrame();
    vi.advanceTimersByTime(100);
    state._scaffoldCtx!.fling();
    vi.advanceTimersByTime(350);
    expect(state.controller.value).toBe(0);
    // The clock stands at 450 ms here, so the reveal timer is still to fire.
    const reveal = vi.spyOn(state.controller, 'reverse');
    vi.advanceTimersByTime(REVEAL_DELAY_MS);
    expect(reveal).not.toHaveBeenCalled();
    expect(state.controller.value).toBe(0);
  });
});
