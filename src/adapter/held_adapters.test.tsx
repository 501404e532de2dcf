/*
 * Tests the adapters that a screen makes once and keeps, changing them through methods instead of
 * passing new props. A small holder component plays the screen: it makes the adapter on its first
 * render, draws `getView()` and hands out a function to render again. The tests change the
 * adapter, render again where the change does not show by itself, and then read the rows and the
 * recorded callback calls. They cover inserting, loading more, filtering and selecting several
 * rows.
 */
import { useReducer, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dummy } from '../data/dummy';
import { Random } from '../utils/random';
import { People } from '../model/people';
import type { Inbox } from '../model/inbox';
import { ListSectionedAdapter } from './list_sectioned_adapter';
import { GridBasicInfiniteAdapter, LOADING } from './grid_basic_infinite_adapter';
import { ListPhotoInfoAdapter } from './list_photo_info_adapter';
import { ListMultiSelectionAdapter } from './list_multi_selection_adapter';

// Seeds the shared generator anew, so that the data a test draws does not depend on which tests
// ran before it.
beforeEach(() => {
  Dummy.random = new Random(5);
});

/** The rows (tap areas) in order; a plain query, much faster than the role query in jsdom. */
const buttons = () => [...document.querySelectorAll<HTMLElement>('[role="button"]')];

/**
 * Makes a new record on each call, so the tests can tell one person from another by identity as
 * well as by name.
 */
function person(name: string): People {
  return new People({ image: 'assets/images/photo_male_1.jpg', name });
}

/** A screen that keeps one adapter and renders again when told. */
function Holder<A extends { getView(): React.ReactElement }>({
  make,
  onReady,
}: {
  make: () => A;
  onReady: (adapter: A, rebuild: () => void) => void;
}) {
  // `make` is passed, not called: React runs it to get the initial state and then keeps the
  // result. Calling it here would build another adapter on every render.
  const [adapter] = useState(make);
  // The count itself is never read; it changes on each call, so React cannot skip the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  onReady(adapter, rebuild);
  return adapter.getView();
}

/**
 * Renders the holder and returns its adapter. `render` finishes the first render before it
 * returns, so both variables are set by the time they are read.
 */
function hold<A extends { getView(): React.ReactElement }>(make: () => A) {
  let adapter!: A;
  let rebuild!: () => void;
  const utils = render(
    <Holder
      make={make}
      onReady={(a, r) => {
        adapter = a;
        rebuild = r;
      }}
    />,
  );
  // The inner `rebuild` is the variable above, not this property. `act` makes sure the new render
  // is in the document before the test goes on.
  return { ...utils, adapter, rebuild: () => act(() => rebuild()) };
}

describe('ListSectionedAdapter.addItem', () => {
  it('puts the person behind the header with index 1; the rows behind keep theirs', () => {
    const header = People.header('January');
    const [a, b, p] = [person('Ann'), person('Ben'), person('Pat')];
    const items = [header, a, b];
    const onItemClick = vi.fn();
    const { adapter, rebuild } = hold(() => new ListSectionedAdapter(items, onItemClick));

    adapter.addItem(p);
    expect(items).toEqual([header, p, a, b]);
    // Nothing shows until the screen renders again.
    expect(screen.queryByText('Pat')).toBeNull();
    rebuild();

    const rows = buttons();
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringContaining('Pat'),
      expect.stringContaining('Ann'),
      expect.stringContaining('Ben'),
    ]);
    expect(screen.getByText('January')).not.toHaveAttribute('role');
    rows.forEach((row) => fireEvent.click(row));
    // Ann's tile was made at position 1 and still reports 1 although she now stands at 2, so index
    // 1 comes twice. The record, not the index, tells the rows apart.
    expect(onItemClick.mock.calls).toEqual([
      [1, p],
      [1, a],
      [2, b],
    ]);
    expect(onItemClick.mock.calls.map(([, r]) => r)).toEqual([p, a, b]);
    // `toEqual` above compares contents only; this checks that the callback gets the same object.
    expect(onItemClick.mock.calls[0][1]).toBe(p);
  });
});

