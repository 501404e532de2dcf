import { Notif } from '../model/notif';
import type { Database } from '../platform/services/sqlite';

// The layer under the store is a fake here: the browser tests run the real file. These tests
// pin what the store asks of the layer and how it caches the connection.
const openDatabase = vi.fn();
vi.mock('../platform/services/sqlite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/services/sqlite')>()),
  openDatabase: (...args: unknown[]) => openDatabase(...args),
}));

// Each test starts in a fresh context: no store object and no connection yet.
let SQLiteDb: typeof import('./sqlite_db').SQLiteDb;
beforeEach(async () => {
  vi.resetModules();
  openDatabase.mockReset();
  ({ SQLiteDb } = await import('./sqlite_db'));
});

function fakeDatabase() {
  let nextId = 7;
  const rows = vi.fn(async () => [
    {
      id: 2,
      title: 'b',
      content: 'B',
      type: null,
      image: null,
      link: null,
      createdAt: 2,
      isRead: 1,
    },
    {
      id: 1,
      title: 'a',
      content: 'A',
      type: 'LINK',
      image: null,
      link: 'l',
      createdAt: 1,
      isRead: 0,
    },
  ]);
  return {
    execute: vi.fn(async () => {}),
    batch: vi.fn(async (statements: unknown[]) => statements.map(() => [{ id: nextId++ }])),
    update: vi.fn(async () => 1),
    delete: vi.fn(async () => 2),
    query: vi.fn(async () => []),
    rawQuery: vi.fn(async () => []),
    prepare: vi.fn((sql: string) => ({
      sql,
      query: sql.startsWith('SELECT') ? rows : vi.fn(async () => []),
    })),
  };
}

