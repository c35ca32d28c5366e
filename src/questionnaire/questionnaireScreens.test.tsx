/*
 * Runs the questionnaire from its gate to the end screen in the rendered app, with the real store
 * and navigation. `openApp` sets the clock, fills the store and renders; the helpers below it then
 * navigate, press and answer as a user would, and the cases read the screen, the store and the
 * navigation state. Only the upload is replaced, by a handler that records its action.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type MainStackParamList } from '@/navigation/types';
import { type AppAction } from '@/store/actions';
import { row } from '@/store/handlerRunner';
import { type Goal } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

// Tuesday 12 March 2024, local time; the default bedtime is 22:00, so the window opens at 20:00.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 2, day, hours, minutes, seconds);

/**
 * Shared by all cases and emptied before each one.
 */
const uploads: AppAction[] = [];

/**
 * The defaults put the onboarding two days and three hours before `now`, and `now` inside the
 * answer window.
 */
async function openApp({ introAt = at(10, 18), now = at(12, 21), goals = [] as Goal[] } = {}) {
  vi.setSystemTime(introAt);
  const { store } = await loadedStore([
    row('UPLOAD_FORM', function* (action) {
      uploads.push(action);
    }),
  ]);
  // The action carries no time, so the clock must stand at `introAt` when it is dispatched and
  // move to `now` only afterwards. In the other order the app would not see the time between them.
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-03-11', goals)] });
  vi.setSystemTime(now);
  await renderReadyApp(store);
  return store;
}

/**
 * The signature ties the params to the screen name; the cast only gets the generic pair past the
 * types of `navigate`. The async `act` lets the updates that follow settle before the next line
 * looks at the screen.
 */
const open = <Name extends 'TaskIntroductionScreen' | 'FormScreen'>(
  screenName: Name,
  params?: MainStackParamList[Name],
) => act(async () => navigationRef.navigate('HomeStack', { screen: screenName, params } as never));
// By text, which is much quicker to find than by role; the press reaches the button around it.
const press = (name: string) => act(async () => fireEvent.click(screen.getByText(name)));
const choose = (role: 'radio' | 'checkbox', name: string) =>
  act(async () => fireEvent.click(screen.getByRole(role, { name })));
/**
 * `getByText` throws unless exactly one text matches, so this also checks that one counter is
 * shown.
 */
const counter = () => screen.getByText(/^\d+ av \d+$/).textContent;
/**
 * Gives null when no dialog is open, so a case can check for its absence.
 */
const alertDialog = () => screen.queryByRole('alertdialog', { name: 'Du har ikke svart på spørsmålet' });
/**
 * For unanswered pages only: each "Neste" has to open the dialog, and on an answered page the
 * lookup inside it would fail.
 */
const skipPages = async (count: number) => {
  for (let page = 0; page < count; page += 1) {
    await press('Neste');
    await act(async () => fireEvent.click(within(alertDialog()!).getByText('Fortsett')));
  }
};
/**
 * Reads the stack nested in the first root route, from the bottom up, so a screen that was
 * replaced is no longer in the list.
 */
const stackNames = () => {
  const stack = navigationRef.getRootState()?.routes[0]?.state;
  return stack?.routes.map((route) => route.name);
};

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so the waiting in the app and in the testing library
  // still ends by itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  uploads.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
  // The alert dialogs queue behind one another: none may stay open for the next test.
  for (let dialog = screen.queryByRole('alertdialog'); dialog; dialog = screen.queryByRole('alertdialog')) {
    // Any button will do, as the aim is just to close the dialog. The loop then looks again, since
    // the next in the queue may have opened.
    fireEvent.click(within(dialog).getAllByRole('button')[0]!);
  }
  document.body.innerHTML = '';
});

