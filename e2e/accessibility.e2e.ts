// The app as a screen reader reads it and as the keyboard and a finger drive it: the tab bar, the player and
// the strategy list.
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { installWebNotifications } from '@test/platform/notifee';

import { phoneBrowser } from './browser';
import { openGallery, scrollTo } from './galleryPage';
import { answerFirstAndSave } from './questionnairePage';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser('test');

/** The home tab as after a finished onboarding in an earlier visit, with `slices` stored too. */
async function openHome(slices: Record<string, object> = {}, prepare?: (page: Page) => Promise<unknown>) {
  const page = await phone().newPage();
  // Runs before `goto`, because init scripts and a faked clock have to be in place when the app's
  // own scripts first run. After the navigation the app would already have read the real date or
  // the real notification API.
  await prepare?.(page);
  await page.goto(inject('baseUrl'));
  // `slices` is spread last, so a caller that passes its own `settings` replaces this object whole
  // and has to repeat `introComplete` to land on the home tab.
  await changeStoredSlices(page, { settings: { introComplete: true }, ...slices });
  // Waits for the home tab's focused icon, so callers can click or press keys at once without a
  // wait of their own.
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  return page;
}

/**
 * Goes from the home tab through the toolbox to the breathing exercise. The exercise starts by
 * itself, so the button being named "Pause" is the sign that it is playing when the page is
 * returned.
 */
async function openPlayer() {
  const page = await openHome();
  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  await page.getByText('PUSTE-ØVELSE').click();
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  return page;
}

/** The name of what has the focus: its label, else its text. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // The focus rests on `body` when no control has it, which counts as no name. `textContent`
    // joins a control's pieces without spaces, which is why rows are looked up below by names such
    // as "Klokkeslett22:00".
    const focused = document.activeElement;
    if (!focused || focused === document.body) return undefined;
    return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
  });

/** The names of what Tab reaches, once round the page. */
async function tabStops(page: Page) {
  // Starts from wherever the focus is and leaves it on the first name met twice, so the list may
  // begin mid-page. In a dialog with one button, the first Tab gives "OK", the second gives "OK"
  // again, and the result is `['OK']`. Two controls with the same name would end the round early,
  // so the names on a page under test must differ.
  const names: string[] = [];
  // The cap ends the walk on a page whose names do not come round again. Steps on which nothing in
  // the page has the focus are passed over, since the round may lead through the document itself.
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const name = await focusedName(page);
    if (name !== undefined && names.includes(name)) break;
    if (name !== undefined) names.push(name);
  }
  return names;
}

/** The controls and headings in the browser's own accessibility tree, as a screen reader gets them, sorted. */
async function readable(page: Page) {
  // The tree comes over the Chromium DevTools protocol, so this needs a Chromium browser. It holds
  // the names as computed by the browser, after `aria-hidden` and labels have had their effect,
  // which a search through the DOM would not show.
  const browser = await page.context().newCDPSession(page);
  const { nodes } = await browser.send('Accessibility.getFullAXTree');
  const roles = ['alertdialog', 'button', 'checkbox', 'heading', 'link', 'radio', 'slider', 'tab'];
  // Ignored nodes are those kept from assistive technology, so hidden screens drop out here.
  // Sorting makes comparisons independent of the layout; it goes by character code, which puts
  // capitals before small letters and "ø" after "z".
  return nodes
    .filter(({ ignored, role }) => !ignored && roles.includes(String(role?.value)))
    .map(({ role, name }) => `${role!.value} "${name?.value ?? ''}"`)
    .sort();
}

const slider = (page: Page) => page.getByRole('slider', { name: 'Posisjon' });
/**
 * The position as a fraction of the slider's maximum, 0 at the start and 1 at the end. The two
 * attributes are read one after the other, so an exact comparison needs a slider that stands
 * still.
 */
const share = async (page: Page) =>
  Number(await slider(page).getAttribute('aria-valuenow')) /
  Number(await slider(page).getAttribute('aria-valuemax'));

it('names the bottom tabs once, in Norwegian, switches them by keyboard and keeps hidden tabs out of its reach', async () => {
  const page = await openHome();
  expect(await page.getByRole('tablist').ariaSnapshot()).toMatchInlineSnapshot(`
    "- tablist:
      - tab "Hjem" [selected]
      - tab "Informasjon"
      - tab "Profil"
      - tab "Verktøykasse""
  `);
  const stops = await tabStops(page);
  // "Innstillinger" belongs to the home screen. Finding it here first gives the later check its
  // meaning: its absence after the switch then comes from the tab being hidden, not from a name
  // that was wrong all along.
  expect(stops).toContain('Innstillinger');
  await page.getByRole('tab', { name: 'Informasjon' }).press('Enter');
  // The heading shows that the switch is done. Walking the stops before that could still meet the
  // home tab's controls.
  await page.getByRole('heading', { name: 'Informasjon' }).waitFor();
  const infoStops = await tabStops(page);
  expect(infoStops).toContain('Hjelp');
  // The home tab's controls are still drawn, but hidden: Tab passes them by.
  expect(infoStops).not.toContain('Innstillinger');
});

