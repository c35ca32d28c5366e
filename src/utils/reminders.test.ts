/*
 * Checks which questionnaire reminders are produced for a given moment, bedtime and last answer,
 * and the shape of one entry. The current time is passed in as an argument, so no fake clock is
 * needed. The entries hold UTC text, which the helpers turn back into local time before comparing,
 * so an hour lost or gained at a clock change would show up as a wrong local time.
 */
import { format } from 'date-fns';

import { type SleepSchedule } from '@/store/types';

import { createNotificationObject, getFormNotifications } from './reminders';

// Local (Europe/Oslo) time; 12 March 2024 is a Tuesday; summer time began 31 March at 02:00.
const at = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2024, month - 1, day, hours, minutes);
/**
 * All seven days are primary, so the 23:00 secondary bedtime plays no part unless a test narrows
 * primaryDays. The +01:00 is Oslo's January offset, which makes the text read as the same local
 * hour.
 */
const bedtimeEveryDay = (time: string): SleepSchedule => ({
  primary: `2000-01-01T${time}:00+01:00`,
  secondary: '2000-01-01T23:00:00+01:00',
  primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
});
const local = (iso: string) => format(new Date(iso), 'EEE dd.MM HH:mm');
const localTimes = (entries: { date: string }[]) => entries.map((entry) => local(entry.date));

