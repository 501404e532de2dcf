/*
 * Checks the path from a push message to a stored record and a shown notification, and the request
 * that registers the device. The module under test is the real one, while the store, the
 * configuration and the device reader are replaced before it loads. The fake store holds an
 * insertion open until a test releases it, which makes the moment between receipt and finished
 * write observable. Tests therefore wait for the insertion to begin, look at what has not happened
 * yet, release it, and then look at the outcome.
 */
import { Notif } from '../model/notif';
import type { SQLiteDb } from '../data/sqlite_db';

// A fake store and a mutable config: these tests pin how messages become records and what one
// registration sends and logs. The browser tests run the real store, worker and server.
const inserted: Notif[] = [];
/**
 * Lets the insertion now waiting finish. Each call of the fake insert puts its own resolver here,
 * so only the latest one can be released, and a call made before the insertion has begun releases
 * nothing.
 */
let releaseInsert: () => void = () => {};
const store = {
  init: vi.fn(async () => ({})),
  insertNotification: vi.fn(async (n: Notif) => {
    // The push comes after this wait, so `inserted` lists finished writes, not started ones.
    await new Promise<void>((resolve) => (releaseInsert = resolve));
    inserted.push(n);
    return n.id;
  }),
};
// The factory is moved above the imports, but `store` is read only when `loadSQLiteDb` is called,
// by which time the constant exists.
vi.mock('../data/notif_store', () => ({
  loadSQLiteDb: async () => store as unknown as SQLiteDb,
}));

/**
 * Hoisted because the mock factory reads it while the imports load, before an ordinary constant
 * would be set. Tests change the fields of this one object, and registration reads the base
 * address from it on each run.
 */
const settings = vi.hoisted(() => ({ registrationBaseUrl: '', registrationKey: '' }));
vi.mock('../config', () => ({ config: settings }));

const device = vi.hoisted(() => ({ getDeviceInfo: vi.fn() }));
vi.mock('../platform/services/device_info', () => device);

import { CONTENT_MAX, Fcm, TITLE_MAX, getNotifModel, whenStored } from './fcm';
import { PushNotification } from './push_notification';
import { SharedPref } from '../data/shared_pref';

// `mockClear` forgets the calls but keeps the blocking insert. The device answer is set again each
// time because some tests replace it with a lasting one.
beforeEach(() => {
  inserted.length = 0;
  store.insertNotification.mockClear();
  localStorage.clear();
  device.getDeviceInfo.mockResolvedValue({ model: 'Pixel 7', release: '14', id: 'device-id-1' });
  settings.registrationBaseUrl = '';
  settings.registrationKey = '';
});

/** Lets every pending insertion finish. */
async function settle(record: Notif | null): Promise<void> {
  if (!record) return;
  // The insertion starts only after the promise of `loadSQLiteDb` resolves. Releasing it sooner
  // would miss its resolver, and the wait for `whenStored` would not end.
  await vi.waitFor(() => expect(store.insertNotification).toHaveBeenCalled());
  releaseInsert();
  await whenStored(record);
}

/**
 * Exceeds every limit in use: 64 for a type, 256 for a title, 2048 for an address and 4096 for a
 * content.
 */
const long = 'x'.repeat(1_000_000);
/** An array nested deeper than any recursive copy or encoding of it can go. */
const deep = JSON.parse('['.repeat(100_000) + ']'.repeat(100_000)) as unknown;

