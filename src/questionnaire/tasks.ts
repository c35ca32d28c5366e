// The evening questionnaire's items: the daily and the weekly list, and the list for one evening with
// a yes/no item for each goal of the current week before the list's last item.
import { goalNoCode, goalQuestionId, goalYesCode } from '@/goals/goalItems';
import { type Goal } from '@/store/types';

import { type AnswerOption, type Task } from './types';

/** Options coded "first", "first + 1", … in label order. */
const numberedOptions = (first: number, labels: readonly string[]): readonly AnswerOption[] =>
  labels.map((text, index) => ({ externalAnswerOptionId: String(first + index), text, preselected: false }));

/**
 * The codes follow from the position: "Ikke i det hele tatt" is "1" and "Svært mye" is "5". Moving
 * or inserting a label therefore changes what an answer means, both in the stored values and in
 * the mean scores computed from them.
 */
const feelingScale = numberedOptions(1, ['Ikke i det hele tatt', 'Litt', 'Moderat', 'Mye', 'Svært mye']);
/**
 * Coded "1" to "5" like the feelings, from least to most agreement.
 */
const degreeScale = numberedOptions(1, [
  'I svært liten grad',
  'I liten grad',
  'Moderat',
  'I stor grad',
  'I svært stor grad',
]);
/**
 * Starts at 0, unlike the other sets, so "Aldri" adds nothing to a sum and "Nesten hele tiden"
 * adds 3. The chart's sum score relies on this range: 16 single answers and 3 group maxima of at
 * most 3 each give its greatest value, 57.
 */
const frequencyScale = numberedOptions(0, ['Aldri', 'Noen ganger', 'Ofte', 'Nesten hele tiden']);
/**
 * The codes name a choice and not an amount; no score is computed from them.
 */
const placeSet = numberedOptions(1, ['Hjemme', 'På skole', 'På jobb', 'På fritidsaktivitet', 'Ute']);
/**
 * "Ingen" is the sixth choice, coded "6", and not a zero.
 */
const companySet = numberedOptions(1, [
  'Familie',
  'En eller flere venner',
  'Kjæreste/partner',
  'Fremmede',
  'Andre',
  'Ingen',
]);
/**
 * Used by B62 alone, which stands only in the weekly list.
 */
const treatmentSet = numberedOptions(1, [
  'Ja, traumefokusert kognitiv atferdsterapi (TF-CBT)',
  'Ja, EMDR',
  'Ja, annen traumebehandling',
  'Ja, behandling for noe annet enn traumer',
  'Nei, jeg får ingen behandling nå',
]);

/**
 * Tasks of the same kind hold the same options array, not copies of it, so a change made to one
 * task's options would show in the others; the readonly types guard against that.
 */
const radio = (externalQuestionId: string, text: string, answerOptions: readonly AnswerOption[]): Task => ({
  externalQuestionId,
  mandatory: false,
  text,
  type: 'RADIO',
  answerOptions,
});

/**
 * The word closes the sentence just before the question mark, so it must be an adjective that fits
 * after "følt deg".
 */
const feeling = (id: string, word: string) =>
  radio(id, `Tenk på dagen i dag. Hvor mye har du følt deg ${word}?`, feelingScale);
/**
 * The blank line parts the shared lead-in from the thought, which is passed in without its angle
 * quotes.
 */
const thought = (id: string, words: string) =>
  radio(id, `Tenk på dagen i dag. I hvilken grad har du tenkt dette?\n\n«${words}»`, degreeScale);
/**
 * Asks about the last week, where the feelings and thoughts ask about today. The lead-in must stay
 * the same for each symptom.
 */
const symptom = (id: string, statement: string) =>
  radio(id, `Hvor ofte har dette plaget deg den siste uka?\n\n${statement}`, frequencyScale);
/**
 * Goes through symptom, so it gets the weekly lead-in and the 0 to 3 scale. The text then has
 * three parts: the lead-in, a blank line and the introduction, and on the next line the quoted
 * thought.
 */
const negativeThought = (id: string, words: string) =>
  symptom(id, `Negative tanker om deg selv, andre eller verden, som:\n«${words}»`);

/**
 * These four thoughts are each asked twice in the weekly form: by degree for today (D6 to D9) and
 * by frequency for the week (U9a to U9d). Keeping them as constants makes both wordings change
 * together.
 */
const NOT_A_GOOD_LIFE = 'Jeg kommer ikke til å få et godt liv';
const CANNOT_TRUST = 'Jeg kan ikke stole på andre';
const UNSAFE_WORLD = 'Verden er et utrygt sted';
const NOT_GOOD_ENOUGH = 'Jeg er ikke god nok';
/**
 * Opens both the place and the company question, so that they are about the same event.
 */
const MOST_POSITIVE = 'Tenk på det mest positive som skjedde i dag.';

