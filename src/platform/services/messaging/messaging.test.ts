/*
 * Checks which push texts yield a message and which give null, then that the local client's token
 * outlives its instance.
 */
import { LocalMessaging, readPushPayload } from './messaging';

describe('readPushPayload', () => {
  it.each([
    ['a data message', '{"data":{"title":"T"},"from":"x"}', { data: { title: 'T' } }],
    ['data with values of any kind', '{"data":{"title":5}}', { data: { title: 5 } }],
    ['not JSON', 'hello', null],
    ['nothing', undefined, null],
    ['JSON that is not an object', '[{"data":{}}]', null],
    ['no data member', '{"notification":{"title":"T"}}', null],
    ['data a text', '{"data":"T"}', null],
    ['data an array', '{"data":["T"]}', null],
    ['data null', '{"data":null}', null],
  ])('%s', (_name, text, expected) => {
    expect(readPushPayload(text)).toEqual(expected);
  });
});

describe('LocalMessaging', () => {
  beforeEach(() => localStorage.clear());

  it('makes its token once and keeps it', async () => {
    const token = await new LocalMessaging().getToken();
    // 32 random bytes make 44 base64 characters; stripping the single "=" of padding leaves 43.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The second instance shares no field with the first, so an equal token came from storage.
    expect(await new LocalMessaging().getToken()).toBe(token);
  });
});
