// The questionnaire's hot paths against a frame: the form page is drawn again on every answer.
import { act, fireEvent, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { calculateChartValues } from '@/questionnaire/scores';
import { getTasks, weeklyTasks } from '@/questionnaire/tasks';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { againstFrames, report, timeMedian } from './report';

const goals = [makeGoal({ name: 'Les' }), makeGoal({ name: 'Løp' }), makeGoal({ name: 'Sov' })];

it('the questionnaire at each answer', async () => {
  // Each weekly task gets the answer '2' under its external question id, so the scores are
  // calculated from a fully answered form.
  const answers = Object.fromEntries(weeklyTasks.map((task) => [task.externalQuestionId, '2']));
  const tasks = await timeMedian(101, () => getTasks('WEEKLY', goals));
  const scores = await timeMedian(101, () => calculateChartValues(answers));

  // The store runs without sagas, and the finished intro and the week with its goals are
  // dispatched before the app is rendered.
  const { store } = await loadedStore([]);
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-03-11', goals)] });
  await renderReadyApp(store);
  // Navigation waits until the app is rendered, since the ref needs a mounted container.
  await act(async () =>
    navigationRef.navigate('HomeStack', { screen: 'FormScreen', params: { form: 'WEEKLY' } }),
  );
  let choice = 0;
  const labels = ['Litt', 'Mye'];
  // The choice flips before each tap, 0 to 1 first, so the taps go Mye, Litt, Mye and none repeats
  // the answer before it. The time includes finding the label.
  const answer = await timeMedian(31, async () => {
    choice = 1 - choice;
    await act(async () => fireEvent.click(screen.getByText(labels[choice]!)));
  });
  // Only the redraw has a goal, one frame or about 16.7 ms; the other rows just show their ratio.
  report('Questionnaire (jsdom, medians)', [
    againstFrames('the weekly task list with three goals', tasks),
    againstFrames('the chart values of a weekly questionnaire', scores),
    againstFrames('an answer tapped, the page drawn again', answer, 1),
  ]);
});
