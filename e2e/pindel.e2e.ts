// The UI kit on the component gallery, tried as a person would on a phone-sized screen. The page clock is
// held still while a button is held down, so that a hold lasts exactly as long as the test says.
import { mkdirSync } from 'node:fs';
import { type Locator, type Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';

import { phoneBrowser } from './browser';
import { openGallery, scrollTo } from './galleryPage';

const SHOTS = 'test-results/pindel';

const phone = phoneBrowser();
/**
 * One page serves the tests below in turn, so chosen options, scroll position and the last event
 * carry over from one test to the next.
 */
let page: Page;

beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  page = await phone().newPage();
  // Installed before the gallery opens, so that the timers it sets run on the page clock, which
  // `hold` can then pause and step.
  await page.clock.install();
  await openGallery(page);
});

const lastEvent = () => page.getByTestId('last-event').textContent();
const shoot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });
/**
 * A showcase is the parent of its heading. `exact` matters because "Stepper" is also the start of
 * "Stepper (1 til 12) + ProgressBar".
 */
const showcase = (name: string) => page.getByRole('heading', { name, exact: true }).locator('..');
/**
 * A missing attribute reads as null and so counts as enabled.
 */
const isDisabled = async (control: Locator) => (await control.getAttribute('aria-disabled')) === 'true';

/** Holds `button` down for exactly `ms` on the page's clock, then lifts the finger. */
async function hold(button: Locator, ms: number) {
  // The mouse goes by viewport coordinates, so the button has to be scrolled into view before the
  // call.
  const box = (await button.boundingBox())!;
  // The clock still runs between reading it and pausing it, and it cannot be paused at a moment
  // already past; the extra 100 ms cover that gap.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.clock.runFor(ms);
  // Lifted while the clock stands still: resuming first would let real time add ticks to the hold.
  await page.mouse.up();
  await page.clock.resume();
}

it('draws the banner and the marks', async () => {
  await scrollTo(page.getByRole('heading', { name: 'pindel-ui' }));
  await page.getByText('Bra jobbet!').waitFor();
  await shoot('0-icons');
});

it('lets two fruits be chosen, greys out the rest, and asks what «Annet» is', async () => {
  const list = showcase('MultipleOptionList (maxOptions 2)');
  await scrollTo(list);
  await list.getByRole('checkbox', { name: 'Plommer' }).tap();
  await list.getByRole('checkbox', { name: 'Epler' }).tap();
  await expect.poll(lastEvent).toBe('Siste hendelse: MultipleOptionList [plommer, epler]');
  const pears = list.getByRole('checkbox', { name: 'Pærer' });
  expect(await isDisabled(pears)).toBe(true);
  await shoot('1-multiple-option-list');
  // `force` skips Playwright's wait for an enabled control, so the tap is made on the greyed-out
  // option, and the last event must still name the same two fruits.
  await pears.tap({ force: true });
  await expect.poll(lastEvent).toBe('Siste hendelse: MultipleOptionList [plommer, epler]');
  await list.getByRole('checkbox', { name: 'Plommer' }).tap();
  await expect.poll(() => isDisabled(pears)).toBe(false);
  // "Annet" takes the place that "Plommer" just gave up, so the limit of two is met, not passed.
  await list.getByRole('checkbox', { name: 'Annet' }).tap();
  await list.getByPlaceholder('Hva da?').fill('Kiwi');
  await expect.poll(lastEvent).toBe('Siste hendelse: MultipleOptionList annet: «Kiwi»');
});

it('chooses one time of day, and a second tap on it counts again', async () => {
  const list = showcase('SingleOptionList');
  await scrollTo(list);
  await list.getByRole('radio', { name: 'Kveld' }).tap();
  const before = await lastEvent();
  await list.getByRole('radio', { name: 'Kveld' }).tap();
  // Choosing the same option again leaves its name unchanged, so the number in brackets is what
  // tells the second tap from the first.
  await expect.poll(lastEvent).not.toBe(before);
  expect(await lastEvent()).toMatch(/^Siste hendelse: SingleOptionList kveld \(\d+\)$/);
  await list.getByRole('radio', { name: 'Natt' }).tap();
  // `textContent` accepts a single match, so this also fails if "Kveld" stays checked beside
  // "Natt".
  await expect.poll(() => list.getByRole('radio', { checked: true }).textContent()).toBe('Natt');
});

