/*
 * Exercises the detail dialog through what it renders, and the list's state object directly,
 * without drawing the list. Both work on one replaced store module and one navigator, whose spies
 * the tests share. A list test typically puts rows in `table`, lets the state read copies of them,
 * changes the table, announces the change and compares the state's items or the calls made. Reads
 * answer asynchronously, so an assertion on their outcome has to come after `settle` or an awaited
 * `act`. The free-space rule is checked by itself at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Notif } from '../model/notif';
import type { Navigator } from '../platform/navigation/navigator';
import type { ScaffoldState } from '../platform/scaffold/scaffold';

// A fake store and navigator: these tests pin how the dialog and the list treat odd records,
// late answers and changes of the table. The store's reads are a small table in memory that
// answers as the real reads do; the browser tests run both screens on the real store.
const table = vi.hoisted(() => ({ rows: [] as Notif[] }));
const db = vi.hoisted(() => ({
  init: vi.fn(async () => ({})),
  updateNotification: vi.fn(async () => 1),
  deleteNotification: vi.fn(async () => 1),
}));
/**
 * Bare spies: their answers come from `readFromTable`, which `beforeEach` runs again after each
 * reset.
 */
const reads = vi.hoisted(() => ({
  getListNotifications: vi.fn(),
  getNotificationIds: vi.fn(),
  getNotification: vi.fn(),
  deleteNotificationsUpTo: vi.fn(),
}));
/**
 * The subscribers of the fake store. Being a set that unsubscribing shrinks, it also lets a test
 * check that a closed state has left nothing behind.
 */
const changes = vi.hoisted(() => ({ listeners: new Set<(change?: string) => void>() }));
// Vitest moves this call above the imports, so the factory can use only what `vi.hoisted` has made
// by then. A plain constant here would not be initialised yet.
vi.mock('../data/sqlite_db', () => ({
  // An ordinary function because the code calls it with `new`, which an arrow function does not
  // allow. The object it returns replaces the new instance, so every `new SQLiteDb()` is this same
  // `db` and calls can be compared with it.
  SQLiteDb: function SQLiteDb() {
    return db;
  },
  ...reads,
  onNotificationsChanged: (listener: (change?: string) => void) => {
    changes.listeners.add(listener);
    return () => changes.listeners.delete(listener);
  },
}));
/**
 * `showDialog` resolves at once and draws nothing; `pop` only counts, so a test sees that a close
 * was asked for, not a dialog going away.
 */
const nav = vi.hoisted(() => ({ pop: vi.fn(), showDialog: vi.fn(async () => undefined) }));
vi.mock('../platform/navigation/navigator', () => ({ useNavigator: () => nav }));

import { DialogNotificationRoute } from './dialog_notification_route';
import { ListNotificationRouteState, PAGE_SIZE, isShortOfSpace } from './notification_list_state';

type Range = { above?: number; below?: number };
/**
 * Both bounds are exclusive: `{ above: 50, below: 61 }` takes the ids 51 to 60. The state's `- 1`
 * and `+ 1` around its ranges depend on this.
 */
const inRange = (n: Notif, { above, below }: Range) =>
  (above === undefined || n.id! > above) && (below === undefined || n.id! < below);
/** The table's rows of a range, newest first. */
const rowsIn = (range: Range) =>
  table.rows.filter((n) => inRange(n, range)).sort((a, b) => b.id! - a.id!);

/** The fake reads answer from `table`, as the real ones answer from the file. */
function readFromTable() {
  // With 'oldest' the rows nearest the lower bound are picked, yet still returned newest first: of
  // ids 1 to 100 above 10, a limit of 40 gives 50 down to 11. `readChanges` needs that order, as
  // it takes the first row of a chunk as the bound for the next one.
  reads.getListNotifications.mockImplementation(
    async (_db, range: Range, limit: number, from = 'newest') => {
      const rows = rowsIn(range);
      const picked = from === 'newest' ? rows.slice(0, limit) : rows.slice(-limit);
      // Each read hands out new objects, so marking a listed record read does not touch the table,
      // and a change to the table shows in the list only after another read.
      return picked.map((n) => new Notif({ ...n }));
    },
  );
  // Newest first as well: `idsStillThere` continues below the last id of a full answer.
  reads.getNotificationIds.mockImplementation(async (_db, range: Range, limit: number) =>
    rowsIn(range)
      .slice(0, limit)
      .map((n) => n.id),
  );
  reads.getNotification.mockImplementation(async (_db, id: number) => {
    const row = table.rows.find((n) => n.id === id);
    return row ? new Notif({ ...row }) : null;
  });
  // Rows with an id of 0 or less stay, which matches what `onConfirmDelete` keeps in its own list.
  reads.deleteNotificationsUpTo.mockImplementation(async (_db, id: number) => {
    const before = table.rows.length;
    table.rows = table.rows.filter((n) => n.id! <= 0 || n.id! > id);
    return before - table.rows.length;
  });
}

