/*
 * Drives the app-wide snackbar queue through a rendered `SnackBarHost` on fake timers. No Scaffold
 * offers a slot here, so the host draws whatever the queue shows. The tests read both the screen
 * and the `closed` promises to check order, timing, early removal and the action button.
 */
import { act, render, screen } from '@testing-library/react';
import { SnackBarHost, clearSnackBars, showSnackBar, type SnackBarClosedReason } from './snack_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Empties the module-wide queue so nothing leaks into the next test, while its timers are still
  // the fake ones.
  act(() => clearSnackBars());
  vi.useRealTimers();
});

const flush = () => act(async () => {});

test('snackbars show one at a time, in order, each for its own time', async () => {
  render(<SnackBarHost />);
  const reasons: Record<string, SnackBarClosedReason> = {};
  const track = (name: string, duration: number) =>
    void showSnackBar({ content: name, duration }).closed.then((r) => (reasons[name] = r));
  act(() => {
    track('first', 1000);
    track('second', 2000);
  });
  const dropped = showSnackBar({ content: 'dropped' });
  expect(screen.getByText('first')).toBeInTheDocument();
  expect(screen.queryByText('second')).toBeNull();

  dropped.close();
  // 250 ms in, 1000 ms shown, 250 ms out.
  act(() => vi.advanceTimersByTime(1400));
  expect(screen.getByText('first')).toBeInTheDocument();
  // At 1550 ms 'first' is gone, having ended at 1500, and 'second' has already used 50 ms of its
  // 2500.
  act(() => vi.advanceTimersByTime(150));
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeInTheDocument();
  act(() => vi.advanceTimersByTime(250 + 2000 + 250));
  expect(screen.queryByText('second')).toBeNull();
  // The `closed` callbacks are microtasks, which advancing the fake clock synchronously does not
  // run.
  await flush();
  expect(reasons).toEqual({ first: 'timeout', second: 'timeout' });
  await expect(dropped.closed).resolves.toBe('remove');
  expect(screen.queryByText('dropped')).toBeNull();
});

test('the action closes its snackbar once and then runs its handler', async () => {
  render(<SnackBarHost />);
  const pressed = vi.fn();
  let controller!: ReturnType<typeof showSnackBar>;
  act(() => {
    controller = showSnackBar({
      content: 'undoable',
      duration: 172_800_000,
      action: { label: 'UNDO', onPressed: pressed },
    });
    showSnackBar({ content: 'next', duration: 1000 });
  });
  act(() => screen.getByRole('button', { name: 'UNDO' }).click());
  // The button stays mounted during the 250 ms exit, so this second press reaches the once-only
  // guard in its handler.
  act(() => screen.getByRole('button', { name: 'UNDO' }).click());
  expect(pressed).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(250));
  expect(screen.getByText('next')).toBeInTheDocument();
  await expect(controller.closed).resolves.toBe('action');
});
