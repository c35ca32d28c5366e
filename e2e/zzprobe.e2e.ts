/*
 * Prints accessibility snapshots of two toolbox screens, and the heading markup of the second, to
 * the console. Apart from the wait for the home tab it compares nothing.
 */
import { expect, inject, it } from 'vitest';
import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';
const phone = phoneBrowser('test');
it('snapshots', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  await page.getByText('SØVNTIPS').click();
  // Holds the snapshot back until the opened screen shows its text.
  await page.getByText('Får du ikke sove?').waitFor();
  console.log('SNAP\n' + (await page.locator('body').ariaSnapshot()));
  await page.evaluate(() => (location.hash = 'orlenda://HomeStack/HomeTab/Toolbox/SentenceScreen'));
  await page.waitForTimeout(1000);
  console.log('SNAP2\n' + (await page.locator('body').ariaSnapshot()));
  // Cuts each heading's markup to 300 characters, one heading per line.
  console.log('HTML\n' + (await page.locator('[role=heading]').evaluateAll((hs) => hs.map((h) => h.outerHTML.slice(0, 300)).join('\n'))));
});
