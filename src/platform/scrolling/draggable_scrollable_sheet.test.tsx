/*
 * Checks the drag arithmetic by itself, then the mounted component that applies it. The first
 * suite compares the position dragSheet returns with a worked one. The second sends wheel events
 * to the sheet's content and reads the outcome twice: from the sheet's inline height and from the
 * extents reported to the callback.
 */
import { act, fireEvent, render } from '@testing-library/react';
import {
  DraggableScrollableSheet,
  dragSheet,
  type SheetLimits,
} from './draggable_scrollable_sheet';

/**
 * In a 1000 px area, 100 px of drag is worth 0.1 of size.
 */
const limits: SheetLimits = { minSize: 0.4, maxSize: 1, areaPx: 1000, maxScrollTop: 500 };

describe('dragSheet', () => {
  // Upward drags are negative. From size 0.9, -300 spends 100 px on reaching size 1 and leaves 200
  // px for the content; from scroll offset 100, +300 takes the content back 100 px and shrinks the
  // sheet by 200 px, to 0.8.
  test.each([
    // [name, from, dy, to]
    ['up grows the sheet', { size: 0.4, scrollTop: 0 }, -100, { size: 0.5, scrollTop: 0 }],
    [
      'up past the top scrolls the rest',
      { size: 0.9, scrollTop: 0 },
      -300,
      { size: 1, scrollTop: 200 },
    ],
    ['up at the top only scrolls', { size: 1, scrollTop: 100 }, -50, { size: 1, scrollTop: 150 }],
    ['scrolling stops at the end', { size: 1, scrollTop: 450 }, -100, { size: 1, scrollTop: 500 }],
    ['down scrolls back first', { size: 1, scrollTop: 100 }, 60, { size: 1, scrollTop: 40 }],
    [
      'down past the scroll top shrinks',
      { size: 1, scrollTop: 100 },
      300,
      { size: 0.8, scrollTop: 0 },
    ],
    ['down stops at the minimum', { size: 0.5, scrollTop: 0 }, 400, { size: 0.4, scrollTop: 0 }],
    [
      'down at the minimum moves nothing',
      { size: 0.4, scrollTop: 0 },
      50,
      { size: 0.4, scrollTop: 0 },
    ],
  ])('%s', (_name, from, dy, to) => {
    const got = dragSheet(from, dy, limits);
    expect(got.size).toBeCloseTo(to.size, 9);
    expect(got.scrollTop).toBeCloseTo(to.scrollTop, 9);
  });

  test('an area without height moves nothing', () => {
    const from = { size: 0.4, scrollTop: 0 };
    // Calculating on would divide 0 by 0 and make the size NaN, so dragSheet must return its start
    // position first.
    expect(dragSheet(from, -100, { ...limits, areaPx: 0 })).toEqual(from);
  });
});

describe('DraggableScrollableSheet', () => {
  const percent = (el: HTMLElement) => parseFloat(el.style.height);

  function renderSheet(onExtentChanged: (extent: number) => void) {
    const view = render(
      <div style={{ height: 1000 }}>
        <DraggableScrollableSheet
          initialChildSize={0.4}
          minChildSize={0.4}
          maxChildSize={1}
          onExtentChanged={onExtentChanged}
          builder={(scrollRef) => (
            <div ref={scrollRef} data-testid="content" style={{ overflowY: 'auto', flex: 1 }}>
              <div style={{ height: 3000 }} />
            </div>
          )}
        />
      </div>,
    );
    // The component reads clientHeight on each move, so a value defined after mounting still
    // counts.
    const area = view.container.querySelector<HTMLElement>('[data-draggable-sheet-area]')!;
    // jsdom lays nothing out: give the area its height.
    Object.defineProperty(area, 'clientHeight', { value: 1000 });
    const sheet = view.container.querySelector<HTMLElement>('[data-draggable-sheet]')!;
    return { ...view, sheet };
  }

  test('starts at its initial size and takes the drag of its content', () => {
    const reports: number[] = [];
    const { sheet, getByTestId } = renderSheet((e) => reports.push(e));
    expect(percent(sheet)).toBeCloseTo(40, 9);
    expect(getByTestId('content').style.touchAction).toBe('none');
    act(() => {
      // A wheel delta of 200 acts as a drag of -200 px: 0.4 + 200 / 1000 = 0.6.
      fireEvent.wheel(getByTestId('content'), { deltaY: 200 });
    });
    expect(percent(sheet)).toBeCloseTo(60, 9);
    expect(reports.at(-1)).toBeCloseTo(0.6, 9);
    // 0.6 - 500 / 1000 would be 0.1, which the minimum raises to 0.4.
    act(() => {
      fireEvent.wheel(getByTestId('content'), { deltaY: -500 });
    });
    // Never below the minimum, and a move that changes nothing reports nothing.
    expect(percent(sheet)).toBeCloseTo(40, 9);
    const count = reports.length;
    act(() => {
      fireEvent.wheel(getByTestId('content'), { deltaY: -100 });
    });
    expect(reports).toHaveLength(count);
  });
});
