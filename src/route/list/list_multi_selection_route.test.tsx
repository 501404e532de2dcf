/*
 * Exercises the selection state without rendering the screen, by calling the adapter's tap and
 * long-press handlers directly. The adapter's reports come back through the state's log lines, so
 * the captured console output shows their order and count.
 */
import { ListMultiSelectionRouteState } from './list_multi_selection_route';

/**
 * Needs at least one index, and no repeats: the long press starts the selection with the first,
 * and a second tap on a row would unselect it.
 */
function select(state: ListMultiSelectionRouteState, indices: number[]) {
  const [first, ...rest] = indices;
  state.adapter.onLongPress(state.items[first]);
  for (const i of rest) state.adapter.onTap(i, state.items[i], state.onItemClick);
}

describe('ListMultiSelectionRouteState', () => {
  let lines: string[];
  // Collects the log lines in a fresh array per test, so counts from one test cannot leak into the
  // next.
  beforeEach(() => {
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  it('follows every report of the adapter and logs it', () => {
    const state = new ListMultiSelectionRouteState();
    expect(state.items).toHaveLength(15);
    select(state, [2, 4, 9]);
    expect([state.selectionMode, state.selectedCount]).toEqual([true, 3]);
    // Row 4 is already selected, so this tap takes the count from 3 to 2 and leaves selection mode
    // on.
    state.adapter.onTap(4, state.items[4], state.onItemClick);
    expect([state.selectionMode, state.selectedCount]).toEqual([true, 2]);
    expect(lines).toEqual([
      'setOnSelectedMode : true | 1',
      'setOnSelectedMode : true | 2',
      'setOnSelectedMode : true | 3',
      'setOnSelectedMode : true | 2',
    ]);
  });

  it.each([
    ['three rows', [0, 7, 14], 12],
    ['every row', Array.from({ length: 15 }, (_v, i) => i), 0],
  ])(
    'delete of %s keeps the others in order, unselected, under a fresh adapter',
    (_c, picked, left) => {
      const state = new ListMultiSelectionRouteState();
      // Worked out before the delete, because delete() splices the same items array in place.
      const kept = state.items.filter((_item, i) => !picked.includes(i));
      const before = state.adapter;
      select(state, picked);
      state.delete();
      expect(state.items).toEqual(kept);
      expect(state.items).toHaveLength(left);
      expect(state.items.every((item) => !item.selected)).toBe(true);
      expect([state.selectionMode, state.selectedCount]).toEqual([false, 0]);
      expect(lines.at(-1)).toBe('setOnSelectedMode : false | 0');
      expect(state.adapter).not.toBe(before);
      expect(state.adapter.items).toBe(state.items);
      expect(state.adapter.selectionMode).toBe(false);
      // The new adapter's rows are the records that are left.
      expect(state.adapter.tiles).toHaveLength(left);
    },
  );
});
