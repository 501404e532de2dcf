// @vitest-environment node
import { join } from 'node:path';
import { ESLint } from 'eslint';

/**
 * Taken from this file's own folder, so the tests find the project whatever the working directory
 * is.
 */
const ROOT = join(import.meta.dirname, '..');
/**
 * One instance serves all the cases; cwd makes it look up the project's own ESLint config.
 */
const eslint = new ESLint({ cwd: ROOT });

/** What lint says about a one-line file at `filePath` (the file need not exist). */
async function floorMessages(filePath: string, code: string): Promise<string[]> {
  // lintText reads the code from the string, and filePath only decides which config blocks apply.
  // That is how the same import can fail under one folder and pass under another. One text gives
  // one result.
  const [result] = await eslint.lintText(`${code}\n`, { filePath: join(ROOT, filePath) });
  // Only the two rules that carry the floors count here, so a report from another rule on the
  // probe line cannot upset a case.
  return result.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

describe('the import floors', () => {
  it.each([
    ['src/platform/base/probe.ts', "export * from '../../data/dummy';", 'The platform layer'],
    ['src/model/probe.ts', "export * from '../platform/base/emitter';", 'Records import'],
    ['src/utils/probe.ts', "export * from '../data/dummy';", 'Tools build'],
    ['src/data/probe.ts', "export * from '../widget/app_bar_row';", 'Sample data'],
    ['src/widget/probe.ts', "export * from '../inbox/fcm';", 'Shared views'],
    ['src/adapter/probe.ts', "export * from '../route/menu_route';", 'Adapters and content'],
    ['src/adapter/probe.ts', "export * from '../included/album_sections';", 'Adapters and content'],
    ['src/included/probe.ts', "export * from '../adapter/menu_adapter';", 'Adapters and content'],
    ['src/inbox/probe.ts', "export * from '../route/menu_route';", 'The inbox sits'],
    ['src/route/card/probe.ts', "export * from '../menu/menu_drawer_admin_route';", 'category'],
    // Back out through route/ (and src/) and into another category.
    [
      'src/route/dialog/probe.ts',
      "export * from '../../route/menu/menu_drawer_admin_route';",
      'category',
    ],
    ['src/route/dialog/parts/probe.ts', "export * from '../../../src/route/button/x';", 'category'],
    // Lazy loading is an import too.
    [
      'src/data/probe.ts',
      "export const load = () => import('../widget/app_bar_row');",
      'Sample data',
    ],
    ['src/widget/probe.ts', "export type F = typeof import('../inbox/fcm');", 'Shared views'],
    [
      'src/route/dialog/probe.ts',
      "export const l = () => import('../../route/button/x');",
      'category',
    ],
  ])('%s: %s fails with the floor’s message', async (file, code, message) => {
    const messages = await floorMessages(file, code);
    // Exactly one: none means the floor let the import through, two means both rules, or two
    // patterns, reported the same import. The table holds just a fragment of each message, so the
    // wording around it can change.
    expect(messages).toHaveLength(1);
    expect(messages[0]).toContain(message);
  });

  // The other side of the floors: imports that point down, or stay within one category, must stay
  // allowed, also when they are lazy or type-only. A pattern made too broad shows up here.
  it.each([
    // The arrows that once ran back up: the tools sit below data and the views.
    ['src/data/probe.ts', "export * from '../utils/random';"],
    ['src/widget/probe.ts', "export * from '../utils/shared_handlers';"],
    ['src/inbox/probe.ts', "export * from '../adapter/notification_adapter';"],
    ['src/route/dialog/probe.ts', "export * from '../../inbox/notification_page';"],
    ['src/route/dialog/probe.ts', "export * from '../../route/dialog/parts/x';"],
    ['src/route/dialog/parts/probe.ts', "export * from '../../../widget/colors';"],
    ['src/platform/navigation/probe.ts', "export const l = () => import('../overlays/x');"],
    ['src/utils/probe.ts', "export type T = typeof import('../platform/base/emitter');"],
  ])('%s: %s passes', async (file, code) => {
    // Comparing with an empty list, not a length, prints the unwanted message when a case fails.
    expect(await floorMessages(file, code)).toEqual([]);
  });
});
