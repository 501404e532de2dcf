import type { Page } from '@playwright/test';

// The generated pictures arrive with the asset generator. Until then a named picture that the
// server lacks is answered with a grey stand-in. The preview server answers a missing file
// with the page's HTML and status 200, so "lacks" means any answer that is not an image.
const standIn =
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#90A4AE"/></svg>';

/** Serves a stand-in for each of `names` under /assets/images/ that the server does not have. */
export async function servePendingImages(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    await page.route(`**/assets/images/${name}`, async (route) => {
      const response = await route.fetch();
      const isImage = (response.headers()['content-type'] ?? '').startsWith('image/');
      if (response.ok() && isImage) return route.fulfill({ response });
      return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: standIn });
    });
  }
}
