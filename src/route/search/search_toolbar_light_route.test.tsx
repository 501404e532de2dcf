/*
 * Checks the timing of the search toolbar's state under fake timers: a submit hides the content at
 * once and shows it 3000 ms later, and overlapping submits each keep their own end. Further tests
 * cover disposal during a search and the clear button. Fake timers go in before each test and real
 * ones come back after it.
 */
import { SearchToolbarState } from './parts/search_toolbar_screen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** Runs the clock to `ms` after the start, submitting at each of `submits`; records the flag. */
function run(submits: number[], until: number, step = 100) {
  const state = new SearchToolbarState();
  const seen: { at: number; shown: boolean }[] = [];
  // Each pass submits, samples, then advances, so the sample at 3000 already includes a timer due
  // exactly then, and a submit at 3500 shows its effect in its own sample.
  for (let at = 0; at <= until; at += step) {
    if (submits.includes(at)) state.search();
    seen.push({ at, shown: state.contentShown });
    vi.advanceTimersByTime(step);
  }
  state.dispose();
  // The time asked for must be a multiple of `step` no later than `until`; any other finds no
  // sample and throws.
  return (at: number) => seen.find((s) => s.at === at)!.shown;
}

test.each([
  {
    name: 'a second submit does not put off the first one’s end',
    submits: [0, 1000],
    expected: [
      [0, false],
      [2900, false],
      [3000, true],
      [3900, true],
      [4000, true],
    ],
  },
  {
    name: 'each submit ends on its own: shown at 3 s, hidden at 3.5 s, shown at 5 s',
    submits: [0, 2000, 3500],
    expected: [
      [2900, false],
      [3000, true],
      [3400, true],
      [3500, false],
      [4900, false],
      [5000, true],
      [6500, true],
    ],
  },
])('$name', ({ submits, expected }) => {
  const shownAt = run(submits, 7000);
  expect(expected.map(([at]) => [at, shownAt(at as number)])).toEqual(expected);
});

test('closing the screen during a search leaves no timer and changes nothing later', () => {
  const state = new SearchToolbarState();
  state.search();
  vi.advanceTimersByTime(1000);
  state.dispose();
  expect(vi.getTimerCount()).toBe(0);
  expect(() => vi.advanceTimersByTime(5000)).not.toThrow();
  expect(state.contentShown).toBe(false);
  // A submit after closing starts nothing either.
  state.search();
  expect(vi.getTimerCount()).toBe(0);
});

test('the clear button follows the length of each edit and the clear leaves a search running', () => {
  const state = new SearchToolbarState();
  // The button appears from the third character on: two give false, three give true.
  const lengths = ['a', 'ab', 'abc', 'ab', 'abcd'].map((text) => {
    state.textController.setText(text);
    state.onChanged(text);
    return state.showClear;
  });
  expect(lengths).toEqual([false, false, true, false, true]);
  state.search();
  state.onClear();
  expect([state.textController.text, state.showClear, state.contentShown]).toEqual([
    '',
    false,
    false,
  ]);
  vi.advanceTimersByTime(3000);
  expect(state.contentShown).toBe(true);
  state.dispose();
});
