/*
 * Pins down the time rules in local time: the app day changes at 05:00, the answer window is the
 * two hours before bedtime, and a week runs from Monday 05:00 to the next. Functions that read the
 * current time run under a fake clock set by setNow, while the others get their time as an
 * argument. The tables give exact edges, also on the nights when the clocks change, and a sweep
 * checks answerStateAt against userCanAnswerNow. The expected values hold in the Europe/Oslo zone.
 */
import { type SleepSchedule } from '@/store/types';

import {
  answerStateAt,
  getBedtime,
  getDayChangeTime,
  getWeekEnds,
  isNewWeek,
  isSameWeek,
  isWithinAnswerWindow,
  userCanAnswerNow,
  userHasAnsweredToday,
  userHasAnsweredYesterday,
} from './time';
import { getTime } from './timeFormat';

// Local (Europe/Oslo) time; month counted from 1. Summer time began 31 March 2024 at 02:00.
const at = (month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(2024, month - 1, day, hours, minutes, seconds, ms);

/**
 * Every weekday is primary, so the 23:00 secondary bedtime has no effect. January's +01:00 makes
 * the text read as the given local hour.
 */
const everyDay = (primary: string): SleepSchedule => ({
  primary: `2000-01-01T${primary}:00+01:00`,
  secondary: '2000-01-01T23:00:00+01:00',
  primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
});

// Without this a test that sets no time would still see the frozen clock of an earlier one.
afterEach(() => vi.useRealTimers());
/**
 * The clock stands still at the given time, and it may be set again within a test, as the sweep
 * does for each moment.
 */
const setNow = (now: Date) => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
};

describe('getDayChangeTime', () => {
  // The result goes by calendar date and can lie ahead of the given time: 01:00 gives 05:00 four
  // hours later, which is not the start of the app day that 01:00 belongs to.
  it.each([
    ['an afternoon', at(3, 12, 15, 30), at(3, 12, 5)],
    ['before 05:00 (same calendar date)', at(3, 12, 1, 0), at(3, 12, 5)],
    ['the summer-time change day', at(3, 31, 23, 0), at(3, 31, 5)],
  ])('is 05:00:00.000 on the date of %s', (_case, time, expected) => {
    expect(getDayChangeTime(time)).toEqual(expected);
  });

  it('takes ISO texts and defaults to now', () => {
    setNow(at(3, 12, 10));
    expect(getDayChangeTime()).toEqual(at(3, 12, 5));
    expect(getDayChangeTime('2024-03-12T23:59:00+01:00')).toEqual(at(3, 12, 5));
  });
});

describe('userHasAnsweredToday', () => {
  const lastEvening = at(3, 11, 23, 30);
  // The app day of 11 March reaches up to and including 05:00:00.000 on 12 March, so an answer
  // from 23:30 still counts at that instant and no longer a second later.
  it.each([
    ['04:59', at(3, 12, 4, 59), true],
    ['05:00:00.000 (still the previous app day)', at(3, 12, 5, 0, 0, 0), true],
    ['05:00:01', at(3, 12, 5, 0, 1), false],
  ])('an answer at 23:30 the evening before, asked at %s', (_case, now, expected) => {
    setNow(now);
    expect(userHasAnsweredToday(lastEvening)).toBe(expected);
    expect(userHasAnsweredToday(lastEvening.toISOString())).toBe(expected);
  });

  it('needs the answer strictly after the app day began', () => {
    setNow(at(3, 12, 20));
    // This is the other side of the same edge: an answer at exactly 05:00 belongs to the app day
    // that ends there, and one millisecond later it belongs to the new one.
    expect(userHasAnsweredToday(at(3, 12, 5))).toBe(false);
    expect(userHasAnsweredToday(at(3, 12, 5, 0, 0, 1))).toBe(true);
  });
});