it('reads the toolbox’s tools by their names in normal case, not as drawn in capitals with hyphens', async () => {
  const page = await openHome();
  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  await page.getByText('PUSTE-ØVELSE').waitFor();
  // The lookahead drops the button named exactly "Hjelp": the closing quote is part of it, so
  // "Hjelpesetninger" stays in. The expected list follows the sort in `readable`, hence "følelser
  // og reaksjoner" last with its small first letter.
  const tools = (await readable(page)).filter((control) => /^button "(?!Hjelp")/.test(control));
  expect(tools).toEqual(
    [
      'Avspenning',
      'Fysisk øvelse',
      'Hjelpesetninger',
      'Pusteøvelse',
      'Sikkerhetsplan',
      'Strategier',
      'Søvntips',
      'Trygt sted',
      'følelser og reaksjoner',
    ].map((name) => `button "${name}"`),
  );
});

it('reads the reminders row as a check box in its state, switched by the keyboard', async () => {
  const page = await openHome({}, (fresh) =>
    fresh.addInitScript(installWebNotifications, { permission: 'granted' as const }),
  );
  await page.getByRole('button', { name: 'Innstillinger' }).click();
  // The heading's parent element, so the snapshot covers the heading together with the rows of its
  // block and nothing else on the settings page.
  const block = page.getByRole('heading', { name: 'Generelle innstillinger' }).locator('..');
  expect(await block.ariaSnapshot()).toMatchInlineSnapshot(`
    "- heading "Generelle innstillinger" [level=1]
    - checkbox "Påminnelser""
  `);
  // Space ticks the box and Enter unticks it, so one round covers both keys. The wait on the
  // checked state between them keeps the second key from arriving before the first has taken
  // effect.
  await page.getByRole('checkbox', { name: 'Påminnelser' }).press('Space');
  await page.getByRole('checkbox', { name: 'Påminnelser', checked: true }).waitFor();
  await page.getByRole('checkbox', { name: 'Påminnelser' }).press('Enter');
  await page.getByRole('checkbox', { name: 'Påminnelser', checked: false }).waitFor();
});

it('names the goal editor’s days-per-week group by its question and reads days past the limit as disabled', async () => {
  const page = await openHome();
  await page.evaluate(() => (location.hash = 'orlenda://HomeStack/EditGoalScreen'));
  await page.getByPlaceholder('Fyll inn personlig mål').fill('Gå en tur');
  await page.getByRole('button', { name: 'Neste' }).click();
  const counts = page.getByRole('radiogroup', {
    name: 'Hvor mange dager i uken vil du jobbe med dette målet?',
  });
  // Sets the limit the rest of the test depends on: two days a week, so at most two weekdays can
  // be ticked.
  await counts.getByRole('radio', { name: '2 dager i uken' }).click();
  await page.getByRole('checkbox', { name: 'Send en påminnelse' }).click();
  await page.getByRole('button', { name: /^Dager/ }).click();

  // The parent of one day's box holds all seven, so the snapshot shows the whole group. Tuesday
  // and Wednesday come ticked beforehand; with two of two used up, the five others must read as
  // disabled, while the ticked ones stay enabled so that they can be given up.
  const days = page.getByRole('checkbox', { name: 'Mandag' }).locator('..');
  await expect
    .poll(() => days.ariaSnapshot())
    .toBe(
      [
        '- checkbox "Mandag" [disabled]',
        '- checkbox "Tirsdag" [checked]',
        '- checkbox "Onsdag" [checked]',
        '- checkbox "Torsdag" [disabled]',
        '- checkbox "Fredag" [disabled]',
        '- checkbox "Lørdag" [disabled]',
        '- checkbox "Søndag" [disabled]',
      ].join('\n'),
    );
  // Unticking one frees the others.
  await page.getByRole('checkbox', { name: 'Onsdag' }).press('Space');
  // With one of two days ticked there is room again, so no check box on the page may remain
  // disabled. It is polled because the state follows the key press with a delay.
  await expect.poll(() => page.locator('[role="checkbox"][aria-disabled="true"]').count()).toBe(0);
});

