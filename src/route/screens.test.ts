/*
 * Checks two things: that the screen files on disk agree with the catalogue, and that a lazy
 * screen caches its load correctly. For the first, the files, their exports and the catalogue's
 * names are gathered into a ScreenTree and given to screenRegistryProblems, which must find
 * nothing. The same check then runs on a small invented tree with one fault planted at a time, to
 * show that each fault is reported. The loading tests use fake fetches and count them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { join, relative } from 'node:path';
import { buildMenus } from './menu_contents';
import {
  NOT_A_CATEGORY,
  screenFile,
  screenRegistryProblems,
  type ScreenTree,
} from './screen_names';
import { demoScreen, lazyScreen, loadScreens } from './screens';

const ROUTE = join(import.meta.dirname);

/** Every file under the category folders, `parts/` left out, as `<category>/<file>`. */
function categoryFiles(): string[] {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const rel = relative(ROUTE, path);
      if (entry.isDirectory()) {
        // Skips parts only directly under a category: tabs/parts has two segments and is left out,
        // while tabs/dark/parts has three and is walked, so its files get reported.
        if (rel.split('/').length === 2 && entry.name === 'parts') continue;
        walk(path);
      } else files.push(rel);
    }
  };
  for (const entry of readdirSync(ROUTE, { withFileTypes: true })) {
    if (entry.isDirectory() && !NOT_A_CATEGORY.has(entry.name)) walk(join(ROUTE, entry.name));
  }
  return files.sort();
}

/**
 * Collects the names by letting buildMenus call back for each entry; the callback returns
 * undefined since no screen is needed here.
 */
function catalogueNames(): string[] {
  const names: string[] = [];
  buildMenus((name) => {
    names.push(name);
    return undefined;
  });
  return names;
}

/**
 * The names a module exports, read from its source: reading is quick where loading 261 screens
 * with their dependencies is not, and a screen exports only its own declarations.
 */