// In the expected records, '' marks an image or link that the type does not use, and null marks
// one that it uses but that is missing or was dropped. Limits count code points: 257 emoji have a
// length of 514, and the cut keeps 255 of them (510 code units) plus the ellipsis, 256 characters
// in all.
describe('getNotifModel', () => {
  // [case, data, expected fields or null for "no record, nothing stored"]
  const cases: [string, unknown, Partial<Notif> | null][] = [
    [
      'all keys',
      { title: 'T', content: 'C', type: 'NORMAL' },
      { title: 'T', content: 'C', type: 'NORMAL', image: '', link: '' },
    ],
    [
      'no type',
      { title: 'T', content: 'C' },
      { title: 'T', content: 'C', type: null, image: '', link: '' },
    ],
    ['no keys at all', {}, { title: null, content: null, type: null, image: '', link: '' }],
    [
      'IMAGE with its image',
      { type: 'IMAGE', image: 'https://x/p.png' },
      { image: 'https://x/p.png', link: '' },
    ],
    [
      'IMAGE without "image"',
      { title: 'T', type: 'IMAGE' },
      { type: 'IMAGE', image: null, link: '' },
    ],
    ['LINK without "link"', { type: 'LINK' }, { image: '', link: null }],
    [
      'LINK with a mail link',
      { type: 'LINK', link: 'mailto:a@example.com' },
      { link: 'mailto:a@example.com' },
    ],
    [
      'image of a non-IMAGE record ignored',
      { type: 'NORMAL', image: 'p.png', link: 'l' },
      { image: '', link: '' },
    ],
    ['another type kept as it is', { type: 'VIDEO' }, { type: 'VIDEO' }],
    [
      'markup kept as text',
      { title: '<img src=x onerror=alert(1)>', content: '<b>b</b>' },
      { title: '<img src=x onerror=alert(1)>', content: '<b>b</b>' },
    ],
    [
      'texts over the limits cut, the last character an ellipsis',
      { title: long, content: long },
      { title: 'x'.repeat(TITLE_MAX - 1) + '…', content: 'x'.repeat(CONTENT_MAX - 1) + '…' },
    ],
    [
      'a cut never splits a character',
      { title: '😀'.repeat(TITLE_MAX + 1) },
      { title: '😀'.repeat(TITLE_MAX - 1) + '…' },
    ],
    [
      'NUL and unpaired surrogates become U+FFFD, pairs stay',
      { title: 'a\0b', content: 'x\uD800y\uDC00z😀' },
      { title: 'a\uFFFDb', content: 'x\uFFFDy\uFFFDz😀' },
    ],
    // An unsafe or malformed picture or link is dropped; the message keeps the rest.
    ...(
      [
        ['LINK with a javascript: link', { type: 'LINK', link: 'javascript:alert(1)' }],
        ['LINK with a text that is no address', { type: 'LINK', link: 'example.com/x' }],
        ['LINK without a scheme', { type: 'LINK', link: '//example.com/x' }],
        ['LINK with a file: link', { type: 'LINK', link: 'file:///etc/passwd' }],
        ['LINK not a text', { type: 'LINK', link: { href: 'https://x/' } }],
        ['IMAGE over plain HTTP', { type: 'IMAGE', image: 'http://x/p.png' }],
        ['IMAGE as a data: address', { type: 'IMAGE', image: 'data:image/png;base64,AAAA' }],
        ['IMAGE with an address too long', { type: 'IMAGE', image: `https://x/${long}` }],
        ['image not a text on an IMAGE', { type: 'IMAGE', image: 7 }],
      ] as const
    ).map(([name, data]): [string, unknown, Partial<Notif>] => [
      name,
      { title: 'T', content: 'C', ...data },
      {
        title: 'T',
        content: 'C',
        type: data.type,
        image: data.type === 'IMAGE' ? null : '',
        link: data.type === 'LINK' ? null : '',
      },
    ]),
    ['a type too long', { type: long }, null],
    ['title nested deep', { title: deep }, null],
    ['title not a text', { title: 42, content: 'C' }, null],
    ['content an array', { title: 'T', content: ['C'] }, null],
    ['type an object', { type: { name: 'LINK' } }, null],
    ['title null', { title: null }, null],
    ['data a text', 'title', null],
    ['data an array', [['title', 'T']], null],
    ['data null', null, null],
  ];

  it.each(cases)('%s', async (_name, data, expected) => {
    const record = getNotifModel({ data: data as Record<string, unknown> });
    if (expected === null) {
      expect(record).toBeNull();
      // A wrongly started insertion would reach the store a few promise steps later, so one timer
      // turn passes before its absence is checked.
      await new Promise((r) => setTimeout(r, 0));
      expect(store.insertNotification).not.toHaveBeenCalled();
      return;
    }
    // Compares just the fields a case lists, so a case can leave out those it is not about.
    expect(record).toMatchObject(expected);
    expect(record!.id).toBe(record!.createdAt);
    expect(record!.isRead).toBe(false);
    // The record comes back before its insertion has finished.
    expect(inserted).toEqual([]);
    await settle(record);
    expect(inserted).toEqual([record]);
  });

  it('never throws, whatever the message', () => {
    // None of these has a data map. The reader throws a TypeError for each, which `getNotifModel`
    // turns into null.
    for (const message of [undefined, null, 5, 'text', {}, { data: undefined }]) {
      expect(getNotifModel(message as never)).toBeNull();
    }
  });
});

