/*
 * Checks the flag helpers on their own, without any chip view: single choice, multiple choice and
 * the independence of separately made groups.
 */
import { describe, expect, it } from 'vitest';
import { chipFlags, invert, selectOne } from './chip_selection';

/**
 * Turns the boxes into plain booleans, so a whole group can be compared at once.
 */
const values = (flags: ReturnType<typeof chipFlags>) => flags.map((f) => f.get());

describe('chip selection', () => {
  it('single choice: each tap leaves exactly the tapped chip on, the on chip included', () => {
    const flags = chipFlags(4);
    const taps: [tap: number, after: boolean[]][] = [
      [1, [false, true, false, false]],
      [3, [false, false, false, true]],
      [3, [false, false, false, true]],
      [0, [true, false, false, false]],
    ];
    // The taps run on the same flags, so each row starts from the one before. The second tap on 3
    // shows that a chip already on is not switched off.
    for (const [tap, after] of taps) {
      selectOne(flags, tap);
      expect(values(flags), `after ${tap}`).toEqual(after);
    }
  });

  it('multiple choice: a tap flips its own chip only', () => {
    const flags = chipFlags(3);
    invert(flags, 0);
    invert(flags, 2);
    expect(values(flags)).toEqual([true, false, true]);
    // A second tap on 0 undoes the first, while 2 stays on.
    invert(flags, 0);
    expect(values(flags)).toEqual([false, false, true]);
  });

  it('groups made apart never share a flag', () => {
    const a = chipFlags(2);
    const b = chipFlags(2);
    selectOne(a, 1);
    expect(values(b)).toEqual([false, false]);
  });
});
