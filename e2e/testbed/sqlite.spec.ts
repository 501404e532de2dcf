/*
 * Tests of the SQLite layer in a real browser, with the page and its service worker working on the
 * same database files. Most steps run inside one `evaluate` callback in the page, which calls
 * `SQLiteDb` or `openDatabase` directly and the worker through `t.sw`, then returns plain values
 * to be compared in the test. A callback can't reach this module's variables or functions, only
 * what is passed to it. A reload destroys the handle from `openTestbed`, so code after one takes
 * the testbed from `window`.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../fixtures';
import type { SqliteTestbed } from '../../testbed/sqlite';
import { openWorkerTestbed } from '../testbed_page';
import type { Database } from '../../src/platform/services/sqlite';

/** The testbed's store, its service worker active and its database file empty. */
const openTestbed = (page: Page) =>
  openWorkerTestbed<SqliteTestbed>(page, 'sqlite.html', 'sqliteTestbed');

test('init shares one connection and the creation step runs once, in one context or two', async ({
  page,
}) => {
  const testbed = await openTestbed(page);
  const opened = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    // Both calls start before either has finished, so the second one has to join the opening in
    // progress rather than begin its own.
    const [a, b] = await Promise.all([store.init(), store.init()]);
    const schema = await a.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'notification'");
    let created = 0;
    const onCreate = async () => void (created += 1);
    // Same race one level lower, on a path of its own: `created` counts the runs of the creation
    // step, and both callers must get the same object.
    const [c, d] = await Promise.all([
      t.openDatabase('/databases/other.db', { version: 1, onCreate }),
      t.openDatabase('/databases/other.db', { version: 1, onCreate }),
    ]);
    return {
      sameStore: new t.SQLiteDb() === store,
      sameConnection: a === b && a === (await store.database),
      version: await a.getVersion(),
      schema: schema.map((row) => row.sql),
      created,
      sameOther: c === d,
    };
  });
  expect(opened).toEqual({
    sameStore: true,
    sameConnection: true,
    version: 1,
    schema: [
      'CREATE TABLE notification(id INTEGER PRIMARY KEY, title TEXT, content TEXT, type TEXT, ' +
        'image TEXT, link TEXT, createdAt INTEGER, isRead INTEGER)',
    ],
    created: 1,
    sameOther: true,
  });

  // The worker finds the page's file made; a new file opened by both at once is made once.
  const counts = await testbed.evaluate(async (t) => {
    let created = 0;
    // Counts only the page's runs of the creation step; the worker reports its own count in its
    // reply.
    const onCreate = async (db: Database) => {
      created += 1;
      await db.execute('CREATE TABLE t(x INTEGER)');
    };
    const existing = await t.sw({ op: 'open', path: '/databases/other.db' });
    const [, fresh] = await Promise.all([
      t.openDatabase('/databases/both.db', { version: 1, onCreate }),
      t.sw({ op: 'open', path: '/databases/both.db' }),
    ]);
    // Whichever side wins, the sum is 1: 1 + 0 or 0 + 1. If both made the file it would be 2. A
    // failed worker counts as -1, so the page's 1 becomes 0 and the failure can't pass as a
    // success.
    return { existing, total: created + (fresh.ok ? (fresh.created ?? -1) : -1) };
  });
  expect(counts).toEqual({ existing: { ok: true, created: 0 }, total: 1 });

  // Drops the page's connections, so the next open has to judge by the stored file; at version 1
  // already, it must not run the creation step.
  await page.reload();
  const afterReload = await page.evaluate(async () => {
    const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
    let created = 0;
    await t.openDatabase('/databases/other.db', {
      version: 1,
      onCreate: async () => void created++,
    });
    return created;
  });
  expect(afterReload).toBe(0);
});