it('names each goal card’s pen after its goal, and reads its stars as the days met', async () => {
  // The star label is worked out from the two arrays: three goal days with one met reads "1 av 3",
  // and two with both met reads "2 av 2". An empty name stands for a goal not yet filled in, which
  // must still give its pen a usable name.
  const goal = (name: string, goalDays: number[], goalMetDays: number[]) => ({
    name,
    goalDays,
    goalMetDays,
    notificationTime: '2000-01-01T17:00:00.000Z',
    useNotifications: false,
  });
  // The faked clock has to fall between these two dates for the stored week to be the one the home
  // tab shows.
  const week = { startDate: '2024-05-13T09:00:00+02:00', endDate: '2024-05-19T09:00:00+02:00' };
  // Wednesday 15 May 2024 at noon, in the goals' week.
  const page = await openHome(
    {
      goalHistory: {
        weeks: [{ dateInterval: week, goals: [goal('Gå en tur', [0, 2, 4], [0]), goal('', [1, 3], [1, 3])] }],
      },
    },
    (fresh) => fresh.clock.install({ time: new Date('2024-05-15T12:00:00+02:00') }),
  );
  // `ariaSnapshot` takes the page as it is at that moment, so the goals must have been drawn
  // first.
  await page.getByText('Gå en tur').waitFor();
  // The lines are joined into one string, so the check also fixes their order and that nothing
  // comes between them: each pen directly after its goal's text, then that goal's stars. The rest
  // of the page is free to change.
  expect(await page.locator('body').ariaSnapshot()).toContain(
    [
      '- text: Gå en tur',
      '- button "Rediger Gå en tur":',
      '  - img "Rediger Gå en tur"',
      '- img "Fullført 1 av 3 dager denne uken"',
      '- text: Fyll inn personlig mål',
      '- button "Rediger personlig mål":',
      '  - img "Rediger personlig mål"',
      '- img "Fullført 2 av 2 dager denne uken"',
    ].join('\n'),
  );
});

it('gives the links to a screen that another screen opened with its own parameters their right address', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Anbefalte verktøy' }).click();
  await page.getByRole('tab', { name: 'Anbefalt for deg', selected: true }).waitFor();
  // The address sits on a link element, which may be the tab itself or something around it, so the
  // search goes from the tab outwards.
  const toolboxTab = page.getByRole('tab', { name: 'Verktøykasse' }).locator('xpath=ancestor-or-self::a');
  // The home button opened the toolbox with a parameter of its own, and the tab bar's link must
  // carry it: `tab=0` is "Anbefalt for deg". The link below uses `tab=1`, which is "Alle verktøy".
  expect(await toolboxTab.getAttribute('href')).toBe('/HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=0');

  // A link that opens the toolbox with its screen, as a link tapped elsewhere reaches the app.
  await page.getByRole('tab', { name: 'Hjem' }).click();
  await page.evaluate(() => (location.hash = 'orlenda://HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=1'));
  await page.getByRole('tab', { name: 'Alle verktøy', selected: true }).waitFor();
  await page.getByRole('button', { name: 'Pusteøvelse' }).click();
  const back = page.getByRole('link', { name: 'Tilbake' });
  // The back link has to keep `tab=1`. Without it, going back could land on the other tab, which
  // the last wait of the test would show.
  expect(await back.getAttribute('href')).toBe('/HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=1');
  await back.click();
  await page.getByRole('tab', { name: 'Alle verktøy', selected: true }).waitFor();
});

it('reads the chart as one picture named by its score, period and points, not by its tick labels', async () => {
  // The two series get different numbers so that a mix-up shows in the name. The 4.5 is there for
  // rounding: the chart's name reads it out as "score 5".
  const scores = (NEGF: number, POSF: number) => ({ NEGF, POSF, UKENTM: 0 });
  // Wednesday 15 May 2024 at noon, in week 20, with answers on its Monday and Tuesday.
  const page = await openHome(
    {
      chart: {
        native: {},
        calculated: { '2024-05-13': scores(2, 4), '2024-05-14': scores(1, 4.5) },
        formType: { '2024-05-13': 'DAILY', '2024-05-14': 'DAILY' },
        comments: {},
      },
    },
    (fresh) => fresh.clock.install({ time: new Date('2024-05-15T12:00:00+02:00') }),
  );
  await page.getByRole('tab', { name: 'Profil' }).click();
  // The chart is drawn once its tick labels show.
  await page.getByText('Tir', { exact: true }).waitFor();
  const browser = await page.context().newCDPSession(page);
  // Reads the browser's tree on each call, so it can be polled while the chart is redrawn. Both
  // spellings of the picture role are accepted.
  const pictures = async () => {
    const { nodes } = await browser.send('Accessibility.getFullAXTree');
    return nodes
      .filter(({ ignored, role }) => !ignored && ['image', 'img'].includes(String(role?.value)))
      .map(({ name }) => String(name?.value ?? ''));
  };
  // An exact list, so a second picture in the tree, such as the hidden month chart, fails it too.
  expect(await pictures()).toEqual([
    'Graf over negative følelser i uke 20. 13. mai: score 2, 14. mai: score 1.',
  ]);
  await page.getByRole('tab', { name: 'Måned' }).click();
  await page.getByRole('button', { name: 'Positive følelser' }).click();
  // Two clicks changed the name: the month replaces the week, and the positive series replaces the
  // negative. Polling covers the time until both have reached the chart.
  await expect
    .poll(pictures)
    .toEqual(['Graf over positive følelser i mai. 13. mai: score 4, 14. mai: score 5.']);
});

