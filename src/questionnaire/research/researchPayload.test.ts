/*
 * Follows one saved questionnaire from the facts known at upload to the payload sent to the
 * research form. `payloadFrom` takes the real path: `researchEvening` fixes the values, a round
 * trip through JSON stands for the time on the disk, and `researchPayload` fits them to a form.
 * Each case changes a few fields of `facts()` and compares the result with `fullPayload` or a part
 * of it. The expected clock times hold in a time zone with +01:00 in winter and +02:00 in summer,
 * as the tests of the clock changes need.
 */
import { type FormSpec } from 'querna-client';

import { type SleepSchedule } from '@/store/types';
import { makeGoal } from '@test/goalFixtures';

import { researchEvening, researchPayload, type UploadFacts } from './researchPayload';

// The payload of an evening as it is kept on the phone until its form is at hand.
const payloadFrom = (spec: FormSpec, facts: UploadFacts) =>
  researchPayload(spec, JSON.parse(JSON.stringify(researchEvening(facts))));

/**
 * The seven days all belong to `primary`, so the secondary bedtime of 23:00 has no day to apply to
 * and `time` is the bedtime of every evening.
 */
const everyEvening = (time: string): SleepSchedule => ({
  primary: `2000-01-01T${time}:00+01:00`,
  secondary: '2000-01-01T23:00:00+01:00',
  primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
});

/**
 * `researchPayload` looks at the field names alone; the rest only completes the type.
 */
const specWith = (...names: string[]): FormSpec => ({
  form: { id: 439978, title: 'Daglig' },
  fields: names.map((name, index) => ({
    name,
    title: name,
    id: index + 1,
    options: [],
    required: false,
    horizontal: false,
    type: 'text',
  })),
});

// Tuesday 12 March 2024, 21:15:07 local time (+01:00), bedtime 22:00; the onboarding ended on
// Sunday 10 March at 18:00 (17:00 UTC).
const facts = (changes: Partial<UploadFacts> = {}): UploadFacts => ({
  answers: { answer_start_time: '21:05:00', EMOT01: '3', pos_sted: ['1', '5'], KOMM: 'Fin dag' },
  now: new Date(2024, 2, 12, 21, 15, 7, 450),
  sleepSchedule: everyEvening('22:00'),
  introCompleteDate: '2024-03-10T17:00:00.000Z',
  personalId: 'P-0042',
  appId: '6f1c2d9e-0b7a-4d3e-9a51-2c8e7f4b1a60',
  storedDays: 10,
  goals: [],
  ...changes,
});

// What the upload of `facts()` sends to a form that asks for every answer and metadata field.
const fullPayload = {
  EMOT01: '3',
  pos_sted: ['1', '5'],
  KOMM: 'Fin dag',
  participant_id: 'P-0042',
  app_id: '6f1c2d9e-0b7a-4d3e-9a51-2c8e7f4b1a60',
  date: '2024-03-12',
  time: '21:15:07',
  datetime: '2024-03-12T21:15:07+01:00',
  beeptime: '20:00:00',
  resptime: '4507',
  duration: '607',
  app_start_time: '2024-03-10T18:00:00+01:00',
  days_use: '2',
  num_answers: '11',
};
// An unanswered question of the form, and the goal fields, which need goals.
const fullSpec = specWith('EMOT02', ...Object.keys(fullPayload), 'GOAL01text', 'GOAL02text', 'GOAL03text');

