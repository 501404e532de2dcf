/*
 * Checks the paging logic without a view, then how the view mounts its pages. Controllers are
 * driven directly through moves and the drag calls a swipe would make, while a faked frame clock
 * lets each test stop halfway through an animation. The last suite renders real pages and records
 * which ones exist at the first commit and how often each one mounts.
 */
import { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react';
import { PageController, PageView } from './page_view';
import { TabController } from './tab_controller';
import { Curves } from '../animation/curves';

// Promises and ordinary timeouts stay real, so a test can still await a microtask while frames
// stand still.
beforeEach(() =>
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
);
afterEach(() => vi.useRealTimers());

function controller(count = 5, initialPage = 0) {
  const c = new PageController({ initialPage });
  // Until a count is set, the last page is taken to be 0 and every move would be clamped there.
  c.setPageCount(count);
  return c;
}

describe('PageController', () => {
  it('animates to a page over the given time and stays within the pages', async () => {
    const c = controller();
    const done = vi.fn();
    // Page 9 is clamped to 4, so half of the 200 ms should bring the linear run to about page 2.
    void c.animateToPage(9, { duration: 200, curve: Curves.linear }).then(done);
    vi.advanceTimersByTime(16 + 100);
    expect(c.page).toBeGreaterThan(1.5);
    expect(c.page).toBeLessThan(2.5);
    expect(c.isScrolling).toBe(true);
    vi.advanceTimersByTime(120);
    expect(c.page).toBe(4);
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
    c.jumpToPage(-3);
    expect(c.page).toBe(0);
  });

  it.each([
    ['a slow release short of half a page goes back', 0.3, 0, 0],
    ['a slow release past half a page goes on', 0.6, 0, 1],
    ['a flick goes on however short', 0.1, 2, 1],
    ['a flick back goes back', 0.6, -2, 0],
  ])('%s', (_name, dragged, velocity, expected) => {
    const c = controller();
    c.dragStart();
    c.dragUpdate(dragged);
    // The release rounds to a whole page after a nudge of half a page if the speed exceeds 0.5
    // pages per second: 0.1 + 0.5 rounds to 1, and 0.6 - 0.5 rounds to 0.
    c.dragEnd(velocity, 0.5);
    // Settling takes between 100 and 300 ms, depending on the distance left.
    vi.advanceTimersByTime(400);
    expect(c.page).toBe(expected);
    expect(c.isScrolling).toBe(false);
  });

  it('a swipe cuts an animation short and its promise still settles', async () => {
    const c = controller();
    const done = vi.fn();
    void c.animateToPage(3, { duration: 300, curve: Curves.linear }).then(done);
    vi.advanceTimersByTime(100);
    c.dragStart();
    await Promise.resolve();
    expect(done).toHaveBeenCalled();
  });

  it('a move in code during a swipe ends it: later moves of that finger change nothing', () => {
    const c = controller();
    const reported: number[] = [];
    c.addListener(() => reported.push(Math.round(c.page)));
    c.dragStart();
    c.dragUpdate(0.4);
    void c.animateToPage(3, { duration: 200, curve: Curves.linear });
    c.dragUpdate(0.2);
    vi.advanceTimersByTime(100);
    c.dragUpdate(0.1);
    // Had this release counted, it would have replaced the run to page 3 with a settle of its own.
    c.dragEnd(-5, 0.5);
    vi.advanceTimersByTime(200);
    expect(c.page).toBe(3);
    expect(c.isScrolling).toBe(false);
    expect(reported.at(-1)).toBe(3);
    // The next swipe is a swipe again.
    c.dragStart();
    c.dragUpdate(3.7);
    // From 3.7 the nearest page is 4, also the last one.
    c.dragEnd(0, 0.5);
    vi.advanceTimersByTime(400);
    expect(c.page).toBe(4);
  });
});

describe('TabController', () => {
  it('notifies on a change of index, and again when the pages have arrived', () => {
    const tabs = new TabController({ length: 3 });
    const seen: [number, boolean][] = [];
    tabs.addListener(() => seen.push([tabs.index, tabs.indexIsChanging]));
    tabs.animateTo(2);
    tabs.settle();
    tabs.index = 1;
    tabs.index = 1;
    // Four calls leave three entries: setting the index to the value it already has notifies
    // nobody.
    expect(seen).toEqual([
      [2, true],
      [2, false],
      [1, false],
    ]);
    expect(tabs.previousIndex).toBe(2);
    expect(() => tabs.animateTo(3)).toThrow();
  });
});

describe('PageView', () => {
  it('comes with the page in view, builds the others right after, and keeps them all', () => {
    const mounts = [0, 0, 0, 0];
    let atFirstCommit: string[] = [];
    function Page({ i }: { i: number }) {
      useLayoutEffect(() => {
        // The effect's dependency is constant for each page, so a count above 1 would mean a
        // remount.
        mounts[i]++;
        if (i === 2 && atFirstCommit.length === 0) {
          atFirstCommit = [...document.querySelectorAll('[data-p]')].map((p) => p.id);
        }
      }, [i]);
      return <div data-p id={`p${i}`} />;
    }
    const c = controller(4, 2);
    render(
      <PageView controller={c}>
        {[0, 1, 2, 3].map((i) => (
          <Page key={i} i={i} />
        ))}
      </PageView>,
    );
    // At position 2 with full-width pages, pages 1 and 3 merely touch the view's edges, which does
    // not count as in view.
    expect(atFirstCommit).toEqual(['p2']);
    expect([...document.querySelectorAll('[data-p]')].map((p) => p.id)).toEqual([
      'p0',
      'p1',
      'p2',
      'p3',
    ]);
    act(() => c.jumpToPage(0));
    act(() => c.jumpToPage(3));
    expect(mounts).toEqual([1, 1, 1, 1]);
  });
});
