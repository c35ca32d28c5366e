/*
 * Checks which questionnaire a moment calls for, counted in whole 24-hour periods from the end of
 * the onboarding. Most cases lie half an hour to either side of 21:00, where the count goes up.
 * The two April cases need a local time zone that changes to summer time on 31 March.
 */
import { formTypeAt } from './formType';

// The onboarding ended on Tuesday 5 March 2024 at 21:00 local time.
const introCompleteDate = new Date(2024, 2, 5, 21, 0).toISOString();
/**
 * Takes the month from 1, March by default, unlike `Date`.
 */
const on = (day: number, hours: number, minutes = 0, month = 3) =>
  new Date(2024, month - 1, day, hours, minutes);

describe('formTypeAt', () => {
  it.each([
    ['right after the onboarding (0 whole days)', on(5, 21, 30), 'WEEKLY'],
    ['20:30 the next evening (still 0 whole days)', on(6, 20, 30), 'WEEKLY'],
    ['21:30 the next evening (1 day)', on(6, 21, 30), 'DAILY'],
    ['20:30 on the seventh evening after (6 days)', on(12, 20, 30), 'DAILY'],
    ['21:30 on the seventh evening after (7 days)', on(12, 21, 30), 'WEEKLY'],
    ['20:30 on the eighth evening after (7 days)', on(13, 20, 30), 'WEEKLY'],
    ['21:30 on the eighth evening after (8 days)', on(13, 21, 30), 'DAILY'],
    ['exactly 14 × 24 hours later', on(19, 21, 0), 'WEEKLY'],
    // Summer time began on 31 March: the 28th 24-hour period ends at 22:00 local on 2 April.
    ['28 calendar days later at 21:30, after the change to summer time (27 days)', on(2, 21, 30, 4), 'DAILY'],
    ['28 calendar days later at 22:00 (28 days)', on(2, 22, 0, 4), 'WEEKLY'],
  ])('%s: %s', (_case, now, expected) => {
    // On 12 March at 20:30 only 6 days and 23.5 hours have passed, so the count is 6 and the form
    // daily; an hour later it is 7 and the form weekly.
    expect(formTypeAt(introCompleteDate, now)).toBe(expected);
  });

  it('reads the onboarding end stored with an offset as well', () => {
    expect(formTypeAt('2024-03-05T21:00:00+01:00', on(12, 21, 30))).toBe('WEEKLY');
  });

  it('is daily when the end of the onboarding was never recorded', () => {
    // With a recorded end on 5 March this moment would be weekly, so the daily form here comes
    // from the absent date alone.
    expect(formTypeAt(undefined, on(12, 21, 30))).toBe('DAILY');
  });
});
