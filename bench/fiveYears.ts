// Five years of answered days before 1 March 2024: a weekly questionnaire each seventh day, a comment each third.
import { format, subDays } from 'date-fns';

export function fiveYearsOfCharts() {
  const chart = {
    native: {} as Record<string, object>,
    calculated: {} as Record<string, object>,
    formType: {} as Record<string, string>,
    comments: {} as Record<string, string>,
  };
  for (let day = 0; day < 5 * 365; day++) {
    const key = format(subDays(new Date(2024, 1, 29), day), 'yyyy-MM-dd');
    chart.native[key] = { PTSD11: 2, EMOT01: 3, EMOT02: 1, EMOT03: 4 };
    chart.calculated[key] = {
      NEGF: day % 5,
      POSF: (day * 3) % 5,
      AKTI: 1,
      NEGT: 2,
      UNNG: 1,
      GJEN: 0,
      UKENTM: day % 57,
    };
    chart.formType[key] = day % 7 === 0 ? 'WEEKLY' : 'DAILY';
    if (day % 3 === 0) chart.comments[key] = 'En helt vanlig dag';
  }
  return chart;
}
