// The chart's work in the page, against a frame: grouping five years of stored days when a day is stored, and
// building the shown week or month at a redraw.
import { groupMonths, groupWeeks, sortedDays } from '@/questionnaire/charts/chartGroups';
import { monthView, weekView } from '@/questionnaire/charts/chartViews';
import { type ChartValues, type DayMap, type FormType } from '@/store/types';

import { fiveYearsOfCharts } from './fiveYears';
import { againstFrames, report, timeMedian } from './report';

const RUNS = 21;

it('grouping and building the chart of five years', async () => {
  const chart = fiveYearsOfCharts();
  const calculated = chart.calculated as DayMap<ChartValues>;
  const formTypes = chart.formType as DayMap<FormType>;
  const introCompleteDate = '2019-03-05T17:00:00.000Z';
  const sorted = sortedDays(calculated);
  const weeks = groupWeeks(sorted);
  const months = groupMonths(sorted);
  report(`Chart of five years (jsdom, median of ${RUNS})`, [
    againstFrames('sort the days', await timeMedian(RUNS, () => sortedDays(calculated))),
    againstFrames('group by week', await timeMedian(RUNS, () => groupWeeks(sorted))),
    againstFrames('group by month', await timeMedian(RUNS, () => groupMonths(sorted))),
    againstFrames(
      'build a week a year back',
      await timeMedian(RUNS, () => weekView(weeks[52], calculated, chart.comments)),
    ),
    againstFrames(
      'build a month a year back',
      await timeMedian(RUNS, () => monthView(months[12], calculated, formTypes, 'UKENTM', introCompleteDate)),
    ),
  ]);
});