describe('userHasAnsweredYesterday', () => {
  // At 01:00 on 12 March the current app day is still that of 11 March, so "yesterday" runs from
  // 05:00 on 10 March to 05:00 on 11 March. Calendar dates alone would choose the wrong day.
  it.each([
    ['23:00 on 10 March, asked at 01:00 on 12 March', at(3, 12, 1), at(3, 10, 23), true],
    ['23:00 on 11 March (the current app day)', at(3, 12, 1), at(3, 11, 23), false],
    ['04:59 on 11 March (inside the app day of 10 March)', at(3, 12, 1), at(3, 11, 4, 59), true],
    ['04:59 on 10 March (two app days back)', at(3, 12, 1), at(3, 10, 4, 59), false],
    // Across the change to summer time the previous app day is 23 hours long: a 24-hour step back
    // from 31 March 05:00 would reach 30 March 04:00 and count an answer of the app day before.
    ['04:30 on 30 March, asked on 31 March', at(3, 31, 12), at(3, 30, 4, 30), false],
    ['05:30 on 30 March, asked on 31 March', at(3, 31, 12), at(3, 30, 5, 30), true],
    ['04:30 on 31 March, asked on 1 April', at(4, 1, 20), at(3, 31, 4, 30), false],
    ['23:00 on 31 March, asked at 01:00 on 2 April', at(4, 2, 1), at(3, 31, 23), true],
    // The app day of 27 October is 25 hours long (summer time ends at 03:00).
    ['04:30 on 27 October, asked on 28 October', at(10, 28, 12), at(10, 27, 4, 30), false],
    ['05:30 on 27 October, asked on 28 October', at(10, 28, 12), at(10, 27, 5, 30), true],
    ['04:30 on 28 October, asked at 12:00 the same day', at(10, 28, 12), at(10, 28, 4, 30), true],
  ])('%s', (_case, now, answer, expected) => {
    setNow(now);
    expect(userHasAnsweredYesterday(answer)).toBe(expected);
  });
});

describe('getBedtime', () => {
  const weekdaysEarly: SleepSchedule = {
    primary: '2000-01-01T22:00:00+01:00',
    secondary: '2000-01-01T00:30:00+01:00',
    primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre'],
  };

  // The weekday and date come from the calendar date of the day passed in, not from its app day:
  // Monday 01:00 gives Monday's 22:00. Callers that mean an app day must therefore pass a time on
  // its own date, as the reminder list does with the start of the app day.
  it.each([
    ['Friday uses primary', at(3, 15, 12), at(3, 15, 22)],
    ['Saturday uses secondary, after midnight on Sunday', at(3, 16, 12), at(3, 17, 0, 30)],
    ['Sunday uses secondary, after midnight on Monday', at(3, 17, 12), at(3, 18, 0, 30)],
    ['Monday uses primary again', at(3, 18, 1), at(3, 18, 22)],
  ])('%s', (_case, day, expected) => {
    expect(getBedtime(weekdaysEarly, day)).toEqual(expected);
  });

  // Hours up to and including 05:00 move to the next calendar date, and anything later stays on
  // the given one.
  it.each([
    ['04:59', at(3, 13, 4, 59)],
    // 05:00 counts like the earlier hours, so that its answer window lies inside its own app day.
    ['05:00', at(3, 13, 5, 0)],
    ['05:01', at(3, 12, 5, 1)],
    ['23:00', at(3, 12, 23, 0)],
  ])('a bedtime of %s on 12 March falls at %o', (time, expected) => {
    expect(getBedtime(everyDay(time), at(3, 12, 12))).toEqual(expected);
  });

  it('reads the local hour and minute of a text with another offset', () => {
    // 21:15 in June is 19:15 UTC, which would read 20:15 on a January clock. The expected 21:15
    // shows that only the local hour and minute are carried over, not the instant.
    const summerText = { ...everyDay('22:00'), primary: '2024-06-01T21:15:00+02:00' };
    expect(getBedtime(summerText, at(1, 10, 12))).toEqual(at(1, 10, 21, 15));
  });
});

