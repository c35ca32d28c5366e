// A person's taps on the phone's renderer, and the two roads through the onboarding.
import { screen, userEvent } from '@testing-library/react-native';

const user = userEvent.setup();

export const press = async (role: 'button' | 'radio', name: string | RegExp) =>
  user.press(await screen.findByRole(role, { name }));
export const pressText = async (text: string) => user.press(await screen.findByText(text));
export const next = () => press('button', 'Neste');

/** From the first page to the home tab: a participant wants reminders, an anonymous user none. */
export async function onboard({ participant }: { participant: boolean }) {
  await screen.findByText(/takk for at du har lastet ned Orlenda/);
  await next();
  await next();
  await next();
  await press('radio', 'Ja');
  await next();
  if (participant) {
    await press('radio', 'Delta i forskningsstudien');
    await next();
    await pressText('Jeg har meldt meg på studien');
  } else {
    await press('radio', 'Bruk appen anonymt');
    await next();
    await screen.findByText('Personvern som anonym bruker');
  }
  await next();
  await press('radio', participant ? 'Ja, send påminnelser' : 'Nei, ikke send påminnelser');
  await next();
  await screen.findByText('Velg oppleser for lydbaserte øvelser');
  await next();
  await press('button', participant ? 'Jeg har fylt ut startskjema' : 'Gå til hjemskjermen');
  // The home tab's icon, which a screen reader skips.
  await screen.findByTestId('tab-icon-Home-focused', { includeHiddenElements: true });
}
