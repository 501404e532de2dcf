/*
 * Checks the blink against a fake clock, first on the bare state object and then on the mounted
 * screen. The state tests call updateBlink and dispose by hand and count pending timers, so a
 * doubled or leaked timer shows up as a wrong count. The screen test instead lets the first frame
 * start the blink and the unmount end it.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Navigator, NavigatorHost } from '../../platform/navigation/navigator';
import {
  BLINK_MS,
  BottomNavigationBadgeBlinkRoute,
  BottomNavigationBadgeBlinkState,
} from './bottom_navigation_badge_blink_route';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test('a new state selects "Music", hides the badge and starts no timer', () => {
  const state = new BottomNavigationBadgeBlinkState();
  expect(state.currentIndex).toBe(1);
  expect(state.badgeHidden).toBe(true);
  expect(state.items.map((i) => [i.title, i.badge, i.badgeText])).toEqual([
    ['Favorites', true, ''],
    ['Music', false, ''],
    ['Book', true, '9+'],
    ['News', false, ''],
  ]);
  expect(vi.getTimerCount()).toBe(0);
  // Each opening has its own list.
  expect(new BottomNavigationBadgeBlinkState().items).not.toBe(state.items);
});

test('the badge flips every 600 ms, whatever is selected meanwhile, until disposed', () => {
  const state = new BottomNavigationBadgeBlinkState();
  state.updateBlink();
  const seen: boolean[] = [];
  for (let tick = 0; tick < 4; tick++) {
    vi.advanceTimersByTime(BLINK_MS - 1);
    seen.push(state.badgeHidden);
    // This selection falls at 1199 ms, 1 ms before the second flip. If selecting an item restarted
    // the period, the next sample would still be false instead of true.
    if (tick === 1) state.setCurrentIndex(3);
    vi.advanceTimersByTime(1);
    seen.push(state.badgeHidden);
  }
  expect(seen).toEqual([true, false, false, true, true, false, false, true]);
  expect(state.currentIndex).toBe(3);

  state.dispose();
  expect(vi.getTimerCount()).toBe(0);
  // The odd number of periods matters: a timer still alive would flip five times and end on false,
  // while an even number would end on true again and hide the leak.
  vi.advanceTimersByTime(5 * BLINK_MS);
  expect(state.badgeHidden).toBe(true);
});

test('starting the blink again keeps one timer', () => {
  const state = new BottomNavigationBadgeBlinkState();
  state.updateBlink();
  state.updateBlink();
  // With two timers alive, both would fire at 600 ms and their flips would cancel out, leaving the
  // badge hidden.
  expect(vi.getTimerCount()).toBe(1);
  vi.advanceTimersByTime(BLINK_MS);
  expect(state.badgeHidden).toBe(false);
  state.dispose();
});

// A whole screen's first render in jsdom is slow on a busy machine.
const SCREEN_TEST_TIMEOUT = 20_000;

test(
  'under StrictMode the screen blinks on one timer from its first frame, and none after unmount',
  async () => {
    const nav = new Navigator();
    const view = render(
      <StrictMode>
        <NavigatorHost navigator={nav} home={() => <BottomNavigationBadgeBlinkRoute />} />
      </StrictMode>,
    );
    expect(screen.getByRole('button', { name: 'Music' })).toHaveClass('Mui-selected');
    expect(screen.queryByText('9+')).toBeNull();
    await act(async () => {
      vi.advanceTimersByTime(16); // the first frame
    });
    expect(vi.getTimerCount()).toBe(1);
    await act(async () => {
      vi.advanceTimersByTime(BLINK_MS);
    });
    expect(screen.getByText('9+')).toBeInTheDocument();
    await act(async () => {
      vi.advanceTimersByTime(BLINK_MS);
    });
    expect(screen.queryByText('9+')).toBeNull();

    view.unmount();
    // Awaiting a resolved promise lets microtasks queued during the unmount run before the timers
    // are counted.
    await act(async () => {
      await Promise.resolve();
    });
    expect(vi.getTimerCount()).toBe(0);
  },
  SCREEN_TEST_TIMEOUT,
);
