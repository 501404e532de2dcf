import { Animatable, type Offset } from '../platform/animation/tween';

/**
 * Where a wave with phase `delay` stands at time t of its period: 0.5 at its start, 1 a
 * quarter period later, 0 three quarters later. sin has period 1 in t, so a controller that
 * restarts at 0 after each period makes no jump.
 */
function wave(t: number, delay: number): number {
  return (Math.sin(2 * Math.PI * (t - delay)) + 1) / 2;
}

/** A number that swings between `begin` and `end` once per period, `delay` periods late. */
export class DelayTween extends Animatable<number> {
  begin: number;
  end: number;
  delay: number;

  constructor({ begin, end, delay }: { begin: number; end: number; delay: number }) {
    super();
    this.begin = begin;
    this.end = end;
    this.delay = delay;
  }

  lerp(t: number): number {
    return this.begin + (this.end - this.begin) * wave(t, this.delay);
  }

  transform(t: number): number {
    return this.lerp(t);
  }
}

/** An offset that swings between `begin` and `end`, per component, like `DelayTween`. */
export class DelayTweenOffset extends Animatable<Offset> {
  begin: Offset;
  end: Offset;
  delay: number;

  constructor({ begin, end, delay }: { begin: Offset; end: Offset; delay: number }) {
    super();
    this.begin = begin;
    this.end = end;
    this.delay = delay;
  }

  lerp(t: number): Offset {
    const s = wave(t, this.delay);
    return {
      dx: this.begin.dx + (this.end.dx - this.begin.dx) * s,
      dy: this.begin.dy + (this.end.dy - this.begin.dy) * s,
    };
  }

  transform(t: number): Offset {
    return this.lerp(t);
  }
}