describe('isWithinAnswerWindow', () => {
  // The opening is inside the window and bedtime is outside: for 22:00, 20:00:00 counts and
  // 22:00:00 does not. For 00:30, the time 00:10 on 12 March lies in the window that opened at
  // 22:30 on 11 March, so a time has to be matched with the bedtime of its app day. Times on the
  // clock-change nights carry an offset, because a local hour there can be skipped or occur twice.
  it.each([
    ['22:00', at(3, 12, 19, 59, 59), false],
    ['22:00', at(3, 12, 20, 0, 0), true],
    ['22:00', at(3, 12, 21, 59, 59), true],
    ['22:00', at(3, 12, 22, 0, 0), false],
    ['22:00', at(3, 13, 1, 0), false],
    ['00:30', at(3, 11, 22, 29), false],
    ['00:30', at(3, 11, 22, 30), true],
    ['00:30', at(3, 12, 0, 10), true],
    ['00:30', at(3, 12, 0, 30), false],
    ['00:30', at(3, 12, 22, 40), true],
    ['05:00', at(3, 13, 2, 59), false],
    ['05:00', at(3, 13, 3, 0), true],
    ['05:00', at(3, 13, 4, 59), true],
    ['05:00', at(3, 13, 5, 0), false],
    ['22:00', at(3, 31, 20, 0), true],
    ['22:00', at(3, 31, 19, 59), false],
    ['22:00', at(10, 27, 20, 0), true],
    ['22:00', at(10, 27, 19, 59), false],
    // A bedtime of 02:30 on the night the clocks skip 02:00 to 03:00: bedtime 03:30, two hours' window.
    ['02:30', new Date('2024-03-31T00:29:00+01:00'), false],
    ['02:30', new Date('2024-03-31T00:30:00+01:00'), true],
    ['02:30', new Date('2024-03-31T03:29:00+02:00'), true],
    // On the night 02:00 to 03:00 comes twice, bedtime is the first 02:30.
    ['02:30', new Date('2024-10-27T00:30:00+02:00'), true],
    ['02:30', new Date('2024-10-27T02:29:00+02:00'), true],
    ['02:30', new Date('2024-10-27T02:15:00+01:00'), false],
  ])('bedtime %s, at %o: %s', (bedtime, time, expected) => {
    expect(isWithinAnswerWindow(time, everyDay(bedtime))).toBe(expected);
  });

  it('uses secondary on the evenings outside primaryDays, also past midnight', () => {
    const schedule: SleepSchedule = {
      ...everyDay('22:00'),
      primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre'],
    };
    // Saturday 16 March: the 23:00 secondary bedtime.
    expect(isWithinAnswerWindow(at(3, 16, 21, 30), schedule)).toBe(true);
    expect(isWithinAnswerWindow(at(3, 15, 21, 30), schedule)).toBe(true);
    // 21:30 lies in both the 20:00 to 22:00 and the 21:00 to 23:00 window, so only the checks at
    // 22:30 tell Friday and Saturday apart.
    expect(isWithinAnswerWindow(at(3, 15, 22, 30), schedule)).toBe(false);
    expect(isWithinAnswerWindow(at(3, 16, 22, 30), schedule)).toBe(true);
  });
});

describe('userCanAnswerNow', () => {
  // Both conditions must hold: the window is open, and the last answer does not lie in the current
  // app day. An answer from 21:00 the evening before does not block, while one from 20:30 the same
  // evening does.
  it.each([
    ['in the window, never answered', at(3, 12, 21), undefined, true],
    ['in the window, answered in the app day before', at(3, 12, 21), '2024-03-11T21:00:00+01:00', true],
    ['in the window, answered today', at(3, 12, 21), '2024-03-12T20:30:00+01:00', false],
    ['outside the window', at(3, 12, 19), undefined, false],
  ])('%s', (_case, now, lastTimeAnswered, expected) => {
    setNow(now);
    expect(userCanAnswerNow(everyDay('22:00'), lastTimeAnswered)).toBe(expected);
  });
});