// One task per question code, shared by both lists.
const task = {
  EMOT01: feeling('EMOT01', 'sint'),
  EMOT02: feeling('EMOT02', 'trist'),
  EMOT03: feeling('EMOT03', 'stresset'),
  EMOT04: feeling('EMOT04', 'avslappet'),
  EMOT05: feeling('EMOT05', 'glad'),
  D6: thought('D6', NOT_A_GOOD_LIFE),
  D7: thought('D7', CANNOT_TRUST),
  D8: thought('D8', UNSAFE_WORLD),
  D9: thought('D9', NOT_GOOD_ENOUGH),
  PTSD01: symptom('PTSD01', 'Vonde tanker eller minner om det som skjedde dukker opp, selv om du ikke vil.'),
  U2: symptom('U2', 'Du har vonde drømmer som minner deg om det som skjedde.'),
  U3: symptom('U3', 'Bilder av det som skjedde dukker opp i hodet, som om det skjer på nytt.'),
  U4: symptom('U4', 'Du blir veldig opprørt, redd eller lei deg når noe minner deg om det som skjedde.'),
  PTSD02: symptom(
    'PTSD02',
    'Kroppen din reagerer sterkt, for eksempel med hjertebank, svette eller vondt i magen, når noe minner deg om det som skjedde.',
  ),
  PTSD03: symptom('PTSD03', 'Du prøver å ikke tenke på det som skjedde, eller å ikke kjenne på noe.'),
  PTSD04: symptom(
    'PTSD04',
    'Du holder deg unna alt som minner deg om det som skjedde: steder, folk eller ting.',
  ),
  U8: symptom('U8', 'Du klarer ikke å huske deler av det som skjedde.'),
  U9a: negativeThought('U9a', NOT_A_GOOD_LIFE),
  U9b: negativeThought('U9b', CANNOT_TRUST),
  U9c: negativeThought('U9c', UNSAFE_WORLD),
  U9d: negativeThought('U9d', NOT_GOOD_ENOUGH),
  U10a: symptom('U10a', 'Du gir deg selv skylden for det som skjedde.'),
  U10b: symptom('U10b', 'Du gir andre skylden for det som skjedde.'),
  U11: symptom('U11', 'Du har mange vonde følelser, som å være redd, sint, skyldig eller skamfull.'),
  U12: symptom('U12', 'Du har ikke lyst til å gjøre ting du pleide å gjøre.'),
  U13: symptom('U13', 'Du føler deg ikke nær andre mennesker.'),
  U14: symptom('U14', 'Du klarer ikke å kjenne gode eller glade følelser.'),
  U15a: symptom('U15a', 'Du har veldig vanskelig for å roe deg ned når du blir opprørt.'),
  U15b: symptom('U15b', 'Du blir sint eller får utbrudd som går ut over andre.'),
  U16: symptom('U16', 'Du har gjort ting som er farlige eller utrygge.'),
  U17: symptom('U17', 'Du er mer forsiktig enn vanlig med hvem som er rundt deg.'),
  PTSD09: symptom('PTSD09', 'Du skvetter lett.'),
  PTSD10: symptom('PTSD10', 'Du har vanskelig for å konsentrere deg.'),
  PTSD11: symptom('PTSD11', 'Du har vanskelig for å sovne eller for å sove hele natta.'),
  pos_sted: {
    externalQuestionId: 'pos_sted',
    mandatory: false,
    text: `${MOST_POSITIVE} Hvor var du da det skjedde?`,
    type: 'CHECKBOX',
    answerOptions: placeSet,
  },
  pos_hvem: {
    externalQuestionId: 'pos_hvem',
    mandatory: false,
    text: `${MOST_POSITIVE} Hvem var du sammen med?`,
    type: 'CHECKBOX',
    answerOptions: companySet,
  },
  KOMM: {
    externalQuestionId: 'KOMM',
    mandatory: false,
    text: 'Er det noe mer fra dagen i dag du vil skrive ned? Det du skriver, kommer med på grafen din.',
    type: 'QUESTION',
  },
  B62: radio('B62', 'Får du behandling eller terapi nå?', treatmentSet),
} as const satisfies Record<string, Task>;

// prettier-ignore
export const dailyTasks: readonly Task[] = [
  task.EMOT01, task.EMOT02, task.EMOT03, task.EMOT04, task.EMOT05,
  task.D6, task.D7, task.D8, task.D9,
  task.pos_sted, task.pos_hvem, task.KOMM,
];

// The positive feelings first.
// prettier-ignore
export const weeklyTasks: readonly Task[] = [
  task.EMOT05, task.EMOT04, task.EMOT01, task.EMOT02, task.EMOT03,
  task.D6, task.D7, task.D8, task.D9,
  task.PTSD01, task.U2, task.U3, task.U4, task.PTSD02, task.PTSD03, task.PTSD04, task.U8,
  task.U9a, task.U9b, task.U9c, task.U9d, task.U10a, task.U10b,
  task.U11, task.U12, task.U13, task.U14, task.U15a, task.U15b, task.U16, task.U17,
  task.PTSD09, task.PTSD10, task.PTSD11,
  task.pos_sted, task.pos_hvem, task.KOMM, task.B62,
];

/**
 * Called by map, so goalIndex is the goal's position in the list, counted from 0: the first goal
 * gets GOAL01 with the options GOAL01JA and GOAL01NEI. The codes follow the order of the goals and
 * not their names, so the same goal gets another code when it moves.
 */
function goalTask(goal: Goal, goalIndex: number): Task {
  return {
    externalQuestionId: goalQuestionId(goalIndex),
    mandatory: false,
    text: `Har du fullført målet ditt om å: ${goal.name}`,
    type: 'RADIO',
    answerOptions: [
      { externalAnswerOptionId: goalYesCode(goalIndex), text: 'Ja', preselected: false },
      { externalAnswerOptionId: goalNoCode(goalIndex), text: 'Nei', preselected: true },
    ],
  };
}

/** The weekly list for "WEEKLY", the daily one otherwise; the goal items stand before its last item. */
export function getTasks(form: string | undefined, goals: readonly Goal[]): Task[] {
  // The match is exact: "weekly" in lower case, an empty string and undefined give the daily list.
  const list = form === 'WEEKLY' ? weeklyTasks : dailyTasks;
  // With two goals the daily form has 11 + 2 + 1 = 14 items, and KOMM stays last. The slices and
  // the spread build a new array, so the shared lists keep their 12 and 38 items; without goals
  // the result equals the chosen list.
  return [...list.slice(0, -1), ...goals.map(goalTask), ...list.slice(-1)];
}
