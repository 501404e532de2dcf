/*
 * Checks `MyToast` through a rendered `ToastHost` on a faked clock, so that display times can be
 * tested to the millisecond. The calls fill two module-wide queues, one for text and one for
 * custom views, and the host shows what they hold. Time moves only where a test advances it,
 * inside `act` so that React has rendered before the next expectation.
 */
import { act, render, screen } from '@testing-library/react';
import { ToastHost, TOAST_FADE_MS, customToasts, textToasts } from '../platform/overlays/toast';
import { MyToast } from './my_toast';

beforeEach(() => {
  vi.useFakeTimers();
});
// The queues outlive a test's host, so a toast left waiting would turn up in the next test. They
// are emptied before the real clock returns, while the timers that the toasts started still belong
// to the fake one.
afterEach(() => {
  act(() => {
    textToasts.clear();
    customToasts.clear();
  });
  vi.useRealTimers();
});

describe('MyToast on the host', () => {
  it.each([
    ['short unless told', undefined, 2000],
    ['long when told', 'long' as const, 3500],
    ['short when told', 'short' as const, 2000],
  ])('shows a text toast %s', async (_, duration, ms) => {
    render(<ToastHost />);
    act(() => MyToast.show('Hello', { duration }));
    expect(screen.getByRole('status', { name: 'Toast' })).toHaveTextContent('Hello');
    // One millisecond early, at 1999 of 2000 or 3499 of 3500, the toast must still stand; the next
    // step adds that millisecond and the fade.
    await act(() => vi.advanceTimersByTimeAsync(ms - 1));
    expect(screen.getByText('Hello')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + TOAST_FADE_MS));
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('queues text toasts one after another, each on its own colour', async () => {
    render(<ToastHost />);
    act(() => {
      MyToast.show('Colored Primary', { backgroundColor: '#1976D2' });
      MyToast.show('Plain');
    });
    expect(screen.getByText('Colored Primary')).toHaveStyle({ background: '#1976D2' });
    expect(screen.queryByText('Plain')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000 + TOAST_FADE_MS));
    expect(screen.queryByText('Colored Primary')).toBeNull();
    // The second toast was given no colour, so this shows that the first one's does not carry
    // over.
    expect(screen.getByText('Plain')).not.toHaveStyle({ background: '#1976D2' });
  });

  it('shows custom toasts first in, first out, apart from the text toasts', async () => {
    render(<ToastHost />);
    // The `!` is needed because the assignment happens inside the `act` callback, which the type
    // checker does not follow.
    let first!: Promise<void>;
    act(() => {
      first = MyToast.showCustom(<b>First</b>).closed;
      MyToast.showCustom(<b>Second</b>, { duration: 3000 });
      MyToast.show('Text');
    });
    expect(screen.getByRole('status', { name: 'Custom toast' })).toHaveTextContent('First');
    expect(screen.getByText('Text')).toBeInTheDocument();
    expect(screen.queryByText('Second')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(2000 + TOAST_FADE_MS));
    // This is a check too: if `closed` never settled, the test would time out here.
    await first;
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeInTheDocument();
    // The 3000 ms of "Second" count from when it appears, not from when it was queued, so it is
    // still up 2999 ms after "First" has gone.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(screen.getByText('Second')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1 + TOAST_FADE_MS));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
