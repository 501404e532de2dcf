/*
 * Pins the exact text of the formatters and which links lead to a `window.open` call, with each
 * table row pairing an input with its expected result.
 */
import { Tools } from './tools';

describe('Tools', () => {
  // A full block gets its space even at the end, so 12345678 gains a trailing one, while 1234 is
  // under five characters and stays bare.
  it.each([
    ['', ''],
    ['123', '123'],
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['12345678', '1234 5678 '],
    ['1234567890123456', '1234 5678 9012 3456 '],
    ['123456789', '1234 5678 9'],
  ])('groups card number %j as %j', (input, output) => {
    expect(Tools.getFormattedCardNo(input)).toBe(output);
  });

  // Months count from 0, so 2 is March. The dates are built and formatted in local time, so the
  // texts hold in any zone.
  it.each([
    [new Date(2019, 2, 6, 15, 5), '3:05 PM', 'March 06, 2019', 'Mar 06, 2019'],
    [new Date(2020, 0, 1, 0, 0), '12:00 AM', 'January 01, 2020', 'Jan 01, 2020'],
    [new Date(2021, 11, 31, 12, 30), '12:30 PM', 'December 31, 2021', 'Dec 31, 2021'],
  ])('formats %s', (date, time, simple, short) => {
    const ms = date.getTime();
    expect(Tools.getFormattedTimeEvent(ms)).toBe(time);
    expect(Tools.getFormattedDateSimple(ms)).toBe(simple);
    expect(Tools.getFormattedDateShort(ms)).toBe(short);
  });

  describe('directUrl', () => {
    it.each([
      ['https://example.com/a?b=1', true],
      ['http://example.com', true],
      ['mailto:someone@example.com', true],
      ['tel:+15550100', true],
      ['javascript:alert(1)', false],
      ['JavaScript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['file:///etc/passwd', false],
      ['not a url', false],
      ['', false],
    ])('%j opens: %s', async (link, opens) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      await Tools.directUrl(link);
      expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
      // Index 2 is the feature string of `window.open`; a refused link records no call to read it
      // from.
      if (opens) expect(open.mock.calls[0][2]).toContain('noopener');
    });
  });
});
