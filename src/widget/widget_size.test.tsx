/*
 * Checks when the wrapper measures its child and when it reports, with a hand-fired observer and
 * made-up element sizes. Each render starts an observer, the test fires its report, and the
 * callback's calls show whether the size counted as changed.
 */
import { act, render } from '@testing-library/react';
import { WidgetSize } from './widget_size';

/** A ResizeObserver whose reports the test hands out; it records what it watches. */
function stubObservers() {
  // Observers join when constructed and leave on disconnect, so the set's size counts those still
  // watching.
  const live = new Set<{ report: () => void; target?: Element }>();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      target?: Element;
      constructor(private readonly callback: () => void) {
        live.add(this as never);
      }
      observe(el: Element) {
        this.target = el;
      }
      disconnect() {
        live.delete(this as never);
      }
      report() {
        this.callback();
      }
    },
  );
  return live;
}

function sized(width: number, height: number) {
  return (
    <div
      ref={(el) => {
        // Every call of `sized` makes a new ref function, so a rerender calls the old one with
        // null and then the new one with the same div. That second call redefines the sizes, which
        // `configurable` permits.
        if (!el) return;
        Object.defineProperty(el, 'offsetWidth', { configurable: true, value: width });
        Object.defineProperty(el, 'offsetHeight', { configurable: true, value: height });
      }}
    />
  );
}

describe('WidgetSize', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads the size once the frame is laid out, again only after a render that changed it', () => {
    const live = stubObservers();
    const onChange = vi.fn();
    const { rerender, unmount } = render(<WidgetSize child={sized(200, 50)} onChange={onChange} />);
    // Nothing is read while the render's layout is still to come.
    expect(onChange).not.toHaveBeenCalled();
    expect(live.size).toBe(1);
    act(() => [...live][0].report());
    expect(onChange.mock.calls).toEqual([[{ width: 200, height: 50 }]]);
    expect(live.size).toBe(0);

    rerender(<WidgetSize child={sized(200, 50)} onChange={onChange} />);
    // This report finds 200 by 50 again, equal to the stored size, so the callback stays at one
    // call.
    act(() => [...live][0].report());
    expect(onChange).toHaveBeenCalledTimes(1);

    rerender(<WidgetSize child={sized(200, 80)} onChange={onChange} />);
    act(() => [...live][0].report());
    expect(onChange.mock.calls[1]).toEqual([{ width: 200, height: 80 }]);

    // A render whose frame never came leaves no observer behind.
    rerender(<WidgetSize child={sized(300, 80)} onChange={onChange} />);
    // Unmounting runs the effect's cleanup, so the 300 width is never reported.
    unmount();
    expect(live.size).toBe(0);
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
