/**
 * How a demo screen's class name maps to its file, and the check that the files under
 * route/<category>/ and the catalogue agree. Kept free of bundler features so that the browser
 * tests can use the same mapping to find a screen's chunk.
 */

/**
 * Screens whose file is not named after their class: class name → file name without extension.
 * Add a name here only when a screen really lives in a file named otherwise (a variant that
 * shares another variant's file, say); the registry test fails on a name that does not need it.
 */
export const SCREEN_FILE_OVERRIDES: Readonly<Record<string, string>> = {};

/** The snake_case form of a class name: `DialogGDPRBasicRoute` → dialog_gdpr_basic_route. */
export function screenFileName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

/** The file (without extension) a screen lives in, overrides included. */
export function screenFile(
  name: string,
  overrides: Readonly<Record<string, string>> = SCREEN_FILE_OVERRIDES,
): string {
  return overrides[name] ?? screenFileName(name);
}

/** The folders under route/ that are not categories of screens. */
export const NOT_A_CATEGORY = new Set<string>();

/** What the registry check is given. */
export interface ScreenTree {
  /**
   * Every file in a category folder, as `<category>/<file>` relative to route/ (the files
   * under `<category>/parts/` left out).
   */
  files: readonly string[];
  /** The export names of each screen module (`<category>/<file>.tsx`). */
  exports: Readonly<Record<string, readonly string[]>>;
  /** The class names of the catalogue's entries. */
  names: readonly string[];
  overrides?: Readonly<Record<string, string>>;
}

const baseOf = (file: string) => file.slice(file.lastIndexOf('/') + 1).replace(/\..*$/, '');
const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/**
 * The ways in which the screen files and the catalogue disagree, one sentence each; empty
 * when they agree. A catalogue name without any file is fine: that screen is not built yet.
 */
export function screenRegistryProblems(tree: ScreenTree): string[] {
  const overrides = tree.overrides ?? SCREEN_FILE_OVERRIDES;
  const problems: string[] = [];
  const nameOfFile = new Map(tree.names.map((name) => [screenFile(name, overrides), name]));

  for (const [name, file] of Object.entries(overrides)) {
    if (!tree.names.includes(name)) problems.push(`the override for ${name} names no entry`);
    else if (file === screenFileName(name))
      problems.push(`the override for ${name} repeats its usual file name ${file}`);
  }

  const screenFiles = tree.files.filter((f) => !isTest(f));
  const byBase = new Map<string, string[]>();
  for (const file of screenFiles) {
    const base = baseOf(file);
    byBase.set(base, [...(byBase.get(base) ?? []), file]);
  }
  for (const [base, files] of byBase) {
    if (files.length > 1) problems.push(`${files.join(' and ')} share the name ${base}`);
  }

  for (const file of tree.files) {
    const base = baseOf(file);
    const name = nameOfFile.get(base);
    if (file.split('/').length !== 2) {
      problems.push(
        `${file} is in a folder of its own: screens sit right in their category's folder`,
      );
      continue;
    }
    if (isTest(file)) {
      if (!name)
        problems.push(`${file} tests no screen: a test of a part goes beside it in parts/`);
      continue;
    }
    if (!name) {
      const near = nearest(base, [...nameOfFile.keys()]);
      problems.push(
        `${file} is not a screen of the catalogue` +
          (near ? ` (is it ${nameOfFile.get(near)}, file ${near}?)` : '') +
          `: a part of the screens goes in ${file.slice(0, file.indexOf('/'))}/parts/`,
      );
      continue;
    }
    if (!file.endsWith('.tsx')) {
      problems.push(`${file} holds the screen ${name} but is not a .tsx file`);
      continue;
    }
    const exported = tree.exports[file] ?? [];
    if (!exported.includes(name)) {
      problems.push(
        `${file} does not export ${name} (it exports ${exported.join(', ') || 'nothing'})`,
      );
    }
  }

  const present = new Set(screenFiles.map(baseOf));
  for (const name of tree.names) {
    const file = screenFile(name, overrides);
    if (present.has(file)) continue;
    const near = nearest(
      file,
      [...present].filter((base) => !nameOfFile.has(base)),
    );
    if (near) problems.push(`${name} has no file ${file}.tsx, but ${near} is near that name`);
  }
  return problems;
}

/** The candidate within two edits of `word`, if there is one. */
function nearest(word: string, candidates: readonly string[]): string | undefined {
  let best: string | undefined;
  let bestDistance = 3;
  for (const candidate of candidates) {
    const d = editDistance(word, candidate, bestDistance);
    if (d < bestDistance) [best, bestDistance] = [candidate, d];
  }
  return best;
}

/** Levenshtein distance, or `limit` once it is known to be at least that. */
function editDistance(a: string, b: string, limit: number): number {
  if (Math.abs(a.length - b.length) >= limit) return limit;
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    for (let j = 1; j <= b.length; j++) {
      row[j] = Math.min(
        previous[j] + 1,
        row[j - 1] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
    }
    if (Math.min(...row) >= limit) return limit;
    previous = row;
  }
  return Math.min(previous[b.length], limit);
}