test('a file the page finds missing while the worker makes it and writes to it is made once, and both read the same rows', async ({
  page,
}) => {
  // The page's first open is held just after it found no file, until the worker has made the
  // file and stored rows in it.
  await page.addInitScript(() => {
    const FILE = '/databases/galvora_vantora.db';
    let release!: () => void;
    // The executor runs at once, so `release` is set before `hold` picks it up. The test opens the
    // gate later through `fileHold.release()`.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const hold = { held: false, release };
    (window as unknown as { fileHold: typeof hold }).fileHold = hold;
    // Transactions whose `complete` listeners are to be delayed: those that looked for the file's
    // metadata record and found none.
    const heldTx = new WeakSet<IDBTransaction>();
    const get = IDBObjectStore.prototype.get;
    IDBObjectStore.prototype.get = function (
      this: IDBObjectStore,
      query: IDBValidKey | IDBKeyRange,
    ) {
      const request = get.call(this, query);
      if (this.name === 'metadata' && query === FILE) {
        request.addEventListener('success', () => {
          // An undefined result means that no record exists. `held` makes this happen once, so
          // later lookups, also after the gate opens, run at normal speed.
          if (request.result !== undefined || hold.held) return;
          hold.held = true;
          heldTx.add(request.transaction!);
        });
      }
      return request;
    };
    // Where the record is made in the same transaction, there is no moment to hold.
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (
      this: IDBObjectStore,
      value: unknown,
      key?: IDBValidKey,
    ) {
      // Takes the transaction out before it completes, so its listener fires without delay.
      // `hold.held` stays true, and the test's poll on it still succeeds.
      if ((value as { name?: unknown } | null)?.name === FILE) heldTx.delete(this.transaction);
      return put.call(this, value, key);
    };
    const listen = IDBTransaction.prototype.addEventListener;
    IDBTransaction.prototype.addEventListener = function (
      this: IDBTransaction,
      type: string,
      listener: EventListenerOrEventListenerObject,
      options?: boolean | AddEventListenerOptions,
    ) {
      // Other events and listener objects pass through untouched.
      if (type !== 'complete' || typeof listener !== 'function') {
        return listen.call(this, type, listener, options);
      }
      const later = (event: Event) => {
        // The set is checked when the event fires, not when the listener is added, because the
        // lookup may answer in between. What waits is only the page's reaction: the transaction
        // itself has completed, so it doesn't keep the worker from the file.
        if (heldTx.has(this)) void gate.then(() => listener.call(this, event));
        else listener.call(this, event);
      };
      return listen.call(this, type, later, options);
    } as typeof IDBTransaction.prototype.addEventListener;
  });
  const testbed = await openTestbed(page);
  await testbed.evaluate((t) => {
    const w = window as unknown as { opening: Promise<string> };
    // Kept on `window` and not returned, because `evaluate` would wait for a promise that can't
    // settle before the gate opens. Both outcomes become strings, so a failed open shows up as
    // text in the comparison.
    w.opening = new t.SQLiteDb().init().then(
      () => 'open',
      (error: unknown) => String(error),
    );
  });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { fileHold: { held: boolean } }).fileHold.held),
    )
    .toBe(true);
  const run = await testbed.evaluate(async (t) => {
    const notifs = Array.from({ length: 3 }, (_, i) =>
      new t.Notif({ title: `worker ${i}`, content: 'made the file' }).toJson(),
    );
    // The order matters: the worker makes the file and stores three rows while the page still
    // believes it is missing, then the gate opens, and then the page's open finishes. A page that
    // made the file again at this point would lose the worker's rows.
    const stored = await t.sw({ op: 'insert', notifs });
    const w = window as unknown as { opening: Promise<string>; fileHold: { release(): void } };
    w.fileHold.release();
    const opened = await w.opening;
    const store = new t.SQLiteDb();
    // Sorted, so that the comparison depends on which rows are there and not on their order.
    const pageRows = (await store.getNotifications()).map((n) => n.title).sort();
    const swReply = await t.sw({ op: 'getNotifications' });
    // Then the page writes, and the worker reads that row too.
    await store.insertNotification(new t.Notif({ title: 'page', content: 'after' }));
    const swAfter = await t.sw({ op: 'getNotifications' });
    // SQLite answers with the single row `ok` when it finds no damage in the file.
    const check = await (await store.database).rawQuery('PRAGMA quick_check');
    // A failed reply yields its error text in place of the titles, so the cause appears in the
    // test's diff.
    const titlesOf = (reply: typeof swReply) =>
      reply.ok ? reply.rows!.map((r) => r.title).sort() : reply.error;
    return {
      stored: stored.ok,
      opened,
      pageRows,
      swRows: titlesOf(swReply),
      swAfter: titlesOf(swAfter),
      check: check.map((row) => row.quick_check),
    };
  });
  const titles = ['worker 0', 'worker 1', 'worker 2'];
  expect(run).toEqual({
    stored: true,
    opened: 'open',
    pageRows: titles,
    swRows: titles,
    swAfter: ['page', ...titles],
    check: ['ok'],
  });
});

