// The component gallery as its browser tests open and move about it.
import { type Locator, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** Opens the gallery on `page` and waits until it shows. */
export async function openGallery(page: Page) {
  await page.goto(new URL('gallery.html', inject('baseUrl')).href);
  await page.getByRole('heading', { name: 'Komponentgalleri' }).waitFor();
}

/** Scrolls the gallery so that `heading` stands at the top of the screen. */
export async function scrollTo(heading: Locator) {
  await heading.evaluate((element) => element.scrollIntoView({ block: 'start' }));
}
