/*
 * Tests the detail dialog by rendering it, and the list's state class directly, without its
 * screen. Both reach the store and the navigator through module mocks, whose hoisted fakes are
 * shared by all tests here. A test steers a load by choosing what `getNotifications` answers and
 * when, then looks at the state or at the calls the fakes recorded. Since the fakes persist, call
 * counts are cleared before each test and the list states are disposed after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Notif } from '../model/notif';
import type { Navigator } from '../platform/navigation/navigator';
import type { ScaffoldState } from '../platform/scaffold/scaffold';

// A fake store and navigator: these tests pin how the dialog and the list treat odd records and
// late answers. The browser tests run both screens on the real store.
const db = vi.hoisted(() => ({
  init: vi.fn(async () => ({})),
  getNotifications: vi.fn(async (): Promise<unknown[]> => []),
  updateNotification: vi.fn(async () => 1),
  deleteNotification: vi.fn(async () => 1),
  deleteAll: vi.fn(async () => 0),
}));
/**
 * Holds the callbacks subscribed to table changes, so that a test can announce a change by calling
 * them and can see whether any are left.
 */
const changes = vi.hoisted(() => ({ listeners: new Set<() => void>() }));
vi.mock('../data/sqlite_db', () => ({
  // An ordinary function, because the code calls it with `new` and an arrow function cannot be
  // constructed. As it returns an object, `new SQLiteDb()` yields the shared `db` each time.
  SQLiteDb: function SQLiteDb() {
    return db;
  },
  onNotificationsChanged: (listener: () => void) => {
    changes.listeners.add(listener);
    return () => changes.listeners.delete(listener);
  },
}));
const nav = vi.hoisted(() => ({ pop: vi.fn(), showDialog: vi.fn(async () => undefined) }));
vi.mock('../platform/navigation/navigator', () => ({ useNavigator: () => nav }));

import { DialogNotificationRoute, ListNotificationRouteState } from './notification_route';

/**
 * Fields that a test does not name keep whatever `fromJson` gives for an empty object.
 */
function record(fields: Partial<Notif>): Notif {
  return Object.assign(Notif.fromJson({}), fields);
}

// `mockClear` forgets the recorded calls but keeps the implementations, so a test that replaces
// one for good has to put it back itself.
beforeEach(() => {
  nav.pop.mockClear();
  db.updateNotification.mockClear();
  db.deleteAll.mockClear();
  db.getNotifications.mockClear();
});

