/*
 * Checks the four-slider state without rendering: the snapping of slider 3, the opening values,
 * and that setters store what they should.
 */
import { describe, expect, it } from 'vitest';
import { FourSlidersState, snapToThird } from './four_sliders_screen';

describe('the stepped sliders', () => {
  const thirds: [reported: number, kept: number][] = [
    [0, 0],
    [33.33, 100 / 3],
    [66, 200 / 3],
    [66.67, 200 / 3],
    // What the arrow keys give from the off-step start: one step of 100/3 on from 66.
    [66 + 100 / 3, 100],
    [66 - 100 / 3, 100 / 3],
    [100, 100],
  ];
  it.each(thirds)('slider 3 keeps %d as %d', (reported, kept) => {
    expect(snapToThird(reported)).toBeCloseTo(kept, 10);
  });

  it('opens at 0.7, 0.3, 66 and 25, and slider 3 leaves 66 once moved', () => {
    const s = new FourSlidersState();
    expect([s.value1, s.value2, s.value3, s.value4]).toEqual([0.7, 0.3, 66, 25]);
    // The sum is about 99.33; exact equality holds because the snap returns the listed 100, not
    // the reported number.
    s.setValue3(66 + 100 / 3);
    expect(s.value3).toBe(100);
    s.setValue1(0.25);
    expect(s.value1).toBe(0.25);
  });
});
