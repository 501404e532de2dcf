import { useEffect, useRef, useState } from 'react';
import { useLatest } from './latest';

/**
 * What a screen starts by itself ends with it: timers, frame callbacks and the controllers it
 * owns. These hooks tie each of them to the mount of the component that made it, and they hold
 * under React's StrictMode, which mounts, unmounts and mounts again in development.
 */

/** Something that holds resources until it is disposed (a controller, a screen's state). */
export interface Disposable {
  dispose(): void;
}

/**
 * A set of timers and frame callbacks that can all be cancelled at once. After `dispose()` it
 * starts nothing more, so a late callback (a promise that settles after the screen closed)
 * cannot leave a timer behind. A screen's state class keeps one and disposes it in its own
 * `dispose()`.
 */
export class ScreenTimers implements Disposable {
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly frames = new Set<number>();
  private disposed = false;

  /** Whether `dispose()` has run. */
  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs `callback` once after `ms`; returns a function that cancels it. */
  timeout(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      callback();
    }, ms);
    this.timeouts.add(id);
    return () => {
      clearTimeout(id);
      this.timeouts.delete(id);
    };
  }

  /** Runs `callback` every `ms` until cancelled; returns a function that cancels it. */
  periodic(callback: () => void, ms: number): () => void {
    if (this.disposed) return () => {};
    const id = setInterval(callback, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** Runs `callback` before the next frame is painted; returns a function that cancels it. */
  frame(callback: (time: number) => void): () => void {
    if (this.disposed) return () => {};
    const id = requestAnimationFrame((time) => {
      this.frames.delete(id);
      callback(time);
    });
    this.frames.add(id);
    return () => {
      cancelAnimationFrame(id);
      this.frames.delete(id);
    };
  }

  /** Cancels everything pending; the set stays usable. */
  cancelAll(): void {
    this.timeouts.forEach((id) => clearTimeout(id));
    this.intervals.forEach((id) => clearInterval(id));
    this.frames.forEach((id) => cancelAnimationFrame(id));
    this.timeouts.clear();
    this.intervals.clear();
    this.frames.clear();
  }

  /** Cancels everything pending and refuses new work. */
  dispose(): void {
    this.cancelAll();
    this.disposed = true;
  }

  /** Lets a set that its owner disposed work again (StrictMode mounts a second time). */
  revive(): void {
    this.disposed = false;
  }
}

/**
 * Runs `callback` once, after the component's first frame. Nothing runs when the component
 * unmounts before that frame.
 */
export function useAfterFirstFrame(callback: () => void): void {
  useFirstFrame(callback, true);
}

/** `useAfterFirstFrame`, asking for no frame at all while not `enabled`. */
function useFirstFrame(callback: () => void, enabled: boolean): void {
  const latest = useLatest(callback);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !enabled) return;
    const id = requestAnimationFrame(() => {
      done.current = true;
      latest.current();
    });
    return () => cancelAnimationFrame(id);
  }, [latest, enabled]);
}

/** Runs `callback` once, `ms` after the component mounts; cancelled when it unmounts first. */
export function useTimeout(callback: () => void, ms: number): void {
  const latest = useLatest(callback);
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const id = setTimeout(() => {
      done.current = true;
      latest.current();
    }, ms);
    return () => clearTimeout(id);
  }, [latest, ms]);
}

/** Runs `callback` every `ms` while the component is mounted. */
export function usePeriodic(callback: () => void, ms: number): void {
  const latest = useLatest(callback);
  useEffect(() => {
    const id = setInterval(() => latest.current(), ms);
    return () => clearInterval(id);
  }, [latest, ms]);
}

/**
 * A `ScreenTimers` for timers a component starts later (from a handler, after its first frame),
 * all cancelled when it unmounts. Timers started from an effect are cancelled by StrictMode's
 * trial unmount and started again by the effect's second run, so none is doubled.
 */
export function useTimers(): ScreenTimers {
  const [timers] = useState(() => new ScreenTimers());
  useEffect(() => {
    timers.revive();
    return () => timers.dispose();
  }, [timers]);
  return timers;
}

/**
 * An object the component owns for its lifetime (an animation controller, a state class),
 * made once per mount and disposed when the component unmounts.
 *
 * `create` must not start anything: StrictMode may call it a second time and drop the result.
 * Start work after the first frame or from an effect. Disposal waits a microtask, so
 * StrictMode's trial unmount, which mounts again at once, keeps the same object.
 */
export function useOwned<T extends Disposable>(create: () => T): T;
export function useOwned<T>(create: () => T, dispose: (value: T) => void): T;
export function useOwned<T>(create: () => T, dispose?: (value: T) => void): T {
  const [owned] = useState(() => new Owned(create(), dispose));
  useEffect(() => {
    owned.disposeWith(dispose);
  });
  useEffect(() => owned.mount(), [owned]);
  return owned.value;
}

/** What `useOwned` keeps for a mount: the object, how to dispose it, and which mount is live. */
class Owned<T> {
  private mounts = 0;

  constructor(
    readonly value: T,
    private dispose: ((value: T) => void) | undefined,
  ) {}

  disposeWith(dispose: ((value: T) => void) | undefined): void {
    this.dispose = dispose;
  }

  /** Counts a mount; the returned cleanup disposes unless another mount followed at once. */
  mount(): () => void {
    this.mounts += 1;
    const mount = this.mounts;
    return () => {
      queueMicrotask(() => {
        if (this.mounts !== mount) return;
        if (this.dispose) this.dispose(this.value);
        else (this.value as unknown as Disposable).dispose();
      });
    };
  }
}

/**
 * What `useScreenState` calls on a screen's state, when the state has it: `start` begins the
 * screen's own work (timers, loading, controllers that run), `dispose` ends all of it.
 */
export interface ScreenState {
  start?(): void;
  dispose?(): void;
}

export interface ScreenStateOptions {
  /** When `start()` runs: as the screen mounts (`mount`, the default) or after its first frame. */
  start?: 'mount' | 'firstFrame';
}

/** Every state a screen's `create` made, so that the ones React dropped can be let go. */
class MadeStates<T extends object> {
  private made: T[] = [];
  private started = false;

  note(state: T): T {
    this.made.push(state);
    return state;
  }

  /** Disposes the states that StrictMode made and then did not use: all of them but `live`. */
  dropAllBut(live: T): void {
    const dropped = this.made.filter((s) => s !== live);
    this.made = [live];
    for (const s of dropped) disposeState(s);
  }

  startOnce(live: T): void {
    if (this.started) return;
    this.started = true;
    (live as ScreenState).start?.();
  }
}

function disposeState(state: object): void {
  (state as ScreenState).dispose?.();
}

/**
 * The state of a screen, for as long as the screen is open: made once by `create`, started once
 * (on mount or after the first frame), and disposed once when the screen goes. With
 * `firstFrame`, a screen that goes before its first frame is never started.
 *
 * Under StrictMode, which mounts, unmounts and mounts again, the one state keeps running: it is
 * not started a second time, and the spare state that StrictMode's second call of `create`
 * made is disposed without being started. `create` must start nothing itself.
 */
export function useScreenState<T extends object>(
  create: () => T,
  { start = 'mount' }: ScreenStateOptions = {},
): T {
  const [made] = useState(() => new MadeStates<T>());
  const state = useOwned(() => made.note(create()), disposeState);
  useEffect(() => {
    made.dropAllBut(state);
    if (start === 'mount') made.startOnce(state);
  }, [made, state, start]);
  useFirstFrame(() => made.startOnce(state), start === 'firstFrame');
  return state;
}