describe('SQLiteDb', () => {
  it('is one object per context', () => {
    expect(new SQLiteDb()).toBe(new SQLiteDb());
  });

  it('opens the file at version 1, retries after a failed open, then keeps the connection', async () => {
    const db = fakeDatabase();
    openDatabase.mockRejectedValueOnce(new Error('no IndexedDB')).mockResolvedValue(db);
    const store = new SQLiteDb();

    await expect(store.getNotifications()).rejects.toThrow('no IndexedDB');
    expect((await store.getNotifications()).map((n) => [n.id, n.isRead, n.type])).toEqual([
      [2, true, null],
      [1, false, 'LINK'],
    ]);
    await store.deleteAll();
    expect(openDatabase).toHaveBeenCalledTimes(2);
    expect(openDatabase).toHaveBeenLastCalledWith('/databases/galvora_vantora.db', {
      version: 1,
      onCreate: expect.any(Function),
    });

    // The creation step is the one statement and nothing else.
    const created = fakeDatabase();
    await openDatabase.mock.calls[1][1].onCreate(created as unknown as Database, 1);
    expect(created.execute.mock.calls).toEqual([
      [
        'CREATE TABLE notification(id INTEGER PRIMARY KEY, title TEXT, content TEXT, type TEXT, ' +
          'image TEXT, link TEXT, createdAt INTEGER, isRead INTEGER)',
      ],
    ]);

    // init() always asks the layer, which hands back its one open connection.
    await store.init();
    expect(openDatabase).toHaveBeenCalledTimes(3);
  });

  it('adds records that arrive together in one batch, each a new row whose id the statement picks', async () => {
    const db = fakeDatabase();
    openDatabase.mockResolvedValue(db);
    const store = new SQLiteDb();
    const records = [1, 2, 3].map((i) => Notif.fromJson({ title: `t${i}`, createdAt: 5 }));
    const first = store.insertNotification(records[0]);
    const rest = records.slice(1).map((n) => store.insertNotification(n));
    expect(await Promise.all([first, ...rest])).toEqual([7, 8, 9]);
    // The first goes alone; the two that came while it was written go together.
    expect(db.batch.mock.calls.map(([statements]) => statements.length)).toEqual([1, 2]);
    expect(records.map((n) => n.id)).toEqual([7, 8, 9]);
  });

  it.each([
    ['short messages, up to 1,000 a transaction', 1200, 'c', [1, 1000, 200]],
    [
      'messages of full length, about 1 MB of text a transaction',
      300,
      'c'.repeat(4096),
      [1, 255, 45],
    ],
  ])(
    'writes in one transaction what came while the first write ran: %s',
    async (_, count, content, batches) => {
      const db = fakeDatabase();
      openDatabase.mockResolvedValue(db);
      const store = new SQLiteDb();
      const records = Array.from({ length: count + 1 }, () =>
        Notif.fromJson({ title: 't', content, createdAt: 5 }),
      );
      const ids = await Promise.all(records.map((n) => store.insertNotification(n)));
      expect(db.batch.mock.calls.map(([statements]) => statements.length)).toEqual(batches);
      // In the order they came, each its own row.
      expect(ids).toEqual(records.map((_, i) => 7 + i));
    },
  );

  it('adds a new row, whose id the statement picks, and selects by id', async () => {
    const db = fakeDatabase();
    openDatabase.mockResolvedValue(db);
    const store = new SQLiteDb();
    const n = Notif.fromJson({ id: 5, title: 't', createdAt: 5 });
    n.isRead = true;

    expect(await store.insertNotification(n)).toBe(7);
    expect(n.id).toBe(7);
    const [[{ sql: insert, args }]] = db.batch.mock.calls[0] as unknown as [
      { sql: { sql: string }; args: unknown[] }[],
    ];
    // The insert is prepared once, and returns the new row's id itself.
    expect(insert).toBe(db.prepare.mock.results[0].value);
    const { sql } = insert;
    expect(sql).toMatch(/ RETURNING id$/);
    expect(sql).toMatch(
      /^INSERT INTO notification \(id, title, content, type, image, link, createdAt, isRead\) /,
    );
    expect(sql).not.toMatch(/REPLACE/);
    expect(args).toEqual([5, 't', null, null, null, null, 5, 1]);

    expect(await store.updateNotification(n)).toBe(1);
    expect(await store.deleteNotification(7)).toBe(2);
    expect(await store.deleteAll()).toBe(2);
    expect(db.update).toHaveBeenCalledWith('notification', n.toRow(), {
      where: 'id = ?',
      whereArgs: [7],
    });
    expect(db.delete.mock.calls).toEqual([
      ['notification', { where: 'id = ?', whereArgs: [7] }],
      ['notification', { where: 'id > ?', whereArgs: [0] }],
    ]);
    // Reads go through one statement prepared for the store's life, newest first.
    await store.getNotifications();
    expect((await store.getNotifications()).map((r) => r.id)).toEqual([2, 1]);
    await store.insertNotification(Notif.fromJson({ title: 'u', createdAt: 6 }));
    expect(db.prepare.mock.calls.map(([text]) => text)).toEqual([
      expect.stringMatching(/^INSERT /),
      'SELECT * FROM notification ORDER BY id DESC',
    ]);
    const [, selectAll] = db.prepare.mock.results.map((r) => r.value);
    expect(selectAll.query).toHaveBeenCalledTimes(2);
    expect(db.query).not.toHaveBeenCalled();
    expect(db.rawQuery).not.toHaveBeenCalled();
  });

  describe('a write that fails', () => {
    // The layer's own error classes, from the module the store imports.
    let layer: typeof import('../platform/services/sqlite');
    let SQLiteError: new (message: string, code: number) => Error;
    beforeEach(async () => {
      layer = await import('../platform/services/sqlite');
      ({ SQLiteError } = (await import('@journeyapps/wa-sqlite')) as unknown as {
        SQLiteError: typeof SQLiteError;
      });
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => vi.useRealTimers());

    const locked = () => new SQLiteError('database is locked', 5);
    const titlesOf = (statements: { args?: unknown[] }[]) =>
      statements.filter((s) => s.args?.length === 8).map((s) => s.args![1]);

    it('is tried again after a pause while the lock is held or storage fails, and lands', async () => {
      const db = fakeDatabase();
      const ok = db.batch.getMockImplementation()!;
      db.batch
        .mockRejectedValueOnce(locked())
        .mockRejectedValueOnce(new SQLiteError('disk I/O error', 10))
        .mockImplementation(ok);
      openDatabase.mockResolvedValue(db);
      const written = new SQLiteDb().insertNotification(Notif.fromJson({ title: 'a' }));
      await vi.runAllTimersAsync();
      expect(await written).toBe(7);
      expect(db.batch).toHaveBeenCalledTimes(3);
    });

    it('gives up only after minutes, and then fails with the last error', async () => {
      const db = fakeDatabase();
      db.batch.mockRejectedValue(locked());
      openDatabase.mockResolvedValue(db);
      const written = new SQLiteDb().insertNotification(Notif.fromJson({ title: 'a' }));
      const failure = written.catch((e: Error) => e.message);
      await vi.advanceTimersByTimeAsync(layer.LOCK_TIMEOUT_MS * 10);
      expect(db.batch.mock.calls.length).toBeGreaterThan(5);
      await vi.advanceTimersByTimeAsync(4 * 60_000);
      expect(await failure).toBe('database is locked');
    });

    it('is split when one record fails it, so that only that record fails', async () => {
      const db = fakeDatabase();
      const ok = db.batch.getMockImplementation()!;
      db.batch.mockImplementation(async (statements: unknown[]) => {
        if (titlesOf(statements as { args?: unknown[] }[]).includes('bad'))
          throw new SQLiteError('string or blob too big', 18);
        return ok(statements);
      });
      openDatabase.mockResolvedValue(db);
      const store = new SQLiteDb();
      const first = store.insertNotification(Notif.fromJson({ title: 'first' }));
      const together = ['a', 'b', 'bad', 'c', 'd'].map((title) =>
        store.insertNotification(Notif.fromJson({ title })).then(
          () => 'stored',
          (e: Error) => e.message,
        ),
      );
      await first;
      expect(await Promise.all(together)).toEqual([
        'stored',
        'stored',
        'string or blob too big',
        'stored',
        'stored',
      ]);
    });

    it('that finds the storage full deletes the oldest rows first, in the same transaction', async () => {
      const db = fakeDatabase();
      const ok = db.batch.getMockImplementation()!;
      db.batch
        .mockRejectedValueOnce(
          new layer.StorageFullError(new DOMException('', 'QuotaExceededError')),
        )
        .mockRejectedValueOnce(
          new layer.StorageFullError(new DOMException('', 'QuotaExceededError')),
        )
        .mockImplementation(async (statements: unknown[]) => [
          [{ id: 1 }, { id: 2 }],
          ...(await ok(statements.slice(1))),
        ]);
      openDatabase.mockResolvedValue(db);
      expect(await new SQLiteDb().insertNotification(Notif.fromJson({ title: 'new' }))).toBe(7);
      const calls = db.batch.mock.calls.map(
        ([statements]) => statements as { sql: unknown; args: unknown[] }[],
      );
      expect(calls[0]).toHaveLength(1);
      // The oldest tenth of the table (at least as many rows as are written), then a fifth.
      for (const [call, share] of [
        [calls[1], 0.1],
        [calls[2], 0.2],
      ] as const) {
        expect(call[0].sql).toMatch(
          /^DELETE FROM notification WHERE id IN \(SELECT id FROM notification ORDER BY id LIMIT /,
        );
        expect(call[0].args).toEqual([1, share]);
        expect(titlesOf(call)).toEqual(['new']);
      }
      expect(console.warn).toHaveBeenLastCalledWith(
        'The device is short of space: deleted the 2 oldest notifications to store 1 new',
      );
    });
  });
});