describe('GridBasicInfiniteAdapter', () => {
  const setup = (count = 10) => {
    const items = Dummy.getNatureImages({ count });
    const onItemClick = vi.fn();
    const onLoadMore = vi.fn();
    // The load-more callback is set before the adapter is first drawn, as a screen would do it.
    const held = hold(() => {
      const adapter = new GridBasicInfiniteAdapter(items, onItemClick);
      adapter.setOnLoadMore(onLoadMore);
      return adapter;
    });
    return { ...held, items, onItemClick, onLoadMore };
  };

  /** Lets the grid stand at `offset` of a 1000 px content in a 400 px view, and rest there. */
  function restAt(offset: number) {
    // jsdom does no layout, so the sizes are defined by hand; `configurable` lets a second call
    // define them again. What is left below the view is 1000 - 400 - offset: 0 at offset 600, 300
    // at 300 and 600 at 0.
    const grid = document.querySelector<HTMLElement>('[data-scroll-view]')!;
    Object.defineProperty(grid, 'scrollHeight', { value: 1000, configurable: true });
    Object.defineProperty(grid, 'clientHeight', { value: 400, configurable: true });
    grid.scrollTop = offset;
    fireEvent.scroll(grid);
    // The request hangs on the scroll coming to rest, so the end event has to follow the scroll
    // event.
    fireEvent(grid, new Event('scrollend'));
  }

  it('shows a loading tile while loading, behind which new pictures go, and reports counts with it', () => {
    const { adapter, rebuild, items, onLoadMore, container } = setup();
    adapter.setLoading();
    expect(items).toHaveLength(11);
    expect(items[10]).toBe(LOADING);
    rebuild();
    expect(container.querySelector('[data-loading]')).not.toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The loading tile takes no tap: ten pictures, ten tap areas.
    expect(container.querySelectorAll('[data-ink-layer]')).toHaveLength(10);

    // A request still goes out during a load, and its count is 11: ten pictures and the loading
    // entry.
    restAt(600);
    expect(onLoadMore).toHaveBeenCalledExactlyOnceWith(11);

    adapter.addItems(['assets/images/image_20.jpg', 'assets/images/image_21.jpg']);
    expect(items.slice(10)).toEqual([
      LOADING,
      'assets/images/image_20.jpg',
      'assets/images/image_21.jpg',
    ]);
    // The marker is no longer last: setLoaded leaves it.
    adapter.setLoaded();
    expect(items).toHaveLength(13);
    expect(adapter.tiles).toHaveLength(13);
  });

  it('takes the loading tile away only when it is last, and never from an empty grid', () => {
    const { adapter, items } = setup();
    // The last entry is a picture here, so the call must not remove it.
    adapter.setLoaded();
    expect(items).toHaveLength(10);
    adapter.setLoading();
    adapter.setLoaded();
    expect(items).toHaveLength(10);
    expect(adapter.tiles).toHaveLength(10);

    const empty = new GridBasicInfiniteAdapter([], vi.fn());
    empty.setLoaded();
    expect(empty.items).toEqual([]);
  });

  it('asks for more when a scroll rests at the end, not when it rests mid-grid or at the top', () => {
    const { onLoadMore } = setup();
    // These leave 300 and 600 px below the view, far above the 1 px that counts as the end.
    restAt(300);
    restAt(0);
    expect(onLoadMore).not.toHaveBeenCalled();
    restAt(600);
    expect(onLoadMore).toHaveBeenCalledExactlyOnceWith(10);
  });

  it('gives the tiles that addItems makes their positions and the tap callback', () => {
    const { adapter, rebuild, items, onItemClick, container } = setup(2);
    adapter.addItems(['assets/images/image_9.jpg']);
    rebuild();
    const cells = container.querySelectorAll('[data-ink-layer]');
    // The two first pictures have positions 0 and 1, so the added one is cell 2 and must report 2.
    fireEvent.click(cells[2]);
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(2, 'assets/images/image_9.jpg');
    expect(items[2]).toBe('assets/images/image_9.jpg');
  });
});

describe('ListPhotoInfoAdapter.filter', () => {
  it('matches ignoring case and blanks around the query; an empty query restores the first tiles', () => {
    const all = Dummy.getPhotoInfo();
    const onClick = vi.fn();
    const { adapter } = hold(() => new ListPhotoInfoAdapter(all, onClick));
    const names = () => buttons().map((r) => r.textContent);
    expect(names()).toHaveLength(16);
    const firstRows = buttons();

    // No `rebuild` is needed: `filter` makes the view render by itself, which is why the call sits
    // in `act`.
    act(() => adapter.filter(' BUIL '));
    expect(names()).toEqual(['Building']);
    fireEvent.click(screen.getByText('Building'));
    expect(onClick).toHaveBeenCalledExactlyOnceWith(0, all[0]);

    // Index 0 is the first shown record, wherever it stands in the full list.
    act(() => adapter.filter('\tfo\n'));
    expect(names()).toEqual(['Forest', 'Food']);
    fireEvent.click(screen.getByText('Food'));
    expect(onClick).toHaveBeenLastCalledWith(
      1,
      all.find((i) => i.name === 'Food'),
    );

    act(() => adapter.filter('   '));
    // Identity is checked, not just equal contents: an empty query goes back to the full list and
    // the tiles made for it.
    expect(adapter.items).toBe(all);
    expect(adapter.tiles).toBe(adapter.allTiles);
    // The first tiles again: the same rows, in the same order.
    expect(names()).toEqual(firstRows.map((r) => r.textContent));

    // Every call renders again, also when the result is the same.
    const before = adapter.changed;
    act(() => adapter.filter(''));
    expect(adapter.changed).toBe(!before);
  });
});

