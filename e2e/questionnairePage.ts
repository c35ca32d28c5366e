// Driving the open questionnaire as a person in a hurry would: one answer, the rest left with "Fortsett".
import { type Page } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Presses "Neste" and, where the page asks about a question left unanswered, "Fortsett": one page on. The
 * question comes a frame after the press, so it waits for the question or the next page, never guesses.
 */
export async function nextPage(page: Page) {
  const counter = page.getByText(/^\d+ av \d+$/).locator('visible=true');
  const unanswered = page.getByRole('alertdialog', { name: 'Du har ikke svart på spørsmålet' });
  const before = await counter.textContent();
  const movedOn = async () => (await counter.textContent()) !== before;
  await page.getByRole('button', { name: 'Neste' }).locator('visible=true').click();
  await expect.poll(async () => (await unanswered.isVisible()) || (await movedOn())).toBe(true);
  if (await unanswered.isVisible()) await unanswered.getByRole('button', { name: 'Fortsett' }).click();
  await expect.poll(movedOn).toBe(true);
}

/** Chooses `answer` on the first page, goes on past every other page and presses "Lagre". */
export async function answerFirstAndSave(page: Page, answer: string) {
  await page.getByRole('radio', { name: answer, exact: true }).click();
  while ((await page.getByRole('button', { name: 'Lagre' }).count()) === 0) await nextPage(page);
  await page.getByRole('button', { name: 'Lagre' }).click();
}

/** The stored settings of a study participant whose onboarding ended on Sunday 10 March 2024 at 18:00. */
export const participantSince10March = {
  settings: {
    introComplete: true,
    introCompleteDate: '2024-03-10T17:00:00.000Z',
    participateInStudy: true,
    personalId: 'P-0042',
  },
};
