import { useRef, useSyncExternalStore } from 'react';
import { Curves, type Curve } from './curves';
import { ChangeNotifier, Emitter } from '../base/emitter';
import { Ticker } from '../base/ticker';
import { useOwned } from '../base/lifetime';

/**
 * Where an animation stands: at its start (`dismissed`), running towards its end (`forward`),
 * running back towards its start (`reverse`), or at its end (`completed`).
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** A value that changes over time, with listeners for its value and its status. */
export interface Animation<T> {
  readonly value: T;
  readonly status: AnimationStatus;
  /** Called on every change of the value; returns a function that removes the listener. */
  addListener(listener: () => void): () => void;
  removeListener(listener: () => void): void;
  /** Called on every change of the status; returns a function that removes the listener. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void;
  removeStatusListener(listener: (status: AnimationStatus) => void): void;
}

export interface AnimationControllerOptions {
  /** The starting value; the lower bound unless given. */
  value?: number;
  /** The time of a full run from the lower to the upper bound, in ms. */
  duration?: number;
  /** The time of a full run back down, in ms; `duration` unless given. */
  reverseDuration?: number;
  lowerBound?: number;
  upperBound?: number;
}

export interface AnimateOptions {
  /** The run's time in ms; the controller's time for the distance left unless given. */
  duration?: number;
  curve?: Curve;
}

export interface RepeatOptions {
  min?: number;
  max?: number;
  /** Whether every other run goes back down instead of jumping to `min`. */
  reverse?: boolean;
  /** The time of one run, in ms; the controller's duration unless given. */
  period?: number;
}

type Run =
  | { kind: 'tween'; from: number; to: number; ms: number; curve: Curve; done: () => void }
  | { kind: 'repeat'; min: number; max: number; reverse: boolean; period: number; t0: number };

/**
 * A value between two bounds (0 and 1 unless given) that runs forward and back over a
 * duration, one step per display frame. The owner creates it once and disposes of it when its
 * screen closes; after `dispose` every call does nothing, so a late timer cannot restart it.
 */
export class AnimationController extends ChangeNotifier implements Animation<number> {
  duration: number;
  reverseDuration: number | undefined;
  readonly lowerBound: number;
  readonly upperBound: number;

  private _value: number;
  private _status: AnimationStatus;
  private direction: 'forward' | 'reverse' = 'forward';
  private run: Run | null = null;
  private disposed = false;
  private readonly ticker = new Ticker((ms) => this.tick(ms));
  private readonly statusChanges = new Emitter<[AnimationStatus]>();
  private lastReportedStatus: AnimationStatus;

  constructor(options: AnimationControllerOptions = {}) {
    super();
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this._value = this.clamp(options.value ?? this.lowerBound);
    this._status = this._value === this.lowerBound ? 'dismissed' : 'completed';
    if (this._value !== this.lowerBound && this._value !== this.upperBound)
      this._status = 'forward';
    this.lastReportedStatus = this._status;
  }

  get value(): number {
    return this._value;
  }

