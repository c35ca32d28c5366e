// On-demand benchmarks of the questionnaire's hot paths: the form page is drawn again on every answer.
import { act, fireEvent, screen } from '@testing-library/react';
import { bench, describe } from 'vitest';

import { makeGoal, makeWeek } from '../test/goalFixtures';
import { renderReadyApp } from '../test/renderApp';
import { loadedStore } from '../test/storeHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { calculateChartValues } from '@/questionnaire/scores';
import { getTasks, weeklyTasks } from '@/questionnaire/tasks';

const goals = [makeGoal({ name: 'Les' }), makeGoal({ name: 'Løp' }), makeGoal({ name: 'Sov' })];

describe('task lists and scores', () => {
  bench('the weekly list with three goals', () => {
    getTasks('WEEKLY', goals);
  });
  const answers = Object.fromEntries(weeklyTasks.map((task) => [task.externalQuestionId, '2']));
  bench('the chart values of a weekly questionnaire', () => {
    calculateChartValues(answers);
  });
});

describe('the form page', async () => {
  const { store } = await loadedStore([]);
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  store.dispatch({ type: 'SET_WEEKS', weeks: [makeWeek('2024-03-11', goals)] });
  await renderReadyApp(store);
  await act(async () =>
    navigationRef.navigate('HomeStack', { screen: 'FormScreen', params: { form: 'WEEKLY' } }),
  );
  let choice = 0;
  const labels = ['Litt', 'Mye'];
  bench('an answer tapped on a radio task, with the page drawn again', async () => {
    choice = 1 - choice;
    await act(async () => fireEvent.click(screen.getByText(labels[choice]!)));
  });
});
