/*
 * Pins down the two constant task lists and the way goal items are placed into them. The first
 * group checks codes, option sets and wording directly on the lists, looking tasks up in the
 * weekly one because it holds each daily task too. The second group calls getTasks with made-up
 * goals and compares the result with those same lists.
 */
import { makeGoal } from '@test/goalFixtures';

import { dailyTasks, getTasks, weeklyTasks } from './tasks';
import { type Task } from './types';

/**
 * Reduces a list to its question codes, so a failed order check shows codes instead of whole
 * tasks.
 */
const codes = (tasks: readonly Task[]) => tasks.map((task) => task.externalQuestionId);
const threeGoals = [makeGoal({ name: 'Les' }), makeGoal({ name: 'Løp' }), makeGoal({ name: 'Sov' })];

describe('the task lists', () => {
  it('holds the daily and the weekly items in their order', () => {
    // prettier-ignore
    expect(codes(dailyTasks)).toEqual([
      'EMOT01', 'EMOT02', 'EMOT03', 'EMOT04', 'EMOT05', 'D6', 'D7', 'D8', 'D9', 'pos_sted', 'pos_hvem', 'KOMM',
    ]);
    // prettier-ignore
    expect(codes(weeklyTasks)).toEqual([
      'EMOT05', 'EMOT04', 'EMOT01', 'EMOT02', 'EMOT03', 'D6', 'D7', 'D8', 'D9',
      'PTSD01', 'U2', 'U3', 'U4', 'PTSD02', 'PTSD03', 'PTSD04', 'U8', 'U9a', 'U9b', 'U9c', 'U9d',
      'U10a', 'U10b', 'U11', 'U12', 'U13', 'U14', 'U15a', 'U15b', 'U16', 'U17', 'PTSD09', 'PTSD10', 'PTSD11',
      'pos_sted', 'pos_hvem', 'KOMM', 'B62',
    ]);
  });

  it('gives a question code the same task in both lists, and no task a title or a duty', () => {
    // toContain compares by identity, so an equal copy of a task in the weekly list would fail
    // here.
    for (const task of dailyTasks) expect(weeklyTasks).toContain(task);
    for (const task of weeklyTasks) {
      expect(task).toMatchObject({ mandatory: false });
      expect(task.title).toBeUndefined();
      // KOMM is a free-text task without options, hence the fallback to an empty list.
      for (const option of task.answerOptions ?? []) expect(option.preselected).toBe(false);
    }
  });

  it.each([
    ['feeling', 'EMOT01', ['1', '2', '3', '4', '5'], 'Ikke i det hele tatt', 'Svært mye'],
    ['degree', 'D6', ['1', '2', '3', '4', '5'], 'I svært liten grad', 'I svært stor grad'],
    ['frequency', 'U9c', ['0', '1', '2', '3'], 'Aldri', 'Nesten hele tiden'],
    ['place', 'pos_sted', ['1', '2', '3', '4', '5'], 'Hjemme', 'Ute'],
    ['company', 'pos_hvem', ['1', '2', '3', '4', '5', '6'], 'Familie', 'Ingen'],
    ['treatment', 'B62', ['1', '2', '3', '4', '5'], undefined, undefined],
  ])('the %s options of %s', (_set, code, optionCodes, first, last) => {
    const options = weeklyTasks.find((task) => task.externalQuestionId === code)!.answerOptions!;
    expect(options.map((option) => option.externalAnswerOptionId)).toEqual(optionCodes);
    // The treatment row gives undefined for both texts, so only its option codes are checked.
    if (first) expect([options[0]!.text, options.at(-1)!.text]).toEqual([first, last]);
  });

  it('writes each group of texts with its lead-in and its thought in angle quotes', () => {
    const textOf = (code: string) => weeklyTasks.find((task) => task.externalQuestionId === code)!.text;
    // One lead-in line, a blank line, then the quoted thought and nothing after it.
    expect(textOf('D8')).toMatch(/^[^\n]+\n\n«[^»\n]+»$/);
    // Here one more line stands between the blank line and the quote, since the thought is an
    // example within a symptom.
    expect(textOf('U9c')).toMatch(/^[^\n]+\n\n[^\n]+\n«[^»\n]+»$/);
    // The same four thoughts, in the same order.
    const thought = (text: string) => /«(.+)»/.exec(text)![1];
    expect(['U9a', 'U9b', 'U9c', 'U9d'].map((code) => thought(textOf(code)))).toEqual(
      ['D6', 'D7', 'D8', 'D9'].map((code) => thought(textOf(code))),
    );
    const leadIn = (code: string) => textOf(code).split('\n\n')[0];
    // Positions 9 to 33 are the 25 symptom items, PTSD01 to PTSD11; a set of size 1 means they
    // share one lead-in.
    expect(new Set(weeklyTasks.slice(9, 34).map((task) => leadIn(task.externalQuestionId))).size).toBe(1);
    // Cutting the last word and its question mark ("sint?", "glad?") must leave the same sentence;
    // \p{L} also matches letters such as ø.
    expect(new Set(['EMOT01', 'EMOT05'].map((code) => textOf(code).replace(/ \p{L}+\?$/u, ''))).size).toBe(1);
  });
});