describe('ListMultiSelectionAdapter', () => {
  // A long press is told by time, so the tests move the clock themselves; real timers come back
  // after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup() {
    const items = Dummy.getInboxData();
    const onItemClick = vi.fn();
    const reports: [boolean, number][] = [];
    // The report callback is made before `hold` has returned, so it calls through this variable,
    // which gets the real function further down.
    let rebuildScreen = () => {};
    const held = hold(() => {
      const adapter = new ListMultiSelectionAdapter(items, onItemClick);
      adapter.setOnSelectedMode((mode, count) => {
        reports.push([mode, count]);
        // The screen's app bar follows the report, and the whole page renders again.
        rebuildScreen();
      });
      return adapter;
    });
    rebuildScreen = held.rebuild;
    const rows = buttons;
    // Holds the pointer down for 500 ms and lets go, then sends the click that a browser sends
    // after a release. That click must not count as a tap, or it would undo the selection just
    // made.
    const longPress = (i: number) => {
      const pointer = { isPrimary: true, pointerId: 1, button: 0, pointerType: 'touch' };
      fireEvent.pointerDown(rows()[i], pointer);
      act(() => vi.advanceTimersByTime(500));
      fireEvent.pointerUp(rows()[i], pointer);
      fireEvent.click(rows()[i]);
    };
    const tap = (i: number) => fireEvent.click(rows()[i]);
    // The mark sits on the parent of the tap area; unselected rows become -1 and drop out.
    const selectedRows = () =>
      rows()
        .map((r, i) => (r.parentElement!.hasAttribute('data-selected') ? i : -1))
        .filter((i) => i >= 0);
    return { ...held, items, onItemClick, reports, longPress, tap, selectedRows, rows };
  }

  it('selects by long press, toggles by tap while selecting, and reports (mode, count) each time', () => {
    const { reports, longPress, tap, selectedRows, onItemClick, items, rows } = setup();
    tap(0);
    expect(onItemClick).toHaveBeenCalledExactlyOnceWith(0, items[0]);
    expect(onItemClick.mock.calls[0][1]).toBe(items[0]);
    expect(reports).toEqual([]);

    longPress(2);
    expect(reports).toEqual([[true, 1]]);
    expect(selectedRows()).toEqual([2]);
    expect(rows()[2].querySelector('[data-check]')).not.toBeNull();
    expect(rows()[3].querySelector('[data-check]')).toBeNull();
    // Row 4 joins row 2 (count 2), row 2 leaves (1), then row 4 leaves (0), which also ends the
    // selection mode.
    tap(4);
    tap(2);
    tap(4);
    expect(reports).toEqual([
      [true, 1],
      [true, 2],
      [true, 1],
      [false, 0],
    ]);
    expect(selectedRows()).toEqual([]);
    // Out of selection mode a tap is an item click again.
    tap(4);
    expect(onItemClick).toHaveBeenLastCalledWith(4, items[4]);
    expect(onItemClick).toHaveBeenCalledTimes(2);
  });

  it('reports the same state for a long press on a selected row, and clears all with clearSelection', () => {
    const { adapter, reports, longPress, tap, selectedRows, items } = setup();
    longPress(1);
    tap(5);
    tap(7);
    // Row 5 is selected already. A long press does not toggle, so the count stays 3 instead of
    // falling to 2.
    longPress(5);
    expect(reports.at(-1)).toEqual([true, 3]);
    act(() => adapter.clearSelection());
    expect(reports.at(-1)).toEqual([false, 0]);
    // The selection is stored on the records themselves, so clearing has to reset each flag as
    // well as the count.
    expect(items.every((i) => !i.selected)).toBe(true);
    expect(selectedRows()).toEqual([]);
    expect([adapter.selectionMode, adapter.selectedCount]).toEqual([false, 0]);
  });

  it('renders only the rows whose selection changed', () => {
    const { items, longPress, tap, adapter } = setup();
    // A row reads its record's name each time it renders.
    const renders = items.map((item: Inbox) => {
      const count = { n: 0 };
      // Read before the property is replaced; a getter that read `item.name` would call itself
      // without end. Counting starts after the first render, which therefore does not show up.
      const name = item.name;
      Object.defineProperty(item, 'name', {
        get: () => {
          count.n += 1;
          return name;
        },
      });
      return count;
    });
    longPress(3);
    tap(6);
    act(() => adapter.clearSelection());
    // Each report renders the whole page again, yet rows other than 3 and 6 must stay at zero. How
    // often those two render is not checked.
    const rendered = renders.map((c, i) => (c.n > 0 ? i : -1)).filter((i) => i >= 0);
    expect(rendered).toEqual([3, 6]);
  });
});
