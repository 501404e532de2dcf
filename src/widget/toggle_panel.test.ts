/*
 * Drives the panel's controller through faked frames and checks, at chosen moments, which way it
 * heads, how far the body has opened and how far the arrow has turned. Each test toggles a new
 * panel and advances the clock. The reversal tests then toggle again mid-run and compare with the
 * value held at that moment. Two kinds of check alternate: loose ones during a run, exact ones
 * once it has surely ended.
 */
import { withFakeFrames } from '../platform/animation/fake_frames';
import { TogglePanel } from './toggle_panel';

withFakeFrames();

/** Runs `ms` of frames after the run's first frame, which counts as its time 0. */
function run(ms: number): void {
  vi.advanceTimersByTime(16);
  vi.advanceTimersByTime(ms);
}

describe('TogglePanel', () => {
  it('opens over 200 ms, turning its arrow clockwise to half a turn', () => {
    const p = new TogglePanel();
    p.toggle();
    expect(p.expanded).toBe(true);
    run(100);
    // One digit of closeness allows less than 0.05 either way, which is 10 ms of a 200 ms run, so
    // a value that moves in frame steps still passes.
    expect(p.sizeFactor.value).toBeCloseTo(0.5, 1);
    expect(p.turns.value).toBeCloseTo(0.25, 1);
    // 100 + 120 = 220 ms, past the 200, so the end values are exact.
    vi.advanceTimersByTime(120);
    expect(p.sizeFactor.value).toBe(1);
    expect(p.turns.value).toBe(0.5);
  });

  it('a toggle halfway through an opening goes back from there and is shut about 100 ms later', () => {
    const p = new TogglePanel();
    p.toggle();
    run(100);
    const halfway = p.sizeFactor.value;
    p.toggle();
    expect(p.expanded).toBe(false);
    vi.advanceTimersByTime(16);
    expect(p.sizeFactor.value).toBeCloseTo(halfway, 1);
    // Closing from about 0.5 needs about 100 ms: 70 leaves some open, 40 more makes 110.
    vi.advanceTimersByTime(70);
    expect(p.sizeFactor.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(40);
    expect(p.sizeFactor.value).toBe(0);
    expect(p.turns.value).toBe(0);
  });

  it('a toggle during a closing run opens again from where it stands', () => {
    const p = new TogglePanel();
    p.toggle();
    run(250);
    p.toggle();
    run(100);
    const part = p.sizeFactor.value;
    expect(part).toBeGreaterThan(0.3);
    p.toggle();
    expect(p.expanded).toBe(true);
    vi.advanceTimersByTime(16);
    expect(p.sizeFactor.value).toBeGreaterThanOrEqual(part - 0.1);
    // About half is left to open, some 100 ms; a restart from 0 would only reach about 0.6 here.
    vi.advanceTimersByTime(120);
    expect(p.sizeFactor.value).toBe(1);
  });

  describe('card variant', () => {
    it('turns counter-clockwise and takes its own duration', () => {
      const p = new TogglePanel({ variant: 'card', duration: 600 });
      p.toggle();
      run(300);
      expect(p.sizeFactor.value).toBeCloseTo(0.5, 1);
      expect(p.turns.value).toBeCloseTo(-0.25, 1);
      vi.advanceTimersByTime(320);
      expect(p.turns.value).toBe(-0.5);
    });

    it('a toggle while closing snaps shut and opens again from 0', () => {
      const p = new TogglePanel({ variant: 'card' });
      p.toggle();
      run(250);
      p.toggle();
      run(50);
      expect(p.sizeFactor.value).toBeGreaterThan(0.5);
      p.toggle();
      // No time passes between the toggle and this check, so the drop to 0 comes with the call
      // itself.
      expect(p.sizeFactor.value).toBe(0);
      expect(p.expanded).toBe(true);
      run(100);
      // From 0, not from where the closing run stood.
      expect(p.sizeFactor.value).toBeGreaterThan(0.4);
      // Going on from about 0.75 would have reached 1 by now, which this upper bound rules out.
      expect(p.sizeFactor.value).toBeLessThan(0.65);
    });

    it('a toggle while opening closes from where it stands', () => {
      const p = new TogglePanel({ variant: 'card' });
      p.toggle();
      run(100);
      const halfway = p.sizeFactor.value;
      p.toggle();
      expect(p.expanded).toBe(false);
      expect(p.sizeFactor.value).toBe(halfway);
      run(50);
      // 50 ms of a 200 ms run is 0.25.
      expect(p.sizeFactor.value).toBeCloseTo(halfway - 0.25, 1);
    });
  });

  it('after dispose a toggle moves nothing and no frame stays asked for', () => {
    const p = new TogglePanel();
    p.toggle();
    run(50);
    p.dispose();
    const left = p.sizeFactor.value;
    p.toggle();
    run(300);
    expect(p.sizeFactor.value).toBe(left);
    expect(vi.getTimerCount()).toBe(0);
  });
});
