import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { readdirSync } from 'node:fs';

// The house's layers: platform reaches nothing above it, model nothing of ours, widget neither
// adapter nor route, and no screen category imports another.
const ABOVE_PLATFORM = ['adapter', 'data', 'included', 'model', 'route', 'utils', 'widget'];
const categories = readdirSync('src/route', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A no-restricted-imports rule forbidding relative imports that pass through one of `folders`. */
function forbid(folders, message) {
  return [
    'error',
    { patterns: [{ regex: `^\\.{1,2}/(?:\\.\\./)*(?:${folders.join('|')})(?:/|$)`, message }] },
  ];
}

const layers = [
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': forbid(
        ABOVE_PLATFORM,
        'The platform layer builds on nothing of the app; pass what it needs in.',
      ),
    },
  },
  {
    files: ['src/model/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^\\.\\./', message: 'Records import nothing of ours.' }] },
      ],
    },
  },
  {
    files: ['src/widget/**'],
    rules: {
      'no-restricted-imports': forbid(
        ['adapter', 'route'],
        'Shared views sit below adapters and screens.',
      ),
    },
  },
  ...categories.map((category) => ({
    files: [`src/route/${category}/**`],
    rules: {
      'no-restricted-imports': forbid(
        categories.filter((other) => other !== category),
        'A screen category imports no other; move what both need to src/widget/.',
      ),
    },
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