  /** Stops any run and moves to `value` (kept within the bounds) at once. */
  set value(value: number) {
    if (this.disposed) return;
    this.stop();
    this.setValue(value);
    this.notify();
    this.reportStatus();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isDismissed(): boolean {
    return this._status === 'dismissed';
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  /**
   * Runs to the upper bound, from `from` when given, else from where it stands; the time is
   * the duration's share of the distance left. Resolves when the run completes (not when it is
   * stopped).
   */
  forward(options: { from?: number } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (options.from !== undefined) this.value = options.from;
    this.direction = 'forward';
    return this.animate(this.upperBound);
  }

  /** Runs back to the lower bound, from `from` when given, else from where it stands. */
  reverse(options: { from?: number } = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    if (options.from !== undefined) this.value = options.from;
    this.direction = 'reverse';
    return this.animate(this.lowerBound);
  }

  /** Runs to `target`, counting as a forward run for the status. */
  animateTo(target: number, options: AnimateOptions = {}): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.direction = 'forward';
    return this.animate(target, options);
  }

  /**
   * Runs from `min` to `max` over and over (or back and forth with `reverse`) until stopped,
   * starting from the current value.
   */
  repeat(options: RepeatOptions = {}): void {
    if (this.disposed) return;
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    const period = options.period ?? this.duration;
    if (!(period > 0)) throw new Error('AnimationController.repeat needs a period above 0');
    this.stop();
    const t0 = max > min ? ((this.clamp(this._value) - min) / (max - min)) * period : 0;
    this.direction = 'forward';
    this.start({ kind: 'repeat', min, max, reverse: options.reverse ?? false, period, t0 });
  }

  /** Stops where it stands; the status stays as it was. */
  stop(): void {
    this.ticker.stop();
    this.run = null;
  }

  /** Stops and goes back to the lower bound. */
  reset(): void {
    this.value = this.lowerBound;
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    return this.statusChanges.subscribe(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusChanges.unsubscribe(listener);
  }

  /** Stops for good and drops every listener. */
  override dispose(): void {
    this.stop();
    this.disposed = true;
    super.dispose();
    this.statusChanges.dispose();
  }

  private animate(target: number, options: AnimateOptions = {}): Promise<void> {
    target = this.clamp(target);
    let ms = options.duration;
    if (ms === undefined) {
      const range = this.upperBound - this.lowerBound;
      const share =
        Number.isFinite(range) && range > 0 ? Math.abs(target - this._value) / range : 1;
      const full =
        this.direction === 'reverse' && this.reverseDuration !== undefined
          ? this.reverseDuration
          : this.duration;
      ms = full * share;
    } else if (target === this._value) {
      ms = 0;
    }
    this.stop();
    if (ms <= 0) {
      if (this._value !== target) {
        this._value = target;
        this.notify();
      }
      this._status = this.direction === 'forward' ? 'completed' : 'dismissed';
      this.reportStatus();
      return Promise.resolve();
    }
    const runMs = ms;
    return new Promise<void>((done) =>
      this.start({
        kind: 'tween',
        from: this._value,
        to: target,
        ms: runMs,
        curve: options.curve ?? Curves.linear,
        done,
      }),
    );
  }

  private start(run: Run): void {
    this.run = run;
    this._status = this.direction === 'forward' ? 'forward' : 'reverse';
    this.reportStatus();
    this.ticker.start();
  }

  private tick(elapsed: number): void {
    const run = this.run;
    if (!run) return;
    if (run.kind === 'tween') {
      const t = Math.min(1, elapsed / run.ms);
      this._value = t >= 1 ? run.to : this.clamp(run.from + (run.to - run.from) * run.curve(t));
      if (t >= 1) {
        this._status = this.direction === 'forward' ? 'completed' : 'dismissed';
        this.stop();
      }
      this.notify();
      this.reportStatus();
      if (t >= 1) run.done();
      return;
    }
    const total = (elapsed + run.t0) / run.period;
    const t = total - Math.floor(total);
    const backwards = run.reverse && Math.floor(total) % 2 === 1;
    this._value = backwards ? run.max + (run.min - run.max) * t : run.min + (run.max - run.min) * t;
    this.direction = backwards ? 'reverse' : 'forward';
    this._status = this.direction;
    this.notify();
    this.reportStatus();
  }

  private setValue(value: number): void {
    this._value = this.clamp(value);
    if (this._value === this.lowerBound) this._status = 'dismissed';
    else if (this._value === this.upperBound) this._status = 'completed';
    else this._status = this.direction === 'forward' ? 'forward' : 'reverse';
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private notify(): void {
    this.notifyListeners();
  }

  private reportStatus(): void {
    if (this._status === this.lastReportedStatus) return;
    this.lastReportedStatus = this._status;
    this.statusChanges.emit(this._status);
  }
}

/**
 * An animation controller that the calling component owns: created once per mount with
 * `options`, disposed when the component unmounts (StrictMode's trial unmount included safely).
 */
export function useAnimationController(options: AnimationControllerOptions): AnimationController {
  return useOwned(
    () => new AnimationController(options),
    (c) => c.dispose(),
  );
}

/** The current value of `animation`; the calling component renders again on every change. */
export function useAnimationValue<T>(animation: Animation<T>): T {
  // Tweens of offsets make a new object per read: keep the last one while it is equal, so the
  // snapshot stays stable between changes.
  const last = useRef<{ value: T } | null>(null);
  return useSyncExternalStore(
    (onChange) => animation.addListener(onChange),
    () => {
      const value = animation.value;
      if (last.current && sameValue(last.current.value, value)) return last.current.value;
      last.current = { value };
      return value;
    },
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  return (
    ka.length === Object.keys(b).length &&
    ka.every((k) => Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
  );
}

/** The current status of `animation`; the calling component renders again when it changes. */
export function useAnimationStatus(animation: Animation<unknown>): AnimationStatus {
  return useSyncExternalStore(
    (onChange) => animation.addStatusListener(onChange),
    () => animation.status,
  );
}