test('the store adds rows, never replacing one, updates, deletes and reads newest first', async ({
  page,
}) => {
  const testbed = await openTestbed(page);
  const result = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    // Sets the id to the creation time, which makes clashes easy to stage: two records with the
    // same time ask for the same id.
    const make = (createdAt: number, title: string, isRead = false) => {
      const n = new t.Notif({ title: title, content: `content ${title}` });
      n.id = createdAt;
      n.createdAt = createdAt;
      n.isRead = isRead;
      return n;
    };
    const rows = async () => (await store.getNotifications()).map((n) => n.toRow());
    const steps: Record<string, unknown> = {};

    steps.emptyDeleteAll = [await store.deleteAll(), await rows()];
    // A free creation time is the id; epoch milliseconds need more than 32 bits, and the id
    // reported is the whole one.
    const first = make(1_700_000_000_002, 'first');
    steps.firstId = [await store.insertNotification(first), first.id];
    // The same millisecond, and an older one: each a row of its own, ids increasing in the order
    // of writing, the creation times as they were.
    const same = make(1_700_000_000_002, 'same millisecond', true);
    const older = make(1_700_000_000_001, 'older');
    // Id …002 is taken, so the second row gets …003. The older record asks for …001, which is
    // free, yet gets …004, since a new id is always above those stored. Array elements are awaited
    // from left to right, so the order of writing is fixed.
    steps.nextIds = [await store.insertNotification(same), await store.insertNotification(older)];
    // Newest means highest id here, not latest creation time: 'older' comes first although its
    // time is the lowest.
    steps.newestFirst = (await rows()).map((r) => [r.id, r.title, r.createdAt, r.isRead]);

    const read = make(0, 'first, read', true);
    // The id alone links this record to the stored row; the time of 0 given to `make` plays no
    // part in finding it.
    read.id = first.id;
    steps.update = await store.updateNotification(read);
    steps.updated = (await rows()).find((r) => r.id === first.id);
    // The result is the number of rows removed, so deleting the same id again gives 0 and no
    // error.
    steps.deleteOne = [
      await store.deleteNotification(first.id!),
      await store.deleteNotification(first.id!),
    ];
    // Updating a deleted row changes nothing and doesn't insert it: 0 rows changed, and two of the
    // three are left.
    steps.updateMissing = [await store.updateNotification(read), (await rows()).length];

    // Values are bound, never spliced: SQL in a title is only text.
    const tricky = make(1_700_000_000_004, "x'); DELETE FROM notification; --");
    await store.insertNotification(tricky);
    // The lookup relies on the insert writing the final id back to the record. This one asked for
    // …004, which 'older' holds; with the id unchanged the search would find that row instead.
    steps.tricky = (await rows()).find((r) => r.id === tricky.id)?.title;

    // A NUL would end the text where SQLite takes it: it is stored as U+FFFD, as a lone
    // surrogate is, and what the store returns is what it was given otherwise.
    const odd = make(1_700_000_000_006, 'a\0b\uD800c😀');
    await store.insertNotification(odd);
    // Expected back as a, U+FFFD, b, U+FFFD, c and the emoji: the emoji is a complete surrogate
    // pair and stays whole.
    steps.odd = (await rows()).find((r) => r.id === odd.id)?.title;

    // Rows written by other code: NULL isRead and NULL type read back unread and absent.
    const db = await store.database;
    // Goes past the store straight to the connection, since the store's own records carry a
    // boolean `isRead`.
    await db.execute(
      'INSERT INTO notification (id, title, isRead, type) VALUES (?, ?, NULL, NULL)',
      [1_800_000_000_000, 'raw'],
    );
    const raw = (await store.getNotifications()).find((n) => n.id === 1_800_000_000_000)!;
    steps.raw = { isRead: raw.isRead, type: raw.type };
    await db.execute('INSERT INTO notification (id, title) VALUES (?, ?)', [0, 'zero']);
    // A row after one of a later time still gets a higher id: the list order is arrival order.
    steps.afterRaw = await store.insertNotification(make(1_700_000_000_007, 'after raw'));

    // Seven rows are stored by now: 'same millisecond', 'older', the SQL title, the odd text,
    // 'raw', 'zero' and 'after raw'. Six are deleted and the one with id 0 stays, so the count is
    // 6 and the remaining ids are [0].
    steps.deleteAll = [await store.deleteAll(), (await rows()).map((r) => r.id)];
    return steps;
  });
  expect(result).toEqual({
    emptyDeleteAll: [0, []],
    firstId: [1_700_000_000_002, 1_700_000_000_002],
    nextIds: [1_700_000_000_003, 1_700_000_000_004],
    newestFirst: [
      [1_700_000_000_004, 'older', 1_700_000_000_001, 0],
      [1_700_000_000_003, 'same millisecond', 1_700_000_000_002, 1],
      [1_700_000_000_002, 'first', 1_700_000_000_002, 0],
    ],
    update: 1,
    updated: expect.objectContaining({ title: 'first, read', isRead: 1 }),
    deleteOne: [1, 0],
    updateMissing: [0, 2],
    tricky: "x'); DELETE FROM notification; --",
    odd: 'a\uFFFDb\uFFFDc😀',
    raw: { isRead: false, type: null },
    afterRaw: 1_800_000_000_001,
    deleteAll: [6, [0]],
  });
});

