import type { Animation, AnimationStatus } from './animation_controller';
import type { Curve } from './curves';

/** A two-dimensional offset; in slide transitions, a fraction of the child's own size. */
export interface Offset {
  dx: number;
  dy: number;
}

/**
 * Maps a progress value (usually an animation's value) to a value of type T. Bound to an
 * animation with `animate`, it gives an animation of T that follows its parent.
 */
export abstract class Animatable<T> {
  abstract transform(t: number): T;

  /** The value for `animation`'s current value. */
  evaluate(animation: Animation<number>): T {
    return this.transform(animation.value);
  }

  /** An animation whose value is this mapping of `parent`'s value, with its status. */
  animate(parent: Animation<number>): Animation<T> {
    return new DerivedAnimation(parent, (t) => this.transform(t));
  }

  /** Applies `inner` first, then this mapping. */
  chain(inner: Animatable<number>): Animatable<T> {
    return new ChainedAnimatable(this, inner);
  }
}

class ChainedAnimatable<T> extends Animatable<T> {
  constructor(
    private readonly outer: Animatable<T>,
    private readonly inner: Animatable<number>,
  ) {
    super();
  }

  transform(t: number): T {
    return this.outer.transform(this.inner.transform(t));
  }
}

/** A straight line from `begin` (at 0) to `end` (at 1). */
export class Tween extends Animatable<number> {
  begin: number;
  end: number;

  constructor({ begin, end }: { begin: number; end: number }) {
    super();
    this.begin = begin;
    this.end = end;
  }

  lerp(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }

  transform(t: number): number {
    return this.lerp(t);
  }
}

/** A curve as an animatable, for chaining with a tween. */
export class CurveTween extends Animatable<number> {
  constructor(readonly curve: Curve) {
    super();
  }

  transform(t: number): number {
    if (t === 0 || t === 1) return t;
    return this.curve(t);
  }
}

class DerivedAnimation<T> implements Animation<T> {
  constructor(
    private readonly parent: Animation<number>,
    private readonly map: (t: number) => T,
  ) {}

  get value(): T {
    return this.map(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: () => void): () => void {
    return this.parent.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.parent.removeListener(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.parent.removeStatusListener(listener);
  }
}

/**
 * `parent` seen through a curve; while `parent` runs in reverse, through `reverseCurve` when
 * one is given. The ends stay exactly 0 and 1.
 */
export class CurvedAnimation extends DerivedAnimation<number> {
  constructor({
    parent,
    curve,
    reverseCurve,
  }: {
    parent: Animation<number>;
    curve: Curve;
    reverseCurve?: Curve;
  }) {
    super(parent, (t) => {
      if (t === 0 || t === 1) return t;
      return reverseCurve && parent.status === 'reverse' ? reverseCurve(t) : curve(t);
    });
  }
}

/** An animation that stands still at `value`, for views that take an animation. */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  readonly status: AnimationStatus = 'forward';

  constructor(readonly value: T) {}

  addListener(): () => void {
    return () => {};
  }

  removeListener(): void {}

  addStatusListener(): () => void {
    return () => {};
  }

  removeStatusListener(): void {}
}
