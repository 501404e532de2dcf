/*
 * Tests the state classes behind the stepper screens without rendering them: the counter's limits,
 * the wizard's last-page flag, and the end of a page move on dispose.
 */
import { vi } from 'vitest';
import { StepCounterState } from './step_counter';
import { NEXT_PAGE, WizardState } from './wizard_pages';

test.each([5, 6, 20])('a count to %i stays within 1 and its last step', (last) => {
  const state = new StepCounterState(last);
  state.back();
  expect(state.step).toBe(1);
  // Presses NEXT more often than needed: for 5 steps that is 8 presses, of which 4 reach the end
  // and 4 must change nothing.
  for (let i = 0; i < last + 3; i++) state.next();
  expect(state.step).toBe(last);
  expect(state.text).toBe(`Step ${last} of ${last}`);
  state.back();
  expect(state.step).toBe(last - 1);
});

test('the wizard knows its last page from what the pager reports, both ways', () => {
  const state = new WizardState();
  expect(state.pages.map((p) => p.title)).toEqual([
    'Ready to Travel',
    'Pick the Ticket',
    'Flight to Destination',
    'Enjoy Holiday',
  ]);
  expect([state.page, state.isLast]).toEqual([0, false]);
  state.onPageViewChange(3);
  expect([state.page, state.isLast]).toEqual([3, true]);
  state.onPageViewChange(2);
  expect([state.page, state.isLast]).toEqual([2, false]);
  state.dispose();
});

test('disposing the wizard stops a page move under way and leaves no frame asked for', async () => {
  vi.useFakeTimers();
  try {
    const state = new WizardState();
    state.pageController.setPageCount(4);
    const move = state.pageController.nextPage(NEXT_PAGE);
    // 100 of the move's 300 ms leaves it midway, with the page above 0 and a frame still pending.
    vi.advanceTimersByTime(100);
    expect(state.pageController.page).toBeGreaterThan(0);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    state.dispose();
    // The fake clock is not advanced again, so dispose itself has to settle this promise or the
    // test would hang.
    await move;
    expect(vi.getTimerCount()).toBe(0);
    await state.pageController.nextPage(NEXT_PAGE);
    expect(vi.getTimerCount()).toBe(0);
  } finally {
    // Runs even when an expectation fails, so fake timers do not leak into later tests.
    vi.useRealTimers();
  }
});
