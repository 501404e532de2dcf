import { fireEvent, render } from '@testing-library/react';
import { ScrollNotificationListener, type ScrollDirection } from './scroll_signals';

let restore = () => {};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  restore();
  restore = () => {};
});

/** Browsers without `scrollend` (Safari) end a scroll when its steps stop coming. */
function withoutNativeScrollEnd() {
  const descriptor = Object.getOwnPropertyDescriptor(window, 'onscrollend');
  delete (window as { onscrollend?: unknown }).onscrollend;
  return () => {
    if (descriptor) Object.defineProperty(window, 'onscrollend', descriptor);
  };
}

function setup({ alwaysScrollable = false } = {}) {
  const directions: ScrollDirection[] = [];
  const ends: number[] = [];
  const view = render(
    <ScrollNotificationListener
      alwaysScrollable={alwaysScrollable}
      onUserScroll={(d) => directions.push(d)}
      onScrollEnd={(m) => ends.push(m.offset)}
    >
      <div>
        <div data-testid="list" style={{ overflowY: 'auto' }}>
          {/* A sideways row: a scroll view by its styles, with nothing to scroll vertically. */}
          <div data-testid="row" style={{ overflowY: 'auto' }} />
        </div>
      </div>
    </ScrollNotificationListener>,
  );
  const list = view.getByTestId('list');
  Object.defineProperty(list, 'scrollHeight', { value: 1000 });
  let clientHeight = 400;
  Object.defineProperty(list, 'clientHeight', { get: () => clientHeight });
  const resize = (h: number) => (clientHeight = h);
  const scrollTo = (y: number) => {
    list.scrollTop = y;
    fireEvent.scroll(list);
  };
  const end = () => fireEvent(list, new Event('scrollend'));
  return { directions, ends, scrollTo, resize, end, view, list, row: view.getByTestId('row') };
}

describe('ScrollNotificationListener', () => {
  it.each(['native', 'fallback'])(
    'reports each change of direction once, idle at the end, and where the scroll ended (%s end)',
    (kind) => {
      if (kind === 'fallback') restore = withoutNativeScrollEnd();
      const { directions, ends, scrollTo, list } = setup();
      const endScroll = () => {
        if (kind === 'native') fireEvent(list, new Event('scrollend'));
        else vi.advanceTimersByTime(200);
      };
      [50, 120, 300].forEach(scrollTo);
      expect(directions).toEqual(['reverse']);
      [250, 200].forEach(scrollTo);
      [260].forEach(scrollTo);
      expect(directions).toEqual(['reverse', 'forward', 'reverse']);
      expect(ends).toEqual([]);
      endScroll();
      expect(directions).toEqual(['reverse', 'forward', 'reverse', 'idle']);
      expect(ends).toEqual([260]);
      // After a rest, the same direction is news again.
      scrollTo(300);
      expect(directions.at(-1)).toBe('reverse');
    },
  );

  it('keeps the direction when a taller view is pulled back to its new end', () => {
    const { directions, scrollTo, resize } = setup();
    scrollTo(600); // at the end
    expect(directions).toEqual(['reverse']);
    resize(456); // the view got 56 px more room: the browser pulls it back to 544
    scrollTo(544);
    expect(directions).toEqual(['reverse']);
    // The user's own step back toward the start is still news.
    scrollTo(500);
    expect(directions).toEqual(['reverse', 'forward']);
  });

  it('reports nothing for a scroll event that did not move, and nothing after unmounting', () => {
    restore = withoutNativeScrollEnd();
    const { directions, ends, scrollTo, view } = setup();
    scrollTo(0);
    scrollTo(80);
    view.unmount();
    vi.advanceTimersByTime(500);
    expect(directions).toEqual(['reverse']);
    expect(ends).toEqual([]);
  });

  it('gives a pull back by the layout no rest of its own', () => {
    const { ends, scrollTo, resize, end } = setup();
    scrollTo(600);
    end();
    expect(ends).toEqual([600]);
    resize(456);
    scrollTo(544);
    end();
    expect(ends).toEqual([600]);
  });
});

describe('ScrollNotificationListener, always scrollable', () => {
  const turn = (el: HTMLElement, deltaY: number) => fireEvent.wheel(el, { deltaY });

  it('rests where a wheel turn or a finger pushed against an end it could not pass', () => {
    const { ends, row, list } = setup({ alwaysScrollable: true });
    turn(row, -100);
    turn(row, -100);
    expect(ends).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(ends).toEqual([0]);
    // A finger pulling the content down at its top.
    fireEvent.touchStart(row, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(row, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(row, { touches: [] });
    expect(ends).toEqual([0, 0]);
    // A key at the bottom end.
    list.scrollTop = 600;
    fireEvent.keyDown(list, { key: 'End' });
    vi.advanceTimersByTime(200);
    expect(ends).toEqual([0, 0, 600]);
  });

  it('adds no rest to a gesture that moved the view, nor to one that could move it', () => {
    const { ends, row, scrollTo, end, view } = setup({ alwaysScrollable: true });
    // Scrolls back to the top and goes on pushing: the native end is the one rest.
    scrollTo(200);
    end();
    turn(row, -100);
    scrollTo(0);
    end();
    turn(row, -100);
    vi.advanceTimersByTime(200);
    expect(ends).toEqual([200, 0]);
    // A turn that the view can follow, and a pending turn when the screen goes.
    turn(row, 100);
    vi.advanceTimersByTime(200);
    turn(row, -100);
    scrollTo(0);
    view.unmount();
    vi.advanceTimersByTime(500);
    expect(ends).toEqual([200, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
