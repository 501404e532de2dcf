/** An easing curve: maps progress t in 0..1 to a value that starts at 0 and ends at 1. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing curve through (0, 0), (a, b), (c, d) and (1, 1), as CSS's
 * `cubic-bezier(a, b, c, d)`: solves for the parameter whose x is t, then returns its y.
 */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) * s + 3 * p2 * (1 - s) * s * s + s * s * s;
  const slope = (p1: number, p2: number, s: number) =>
    3 * p1 * (1 - s) * (1 - s) + 6 * (p2 - p1) * (1 - s) * s + 3 * (1 - p2) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton's method converges in a few steps on these curves; bisection catches the flat
    // stretches where the slope is too small for it.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = at(a, c, s) - t;
      if (Math.abs(err) < 1e-7) return at(b, d, s);
      const m = slope(a, c, s);
      if (Math.abs(m) < 1e-6) break;
      s -= err / m;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 40; i++) {
      const x = at(a, c, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(b, d, s);
  };
}

/**
 * A curve that stays at 0 until `begin`, runs `curve` between `begin` and `end`, and stays at 1
 * after `end` (all in 0..1).
 */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

/** The standard curves of Material motion. */
export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  /** Half a sine wave: the toolkit's own ease for scrolling a tab into view. */
  easeInOutSine: ((t) => (1 + Math.sin(Math.PI * t - Math.PI / 2)) / 2) as Curve,
  /** Starts fast and slows to a stop: the inverse of a quadratic ease-in. */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
} as const;
