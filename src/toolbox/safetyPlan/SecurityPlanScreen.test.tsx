/*
 * Drives the safety plan and the contact editor through the running app. A test starts the app
 * with the store actions it needs, reaches the screen by presses or by the navigation ref, and
 * then reads the outcome from the store, the current route or the mocked `Linking`. The mocks are
 * set anew before each test and restored after it, so call counts start from zero.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';

import { helpLineChatPages } from '@/content/addresses';
import { navigationRef } from '@/navigation/navigationRef';
import { currentRoute, openTool, press, pressHeaderBack, settle, showApp, store } from '@test/readyApp';

/**
 * Reads the state at the moment of the call; a value kept from before a press would still be the
 * old one.
 */
const security = () => store.getState().securityPlan;

beforeEach(() => {
  // Answers yes, so that a call gets past the question whether the phone can dial and reaches
  // `openURL`.
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the same actions as `showApp`, so a case can store a contact before the tab opens. The
 * last press is needed because the screen starts on the plan tab.
 */
async function openContactTab(...actions: Parameters<typeof showApp>) {
  await showApp(...actions);
  await openTool('Sikkerhets-plan');
  await press('Kontaktinfo');
}

describe('SecurityPlanScreen', () => {
  it('starts on the plan: explanation, sub-title and only the add row; a new step goes first', async () => {
    // Index -1 adds a step rather than replacing one.
    await showApp({ type: 'SET_SECURITY_PLAN', index: -1, name: 'Ring mamma' });
    await openTool('Sikkerhets-plan');
    expect(screen.getByRole('tab', { name: 'Sikkerhetsplan', selected: true })).toBeTruthy();
    expect(screen.getByText('Om sikkerhetsplan')).toBeTruthy();
    expect(screen.getByText('Min sikkerhetsplan')).toBeTruthy();

    await press('Legg til sikkerhetsplan');
    expect(currentRoute()).toMatchObject({ name: 'EditSecurityPlanScreen', params: { index: -1 } });
    fireEvent.change(screen.getByPlaceholderText('Sikkerhetsplan'), {
      target: { value: 'Gå ut i frisk luft' },
    });
    await press('Lagre');
    expect(security().plans).toEqual(['Gå ut i frisk luft', 'Ring mamma']);
    expect(currentRoute()?.name).toBe('SecurityPlanScreen');

    // The step saved above took place 0 and moved this one from 0 to 1, so the editor must be
    // given index 1.
    await press('Ring mamma');
    expect(currentRoute()).toMatchObject({
      name: 'EditSecurityPlanScreen',
      params: { index: 1, name: 'Ring mamma' },
    });
  });

  it('starts on the plan tab at each opening', async () => {
    // Leaves from the contact tab, so a choice of tab that outlived the screen would show at the
    // second opening.
    await openContactTab();
    await pressHeaderBack();
    await press('SIKKERHETS-PLAN');
    expect(screen.getByRole('tab', { name: 'Sikkerhetsplan', selected: true })).toBeTruthy();
  });

  it.each([
    ['the stored number unchanged', '4712345678', 'tel:4712345678'],
    ['a country code', '+4791234567', 'tel:+4791234567'],
  ])('"Ring din kontaktperson" with %s', async (_, number, dialled) => {
    await openContactTab({ type: 'SET_CONTACT_INFO', name: 'Mamma', number });
    await press('Ring din kontaktperson');
    expect(Linking.openURL).toHaveBeenCalledWith(dialled);
    // The name is stored but appears nowhere on the tab: the button keeps its general wording.
    expect(screen.queryByText('Mamma')).toBeNull();
  });

  it('"Ring din kontaktperson" with no stored number says so and opens no dialler', async () => {
    await openContactTab();
    await press('Ring din kontaktperson');
    expect(Linking.openURL).not.toHaveBeenCalled();
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('ikke lagt inn telefonnummeret');
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
  });

  // Row names end in the colon that `PhoneContainer` adds to the label. Numbers are expected
  // without the blanks they are shown with, so "417 16 111" is opened as "tel:41716111".
  it.each([
    ['Alarmer for barn og unge', 'Telefonnummer:', 'tel:116111'],
    ['Alarmer for barn og unge', 'SMS:', 'tel:41716111'],
    ['Mental helses hjelptelefon', 'I utlandet:', 'tel:+4791116123'],
    ['Kors på halsen', 'Telefon:', 'tel:80033321'],
    ['Kors på halsen', 'Chat:', helpLineChatPages.korsPaHalsen],
    ['Kirkens SOS', 'Chat:', helpLineChatPages.kirkensSos],
    ['Psykiatrisk legevakt', 'Telefon:', 'tel:116117'],
  ])('%s, row "%s" opens %s', async (line, row, address) => {
    await openContactTab();
    await press('Telefon- og chattjenester');
    await press(line);
    await press(row);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
    // A chat page is opened as it stands, without asking whether the phone can dial it.
    expect(Linking.canOpenURL).toHaveBeenCalledTimes(address.startsWith('tel:') ? 1 : 0);
  });

  it('"Endre kontaktperson" opens the contact editor', async () => {
    await openContactTab();
    await press('Endre kontaktperson');
    expect(currentRoute()?.name).toBe('ChangeContactInfoScreen');
  });
});

describe('ChangeContactInfoScreen', () => {
  // Goes straight to the editor in the home stack instead of through the safety plan, which is why
  // saving and going back end on "Home" in the tests below.
  async function openEditor(name = 'Mamma', number = '4790000000') {
    await showApp({ type: 'SET_CONTACT_INFO', name, number });
    await act(async () => navigationRef.navigate('HomeStack', { screen: 'ChangeContactInfoScreen' }));
    await settle();
  }
  // The casts are for `value`, which the general element type given by the query does not have.
  const nameField = () => screen.getByPlaceholderText('Navn på kontaktperson') as HTMLInputElement;
  const numberField = () => screen.getByPlaceholderText('+47 000 00 000') as HTMLInputElement;

  it('starts from the stored contact', async () => {
    await openEditor();
    expect(screen.getByText('Legg inn info om din kontaktperson')).toBeTruthy();
    expect([nameField().value, numberField().value]).toEqual(['Mamma', '4790000000']);
  });

  // " +47 900" keeps its plus because blanks before it are skipped, and "47+90" loses it because a
  // digit comes first. The Arabic digits go too, since the filter names 0 to 9 only.
  it.each([
    ['+47 912 34 567', '+4791234567'],
    [' +47 900', '+47900'],
    ['47+90', '4790'],
    ['tlf. 22-33-44-55', '22334455'],
    ['abc', ''],
    ['١٢٣ 45', '45'],
  ])('the number field keeps a leading plus and the digits 0 to 9 of "%s"', async (typed, kept) => {
    await openEditor();
    fireEvent.change(numberField(), { target: { value: typed } });
    expect(numberField().value).toBe(kept);
    // Saving shows that the store gets the filtered text and not what was typed.
    await press('Lagre');
    expect(security().contactNumber).toBe(kept);
  });

  it('saves both fields as they stand, empty ones too, and closes', async () => {
    // The defaults fill both fields, so emptying them is a real change that the store has to take
    // over.
    await openEditor();
    fireEvent.change(nameField(), { target: { value: '' } });
    fireEvent.change(numberField(), { target: { value: '' } });
    await press('Lagre');
    expect(security()).toMatchObject({ contactName: '', contactNumber: '' });
    expect(currentRoute()?.name).toBe('Home');
  });

  it('leaving by the back button stores nothing', async () => {
    await openEditor();
    // Until "Lagre" is pressed this name exists only in the screen's own state, which goes when
    // the screen closes.
    fireEvent.change(nameField(), { target: { value: 'Pappa' } });
    await pressHeaderBack();
    expect(currentRoute()?.name).toBe('Home');
    expect(security()).toMatchObject({ contactName: 'Mamma', contactNumber: '4790000000' });
  });
});