test('a statement with the wrong arguments or a bad name fails and changes nothing', async ({
  page,
}) => {
  const testbed = await openTestbed(page);
  const errors = await testbed.evaluate(async (t) => {
    const db = await new t.SQLiteDb().database;
    // Wrapped in functions so that each statement starts only when the loop reaches it.
    const attempts = [
      () => db.execute('DELETE FROM notification WHERE id = ?', []),
      () => db.execute('DELETE FROM notification WHERE id = ?', [1, 2]),
      () => db.insert('notification', { 'id) VALUES (1); DROP TABLE notification; --': 1 }),
      () => db.query('notification; DROP TABLE notification'),
      () => db.execute('DELETE FROM notification; DROP TABLE notification'),
    ];
    const messages: string[] = [];
    // Run one after another; a statement that is wrongly accepted leaves 'no error' in its place,
    // so the messages still line up with the attempts.
    for (const attempt of attempts) {
      messages.push(
        await attempt().then(
          () => 'no error',
          (e: Error) => e.message,
        ),
      );
    }
    // The table's presence is the proof that none of the DROP statements ran. Names can't be bound
    // as parameters in SQL, which is why column and table names need the identifier check.
    const left = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
    return { messages, left: left.map((r) => r.name) };
  });
  expect(errors.messages).toEqual([
    expect.stringContaining('takes 1 arguments, not 0'),
    expect.stringContaining('takes 1 arguments, not 2'),
    expect.stringContaining('Not an SQL identifier'),
    expect.stringContaining('Not an SQL identifier'),
    expect.stringContaining('One statement at a time'),
  ]);
  expect(errors.left).toEqual(['notification']);
});

