import type { JSHandle, Page } from '@playwright/test';

/**
 * Opens the testbed page `file` and returns its testbed object (`window[name]`) once the page's
 * service worker is registered and active.
 */
export async function openWorkerTestbed<T extends { registration: Promise<unknown> }>(
  page: Page,
  file: string,
  name: string,
): Promise<JSHandle<T>> {
  await page.goto(`/testbed/${file}`);
  const testbed = (await page.evaluateHandle(
    (name) => (window as unknown as Record<string, unknown>)[name],
    name,
  )) as JSHandle<T>;
  await testbed.evaluate((t: T) => t.registration);
  return testbed;
}
