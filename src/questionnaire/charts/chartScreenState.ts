// What the chart tab shows: the view, how far back each view has stepped, the series and the pressed point.
import { type DayKey } from './chartGroups';
import { type SeriesKey } from './series';

export type PeriodKind = 'week' | 'month';

export type ChartScreenState = {
  shown: PeriodKind;
  /** Periods back from the newest, in each view. */
  position: Readonly<Record<PeriodKind, number>>;
  series: SeriesKey;
  /** The pressed point's day in the shown view: the week shows its comment, the month a bubble. */
  selected?: DayKey;
};

export type ChartScreenAction =
  | { type: 'show'; kind: PeriodKind }
  /** One period back (1) or forward (-1) in the shown view. */
  | { type: 'step'; by: 1 | -1 }
  | { type: 'chooseSeries'; series: SeriesKey }
  | { type: 'select'; date: DayKey | undefined };

export const initialChartScreenState: ChartScreenState = {
  shown: 'week',
  position: { week: 0, month: 0 },
  series: 'NEGF',
};

const unchanged = (state: ChartScreenState, next: ChartScreenState) =>
  next.shown === state.shown &&
  next.series === state.series &&
  next.selected === state.selected &&
  next.position === state.position;

/**
 * A view's tab, pressed, shows it without a pressed point, and the week on negative feelings; the month keeps
 * the series. Another series is another month chart, without its point. An action that changes nothing gives
 * the same state, so that nothing is drawn again.
 */
export function chartScreenReducer(state: ChartScreenState, action: ChartScreenAction): ChartScreenState {
  const next = nextState(state, action);
  return unchanged(state, next) ? state : next;
}

function nextState(state: ChartScreenState, action: ChartScreenAction): ChartScreenState {
  switch (action.type) {
    case 'show':
      return {
        ...state,
        shown: action.kind,
        series: action.kind === 'week' ? 'NEGF' : state.series,
        selected: undefined,
      };
    case 'step':
      return {
        ...state,
        position: { ...state.position, [state.shown]: state.position[state.shown] + action.by },
        // A month's bubble names its day, which another month does not draw.
        selected: state.shown === 'week' ? undefined : state.selected,
      };
    case 'chooseSeries':
      if (action.series === state.series) return state;
      return {
        ...state,
        series: action.series,
        selected: state.shown === 'month' ? undefined : state.selected,
      };
    case 'select':
      return { ...state, selected: action.date };
  }
}

/**
 * What the view `kind`, hidden, shows once its tab is pressed, so that it can be drawn ahead as the switch
 * will show it.
 */
export const stateShowing = (state: ChartScreenState, kind: PeriodKind): ChartScreenState =>
  chartScreenReducer(state, { type: 'show', kind });
