import type { Locator } from '@playwright/test';

// The outlines of Material's star icons, told apart by their drawing.
const STAR_PATHS: Record<string, string> = {
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z':
    'full',
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4V6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z':
    'half',
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z':
    'empty',
};

/** The kinds of the star icons (svg) under `row`, in order: 'full', 'half' or 'empty'. */
export async function starKinds(row: Locator): Promise<string[]> {
  const paths = await row
    .locator('svg path')
    .evaluateAll((ps) => ps.map((p) => p.getAttribute('d') ?? ''));
  return paths.map((d) => STAR_PATHS[d] ?? `unknown ${d}`);
}