it('keeps the chart view not shown, drawn ahead, out of reach of the keyboard and screen readers', async () => {
  // The weekly score is set above zero and one of the days is stored as `WEEKLY`, so the month
  // view has something to show in its third series.
  const scores = { NEGF: 2, POSF: 1, UKENTM: 20 };
  const page = await openHome(
    {
      chart: {
        native: {},
        calculated: { '2024-05-13': scores, '2024-05-14': scores },
        formType: { '2024-05-13': 'DAILY', '2024-05-14': 'WEEKLY' },
        comments: {},
      },
    },
    (fresh) => fresh.clock.install({ time: new Date('2024-05-15T12:00:00+02:00') }),
  );
  await page.getByRole('tab', { name: 'Profil' }).press('Enter');
  await page.getByText('Uke 20', { exact: true }).waitFor();
  // Each series' button and the chosen one's heading, once: the other view's are not read.
  const series = async () =>
    (await readable(page)).filter((control) => /^(button|heading) "(\w+ følelser|Posttr)/.test(control));
  // The week view offers two series and the month view three. The third button's absence here, and
  // its presence after the switch, tells which view is being read; a name listed twice would mean
  // that both are.
  expect(await series()).toEqual([
    'button "Negative følelser"',
    'button "Positive følelser"',
    'heading "Negative følelser"',
  ]);
  const weekStops = await tabStops(page);
  expect(weekStops).not.toContain('Posttraumatiske stressymptomer');
  // The month chart may already be in the page, so the check is on visibility and not on whether
  // the element exists.
  expect(await page.getByText('Mai', { exact: true }).isVisible()).toBe(false);

  await page.getByRole('tab', { name: 'Måned' }).press('Enter');
  await page.getByText('Mai', { exact: true }).waitFor();
  expect(await series()).toEqual([
    'button "Negative følelser"',
    'button "Positive følelser"',
    'button "Posttraumatiske stressymptomer"',
    'heading "Negative følelser"',
  ]);
  // The same stop that the keyboard passed by in the week view must now be reachable, so the
  // hiding has moved to the other view and was not simply left on.
  expect(await tabStops(page)).toContain('Posttraumatiske stressymptomer');
  expect(await page.getByText('Uke 20', { exact: true }).isVisible()).toBe(false);
});

it('reaches a day’s comment on the week chart by the keyboard alone, by its day and what was written', async () => {
  const scores = (NEGF: number) => ({ NEGF, POSF: 1, UKENTM: 0 });
  // Wednesday 15 May 2024 at noon, in week 20; Monday's and Wednesday's answers came with a comment.
  const page = await openHome(
    {
      chart: {
        native: {},
        calculated: { '2024-05-13': scores(2), '2024-05-14': scores(1), '2024-05-15': scores(3) },
        formType: { '2024-05-13': 'DAILY', '2024-05-14': 'DAILY', '2024-05-15': 'DAILY' },
        comments: { '2024-05-13': 'Tung dag', '2024-05-15': 'Bedre i dag' },
      },
    },
    (fresh) => fresh.clock.install({ time: new Date('2024-05-15T12:00:00+02:00') }),
  );
  await page.getByRole('tab', { name: 'Profil' }).press('Enter');
  await page.getByText('Uke 20', { exact: true }).waitFor();
  // Only the days with a comment are stops, after the chart's heading and before the series buttons.
  const stops = await tabStops(page);
  // Cuts out what lies between the "Måned" tab and the first series button; the `+ 1` leaves out
  // "Måned" itself. Tuesday has a score but no comment, so two stops are expected for three days.
  const chartStops = stops.slice(stops.indexOf('Måned') + 1, stops.indexOf('Negative følelser'));
  expect(chartStops).toEqual(['Mandag 13. mai: Tung dag', 'Onsdag 15. mai: Bedre i dag']);

  // The walk above left the focus wherever its round ended, so the day is looked up again before
  // it is opened.
  await tabTo(page, 'Onsdag 15. mai: Bedre i dag');
  await page.keyboard.press('Enter');
  await page.getByText('Kommentar: Bedre i dag', { exact: true }).waitFor();
  // One step back from Wednesday reaches Monday, because Tuesday is no stop. Space is used this
  // time, so both activation keys are covered.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Space');
  await page.getByText('Kommentar: Tung dag', { exact: true }).waitFor();

  // The parent of the picture holds the day buttons too. They have to be beside the picture: the
  // content of an `img` role is not read out on its own, so buttons inside it would be lost to a
  // screen reader.
  const chart = page.getByRole('img', { name: /^Graf over/ }).locator('..');
  expect(await chart.ariaSnapshot()).toMatchInlineSnapshot(`
    "- 'img "Graf over negative følelser i uke 20. 13. mai: score 2, 14. mai: score 1, 15. mai: score 3."'
    - 'button "Mandag 13. mai: Tung dag"'
    - 'button "Onsdag 15. mai: Bedre i dag"'"
  `);
});

it('reads the player as a named play button and a position slider, both worked by the keyboard', async () => {
  const page = await openPlayer();
  // From the player's heading, which takes the focus as it opens, round the page to the back link.
  const heading = page.getByRole('heading', { name: 'Pusteøvelse' });
  // The heading's focus is the starting point of the next walk. Starting there gives "Pause" first
  // and "Tilbake" last, although the back link stands first on the page; begun earlier, the same
  // stops would come in another order.
  await expect.poll(() => heading.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await tabStops(page)).toEqual(['Pause', 'Posisjon', 'Bruk teksting', 'Tilbake']);

  // Paused first, since a playing exercise would move the slider between the key presses and the
  // readings.
  await page.getByRole('button', { name: 'Pause' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Spill av' }).waitFor();
  // Back to the start, then on by steps of a twentieth.
  await slider(page).focus();
  // Twenty steps of a twentieth cover the whole length, so 25 leaves some to spare. The loop ends
  // as soon as the position is 0.
  for (let step = 0; step < 25 && (await share(page)) > 0; step += 1) await page.keyboard.press('ArrowLeft');
  await expect.poll(() => share(page)).toBe(0);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Two steps right give 2/20 = 0.1, and one back gives 0.05. The second argument allows a
  // difference of less than 0.005, well under one step, so a lost or doubled key press fails.
  await expect.poll(() => share(page)).toBeCloseTo(0.1, 2);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => share(page)).toBeCloseTo(0.05, 2);
  // What a screen reader reads there, the caption of that moment with it.
  await page.getByText(/^Rolig pust/).waitFor();
  expect(await page.locator('body').ariaSnapshot()).toMatchInlineSnapshot(`
    "- link "Tilbake":
      - /url: /HomeStack/HomeTab
    - heading "Pusteøvelse" [level=1]
    - button "Spill av"
    - slider "Posisjon"
    - text: 00:17 Rolig pust forteller kroppen at du er trygg nå.
    - checkbox "Bruk teksting" [checked]"
  `);
  // The length 05:50 is 350 seconds, so one twentieth is 17.5 seconds, shown as 00:17.
  expect(await slider(page).getAttribute('aria-valuetext')).toBe('00:17 av 05:50');

  await page.getByRole('button', { name: 'Spill av' }).press('Space');
  await page.getByRole('button', { name: 'Pause' }).waitFor();
  // Playing goes on from the 0.05 set by the arrow keys, so any later position is above it. A
  // player that started over would stay below for the first 17 seconds.
  await expect.poll(() => share(page)).toBeGreaterThan(0.05);
});

it('holds a touch drag of the round slider’s knob on a scrolling page, and reports where it went', async () => {
  const page = await phone().newPage();
  await openGallery(page);
  await scrollTo(page.getByRole('heading', { name: 'CircularSlider + TextDisplay' }));
  // The knob stands inside the slider's square, whose centre is the ring's.
  const disc = (await slider(page).locator('..').boundingBox())!;
  // The knob is the element with the slider role, and its parent is the square around the ring.
  // Both boxes are taken after the scroll, as they are relative to the viewport and would be out
  // of date otherwise.
  const knob = (await slider(page).boundingBox())!;
  const centre = { x: disc.x + disc.width / 2, y: disc.y + disc.height / 2 };
  const onKnob = { x: knob.x + knob.width / 2 - centre.x, y: knob.y + knob.height / 2 - centre.y };
  const radius = Math.hypot(onKnob.x, onKnob.y);
  // The angle is measured clockwise from 12 o'clock. Screen y grows downwards, hence the minus: a
  // knob at 3 o'clock has the offset (r, 0) and gives π/2, one at 6 o'clock has (0, r) and gives
  // π.
  const start = Math.atan2(onKnob.x, -onKnob.y);
  // Adds up the scroll positions of every element, so it notices movement whichever container does
  // the scrolling.
  const scrolled = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
    );
  const before = await scrolled();

  // A finger from the knob clockwise round to 6 o'clock, a little at a time.
  const cdp = await page.context().newCDPSession(page);
  // Turns an angle back into a point on the ring, the reverse of the calculation of `start`. The
  // fixed `id` makes all points one finger, and the protocol wants an empty list when that finger
  // is lifted.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', angle: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints:
        type === 'touchEnd'
          ? []
          : [{ x: centre.x + radius * Math.sin(angle), y: centre.y - radius * Math.cos(angle), id: 1 }],
    });
  await touch('touchStart', start);
  // Twenty even parts of the way from `start` to π: step 10 is halfway, and step 20 lands exactly
  // on 6 o'clock, where the finger is lifted.
  for (let step = 1; step <= 20; step += 1) await touch('touchMove', start + (step / 20) * (Math.PI - start));
  await touch('touchEnd', Math.PI);

  // 6 o'clock is half the ring, so the share should be 0.5, with a difference of less than 0.05
  // allowed for pixel rounding.
  await expect.poll(() => share(page)).toBeCloseTo(0.5, 1);
  // An unchanged sum means the page did not take the finger's downward movement as a scroll.
  expect(await scrolled()).toBe(before);
});

