/*
 * Checks which model and release are read from sample user-agent texts, with null for both where
 * no pattern matches, and that repeated calls report one and the same device identifier.
 */
import { getDeviceInfo, parseUserAgent } from './device_info';

describe('parseUserAgent', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120 Mobile Safari/537.36',
      { model: 'Pixel 7', release: '14' },
    ],
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36',
      { model: 'K', release: '10' },
    ],
    [
      'Mozilla/5.0 (Linux; U; Android 4.4.2; SM-T530 Build/KOT49H) AppleWebKit/534.30',
      { model: 'SM-T530', release: '4.4.2' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15',
      { model: 'iPhone', release: '17.2.1' },
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
      { model: 'Macintosh', release: '10.15.7' },
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', { model: 'Windows', release: '10.0' }],
    ['Mozilla/5.0 (X11; Linux x86_64)', { model: null, release: null }],
    ['', { model: null, release: null }],
  ])('%s', (ua, expected) => {
    // The match is on the bare values: "SM-T530 Build/KOT49H" must lose its build suffix, and
    // 17_2_1 must come out as 17.2.1.
    expect(parseUserAgent(ua)).toEqual(expected);
  });
});

describe('getDeviceInfo', () => {
  it('makes the device identifier once and keeps it', async () => {
    localStorage.clear();
    const first = await getDeviceInfo();
    // Sixteen random bytes at two hex digits each make 32 characters; a byte of 10 has to be
    // padded to "0a", or the identifier would come out short.
    expect(first.id).toMatch(/^[0-9a-f]{32}$/);
    expect((await getDeviceInfo()).id).toBe(first.id);
  });
});
