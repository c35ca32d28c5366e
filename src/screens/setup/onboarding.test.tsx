/*
 * Drives the onboarding through the rendered app and a store running rootSaga, pressing controls
 * by their accessible names and then checking the route, the store and the state of the controls.
 * The helpers at the top open the app, press, go back and jump to a page. The tests follow the
 * order of the onboarding, with the welcome page last. Each test opens its own app, while the
 * clock, the mocks and the document are reset around it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Alert, Linking } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { type SetupStackParamList } from '@/navigation/types';
import { rootSaga } from '@/store/rootSaga';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

// Tuesday 12 March 2024, 12:00 local time.
const TUESDAY = new Date(2024, 2, 12, 12, 0);

/**
 * Hands back the store that the app was rendered with, so that a test can dispatch to it and read
 * the settings after a press.
 */
async function openOnboarding() {
  const { store } = await loadedStore(rootSaga);
  await renderReadyApp(store);
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The async act lets the updates started by the press settle before the test looks at the screen.
 */
const press = (name: string) => act(async () => fireEvent.click(button(name)));
const choose = (name: string) => act(async () => fireEvent.click(screen.getByRole('radio', { name })));
/**
 * The onboarding stack is nested in the first root route. While that nested state does not exist,
 * the size counts as 0.
 */
const stackSize = () => navigationRef.getRootState()?.routes[0]?.state?.routes.length ?? 0;
/** The header's back control; the stack lets go of the page a moment after the press. */
async function goBack() {
  const before = stackSize();
  await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Tilbake' })));
  // Waits at most 50 steps of 10 ms, about half a second, and stops as soon as the size changes.
  for (let step = 0; step < 50 && stackSize() === before; step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // Exactly one page must be gone, for instance 4 pages before and 3 after. A wait that ran out
  // fails here too.
  expect(stackSize()).toBe(before - 1);
}
/**
 * Reads the accessibility attribute; a button without it counts as enabled.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';
const isChosen = (name: string) =>
  screen.getByRole('radio', { name }).getAttribute('aria-checked') === 'true';
const route = () => navigationRef.getCurrentRoute()?.name;
const consent = () => screen.getByRole('checkbox', { name: "'ParticipateInStudy, endre'" });
const tickConsent = () => act(async () => fireEvent.click(consent()));

/**
 * Jumps straight to a page, so the dispatches of the pages passed over do not happen.
 */
async function openAt(name: keyof SetupStackParamList) {
  await act(async () => navigationRef.navigate('Setup', { screen: name }));
}
/** From the first page to the age question. */
async function toAgeQuestion() {
  // The three presses go from Introduction1 to Introduction2, on to AppUsageScreen and then to the
  // age question.
  for (let page = 0; page < 3; page += 1) await press('Neste');
  expect(route()).toBe('AgeVerificationScreen');
}

beforeEach(() => {
  // Only Date is faked. Timers stay real, because goBack waits with setTimeout.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TUESDAY);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Leftovers of one test's app would otherwise be found by the queries of the next.
  document.body.innerHTML = '';
});

describe('the introduction', () => {
  it('walks through the three pages to the age question, each on top of the one before', async () => {
    await openOnboarding();
    expect(screen.getByText(/takk for at du har lastet ned Orlenda/)).toBeTruthy();
    await press('Neste');
    expect(screen.getByText('Om Orlenda')).toBeTruthy();
    await press('Neste');
    expect(screen.getByText('Denne appen har tre funksjoner:')).toBeTruthy();
    for (const heading of ['Informasjon', 'Profil', 'Verktøykasse']) {
      expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
    }
    await press('Neste');
    expect(screen.getByText(/Er du 16 år eller eldre\?$/)).toBeTruthy();
    // The list of names shows that the earlier pages are still there, so each was pushed and none
    // replaced.
    const stack = navigationRef.getRootState()?.routes[0]?.state?.routes.map(({ name }) => name);
    expect(stack).toEqual(['Introduction1', 'Introduction2', 'AppUsageScreen', 'AgeVerificationScreen']);
  });

  it('"Neste" on the first page clears the participant id and makes the first goal week', async () => {
    const store = await openOnboarding();
    // An old id and an empty list of weeks differ from the expected result, so the checks below
    // can pass only through the press.
    store.dispatch({ type: 'SET_PARTICIPANT_ID', participantId: 'old' });
    store.dispatch({ type: 'SET_WEEKS', weeks: [] });
    await press('Neste');
    expect(store.getState().settings.participantId).toBe('');
    expect(store.getState().goalHistory.weeks).toHaveLength(1);
  });

  // Two days after the start is still the same week, so the count stays at 1. Seven days after
  // lies in the next week, so it becomes 2.
  it.each([
    ['in the same week adds no goal week', new Date(2024, 2, 14, 9, 0), 1],
    ['once a new week has begun adds one', new Date(2024, 2, 19, 9, 0), 2],
  ])('"Neste" on the first page again after going back %s', async (_case, later, weeks) => {
    const store = await openOnboarding();
    await press('Neste');
    await goBack();
    // The clock moves between the two presses, so only the second one sees the later time.
    vi.setSystemTime(later);
    await press('Neste');
    expect(route()).toBe('Introduction2');
    expect(store.getState().goalHistory.weeks).toHaveLength(weeks);
  });
});

describe('the age question', () => {
  it('keeps "Neste" disabled until an answer is stored, and shows the stored answer on return', async () => {
    const store = await openOnboarding();
    await toAgeQuestion();
    expect(isDisabled('Neste')).toBe(true);
    // A press on the disabled button must also leave the route as it is, which the attribute alone
    // would not show.
    await press('Neste');
    expect(route()).toBe('AgeVerificationScreen');

    await choose('Ja');
    expect(store.getState().settings.ageVerification).toBe('16_OR_OLDER');
    expect(isDisabled('Neste')).toBe(false);
    // Going back removes the page and "Neste" mounts a new one, so the answer shown afterwards can
    // come only from the store.
    await goBack();
    await press('Neste');
    expect(isChosen('Ja')).toBe(true);
    expect(isChosen('Nei')).toBe(false);
  });

  it('"Nei" leads to the privacy note and records that the user takes no part, also after an earlier consent', async () => {
    const store = await openOnboarding();
    store.dispatch({
      type: 'SET_PARTICIPATE_IN_STUDY',
      participateInStudy: true,
      personalId: 'P1',
      studyId: 'S1',
    });
    await toAgeQuestion();
    await choose('Ja');
    await choose('Nei');
    expect(store.getState().settings.ageVerification).toBe('UNDER_16');
    // Answering alone does not touch participation: the true dispatched above stays until "Neste"
    // is pressed.
    expect(store.getState().settings.participateInStudy).toBe(true);
    await press('Neste');
    expect(route()).toBe('PrivacyIntro');
    expect(screen.getByText('Personvern som anonym bruker')).toBeTruthy();
    // The screen sends participateInStudy alone, so the emptied ids show that the action's handler
    // clears them when they are left out.
    expect(store.getState().settings).toMatchObject({
      participateInStudy: false,
      personalId: '',
      studyId: '',
    });
    await press('Neste');
    expect(route()).toBe('NotificationAndBedtimeScreen');
  });
});

describe('the study choice', () => {
  // Opens the page directly, with participation still undefined. The first case below relies on
  // this to show that choosing the study stores nothing, not even false.
  async function toStudyChoice() {
    const store = await openOnboarding();
    await openAt('AppUsage2Screen');
    return store;
  }

  it.each([
    [
      '"Delta i forskningsstudien" opens the consent page and records nothing',
      'Delta i forskningsstudien',
      'ParticipateInStudyIntro1Screen',
      undefined,
    ],
    [
      '"Bruk appen anonymt" opens the privacy note and records no participation',
      'Bruk appen anonymt',
      'PrivacyIntro',
      false,
    ],
  ])('%s', async (_case, option, next, participates) => {
    const store = await toStudyChoice();
    expect(isDisabled('Neste')).toBe(true);
    await choose(option);
    await press('Neste');
    expect(route()).toBe(next);
    expect(store.getState().settings.participateInStudy).toBe(participates);
  });

  it('starts with nothing chosen each time the page is opened anew', async () => {
    await openOnboarding();
    await openAt('AgeVerificationScreen');
    await choose('Ja');
    await press('Neste');
    await choose('Bruk appen anonymt');
    // Removes the page together with its local choice; the next press mounts a fresh one.
    await goBack();
    await press('Neste');
    expect(isChosen('Bruk appen anonymt')).toBe(false);
    expect(isDisabled('Neste')).toBe(true);
  });

  it('shows the project page address without its final slash and opens the page', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await toStudyChoice();
    await act(async () =>
      fireEvent.click(screen.getByRole('link', { name: 'https://quorvel.example/orlenda' })),
    );
    // Only the visible text loses the final slash; the address that is opened keeps it.
    expect(open).toHaveBeenCalledWith('https://quorvel.example/orlenda/');
  });
});

describe('the consent page', () => {
  async function toConsent() {
    const store = await openOnboarding();
    await openAt('AppUsage2Screen');
    await choose('Delta i forskningsstudien');
    await press('Neste');
    expect(route()).toBe('ParticipateInStudyIntro1Screen');
    return store;
  }

  it('records participation only while the box is ticked, reads the tick, and allows "Neste" only then', async () => {
    const store = await toConsent();
    expect(isDisabled('Neste')).toBe(true);
    expect(consent().getAttribute('aria-checked')).toBe('false');
    await tickConsent();
    expect(consent().getAttribute('aria-checked')).toBe('true');
    expect(store.getState().settings).toMatchObject({
      participateInStudy: true,
      personalId: '',
      studyId: '',
    });
    expect(isDisabled('Neste')).toBe(false);
    // The second press unticks the box and stores false; it does not bring back the undefined from
    // before the first.
    await tickConsent();
    expect(store.getState().settings.participateInStudy).toBe(false);
    expect(isDisabled('Neste')).toBe(true);
  });

  it('starts unticked when opened anew, though the store still says true; the next page returns to it as left', async () => {
    const store = await toConsent();
    await tickConsent();
    await goBack();
    await press('Neste');
    expect(route()).toBe('ParticipateInStudyIntro1Screen');
    // Going back does not undo the stored tick, yet the newly mounted page asks for its own before
    // "Neste" works.
    expect(store.getState().settings.participateInStudy).toBe(true);
    expect(isDisabled('Neste')).toBe(true);

    await tickConsent();
    await press('Neste');
    expect(route()).toBe('NotificationAndBedtimeScreen');
    // This time the consent page was covered by the next one and not removed, so its local tick is
    // still there.
    await goBack();
    expect(isDisabled('Neste')).toBe(false);
  });

  it('opens the consent form of the production service with the installation id, the same at each press', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const store = await toConsent();
    // Read once before the presses, so both calls are compared with the same id.
    const { appId } = store.getState().settings;
    await press('Gå til samtykkeskjema');
    await press('Gå til samtykkeskjema');
    expect(open.mock.calls).toEqual([
      [`https://querna.example/a/420710?CBapp_id=${appId}`],
      [`https://querna.example/a/420710?CBapp_id=${appId}`],
    ]);
  });

  it('says nothing and stays when the phone cannot open the consent form', async () => {
    // The button does not wait for the result of openLink, so nothing on the page itself handles
    // this failure.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const alert = vi.spyOn(Alert, 'alert');
    await toConsent();
    await press('Gå til samtykkeskjema');
    expect(alert).not.toHaveBeenCalled();
    expect(route()).toBe('ParticipateInStudyIntro1Screen');
  });
});

describe('the welcome page, which no page leads to', () => {
  it.each([
    ['a participant is told the data goes to the researchers', true, /deler informasjonen du registrerer/],
    ['anyone else gets the privacy note', false, /lagres kun lokalt på telefonen din/],
  ])('%s', async (_case, participates, text) => {
    const store = await openOnboarding();
    // The page looks at participateInStudy alone, so no ids are needed here.
    store.dispatch({ type: 'SET_PARTICIPATE_IN_STUDY', participateInStudy: participates });
    await openAt('WelcomeScreen');
    expect(screen.getByText(text)).toBeTruthy();
    await press('Neste');
    expect(route()).toBe('NotificationAndBedtimeScreen');
  });
});
