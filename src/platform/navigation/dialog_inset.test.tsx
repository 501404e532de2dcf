/*
 * Renders a Navigator through NavigatorHost on a MemoryHistory and checks a dialog's inset both as
 * padding and as tap area. openDialog supplies the frame, the history and a flag that turns true
 * when the dialog's promise settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryHistory } from './memory_history';
import { Navigator, NavigatorHost, type DialogOptions } from './navigator';

async function openDialog(options: DialogOptions) {
  const history = new MemoryHistory();
  const nav = new Navigator({}, history);
  render(<NavigatorHost navigator={nav} home={() => <p>home</p>} />);
  let closed = false;
  await act(async () => {
    void nav
      .showDialog(() => <div data-testid="card">card</div>, options)
      .then(() => (closed = true));
    history.land();
  });
  return { history, isClosed: () => closed, frame: screen.getByRole('dialog') };
}

test.each([
  [{}, '24px'],
  [{ inset: 20 }, '20px'],
  [{ inset: 15 }, '15px'],
])('a dialog opened with %j keeps %s free at each edge', async (options, padding) => {
  const { frame } = await openDialog(options);
  expect(getComputedStyle(frame).padding).toBe(padding);
});

test('a tap in the margin pops the dialog, a tap on the card does not', async () => {
  const { history, isClosed, frame } = await openDialog({ inset: 20 });
  fireEvent.click(screen.getByTestId('card'));
  // Landing here matters: a click that had popped would only have asked for a back step, and the
  // flag would still read false.
  await act(async () => history.land());
  expect(isClosed()).toBe(false);

  fireEvent.click(frame);
  // pop() only calls history.back(); the entry leaves and its promise settles when that step
  // lands.
  await act(async () => history.land());
  expect(isClosed()).toBe(true);
  expect(screen.queryByTestId('card')).toBeNull();
});

test('the margin of a dialog the barrier cannot close does not close it either', async () => {
  // With barrierDismissible false, showDialog passes the frame no onDismiss.
  const { history, isClosed, frame } = await openDialog({ inset: 20, barrierDismissible: false });
  fireEvent.click(frame);
  await act(async () => history.land());
  expect(isClosed()).toBe(false);
});
