// On-demand benchmarks of the charts: three years of stored days regrouped when a day is stored, and a
// redraw that builds the shown week or month alone.
import { format } from 'date-fns';
import { bench, describe } from 'vitest';

import { groupMonths, groupWeeks, sortedDays } from '@/questionnaire/charts/chartGroups';
import { monthView, weekView } from '@/questionnaire/charts/chartViews';
import { type ChartValues, type DayMap, type FormType } from '@/store/types';

const days = Array.from({ length: 3 * 365 }, (_, day) => format(new Date(2021, 0, 1 + day), 'yyyy-MM-dd'));
const byDay = <T>(value: (day: number) => T) => Object.fromEntries(days.map((key, day) => [key, value(day)]));

const calculated: DayMap<ChartValues> = byDay((day) => ({ NEGF: day % 5, POSF: 2.5, UKENTM: day % 57 }));
const formTypes: DayMap<FormType> = byDay((day) => (day % 7 === 0 ? 'WEEKLY' : 'DAILY'));
const comments: DayMap<string> = byDay((day) => (day % 3 === 0 ? 'En helt vanlig dag' : ''));
const introCompleteDate = '2021-01-01T18:00:00.000Z';

describe('a day stored: regroup three years, then build the shown period', () => {
  bench('week view', () => {
    weekView(groupWeeks(sortedDays(calculated))[0], calculated, comments);
  });
  bench('month view, symptom sum', () => {
    monthView(groupMonths(sortedDays(calculated))[0], calculated, formTypes, 'UKENTM', introCompleteDate);
  });
});

describe('a redraw: the shown period of three years, groups kept', () => {
  const sorted = sortedDays(calculated);
  const weeks = groupWeeks(sorted);
  const months = groupMonths(sorted);
  bench('a week a year back', () => {
    weekView(weeks[52], calculated, comments);
  });
  bench('a month a year back', () => {
    monthView(months[12], calculated, formTypes, 'NEGF', introCompleteDate);
  });
});