describe('TaskIntroductionScreen', () => {
  const READY = 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.';
  const TOO_EARLY = 'Det er for tidlig til å svare på skjemaet for i dag.';
  const ANSWERED = 'Du har allerede svart på skjemaet i dag.';

  // Each row gives the time now and the time of an earlier answer, if any. The window includes
  // 20:00 and excludes 22:00. An answer given the same app day decides the message even after
  // bedtime, while by the next evening it no longer counts.
  it.each([
    ['inside the answer window', at(12, 20, 0), undefined, READY, true],
    ['before the window opens', at(12, 19, 59), undefined, TOO_EARLY, false],
    ['after bedtime', at(12, 22, 0), undefined, TOO_EARLY, false],
    ['after midnight, past bedtime', at(13, 1, 0), undefined, TOO_EARLY, false],
    ['after an answer this app day', at(12, 21, 30), at(12, 20, 15), ANSWERED, false],
    ['after bedtime, answered this app day', at(12, 23, 0), at(12, 20, 15), ANSWERED, false],
    ['the next evening after an answer', at(13, 21, 0), at(12, 20, 15), READY, true],
  ])(
    '%s shows its message and allows "Start" accordingly',
    async (_case, now, answeredAt, message, enabled) => {
      // The app opens at the time of the answer, because the action that marks it carries no time.
      // The clock moves on before the gate is opened.
      const store = await openApp({ now: answeredAt ?? now });
      if (answeredAt) store.dispatch({ type: 'UPDATE_FORM_STATUS' });
      vi.setSystemTime(now);
      await open('TaskIntroductionScreen');
      expect(screen.getByText('Svar på spørreskjema')).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
      // Compared with the text "true", so a button without the attribute counts as enabled.
      expect(screen.getByRole('button', { name: 'Start' }).getAttribute('aria-disabled') === 'true').toBe(
        !enabled,
      );
    },
  );

  it.each([
    ['less than a day after the onboarding: weekly', at(12, 20, 0), 'WEEKLY'],
    ['two days after: daily', at(10, 18), 'DAILY'],
  ])(
    '"Start" %s, clears old answers, records the start time and replaces the gate',
    async (_case, introAt, form) => {
      // At 21:04:09 an onboarding ended at 20:00 the same evening is 0 whole days ago, so weekly;
      // one ended on the 10th at 18:00 is 2 days ago, so daily.
      const store = await openApp({ introAt, now: at(12, 21, 4, 9) });
      // A leftover answer, which the exact comparison of `answers` at the end shows to be gone.
      store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '3' });
      await open('TaskIntroductionScreen');
      await press('Start');
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'FormScreen', params: { form } });
      // The form lies directly on the home tab, so going back from it does not lead to the gate.
      expect(stackNames()).toEqual(['HomeTab', 'FormScreen']);
      expect(store.getState().form.answers).toEqual({ answer_start_time: '21:04:09' });
    },
  );
});

