import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { deliveredAnswers } from '@test/deliveredAnswers';
import { installWebNotifications, type ShownNotification } from '@test/platform/notifee';

import { phoneWithStandIn } from './formService';
import { answerFirstAndSave } from './questionnairePage';
import { changeStoredSlices, storedSlice } from './storedState';

const { phone, standIn } = phoneWithStandIn();

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** As after an onboarding two days ago that ended with reminders on, with one goal set for the week. */
async function afterOnboarding(page: Page, settings: Record<string, unknown> = {}) {
  const goal = {
    name: 'Gå en tur',
    goalDays: [1, 3],
    goalMetDays: [],
    notificationTime: '2000-01-01T17:00:00.000Z',
    useNotifications: false,
  };
  const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
  await changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-10T17:00:00.000Z', ...settings },
    notifications: { shouldRecieveNotifications: true },
    goalHistory: { weeks: [{ dateInterval, goals: [goal] }] },
  });
}

/** Presses the shown questionnaire reminder, as the user would on the phone. */
async function pressReminder(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications!.length,
      ),
    )
    .toBe(1);
  await page.evaluate(() =>
    (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications![0]!.click(),
  );
}

/** The questionnaire started from its reminder, which comes when the answer window opens. */
async function startFromReminder(settings: Record<string, unknown> = {}) {
  const page = await phone().newPage();
  await page.addInitScript(installWebNotifications, { permission: 'granted' as const });
  // Tuesday 12 March 2024, a minute before the answer window opens (bedtime 22:00).
  await page.clock.install({ time: new Date('2024-03-12T19:59:00+01:00') });
  await page.goto(inject('baseUrl'));
  await afterOnboarding(page, settings);
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await page.clock.runFor('01:01');
  await pressReminder(page);

  await expect
    .poll(() => visible(page, 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.'))
    .toBe(true);
  await page.getByRole('button', { name: 'Start' }).click();
  return page;
}

it('a reminder opens the questionnaire, which is answered item by item, with one step back, and saved', async () => {
  const page = await startFromReminder();

  const counter = () => page.getByText(/^\d+ av 13$/).textContent();
  const next = () => page.getByRole('button', { name: 'Neste' }).click();
  const choose = async (role: 'radio' | 'checkbox', name: string) => {
    await page.getByRole(role, { name, exact: true }).click();
    await expect
      .poll(() => page.getByRole(role, { name, exact: true }).getAttribute('aria-checked'))
      .toBe('true');
  };

  // Five feelings and four thoughts, one page each.
  const feelings = ['Litt', 'Ikke i det hele tatt', 'Mye', 'Moderat', 'Svært mye'];
  const thoughts = ['I svært liten grad', 'I liten grad', 'Moderat', 'I stor grad'];
  // A page's options are one group named by its question, so a radio reached by Tab says what it answers.
  const group = (question: string) => page.getByRole('radiogroup', { name: question }).getByRole('radio');
  await expect.poll(() => group('Tenk på dagen i dag. Hvor mye har du følt deg sint?').count()).toBe(5);
  for (const [page_, answer] of [...feelings, ...thoughts].entries()) {
    await expect.poll(counter).toBe(`${page_ + 1} av 13`);
    await choose('radio', answer);
    await next();
  }

  // One step back shows the last answer still chosen.
  await expect.poll(counter).toBe('10 av 13');
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await expect.poll(counter).toBe('9 av 13');
  await expect
    .poll(() => page.getByRole('radio', { name: 'I stor grad' }).getAttribute('aria-checked'))
    .toBe('true');
  await next();

  await expect.poll(() => visible(page, /Hvor var du da det skjedde\?$/)).toBe(true);
  await choose('checkbox', 'Hjemme');
  await choose('checkbox', 'Ute');
  await next();
  await expect.poll(() => visible(page, /Hvem var du sammen med\?$/)).toBe(true);
  await choose('checkbox', 'En eller flere venner');
  await next();

  await expect.poll(() => visible(page, 'Har du fullført målet ditt om å: Gå en tur')).toBe(true);
  expect(await group('Har du fullført målet ditt om å: Gå en tur').count()).toBeGreaterThan(1);
  await choose('radio', 'Ja');
  await next();

  await expect.poll(counter).toBe('13 av 13');
  await page.getByRole('textbox').fill('En fin dag med venner');
  await page.getByRole('button', { name: 'Lagre' }).click();

  // The end screen counts the first answered day; the goal is met once of twice, so no card shows.
  await expect
    .poll(() =>
      visible(
        page,
        'Takk for at du svarte. Du har svart totalt 1 gang. ' +
          'Ønsker du å gjøre en pusteøvelse før du legger deg?',
      ),
    )
    .toBe(true);
  expect(await page.getByRole('dialog').count()).toBe(0);
  await expect
    .poll(() => storedSlice(page, 'chart'))
    .toMatchObject({
      native: { '2024-03-12': { EMOT01: 2, EMOT02: 1, EMOT03: 4 } },
      formType: { '2024-03-12': 'DAILY' },
      comments: { '2024-03-12': 'En fin dag med venner' },
    });
  expect(await storedSlice(page, 'form')).toMatchObject({
    answers: {},
    lastTimeAnswered: expect.stringMatching(/^2024-03-12T20:/),
  });

  await page.getByRole('button', { name: 'Nei takk, jeg er ferdig' }).click();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  // Outside the study nothing goes to the form service.
  expect(standIn().received()).toEqual([]);
});

it("a study participant's questionnaire reaches the daily research form", async () => {
  const page = await startFromReminder({ participateInStudy: true, personalId: 'P-0042' });
  // The rest is left unanswered; the research form requires none of it.
  await answerFirstAndSave(page, 'Moderat');

  await expect
    .poll(() =>
      standIn()
        .received()
        .some((request) => request.route === 'deliverLegacy'),
    )
    .toBe(true);
  const delivered = standIn()
    .received()
    .find((request) => request.route === 'deliverLegacy')!;
  expect(deliveredAnswers(delivered)).toMatchObject({
    EMOT01: ['3'],
    participant_id: ['P-0042'],
    date: ['2024-03-12'],
    GOAL01text: ['Gå en tur'],
  });
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});
