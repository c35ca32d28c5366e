// The help texts, by the help topic that the info buttons and the settings menu open.
import { appInformationPage } from './addresses';

export type HelpText = {
  paragraphs: readonly string[];
  /** Set inline after the last paragraph. */
  link?: { text: string; url: string };
};

export const helpTexts = {
  general: {
    paragraphs: [
      'Vil du ha mer informasjon om hvordan man bruker appen, eller har du spørsmål til oss som har laget den?',
    ],
    link: { text: 'Da kan du lese mer på nettsiden vår her.', url: appInformationPage },
  },
  'personal-goals-screen': {
    paragraphs: [
      'Hjemskjermen viser uken du er i nå og de personlige målene du har satt deg for denne uken. Her ' +
        'finner du også en lenke til verktøy som appen foreslår for deg ut fra svarene dine på det siste ' +
        'spørreskjemaet, og rask tilgang til strategiene du har valgt.',
      'Du setter nye mål ved å trykke på «sett personlige mål».',
      'Antall stjerner er antall dager du ønsker å jobbe med målet. For hver dag du svarer i ' +
        'spørreskjemaet at du har gjort det du satte deg som mål, blir en stjerne lilla. Fyller du alle ' +
        'stjernene, kan det hende du får en overraskelse!',
    ],
  },
  'info-page': {
    paragraphs: [
      'Denne siden har informasjon om traumer, vanlige reaksjoner, vanlige spørsmål og hvor du kan finne ' +
        'mer informasjon. Trykk på pilen ved siden av en overskrift for å åpne den. Under «vanlige ' +
        'reaksjoner» finner du underpunkter om de ulike reaksjonene.',
    ],
  },
  profile: {
    paragraphs: [
      'Grafene viser svarene dine den siste uken. Trykk på «måned» for å se den siste måneden. ' +
        'Totalskåren er gjennomsnittet av de fire typene reaksjoner på traumer: gjenopplevelse, ' +
        'unngåelse, negative tanker og aktivering.',
    ],
  },
  toolbox: {
    paragraphs: [
      'Verktøykassen har øvelser og strategier. Flere av øvelsene har lydfiler som du kan spille av og ' +
        'pause når du vil, og spole frem eller tilbake ved å dra i den lille sirkelen. Tekstingen kan slås ' +
        'av eller på, og du kan velge stemme under innstillinger på hjemskjermen.',
      'I verktøykassen finner du også søvntips, og du kan lage hjelpesetninger, en sikkerhetsplan og et ' +
        'trygt sted – et sted der du liker å være og føler deg trygg.',
    ],
  },
} satisfies Record<string, HelpText>;

/** What an info button or the settings menu opens: one of the texts. */
export type HelpTopic = keyof typeof helpTexts;

/** The text of a topic; any name that is not a topic (a link may carry any text) has none. */
export function helpTextOf(topic: string): HelpText | undefined {
  return Object.hasOwn(helpTexts, topic) ? helpTexts[topic as HelpTopic] : undefined;
}