test('a failed open leaves the file new, and the next open tries again', async ({ page }) => {
  const testbed = await openTestbed(page);
  const run = await testbed.evaluate(async (t) => {
    let attempts = 0;
    const onCreate = async (db: Database) => {
      attempts += 1;
      await db.execute('CREATE TABLE t(x INTEGER)');
      // Thrown after the table was made. If that table outlived the failure, the second run would
      // stop at CREATE TABLE because `t` already exists.
      if (attempts === 1) throw new Error('creation failed');
    };
    const path = '/databases/retry.db';
    const first = await t.openDatabase(path, { version: 1, onCreate }).then(
      () => 'opened',
      (e: Error) => e.message,
    );
    // Same path, same page: the failed attempt must not be remembered as the result. The step runs
    // again, which makes `attempts` 2.
    const db = await t.openDatabase(path, { version: 1, onCreate });
    const tables = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
    // Prepares the second half: the file now claims a version other than the 1 that is asked for
    // after the reload.
    await db.execute('PRAGMA user_version = 2');
    return { first, attempts, tables: tables.map((r) => r.name) };
  });
  expect(run).toEqual({ first: 'creation failed', attempts: 2, tables: ['t'] });

  // A file at a version this layer cannot reach fails to open rather than being used as it is.
  await page.reload();
  const newer = await page.evaluate(async () => {
    const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
    // The creation step is empty, so a file taken for new would open without complaint and the
    // test would see 'opened'.
    return t.openDatabase('/databases/retry.db', { version: 1, onCreate: async () => {} }).then(
      () => 'opened',
      (e: Error) => e.message,
    );
  });
  expect(newer).toBe('/databases/retry.db has schema version 2, not 1');
});

test('rows survive a reload and the service worker reads the same file', async ({ page }) => {
  const testbed = await openTestbed(page);
  const id = await testbed.evaluate(async (t) => {
    const n = new t.Notif({ title: 'kept', content: 'across a reload' });
    n.type = 'LINK';
    n.link = 'https://example.com/';
    n.isRead = true;
    return new t.SQLiteDb().insertNotification(n);
  });
  await page.reload();
  const rows = await page.evaluate(async () => {
    const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
    return (await new t.SQLiteDb().getNotifications()).map((n) => n.toRow());
  });
  // Parts that the page's rows and the worker's reply have in common. They differ in `isRead`: 1
  // in the row form, true in the worker's JSON.
  const kept = {
    id,
    title: 'kept',
    content: 'across a reload',
    type: 'LINK',
    image: null,
    link: 'https://example.com/',
  };
  // The database was empty, so the creation time was free as an id and the two are equal.
  expect(rows).toEqual([{ ...kept, createdAt: id, isRead: 1 }]);
  const fromWorker = await page.evaluate(async () => {
    const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
    // After a plain reload nothing has waited for the worker yet, as `openTestbed` does, so this
    // comes before the first message to it.
    await t.registration;
    return t.sw({ op: 'getNotifications' });
  });
  expect(fromWorker).toEqual({
    ok: true,
    rows: [{ ...kept, createdAt: rows[0].createdAt, isRead: true }],
  });
});

test('a browser without promise integration runs the other SQLite build on the same file', async ({
  page,
}) => {
  const wasm: string[] = [];
  // The listener belongs to Playwright's page object and survives the reload: entry 0 comes from
  // the first load, and `slice(1)` below holds what the second load fetched.
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) wasm.push(new URL(request.url()).pathname);
  });
  const testbed = await openTestbed(page);
  const first = await testbed.evaluate(async (t) => {
    const n = new t.Notif({ title: 'first', content: 'by the page' });
    return new t.SQLiteDb().insertNotification(n);
  });
  expect(wasm).toEqual([expect.stringMatching(/\/wa-sqlite-jspi-[^/]+\.wasm$/)]);

  // As in a browser that lacks it: the page falls back, the worker keeps its build.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts at the next navigation, so the feature is
    // already gone when the page chooses its build. It doesn't run in the service worker, whose
    // globals stay complete.
    delete (WebAssembly as { Suspending?: unknown }).Suspending;
  });
  await page.reload();
  const afterReload = await page.evaluate(async () => {
    const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
    const store = new t.SQLiteDb();
    // Written by the first build and read by the other, which shows that both use the same file
    // format and storage.
    const before = (await store.getNotifications()).map((n) => n.title);
    await store.insertNotification(new t.Notif({ title: 'second', content: 'by the page' }));
    await t.registration;
    return { before, worker: await t.sw({ op: 'getNotifications' }) };
  });
  expect(wasm.slice(1)).toEqual([expect.stringMatching(/\/wa-sqlite-async-[^/]+\.wasm$/)]);
  expect(afterReload.before).toEqual(['first']);
  expect(afterReload.worker).toMatchObject({
    ok: true,
    rows: [{ title: 'second' }, { title: 'first', id: first }],
  });
});