it('names each strategy’s star, and each own strategy’s pen, after its strategy', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Mine strategier' }).click();
  // Two own strategies: one named, and a newer one whose editor was left by its back control, unnamed.
  await page.getByRole('button', { name: 'Legg til egen strategi' }).click();
  await page.getByPlaceholder('Hva er strategien din?').fill('Spille gitar');
  await page.getByRole('button', { name: 'Lagre' }).click();
  await page.getByRole('button', { name: 'Legg til egen strategi' }).click();
  // Waits until the editor is up, so that "Tilbake" is pressed there and not on the list behind
  // it.
  await page.getByPlaceholder('Hva er strategien din?').waitFor();
  await page.getByRole('link', { name: 'Tilbake' }).click();
  // The strategy left without a name is still kept, and its pen falls back to a general name.
  await page.getByRole('button', { name: 'Rediger egen strategi' }).waitFor();
  await page.getByRole('tab', { name: 'Alle strategier' }).click();
  // Two levels up from one strategy's star is the element around the whole list, with its heading
  // and tabs.
  const list = page.getByRole('button', { name: 'Gi stjerne til Dans' }).locator('../..');
  // Own strategies come first, the newest on top, already starred and with a pen. The unnamed one
  // has no text line, so its two buttons are all that is read of it. The built-in strategies have
  // a star and no pen.
  expect(await list.ariaSnapshot()).toMatchInlineSnapshot(`
    "- heading "Alle strategier" [level=1]
    - tablist "Vis strategier":
      - tab "Mine strategier"
      - tab "Alle strategier" [selected]
    - button "Fjern stjerne fra egen strategi":
      - img "Fjern stjerne fra egen strategi"
    - button "Rediger egen strategi":
      - img "Rediger egen strategi"
    - button "Fjern stjerne fra Spille gitar":
      - img "Fjern stjerne fra Spille gitar"
    - text: Spille gitar
    - button "Rediger Spille gitar":
      - img "Rediger Spille gitar"
    - button "Gi stjerne til Lukk øynene og ta 10 sakte, dype åndedrag":
      - img "Gi stjerne til Lukk øynene og ta 10 sakte, dype åndedrag"
    - text: Lukk øynene og ta 10 sakte, dype åndedrag
    - button "Gi stjerne til Se for deg ditt \\"trygge sted\\"":
      - img "Gi stjerne til Se for deg ditt \\"trygge sted\\""
    - text: Se for deg ditt "trygge sted"
    - button "Gi stjerne til Fokuser på din spesielle avslapningsfrase":
      - img "Gi stjerne til Fokuser på din spesielle avslapningsfrase"
    - text: Fokuser på din spesielle avslapningsfrase
    - button "Gi stjerne til Kos med kjæledyret ditt":
      - img "Gi stjerne til Kos med kjæledyret ditt"
    - text: Kos med kjæledyret ditt
    - button "Gi stjerne til Les litt i en god bok":
      - img "Gi stjerne til Les litt i en god bok"
    - text: Les litt i en god bok
    - button "Gi stjerne til Hør på musikk":
      - img "Gi stjerne til Hør på musikk"
    - text: Hør på musikk
    - button "Gi stjerne til Mediter":
      - img "Gi stjerne til Mediter"
    - text: Mediter
    - button "Gi stjerne til Be":
      - img "Gi stjerne til Be"
    - text: Be
    - button "Gi stjerne til Se på noe morsomt på for eksempel youtube":
      - img "Gi stjerne til Se på noe morsomt på for eksempel youtube"
    - text: Se på noe morsomt på for eksempel youtube
    - button "Gi stjerne til Gå en tur":
      - img "Gi stjerne til Gå en tur"
    - text: Gå en tur
    - button "Gi stjerne til Ta en treningsøkt":
      - img "Gi stjerne til Ta en treningsøkt"
    - text: Ta en treningsøkt
    - button "Gi stjerne til Ring en venn":
      - img "Gi stjerne til Ring en venn"
    - text: Ring en venn
    - button "Gi stjerne til Snakk med en voksen som forstår":
      - img "Gi stjerne til Snakk med en voksen som forstår"
    - text: Snakk med en voksen som forstår
    - button "Gi stjerne til Skriv litt dagbok":
      - img "Gi stjerne til Skriv litt dagbok"
    - text: Skriv litt dagbok
    - button "Gi stjerne til Hjelp noen andre":
      - img "Gi stjerne til Hjelp noen andre"
    - text: Hjelp noen andre
    - button "Gi stjerne til Syng høyt":
      - img "Gi stjerne til Syng høyt"
    - text: Syng høyt
    - button "Gi stjerne til Dans":
      - img "Gi stjerne til Dans"
    - text: Dans
    - button "Gi stjerne til Fortell deg selv at ting vil bli bedre":
      - img "Gi stjerne til Fortell deg selv at ting vil bli bedre"
    - text: Fortell deg selv at ting vil bli bedre
    - button "Gi stjerne til Ta et varmt bad":
      - img "Gi stjerne til Ta et varmt bad"
    - text: Ta et varmt bad
    - button "Gi stjerne til Lag noe med hendene dine":
      - img "Gi stjerne til Lag noe med hendene dine"
    - text: Lag noe med hendene dine
    - button "Gi stjerne til Fortell deg selv en positiv ting om deg selv":
      - img "Gi stjerne til Fortell deg selv en positiv ting om deg selv"
    - text: Fortell deg selv en positiv ting om deg selv
    - button "Gi stjerne til Snakk om følelsene dine":
      - img "Gi stjerne til Snakk om følelsene dine"
    - text: Snakk om følelsene dine
    - button "Gi stjerne til Si til noen at du er glad i hen":
      - img "Gi stjerne til Si til noen at du er glad i hen"
    - text: Si til noen at du er glad i hen
    - button "Legg til egen strategi""
  `);
});

