/*
 * Checks how a release velocity is worked out from pointer samples, and which of several drag
 * areas gets a press. The drag tests render areas that write what they hear into one shared log,
 * send pointer events by hand, and compare the log with the expected order. The log is emptied
 * before each test and again inside tests that go through a second press.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { TOUCH_SLOP, useDrag, velocityOf, type DragOptions } from './drag';

describe('velocityOf', () => {
  const samples = (...points: [number, number, number][]) =>
    points.map(([t, x, y]) => ({ t, x, y }));

  // Rows hold samples as (time, x, y), the lift time and the velocity. In the second, the last
  // sample is at 200 ms, so reading starts at the one from 100 ms: (110 - 10) / 100 * 1000 = 1000
  // px/s. The two rows after it straddle the limit: a lift 41 ms after the last sample gives 0,
  // one exactly 40 ms after still counts.
  test.each([
    [
      'over the whole movement when it is short',
      samples([0, 0, 0], [50, 100, 50]),
      50,
      [2000, 1000],
    ],
    ['over the last 100 ms only', samples([0, 0, 0], [100, 10, 0], [200, 110, 0]), 200, [1000, 0]],
    ['none after the pointer stood still for 40 ms', samples([0, 0, 0], [50, 100, 0]), 91, [0, 0]],
    ['some while it stood still for less', samples([0, 0, 0], [50, 100, 0]), 90, [2000, 0]],
    ['none from a single sample', samples([0, 0, 0]), 0, [0, 0]],
  ] as const)('%s', (_name, moves, upTime, [vx, vy]) => {
    expect(velocityOf(moves, upTime)).toEqual({ vx, vy });
  });
});

describe('useDrag', () => {
  const log: string[] = [];
  beforeEach(() => {
    log.length = 0;
    // The test DOM stamps events with Date.now(): a frozen clock keeps a busy machine's pause
    // between a lift and its click from turning that click into a later one.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  /** Options that write what `name` hears into the log. */
  const logging = (name: string, options: DragOptions = {}): DragOptions => ({
    ...options,
    onStart: () => log.push(`${name} start`),
    onUpdate: ({ dx, dy }) => log.push(`${name} ${dx},${dy}`),
    onEnd: () => log.push(`${name} end`),
  });

  function Area({
    name,
    options,
    children,
  }: {
    name: string;
    options: DragOptions;
    children?: React.ReactNode;
  }) {
    // The callback runs at each press, so a drag keeps the options it was given when the pointer
    // went down.
    const onPointerDown = useDrag(() => logging(name, options));
    return (
      <div
        data-testid={name}
        onPointerDown={onPointerDown}
        onClick={() => log.push(`${name} click`)}
      >
        {children}
      </div>
    );
  }

  // The hook ignores a press that is not primary or, for a mouse, not button 0. As a mouse, it
  // also gets the 6 px slop where a case sets none.
  const pointer = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'mouse' };

  /** Presses on `el`, moves by each step (from the press point), and lifts. */
  function drag(el: Element, steps: [number, number][], { lift = true } = {}) {
    fireEvent.pointerDown(el, { ...pointer, clientX: 100, clientY: 100 });
    for (const [dx, dy] of steps) {
      // Moves go to the window because that is where a followed pointer is listened for.
      fireEvent.pointerMove(window, { ...pointer, clientX: 100 + dx, clientY: 100 + dy });
    }
    if (!lift) return;
    // With no steps the lift is at the press point, which makes a plain tap.
    const [dx, dy] = steps[steps.length - 1] ?? [0, 0];
    fireEvent.pointerUp(window, { ...pointer, clientX: 100 + dx, clientY: 100 + dy });
    // Firing a pointerup here sends no click by itself, so the click is sent by hand.
    fireEvent.click(el);
  }

  // Columns are the name, inner options, outer options, steps and expected log. In the first case
  // 4 px is under both slops of 8; at 12 the inner area claims the pointer, and the outer one,
  // hearing the same move later, lets go.
  test.each<[string, DragOptions, DragOptions, [number, number][], string[]]>([
    [
      'of two alike, the inner area takes the drag',
      { axis: 'x', slop: TOUCH_SLOP },
      { axis: 'x', slop: TOUCH_SLOP },
      [
        [4, 0],
        [12, 0],
        [30, 0],
      ],
      ['inner start', 'inner 12,0', 'inner 30,0', 'inner end'],
    ],
    [
      'a vertical drag passes a horizontal inner area by',
      { axis: 'x', slop: TOUCH_SLOP },
      { axis: 'y' },
      [
        [1, 10],
        [2, 40],
      ],
      ['outer start', 'outer 1,10', 'outer 2,40', 'outer end'],
    ],
    [
      'an area whose slop is passed first takes the drag',
      { axis: 'x', slop: TOUCH_SLOP },
      { axis: 'x', slop: 6 },
      [
        [7, 0],
        [20, 0],
      ],
      ['outer start', 'outer 7,0', 'outer 20,0', 'outer end'],
    ],
    [
      'an inner area that declines leaves the drag to the outer one',
      { axis: 'x', shouldStart: ({ dx }) => dx < 0 },
      { axis: 'x' },
      [
        [10, 0],
        [20, 0],
      ],
      ['outer start', 'outer 10,0', 'outer 20,0', 'outer end'],
    ],
  ])('%s, and the click that ends it is swallowed', (_name, inner, outer, steps, heard) => {
    render(
      <Area name="outer" options={outer}>
        <Area name="inner" options={inner} />
      </Area>,
    );
    drag(screen.getByTestId('inner'), steps);
    expect(log).toEqual(heard);

    // The next press is a tap again: its click goes through.
    log.length = 0;
    drag(screen.getByTestId('inner'), []);
    expect(log).toEqual(['inner click', 'outer click']);
  });

  test('a press that stays within the slop is a tap', () => {
    render(<Area name="row" options={{ axis: 'x', slop: TOUCH_SLOP }} />);
    // The slop is compared with the larger of the two distances, here 5, which is below 8.
    drag(screen.getByTestId('row'), [
      [3, 2],
      [5, -4],
    ]);
    expect(log).toEqual(['row click']);
  });

  test('an area that unmounts during a drag hears nothing more and holds no pointer', () => {
    let hide = () => {};
    function Page() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      // The differing keys make React unmount one area and mount the other; with a shared key the
      // hook would live on and its cleanup would not run.
      return shown ? (
        <Area key="sheet" name="sheet" options={{ axis: 'y' }} />
      ) : (
        <Area key="next" name="next" options={{ axis: 'y' }} />
      );
    }
    render(<Page />);
    drag(screen.getByTestId('sheet'), [[0, 20]], { lift: false });
    expect(log).toEqual(['sheet start', 'sheet 0,20']);
    fireEvent.pointerUp(window, { ...pointer, clientX: 100, clientY: 120 });

    log.length = 0;
    drag(screen.getByTestId('sheet'), [[0, 20]], { lift: false });
    // `act` flushes the unmount and its effect cleanup, so the pointer is let go before the next
    // move is sent.
    act(() => hide());
    fireEvent.pointerMove(window, { ...pointer, clientX: 100, clientY: 160 });
    fireEvent.pointerUp(window, { ...pointer, clientX: 100, clientY: 160 });
    expect(log).toEqual(['sheet start', 'sheet 0,20']);
    // The pointer it had claimed is free: the next area's drag starts.
    log.length = 0;
    // This press reuses pointer id 1; were it still claimed, the area would let go at the first
    // move.
    drag(screen.getByTestId('next'), [[0, 20]]);
    expect(log).toEqual(['next start', 'next 0,20', 'next end']);
  });
});