test('the page and the service worker insert 50 rows each in the same millisecond and none is lost', async ({
  page,
}) => {
  const testbed = await openTestbed(page);
  const run = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    // Both connections open before the race, so that the two loops really overlap.
    await store.init();
    // This read makes the worker open its connection.
    await t.sw({ op: 'getNotifications' });
    // Every record made at the same time: each side asks for the same id, again and again.
    const json = (i: number, who: string) => ({
      ...new t.Notif({ title: `${who} ${i}`, content: 'concurrent' }).toJson(),
      id: 1000,
      createdAt: 1000,
    });
    const pageIds = Array.from({ length: 50 }, (_, i) => i);
    const swIds = Array.from({ length: 50 }, (_, i) => i);
    const pageTimes: number[] = [];
    // The page waits for each insert before the next, while the worker gets its 50 records in one
    // message; the two run side by side.
    const [, swReply] = await Promise.all([
      (async () => {
        for (const id of pageIds) {
          await store.insertNotification(t.Notif.fromJson(json(id, 'page')));
          // Taken after the insert has finished. These times are compared with the worker's below,
          // so both sides need the same time base.
          pageTimes.push(t.now());
        }
      })(),
      t.sw({ op: 'insert', notifs: swIds.map((id) => json(id, 'worker')) }),
    ]);
    // With no times, the comparisons below meet undefined and count 0, so the overlap checks fail
    // too.
    const swTimes = swReply.ok ? (swReply.times ?? []) : [];
    const stored = await store.getNotifications();
    return {
      swReply: swReply.ok ? 'ok' : swReply.error,
      ids: stored.map((n) => n.id),
      titles: stored.map((n) => n.title).sort(),
      createdAt: [...new Set(stored.map((n) => n.createdAt))],
      // Worker commits that landed while the page's loop was running.
      swInsidePage: swTimes.filter((s) => s > pageTimes[0] && s < pageTimes[49]).length,
      pageInsideSw: pageTimes.filter((p) => p > swTimes[0] && p < swTimes[49]).length,
    };
  });
  expect(run.swReply).toBe('ok');
  // All 100 records ask for id 1000. The first gets it and each later one the next number up, so
  // the list runs from 1099 down to 1000; a lost or replaced row would break the sequence.
  expect(run.ids).toEqual(Array.from({ length: 100 }, (_, i) => 1099 - i));
  // Which side wrote which id changes from run to run, so titles are compared sorted. The expected
  // list is sorted as text too, where 'page 10' comes before 'page 2'.
  expect(run.titles).toEqual([...titlesOf('page'), ...titlesOf('worker')].sort());
  expect(run.createdAt).toEqual([1000]);
  // Guards the test itself: if one side had finished before the other began, the rest would pass
  // without any contention. Counted are writes strictly between the other side's first and last.
  expect(run.swInsidePage).toBeGreaterThan(0);
  expect(run.pageInsideSw).toBeGreaterThan(0);
});

function titlesOf(who: string): string[] {
  return Array.from({ length: 50 }, (_, i) => `${who} ${i}`);
}