function record(fields: Partial<Notif>): Notif {
  return Object.assign(Notif.fromJson({}), fields);
}

const rows = (...ids: number[]) =>
  ids.map((id) => new Notif({ id, createdAt: id, title: `t${id}`, content: `c${id}` }));

// The order matters: `mockReset` clears the calls and any one-time answers left over, and the
// table's answers are installed after it.
beforeEach(() => {
  table.rows = [];
  nav.pop.mockClear();
  db.updateNotification.mockClear();
  Object.values(reads).forEach((read) => read.mockReset());
  readFromTable();
});

describe('DialogNotificationRoute', () => {
  it('renders a record without title, content, type or date', () => {
    render(<DialogNotificationRoute notif={record({})} fromSystem={false} />);
    expect(screen.getByRole('heading', { name: 'Notification' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'CLOSE' })).toBeInTheDocument();
    expect(screen.queryByText(/\d{4}$/)).toBeNull();
  });

  it('shows markup as text and a date no calendar has as none', () => {
    // The markup is used as title and as content, hence two matches below. Had it been parsed as
    // HTML, there would be an `img` element and no such text. The date, 9e15 ms, lies beyond the
    // 8.64e15 ms a JavaScript Date can hold.
    const markup = '<img src=x onerror=alert(1)>';
    const { container } = render(
      <DialogNotificationRoute
        notif={record({ title: markup, content: markup, type: 'NORMAL', createdAt: 9e15 })}
        fromSystem
      />,
    );
    expect(screen.getAllByText(markup)).toHaveLength(2);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Galvora' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'DELETE' })).toBeNull();
  });

  it('keeps the picture box of an IMAGE record without a picture, or whose picture fails', () => {
    // Finds the box by its inline style, so moving the height in `PictureBox` to a class or
    // changing it breaks these tests.
    const box = (c: HTMLElement) => c.querySelector<HTMLElement>('div[style*="height: 180px"]');
    const without = render(
      <DialogNotificationRoute notif={record({ type: 'IMAGE' })} fromSystem />,
    );
    expect(box(without.container)).not.toBeNull();
    expect(without.container.querySelector('img')).toBeNull();
    without.unmount();

    const failing = render(
      <DialogNotificationRoute
        notif={record({ type: 'IMAGE', image: 'https://img.example.com/missing.png' })}
        fromSystem
      />,
    );
    const picture = failing.container.querySelector('img')!;
    expect(picture.getAttribute('referrerpolicy')).toBe('no-referrer');
    // Stands for a failed download: the handler sets `failed`, which removes the picture and
    // leaves the box around it.
    fireEvent.error(picture);
    expect(failing.container.querySelector('img')).toBeNull();
    // The box's #37474F as the DOM reports it: 0x37 is 55, 0x47 is 71 and 0x4F is 79.
    expect(box(failing.container)!.style.background).toBe('rgb(55, 71, 79)');
    failing.unmount();

    // A picture stored before pictures had to be HTTPS is not loaded.
    for (const image of ['http://img.example.com/p.png', 'data:image/png;base64,AAAA', 'p.png']) {
      // The first two addresses parse but have another protocol than HTTPS; 'p.png' makes `new
      // URL` throw, having no base, and the catch turns that into a refusal.
      const { container, unmount } = render(
        <DialogNotificationRoute notif={record({ type: 'IMAGE', image })} fromSystem />,
      );
      expect(box(container)).not.toBeNull();
      expect(container.querySelector('img')).toBeNull();
      unmount();
    }
  });

  it('offers "OPEN" for a link record; with no link or a javascript: one it opens nothing and stays', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const { unmount } = render(
      <DialogNotificationRoute notif={record({ type: 'LINK' })} fromSystem={false} />,
    );
    // The awaited `act` lets asynchronous work begun by the click run first; otherwise the "not
    // called" checks could pass too early.
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'OPEN' })));
    expect(open).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
    unmount();

    render(
      <DialogNotificationRoute
        notif={record({ type: 'LINK', link: 'javascript:alert(1)' })}
        fromSystem
      />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OPEN' })));
    expect(open).not.toHaveBeenCalled();
    expect(nav.pop).not.toHaveBeenCalled();
  });

  it('marks the listed record read, shows the whole one and writes that back', async () => {
    const long = 'x'.repeat(5000);
    table.rows = [
      new Notif({ id: 3, title: 'T', content: long, type: 'LINK', link: 'https://a.example' }),
    ];
    // The listed copy has 512 of the 5000 characters and no link, so the long text below can only
    // come from reading the row.
    const listed = record({ id: 3, title: 'T', content: 'x'.repeat(512), type: 'LINK' });
    render(<DialogNotificationRoute notif={listed} fromSystem={false} />);
    // Checked before anything is awaited: it is the listed object itself that is marked.
    // `showRead` in the list relies on that, since it looks for this very object and its `isRead`.
    expect(listed.isRead).toBe(true);
    expect(await screen.findByText(long)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeInTheDocument();
    expect(db.updateNotification).toHaveBeenCalledTimes(1);
    // The cast is needed because the spy was declared without parameters, so its calls are typed
    // as empty.
    const [[written]] = db.updateNotification.mock.calls as unknown as [[Notif]];
    expect(written.toRow()).toMatchObject({ id: 3, content: long, isRead: 1 });
  });

  it('writes nothing for a listed record whose row has gone, and shows it as listed', async () => {
    // The table is empty here, so the read of id 4 answers null.
    const listed = record({ id: 4, title: 'Gone', type: 'LINK' });
    render(<DialogNotificationRoute notif={listed} fromSystem={false} />);
    // Waits for the read's own promise, so that the dialog has had its answer before the test
    // claims that nothing was written.
    await act(async () => {
      await reads.getNotification.mock.results.at(-1)?.value;
    });
    expect(reads.getNotification).toHaveBeenCalledWith(db, 4);
    expect(screen.getByText('Gone')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'OPEN' })).toBeInTheDocument();
    expect(db.updateNotification).not.toHaveBeenCalled();
  });
});

