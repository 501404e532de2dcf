/**
 * A small seeded generator (mulberry32) so that every run draws the same pictures: the
 * generated files are committed, and a rerun must reproduce them byte for byte.
 */
export class Rng {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A generator seeded from a text: each asset gets its own stream, so editing one leaves the others unchanged. */
  static fromName(name: string, seed: number): Rng {
    let h = (2166136261 ^ seed) >>> 0;
    for (let i = 0; i < name.length; i++) {
      h ^= name.charCodeAt(i);
      h = Math.imul(h, 16777619) >>> 0;
    }
    return new Rng(h);
  }

  /** A float in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** A float in [a, b). */
  range(a: number, b: number): number {
    return a + (b - a) * this.next();
  }

  /** An integer in [a, b], both ends included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  /** A new generator derived from this one, for a sub-drawing whose draws must not shift the rest. */
  fork(): Rng {
    return new Rng(Math.floor(this.next() * 4294967296));
  }
}