describe('answerStateAt', () => {
  const answeredTonight = '2024-03-12T20:30:00+01:00';
  const answeredLastNight = '2024-03-11T21:00:00+01:00';
  // 05:00:00.000 still belongs to the old app day, so the first moment of the new one is a
  // millisecond later.
  const nextDay = (month: number, day: number) => at(month, day, 5, 0, 0, 1);
  // The autumn opening is written in UTC because 02:30 occurs twice that night. Bedtime 03:30
  // winter time is 02:30 UTC, and two hours earlier is 00:30 UTC, the first of the two.
  it.each([
    ['before the window', '22:00', undefined, at(3, 12, 19), false, at(3, 12, 20)],
    ['at its opening', '22:00', undefined, at(3, 12, 20), true, at(3, 12, 22)],
    [
      'in the window, answered in the app day before',
      '22:00',
      answeredLastNight,
      at(3, 12, 21),
      true,
      at(3, 12, 22),
    ],
    ['at bedtime', '22:00', undefined, at(3, 12, 22), false, nextDay(3, 13)],
    ['in the window, answered today', '22:00', answeredTonight, at(3, 12, 21), false, nextDay(3, 13)],
    ['before the window, answered today', '22:00', answeredTonight, at(3, 12, 6), false, nextDay(3, 13)],
    ['05:00 itself, still the app day before', '22:00', answeredTonight, at(3, 13, 5), false, nextDay(3, 13)],
    [
      'a bedtime after midnight, the evening before',
      '00:30',
      undefined,
      at(3, 12, 21),
      false,
      at(3, 12, 22, 30),
    ],
    ['a bedtime after midnight, its window', '00:30', undefined, at(3, 12, 23), true, at(3, 13, 0, 30)],
    ['a bedtime after midnight, past it', '00:30', undefined, at(3, 13, 1), false, nextDay(3, 13)],
    ['a bedtime at 05:00, its window', '05:00', undefined, at(3, 13, 4), true, at(3, 13, 5)],
    // Summer time begins at 02:00 on 31 March: that app day lasts 23 hours, a window over it two real hours.
    ['summer time begins, before the window', '03:30', undefined, at(3, 31, 0, 15), false, at(3, 31, 0, 30)],
    ['summer time begins, the window', '03:30', undefined, at(3, 31, 1, 45), true, at(3, 31, 3, 30)],
    ['summer time begins, past bedtime', '01:00', undefined, at(3, 31, 1, 30), false, nextDay(3, 31)],
    // Summer time ends at 03:00 on 27 October: 02:00 to 03:00 comes twice, and that app day lasts 25 hours.
    [
      'summer time ends, the window',
      '03:30',
      undefined,
      at(10, 27, 1),
      false,
      new Date('2024-10-27T00:30:00Z'),
    ],
    ['summer time ends, past bedtime', '01:00', undefined, at(10, 27, 1, 30), false, nextDay(10, 27)],
  ])('%s', (_case, bedtime, lastTimeAnswered, time, canAnswer, until) => {
    // The end of the state depends on where the time falls: before the window it is the opening,
    // inside it is bedtime, and after bedtime or once answered it is the start of the next app
    // day. At 05:00 exactly, that leaves a state of one millisecond.
    expect(answerStateAt(everyDay(bedtime), lastTimeAnswered, time)).toEqual({ canAnswer, until });
  });

  it.each([
    ['summer time begins', at(3, 30), '2024-03-30T21:00:00+01:00'],
    ['summer time ends', at(10, 26), '2024-10-26T21:00:00+02:00'],
  ])(
    'agrees with userCanAnswerNow at its time and just before its end, every quarter hour of two days as %s',
    (_case, start, answered) => {
      // The bedtimes lie on both sides of midnight, of the clock change and of 05:00. Two hours
      // before 05:30 reaches back into the preceding app day.
      for (const bedtime of ['22:00', '00:30', '03:30', '05:00', '05:30'])
        for (const last of [undefined, answered])
          for (let quarter = 0; quarter < 2 * 24 * 4; quarter++) {
            // Steps in real time, 192 quarters or 48 hours, so the skipped hour is never visited
            // and the repeated one is visited twice.
            const time = new Date(start.getTime() + quarter * 15 * 60_000);
            const { canAnswer, until } = answerStateAt(everyDay(bedtime), last, time);
            // A state must last for some time; a caller that asks again at until would otherwise
            // get no further.
            expect(until.getTime()).toBeGreaterThan(time.getTime());
            // The answer has to hold from the time asked until the last millisecond before until,
            // so both ends are compared with userCanAnswerNow.
            for (const moment of [time, new Date(until.getTime() - 1)]) {
              setNow(moment);
              // The bedtime, last answer and moment are the same on both sides; they are there so
              // that a failure shows which case it was.
              expect([bedtime, last, moment, userCanAnswerNow(everyDay(bedtime), last)]).toEqual([
                bedtime,
                last,
                moment,
                canAnswer,
              ]);
            }
          }
    },
  );
});

