// The main road by keyboard alone, as a screen reader's user goes it: after each change of screen the page is
// titled after the new screen and the focus is inside it, on its heading, or, on the way back, on the control
// that opened the screen left.
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';

const phone = phoneBrowser('test');

/** The focused element as a screen reader names it: its role and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'body';
    const role =
      element.getAttribute('role') ??
      (/^H\d$/.test(element.tagName) ? 'heading' : element.tagName.toLowerCase());
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `${role} "${name.replace(/\s+/g, ' ').trim()}"`;
  });

/** Waits until the page is titled `title` with the focus on `where`. */
async function shows(page: Page, title: string, where: string) {
  await expect.poll(() => page.title()).toBe(`${title} – Orlenda`);
  await expect.poll(() => focused(page)).toBe(where);
}

/** Presses Tab (Shift+Tab `backwards`) until the focus is on `where`, as a person looks for a control. */
async function tabTo(page: Page, where: string, { backwards = false } = {}) {
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if ((await focused(page)) === where) return;
  }
  throw new Error(`Tab never reached ${where}; the focus is on ${await focused(page)}`);
}

const press = async (page: Page, where: string, key = 'Enter', options = {}) => {
  await tabTo(page, where, options);
  await page.keyboard.press(key);
};

/** Opens the app on Tuesday 12 March 2024 at 20:30, inside the answer window of the default bedtime. */
async function openApp() {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date('2024-03-12T20:30:00+01:00') });
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.title()).toBe('Introduksjon – Orlenda');
  return page;
}

/** Goes through the onboarding as a user under 16 who wants no reminders. */
async function onboard(page: Page) {
  await press(page, 'button "Neste"');
  await shows(page, 'Om Orlenda', 'heading "Om Orlenda"');

  // Back, and the focus is on the "Neste" that led on.
  await press(page, 'link "Tilbake"', 'Enter', { backwards: true });
  await shows(page, 'Introduksjon', 'button "Neste"');
  await page.keyboard.press('Enter');
  await shows(page, 'Om Orlenda', 'heading "Om Orlenda"');

  await press(page, 'button "Neste"');
  await shows(page, 'Hvordan bruke appen', 'heading "Hvordan bruke appen"');
  await press(page, 'button "Neste"');
  await shows(page, 'Er du 16 år eller eldre?', 'heading "Hvordan bruke appen"');
  await press(page, 'radio "Nei"', 'Space');
  await press(page, 'button "Neste"');
  await shows(page, 'Personvern som anonym bruker', 'heading "Personvern som anonym bruker"');
  await press(page, 'button "Neste"');
  await shows(page, 'Påminnelser og leggetid', 'heading "Påminnelser og leggetid"');
  await press(page, 'radio "Nei, ikke send påminnelser"', 'Space');
  await press(page, 'button "Neste"');
  await shows(page, 'Velg oppleser for lydbaserte øvelser', 'heading "Velg oppleser for lydbaserte øvelser"');
  await press(page, 'button "Neste"');
  await shows(page, 'Klar for å sette i gang?', 'heading "Klar for å sette i gang?"');
  await press(page, 'button "Gå til hjemskjermen"');
  await shows(page, 'Hjem', 'heading "Orlenda"');
}

it('walks from the onboarding through the questionnaire to its end, titled and focused at each screen', async () => {
  const page = await openApp();
  await onboard(page);
  // The next evening, for the daily questionnaire.
  await page.clock.fastForward('24:00:00');

  await press(page, 'button "Fyll ut spørreskjema"');
  await shows(page, 'Svar på spørreskjema', 'heading "Svar på spørreskjema"');
  await press(page, 'button "Start"');
  const count = 12;
  await shows(
    page,
    `Spørsmål 1 av ${count}`,
    'heading "Tenk på dagen i dag. Hvor mye har du følt deg sint?"',
  );

  // Answered, then on: the next question is focused, and the page is titled after it.
  await press(page, 'radio "Litt"', 'Space');
  await press(page, 'button "Neste"');
  await shows(
    page,
    `Spørsmål 2 av ${count}`,
    'heading "Tenk på dagen i dag. Hvor mye har du følt deg trist?"',
  );
  // Unanswered, on past the question: the alert hands the focus back, and the new question takes it.
  await press(page, 'button "Neste"');
  await press(page, 'button "Fortsett"');
  await shows(
    page,
    `Spørsmål 3 av ${count}`,
    'heading "Tenk på dagen i dag. Hvor mye har du følt deg stresset?"',
  );
  await press(page, 'button "Tilbake"');
  await shows(
    page,
    `Spørsmål 2 av ${count}`,
    'heading "Tenk på dagen i dag. Hvor mye har du følt deg trist?"',
  );

  for (let shown = 2; shown < count; shown += 1) {
    await press(page, 'button "Neste"');
    await press(page, 'button "Fortsett"');
    await expect.poll(() => page.title()).toBe(`Spørsmål ${shown + 1} av ${count} – Orlenda`);
    await expect.poll(() => focused(page)).toMatch(/^heading "/);
  }
  await press(page, 'button "Lagre"');
  await shows(page, 'Spørreskjema fullført', 'heading "Svar på spørreskjema"');

  // Home again: the questionnaire's button is gone, and the home screen's heading takes the focus.
  await press(page, 'button "Nei takk, jeg er ferdig"');
  await shows(page, 'Hjem', 'heading "Orlenda"');
});

it('opens a tool and the player from the toolbox by keyboard, and goes back to the control that opened them', async () => {
  const page = await openApp();
  await onboard(page);

  // A tab keeps the focus on its button, as tabs do; the page is titled after it.
  await press(page, 'tab "Verktøykasse"');
  await shows(page, 'Verktøykasse', 'tab "Verktøykasse"');

  await press(page, 'button "Hjelpesetninger"', 'Enter', { backwards: true });
  await shows(page, 'Hjelpesetninger', 'heading "Hjelpesetninger"');
  await press(page, 'button "Lag egne hjelpesetninger"');
  await shows(page, 'Skriv inn din hjelpesetning', 'heading "Skriv inn din hjelpesetning"');
  await press(page, 'button "Avbryt"');
  await shows(page, 'Hjelpesetninger', 'button "Lag egne hjelpesetninger"');
  await press(page, 'link "Tilbake"', 'Enter', { backwards: true });
  await shows(page, 'Verktøykasse', 'button "Hjelpesetninger"');

  await press(page, 'button "Pusteøvelse"', 'Enter', { backwards: true });
  await shows(page, 'Pusteøvelse', 'heading "Pusteøvelse"');
  await press(page, 'link "Tilbake"', 'Enter', { backwards: true });
  await shows(page, 'Verktøykasse', 'button "Pusteøvelse"');

  // The settings, each of its pages titled after itself, and back to the gear that opened them.
  await press(page, 'tab "Hjem"');
  await shows(page, 'Hjem', 'tab "Hjem"');
  await press(page, 'button "Innstillinger"', 'Enter', { backwards: true });
  await shows(page, 'Innstillinger', 'heading "Innstillinger"');
  await press(page, 'button "Om appen"');
  await expect.poll(() => page.title()).toBe('Om appen – Orlenda');
  // No heading: the focus is on the text the page starts with.
  await expect.poll(() => focused(page)).toMatch(/^div "Orlenda er en mobilapp som er laget for/);
  await press(page, 'link "Tilbake"', 'Enter', { backwards: true });
  await shows(page, 'Innstillinger', 'button "Om appen"');
  await press(page, 'link "Tilbake"', 'Enter', { backwards: true });
  await shows(page, 'Hjem', 'button "Innstillinger"');
});
