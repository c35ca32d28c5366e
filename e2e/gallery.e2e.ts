// The component gallery, tried as a person would on a phone-sized screen, with screenshots of each part
// kept under test-results/ for a person to look at.
import { mkdirSync } from 'node:fs';
import { type Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';

import { phoneBrowser } from './browser';
import { openGallery, scrollTo } from './galleryPage';

const SHOTS = 'test-results/gallery';

const phone = phoneBrowser();
/**
 * One page serves all the tests here, so open panels, ticked rows, playing sounds and the last
 * event carry over from one test to the next.
 */
let page: Page;

// The recursive option makes the parent folder too and lets the call pass when the folder is
// already there from an earlier run.
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  page = await phone().newPage();
  await openGallery(page);
});

/**
 * The gallery writes what its components report into one line, which stays until the next report
 * replaces it. A tap that should do nothing is therefore checked by finding the previous event
 * still there.
 */
const lastEvent = () => page.getByTestId('last-event').textContent();
const shoot = (name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

it('shows the icon set with its pictures loaded', async () => {
  await scrollTo(page.getByRole('heading', { name: 'iconSet' }));
  const pictures = page.getByRole('img', { name: /^(edit|star-filled|star-outline|pluss)$/ });
  await expect.poll(() => pictures.count()).toBe(4);
  // An image that has not loaded, or has failed to, has a natural width of 0. The check takes in
  // the img elements of the whole page, not just the four icons counted above.
  const loaded = await page
    .locator('img')
    .evaluateAll((images) => images.every((image) => (image as HTMLImageElement).naturalWidth > 0));
  expect(loaded).toBe(true);
  await shoot('0-icons');
  await page.getByRole('button', { name: 'pluss' }).tap();
  await expect.poll(lastEvent).toBe('Siste hendelse: ClickableImage «pluss»');
});

it('takes taps on buttons but not on a disabled one', async () => {
  await scrollTo(page.getByRole('heading', { name: 'controlSet' }));
  await shoot('1-buttons');
  await page.getByRole('button', { name: 'Fortsett' }).tap();
  await expect.poll(lastEvent).toBe('Siste hendelse: Button «Fortsett»');
  // Without force, Playwright would wait for the disabled button to become enabled and time out
  // instead of tapping it.
  await page.getByRole('button', { name: 'Start' }).tap({ force: true });
  await expect.poll(lastEvent).toBe('Siste hendelse: Button «Fortsett»');
});

it('shows nine of ten tools in the grid', async () => {
  await scrollTo(page.getByRole('heading', { name: /^ButtonGrid/ }));
  await shoot('2-grid');
  // A cell is read by its label in normal case, not in the capitals drawn.
  await expect.poll(() => page.getByRole('button', { name: /Verktøy \d+$/ }).count()).toBe(9);
  await page.getByRole('button', { name: /Verktøy 9$/ }).tap();
  await expect.poll(lastEvent).toBe('Siste hendelse: GridButton «Verktøy 9»');
});

it('ticks days up to the limit and greys out the rest', async () => {
  const onsdag = page.getByRole('checkbox', { name: 'Onsdag' });
  // Rows are reported by index from 0, so Wednesday is 2. Row 0 was ticked before this tap, which
  // brings the list to its limit of two.
  await onsdag.tap();
  await expect.poll(lastEvent).toBe('Siste hendelse: CheckboxList [0, 2]');
  // A row past the limit reads as disabled, and a tap on it anyway reports nothing.
  const fredag = page.getByRole('checkbox', { name: 'Fredag' });
  await expect.poll(() => fredag.isDisabled()).toBe(true);
  // Forced for the same reason as the tap on the disabled button: an ordinary tap would wait for
  // the row to be enabled.
  await fredag.tap({ force: true });
  await expect.poll(lastEvent).toBe('Siste hendelse: CheckboxList [0, 2]');
  // The taps above bring their rows into view by themselves; this scroll is for the picture.
  await scrollTo(page.getByRole('heading', { name: 'CheckboxList (selectLimit 2)' }));
  await shoot('3-lists');
});

it('plays one narrator preview at a time', async () => {
  await scrollTo(page.getByRole('heading', { name: 'SoundPicker (changeOnPlay)' }));
  await page.getByRole('button', { name: 'Spill av Munda' }).tap();
  // A preview's button is named "Spill av" while silent and "Stopp" while playing, so waiting for
  // a name is waiting for a state.
  await page.getByRole('button', { name: 'Stopp Munda' }).waitFor();
  await expect.poll(lastEvent).toBe('Siste hendelse: SoundPicker munda');
  await shoot('4-sound-picker');
  await page.getByRole('button', { name: 'Spill av Holtar' }).tap();
  await page.getByRole('button', { name: 'Stopp Holtar' }).waitFor();
  // Nobody tapped Munda again: its button going back to "Spill av" shows that starting Holtar
  // stopped it.
  await page.getByRole('button', { name: 'Spill av Munda' }).waitFor();
  await page.getByRole('button', { name: 'Stopp Holtar' }).tap();
  await page.getByRole('button', { name: 'Spill av Holtar' }).waitFor();
});

it('plays a preview again after quick taps on it, and shows no failure', async () => {
  await scrollTo(page.getByRole('heading', { name: 'SoundPicker (changeOnPlay)' }));
  // Matches the end of the name alone, so the locator finds the same button whether it reads
  // "Spill av" or "Stopp".
  const munda = page.getByRole('button', { name: /Munda$/ });
  // Four quick taps: a pause can cut the play before it short, which the browser reports as an interrupted play.
  const box = (await munda.boundingBox())!;
  // The taps go to a point on the screen, so nothing waits for the button between them. From
  // silence they mean play, stop, play, stop: an even number has to end on "Spill av".
  for (let tap = 0; tap < 4; tap += 1)
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => munda.getAttribute('aria-label')).toBe('Spill av Munda');
  await munda.tap();
  await expect.poll(() => munda.getAttribute('aria-label')).toBe('Stopp Munda');
  // The label alone could change without any sound; progress that has left 0 shows that the
  // preview is really running.
  await expect.poll(() => munda.getByRole('progressbar').getAttribute('aria-valuenow')).not.toBe('0');
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  // Stops the preview again, so that no sound plays on into the tests that follow.
  await munda.tap();
  await expect.poll(() => munda.getAttribute('aria-label')).toBe('Spill av Munda');
});