function exportNames(file: string): string[] {
  // This only parses the text: no imports are followed and no types are checked.
  const source = ts.createSourceFile(
    file,
    readFileSync(join(ROUTE, file), 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const names: string[] = [];
  for (const statement of source.statements) {
    // Handles export lists. For `export { a as b }` the name taken is b, the one importers see;
    // `export * from` has no clause and adds nothing.
    if (ts.isExportDeclaration(statement)) {
      if (statement.exportClause && ts.isNamedExports(statement.exportClause))
        names.push(...statement.exportClause.elements.map((e) => e.name.text));
      continue;
    }
    const exported =
      ts.canHaveModifiers(statement) &&
      ts.getModifiers(statement)?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword);
    if (!exported) continue;
    // One statement can declare several names, as in `export const a = 1, b = 2`; destructuring
    // patterns are passed over.
    if (ts.isVariableStatement(statement)) {
      for (const d of statement.declarationList.declarations) {
        if (ts.isIdentifier(d.name)) names.push(d.name.text);
      }
    } else if (
      (ts.isFunctionDeclaration(statement) ||
        ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

/**
 * The keys of exports must be the very strings in files, because the check looks a file's exports
 * up by its path.
 */
function realTree(): ScreenTree {
  const files = categoryFiles();
  const exports = Object.fromEntries(
    files
      .filter((f) => f.endsWith('.tsx') && !f.includes('.test.'))
      .map((f) => [f, exportNames(f)]),
  );
  return { files, exports, names: catalogueNames() };
}

describe('the screen registry', () => {
  // The first test looks screens up with demoScreen, so loading has to finish before it runs.
  beforeAll(() => loadScreens());

  it('agrees with the catalogue: every screen file is an entry and exports its class', () => {
    const tree = realTree();
    expect(screenRegistryProblems(tree)).toEqual([]);
    // The check saw the real thing: the navigation categories' screens are all there.
    const built = tree.names.filter((name) => demoScreen(name));
    // Ties both sides together: as many catalogue entries resolve to a screen as there are files
    // that are not tests.
    expect(built).toHaveLength(tree.files.filter((f) => !f.includes('.test.')).length);
    // A floor, since two empty sides would also be equal and the test would pass having seen
    // nothing.
    expect(built.length).toBeGreaterThanOrEqual(61);
    expect(tree.exports['tabs/tabs_basic_route.tsx']).toContain('TabsBasicRoute');
  });

  // A small tree to plant faults in; each case changes it in one way.
  const names = ['TabsBasicRoute', 'TabsDarkRoute', 'MenuDrawerNewsRoute', 'ChatBBMRoute'];
  // ChatBBMRoute has no file on purpose: an entry without a file is no problem unless a stray file
  // has a similar name.
  const good: ScreenTree = {
    names,
    files: [
      'tabs/tabs_basic_route.tsx',
      'tabs/tabs_basic_route.test.tsx',
      'tabs/tabs_dark_route.tsx',
      'menu/menu_drawer_news_route.tsx',
    ],
    exports: {
      'tabs/tabs_basic_route.tsx': ['TabsBasicRoute', 'TabsBasicRouteState'],
      'tabs/tabs_dark_route.tsx': ['TabsDarkRoute'],
      'menu/menu_drawer_news_route.tsx': ['MenuDrawerNewsRoute'],
    },
  };

  it('passes the small tree as it is', () => {
    expect(screenRegistryProblems(good)).toEqual([]);
  });

  // Moves the file and its exports entry together, so that the rename is the only fault and no
  // missing export is reported as well.
  const rename = (from: string, to: string): ScreenTree => ({
    ...good,
    files: good.files.map((f) => (f === from ? to : f)),
    exports: Object.fromEntries(
      Object.entries(good.exports).map(([f, e]) => [f === from ? to : f, e]),
    ),
  });

  // Each row gives a title, a faulty tree and the expected problems in order. Problems found from
  // the files come before those found from the names, so a misnamed file gives its own sentence
  // first. A near name is one within two edits: chat_b_b_m_route becomes chat_bbm_route by
  // dropping two underscores, whereas tab_parts is too far from every entry to get a suggestion.
  it.each<[string, ScreenTree, RegExp[]]>([
    [
      'a screen file renamed by one letter',
      rename('tabs/tabs_dark_route.tsx', 'tabs/tab_dark_route.tsx'),
      [
        /^tabs\/tab_dark_route\.tsx is not a screen of the catalogue \(is it TabsDarkRoute, file tabs_dark_route\?\)/,
        /^TabsDarkRoute has no file tabs_dark_route\.tsx, but tab_dark_route is near that name$/,
      ],
    ],
    [
      'a helper file left beside the screens',
      { ...good, files: [...good.files, 'tabs/tab_parts.tsx'] },
      [/^tabs\/tab_parts\.tsx is not a screen of the catalogue: .* tabs\/parts\/$/],
    ],
    [
      'a test of a helper left beside the screens',
      { ...good, files: [...good.files, 'menu/drawer_mechanics.test.tsx'] },
      [/^menu\/drawer_mechanics\.test\.tsx tests no screen/],
    ],
    [
      'an export that does not match the class name',
      {
        ...good,
        exports: { ...good.exports, 'tabs/tabs_dark_route.tsx': ['TabDarkRoute'] },
      },
      [/^tabs\/tabs_dark_route\.tsx does not export TabsDarkRoute \(it exports TabDarkRoute\)$/],
    ],
    [
      'two files that share a base name',
      {
        ...good,
        files: [...good.files, 'menu/tabs_dark_route.tsx'],
        exports: { ...good.exports, 'menu/tabs_dark_route.tsx': ['TabsDarkRoute'] },
      },
      [
        /^tabs\/tabs_dark_route\.tsx and menu\/tabs_dark_route\.tsx share the name tabs_dark_route$/,
      ],
    ],
    [
      'a screen in a folder of its own',
      rename('tabs/tabs_dark_route.tsx', 'tabs/dark/tabs_dark_route.tsx'),
      [/^tabs\/dark\/tabs_dark_route\.tsx is in a folder of its own/],
    ],
    [
      'an acronym written the other way (chat_b_b_m_route)',
      { ...good, files: [...good.files, 'chat/chat_b_b_m_route.tsx'] },
      [
        /^chat\/chat_b_b_m_route\.tsx is not a screen of the catalogue \(is it ChatBBMRoute, file chat_bbm_route\?\)/,
        /^ChatBBMRoute has no file chat_bbm_route\.tsx, but chat_b_b_m_route is near that name$/,
      ],
    ],
  ])('fails on %s', (_, tree, expected) => {
    const problems = screenRegistryProblems(tree);
    // The count is checked first, so a fault that sets off an extra, unexpected problem fails too.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(problems[i]).toMatch(pattern));
  });

  it('follows the override map, and fails on an override nobody needs', () => {
    const moved = rename('tabs/tabs_dark_route.tsx', 'tabs/tabs_night_route.tsx');
    // With the override, tabs_night_route counts as the file of TabsDarkRoute; without it the file
    // would belong to no entry.
    expect(
      screenRegistryProblems({ ...moved, overrides: { TabsDarkRoute: 'tabs_night_route' } }),
    ).toEqual([]);
    expect(screenFile('TabsDarkRoute', { TabsDarkRoute: 'tabs_night_route' })).toBe(
      'tabs_night_route',
    );
    // The problems come in the order of the override entries, so swapping the two keys would swap
    // the sentences.
    expect(
      screenRegistryProblems({
        ...good,
        overrides: { TabsDarkRoute: 'tabs_dark_route', NoSuchRoute: 'no_such_route' },
      }),
    ).toEqual([
      'the override for TabsDarkRoute repeats its usual file name tabs_dark_route',
      'the override for NoSuchRoute names no entry',
    ]);
  });
});

describe('loading a screen', () => {
  // Never rendered; the tests only compare its identity.
  const Screen = () => null;

  it('tries again after a failed fetch, and keeps a load that worked', async () => {
    const fetches = [
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      () => Promise.resolve({ TabsDarkRoute: Screen }),
    ];
    let calls = 0;
    const screen = lazyScreen('TabsDarkRoute', 'tabs_dark_route', () => fetches[calls++]());

    const first = screen.load();
    // A second call during the fetch gets the same promise, so it starts no fetch of its own.
    expect(screen.load()).toBe(first);
    await expect(first).rejects.toThrow('Failed to fetch');
    expect(screen.component).toBeUndefined();

    await expect(screen.load()).resolves.toBe(Screen);
    expect(screen.component).toBe(Screen);
    expect(screen.load()).toBe(screen.load());
    // One call for the failure and one for the success; the two loads just above were answered
    // from the kept promise.
    expect(calls).toBe(2);
  });

  it('does not try again when the module lacks the screen', async () => {
    let calls = 0;
    const screen = lazyScreen('TabsDarkRoute', 'tabs_dark_route', () => {
      calls++;
      return Promise.resolve({ TabDarkRoute: Screen });
    });
    await expect(screen.load()).rejects.toThrow(
      'tabs_dark_route.tsx does not export TabsDarkRoute',
    );
    await expect(screen.load()).rejects.toThrow('does not export');
    // The second load fails again without a fetch: unlike a failed fetch, a module that came
    // without the export is not asked for anew.
    expect(calls).toBe(1);
  });
});
