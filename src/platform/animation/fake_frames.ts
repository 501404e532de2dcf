// For unit tests of anything that animates: fake timers that drive animation frames and the clock
// that controllers read, installed before each test of the file and removed after it.

type Faked = NonNullable<NonNullable<Parameters<typeof vi.useFakeTimers>[0]>['toFake']>;

/** Fakes timeouts, animation frames and `performance` (and `more`) around every test. */
export function withFakeFrames(...more: Faked): void {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        ...more,
      ],
    });
  });
  afterEach(() => vi.useRealTimers());
}