test('a service-worker write waits for an open page transaction, then lands', async ({ page }) => {
  const testbed = await openTestbed(page);
  const run = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    const db = await store.database;
    // Has the worker open the file now, so that later its insert is what waits and not its
    // opening.
    await t.sw({ op: 'getNotifications' });
    // IMMEDIATE takes the write lock at once instead of at the first write. The store uses this
    // same connection, so its insert below becomes part of the transaction.
    await db.execute('BEGIN IMMEDIATE');
    const inside = new t.Notif({ title: 'page', content: 'inside a transaction' });
    inside.createdAt = 1;
    await store.insertNotification(inside);

    let swAnswered = false;
    const worker = new t.Notif({ title: 'worker', content: 'waits' });
    worker.createdAt = 2;
    // Not awaited here: the answer depends on the COMMIT further down, which would never be
    // reached in time.
    const reply = t.sw({ op: 'insert', notifs: [worker.toJson()] }).then((r) => {
      swAnswered = true;
      return r;
    });
    // The worker's statement is queued behind the page's lock on the file.
    for (;;) {
      // Lock queries cover the whole origin, so the page can see the worker's request waiting.
      const { pending = [] } = await navigator.locks.query();
      if (pending.some((lock) => lock.name?.endsWith('galvora_vantora.db##access'))) break;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // Copied before the COMMIT, since the flag may turn true at any time after it.
    const answeredBeforeCommit = swAnswered;
    await db.execute('COMMIT');
    const answer = await reply;
    return {
      answeredBeforeCommit,
      answer: answer.ok,
      ids: (await store.getNotifications()).map((n) => n.id),
    };
  });
  expect(run).toEqual({ answeredBeforeCommit: false, answer: true, ids: [2, 1] });
});

test('a write that cannot get the file lock waits and tries again: stored once the lock is let go, given up only after minutes', async ({
  page,
}) => {
  // Installed before the page loads, so that the timers its code sets belong to the clock that
  // `runFor` moves.
  await page.clock.install();
  const testbed = await openTestbed(page);
  /** Holds the file's lock as another context's transaction would, and starts a write. */
  const blockAndWrite = (title: string) =>
    testbed.evaluate(async (t, title) => {
      // Opens the file while its lock is still free; otherwise the opening would be held up too,
      // not just the write.
      await new t.SQLiteDb().init();
      const name = 'lock##IDB(sqlite):/databases/galvora_vantora.db##access';
      const held = new Promise<void>((resolve) => {
        // A web lock is held until the promise returned by the callback settles. `held` resolves
        // on entry, when the lock is ours, and the inner promise keeps it until `release` is
        // called.
        void navigator.locks.request(name, () => {
          resolve();
          return new Promise<void>((release) => {
            (window as unknown as { release: () => void }).release = release;
          });
        });
      });
      await held;
      const n = new t.Notif({ title, content: 'for a while' });
      // Left on `window` unawaited, so that the test can move the clock while the write is pending
      // and ask for its state later.
      (window as unknown as { blocked: Promise<string> }).blocked = new t.SQLiteDb()
        .insertNotification(n)
        .then(
          () => 'written',
          (e: Error) => e.message,
        );
      // The write's lock request, and with it its timeout, must start before the clock moves.
      for (;;) {
        const { pending = [] } = await navigator.locks.query();
        if (pending.some((lock) => lock.name === name)) break;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }, title);
  const answer = () =>
    page.evaluate(() =>
      Promise.race([
        (window as unknown as { blocked: Promise<string> }).blocked,
        Promise.resolve('waiting'),
      ]),
    );
  const release = () =>
    page.evaluate(() => (window as unknown as { release: () => void }).release());
  const titles = () =>
    testbed.evaluate(async (t) => (await new t.SQLiteDb().getNotifications()).map((n) => n.title));

  // Past the lock timeout, and well past it: still waiting, then written once the lock goes.
  await blockAndWrite('blocked');
  await page.clock.runFor(10_100);
  expect(await answer()).toBe('waiting');
  await page.clock.runFor(60_000);
  expect(await answer()).toBe('waiting');
  await release();
  // The next try comes after a pause of at most 2 s.
  for (let i = 0; i < 10 && (await answer()) === 'waiting'; i++) await page.clock.runFor(500);
  // The loop allows up to 10 × 500 ms = 5 s, more than the longest pause, and stops as soon as the
  // write has answered.
  expect(await answer()).toBe('written');
  // A single title, although the write was tried more than once: the failed tries left no row
  // behind.
  expect(await titles()).toEqual(['blocked']);

  // A lock never let go: the write gives up after 4 minutes (a push event's time, nearly).
  const start = await page.evaluate(() => Date.now());
  await blockAndWrite('given up');
  for (let i = 0; i < 60 && (await answer()) === 'waiting'; i++) await page.clock.runFor(10_000);
  // The loop can move the clock by 60 × 10 s = 10 minutes, far beyond the 4 expected, so a write
  // that never gave up would end here as 'waiting' instead of hanging the test.
  expect(await answer()).toBe('database is locked');
  // Both times come from the page's controlled clock. The lower bound, 240,000 ms, catches a write
  // that gives up too early.
  expect((await page.evaluate(() => Date.now())) - start).toBeGreaterThanOrEqual(4 * 60_000);
  await release();
  const after = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    await store.insertNotification(new t.Notif({ title: 'after', content: 'the lock' }));
    return (await store.getNotifications()).map((n) => n.title);
  });
  // 'given up' is missing: a write reported as failed must not appear once the lock is free.
  expect(after).toEqual(['after', 'blocked']);
});