it('stars a strategy and switches the list’s tabs by keyboard alone', async () => {
  const page = await openHome();
  await page.getByRole('button', { name: 'Mine strategier' }).press('Enter');
  await page.getByRole('tab', { name: 'Alle strategier' }).press('Enter');
  await page.getByRole('button', { name: 'Gi stjerne til Dans' }).press('Enter');
  await page.getByRole('button', { name: 'Fjern stjerne fra Dans' }).waitFor();
  await page.getByRole('tab', { name: 'Mine strategier' }).press('Enter');
  await page.getByRole('tab', { name: 'Mine strategier', selected: true }).waitFor();
  // The starred strategy alone, on the list the keyboard switched to.
  expect(await page.getByRole('button', { name: /stjerne/ }).count()).toBe(1);
  // The count above matches stars to give and to take away alike. Together the two checks say that
  // the one row left is "Dans" and that it is still starred.
  expect(await page.getByRole('button', { name: 'Fjern stjerne fra Dans' }).count()).toBe(1);
});

it('reads only the dialog while one shows, with the keyboard in it, and gives the page back after', async () => {
  const page = await openHome();
  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  await page.getByText('SIKKERHETS-PLAN').click();
  await page.getByRole('tab', { name: 'Kontaktinfo' }).click();
  const call = page.getByRole('button', { name: 'Ring din kontaktperson' });
  // `press` focuses the button before sending the key, so this is where the focus has to return
  // once the dialog has closed.
  await call.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The list is exact, so any button, tab or heading of the page behind the dialog that could
  // still be read would fail it.
  expect(await readable(page)).toEqual([
    'alertdialog "Du har ikke lagt inn telefonnummeret til kontaktpersonen din ennå."',
    'button "OK"',
    'heading "Du har ikke lagt inn telefonnummeret til kontaktpersonen din ennå."',
  ]);
  expect(await tabStops(page)).toEqual(['OK']);
  // The walk ended with the focus on "OK", so Enter presses that button.
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // The keyboard is back where it was.
  expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Ring din kontaktperson');
  expect(await readable(page)).toContain('button "Ring din kontaktperson"');
});

