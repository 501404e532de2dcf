import type { Page } from '@playwright/test';
import { test, expect, openCatalogue, openEntry } from './fixtures';
import { builtEntries, type CatalogueEntry } from './catalogue_entries';
import { tapAndWaitForScreen } from './open_paused';
import { pages, screen, catalogue } from './probes';

// A keyboard reaches and works what a finger does: the app bar's leading control of every
// screen, and the dialogs, which keep the focus while they are open.

/** Marks the top screen's leading control: the control at the start of its app bar, if any. */
async function markLeading(page: Page): Promise<boolean> {
  // Measured where the screen comes to rest, once it has slid in.
  await screen(page).evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  return screen(page).evaluate((screen) => {
    const candidates = [...screen.querySelectorAll<HTMLElement>('button, [role="button"]')];
    const leading = candidates.find((el) => {
      const r = el.getBoundingClientRect();
      const shown = getComputedStyle(el).visibility !== 'hidden' && r.width > 0;
      // The app bar's first slot: 56 wide at the start of the bar, under the status bar.
      return shown && r.left < 56 && r.right <= 64 && r.top < 90 && r.bottom > 0;
    });
    leading?.setAttribute('data-leading-under-test', '');
    return leading !== undefined;
  });
}

/** Presses Tab (or Shift+Tab) until the marked control has the focus; false if it never does. */
async function tabToLeading(page: Page): Promise<boolean> {
  const focused = () =>
    page.evaluate(() => document.activeElement?.hasAttribute('data-leading-under-test') ?? false);
  // The bar comes first in most screens; a scroll view draws its bar after its body.
  for (const key of ['Tab', 'Shift+Tab']) {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press(key);
      if (await focused()) return true;
    }
  }
  return false;
}

/** Back to the catalogue, however many steps the screen takes (an open drawer, a sheet). */
async function backToCatalogue(page: Page): Promise<void> {
  for (let i = 0; i < 4 && (await pages(page).count()) > 1; i++) {
    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-drawer]'));
  }
  await expect(pages(page)).toHaveCount(1);
}

async function open(page: Page, entry: CatalogueEntry): Promise<void> {
  const row = page.getByRole('button', { name: entry.category, exact: true });
  if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  await tapAndWaitForScreen(
    page,
    page.getByRole('group', { name: entry.category }).getByRole('button', {
      name: entry.title,
      exact: true,
    }),
  );
}

test('on every screen Tab reaches the leading control of the app bar, a button Enter presses', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await openCatalogue(page);
  const entries = builtEntries();
  const unreachable: string[] = [];
  const withoutBar: string[] = [];
  for (const entry of entries) {
    await open(page, entry);
    if (!(await markLeading(page))) withoutBar.push(entry.name);
    else if (!(await tabToLeading(page))) unreachable.push(entry.name);
    else {
      // A native button, which Enter presses as a tap does.
      await expect(page.locator(':focus'), entry.name).toHaveJSProperty('tagName', 'BUTTON');
    }
    await backToCatalogue(page);
  }
  expect(unreachable, 'screens whose leading control Tab does not reach').toEqual([]);
  // Nearly every screen has a bar with a leading control; the few without have no bar.
  expect(withoutBar.length).toBeLessThan(entries.length / 4);
  await expect(catalogue(page)).toBeVisible();
});

test.describe('Enter on the leading control does what its tap does', () => {
  const cases = [
    { category: 'Toolbars', entry: 'Collapse', does: 'left' },
    { category: 'Article', entry: 'Simple', does: 'left' },
    { category: 'Timeline', entry: 'Twitter', does: 'left' },
    { category: 'Bottom Navigation', entry: 'Main', does: 'left' },
    { category: 'Dialogs', entry: 'Basic', does: 'left' },
    { category: 'Menu', entry: 'Drawer News', does: 'drawer' },
    { category: 'Menu', entry: 'Drawer Mail', does: 'drawer' },
  ];
  for (const c of cases) {
    test(`${c.category} > ${c.entry}: ${c.does === 'left' ? 'the screen closes' : 'the drawer opens'}`, async ({
      page,
    }) => {
      await openCatalogue(page);
      await open(page, { category: c.category, title: c.entry, name: '' });
      expect(await markLeading(page)).toBe(true);
      expect(await tabToLeading(page)).toBe(true);
      await page.keyboard.press('Enter');
      if (c.does === 'left') await expect(pages(page)).toHaveCount(1);
      else await expect(page.locator('[data-drawer]')).toBeVisible();
    });
  }
});

test.describe('a dialog holds the focus and hands it back', () => {
  const cases = [
    // Closed by a button of its own, taken with Enter.
    { opener: 'ALERT DIALOG', buttons: ['CANCEL', 'DISCARD'], close: 'CANCEL' },
    { opener: 'CONFIRMATION DIALOG', buttons: ['DISAGREE', 'AGREE'], close: 'AGREE' },
    // Closed by Escape.
    { opener: 'SINGLE CHOICE DIALOG', buttons: [], close: 'Escape' },
  ];
  for (const c of cases) {
    test(`Dialogs > Basic, ${c.opener}: Tab cycles inside the dialog; closing it gives the focus to its opener`, async ({
      page,
    }) => {
      await openCatalogue(page);
      await openEntry(page, 'Dialogs', 'Basic');
      const opener = screen(page).getByRole('button', { name: c.opener, exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.and(page.locator(':focus-within'))).toHaveCount(1);
      // However often Tab goes round, the focus stays in the dialog, forwards and backwards.
      const seen = new Set<string>();
      for (const key of ['Tab', 'Shift+Tab']) {
        for (let i = 0; i < 6; i++) {
          await page.keyboard.press(key);
          const inside = await dialog.evaluate((d) => d.contains(document.activeElement));
          expect(inside, `${key} ${i + 1} left the dialog`).toBe(true);
          seen.add(await page.evaluate(() => document.activeElement?.textContent ?? ''));
        }
      }
      for (const name of c.buttons) expect(seen).toContain(name);
      if (c.close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await dialog.getByRole('button', { name: c.close, exact: true }).focus();
        await page.keyboard.press('Enter');
      }
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }
});
