/*
 * Runs the chart tab's reducer as a plain function, with nothing rendered. One table pairs a state
 * and an action with just the fields that should change; the other demands the very same object
 * back when an action changes nothing. The month and week fixtures both start with a pressed
 * point, so a case shows whether that point is kept or dropped.
 */
import {
  type ChartScreenAction,
  chartScreenReducer,
  type ChartScreenState,
  initialChartScreenState,
} from './chartScreenState';

/**
 * The two positions differ, so a step counted in the wrong view would show. `UKENTM` is a series
 * the week does not offer, which makes the switch to the week replace it.
 */
const onMonth: ChartScreenState = {
  shown: 'month',
  position: { week: 2, month: 1 },
  series: 'UKENTM',
  selected: '2024-05-14',
};
/**
 * `POSF` and not `NEGF`, so that the week tab's return to negative feelings is a visible change.
 */
const onWeek: ChartScreenState = { ...onMonth, shown: 'week', series: 'POSF', selected: '2024-05-13' };

describe('chartScreenReducer', () => {
  it.each<[string, ChartScreenState, ChartScreenAction, Partial<ChartScreenState>]>([
    [
      'the week, shown, on negative feelings without its point',
      onMonth,
      { type: 'show', kind: 'week' },
      { shown: 'week', series: 'NEGF', selected: undefined },
    ],
    [
      'the month, keeping the series',
      onWeek,
      { type: 'show', kind: 'month' },
      { shown: 'month', series: 'POSF', selected: undefined },
    ],
    [
      'the chosen week tab again, clearing the comment and the series',
      onWeek,
      { type: 'show', kind: 'week' },
      { series: 'NEGF', selected: undefined },
    ],
    [
      'a week back, without its comment',
      onWeek,
      { type: 'step', by: 1 },
      { position: { week: 3, month: 1 }, selected: undefined },
    ],
    [
      'a month on, keeping the bubble’s day',
      onMonth,
      { type: 'step', by: -1 },
      { position: { week: 2, month: 0 }, selected: '2024-05-14' },
    ],
    [
      'another series in the month, a new chart without its point',
      onMonth,
      { type: 'chooseSeries', series: 'NEGF' },
      { series: 'NEGF', selected: undefined },
    ],
    [
      'another series in the week, keeping the comment',
      onWeek,
      { type: 'chooseSeries', series: 'NEGF' },
      { series: 'NEGF', selected: '2024-05-13' },
    ],
    ['a point pressed', onMonth, { type: 'select', date: '2024-05-20' }, { selected: '2024-05-20' }],
    ['a press away from the points', onMonth, { type: 'select', date: undefined }, { selected: undefined }],
  ])('gives %s', (_, state, action, changed) => {
    // Fields not named in `changed` must come out as they went in. An `undefined` in `changed`
    // overwrites the fixture's date, and `toEqual` treats an undefined field like an absent one.
    expect(chartScreenReducer(state, action)).toEqual({ ...state, ...changed });
  });

  // The same state draws nothing again: a tap that changes nothing costs no redraw.
  it.each<[string, ChartScreenState, ChartScreenAction]>([
    ['the shown week tab', initialChartScreenState, { type: 'show', kind: 'week' }],
    [
      'the month tab on the month, without a point',
      { ...onMonth, selected: undefined },
      { type: 'show', kind: 'month' },
    ],
    ['the chosen series', onMonth, { type: 'chooseSeries', series: 'UKENTM' }],
    [
      'the point already pressed, as a drag over it gives it again',
      onMonth,
      { type: 'select', date: '2024-05-14' },
    ],
  ])('keeps the same state for %s', (_, state, action) => {
    // `toBe` compares identity, where `toEqual` would also accept an equal copy. The reducer
    // compares `position` by reference, so this holds only while showing and selecting pass the
    // old `position` object on.
    expect(chartScreenReducer(state, action)).toBe(state);
  });
});
