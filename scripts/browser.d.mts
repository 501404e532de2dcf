/**
 * Types the Chromium lookup and build server for TypeScript importers.
 */
export function chromiumPath(): string;
/**
 * The server listens until the caller runs `close`.
 */
export function servedBuild(
  mode: 'production' | 'testbed',
  options?: { rebuild?: boolean; outDir?: string },
): Promise<{ url: string; close: () => Promise<void> }>;