describe('getTasks', () => {
  it.each([
    ['"DAILY"', 'DAILY'],
    ['an absent form type', undefined],
    ['an empty form type', ''],
    ['any other form type', 'weekly'],
  ])('gives exactly the daily list for %s without goals', (_case, form) => {
    expect(getTasks(form, [])).toEqual(dailyTasks);
  });

  it('gives exactly the weekly list for "WEEKLY" without goals', () => {
    expect(getTasks('WEEKLY', [])).toEqual(weeklyTasks);
  });

  it.each([
    ['DAILY', 15, 'pos_hvem', 'KOMM'],
    ['WEEKLY', 41, 'KOMM', 'B62'],
  ])(
    'with three goals the %s form has %i tasks, the goals between %s and %s',
    (form, count, before, last) => {
      const tasks = getTasks(form, threeGoals);
      expect(tasks).toHaveLength(count);
      // The last five codes cover the three goals and one neighbour on each side, which proves
      // both their place and their numbering.
      expect(codes(tasks).slice(-5)).toEqual([before, 'GOAL01', 'GOAL02', 'GOAL03', last]);
    },
  );

  it('makes a yes/no goal task whose "Nei" is the one preselected option', () => {
    // The daily list has 12 items, 11 of them before the goals, so two goals stand at positions 11
    // and 12 and KOMM at 13.
    const [first, second] = getTasks('DAILY', [
      makeGoal({ name: 'Gå en tur' }),
      makeGoal({ name: '' }),
    ]).slice(11, 13);
    expect(first).toEqual({
      externalQuestionId: 'GOAL01',
      mandatory: false,
      text: 'Har du fullført målet ditt om å: Gå en tur',
      type: 'RADIO',
      answerOptions: [
        { externalAnswerOptionId: 'GOAL01JA', text: 'Ja', preselected: false },
        { externalAnswerOptionId: 'GOAL01NEI', text: 'Nei', preselected: true },
      ],
    });
    expect(second?.text).toBe('Har du fullført målet ditt om å: ');
  });

  it('gives equal lists on every call, sharing no goal task and changing no constant list', () => {
    const first = getTasks('WEEKLY', threeGoals);
    const second = getTasks('WEEKLY', threeGoals);
    expect(second).toEqual(first);
    // Position 37 is the first goal in the weekly result, after 37 constant items. Goal tasks are
    // built anew on each call.
    expect(second[37]).not.toBe(first[37]);
    expect(weeklyTasks).toHaveLength(38);
    expect(dailyTasks).toHaveLength(12);
  });
});
