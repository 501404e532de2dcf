/**
 * Gives TypeScript callers the types of the plain JavaScript summary functions, so a signature
 * changed there must change here too.
 */
export interface Counts {
  passed: number;
  failed: number;
  flaky: number;
  skipped: number;
  flakyTitles: string[];
}
export function emptyCounts(): Counts;
export function vitestCounts(report: unknown, status: number | null): Counts;
export function playwrightCounts(report: unknown, status: number | null): Counts;
export function sumCounts(all: Counts[]): Counts;
export function summaryLines(counts: Counts): string[];
