/*
 * Checks the toast queue without rendering anything, by stepping fake time and reading snapshots
 * and promises. Both tests build their own `ToastQueue`, whose first toast shows synchronously.
 * One follows toasts through shown, fading and gone; the other clears a queue while a toast is up.
 */
import { act } from '@testing-library/react';
import { ToastQueue, TOAST_FADE_MS, customToasts, textToasts } from './toast';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  act(() => {
    textToasts.clear();
    customToasts.clear();
  });
  vi.useRealTimers();
});

describe('ToastQueue', () => {
  it('shows one toast at a time, in order, each for its own time and then its fade', async () => {
    const queue = new ToastQueue<string>();
    const gone: string[] = [];
    void queue.enqueue('a', 1000).then(() => gone.push('a'));
    void queue.enqueue('b', 3000).then(() => gone.push('b'));
    const shown = () => queue.getSnapshot();

    expect(shown()).toMatchObject({ content: 'a', leaving: false });
    // The async variant also runs promise callbacks, which fill `gone`; 999 ms is the last step
    // before 'a' starts to fade.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown()).toMatchObject({ content: 'a', leaving: false });
    await vi.advanceTimersByTimeAsync(1);
    expect(shown()).toMatchObject({ content: 'a', leaving: true });
    // The callback that ends the fade settles 'a' and shows 'b' in one go, so no empty snapshot
    // comes between them.
    await vi.advanceTimersByTimeAsync(TOAST_FADE_MS);
    expect(gone).toEqual(['a']);
    expect(shown()).toMatchObject({ content: 'b', leaving: false });
    await vi.advanceTimersByTimeAsync(2999);
    expect(shown()?.leaving).toBe(false);
    await vi.advanceTimersByTimeAsync(1 + TOAST_FADE_MS);
    expect(gone).toEqual(['a', 'b']);
    expect(shown()).toBeNull();

    // An empty queue starts the next toast at once.
    void queue.enqueue('c', 500);
    expect(shown()).toMatchObject({ content: 'c' });
  });

  it('drops everything and settles every request on clear', async () => {
    const queue = new ToastQueue<string>();
    const settled = Promise.all([queue.enqueue('a', 1000), queue.enqueue('b', 1000)]);
    queue.clear();
    await settled;
    expect(queue.getSnapshot()).toBeNull();
    // A timer left running would later put the dropped 'a' back in the snapshot as a leaving
    // toast.
    expect(vi.getTimerCount()).toBe(0);
  });
});
