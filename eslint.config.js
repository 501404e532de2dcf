import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The house's floors, lowest first. The platform and the records lie under all of them and import
// nothing of the app (the records not even the platform); each floor above may import the platform,
// the records and the floors below its own, never one above it. Two folders on one floor do not
// reach each other either, and no screen category imports another.
//   platform, model  <  utils  <  data  <  widget  <  adapter, included  <  inbox  <  route
const FLOORS = [
  {
    folders: ['utils'],
    message:
      'Tools build on the platform and the records alone; what they need moves down to them.',
  },
  {
    folders: ['data'],
    message: 'Sample data and the store build on records and tools, never on views or above.',
  },
  {
    folders: ['widget'],
    message: 'Shared views sit below adapters, content blocks, the inbox and screens.',
  },
  {
    folders: ['adapter', 'included'],
    message:
      'Adapters and content blocks sit below the inbox and screens; neither reaches the other.',
  },
  {
    folders: ['inbox'],
    message: 'The inbox sits below the screens: the catalogue opens it, never the other way.',
  },
];
const TOP_FLOOR = 'route';
const ABOVE_PLATFORM = ['model', ...FLOORS.flatMap((floor) => floor.folders), TOP_FLOOR];
const categories = readdirSync('src/route', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * Rules failing every import whose path matches `regex`: declarations and re-exports, and the
 * `import()` and `typeof import()` that lazy loading uses, so a floor cannot be skipped lazily.
 */
function restrict(regex, message) {
  // A selector's regex ends at its first slash, so the path's slashes are spelled \x2F there.
  const path = `[value=/${regex.replaceAll('/', '\\x2F')}/]`;
  return {
    'no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression > Literal${path}, TSImportType Literal${path}`, message },
    ],
  };
}

/**
 * Rules forbidding relative imports that reach one of `folders`, however many `../` steps they
 * take and whether or not they pass back through src/ or route/ on the way
 * (`../../route/menu/...` from inside a category).
 */
function forbid(folders, message) {
  return restrict(`^\\.{1,2}/(?:(?:\\.\\.|src|route)/)*(?:${folders.join('|')})(?:/|$)`, message);
}

const floorBlocks = FLOORS.flatMap((floor, level) => {
  const above = [...FLOORS.slice(level + 1).flatMap((higher) => higher.folders), TOP_FLOOR];
  return floor.folders.map((folder) => ({
    files: [`src/${folder}/**`],
    rules: forbid([...floor.folders.filter((other) => other !== folder), ...above], floor.message),
  }));
});

const layers = [
  {
    files: ['src/platform/**'],
    rules: forbid(
      ABOVE_PLATFORM,
      'The platform layer builds on nothing of the app; pass what it needs in.',
    ),
  },
  {
    files: ['src/model/**'],
    rules: restrict('^\\.\\./', 'Records import nothing of ours.'),
  },
  ...floorBlocks,
  ...categories.map((category) => ({
    files: [`src/route/${category}/**`],
    rules: forbid(
      categories.filter((other) => other !== category),
      'A screen category imports no other; move what both need to src/widget/.',
    ),
  })),
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-testbed',
      'node_modules',
      'test-results',
      'playwright-report',
      '.vite-cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...layers,
  {
    // Findings of the full react-hooks set that are not fixed yet: state objects and controllers
    // mutated where the compiler expects them frozen, refs read while rendering, and state set
    // from effects. Each entry goes when its file is fixed.
    files: [
      'src/adapter/chat_list.tsx',
      'src/platform/animation/animated_opacity.tsx',
      'src/platform/gestures/dismissible.tsx',
      'src/platform/scaffold/scaffold.tsx',
      'src/platform/scrolling/draggable_scrollable_sheet.tsx',
    ],
    rules: {
      'react-hooks/immutability': 'off',
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
);