it('ticks the check box that its owner keeps', async () => {
  const box = page.getByRole('checkbox', { name: 'Jeg er med' });
  await box.tap();
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
  await box.tap();
  await expect.poll(() => box.getAttribute('aria-checked')).toBe('false');
});

it('steps by taps and speeds up while held', async () => {
  const stepper = showcase('Stepper');
  await scrollTo(stepper);
  const decrease = stepper.getByRole('button', { name: 'Decrease' });
  expect(await isDisabled(decrease)).toBe(true);
  await stepper.getByRole('button', { name: 'Increase' }).tap();
  await stepper.getByText('0.5', { exact: true }).waitFor();
  expect(await isDisabled(decrease)).toBe(false);
  // 0.5 for six ticks, then 2 a tick: 150 ms to 1,200 ms.
  await hold(stepper.getByRole('button', { name: 'Increase' }), 1250);
  // The tap left 0.5; six ticks of 0.5 add 3 and two ticks of 2 add 4, which makes 7.5. Letting go
  // at 1,250 ms falls between the eighth tick at 1,200 and a ninth at 1,350.
  await stepper.getByText('7.5', { exact: true }).waitFor();
  await shoot('2-stepper');
});

it('holds on at the limit, stops when the finger lifts, and the bar follows', async () => {
  const stepper = showcase('Stepper (1 til 12) + ProgressBar');
  await scrollTo(stepper);
  const increase = stepper.getByRole('button', { name: 'Increase' });
  await hold(increase, 2000);
  await stepper.getByText('12', { exact: true }).waitFor();
  expect(await isDisabled(increase)).toBe(true);
  const afterHold = await lastEvent();
  // Another second of page time with the finger up: a repeat timer left running would fire here
  // and could change the last event.
  await page.clock.runFor(1000);
  expect(await lastEvent()).toBe(afterHold);
  // The filled part's width as a fraction of the whole bar, measured from the drawn boxes.
  const share = async () => {
    const bar = (await stepper.getByRole('progressbar').boundingBox())!;
    const done = (await stepper.getByRole('progressbar').locator('> div').first().boundingBox())!;
    return done.width / bar.width;
  };
  expect(await share()).toBeCloseTo(1);
  for (let tap = 0; tap < 3; tap += 1) await stepper.getByRole('button', { name: 'Decrease' }).tap();
  await stepper.getByText('9', { exact: true }).waitFor();
  // The bar counts from 0, not from the stepper's lower limit of 1: 9 / 12 is 0.75, while (9 - 1)
  // / (12 - 1) would give about 0.73 and fail.
  expect(await share()).toBeCloseTo(0.75);
  await shoot('3-stepper-and-progress-bar');
});

it('shows the reward over the page, its card right under the banner, until it is closed', async () => {
  await scrollTo(showcase('AchievementModal'));
  const dialog = page.getByRole('dialog');
  await page.getByRole('button', { name: 'Vis belønning' }).tap();
  for (const text of ['Thank you!', 'Well done!', 'You have answered all of the questions for today!']) {
    await dialog.getByText(text).waitFor();
  }
  const star = dialog.getByRole('img', { name: 'Star', exact: true });
  // An image element has a natural width of 0 until its picture has loaded, so being visible would
  // not be proof enough.
  await expect
    .poll(() => star.evaluate((image) => (image as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const band = (await dialog.locator('[data-testid="Fill-8"]').boundingBox())!;
  const card = (await dialog.getByRole('button', { name: 'Close' }).locator('..').boundingBox())!;
  // Same left edge, same width, and the card's top on the band's bottom edge, each within a pixel
  // to allow for fractional layout.
  expect(Math.abs(band.x - card.x)).toBeLessThan(1);
  expect(Math.abs(band.width - card.width)).toBeLessThan(1);
  expect(Math.abs(band.y + band.height - card.y)).toBeLessThan(1);
  // The screenshot waits until no animation is left, so it shows the dialog at rest.
  await page.waitForFunction(() => document.getAnimations().length === 0, undefined, { polling: 100 });
  await shoot('4-achievement-modal');
  await dialog.getByRole('button', { name: 'Close' }).tap();
  await dialog.waitFor({ state: 'detached' });
  await expect.poll(lastEvent).toBe('Siste hendelse: AchievementModal onClose');
});