describe('FormScreen', () => {
  it('asks the daily tasks with the goal tasks before the comment, counting from 1', async () => {
    // Two goals make 14 pages of the usual 12: eleven skips lead to the first goal on page 12, and
    // the comment comes last. The `&amp;` in the stored name must be shown as a plain "&".
    await openApp({ goals: [makeGoal({ name: 'Spis &amp; sov' }), makeGoal({ name: 'Les' })] });
    await open('FormScreen', { form: 'DAILY' });
    expect(counter()).toBe('1 av 14');
    expect(screen.getByText(/sint\?$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();
    await skipPages(11);
    expect(counter()).toBe('12 av 14');
    expect(screen.getByText('Har du fullført målet ditt om å: Spis & sov')).toBeTruthy();
    // Nothing is chosen beforehand, not even "Nei".
    expect(screen.getByRole('radio', { name: 'Nei' }).getAttribute('aria-checked')).toBe('false');
    // The goal page has been touched by nobody, so it must ask like any other unanswered page.
    await press('Neste');
    expect(alertDialog()).toBeTruthy();
  });

  it('opens the weekly questionnaire only for "WEEKLY"', async () => {
    await openApp();
    await open('FormScreen', { form: 'WEEKLY' });
    // No goals are set here, so 38 is the length of the weekly questionnaire alone. The first
    // question differs from the daily one too.
    expect(counter()).toBe('1 av 38');
    expect(screen.getByText(/glad\?$/)).toBeTruthy();
  });

  it('stores every answer at once and shows it again on return', async () => {
    const store = await openApp();
    await open('FormScreen', { form: 'DAILY' });
    await choose('radio', 'Litt');
    // The second choice replaces the first. The store is read before "Neste" is pressed, so the
    // answer cannot have waited for the page change.
    await choose('radio', 'Mye');
    expect(store.getState().form.answers.EMOT01).toBe('4');
    await press('Neste');
    await press('Tilbake');
    expect(counter()).toBe('1 av 12');
    expect(screen.getByRole('radio', { name: 'Mye' }).getAttribute('aria-checked')).toBe('true');
  });

  it('"Neste" on an unanswered task asks; "Tilbake" stays, "Fortsett" moves on and "Tilbake" returns', async () => {
    const store = await openApp();
    await open('FormScreen', { form: 'DAILY' });
    await press('Neste');
    // Looked up inside the dialog, because the pages have a button with the same text from the
    // second one on.
    await act(async () => fireEvent.click(within(alertDialog()!).getByText('Tilbake')));
    expect(alertDialog()).toBeNull();
    expect(counter()).toBe('1 av 12');

    await press('Neste');
    await act(async () => fireEvent.click(within(alertDialog()!).getByText('Fortsett')));
    expect(counter()).toBe('2 av 12');
    // Pages 2 and 3 are answered and so pass without a dialog; three steps back from page 4 then
    // reach the skipped first page.
    await choose('radio', 'Moderat');
    await press('Neste');
    await choose('radio', 'Svært mye');
    await press('Neste');
    expect(counter()).toBe('4 av 12');
    await press('Tilbake');
    await press('Tilbake');
    await press('Tilbake');
    expect(counter()).toBe('1 av 12');
    // Skipping stores nothing, not even an empty answer.
    expect(store.getState().form.answers.EMOT01).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Tilbake' })).toBeNull();
  });

  it('makes each question its page’s heading, which takes the focus as the page changes and names the page', async () => {
    await openApp();
    await open('FormScreen', { form: 'DAILY' });
    expect(document.title).toBe('Spørsmål 1 av 12 – Orlenda');
    await choose('radio', 'Litt');
    await press('Neste');
    const question = screen.getByText(/trist\?$/);
    expect(question.tagName).toBe('H1');
    // Compares the element itself: after the page change the focus must be on the new heading, not
    // on the button that was pressed.
    expect(document.activeElement).toBe(question);
    expect(document.title).toBe('Spørsmål 2 av 12 – Orlenda');
    await press('Tilbake');
    expect(document.activeElement).toBe(screen.getByText(/sint\?$/));
    expect(document.title).toBe('Spørsmål 1 av 12 – Orlenda');
  });

  it('stores the choices of a checkbox task sorted; undone choices still count as an answer', async () => {
    const store = await openApp();
    await open('FormScreen', { form: 'DAILY' });
    // Nine answered pages lead to the checkbox task on page 10.
    for (let page = 0; page < 9; page += 1) {
      await choose('radio', 'Moderat');
      await press('Neste');
    }
    expect(counter()).toBe('10 av 12');
    await choose('checkbox', 'Ute');
    await choose('checkbox', 'Hjemme');
    // Sorted values make the stored answer the same whatever the order of the presses.
    expect(store.getState().form.answers.pos_sted).toEqual(['1', '5']);
    await choose('checkbox', 'Ute');
    await choose('checkbox', 'Hjemme');
    // An empty list is not the same as no answer: it remains in the store once the choices are
    // undone, and "Neste" then moves on without asking.
    expect(store.getState().form.answers.pos_sted).toEqual([]);
    await press('Neste');
    expect(alertDialog()).toBeNull();
    expect(counter()).toBe('11 av 12');
  });

  it('keeps the comment as typed; a comment of blanks counts as unanswered', async () => {
    const store = await openApp();
    await open('FormScreen', { form: 'WEEKLY' });
    // 36 skips lead to page 37, the comment, which in the weekly form is followed by one more
    // page.
    await skipPages(36);
    expect(counter()).toBe('37 av 38');
    const comment = (text: string) =>
      act(async () => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } }));
    await comment('   ');
    // The blanks are stored as typed, yet "Neste" asks. Whether a comment counts as answered is
    // thus judged apart from what is stored, and the spaces around a real comment survive.
    expect(store.getState().form.answers.KOMM).toBe('   ');
    await press('Neste');
    await act(async () => fireEvent.click(within(alertDialog()!).getByText('Tilbake')));
    await comment(' En fin dag ');
    expect(store.getState().form.answers.KOMM).toBe(' En fin dag ');
    await press('Neste');
    expect(alertDialog()).toBeNull();
    expect(counter()).toBe('38 av 38');
    expect(screen.queryByText('Neste')).toBeNull();
  });

  it('"Lagre" sends the questionnaire unchecked and gives way to the end screen', async () => {
    await openApp();
    await open('FormScreen', { form: 'WEEKLY' });
    // Every page before the last is skipped and the last is left unanswered too, so "Lagre" must
    // not ask as "Neste" does.
    await skipPages(37);
    expect(counter()).toBe('38 av 38');
    await press('Lagre');
    // The exact list also shows that one press uploads once.
    expect(uploads).toEqual([{ type: 'UPLOAD_FORM', form: 'WEEKLY' }]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('FormEndScreen');
    // The end screen takes the form's place, so going back leads to the home tab and not into a
    // questionnaire already sent.
    expect(stackNames()).toEqual(['HomeTab', 'FormEndScreen']);
  });
});
