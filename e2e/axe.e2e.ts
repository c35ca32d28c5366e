// The main road of the app, from the first onboarding page to the bedtime settings, audited by axe-core on every
// screen it passes: no serious or critical finding beyond those the app's look keeps by design.
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { installWebNotifications } from '@test/platform/notifee';

import { seriousFindings } from './axe';
import { phoneBrowser } from './browser';
import { nextPage } from './questionnairePage';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();

/**
 * The visibility filter comes before `first()`, so a hidden match earlier in the document cannot
 * stand in for the one on screen. `isVisible` answers at once without waiting, which is why
 * `audit` polls it.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text).locator('visible=true').first().isVisible();
/**
 * Without `exact` the name would match as a substring in any case, so "Start" would also take a
 * button named "Fyll ut startskjema".
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const choose = (page: Page, name: string) => page.getByRole('radio', { name, exact: true }).click();
/**
 * A click needs exactly one match, so "Tilbake" links that are in the document but not visible are
 * filtered out first.
 */
const back = (page: Page) => page.getByRole('link', { name: 'Tilbake' }).locator('visible=true').click();

// One long walk on one page, as each screen is reached through the one before. The order of the
// steps matters: an audit also waits for its screen to show, so a press that leads elsewhere fails
// at the next audit, under that screen's name.
it('finds nothing serious on the screens of the main road, nor on the dialogs opened on the way', async () => {
  const page = await phone().newPage();
  await page.addInitScript(installWebNotifications, {
    permission: 'default' as const,
    answer: 'granted' as const,
  });
  // Tuesday 12 March 2024 at 21:00, inside the answer window of the default bedtime (22:00).
  await page.clock.install({ time: new Date('2024-03-12T21:00:00+01:00') });
  // The notification script and the clock have to be in place before this, since an init script
  // runs only in documents loaded after it was added, and the app would otherwise start at the
  // real time.
  await page.goto(inject('baseUrl'));

  const found: Record<string, string[]> = {};
  /** Audits the screen once `shown` shows, a frame after it has drawn. */
  const audit = async (screen: string, shown: string | RegExp) => {
    await expect.poll(() => visible(page, shown), { message: screen }).toBe(true);
    // The 300 ms start inside the next frame's callback. Both timers belong to the installed
    // clock, which runs on by itself after `install`; were it paused, this promise would not
    // resolve.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const findings = await seriousFindings(page);
    // Findings are gathered instead of failing here, so one run reports on the whole road. Only
    // screens with findings get a key, and a screen name used twice would overwrite the earlier
    // entry.
    if (findings.length > 0) found[screen] = findings;
  };

  await audit('Introduction1', /takk for at du har lastet ned Orlenda/);
  await press(page, 'Neste');
  await audit('Introduction2', 'Om Orlenda');
  await press(page, 'Neste');
  await audit('AppUsageScreen', 'Denne appen har tre funksjoner:');
  await press(page, 'Neste');
  await audit('AgeVerificationScreen', /Er du 16 år eller eldre\?$/);
  await choose(page, 'Ja');
  await press(page, 'Neste');
  await audit('AppUsage2Screen', 'Delta i forskning?');
  // The consent page of a participant, with its tick, and back to anonymous use.
  await choose(page, 'Delta i forskningsstudien');
  await press(page, 'Neste');
  await page.getByRole('checkbox', { name: "'ParticipateInStudy, endre'" }).click();
  await audit('ParticipateInStudyIntro1Screen', 'Delta i forskningsstudie');
  // The second click takes the tick away again before the walk returns to the choice of use.
  await page.getByRole('checkbox', { name: "'ParticipateInStudy, endre'" }).click();
  await back(page);
  await choose(page, 'Bruk appen anonymt');
  await press(page, 'Neste');
  await audit('PrivacyIntro', 'Personvern som anonym bruker');
  await press(page, 'Neste');
  await audit('NotificationAndBedtimeScreen', 'Påminnelser og leggetid');
  await choose(page, 'Ja, send påminnelser');
  await choose(page, 'Annen tid i helgene');
  await page.getByRole('button', { name: /^Helgekvelder/ }).click();
  await audit('evenings page', 'Velg hvilke dager tiden skal gjelde for');
  await press(page, 'Avbryt');
  await page
    .getByRole('button', { name: /^Klokkeslett/ })
    .first()
    .click();
  await audit('bedtime page', 'Når pleier du å legge deg til vanlig?');
  await press(page, 'Velg');
  await press(page, 'Neste');
  await audit('SpeakerSetupScreen', 'Velg oppleser for lydbaserte øvelser');
  await press(page, 'Neste');
  await audit('ReadyToStartScreen', 'Klar for å sette i gang?');
  await press(page, 'Gå til hjemskjermen');
  await audit('Home', 'Dine personlige mål');

  // The reward is due with this questionnaire.
  await changeStoredSlices(page, { gamification: { timesUntilReward: 0 } });
  await press(page, 'Fyll ut spørreskjema');
  await audit('TaskIntroductionScreen', 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.');
  await press(page, 'Start');
  // Anchored at both ends, the pattern takes "1 av 14" but not "11 av 14", and leaves the number
  // of pages open.
  await audit('FormScreen, page 1', /^1 av \d+$/);
  await press(page, 'Neste');
  await audit('FormScreen, unanswered', 'Du har ikke svart på spørsmålet');
  // Goes on to page 2 with page 1 unanswered, which is why the loop below counts from 2.
  await press(page, 'Fortsett');
  // An answer chosen, its row drawn on the theme's `secondary`.
  await page.getByRole('radio').locator('visible=true').first().click();
  // "Lagre" marks the last page and ends the loop. With 14 pages, the loop audits 2 to 13 and the
  // audit after it takes page 14.
  for (let at = 2; (await page.getByRole('button', { name: 'Lagre' }).count()) === 0; at += 1) {
    await audit(`FormScreen, page ${at}`, new RegExp(`^${at} av \\d+$`));
    await nextPage(page);
  }
  await audit('FormScreen, last page', 'Lagre');
  await press(page, 'Lagre');
  // With `timesUntilReward` at 0, saving leads to the reward card first. "Supert!" must be pressed
  // before the choice of an exercise can be audited.
  await audit('FormEndScreen, reward card', 'Takk for at du har fyllt ut spørreskjemaet!');
  await press(page, 'Supert!');
  await audit('FormEndScreen', 'Ja takk, gå til øvelse');
  await press(page, 'Ja takk, gå til øvelse');
  await audit('AudioPlayerScreen', 'Bruk teksting');
  await back(page);

  await page.getByRole('tab', { name: 'Verktøykasse' }).click();
  await audit('ToolboxScreen', 'Anbefalt for deg');
  await page.getByRole('tab', { name: 'Alle verktøy' }).click();
  await page.getByRole('button', { name: 'Sikkerhetsplan' }).click();
  await audit('SecurityPlanScreen', 'Min sikkerhetsplan');

  await page.getByRole('tab', { name: 'Hjem' }).click();
  await press(page, 'Innstillinger');
  await audit('SettingsScreen', 'Generelle innstillinger');
  await page.getByRole('button', { name: 'Endre leggetid' }).click();
  await audit('ChangeSleepScreen', 'Når pleier du å legge deg?');
  await page
    .getByRole('button', { name: /^Klokkeslett/ })
    .first()
    .click();
  await audit('ChangeSleepScreen, bedtime page', 'Når pleier du å legge deg til vanlig?');
  await press(page, 'Velg');

  // Comparing the whole record makes a failure print each affected screen with its findings.
  expect(found).toEqual({});
});
