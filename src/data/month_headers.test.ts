/*
 * Checks how month headers are spread through a list: first with the default spacing on people,
 * then at list lengths around the limits, and last with a wider spacing on plain strings. Headers
 * are told from the other rows by their `section` value, or by their text in the string case.
 */
import { insertMonthHeaders } from './month_headers';
import { Dummy } from './dummy';
import { People } from '../model/people';

const header = (month: string) => People.header(month);
/**
 * An empty array drops a row, so the numbers left are positions in the full list, headers
 * included.
 */
const headerPositions = (rows: People[]) => rows.flatMap((row, i) => (row.section ? [i] : []));

describe('insertMonthHeaders', () => {
  it('puts 9 headers among 45 people, January to September, every fifth row', () => {
    const people = [...Dummy.getPeopleData(), ...Dummy.getPeopleData(), ...Dummy.getPeopleData()];
    const before = [...people];
    const rows = insertMonthHeaders(people, header);

    expect(rows).toHaveLength(54);
    expect(headerPositions(rows)).toEqual([0, 5, 10, 15, 20, 25, 30, 35, 40]);
    expect(rows.filter((r) => r.section).map((r) => r.name)).toEqual(
      Dummy.getStringsMonth().slice(0, 9),
    );
    // The people keep their order and identity; the last section holds the remaining 13.
    expect(rows.filter((r) => !r.section)).toEqual(before);
    // `toEqual` accepts equal copies, so identity needs its own check with `===`.
    expect(rows.filter((r) => !r.section).every((r, i) => r === before[i])).toBe(true);
    expect(rows.length - 1 - 40).toBe(13);
    // The caller's list is left as it was.
    expect(people).toEqual(before);
  });

  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [59, 12],
    [60, 12],
    // Past 60 rows the months run out: December's section takes the rest.
    [61, 12],
    [200, 12],
  ])('%i rows get %i headers', (n, headers) => {
    // Each inserted header lengthens the list that the next check divides by 6: with 5 rows, 1 <
    // 6/6 fails after the first header, while with 6 rows 1 < 7/6 lets a second in.
    const rows = insertMonthHeaders(
      Array.from({ length: n }, () => new People({ image: 'assets/images/photo_male_1.jpg' })),
      header,
    );
    expect(rows.filter((r) => r.section)).toHaveLength(headers);
    expect(headerPositions(rows)).toEqual(Array.from({ length: headers }, (_, i) => 5 * i));
    expect(rows.filter((r) => r.section).map((r) => r.name)).toEqual(
      Dummy.getStringsMonth().slice(0, headers),
    );
  });

  it('takes other spacings: 70 images under a header every tenth cell', () => {
    const rows = insertMonthHeaders(
      Array.from({ length: 70 }, (_, i) => `image ${i}`),
      (month) => month,
      { every: 10, divisor: 10 },
    );
    // Header 7 passes as 7 < 77/10 and header 8 fails as 8 < 78/10 does not hold, which leaves 70
    // + 8 rows.
    expect(rows).toHaveLength(78);
    expect(rows.filter((r) => !r.startsWith('image'))).toEqual(Dummy.getStringsMonth().slice(0, 8));
    expect(rows.indexOf('August')).toBe(70);
  });
});
