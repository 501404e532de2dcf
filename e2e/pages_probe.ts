import type { Locator } from '@playwright/test';

/** The index of the page of the page view under `root` that stands at the view's left edge. */
export async function shownPage(root: Locator): Promise<number> {
  return root.evaluate((el) => {
    const pages = [...el.querySelectorAll<HTMLElement>('[data-page]')];
    const view = pages[0].parentElement!.parentElement!.getBoundingClientRect();
    const i = pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left - view.left) < 1);
    return i;
  });
}

/** The index of the marked dot, and the dots' background colours. */
export async function dots(root: Locator): Promise<{ current: number; colors: string[] }> {
  return root.locator('[data-page-dots]').evaluate((row) => {
    const all = [...row.children] as HTMLElement[];
    return {
      current: all.findIndex((d) => d.dataset.dot === 'current'),
      colors: all.map((d) => getComputedStyle(d).backgroundColor),
    };
  });
}