describe('Fcm', () => {
  it('shows a foreground message once its row is written, and logs one it cannot read', async () => {
    const show = vi.spyOn(PushNotification.prototype, 'showNotification').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const fcm = new Fcm();
    // Set by hand because `configure`, which would also start the messaging client, is not called
    // here.
    fcm.notif = new PushNotification();

    // Reading fails before anything asynchronous begins, so the log can be checked right after
    // these calls. The deeply nested title is no trouble, because the error names the kind of the
    // value and does not encode it.
    fcm.onReceiveMessage({ data: { title: 5 } });
    fcm.onReceiveMessage({ data: { title: deep } });
    fcm.onReceiveMessage({ data: { title: { text: 'T' } } });
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'onMessage : error: The message\'s "title" is a number, not a text',
      'onMessage : error: The message\'s "title" is an array, not a text',
      'onMessage : error: The message\'s "title" is an object, not a text',
    ]);

    fcm.onReceiveMessage({ data: { title: 'T', content: 'C', type: 'NORMAL' } });
    await vi.waitFor(() => expect(store.insertNotification).toHaveBeenCalled());
    expect(show).not.toHaveBeenCalled();
    releaseInsert();
    // `onReceiveMessage` returns no promise to await, so the display is polled for.
    await vi.waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toMatchObject({ title: 'T', content: 'C' });
    expect(inserted).toEqual([show.mock.calls[0][0]]);
  });

  it('in the worker, shows the message once its row is written; drops one without a record', async () => {
    const show = vi.spyOn(PushNotification.prototype, 'showNotification').mockResolvedValue();
    // The worker's display is created and initialised at the first message to be shown, then kept
    // in a static field. It outlives this test, so a later one may reuse it without another
    // `init`.
    vi.spyOn(PushNotification.prototype, 'init').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await Fcm._firebaseMessagingBackgroundHandler({ data: { title: [] } });
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'onMessage : error: The message\'s "title" is an array, not a text',
    ]);

    let done = false;
    const handled = Fcm._firebaseMessagingBackgroundHandler({ data: { title: 'B' } }).then(
      () => (done = true),
    );
    await vi.waitFor(() => expect(store.insertNotification).toHaveBeenCalled());
    expect(show).not.toHaveBeenCalled();
    releaseInsert();
    await handled;
    expect(done).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(inserted.map((n) => n.title)).toEqual(['B']);
  });

  it('in the worker, logs a message the store fails on, shows nothing and still ends well', async () => {
    const show = vi.spyOn(PushNotification.prototype, 'showNotification').mockResolvedValue();
    vi.spyOn(PushNotification.prototype, 'init').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Rejects one call only, and at once, so nothing has to be released here; later calls block as
    // before.
    store.insertNotification.mockRejectedValueOnce(new Error('disk I/O error'));
    await Fcm._firebaseMessagingBackgroundHandler({ data: { title: 'lost' } });
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual(['onMessage : error: disk I/O error']);
    // The display step is chained after the write, so a rejected write skips it and goes straight
    // to the logging.
    expect(show).not.toHaveBeenCalled();
  });
});

