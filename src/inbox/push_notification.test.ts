/*
 * Checks how a notification record travels through a tap payload and how it is shown. The payload
 * cases turn records into JSON text and back without calling `init()`, since those two methods use
 * no plugin. The display and tap cases replace the plugin's methods on its prototype before
 * `init()` runs, so the calls are recorded instead of reaching the system.
 */
import { Notif } from '../model/notif';
import { LocalNotificationsPlugin } from '../platform/services/local_notifications';
import { PushNotification } from './push_notification';

const push = new PushNotification();

describe('the payload', () => {
  it('is the record as JSON with the seven keys in order, and reads back', () => {
    const n = new Notif({ title: 'T', content: 'C' });
    // The flag is set so that its loss can be seen: the payload has no key for it, and the record
    // read back starts unread.
    n.isRead = true;
    const payload = push.getNotifJson(n);
    // `Object.keys` gives these keys in the order they were written, and `toEqual` compares arrays
    // by position, so a reordered `toJson` fails here.
    expect(Object.keys(JSON.parse(payload))).toEqual([
      'id',
      'title',
      'content',
      'type',
      'image',
      'link',
      'createdAt',
    ]);
    const back = push.getNotifObject(payload)!;
    expect(back.toJson()).toEqual(n.toJson());
    expect(back.isRead).toBe(false);
  });

  // Payloads a tap may hand back; null means "open the list instead".
  it.each([
    ['not JSON', 'hello', null],
    ['empty', '', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"text"', null],
    ['a JSON number', '42', null],
    ['a JSON array', '[{"id":1}]', null],
    ['an id that is a text', '{"id":"5","title":"T"}', null],
    ['a title that is a number', '{"title":5}', null],
    ['a fractional createdAt', '{"createdAt":1.5}', null],
    ['only id and title', '{"id":5,"title":"T"}', { id: 5, title: 'T', type: null, content: null }],
    ['no type', '{"id":1,"title":"T","content":"C"}', { type: null }],
    ['an empty object', '{}', { id: null, title: null, createdAt: null }],
  ])('%s', (_name, payload, expected) => {
    const record = push.getNotifObject(payload);
    // `toMatchObject` compares just the listed fields, so a case names only those it cares about;
    // null is no object to match and needs its own branch.
    if (expected === null) expect(record).toBeNull();
    else expect(record).toMatchObject(expected);
  });
});

describe('showNotification', () => {
  it('draws an id from 0 to 999 and shows title, content and payload', async () => {
    const show = vi.spyOn(LocalNotificationsPlugin.prototype, 'show').mockResolvedValue();
    vi.spyOn(LocalNotificationsPlugin.prototype, 'initialize').mockResolvedValue(true);
    const p = new PushNotification();
    p.init();
    const n = new Notif({ title: 'Title', content: 'Body' });
    // The ends and middle of the random range: floor(0 × 1000) = 0, floor(0.5 × 1000) = 500, and
    // 0.999999 gives 999.999, cut to 999, so 1000 is not reached.
    for (const r of [0, 0.5, 0.999999]) {
      vi.spyOn(Math, 'random').mockReturnValue(r);
      await p.showNotification(n);
    }
    expect(show.mock.calls.map((c) => c[0])).toEqual([0, 500, 999]);
    const [, title, body, details, payload] = show.mock.calls[0];
    expect([title, body, payload]).toEqual(['Title', 'Body', p.getNotifJson(n)]);
    expect(details).toEqual({
      channelId: 'Default',
      channelName: 'Default',
      channelDescription: 'Default',
      importance: 5,
      priority: 1,
    });
  });

  it('fails a tap when it has no navigator to open the page on', async () => {
    vi.spyOn(LocalNotificationsPlugin.prototype, 'initialize').mockResolvedValue(true);
    const p = new PushNotification();
    p.init();
    // `{}` reads as a valid record, so the rejection comes from the missing navigator, which is
    // checked before the payload is read.
    await expect(p._onSelectNotification('{}')).rejects.toThrow(/navigator/);
  });
});
