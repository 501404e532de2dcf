/*
 * Pins down the delayed tweens as sine waves over one period. The expected numbers fit begin +
 * (end - begin) × (sin(2π(t - delay)) + 1) / 2, applied per component for offsets.
 */
import { DelayTween, DelayTweenOffset } from './delay_tween';
import { AnimationController } from '../platform/animation/animation_controller';

/**
 * Samples three delays at one moment; the result is unknown so that number and offset tweens can
 * share it, and callers cast.
 */
const dots = (make: (delay: number) => { transform(t: number): unknown }, t: number) =>
  [0, 0.2, 0.4].map((delay) => make(delay).transform(t));

describe('DelayTween', () => {
  // The dot indicators: three dots a fifth of a period apart.
  it.each([
    ['fade', 0.1, 1.0, 0, [0.55, 0.12, 0.29]],
    ['fade', 0.1, 1.0, 0.25, [1.0, 0.69, 0.19]],
    ['grow', 1.0, 1.3, 0.5, [1.15, 1.29, 1.24]],
  ])('%s dots (%f to %f) at t = %f', (_name, begin, end, t, expected) => {
    const values = dots((delay) => new DelayTween({ begin, end, delay }), t) as number[];
    // Two digits means within 0.005. For fade at t = 0 and delay 0.2, the sine is -0.951, giving
    // 0.1 + 0.9 × 0.024 = 0.12.
    values.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 2));
  });

  it('sits half way at its own start, not at begin, and reaches end a quarter later', () => {
    const tween = new DelayTween({ begin: 0, end: 1, delay: 0.1 });
    expect(tween.transform(0.1)).toBeCloseTo(0.5);
    expect(tween.transform(0.35)).toBeCloseTo(1);
    // Three quarters of a period after the delay the sine is -1, which gives begin.
    expect(tween.transform(0.85)).toBeCloseTo(0);
  });

  it('has no jump where a repeating controller starts again', () => {
    for (const delay of [0, 0.2, 0.4]) {
      const tween = new DelayTween({ begin: 0.1, end: 1, delay });
      expect(tween.transform(1)).toBeCloseTo(tween.transform(0), 10);
      // The steepest slope is 0.9 × π, about 2.83, so the 0.002 between these samples changes the
      // value by at most 0.006.
      expect(Math.abs(tween.transform(0.001) - tween.transform(0.999))).toBeLessThan(0.01);
    }
  });

  it('follows the controller it is bound to', () => {
    const controller = new AnimationController({ duration: 900, value: 0.25 });
    const animation = new DelayTween({ begin: 0.1, end: 1, delay: 0 }).animate(controller);
    expect(animation.value).toBeCloseTo(1);
    // Setting the value directly moves the existing animation without running the controller.
    controller.value = 0.75;
    expect(animation.value).toBeCloseTo(0.1);
  });
});

describe('DelayTweenOffset', () => {
  it('moves the bounce dots per component', () => {
    const make = (delay: number) =>
      new DelayTweenOffset({ begin: { dx: 0, dy: 0.5 }, end: { dx: 0, dy: -0.5 }, delay });
    const values = dots(make, 0.25) as { dx: number; dy: number }[];
    expect(values.map((o) => o.dx)).toEqual([0, 0, 0]);
    [-0.5, -0.15, 0.4].forEach((dy, i) => expect(values[i].dy).toBeCloseTo(dy, 2));

    const diagonal = new DelayTweenOffset({
      begin: { dx: 0, dy: 0 },
      end: { dx: 2, dy: -4 },
      delay: 0,
    });
    expect(diagonal.transform(0.25)).toEqual({ dx: 2, dy: -4 });
  });
});
