/*
 * Samples the easing curves at chosen points: known values, exact ends and a course that never
 * falls for the entries of `Curves`, then a hand-built `cubic` and an `interval`.
 */
import { Curves, cubic, interval } from './curves';

describe('Curves', () => {
  // Reference values of the same Bézier curves, solved independently by plain bisection.
  it.each([
    ['ease', 0.25, 0.4085],
    ['ease', 0.5, 0.8024],
    ['ease', 0.75, 0.9605],
    ['easeIn', 0.5, 0.3154],
    ['easeOut', 0.5, 0.6846],
    ['easeInOut', 0.25, 0.1292],
    ['easeInOut', 0.5, 0.5],
    ['fastOutSlowIn', 0.5, 0.7756],
    ['decelerate', 0.5, 0.75],
    ['easeInOutSine', 0.25, 0.1464],
    ['linear', 0.3, 0.3],
  ] as const)('%s(%f) is about %f', (name, t, expected) => {
    // Three digits allow an error below 0.0005, enough for a table rounded to four places.
    expect(Curves[name](t)).toBeCloseTo(expected, 3);
  });

  it.each(Object.keys(Curves) as (keyof typeof Curves)[])(
    '%s starts at 0, ends at 1 and never goes back',
    (name) => {
      const curve = Curves[name];
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
      let last = 0;
      for (let i = 1; i <= 200; i++) {
        const y = curve(i / 200);
        // The slack of 1e-9 forgives rounding between neighbouring samples.
        expect(y).toBeGreaterThanOrEqual(last - 1e-9);
        last = y;
      }
    },
  );

  it('solves curves with flat stretches where Newton steps stall', () => {
    // x hardly moves near the ends of this curve, so the solver must fall back to bisection.
    const steep = cubic(1, 0, 0, 1);
    expect(steep(0.5)).toBeCloseTo(0.5, 5);
    // At t = 0.01 the solved parameter is about 0.0034, so y is only about 0.00003.
    expect(steep(0.01)).toBeLessThan(0.01);
    expect(steep(0.99)).toBeGreaterThan(0.99);
  });

  it('an interval holds still outside its range', () => {
    const curve = interval(0.4, 1, Curves.linear);
    expect(curve(0.2)).toBe(0);
    // (0.7 - 0.4) / (1 - 0.4) is 0.5 only up to rounding.
    expect(curve(0.7)).toBeCloseTo(0.5);
    expect(curve(1)).toBe(1);
  });
});
