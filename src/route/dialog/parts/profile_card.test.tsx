/*
 * Checks ProfileListState without drawing a screen: its delayed first card, its disposal and the
 * make-up of its list. Fake timers let the tests step through the one-second wait exactly, and the
 * real ones come back after each test.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { People } from '../../../model/people';
import type { Navigator } from '../../../platform/navigation/navigator';
import { ProfileListState } from './profile_card';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The fake navigator builds each dialog at once, so cardFor lists people in the order their cards
 * were asked for, and shown holds what was built.
 */
function makeState() {
  const shown: ReactNode[] = [];
  const nav = {
    showDialog: (build: () => ReactNode) => {
      shown.push(build());
      // Stays pending for ever, like a dialog that nobody closes.
      return new Promise(() => {});
    },
  } as unknown as Navigator;
  const cardFor: People[] = [];
  const state = new ProfileListState(nav, (people) => {
    cardFor.push(people);
    return people.name;
  });
  return { state, shown, cardFor };
}

test('the first row’s card opens 1000 ms after the start, not before', () => {
  const { state, cardFor } = makeState();
  state.start();
  vi.advanceTimersByTime(999);
  expect(cardFor).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(cardFor).toEqual([state.items[0]]);
  // A tap adds its card with no wait.
  state.onItemClick(9, state.items[9]);
  expect(cardFor).toEqual([state.items[0], state.items[9]]);
  state.dispose();
});

test('disposed within the first second, it opens nothing and leaves no timer', () => {
  const { state, shown } = makeState();
  state.start();
  vi.advanceTimersByTime(500);
  state.dispose();
  expect(vi.getTimerCount()).toBe(0);
  vi.advanceTimersByTime(5000);
  expect(shown).toEqual([]);
});

test('the 45 rows are three blocks, each holding every one of the 15 people once', () => {
  const { state } = makeState();
  expect(state.items).toHaveLength(45);
  const names = state.items.map((p) => p.name);
  // Sorting takes the shuffle out of the comparison; block(1), for instance, covers rows 15 to 29.
  const block = (i: number) => [...names.slice(15 * i, 15 * i + 15)].sort();
  expect(new Set(block(0)).size).toBe(15);
  expect(block(1)).toEqual(block(0));
  expect(block(2)).toEqual(block(0));
});