test('an insert is one IndexedDB transaction committed with strict durability, and so is a read', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    const transaction = IDBDatabase.prototype.transaction;
    IDBDatabase.prototype.transaction = function (
      this: IDBDatabase,
      ...args: Parameters<IDBDatabase['transaction']>
    ) {
      // IndexedDB uses 'readonly' when no mode is given, so the log does the same. The original
      // call gets the arguments unchanged.
      const [, mode = 'readonly', options] = args;
      opened.push(`${mode} ${options?.durability ?? 'default'}`);
      return transaction.apply(this, args);
    };
  });
  const testbed = await openTestbed(page);
  const run = await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    // Opens the file first, so that the transactions of the opening are out of the log before
    // counting starts.
    await store.getNotifications();
    const opened = (window as unknown as { opened: string[] }).opened;
    // Emptied in place, because the hook keeps pushing to this very array.
    opened.length = 0;
    for (let i = 0; i < 20; i++) {
      await store.insertNotification(new t.Notif({ title: `t${i}`, content: 'one by one' }));
    }
    // `splice(0)` hands over the 20 inserts' entries and clears the log in one step.
    const inserts = opened.splice(0);
    const rows = await store.getNotifications();
    // The worker wrote meanwhile: the page reads its pages in the same one transaction.
    await t.sw({ op: 'insert', notifs: [new t.Notif({ title: 'w', content: 'worker' }).toJson()] });
    opened.length = 0;
    const after = await store.getNotifications();
    return {
      inserts,
      read: opened,
      rows: rows.length,
      after: after.map((n) => n.title).slice(0, 2),
    };
  });
  // One entry per insert makes 20. The read after the worker's write also takes one, and it is a
  // 'readwrite' transaction although it only reads.
  expect(run).toEqual({
    inserts: Array(20).fill('readwrite strict'),
    read: ['readwrite strict'],
    rows: 20,
    after: ['w', 't19'],
  });
});

test('getNotifications reads 1,000 rows in under 150 ms', async ({ page }) => {
  const testbed = await openTestbed(page);
  await testbed.evaluate(async (t) => {
    const store = new t.SQLiteDb();
    const db = await store.database;
    // One transaction keeps the setup fast; the read below is what is measured.
    await db.execute('BEGIN');
    for (let i = 0; i < 1000; i++) {
      const n = new t.Notif({
        title: `Title ${i}`,
        content: `Content of notification ${i}, a line of ordinary length.`,
      });
      n.id = 1_700_000_000_000 + i;
      await store.insertNotification(n);
    }
    // Must come before the reload, which ends the connection; rows not committed by then would be
    // lost.
    await db.execute('COMMIT');
  });
  // A fresh page reads the file cold, as the list screen does after a start. The best of three
  // cold reads is measured, so that other tests running beside this one don't decide it.
  const reads: number[] = [];
  for (let i = 0; i < 3; i++) {
    await page.reload();
    const timing = await page.evaluate(async () => {
      const t = (window as unknown as { sqliteTestbed: SqliteTestbed }).sqliteTestbed;
      return t.timeRead();
    });
    // A read that returned too few rows would be fast for the wrong reason.
    expect(timing.rows).toBe(1000);
    reads.push(timing.readMs);
  }
  expect(Math.min(...reads)).toBeLessThan(150);
});
