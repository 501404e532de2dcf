/**
 * A source of random integers. Unseeded it draws from the platform's generator, so every run
 * differs; seeded it gives the same sequence every time, which is what tests want.
 */
export class Random {
  private readonly next: () => number;

  constructor(seed?: number) {
    this.next = seed === undefined ? Math.random : mulberry32(seed);
  }

  /** A uniformly drawn integer from 0 to `max` - 1; `max` must be a positive integer. */
  nextInt(max: number): number {
    if (!Number.isInteger(max) || max <= 0) throw new RangeError(`nextInt: bad bound ${max}`);
    return Math.floor(this.next() * max);
  }
}

/** A small, well-spread 32-bit generator; enough for sample data and tests. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Shuffles `list` in place, every order equally likely (Fisher–Yates from the last position
 * down), with a fresh unseeded source unless one is given; returns the list.
 */
export function shuffle<T>(list: T[], random: Random = new Random()): T[] {
  for (let n = list.length; n > 1; n--) {
    const k = random.nextInt(n);
    const tmp = list[n - 1];
    list[n - 1] = list[k];
    list[k] = tmp;
  }
  return list;
}
