/**
 * Calls back once per display frame with the time since its first frame, until stopped.
 *
 * Time is counted from the first frame rather than from `start()`, so a run started while the
 * main thread is busy (a screen mounting) still shows its first frames instead of jumping
 * ahead. Frames come from `requestAnimationFrame` and time from `performance.now()`, which
 * Playwright's and Vitest's clocks both replace, so tests can step animations exactly.
 */
export class Ticker {
  private frame = 0;
  private startTime: number | null = null;

  constructor(private readonly onTick: (elapsedMs: number) => void) {}

  /** Whether a frame is scheduled. */
  get isActive(): boolean {
    return this.frame !== 0;
  }

  /** Starts ticking afresh; the next frame reports an elapsed time of 0. */
  start(): void {
    this.stop();
    this.startTime = null;
    this.schedule();
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private schedule(): void {
    this.frame = requestAnimationFrame(this.tick);
  }

  private tick = (): void => {
    this.frame = 0;
    const now = performance.now();
    if (this.startTime === null) this.startTime = now;
    // Schedule first, so that a callback that stops the ticker wins.
    this.schedule();
    this.onTick(now - this.startTime);
  };
}
