// The forms the stand-in serves: the daily and weekly research forms, whose fields are the questionnaire's
// question codes and the app's metadata fields, and the consent and start forms behind the answer pages.
import { type StandInForm } from './types';

export const DAILY_FORM_ID = 439978;
export const WEEKLY_FORM_ID = 439975;
export const CONSENT_FORM_ID = 420710;
const START_FORM_ID = 420259;

type OptionSet = readonly (readonly [code: string, label: string])[];

/**
 * `code` is what the served form carries as the external element id; a question without `options`
 * is served with no `answerOptions` key at all.
 */
interface Question {
  code: string;
  type: 'RADIO' | 'CHECKBOX' | 'QUESTION';
  text: string;
  options?: OptionSet;
}

/**
 * Codes are positions written as text: `numbered(['a', 'b'], 0)` gives `0` and `1`. Inserting or
 * reordering a label therefore shifts the code of those after it, so new labels belong at the end
 * unless the codes are meant to move.
 */
const numbered = (labels: string[], first = 1): OptionSet =>
  labels.map((label, index) => [String(index + first), label] as const);

const feelingScale = numbered(['Ikke i det hele tatt', 'Litt', 'Moderat', 'Mye', 'Svært mye']);
const degreeScale = numbered([
  'I svært liten grad',
  'I liten grad',
  'Moderat',
  'I stor grad',
  'I svært stor grad',
]);
/**
 * Counts from 0, unlike the other scales: `Aldri` is `0` and `Nesten hele tiden` is `3`.
 */
const frequencyScale = numbered(['Aldri', 'Noen ganger', 'Ofte', 'Nesten hele tiden'], 0);
const placeSet = numbered(['Hjemme', 'På skole', 'På jobb', 'På fritidsaktivitet', 'Ute']);
const companySet = numbered([
  'Familie',
  'En eller flere venner',
  'Kjæreste/partner',
  'Fremmede',
  'Andre',
  'Ingen',
]);
const treatmentSet = numbered([
  'Ja, traumefokusert kognitiv atferdsterapi (TF-CBT)',
  'Ja, EMDR',
  'Ja, annen traumebehandling',
  'Ja, behandling for noe annet enn traumer',
  'Nei, jeg får ingen behandling nå',
]);

const feeling = (code: string, word: string): Question => ({
  code,
  type: 'RADIO',
  text: `Når du tenker på i dag, hvor ${word} har du vært?`,
  options: feelingScale,
});

/**
 * Shared by position between two sets of questions: D6 to D9 in `thoughtQuestions` and U9a to U9d
 * in `symptoms`. Reordering moves the texts under both sets of codes, and a fifth thought would
 * get no D question and the code `U9undefined`.
 */
const thoughts = [
  'Jeg kommer ikke til å få et godt liv',
  'Andre mennesker kan ikke stoles på',
  'Verden er et utrygt sted',
  'Jeg er ikke god nok',
];

/**
 * Each code takes the thought at its own index, so D7 asks about the second one.
 */
const thoughtQuestions: Question[] = ['D6', 'D7', 'D8', 'D9'].map((code, index) => ({
  code,
  type: 'RADIO',
  text: `Når du tenker på i dag, i hvilken grad har du tenkt:\n\n«${thoughts[index]}»`,
  options: degreeScale,
}));

/**
 * The order here is the order in the weekly form, and positions there decide the numeric ids; an
 * entry added in the middle renumbers the questions after it.
 */
const symptoms: [code: string, statement: string][] = [
  ['PTSD01', 'Vonde tanker eller minner om det som skjedde har dukket opp.'],
  ['U2', 'Vonde drømmer som minner deg om det som skjedde.'],
  ['U3', 'Bilder av det i hodet, som om det skjer igjen.'],
  ['U4', 'Veldig opprørt, redd eller trist når noe minner deg om det.'],
  ['PTSD02', 'Sterke reaksjoner i kroppen når noe minner deg om det.'],
  ['PTSD03', 'Prøvd å ikke tenke på det eller kjenne noe.'],
  ['PTSD04', 'Holdt deg unna alt som minner deg om det.'],
  ['U8', 'Ikke klart å huske deler av det som skjedde.'],
  ...thoughts.map((thought, index): [string, string] => [
    `U9${'abcd'[index]}`,
    `Negative tanker om deg selv, andre eller verden:\n«${thought}»`,
  ]),
  ['U10a', 'Gitt deg selv skylden for det som skjedde.'],
  ['U10b', 'Gitt andre skylden for det som skjedde.'],
  ['U11', 'Mange vonde følelser (redd, sint, skyldig eller skamfull).'],
  ['U12', 'Ikke lyst til å gjøre det du pleide å gjøre.'],
  ['U13', 'Ikke følt deg nær andre mennesker.'],
  ['U14', 'Ikke klart å ha gode eller glade følelser.'],
  ['U15a', 'Veldig vanskelig å roe deg ned når du blir opprørt.'],
  ['U15b', 'Sinne eller utbrudd som går ut over andre.'],
  ['U16', 'Gjort farlige eller utrygge ting.'],
  ['U17', 'Mer på vakt enn vanlig med hvem som er rundt deg.'],
  ['PTSD09', 'Lett skvetten.'],
  ['PTSD10', 'Vanskelig å konsentrere deg.'],
  ['PTSD11', 'Vanskelig å sovne eller sove hele natten.'],
];

