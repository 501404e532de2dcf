/*
 * Pins how a notification is built, decoded and encoded, both as JSON and as a table row. Values
 * go in through the constructor, `fromJson` or `fromRow` and come back through `toJson` or
 * `toRow`, so a default that slips into decoding shows up as a difference. The clock is faked
 * where a time matters.
 */
import { Notif } from './notif';

const KEYS = ['id', 'title', 'content', 'type', 'image', 'link', 'createdAt'];

describe('Notif', () => {
  // Runs after a failed test too, so a faked clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('takes one clock reading for id and createdAt and encodes seven keys in order', () => {
    vi.useFakeTimers({ now: 1_700_000_000_123.9 });
    const n = new Notif({ title: 'Title', content: 'Body' });
    expect(n.id).toBe(1_700_000_000_123);
    expect(n.createdAt).toBe(n.id);
    expect(n).toMatchObject({ type: 'NORMAL', image: null, link: null, isRead: false });
    // Set before encoding, so the exact string below also proves that the flag stays out of the
    // JSON.
    n.isRead = true;
    const json = JSON.stringify(n.toJson());
    expect(Object.keys(JSON.parse(json))).toEqual(KEYS);
    expect(json).toBe(
      '{"id":1700000000123,"title":"Title","content":"Body","type":"NORMAL",' +
        '"image":null,"link":null,"createdAt":1700000000123}',
    );
  });

  it('decodes a partial object with every other field absent and no default type', () => {
    // Missing keys reach the constructor as null, not undefined, so its "NORMAL" and clock
    // defaults don't apply.
    const n = Notif.fromJson(JSON.parse('{"id": 5, "title": "t"}'));
    expect(n.toJson()).toEqual({
      id: 5,
      title: 't',
      content: null,
      type: null,
      image: null,
      link: null,
      createdAt: null,
    });
    expect(n.isRead).toBe(false);
  });

  it('round-trips its JSON form, without the read flag', () => {
    const n = new Notif({ title: 'a', content: 'b' });
    Object.assign(n, { type: 'LINK', link: 'https://example.com/', isRead: true });
    const back = Notif.fromJson(JSON.parse(JSON.stringify(n.toJson())));
    expect(back.toJson()).toEqual(n.toJson());
    expect(back.isRead).toBe(false);
  });

  it.each([
    ['a text id', { id: '5' }],
    ['a fractional id', { id: 5.5 }],
    ['a numeric title', { title: 7 }],
    ['a boolean type', { type: true }],
    ['an object image', { image: {} }],
    ['a text createdAt', { createdAt: '1700000000000' }],
  ])('fails to decode %s', (_, map) => {
    expect(() => Notif.fromJson(map)).toThrow(TypeError);
  });

  // `typeof` gives "object" for null and for arrays as well, so each needs its own check in
  // `fromJson`.
  it.each([null, [], 'text'])('fails to decode %j, which is no object', (value) => {
    expect(() => Notif.fromJson(value as object)).toThrow(TypeError);
  });

  it('adds isRead as 1 or 0 to the row form', () => {
    const n = Notif.fromJson({ id: 1, title: 't' });
    expect(n.toRow()).toEqual({ ...n.toJson(), isRead: 0 });
    expect(Object.keys(n.toRow())).toEqual([...KEYS, 'isRead']);
    n.isRead = true;
    expect(n.toRow().isRead).toBe(1);
  });

  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
    ['1', false],
  ])('reads a row with isRead %j as read: %s', (isRead, read) => {
    expect(Notif.fromRow({ id: 1, title: 't', isRead }).isRead).toBe(read);
  });

  it('reads a row back with its own values, not the constructor defaults', () => {
    // The clock differs from the row's id 42 and createdAt 41, so a value taken from it would fail
    // the comparison.
    vi.useFakeTimers({ now: 9_999_999 });
    const row = {
      id: 42,
      title: 'T',
      content: 'C',
      type: null,
      image: null,
      link: 'https://example.com/',
      createdAt: 41,
      isRead: 1,
    };
    const n = Notif.fromRow(row);
    expect(n.toRow()).toEqual(row);
    expect(n.type).toBeNull();
  });
});
