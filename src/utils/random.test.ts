/*
 * Checks the seeded generator and the shuffle that draws from it. Every source here gets a fixed
 * seed, so even the statistical checks come out the same on each run.
 */
import { Random, shuffle } from './random';

describe('Random', () => {
  it('repeats its sequence for one seed and stays within the bound', () => {
    const a = new Random(7);
    const b = new Random(7);
    const drawsA = Array.from({ length: 200 }, () => a.nextInt(10));
    const drawsB = Array.from({ length: 200 }, () => b.nextInt(10));
    expect(drawsA).toEqual(drawsB);
    expect(drawsA.every((n) => Number.isInteger(n) && n >= 0 && n < 10)).toBe(true);
    // All ten values must turn up among the 200 draws; a generator stuck on part of the range
    // would still pass the bound check above.
    expect(new Set(drawsA).size).toBe(10);
  });

  it.each([0, -1, 2.5, NaN])('refuses the bound %s', (max) => {
    expect(() => new Random(1).nextInt(max)).toThrow(RangeError);
  });
});

describe('shuffle', () => {
  it('keeps every element and gives all orders of three about equally often', () => {
    const random = new Random(42);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const order = shuffle(['a', 'b', 'c'], random).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // Six orders over 6000 runs average 1000 each, so every count must lie from 901 to 1099.
    for (const n of counts.values()) expect(Math.abs(n - runs / 6)).toBeLessThan(100);
  });

  it('shuffles in place and returns the same list; short lists stay as they are', () => {
    const list = [1, 2, 3, 4, 5];
    expect(shuffle(list, new Random(3))).toBe(list);
    // Sorting a copy leaves `list` in its shuffled order.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(shuffle([], new Random(3))).toEqual([]);
    expect(shuffle([9], new Random(3))).toEqual([9]);
  });
});
