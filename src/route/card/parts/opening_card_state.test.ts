/*
 * Checks when the card's panel moves, on fake timers and frames: opening by itself, a tap ahead of
 * the timer, and disposal before it fires.
 */
import { withFakeFrames } from '../../../platform/animation/fake_frames';
import { OpeningCardState } from './opening_card_state';

withFakeFrames();

describe('OpeningCardState', () => {
  // 490 + 10 reaches the delay of 500, where `expanded` flips before the size has moved. The 16
  // allows for a first frame; 300 of 600 ms then gives a size of about 0.5.
  it('opens by itself 500 ms after it starts, fully open one duration later', () => {
    const s = new OpeningCardState(600);
    s.start();
    vi.advanceTimersByTime(490);
    expect(s.panel.sizeFactor.value).toBe(0);
    expect(s.expanded).toBe(false);
    vi.advanceTimersByTime(10);
    expect(s.expanded).toBe(true);
    vi.advanceTimersByTime(16 + 300);
    expect(s.panel.sizeFactor.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(320);
    expect(s.panel.sizeFactor.value).toBe(1);
    expect(s.panel.turns.value).toBe(-0.5);
  });

  // The tap comes at 100 and the panel is open by 336; 170 more makes 506, past the timer at 500,
  // whose toggle now closes it.
  it('a tap before the timer opens it; the timer then closes it', () => {
    const s = new OpeningCardState(200);
    s.start();
    vi.advanceTimersByTime(100);
    s.togglePanel();
    vi.advanceTimersByTime(16 + 220);
    expect(s.panel.sizeFactor.value).toBe(1);
    expect(s.expanded).toBe(true);
    vi.advanceTimersByTime(170);
    expect(s.expanded).toBe(false);
    vi.advanceTimersByTime(16 + 220);
    expect(s.panel.sizeFactor.value).toBe(0);
  });

  it('disposed before the timer fires, nothing is left pending and nothing moves', () => {
    const s = new OpeningCardState(200);
    s.start();
    vi.advanceTimersByTime(300);
    s.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(s.expanded).toBe(false);
    expect(s.panel.sizeFactor.value).toBe(0);
  });
});
