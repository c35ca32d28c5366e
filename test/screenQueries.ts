// Finding and pressing what a screen shows, by its text: much quicker than by role on a whole app,
// and the press reaches the control around the text.
import { act, fireEvent, screen } from '@testing-library/react';

/** The control of `role` around the text (the last one, when pages below the shown one repeat it). */
export const around = (text: string, role: string) =>
  screen.getAllByText(text).at(-1)!.closest<HTMLElement>(`[role="${role}"]`)!;
export const press = (text: string) => act(async () => fireEvent.click(screen.getAllByText(text).at(-1)!));
export const isChecked = (text: string, role: 'radio' | 'checkbox') =>
  around(text, role).getAttribute('aria-checked') === 'true';
export const isDisabled = (text: string) => around(text, 'button').getAttribute('aria-disabled') === 'true';

/** The description of a menu row; the bedtime screens have a usual and a weekend "Klokkeslett". */
export const described = (name: string, position = 0) =>
  screen.getAllByText(name)[position]!.nextElementSibling!.textContent;
export const pressRow = (name: string, position = 0) =>
  act(async () => fireEvent.click(screen.getAllByText(name)[position]!));

/** The texts of the selected tabs (the bottom tabs are tabs too, without text). */
export const selectedTab = () =>
  screen
    .getAllByRole('tab', { selected: true })
    .map((tab) => tab.textContent)
    .filter(Boolean)
    .join();
