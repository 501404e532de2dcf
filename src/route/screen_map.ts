/**
 * Every screen file's loader, by file name. Its own chunk, loaded at start-up beside the splash:
 * the map (and each screen's list of chunks to preload) grows with every screen, and the first
 * load should not.
 */
export type ScreenModule = Record<string, unknown>;

const modules = import.meta.glob<ScreenModule>(['./*/*.tsx', '!./**/*.test.tsx']);

export const screenLoaders: ReadonlyMap<string, () => Promise<ScreenModule>> = new Map(
  Object.entries(modules).map(([path, loader]) => [
    path.slice(path.lastIndexOf('/') + 1, -'.tsx'.length),
    loader,
  ]),
);