describe('ListNotificationRouteState', () => {
  const made: ListNotificationRouteState[] = [];
  const newState = () => {
    const state = new ListNotificationRouteState(nav as unknown as Navigator);
    made.push(state);
    return state;
  };
  // Disposing takes each state off the store's changes and the window's focus event; a state left
  // alive would read again during later tests and upset their call counts.
  afterEach(() => made.splice(0).forEach((state) => state.dispose()));
  const ids = (state: ListNotificationRouteState) => state.items.map((n) => n.id);
  const announce = (change = 'changed') =>
    changes.listeners.forEach((listener) => listener(change));
  /** Lets every read that is under way finish. */
  const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('drops a load that ends after the screen has closed', async () => {
    let answer!: (rows: unknown[]) => void;
    reads.getListNotifications.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const state = newState();
    state.start();
    state.dispose();
    // The answer comes after `dispose`, so `readFirstPage` returns at its `disposed` check, before
    // `setItems` could fill the list or set `loaded`.
    await act(async () => answer(rows(1)));
    expect(state.items).toEqual([]);
    expect(state.loaded).toBe(false);
  });

  it('reads a page first, and the next one as the drawn rows come near its end', async () => {
    table.rows = rows(...Array.from({ length: 100 }, (_, i) => i + 1));
    const state = newState();
    state.start();
    await settle();
    expect(ids(state)).toEqual(Array.from({ length: PAGE_SIZE }, (_, i) => 100 - i));
    expect(state.hasMore).toBe(true);
    // With 40 records read, the next page is due from row 25 (40 - 15): a last drawn row of 10
    // reads nothing, 30 does. With 80 read the limit is 65, so 79 reads on, and the 20 rows that
    // come back, fewer than a page, end the list.
    state.onDrawn({ first: 0, last: 10 });
    await settle();
    expect(state.items).toHaveLength(PAGE_SIZE);
    state.onDrawn({ first: 20, last: 30 });
    await settle();
    expect(state.items).toHaveLength(2 * PAGE_SIZE);
    state.onDrawn({ first: 60, last: 79 });
    await settle();
    expect(ids(state)).toEqual(Array.from({ length: 100 }, (_, i) => 100 - i));
    expect(state.hasMore).toBe(false);
  });

  it('on a change reads the new rows above, the drawn rows again and the ids of the rest', async () => {
    table.rows = rows(...Array.from({ length: 60 }, (_, i) => i + 1));
    const state = newState();
    state.start();
    await settle();
    // The first page holds ids 60 to 21, so the drawn rows are 60 to 51. Row 9 is too far from the
    // end to start another page, which would add a call to those counted below.
    state.onDrawn({ first: 0, last: 9 });
    // In other contexts: three new rows, a drawn one read, a drawn one and one below deleted.
    table.rows.push(...rows(61, 62, 63));
    table.rows.find((n) => n.id === 58)!.isRead = true;
    // The two deletions are noticed in different ways: 55 is missing when the drawn rows are read
    // again, 30 only from the ids of the rest.
    table.rows = table.rows.filter((n) => n.id !== 55 && n.id !== 30);
    reads.getListNotifications.mockClear();
    announce();
    await settle();
    const expected = Array.from({ length: 63 - 20 }, (_, i) => 63 - i).filter(
      (id) => id !== 55 && id !== 30,
    );
    // Joined from three parts: 63 to 61 as new, 60 to 51 read again without 55, and 50 to 21
    // without 30, kept from the first read. The second range below follows from the drawn ids:
    // above 51 - 1, below 60 + 1.
    expect(ids(state)).toEqual(expected);
    expect(state.items.find((n) => n.id === 58)!.isRead).toBe(true);
    // Never the whole list again: the new rows, then the ten drawn.
    expect(reads.getListNotifications.mock.calls.map(([, range, limit]) => [range, limit])).toEqual(
      [
        [{ above: 60 }, PAGE_SIZE],
        [{ above: 50, below: 61 }, 10 + PAGE_SIZE],
      ],
    );
  });

  it('reads its first page afresh when the store was opened again, whose new file numbers rows from 1', async () => {
    table.rows = rows(1, 2, 3);
    const state = newState();
    state.start();
    await settle();
    state.onDrawn({ first: 0, last: 2 });
    // Site data cleared: a new file, whose rows are numbered from 1 again.
    table.rows = rows(1, 2, 3, 4).map((n) => new Notif({ ...n, title: `new ${n.id}` }));
    // This change asks for `afresh`, which replaces the whole list with the first page, so nothing
    // is matched by id with the records of the earlier file.
    announce('reopened');
    await settle();
    expect(state.items.map((n) => n.title)).toEqual(['new 4', 'new 3', 'new 2', 'new 1']);
  });

  it('reads once more for a burst of changes and focus, never after closing', async () => {
    table.rows = rows(1);
    let answerFirst!: () => void;
    const first = new Promise<void>((r) => (answerFirst = r));
    const real = reads.getListNotifications.getMockImplementation()!;
    // Holds back just the first read; it looks at the table only once released, so it already
    // finds row 2, added meanwhile.
    reads.getListNotifications.mockImplementationOnce(async (...args: unknown[]) => {
      await first;
      return real(...args);
    });
    const state = newState();
    state.start();
    // While the first read is under way each of these calls merely sets the same `changes` flag,
    // so five changes and a focus leave one further pass.
    for (let i = 0; i < 5; i++) announce();
    window.dispatchEvent(new Event('focus'));
    table.rows.push(...rows(2));
    await act(async () => answerFirst());
    await settle();
    expect(ids(state)).toEqual([2, 1]);
    // The first page, then one read of what changed: the rows above and the ids.
    expect(reads.getListNotifications).toHaveBeenCalledTimes(2);
    // No rows were reported as drawn, so that pass skips reading them again: one read above id 2,
    // which finds nothing, and one of the ids.
    expect(reads.getNotificationIds).toHaveBeenCalledTimes(1);

    state.dispose();
    expect(changes.listeners.size).toBe(0);
    window.dispatchEvent(new Event('focus'));
    await settle();
    expect(reads.getListNotifications).toHaveBeenCalledTimes(2);
  });

  it('shows why a read failed until a read succeeds', async () => {
    reads.getListNotifications.mockRejectedValueOnce(new Error('database is locked'));
    table.rows = rows(1);
    const state = newState();
    state.start();
    await settle();
    expect(state.error).toBe('database is locked');
    expect(state.loaded).toBe(false);
    // The failed first page left `loaded` false, so the retry reads that page again although it
    // asks for changes. It also asks for more, but one row is less than a page, `hasMore` turns
    // false and that step ends without a read.
    state.retry();
    await settle();
    expect(state.error).toBeNull();
    expect(ids(state)).toEqual([1]);
  });

  describe('"YES"', () => {
    const snack = vi.fn();
    const opened = async (...listed: number[]) => {
      table.rows = rows(...listed);
      const state = newState();
      // No page frame is rendered, so the key is filled by hand with the one method the state
      // calls on it.
      (state.scaffoldKey as { current: unknown }).current = {
        showSnackBar: snack,
      } as unknown as ScaffoldState;
      state.start();
      // The first page must be in before a test makes its confirmation, which takes its `newest`
      // from the first listed record at that moment.
      await settle();
      return state;
    };
    beforeEach(() => snack.mockClear());

    it('does nothing when nothing was listed as the confirmation opened', async () => {
      const state = await opened();
      // Made on an empty list, so its `newest` is null and stays so, even though row 5 is listed
      // by the time of "YES".
      const confirmation = state.newConfirmation();
      table.rows.push(...rows(5));
      announce();
      await settle();
      await state.onConfirmDelete(confirmation);
      expect(reads.deleteNotificationsUpTo).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
      expect(snack).not.toHaveBeenCalled();
    });

    it('deletes the rows listed as it opened, not one that arrived since; closes and says so', async () => {
      const state = await opened(1, 2, 3);
      // Fixes `newest` at 3. Row 4 is listed before "YES" but lies above that bound.
      const confirmation = state.newConfirmation();
      table.rows.push(...rows(4));
      announce();
      await settle();
      expect(ids(state)).toEqual([4, 3, 2, 1]);
      await state.onConfirmDelete(confirmation);
      // `onConfirmDelete` starts another read of changes without waiting for it; this lets it
      // finish before the list is compared with the table.
      await settle();
      expect(reads.deleteNotificationsUpTo).toHaveBeenCalledWith(db, 3);
      expect(table.rows.map((n) => n.id)).toEqual([4]);
      expect(ids(state)).toEqual([4]);
      expect(nav.pop).toHaveBeenCalledTimes(1);
      expect(snack).toHaveBeenCalledWith({ content: 'Notifications cleared!', duration: 3000 });
    });

    it('is ignored once its confirmation has closed', async () => {
      const state = await opened(1);
      const confirmation = state.newConfirmation();
      confirmation.close();
      // `close` has itself popped once; clearing that leaves only what "YES" would add.
      nav.pop.mockClear();
      await state.onConfirmDelete(confirmation);
      expect(reads.deleteNotificationsUpTo).not.toHaveBeenCalled();
      expect(nav.pop).not.toHaveBeenCalled();
    });

    it('leaves the confirmation open, and says why, when the delete fails', async () => {
      const state = await opened(1);
      const confirmation = state.newConfirmation();
      reads.deleteNotificationsUpTo.mockRejectedValueOnce(new Error('disk I/O error'));
      await state.onConfirmDelete(confirmation);
      // The failure returns before the closing and the snackbar, but `deleting` is reset on the
      // way out, so "YES" can be tried again.
      expect(confirmation.isOpen()).toBe(true);
      expect(state.error).toBe('disk I/O error');
      expect(snack).not.toHaveBeenCalled();
    });
  });
});

describe('isShortOfSpace', () => {
  const MB = 1024 * 1024;
  // The limit is the larger of 10 MB and a tenth of the quota. Of 10,000 MB that is 1,000: 9,000
  // used leaves exactly that and is not short, 9,100 leaves 900 and is. Of 30 MB a tenth is just
  // 3, so 10 MB counts: 25 free is enough, 9 is not. A missing or zero quota never counts as
  // short.
  it.each([
    [{}, false],
    [{ usage: 0, quota: 0 }, false],
    [{ usage: 10 * MB, quota: 10_000 * MB }, false],
    [{ usage: 9_000 * MB, quota: 10_000 * MB }, false],
    [{ usage: 9_100 * MB, quota: 10_000 * MB }, true],
    [{ usage: 5 * MB, quota: 30 * MB }, false],
    [{ usage: 21 * MB, quota: 30 * MB }, true],
  ])('%o: %s', (estimate, short) => {
    expect(isShortOfSpace(estimate)).toBe(short);
  });
});