describe('DialogNotificationRoute', () => {
  it('renders a record without title, content, type or date', () => {
    render(<DialogNotificationRoute notif={record({})} fromSystem={false} />);
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeInTheDocument();
    // Looks for text that ends in four digits, as a date with its year last would.
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });

  it('shows markup as text and a date no calendar has as none', () => {
    // A valid date can lie at most 8.64e15 ms from the epoch, so the 9e15 below names no day.
    const markup = '<img src=x onerror=alert(1)>';
    const { container } = render(
      <DialogNotificationRoute
        notif={record({ title: markup, content: markup, type: 'NORMAL', createdAt: 9e15 })}
        fromSystem
      />,
    );
    // Two matches, the title and the content, each showing the markup letter by letter; had it
    // been parsed, an `img` element would exist.
    expect(screen.getAllByText(markup)).toHaveLength(2);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Galvora' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  it('keeps the picture box of an IMAGE record without a picture, or whose picture fails', () => {
    // The box has no role or text to search for, so it is found by its inline height.
    const box = (c: HTMLElement) => c.querySelector<HTMLElement>('div[style*="height: 180px"]');
    const without = render(
      <DialogNotificationRoute notif={record({ type: 'IMAGE' })} fromSystem={false} />,
    );
    expect(box(without.container)).not.toBeNull();
    expect(without.container.querySelector('img')).toBeNull();
    without.unmount();

    const failing = render(
      <DialogNotificationRoute
        notif={record({ type: 'IMAGE', image: 'https://img.example.com/missing.png' })}
        fromSystem={false}
      />,
    );
    const picture = failing.container.querySelector('img')!;
    expect(picture.getAttribute('referrerpolicy')).toBe('no-referrer');
    // The error event is fired by hand, so the test does not depend on a real request failing.
    fireEvent.error(picture);
    expect(failing.container.querySelector('img')).toBeNull();
    // The style reads back in decimal: #37474F is 55, 71, 79.
    expect(box(failing.container)!.style.background).toBe('rgb(55, 71, 79)');
    failing.unmount();

    // A picture stored before pictures had to be HTTPS is not loaded.
    for (const image of ['http://img.example.com/p.png', 'data:image/png;base64,AAAA', 'p.png']) {
      // The first two addresses parse but have the wrong protocol; "p.png" has no base to resolve
      // against, so `new URL` throws and that counts as not loadable.
      const { container, unmount } = render(
        <DialogNotificationRoute notif={record({ type: 'IMAGE', image })} fromSystem={false} />,
      );
      expect(box(container)).not.toBeNull();
      expect(container.querySelector('img')).toBeNull();
      unmount();
    }
  });

  it('offers "OPEN" only for a link; a javascript: link opens nothing and stays', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { unmount } = render(
      <DialogNotificationRoute notif={record({ type: 'LINK' })} fromSystem={false} />,
    );
    // The type alone is not enough: without a link the label stays at its initial "CLOSE".
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeInTheDocument();
    unmount();

    render(
      <DialogNotificationRoute
        notif={record({ type: 'LINK', link: 'javascript:alert(1)' })}
        fromSystem={false}
      />,
    );
    // The link is not empty, so the button does read "OPEN"; the refusal comes only on the click.
    // The async `act` lets pending promise steps run before the two checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OPEN' })));
    expect(open).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it("marks the caller's record read and writes it back", async () => {
    const n = record({ id: 3, title: 'T' });
    render(<DialogNotificationRoute notif={n} fromSystem={false} />);
    // The flag is set synchronously when the mount effect runs, whereas the write follows the
    // store's `init`, hence the wait on the next line.
    expect(n.isRead).toBe(true);
    await vi.waitFor(() => expect(db.updateNotification).toHaveBeenCalledWith(n));
  });
});

describe('ListNotificationRouteState', () => {
  // `isOpen` gives a fixed answer, which calling `close` does not change.
  const confirmation = (open = true) => ({ isOpen: () => open, close: vi.fn() });
  const made: ListNotificationRouteState[] = [];
  const newState = () => {
    const state = new ListNotificationRouteState(nav as unknown as Navigator);
    made.push(state);
    return state;
  };
  // `splice(0)` empties the list while handing over its states, so none is disposed again after a
  // later test. Disposing removes the focus and change listeners, which would otherwise start
  // loads in other tests.
  afterEach(() => made.splice(0).forEach((state) => state.dispose()));

  it('drops a load that ends after the screen has closed', async () => {
    let answer!: (rows: unknown[]) => void;
    // The promise is created here rather than when the store is asked, so `answer` is already set
    // when the test calls it.
    db.getNotifications.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const state = newState();
    state.start();
    state.dispose();
    await act(async () => answer([record({ id: 1 })]));
    expect(state.items).toEqual([]);
  });

  it('"YES" does nothing on an empty list, and deletes, closes and says so otherwise', async () => {
    const snack = vi.fn();
    const state = newState();
    // On the screen the list's body sets this in an effect; without it the snackbar call would be
    // skipped silently.
    state._scaffoldCtx = { showSnackBar: snack } as unknown as ScaffoldState;
    state.start();
    const empty = confirmation();
    await state.onConfirmDelete(empty);
    expect(db.deleteAll).not.toHaveBeenCalled();
    expect(empty.close).not.toHaveBeenCalled();

    // Nothing is awaited between this and the check inside `onConfirmDelete`, so the load begun by
    // `start`, which answers with no rows, cannot empty the list first.
    state.setItems([record({ id: 1 })]);
    const open = confirmation();
    await state.onConfirmDelete(open);
    expect(db.deleteAll).toHaveBeenCalledTimes(1);
    expect(open.close).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith({ content: 'Notifications cleared!', duration: 3000 });
  });

  it('ignores "YES" once its confirmation has closed', async () => {
    const state = newState();
    state.start();
    // With a record present, the closed confirmation is the only reason left for doing nothing.
    state.setItems([record({ id: 1 })]);
    await state.onConfirmDelete(confirmation(false));
    expect(db.deleteAll).not.toHaveBeenCalled();
  });

  it('shows why a load failed until a load succeeds', async () => {
    db.getNotifications.mockRejectedValueOnce(new Error('database is locked'));
    const state = newState();
    state.start();
    await vi.waitFor(() => expect(state.error).toBe('database is locked'));
    db.getNotifications.mockResolvedValueOnce([record({ id: 1 })]);
    // The same call that the error view's "RETRY" makes.
    state.initData();
    await vi.waitFor(() => expect(state.error).toBeNull());
    expect(state.items).toHaveLength(1);
    state.dispose();
  });

  it('reloads on a change of the table and on focus, once more for a burst, never after closing', async () => {
    // Collects the resolver of each read, so its length is the number of reads started and the
    // test decides when each one ends.
    const loads: ((rows: unknown[]) => void)[] = [];
    db.getNotifications.mockImplementation(() => new Promise((r) => loads.push(r)));
    const state = newState();
    state.start();
    await vi.waitFor(() => expect(loads).toHaveLength(1));
    // A burst of changes while the first load runs costs one more load, not one each.
    for (let i = 0; i < 5; i++) changes.listeners.forEach((listener) => listener());
    // With the five changes this makes six requests during the first load; they all set the same
    // flag, so one more read follows.
    window.dispatchEvent(new Event('focus'));
    await act(async () => loads[0]([record({ id: 1 })]));
    await vi.waitFor(() => expect(loads).toHaveLength(2));
    await act(async () => loads[1]([record({ id: 2 }), record({ id: 1 })]));
    // The rows keep the order in which the store gave them; the state does not sort.
    expect(state.items.map((n) => n.id)).toEqual([2, 1]);
    expect(db.getNotifications).toHaveBeenCalledTimes(2);

    state.dispose();
    // The set is shared by the whole file, so zero also means that the states of earlier tests
    // have unsubscribed.
    expect(changes.listeners.size).toBe(0);
    window.dispatchEvent(new Event('focus'));
    // A read would start only after `init` has resolved, so one timer turn gives a wrongly started
    // load the time to be counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(db.getNotifications).toHaveBeenCalledTimes(2);
    // Restores the empty answer, since the pending one set above would survive `mockClear`.
    db.getNotifications.mockImplementation(async () => []);
  });
});
