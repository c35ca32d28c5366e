// Finding and pressing what a screen shows, by its text: much quicker than by role on a whole app,
// and the press reaches the control around the text.
import { act, fireEvent, screen } from '@testing-library/react';

/** Lets navigation and redraws finish. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Presses what shows this text (the last one, on top of the screens below it) and lets it settle. */
export async function press(text: string | RegExp) {
  fireEvent.click(screen.getAllByText(text).at(-1)!);
  await settle();
}

/** The control of `role` around the text (the last one, when pages below the shown one repeat it). */
export const around = (text: string, role: string) =>
  screen.getAllByText(text).at(-1)!.closest<HTMLElement>(`[role="${role}"]`)!;
export const isChecked = (text: string, role: 'radio' | 'checkbox') =>
  around(text, role).getAttribute('aria-checked') === 'true';
export const isDisabled = (text: string) => around(text, 'button').getAttribute('aria-disabled') === 'true';

/** The description of a menu row; the bedtime screens have a usual and a weekend "Klokkeslett". */
export const described = (name: string, position = 0) =>
  screen.getAllByText(name)[position]!.nextElementSibling!.textContent;
export async function pressRow(name: string, position = 0) {
  fireEvent.click(screen.getAllByText(name)[position]!);
  await settle();
}

/** The texts of the selected tabs (the bottom tabs are tabs too, without text). */
export const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.textContent)
    .filter(Boolean)
    .join();