const symptomQuestions: Question[] = symptoms.map(([code, statement]) => ({
  code,
  type: 'RADIO',
  text: `Hvor ofte har dette plaget deg den siste uken?\n\n${statement}`,
  options: frequencyScale,
}));

const positiveMoment = 'Når du tenker på det mest positive som skjedde i dag:';
const dayQuestions: Question[] = [
  { code: 'pos_sted', type: 'CHECKBOX', text: `${positiveMoment} Hvor var du?`, options: placeSet },
  {
    code: 'pos_hvem',
    type: 'CHECKBOX',
    text: `${positiveMoment} Hvem var du sammen med?`,
    options: companySet,
  },
  {
    code: 'KOMM',
    type: 'QUESTION',
    text: 'Er det noe mer fra dagen du vil notere, så det kommer med på grafen?',
  },
];

/**
 * The option codes carry the question's own code, such as `GOAL02JA`, so an answer names its goal
 * by itself, which the numbered scales' codes do not.
 */
const goalQuestions: Question[] = ['GOAL01', 'GOAL02', 'GOAL03'].map((code) => ({
  code,
  type: 'RADIO',
  text: 'Har du fullført målet ditt?',
  options: [
    [`${code}JA`, 'Ja'],
    [`${code}NEI`, 'Nei'],
  ],
}));

const treatment: Question = {
  code: 'B62',
  type: 'RADIO',
  text: 'Får du behandling eller terapi nå?',
  options: treatmentSet,
};

// The app fills these itself; they are plain text questions, so numbers travel as text.
export const METADATA_CODES = [
  'participant_id',
  'app_id',
  'date',
  'time',
  'datetime',
  'beeptime',
  'resptime',
  'duration',
  'app_start_time',
  'days_use',
  'num_answers',
  'GOAL01text',
  'GOAL02text',
  'GOAL03text',
];
/**
 * The code doubles as the visible text, and there are no options to choose from.
 */
const metadataQuestions: Question[] = METADATA_CODES.map((code) => ({ code, type: 'QUESTION', text: code }));

// Ids are made from the form id and the position, so every run serves the same ones.
function elementsOf(formId: number, heading: string, questions: Question[]): Record<string, unknown>[] {
  // The heading takes position 0 and has no question id. In the daily form its element id is
  // 439978000, and the first question's is 439978001.
  const textBlock = { elementId: formId * 1000, elementType: 'TEXT', text: heading };
  return [
    textBlock,
    ...questions.map((question, index) => {
      const position = index + 1;
      // The factor leaves room for 99 questions: a hundredth would step into the range of the form
      // id one higher. Options follow as `questionId * 10` plus their place, so the third option
      // of the daily form's first question is 439978013; an eleventh option would collide with the
      // next question's first.
      const questionId = formId * 100 + position;
      return {
        elementId: formId * 1000 + position,
        elementType: question.type,
        externalElementId: question.code,
        text: question.text,
        questionId,
        isMandatory: false,
        isHorizontal: false,
        ...(question.options && {
          answerOptions: question.options.map(([code, label], optionIndex) => ({
            answerOptionId: questionId * 10 + optionIndex + 1,
            externalAnswerOptionId: code,
            text: label,
          })),
        }),
      };
    }),
  ];
}

/**
 * `title` is used twice, as the form's title and as the text of its heading block. `satisfies`
 * checks the result against `StandInForm` while keeping the more exact inferred type.
 */
function form(
  formId: number,
  shortName: string,
  title: string,
  deliveryDestination: string,
  questions: Question[],
) {
  return {
    formId,
    shortName,
    info: { formId, title, shortName, deliveryDestination, isOpen: true },
    elements: elementsOf(formId, title, questions),
  } satisfies StandInForm;
}

// Fresh copies each call, so a test may change them freely. The daily form delivers the legacy way and
// the weekly one to a research-data platform (v2), so both roads are served from the start.
export function standInForms(): StandInForm[] {
  // The five feelings are named so that both forms can use them in different orders. EMOT01 is
  // question 1 in the daily form but question 3 in the weekly one, so the code, not the position
  // or numeric id, is what identifies a question across forms.
  const [emot01, emot02, emot03, emot04, emot05] = [
    feeling('EMOT01', 'sint'),
    feeling('EMOT02', 'trist'),
    feeling('EMOT03', 'stresset'),
    feeling('EMOT04', 'avslappet'),
    feeling('EMOT05', 'glad'),
  ];
  // The element objects are built anew by `elementsOf`, so changes to a returned form do not reach
  // the shared question lists above. The consent and start forms pass no questions and thus hold
  // just their heading block.
  return [
    form(DAILY_FORM_ID, 'orlenda-daglig', 'Orlenda – daglig skjema', 'DATABASE', [
      ...[emot01, emot02, emot03, emot04, emot05],
      ...thoughtQuestions,
      ...dayQuestions,
      ...goalQuestions,
      ...metadataQuestions,
    ]),
    form(WEEKLY_FORM_ID, 'orlenda-ukentlig', 'Orlenda – ukentlig skjema', 'VELDA', [
      ...[emot05, emot04, emot01, emot02, emot03],
      ...thoughtQuestions,
      ...symptomQuestions,
      ...dayQuestions,
      ...goalQuestions,
      treatment,
      ...metadataQuestions,
    ]),
    form(CONSENT_FORM_ID, 'orlenda-samtykke', 'Samtykke til Orlenda-studien', 'DATABASE', []),
    form(START_FORM_ID, 'orlenda-startskjema', 'Startskjema for Orlenda-studien', 'DATABASE', []),
  ];
}
