import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { test, expect, openCatalogue } from './fixtures';
import { tapAndWaitForScreen } from './open_paused';
import { pushChannel } from './push';
import { animationsEnded } from './screen_clock';
import { pages, screen } from './probes';

// axe-core's WCAG 2 A and AA rules on every screen of the catalogue in its opening state, on the
// catalogue itself and on the notification list and its dialog. Colour contrast comes from the
// design's own colours: it is printed, never failed.

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Rules run besides the tagged ones: axe files a dialog's name under best practice. */
const ALSO_RUN = ['aria-dialog-name'];

/** Rules whose findings are printed but do not fail the check. */
const REPORTED_ONLY = ['color-contrast'];

/** How long a screen is left to show what it opens with before it is audited. */
const OPENING_MS = 1500;

/** One rule's finding on one screen: the rule and the nodes it found, as selectors and markup. */
interface Finding {
  screen: string;
  rule: string;
  nodes: string[];
}

/** Runs axe on the whole document and returns its violations, one finding per rule. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  const violations = await page.evaluate(
    async ([tags, also]) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(also.map((rule) => [rule, { enabled: true }])),
        resultTypes: ['violations'],
      });
      return result.violations.map((v) => ({
        rule: v.id,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}  ${n.html.slice(0, 160)}`),
      }));
    },
    [TAGS, ALSO_RUN],
  );
  return violations.map((v) => ({ screen, ...v }));
}

/**
 * Steps back until only the catalogue is left: one history step at a time, each awaited, since
 * an open sheet, drawer or dialog takes a step of its own before its screen goes.
 */
async function backToCatalogue(page: Page): Promise<void> {
  const depth = () => page.evaluate(() => (history.state as { depth?: number } | null)?.depth ?? 0);
  for (let step = 0; step < 8 && (await depth()) > 0; step++) {
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          window.addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
  }
  await expect(pages(page)).toHaveCount(1);
  await expect(page.locator('.nav-modal')).toHaveCount(0);
}

/**
 * Two frames of the page: by then the effects of what it last drew have run (a screen's start,
 * which sets its timers) and what they changed is drawn.
 */
async function frames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The catalogue's category titles, in order. */
async function categories(page: Page): Promise<string[]> {
  return screen(page)
    .locator('[data-kind="PARENT"]')
    .evaluateAll((rows) => rows.map((r) => (r as HTMLElement).innerText.trim()));
}

/** Opens every entry of `category` in turn and audits it; returns the findings. */
async function auditCategory(page: Page, category: string): Promise<Finding[]> {
  const findings: Finding[] = [];
  // An entry may bear a category's title (Bottom Sheet > Expand): the row is the one that folds.
  const row = page
    .getByRole('button', { name: category, exact: true })
    .and(page.locator('[aria-expanded]'));
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  const group = page.getByRole('group', { name: category });
  const titles = await group.getByRole('button').allInnerTexts();
  for (const title of titles) {
    await tapAndWaitForScreen(page, group.getByRole('button', { name: title, exact: true }));
    // What a screen opens by itself (a drawer, a dialog, a banner) comes within a second of
    // its start, and fades or slides in after that.
    await frames(page);
    await page.clock.runFor(OPENING_MS);
    await frames(page);
    await animationsEnded(page.locator('body'));
    findings.push(...(await audit(page, `${category} > ${title}`)));
    await backToCatalogue(page);
  }
  return findings;
}

/** Screens per rule, the failing ones listed with their nodes; colour contrast counted only. */
function report(label: string, findings: Finding[], screens: number): string {
  const byRule = new Map<string, Finding[]>();
  for (const f of findings) byRule.set(f.rule, [...(byRule.get(f.rule) ?? []), f]);
  const lines = [`${label}: ${screens} screens audited`];
  for (const [rule, found] of [...byRule].sort((a, b) => b[1].length - a[1].length)) {
    lines.push(`  ${rule}: ${found.length} screens`);
    if (REPORTED_ONLY.includes(rule)) continue;
    for (const f of found) {
      lines.push(`    ${f.screen}`);
      for (const node of f.nodes.slice(0, 3)) lines.push(`      ${node}`);
      if (f.nodes.length > 3) lines.push(`      ... ${f.nodes.length - 3} more`);
    }
  }
  return lines.join('\n');
}

/** The findings that fail the check. */
const failing = (findings: Finding[]) => findings.filter((f) => !REPORTED_ONLY.includes(f.rule));

/**
 * Makes axe available in the page and opens the catalogue. An init script, not a script tag: the
 * app's content security policy blocks inline scripts, and it stays in force here.
 */
async function start(page: Page): Promise<void> {
  await page.addInitScript({ path: axePath });
  await openCatalogue(page);
}

// The categories are shared out over a few tests that run side by side, each in one page.
const SHARES = 4;

for (let share = 0; share < SHARES; share++) {
  test(`every screen of catalogue share ${share + 1} of ${SHARES} passes axe`, async ({ page }) => {
    test.setTimeout(120_000);
    await start(page);
    const all = await categories(page);
    const mine = all.filter((_, i) => i % SHARES === share);
    const findings: Finding[] = [];
    let screens = 0;
    for (const category of mine) {
      const found = await auditCategory(page, category);
      findings.push(...found);
      screens += await page.getByRole('group', { name: category }).getByRole('button').count();
    }
    console.log(report(`share ${share + 1}: ${mine.join(', ')}`, findings, screens));
    expect(failing(findings).map((f) => `${f.rule} on ${f.screen}`)).toEqual([]);
  });
}

test('the catalogue, its drawer, the notification list and its dialog pass axe', async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(['notifications']);
  await start(page);
  const findings: Finding[] = [];
  findings.push(...(await audit(page, 'catalogue')));
  await page.getByRole('button', { name: 'Side Sheet', exact: true }).click();
  await expect(page.getByRole('group', { name: 'Side Sheet' })).toBeVisible();
  findings.push(...(await audit(page, 'catalogue, a category unfolded')));
  await page.getByRole('button', { name: 'menu', exact: true }).click();
  await expect(page.getByRole('navigation', { name: 'Catalogue drawer' })).toBeVisible();
  findings.push(...(await audit(page, 'catalogue drawer')));
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Catalogue drawer' })).toHaveCount(0);

  await page.evaluate(() => navigator.serviceWorker.ready);
  const channel = await pushChannel(page, new URL(baseURL!).origin, '/');
  await channel.push({ data: { title: 'Galvora news', content: 'Version 2 is out' } });
  await page.getByRole('button', { name: 'notifications', exact: true }).click();
  const rows = page.getByRole('list', { name: 'Notifications' }).getByRole('listitem');
  await expect(rows).toHaveCount(1);
  findings.push(...(await audit(page, 'notification list')));
  await rows.first().getByRole('button').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  findings.push(...(await audit(page, 'notification dialog')));

  console.log(report('app screens', findings, 5));
  expect(failing(findings).map((f) => `${f.rule} on ${f.screen}`)).toEqual([]);
});
