/*
 * Checks the colour picker's two state classes without rendering. The route state gets a fake
 * navigator and a fake clock, so the tests can count dialog openings around the 500 ms mark and
 * after disposal; the dialog state is checked through the colour string it derives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../platform/navigation/navigator';
import {
  AUTO_OPEN_MS,
  DialogColorPickerState,
  SeekbarColorPickerRouteState,
} from './seekbar_color_picker_route';

describe('SeekbarColorPickerRouteState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const fakeNav = () => {
    // The promise never settles, like a dialog that is left open.
    const showDialog = vi.fn(() => new Promise<undefined>(() => {}));
    return { nav: { showDialog } as unknown as Navigator, showDialog };
  };

  it('opens the dialog once, 500 ms after it starts', () => {
    const { nav, showDialog } = fakeNav();
    const state = new SeekbarColorPickerRouteState(nav);
    state.start();
    vi.advanceTimersByTime(AUTO_OPEN_MS - 1);
    expect(showDialog).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(showDialog).toHaveBeenCalledTimes(1);
    // Ten more seconds show that the timer fires once and does not repeat.
    vi.advanceTimersByTime(10_000);
    expect(showDialog).toHaveBeenCalledTimes(1);
    state.dispose();
  });

  it('opens nothing when disposed before the 500 ms', () => {
    const { nav, showDialog } = fakeNav();
    const state = new SeekbarColorPickerRouteState(nav);
    state.start();
    vi.advanceTimersByTime(AUTO_OPEN_MS - 1);
    state.dispose();
    vi.advanceTimersByTime(10_000);
    expect(showDialog).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('DialogColorPickerState', () => {
  const previews: [values: [number, number, number], color: string][] = [
    [[127, 127, 210], 'rgb(127, 127, 210)'],
    [[255, 127, 210], 'rgb(255, 127, 210)'],
    [[127.5, 0.4, 254.6], 'rgb(128, 0, 255)'],
  ];
  // The fractional row shows the rounding: 127.5 goes up to 128, 0.4 down to 0 and 254.6 up to
  // 255.
  it.each(previews)('%j shows %s', ([r, g, b], color) => {
    const s = new DialogColorPickerState();
    s.setValue1(r);
    s.setValue2(g);
    s.setValue3(b);
    expect(s.color).toBe(color);
  });
});
