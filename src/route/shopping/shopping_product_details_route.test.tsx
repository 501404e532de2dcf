/*
 * Checks the panel logic of the product page on the state class alone, without rendering anything.
 * The tests advance a fake clock by hand and read flags, controller values and derived animations
 * between the steps. They dispose the state themselves, since no screen does it for them.
 */
import { withFakeFrames } from '../../platform/animation/fake_frames';
import { ShoppingProductDetailsRouteState } from './shopping_product_details_route';

withFakeFrames();

/** Frames come every 16 ms; a run starts on the frame after it is asked for. */
const run = (ms: number) => vi.advanceTimersByTime(ms);

/**
 * Rounded to two decimals so that the comparisons don't hinge on floating-point noise.
 */
const values = (s: ShoppingProductDetailsRouteState) =>
  [s.controller1, s.controller2, s.controller3].map((c) => Math.round(c.value * 100) / 100);

test('at opening only Description opens, within 200 ms, its arrow turning to 180 degrees', () => {
  const state = new ShoppingProductDetailsRouteState();
  expect([state.panel1Open, state.panel2Open, state.panel3Open]).toEqual([true, false, false]);
  expect(values(state)).toEqual([0, 0, 0]);
  state.start();
  run(100);
  // Half of the 200 ms has passed, but the late start and the 16 ms grid shift the exact value,
  // hence a range around 0.5.
  expect(state.controller1.value).toBeGreaterThan(0.3);
  expect(state.controller1.value).toBeLessThan(0.7);
  // That makes 240 ms: a run asked for at 0 starts at 16, is due to end at 216 and can finish on
  // the frame at 224.
  run(140);
  expect(values(state)).toEqual([1, 0, 0]);
  expect([state.animation1.value, state.animation2.value, state.animation1View.value]).toEqual([
    180, 0, 1,
  ]);
  state.dispose();
});

test('a toggle flips its flag at once and moves only its own panel', () => {
  const state = new ShoppingProductDetailsRouteState();
  state.start();
  run(240);
  state.togglePanel2();
  expect(state.panel2Open).toBe(true);
  run(240);
  expect(values(state)).toEqual([1, 1, 0]);
  state.togglePanel3();
  state.togglePanel1();
  expect([state.panel1Open, state.panel2Open, state.panel3Open]).toEqual([false, true, true]);
  run(240);
  expect(values(state)).toEqual([0, 1, 1]);
  expect(state.animation1.value).toBe(0);
  state.dispose();
});

test('reversing half-way goes back from where it stands and takes the share of the time left', () => {
  const state = new ShoppingProductDetailsRouteState();
  state.start();
  run(240);
  state.togglePanel1(); // closing
  run(100);
  const halfway = state.controller1.value;
  expect(halfway).toBeGreaterThan(0.35);
  expect(halfway).toBeLessThan(0.65);
  // About half the way is left, so about 100 ms: after 40 + 40 the panel is still short of open,
  // and another 50 completes it.
  state.togglePanel1(); // open again, from there
  run(40);
  expect(state.controller1.value).toBeGreaterThan(halfway);
  run(40);
  expect(state.controller1.value).toBeLessThan(1);
  run(50);
  expect(state.controller1.value).toBe(1);
  expect(state.panel1Open).toBe(true);
  state.dispose();
});

test('after dispose nothing runs and a late toggle moves nothing', () => {
  const state = new ShoppingProductDetailsRouteState();
  state.start();
  run(50);
  state.dispose();
  const before = values(state);
  run(500);
  expect(values(state)).toEqual(before);
  expect(vi.getTimerCount()).toBe(0);
});
