/*
 * Drives a BackdropScaffoldState on a 300 ms controller, without rendering anything, and advances
 * fake time to see where it comes to rest. One helper builds the backdrop at rest or in mid-slide,
 * and a table applies each operation to each of those starts. The last test covers the moving
 * states on their own, where the flags must already report the destination.
 */
import { AnimationController } from '../animation/animation_controller';
import { BackdropScaffoldState } from './backdrop_scaffold';
import { withFakeFrames } from '../animation/fake_frames';

withFakeFrames();

type Start = 'concealed' | 'revealed' | 'revealing' | 'concealing';

/** A 300 ms backdrop standing at `start`; the moving ones are 100 ms into their slide. */
function backdropAt(start: Start): BackdropScaffoldState {
  // A moving backdrop begins at the end it is leaving: 'revealing' starts at 1 and is then
  // reversed towards 0.
  const controller = new AnimationController({
    value: start === 'concealed' || start === 'revealing' ? 1 : 0,
    duration: 300,
  });
  const backdrop = new BackdropScaffoldState(controller);
  if (start === 'revealing') void controller.reverse();
  if (start === 'concealing') void controller.forward();
  vi.advanceTimersByTime(116);
  return backdrop;
}

describe('BackdropScaffoldState', () => {
  // 1 is concealed, 0 revealed; where each operation leaves the front layer once it has settled.
  it.each<[Start, 'revealBackLayer' | 'concealBackLayer' | 'fling', number]>([
    ['concealed', 'revealBackLayer', 0],
    ['concealed', 'concealBackLayer', 1],
    ['concealed', 'fling', 0],
    ['revealed', 'revealBackLayer', 0],
    ['revealed', 'concealBackLayer', 1],
    ['revealed', 'fling', 1],
    ['revealing', 'revealBackLayer', 0],
    ['revealing', 'concealBackLayer', 1],
    ['revealing', 'fling', 1],
    ['concealing', 'revealBackLayer', 0],
    ['concealing', 'concealBackLayer', 1],
    ['concealing', 'fling', 0],
  ])('%s, then %s: ends at %d', (start, operation, end) => {
    const backdrop = backdropAt(start);
    backdrop[operation]();
    // Longer than the full 300 ms slide, so the exact comparisons below see a settled value
    // whatever the start.
    vi.advanceTimersByTime(400);
    expect(backdrop.controller.value).toBe(end);
    expect(backdrop.isBackLayerRevealed).toBe(end === 0);
    expect(backdrop.isBackLayerConcealed).toBe(end === 1);
  });

  it('counts a layer on its way as already there', () => {
    expect(backdropAt('revealing').isBackLayerRevealed).toBe(true);
    expect(backdropAt('concealing').isBackLayerConcealed).toBe(true);
    const revealing = backdropAt('revealing');
    const before = revealing.controller.value;
    expect(before).toBeGreaterThan(0);
    expect(before).toBeLessThan(1);
    // A second reveal neither restarts the slide nor lengthens it.
    revealing.revealBackLayer();
    // With the 116 ms already advanced this makes 316 ms, enough for the first slide; one
    // restarted for a full 300 ms would still be moving.
    vi.advanceTimersByTime(200);
    expect(revealing.controller.value).toBe(0);
  });
});
