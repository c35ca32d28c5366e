// The scores that the charts draw, with the texts that name them.
export type SeriesKey = 'NEGF' | 'POSF' | 'UKENTM';

export const series: Record<SeriesKey, { heading: string; bubbleLabel: string }> = {
  NEGF: { heading: 'Negative følelser', bubbleLabel: 'Negative følelser' },
  POSF: { heading: 'Positive følelser', bubbleLabel: 'Positive følelser' },
  UKENTM: { heading: 'Posttraumatiske stressymptomer', bubbleLabel: 'Symptomer' },
};

/** The series that each view offers, in button order: the symptom sum is a month view only. */
export const weekSeries: readonly SeriesKey[] = ['NEGF', 'POSF'];
export const monthSeries: readonly SeriesKey[] = ['NEGF', 'POSF', 'UKENTM'];
