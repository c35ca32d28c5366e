// The radio marks keep their size beside any label, on the narrowest phones too.
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { nextPage, participantSince10March } from './questionnairePage';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();
const LONGEST = 'Ja, traumefokusert kognitiv atferdsterapi (TF-CBT)';

it.each([320, 390])(
  'every ring of the weekly questionnaire’s last page is 22 × 22 at %i wide',
  async (width) => {
    const page = await phone().newPage();
    // Sized before the app loads, so it is laid out at this width from the start.
    await page.setViewportSize({ width, height: 740 });
    // The evening of the onboarding's day: the weekly questionnaire.
    await page.clock.install({ time: new Date('2024-03-10T20:30:00+01:00') });
    await page.goto(inject('baseUrl'));
    await changeStoredSlices(page, participantSince10March);
    await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).click();
    await page.getByRole('button', { name: 'Start' }).click();
    while ((await page.getByRole('button', { name: 'Lagre' }).count()) === 0) await nextPage(page);

    const rings = page.getByRole('radio').locator('svg');
    // `evaluateAll` does not wait and would accept an empty list, so the longest label has to be
    // on the page first.
    await page.getByRole('radio', { name: LONGEST }).waitFor();
    const boxes = await rings.evaluateAll((marks) =>
      marks.map((mark) => {
        const { width, height } = mark.getBoundingClientRect();
        return { width, height };
      }),
    );
    // Counted first because the next comparison builds its expected list from `boxes` itself and
    // would pass on an empty one.
    expect(boxes.length).toBe(5);
    expect(boxes).toEqual(boxes.map(() => ({ width: 22, height: 22 })));
    // Pages of one browser share their stored state, so this app is closed before the next width
    // stores its own.
    await page.close();
  },
);