/** Presses Tab until the focus is on what `name` names, as a keyboard user would. */
async function tabTo(page: Page, name: string | RegExp) {
  // A string has to equal the whole name, while a pattern may match part of it. No focus at all is
  // no match, so the search goes on.
  const matches = (found?: string) =>
    found !== undefined && (typeof name === 'string' ? found === name : name.test(found));
  // The focus is checked before each key, so nothing is pressed if it is already there. It moves
  // forwards only, and a control behind the focus is reached by going round the page.
  for (let step = 0; step < 80 && !matches(await focusedName(page)); step += 1)
    await page.keyboard.press('Tab');
  // The loop also ends when its 80 steps are used up. This check then fails with the name that had
  // the focus instead of letting the test press keys on the wrong control.
  expect(await focusedName(page)).toMatch(name);
}

// Each row is a name for the title, the slices to store and the link to open. The onboarding
// stores nothing, so its intro still counts as unfinished.
it.each([
  [
    'the settings',
    { settings: { introComplete: true } },
    'orlenda://HomeStack/ChangeSleepScreen?buttonsVisible=false',
  ],
  ['the onboarding', {}, 'orlenda://Setup/NotificationAndBedtimeScreen'],
])(
  'keeps the bedtime rows of %s in the Tab order after their pages close, worked by keyboard alone',
  async (_, stored, link) => {
    // Opens the page itself instead of through `openHome`, which stores a finished intro and waits
    // for the home tab, neither of which fits the onboarding.
    const page = await phone().newPage();
    await page.goto(inject('baseUrl'));
    await changeStoredSlices(page, stored);
    // Up on the home tab or the onboarding's first page, both headed "Orlenda": the link finds it listening.
    await page.getByText('Orlenda').first().waitFor();
    await page.evaluate((url) => (location.hash = url), link);
    await page.getByRole('radio', { name: 'Samme tid alle dager' }).waitFor();

    await tabTo(page, 'Klokkeslett22:00');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Når pleier du å legge deg til vanlig?' }).waitFor();
    // Confirms the time the dialog opened with. The row therefore keeps its name with 22:00 in it,
    // and the focus can be looked for by that name afterwards.
    await tabTo(page, 'Velg');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The closed page hands the focus back once it has gone.
    await expect.poll(() => focusedName(page)).toBe('Klokkeslett22:00');

    // The schedule's options, one to the next by the arrow keys.
    await tabTo(page, 'Samme tid alle dager');
    // In a radio group the arrow key both moves the focus and selects, so no Space or Enter
    // follows. This option brings the weekend's own rows, which the next steps use.
    await page.keyboard.press('ArrowDown');
    await page.getByRole('radio', { name: 'Annen tid i helgene', checked: true }).waitFor();
    expect(await focusedName(page)).toBe('Annen tid i helgene');

    await tabTo(page, 'Helgekvelderlør, søn');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Velg hvilke dager tiden skal gjelde for' }).waitFor();
    // This dialog is left by cancelling, where the others are confirmed, so both ways of closing
    // are tried and the chosen days stay "lør, søn".
    await tabTo(page, 'Avbryt');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await tabTo(page, 'Klokkeslett23:00');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Når pleier du å legge deg i helgene?' }).waitFor();
    await tabTo(page, 'Velg');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // Each of the three rows has had its dialog opened and closed by now, and all must still be
    // stops. `arrayContaining` leaves their order and the other stops open.
    expect(await tabStops(page)).toEqual(
      expect.arrayContaining(['Klokkeslett22:00', 'Helgekvelderlør, søn', 'Klokkeslett23:00']),
    );
  },
);

