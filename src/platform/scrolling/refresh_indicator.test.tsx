/*
 * Drives the pull-to-refresh component with synthetic pointer events and checks its phase
 * attribute, its spinner and its calls to `onRefresh`. Each refresh hands out a promise that the
 * test settles by hand, so a test can look at the component while a refresh is still running. Time
 * moves only when `settle` advances the fake clock, which makes the spring back and the closing
 * animation deterministic. The usual order is `setup`, `pull`, then `settle`, because the refresh
 * callback runs from a promise callback after the release and not during it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { withFakeFrames } from '../animation/fake_frames';
import { RefreshIndicator } from './refresh_indicator';

withFakeFrames();

/** A refresh whose promise the test settles. */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns; the
  // `!` on their declarations relies on this.
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  // One entry per `onRefresh` call, in call order. It is still empty right after `pull`, so
  // `pending[0]` needs a `settle` first.
  const pending: ReturnType<typeof deferred>[] = [];
  const onRefresh = vi.fn(() => {
    const d = deferred();
    pending.push(d);
    return d.promise;
  });
  const view = render(
    <RefreshIndicator onRefresh={onRefresh}>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <div data-testid="row">A row</div>
      </div>
    </RefreshIndicator>,
  );
  return { onRefresh, pending, view };
}

const mouse = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'mouse' };

/** Presses on the row, pulls down by `dy` in steps and lets go. */
function pull(dy: number) {
  const row = screen.getByTestId('row');
  fireEvent.pointerDown(row, { ...mouse, clientX: 50, clientY: 100 });
  // Stops short of `dy`, and the move after the loop lands exactly on it: `pull(120)` steps
  // through 10, 20 … 110, then 120. The component subtracts its 6 px slop, so that pull counts as
  // 114, past the 80 px trigger.
  for (let y = 10; y < dy; y += 10) {
    fireEvent.pointerMove(window, { ...mouse, clientX: 50, clientY: 100 + y });
  }
  fireEvent.pointerMove(window, { ...mouse, clientX: 50, clientY: 100 + dy });
  fireEvent.pointerUp(window, { ...mouse, clientX: 50, clientY: 100 + dy });
}

/**
 * Finds the disc alone, since the progress circle inside it is `aria-hidden`. Null while the phase
 * is `idle`.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Refreshing' });
const phase = () =>
  document.querySelector('[data-refresh-indicator]')!.getAttribute('data-refresh-indicator');

/** Lets promise callbacks run, then the settling animation's frames. */
async function settle(ms = 300) {
  // These turns let the release call `onRefresh`, or let a settled refresh start the closing
  // animation, before any time passes.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  act(() => {
    // The default of 300 ms outlasts the 200 ms animation; `settle(0)` leaves an animation
    // unfinished.
    vi.advanceTimersByTime(ms);
  });
  // The return to `idle` hangs on the animation's promise, so it needs another turn after the last
  // frame.
  await act(async () => {
    await Promise.resolve();
  });
}

describe('RefreshIndicator', () => {
  it('refreshes on a long pull and spins until the promise settles; pulls meanwhile are ignored', async () => {
    const { onRefresh, pending } = setup();
    pull(120);
    await settle(0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('refresh');
    expect(spinner()).not.toBeNull();

    // The phase is `refresh`, not `idle`, so the press is turned down before a drag begins.
    pull(120);
    await settle(5000);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();

    pending[0].resolve();
    await settle();
    expect(spinner()).toBeNull();
    expect(phase()).toBe('idle');
    // Idle again, a new pull refreshes again.
    pull(120);
    await settle(0);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('follows the pull with the disc, and a shorter pull springs back calling nothing', async () => {
    const { onRefresh } = setup();
    const row = screen.getByTestId('row');
    fireEvent.pointerDown(row, { ...mouse, clientX: 50, clientY: 100 });
    fireEvent.pointerMove(window, { ...mouse, clientX: 50, clientY: 110 });
    fireEvent.pointerMove(window, { ...mouse, clientX: 50, clientY: 156 });
    const top = () => parseFloat(spinner()!.style.top);
    // A move of 56 px less the slop is a pull of 50, which puts the disc's top at 50 - 40 = 10.
    const at50 = top();
    fireEvent.pointerMove(window, { ...mouse, clientX: 50, clientY: 176 });
    expect(top() - at50).toBe(20);
    // Released at 76 - 6 = 70, just under the trigger of 80.
    fireEvent.pointerUp(window, { ...mouse, clientX: 50, clientY: 176 });
    expect(phase()).toBe('springBack');
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
    // The animation must leave no frame or timer scheduled once it is over.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves a pull on a scrolled-down view to the view', async () => {
    const { onRefresh } = setup();
    Object.defineProperty(screen.getByTestId('list'), 'scrollTop', { value: 40 });
    pull(150);
    await settle();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('closes on a rejected refresh and reports the error', async () => {
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    const { pending } = setup();
    pull(100);
    await settle(0);
    const error = new Error('offline');
    pending[0].reject(error);
    await settle();
    expect(spinner()).toBeNull();
    expect(reported).toHaveBeenCalledWith(error);
    vi.unstubAllGlobals();
  });

  it('leaves nothing behind when it goes during a refresh', async () => {
    const { pending, view } = setup();
    pull(100);
    await settle(0);
    view.unmount();
    pending[0].resolve();
    await settle();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the tap of a press that does not move, and lets text be selected after it', () => {
    const onClick = vi.fn();
    render(
      <RefreshIndicator onRefresh={() => Promise.resolve()}>
        <button onClick={onClick}>Tap</button>
      </RefreshIndicator>,
    );
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent.pointerDown(button, mouse);
    fireEvent.pointerUp(button, mouse);
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(
      (document.querySelector('[data-refresh-indicator]') as HTMLElement).style.userSelect,
    ).toBe('');
  });
});
