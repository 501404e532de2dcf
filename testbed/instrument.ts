// Counts the timers and animation pendingFrames that are still pending, so a test can see that a
// screen leaves none behind. Imported first, before anything can start one.
const timeouts = new Set<unknown>();
/**
 * An interval has no last run, so its id leaves the set only when it is cleared.
 */
const intervals = new Set<unknown>();
const pendingFrames = new Set<number>();

/**
 * The originals are captured before they are replaced, so the wrappers don't call themselves, and
 * bound because they need `window` as `this`.
 */
const realSetTimeout = window.setTimeout.bind(window);
const realClearTimeout = window.clearTimeout.bind(window);
const realSetInterval = window.setInterval.bind(window);
const realClearInterval = window.clearInterval.bind(window);
const realRequestFrame = window.requestAnimationFrame.bind(window);
const realCancelFrame = window.cancelAnimationFrame.bind(window);

window.setTimeout = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  const id = realSetTimeout(
    (...a: unknown[]) => {
      // Removed before the handler runs, so a handler that throws or reads the counts is not
      // itself counted as pending.
      timeouts.delete(id);
      if (typeof handler === 'function') (handler as (...x: unknown[]) => void)(...a);
    },
    ms,
    ...args,
  );
  timeouts.add(id);
  return id;
}) as typeof window.setTimeout;

window.clearTimeout = ((id?: number) => {
  timeouts.delete(id);
  realClearTimeout(id);
}) as typeof window.clearTimeout;

window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
  const id = realSetInterval(handler, ms, ...args);
  intervals.add(id);
  return id;
}) as typeof window.setInterval;

window.clearInterval = ((id?: number) => {
  intervals.delete(id);
  realClearInterval(id);
}) as typeof window.clearInterval;

window.requestAnimationFrame = (callback: FrameRequestCallback) => {
  const id = realRequestFrame((time) => {
    // A loop that requests its next frame in the callback swaps one id for another and so counts
    // as one.
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};

window.cancelAnimationFrame = (id: number) => {
  pendingFrames.delete(id);
  realCancelFrame(id);
};

// The sizes are read at each call, giving a snapshot that doesn't change later.
(window as unknown as { pendingWork: () => object }).pendingWork = () => ({
  timeouts: timeouts.size,
  intervals: intervals.size,
  frames: pendingFrames.size,
});
/**
 * Makes this a module, which keeps its constants out of the global scope.
 */
export {};
