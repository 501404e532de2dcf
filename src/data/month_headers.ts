import { Dummy } from './dummy';

export interface MonthHeaderSpacing {
  /** Rows from one header to the next, the header included; 5 for people lists. */
  every?: number;
  /** The header count stays below the list's length (headers included) divided by this; 6 for people lists. */
  divisor?: number;
}

/**
 * `items` with a header named after a month before every run of rows: header i ("January"
 * first) goes to position `every` × i while i is below the growing list's length divided by
 * `divisor`. With the defaults, 45 people give 9 headers at 0, 5, …, 40 and 54 rows, each
 * section of 4 people but the last. There are twelve months, so there are never more than
 * twelve headers; a longer list keeps its extra rows in the last section.
 */
export function insertMonthHeaders<T>(
  items: readonly T[],
  header: (month: string) => T,
  { every = 5, divisor = 6 }: MonthHeaderSpacing = {},
): T[] {
  const months = Dummy.getStringsMonth();
  const rows = [...items];
  for (let i = 0; i < months.length && i < rows.length / divisor; i++) {
    rows.splice(every * i, 0, header(months[i]));
  }
  return rows;
}