describe('getFormNotifications', () => {
  const tuesdayToMonday = ['12', '13', '14', '15', '16', '17', '18'];
  // For a 22:00 bedtime the window opens two hours earlier, at 20:00, and the late reminder comes
  // 30 minutes before, at 21:30.
  const days = (dates: string[]) => dates.flatMap((day) => [`${day}.03 20:00`, `${day}.03 21:30`]);

  it.each([
    ['Tuesday 19:00, not answered', at(3, 12, 19), undefined, days(tuesdayToMonday)],
    ['Tuesday 20:45, not answered', at(3, 12, 20, 45), undefined, days(tuesdayToMonday).slice(1)],
    [
      'Tuesday 20:45, just answered',
      at(3, 12, 20, 45),
      at(3, 12, 20, 45).toISOString(),
      days([...tuesdayToMonday.slice(1), '19']),
    ],
    [
      'Wednesday 02:00, not answered (the app day of Tuesday is past)',
      at(3, 13, 2),
      undefined,
      days(tuesdayToMonday.slice(1)),
    ],
    [
      'Wednesday 02:00, answered on Tuesday evening',
      at(3, 13, 2),
      at(3, 12, 21).toISOString(),
      days([...tuesdayToMonday.slice(1), '19']),
    ],
  ])('bedtime 22:00, %s', (_case, now, lastTimeAnswered, expected) => {
    // An unanswered day starts the list at the current app day, and times already past are
    // dropped: at 20:45 the 20:00 entry goes and 13 remain. An answer moves all seven days on by
    // one, so 14 remain, up to the 19th.
    const entries = getFormNotifications({ sleepSchedule: bedtimeEveryDay('22:00'), lastTimeAnswered }, now);
    // Cuts off the weekday and its space: "Tue 12.03 20:00" becomes "12.03 20:00".
    expect(localTimes(entries).map((text) => text.slice(4))).toEqual(expected);
    expect(entries.every((entry) => entry.message === 'Svar på skjema')).toBe(true);
  });

  it('bedtime 00:30 at 23:00 on Tuesday: only the 00:00 reminder of the app day of Tuesday is left', () => {
    const entries = getFormNotifications({ sleepSchedule: bedtimeEveryDay('00:30') }, at(3, 12, 23));
    expect(localTimes(entries).slice(0, 3)).toEqual([
      'Wed 13.03 00:00',
      'Wed 13.03 22:30',
      'Thu 14.03 00:00',
    ]);
    // Seven app days of two reminders make 14, less Tuesday's 22:30, which is past at 23:00.
    expect(entries).toHaveLength(13);
  });

  it('keeps the local times across the change to summer time', () => {
    // The hour is lost between Saturday's reminders and Sunday's, so days counted as 24 hours
    // would put the later ones at 21:00 and 22:30.
    const entries = getFormNotifications({ sleepSchedule: bedtimeEveryDay('22:00') }, at(3, 29, 12));
    expect(localTimes(entries)).toEqual([
      ...['Fri 29', 'Sat 30', 'Sun 31'].flatMap((day) => [`${day}.03 20:00`, `${day}.03 21:30`]),
      ...['Mon 01', 'Tue 02', 'Wed 03', 'Thu 04'].flatMap((day) => [`${day}.04 20:00`, `${day}.04 21:30`]),
    ]);
  });

  it('keeps the local times across the change back to winter time', () => {
    // 27 October 2024 is 25 hours long: a reminder a day later at 24 hours' distance would come an hour early.
    const entries = getFormNotifications({ sleepSchedule: bedtimeEveryDay('22:00') }, at(10, 25, 12));
    expect(localTimes(entries).slice(0, 8)).toEqual(
      ['Fri 25', 'Sat 26', 'Sun 27', 'Mon 28'].flatMap((day) => [`${day}.10 20:00`, `${day}.10 21:30`]),
    );
  });

  it('a bedtime after midnight on the night of a change falls at its local time, or after a skipped hour', () => {
    // 02:30 does not exist on 31 March (the clocks go from 02:00 to 03:00): bedtime is 03:30, and the window
    // opens two hours earlier, at 00:30. 01:30 is no repeated hour on 27 October (that is 02:00 to 03:00).
    const toSummer = getFormNotifications({ sleepSchedule: bedtimeEveryDay('02:30') }, at(3, 30, 12));
    // Bedtime at 03:30 summer time is 01:30 UTC. Two real hours earlier is 23:30 UTC, still 00:30
    // on the winter clock, and 30 minutes earlier is 01:00 UTC, which already reads 03:00.
    expect(localTimes(toSummer).slice(0, 4)).toEqual([
      'Sun 31.03 00:30',
      'Sun 31.03 03:00',
      'Mon 01.04 00:30',
      'Mon 01.04 02:00',
    ]);
    const toWinter = getFormNotifications({ sleepSchedule: bedtimeEveryDay('01:30') }, at(10, 26, 12));
    expect(localTimes(toWinter).slice(0, 4)).toEqual([
      'Sat 26.10 23:30',
      'Sun 27.10 01:00',
      'Sun 27.10 23:30',
      'Mon 28.10 01:00',
    ]);
  });

  it('uses the secondary bedtime on the evenings outside primaryDays', () => {
    const weekdays: SleepSchedule = {
      ...bedtimeEveryDay('22:00'),
      primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre'],
    };
    // 15 March is a Friday, so the first six entries show the move from 22:00 to the weekend's
    // 23:00 bedtime.
    const entries = getFormNotifications({ sleepSchedule: weekdays }, at(3, 15, 12));
    expect(localTimes(entries).slice(0, 6)).toEqual([
      'Fri 15.03 20:00',
      'Fri 15.03 21:30',
      'Sat 16.03 21:00',
      'Sat 16.03 22:30',
      'Sun 17.03 21:00',
      'Sun 17.03 22:30',
    ]);
  });
});

describe('createNotificationObject', () => {
  it('makes an entry due at the given time, as ISO text in UTC', () => {
    // Oslo is one hour ahead of UTC on 12 March, so 20:00 becomes 19:00Z; in another time zone
    // this text would differ.
    expect(createNotificationObject('Svar på skjema', at(3, 12, 20))).toEqual({
      date: '2024-03-12T19:00:00.000Z',
      message: 'Svar på skjema',
      largeIcon: 'appicon_foreground',
      smallIcon: 'appicon_foreground',
    });
  });
});