describe('getWeekEnds and isSameWeek', () => {
  // Unlike the app day, a week already includes its first instant: Monday 05:00 gives the week
  // that starts there. Both ends stay at 05:00 local time, so the week in March lasts 167 hours
  // and the one in October 169.
  it.each([
    ['Monday 04:00 belongs to the week before', at(3, 11, 4), at(3, 4, 5), at(3, 11, 5)],
    ['Monday 05:00 starts the week', at(3, 11, 5), at(3, 11, 5), at(3, 18, 5)],
    ['Sunday night', at(3, 17, 23, 59), at(3, 11, 5), at(3, 18, 5)],
    ['a week with the change to summer time', at(3, 27, 12), at(3, 25, 5), at(4, 1, 5)],
    ['a week with the change back', at(10, 23, 12), at(10, 21, 5), at(10, 28, 5)],
  ])('%s', (_case, time, weekStart, weekEnd) => {
    expect(getWeekEnds(time)).toEqual({ weekStart, weekEnd });
  });

  // isSameWeek includes both ends of the span, so Monday 05:00 matches the week ending there and
  // the one starting there. Just a millisecond later the earlier week no longer matches.
  it('counts a shared Monday 05:00 in both spans', () => {
    const monday = at(3, 11, 5);
    expect(isSameWeek(monday, getWeekEnds(at(3, 8, 12)))).toBe(true);
    expect(isSameWeek(monday, getWeekEnds(at(3, 12, 12)))).toBe(true);
    expect(isSameWeek(at(3, 11, 5, 0, 0, 1), getWeekEnds(at(3, 8, 12)))).toBe(false);
  });
});

describe('isNewWeek', () => {
  const endDate = '2024-03-17T12:00:00+01:00';
  // The change comes at midnight here, not at 05:00: Monday 00:00 after the Sunday end date is
  // already new. Being later than the end date is not enough, since Sunday 24 March gives false
  // again.
  it.each([
    ['the end date itself, a Sunday', at(3, 17, 23), false],
    ['the following Monday 00:00', at(3, 18, 0), true],
    ['a Tuesday later', at(3, 19, 12), true],
    ['a later Sunday', at(3, 24, 12), false],
    ['a day before the end date', at(3, 16, 12), false],
  ])('%s', (_case, now, expected) => {
    expect(isNewWeek(now, { endDate })).toBe(expected);
  });
});

describe('getTime', () => {
  // The result is the local 24-hour time with leading zeros, whatever the offset of the text:
  // midnight UTC in July reads 02:00 in Oslo.
  it.each([
    [at(3, 12, 7, 5), '07:05'],
    ['2024-03-12T22:30:00+01:00', '22:30'],
    ['2024-07-01T00:00:00Z', '02:00'],
  ])('%o reads %s', (time, expected) => {
    expect(getTime(time)).toBe(expected);
  });
});