it('holds the keyboard in the reward card until it closes, then gives it to the end screen', async () => {
  // Tuesday 12 March 2024 at 21:00, inside the answer window, with the reward due with this questionnaire.
  const page = await openHome({ gamification: { timesUntilReward: 0 } }, (fresh) =>
    fresh.clock.install({ time: new Date('2024-03-12T21:00:00+01:00') }),
  );
  await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await answerFirstAndSave(page, 'Litt');
  await page.getByRole('dialog', { name: 'Takk for at du har fyllt ut spørreskjemaet!' }).waitFor();
  // Polled, because the dialog can be in the page a moment before the focus has moved to its
  // button.
  await expect.poll(() => focusedName(page)).toBe('Supert!');
  // Neither Tab nor Shift+Tab leaves it: not for "Tilbake", nor for the buttons behind the backdrop.
  expect(await tabStops(page)).toEqual(['Supert!']);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe('Supert!');

  await page.keyboard.press('Enter');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The button that had the focus went away with the card. The focus must land on the end screen
  // by itself, or a keyboard user would have to start again from the top of the page.
  await expect.poll(() => focusedName(page)).toBe('Svar på spørreskjema');
  expect(await tabStops(page)).toEqual(
    expect.arrayContaining(['Ja takk, gå til øvelse', 'Nei takk, jeg er ferdig']),
  );
});

it('moves between the tabs of a tool’s tab list by the arrow keys, the list named apart from the tab bar', async () => {
  const page = await openHome();
  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  // Waits for the list by its own name, as the bottom tab bar is a tab list too and is already
  // there.
  await page.getByRole('tablist', { name: 'Vis verktøy' }).waitFor();
  await tabTo(page, 'Anbefalt for deg');
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Alle verktøy', selected: true }).waitFor();
  expect(await focusedName(page)).toBe('Alle verktøy');
  // From the last of the two tabs the arrow goes round to the first. In both steps the selection
  // and the focus are checked separately, since one could move without the other.
  await page.keyboard.press('ArrowRight');
  await page.getByRole('tab', { name: 'Anbefalt for deg', selected: true }).waitFor();
  expect(await focusedName(page)).toBe('Anbefalt for deg');
});
