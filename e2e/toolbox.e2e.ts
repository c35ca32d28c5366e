/*
 * Walks one page through the toolbox and on to the Info tab. The stored state is seeded first,
 * since the recommended tools are checked against its weekly scores. Each text added on screen is
 * then looked for twice, in the list and in its stored slice, before the walk goes on from the
 * screen it has reached.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser();

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** As after an onboarding two days ago, with a weekly questionnaire that pointed to sleep and avoidance. */
const afterOnboardingWithWeeklyScores = (page: Page) =>
  changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-11T17:00:00.000Z' },
    chart: {
      native: { '2024-03-11': { PTSD11: 3 } },
      calculated: { '2024-03-11': { UNNG: 2, GJEN: 0.5 } },
      formType: { '2024-03-11': 'WEEKLY' },
      comments: {},
    },
  });

async function writeAndSave(page: Page, placeholder: string, text: string) {
  // Fill replaces whatever the field holds, and waits for the field to be there, so callers need
  // not wait for the form.
  await page.getByPlaceholder(placeholder).fill(text);
  await page.getByRole('button', { name: 'Lagre' }).click();
}

it('opens the toolbox, switches its tabs, adds a help sentence and a safety-plan step, then reads the Info tab', async () => {
  const page = await phone().newPage();
  // Wednesday 13 March 2024 at noon: outside the answer window.
  await page.clock.install({ time: new Date('2024-03-13T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await afterOnboardingWithWeeklyScores(page);
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await expect.poll(() => visible(page, 'Verktøykasse')).toBe(true);
  const allTools = page.getByRole('tab', { name: 'Alle verktøy' });
  expect(await allTools.getAttribute('aria-selected')).toBe('true');
  expect(await visible(page, 'HJELPE-SETNINGER')).toBe(true);

  // With the seeded scores, UNNG 2 and GJEN 0.5, this tab shows the sleep tips and the goals but
  // not the breathing exercise.
  await page.getByRole('tab', { name: 'Anbefalt for deg' }).click();
  await expect.poll(() => visible(page, 'SØVNTIPS')).toBe(true);
  expect(await visible(page, 'SETT DEG MÅL')).toBe(true);
  // Counts elements instead of asking for visibility, so even a hidden one would fail.
  expect(await page.getByText('PUSTE-ØVELSE').count()).toBe(0);

  await allTools.click();
  await page.getByText('HJELPE-SETNINGER').click();
  await expect.poll(() => visible(page, 'Mine hjelpesetninger')).toBe(true);
  await page.getByText('Lag egne hjelpesetninger').click();
  await expect.poll(() => visible(page, 'Skriv inn din hjelpesetning')).toBe(true);
  await writeAndSave(page, 'Hjelpesetning', 'Det som skjedde er over');
  await expect.poll(() => visible(page, 'Det som skjedde er over')).toBe(true);
  // An array inside toMatchObject must match in length too: exactly one sentence is stored, while
  // its other fields are left open.
  await expect
    .poll(() => storedSlice(page, 'sentences'))
    .toMatchObject({
      sentences: [{ name: 'Det som skjedde er over' }],
    });

  // Without first(), the click throws if more than one link starts with this word.
  await page.getByRole('link', { name: /^Tilbake/ }).click();
  await page.getByText('SIKKERHETS-PLAN').click();
  await expect.poll(() => visible(page, 'Min sikkerhetsplan')).toBe(true);
  await page.getByText('Legg til sikkerhetsplan').click();
  await writeAndSave(page, 'Sikkerhetsplan', 'Gå en tur med hunden');
  await expect.poll(() => visible(page, 'Gå en tur med hunden')).toBe(true);
  // Plans are stored as plain strings, unlike the sentences above, which are objects with a name.
  await expect
    .poll(() => storedSlice(page, 'securityPlan'))
    .toMatchObject({ plans: ['Gå en tur med hunden'] });

  await page.getByTestId('tab-icon-Info-idle').click();
  await expect.poll(() => visible(page, 'Informasjon')).toBe(true);
  // A locator is looked up again at each use, so the same constant reads the closed state before
  // the click and the open one after it.
  const trauma = page.getByRole('button', { name: /Hva er et traume\?/ });
  expect(await trauma.getAttribute('aria-expanded')).toBe('false');
  await trauma.click();
  await expect.poll(() => visible(page, /^Et traume er en hendelse/)).toBe(true);
  expect(await trauma.getAttribute('aria-expanded')).toBe('true');
});
