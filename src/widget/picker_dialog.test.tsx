/*
 * Checks the clamping of a start date by itself, then the date and time dialogs as a user meets
 * them, over a home page hosted by a navigator with an in-memory history. A dialog test opens the
 * dialog and keeps its pending result, presses buttons found by role, and awaits the result last,
 * because the promise settles only when the dialog closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryHistory } from '../platform/navigation/memory_history';
import { Navigator, NavigatorHost } from '../platform/navigation/navigator';
import { clampDate, showDatePickerDialog, showTimePickerDialog } from './picker_dialog';

const first = new Date(2000, 0, 1);
const last = new Date(2050, 0, 1);

describe('clampDate', () => {
  // Whole timestamps are compared, not days: one second past midnight on the last day is already
  // outside and comes back as `last`, at midnight.
  const cases: [name: string, initial: Date, expected: Date][] = [
    ['inside', new Date(2026, 2, 5, 10, 30), new Date(2026, 2, 5, 10, 30)],
    ['the first day itself', first, first],
    ['a moment before the first day', new Date(1999, 11, 31, 23, 59), first],
    ['the last day itself', last, last],
    ['a moment after the last day', new Date(2050, 0, 1, 0, 0, 1), last],
    ['long after', new Date(2100, 5, 1), last],
  ];
  it.each(cases)('%s', (_, initial, expected) => {
    expect(clampDate(initial, first, last).getTime()).toBe(expected.getTime());
  });
});

describe('the picker dialogs', () => {
  let history: MemoryHistory;
  let nav: Navigator;
  beforeEach(async () => {
    history = new MemoryHistory();
    nav = new Navigator({}, history);
    render(<NavigatorHost navigator={nav} home={() => <p>home</p>} />);
    await act(async () => history.land());
  });

  /** Runs `work` and lets the history settle. */
  async function step(work: () => unknown): Promise<void> {
    await act(async () => {
      work();
      history.land();
    });
  }

  /** Opens a dialog; its pending result comes back unawaited. */
  async function open(show: () => Promise<Date | undefined>) {
    let pending!: Promise<Date | undefined>;
    await step(() => (pending = show()));
    // The promise travels inside an object because an async function that returned it directly
    // would adopt it, and `await open(...)` would then wait for the dialog to close before any
    // button was pressed.
    return { pending };
  }

  it('settles with the date on view at OK', async () => {
    const { pending } = await open(() =>
      showDatePickerDialog(nav, {
        initialDate: new Date(2026, 2, 5),
        firstDate: first,
        lastDate: last,
        mode: 'light',
      }),
    );
    // The 9th differs from the initial 5th, so the result proves that the press was taken up.
    await step(() => fireEvent.click(screen.getByRole('gridcell', { name: '9' })));
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    const picked = await pending;
    expect(picked && [picked.getFullYear(), picked.getMonth(), picked.getDate()]).toEqual([
      2026, 2, 9,
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('settles with nothing at Cancel', async () => {
    const { pending } = await open(() =>
      showTimePickerDialog(nav, { initialTime: { hour: 9, minute: 5 }, mode: 'dark' }),
    );
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('gives the time shown at OK as hour and minute', async () => {
    const { pending } = await open(() =>
      showTimePickerDialog(nav, { initialTime: { hour: 0, minute: 0 }, mode: 'light' }),
    );
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    const picked = await pending;
    // Midnight covers the zeros: 12 AM on the locale's clock must come back as hour 0. The day is
    // not compared, as the picker starts from today's date.
    expect(picked && [picked.getHours(), picked.getMinutes()]).toEqual([0, 0]);
  });
});