it('drags the circular slider, and the captions follow', async () => {
  await scrollTo(page.getByRole('heading', { name: 'CircularSlider + TextDisplay' }));
  const knob = page.getByRole('slider', { name: 'Posisjon' });
  // The ring is found by its gradient, as the page holds other svg drawings as well.
  const ring = page.locator('svg').filter({ has: page.locator('linearGradient') });
  const box = (await ring.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = (await knob.boundingBox())!;
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Round to 6 o'clock by way of 3 o'clock: half of the 60 seconds.
  await page.mouse.move(centre.x + 80, centre.y, { steps: 5 });
  await page.mouse.move(centre.x, centre.y + 80, { steps: 5 });
  await page.mouse.up();
  // Takes the number at the front of the text: "30 s av 60" gives 30.
  const position = async () => parseFloat((await page.getByText(/ s av 60$/).textContent()) ?? '');
  // Half a turn of 60 seconds is 30; the pointer's rounding gets half a second either way.
  await expect.poll(position).toBeGreaterThan(29.5);
  expect(await position()).toBeLessThan(30.5);
  await page.getByText('Og pust sakte ut gjennom munnen.').waitFor();
  await page.getByText('Mangler tekst for lydfil').waitFor();
  await shoot('5-circular-slider');
  // The play glyph in the centre lets the tap through to the disc below it.
  await page.touchscreen.tap(centre.x, centre.y);
  await expect.poll(lastEvent).toBe('Siste hendelse: CircularSlider onPress');
});

it('turns the time wheel and closes the panel', async () => {
  await scrollTo(page.getByRole('heading', { name: 'TimePicker' }));
  await page.getByRole('button', { name: /Klokkeslett/ }).tap();
  const hours = page.getByRole('slider', { name: 'Timer' });
  await hours.waitFor();
  await hours.getByText('23').tap();
  await page.getByRole('slider', { name: 'Minutter' }).getByText('02').tap();
  // The event gives the time in UTC. 23:02 on a February day in Norwegian time, one hour ahead, is
  // 22:02Z, so the expected text depends on the browser's time zone.
  await expect.poll(lastEvent).toBe('Siste hendelse: TimePicker 2000-02-14T22:02:00.000Z');
  // The panel fades in; the picture is of it once there.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await shoot('6-time-picker');
  await page.getByRole('button', { name: 'Velg' }).tap();
  // Detached means gone from the document, not merely hidden, so a panel that stayed there unseen
  // would fail here.
  await hours.waitFor({ state: 'detached' });
  // The label and the time are separate pieces of text, which textContent joins without a space.
  await expect
    .poll(() => page.getByRole('button', { name: /Klokkeslett/ }).textContent())
    .toBe('Klokkeslett23:02');
});

it('opens nested sections and switches tabs', async () => {
  await scrollTo(page.getByRole('heading', { name: 'layoutSet' }));
  await page.getByRole('button', { name: /Vanlige reaksjoner/ }).tap();
  // This section lies inside the one opened just above, so the order of the two taps matters.
  await page.getByRole('button', { name: /Søvnvansker/ }).tap();
  await page.getByText('Det kan være vanskelig å sovne.').waitFor();
  await shoot('7-accordions');
  await page.getByRole('button', { name: 'Rediger Gå en tur hver dag' }).tap();
  // The gallery reports the screen and parameters that the edit button asks for and stays where it
  // is, so the test can go on down the same page.
  await expect.poll(lastEvent).toBe('Siste hendelse: GoalContainer → EditGoalScreen {"goalIndex":0}');
  await scrollTo(page.getByRole('heading', { name: 'GoalContainer' }));
  await shoot('8-goal-cards');
  await page.getByRole('tab', { name: 'Alle verktøy' }).tap();
  // The locator must match exactly one element for its text to be read, so this also fails if the
  // tab selected before stays selected.
  await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Alle verktøy');
  await scrollTo(page.getByRole('heading', { name: 'NavigationSubmenu' }));
  await shoot('9-menus-and-tabs');
});