describe('registerDeviceToServer', () => {
  const fetchMock = vi.fn();
  let log: ReturnType<typeof vi.spyOn>;
  // A function, because `log` is replaced before each test and its calls grow while one runs.
  const lines = () => log.mock.calls.map((c: unknown[]) => String(c[0]));

  // Runs after the outer setup, so these values replace the empty ones set there.
  beforeEach(() => {
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    settings.registrationBaseUrl = 'https://reg.example.com/app';
    settings.registrationKey = 'K'.repeat(100);
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs one registration and waits until nothing more can happen. */
  async function register(): Promise<void> {
    await Fcm.registerDeviceToServer();
    // Registration resolves before its request: the token is read and the post is sent in a chain
    // nobody awaits. This turn lets that chain move on, and tests that expect a request still poll
    // for its result.
    await new Promise((r) => setTimeout(r, 0));
  }

  it('sends nothing without a stored token, or without a base address', async () => {
    await register();
    expect(fetchMock).not.toHaveBeenCalled();
    await SharedPref.setFcmRegId('token-1');
    // The token is now present, so the empty base address alone must stop the request.
    settings.registrationBaseUrl = '';
    await register();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(lines()).toEqual([]);
  });

  it('logs the failure to read the device and sends nothing', async () => {
    await SharedPref.setFcmRegId('token-1');
    // The device is read before the token, so this failure ends the registration early.
    device.getDeviceInfo.mockRejectedValue(new Error('no client hints'));
    await register();
    expect(lines()).toEqual(['Failed device info no client hints']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Only 200 counts as a success in the status line; 201 is logged as failed. The closing
  // "Success" line appears for all three, since it tells that an answer came, not which one.
  it.each([
    [200, 'submitFcm : success --'],
    [500, 'submitFcm : failed -- '],
    [201, 'submitFcm : failed -- '],
  ])('posts the record; a %i answer logs %j', async (status, statusLine) => {
    await SharedPref.setFcmRegId('token-1');
    fetchMock.mockResolvedValue(new Response(null, { status }));
    await register();
    await vi.waitFor(() => expect(lines()).toContain('registerDevice : Success'));

    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('https://reg.example.com/app/services/insertOneFcm');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ Security: 'K'.repeat(100), 'Content-Type': 'application/json' });
    const body = JSON.parse(init.body as string) as Record<string, unknown>;
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['device', 'os_version', 'app_version', 'serial', 'regid']);
    expect(body).toMatchObject({
      device: 'Pixel 7',
      os_version: '14',
      serial: 'device-id-1',
      regid: 'token-1',
    });

    // The logged record leaves out `serial` and `regid`. The version is taken from the sent body,
    // so the test does not depend on its value.
    expect(lines()).toEqual([
      JSON.stringify({ device: 'Pixel 7', os_version: '14', app_version: body.app_version }),
      statusLine,
      'registerDevice : Success',
    ]);
    for (const secret of ['token-1', 'device-id-1', 'K'.repeat(100)]) {
      expect(lines().filter((l: string) => l.includes(secret))).toEqual([]);
    }
  });

  it('logs a request that gets no answer as failed, without the key, and no success', async () => {
    await SharedPref.setFcmRegId('token-1');
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await register();
    await vi.waitFor(() => expect(lines()).toEqual(['submitFcm : failed -- Failed to fetch']));

    // Should a browser ever quote the header in its message, the key still stays out of the log.
    fetchMock.mockRejectedValueOnce(new TypeError(`Invalid header value ${'K'.repeat(100)}`));
    await register();
    // The log still holds the line of the first registration, so the second failure is at index 1.
    await vi.waitFor(() => expect(lines()).toHaveLength(2));
    expect(lines()[1]).toBe('submitFcm : failed -- Invalid header value [key]');
  });

  it('keeps the initial texts for what the browser does not tell', async () => {
    await SharedPref.setFcmRegId('token-1');
    // Null stands for a value the browser withholds; the record then keeps its starting text
    // instead of sending null.
    device.getDeviceInfo.mockResolvedValue({ model: null, release: null, id: 'id-2' });
    fetchMock.mockResolvedValue(new Response(null, { status: 200 }));
    await register();
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const body = JSON.parse((fetchMock.mock.calls[0][1] as RequestInit).body as string);
    expect(body).toMatchObject({ device: 'unknown Android', os_version: 'unknown version' });
  });
});