describe('the research payload', () => {
  it('holds the answers the form asks for and the metadata, every metadata value a text', () => {
    // The window opens two hours before the bedtime of 22:00, at 20:00, so an upload at 21:15:07
    // gives a `resptime` of 4507 seconds. From the start at 21:05:00 it is 607, the 450
    // milliseconds dropped by rounding down. Ten stored days and this one make 11.
    expect(payloadFrom(fullSpec, facts())).toEqual(fullPayload);
  });

  it('leaves out answers the form lacks, the start time among them, and the count the form does not ask for', () => {
    const payload = payloadFrom(specWith('EMOT01'), facts());
    expect(payload).not.toHaveProperty('answer_start_time');
    expect(payload).not.toHaveProperty('KOMM');
    // `num_answers` is the one metadata value that depends on the form; the others are sent
    // whether or not it has a field for them.
    expect(payload).not.toHaveProperty('num_answers');
    expect(payload.EMOT01).toBe('3');
  });

  it('lets the metadata take the place of an answer of the same name', () => {
    // The form has a `date` field, so the answer does enter the payload first and the metadata
    // spread after it overwrites it.
    const payload = payloadFrom(fullSpec, facts({ answers: { date: '1999-01-01', EMOT01: '2' } }));
    expect(payload.date).toBe('2024-03-12');
  });

  it.each([
    ['no goal', [], []],
    ['two goals', ['Gå en tur', 'Ring en venn'], ['GOAL01text', 'GOAL02text']],
    ['three goals', ['A', 'B', 'C'], ['GOAL01text', 'GOAL02text', 'GOAL03text']],
  ])('names the current week’s goals: %s', (_case, names, expected) => {
    const payload = payloadFrom(fullSpec, facts({ goals: names.map((name) => makeGoal({ name })) }));
    expect(Object.keys(payload).filter((key) => /^GOAL\d+text$/.test(key))).toEqual(expected);
    // Goals are numbered by their place in the list, so the first name belongs under `GOAL01text`.
    expected.forEach((key, index) => expect(payload[key]).toBe(names[index]));
  });

  it.each([
    // Bedtime 00:30: the window of the app day of 11 March opened at 22:30 that evening.
    [
      'an upload at 00:10 after a bedtime of 00:30',
      '00:30',
      new Date(2024, 2, 12, 0, 10),
      '23:55:00',
      {
        date: '2024-03-12',
        beeptime: '22:30:00',
        resptime: '6000',
        duration: '900',
      },
    ],
    [
      'a questionnaire started at 23:55 and saved at 00:05',
      '00:30',
      new Date(2024, 2, 13, 0, 5),
      '23:55:00',
      {
        date: '2024-03-13',
        duration: '600',
      },
    ],
    // The nights the clocks change: 02:00 becomes 03:00 in March; in October 03:00 becomes 02:00 again.
    [
      'a start at 01:55 and a save at 03:05, when summer time begins',
      '02:30',
      new Date('2024-03-31T03:05:00+02:00'),
      '01:55:00',
      { duration: '600' },
    ],
    [
      'a start and a save both in the second pass of the hour that comes twice',
      '02:30',
      new Date('2024-10-27T02:15:00+01:00'),
      '02:05:00',
      { duration: '600' },
    ],
    [
      'a start in the first pass of that hour and a save in the second',
      '02:30',
      new Date('2024-10-27T02:10:00+01:00'),
      '02:50:00',
      { duration: '1200' },
    ],
    [
      'a start at the very second of the upload',
      '22:00',
      new Date(2024, 2, 12, 21, 0, 0),
      '21:00:00',
      {
        duration: '0',
        resptime: '3600',
      },
    ],
  ])('counts from the window’s opening and the start: %s', (_case, bedtime, now, start, expected) => {
    // In the first case 22:30 to 00:10 is 100 minutes, or 6000 seconds; 23:55 on the upload's date
    // would lie after the upload, so it moves back a day and gives 900. In the last case the start
    // equals the upload, which does not count as after it, so the duration is 0 and not a whole
    // day.
    const payload = payloadFrom(
      fullSpec,
      facts({ sleepSchedule: everyEvening(bedtime), now, answers: { answer_start_time: start } }),
    );
    expect(payload).toMatchObject(expected);
  });

  // The first two have the right shape but are out of range, which `set` would otherwise carry
  // over into the next day or hour. The others fail the pattern, which wants three numbers and
  // nothing around them.
  it.each(['24:00:00', '21:60:00', '21:05', 'kl. 21:05:00', ''])(
    'leaves the duration out for a stored start that is no time of day: %j',
    (start) => {
      const payload = payloadFrom(fullSpec, facts({ answers: { answer_start_time: start } }));
      expect(payload).not.toHaveProperty('duration');
    },
  );

  it('counts whole 24-hour periods of use, the remainder dropped', () => {
    const at = (day: number, hours: number) => facts({ now: new Date(2024, 2, day, hours) });
    // From 10 March at 18:00 to 12 March at 17:00 is 47 hours, one whole period; an hour later it
    // is 48, the second.
    expect(payloadFrom(fullSpec, at(12, 17)).days_use).toBe('1');
    expect(payloadFrom(fullSpec, at(12, 18)).days_use).toBe('2');
  });

  it('sends an empty personal id as it is, and leaves out what was never recorded', () => {
    const payload = payloadFrom(
      fullSpec,
      facts({ personalId: '', introCompleteDate: undefined, answers: {} }),
    );
    expect(payload.participant_id).toBe('');
    // Without a start time there is no duration, and without the end of the onboarding neither its
    // time nor the days of use.
    for (const name of ['duration', 'app_start_time', 'days_use']) expect(payload).not.toHaveProperty(name);
  });
});
