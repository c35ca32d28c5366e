// Texts of the onboarding's first pages.

export const greeting =
  'Hei, og takk for at du har lastet ned Orlenda! Nå følger en kort introduksjon til appen og hvordan ' +
  'du kan bruke den.';

/**
 * Both entries are complete sentences, and `as const` fixes their order and their count of two in
 * the type.
 */
export const aboutOrlenda = [
  'Orlenda er laget for ungdom som har posttraumatisk stresslidelse (PTSD), men appen kan også være til ' +
    'hjelp for andre som har PTSD.',
  'Målet med appen er at du skal lære mer om og mestre dine egne symptomer, tanker og følelser på en ' +
    'enkel og effektiv måte.',
] as const;

/**
 * The "Profil" text promises a questionnaire that is open for the last two hours before bedtime.
 * With the default bedtime of 22:00 that means from 20:00, so this text has to follow any change
 * to the window.
 */
export const appFunctions = [
  {
    heading: 'Informasjon',
    text: 'Her finner du informasjon om traumer, vanlige reaksjoner og svar på vanlige spørsmål.',
  },
  {
    heading: 'Profil',
    text:
      'Hver kveld spør appen deg om hvordan dagen din har vært. Spørreskjemaet er åpent de to siste ' +
      'timene før du legger deg. I profilen kan du følge med på din egen utvikling.',
  },
  {
    heading: 'Verktøykasse',
    text:
      'Her finner du øvelser og lydklipp som du kan bruke til å øve på vanskelige følelser og ' +
      'reaksjoner, og øvelser som appen foreslår for deg.',
  },
] as const;

/** The question that the age answers "Ja" and "Nei" answer; it ends the paragraph and names their group. */
export const AGE_QUESTION = 'Er du 16 år eller eldre?';

/**
 * The age limit stands here twice, once in the conditional sentence and once through AGE_QUESTION.
 * A new limit needs both edited, or the paragraph contradicts its own closing question.
 */
export const ageQuestion =
  'For å kunne foreslå øvelser for deg trenger appen svar på hvordan du har det. Er du 16 år eller ' +
  'eldre, kan du også bidra til forskning ved å dele svarene dine med forskerne som har laget appen. ' +
  AGE_QUESTION;

export const researchInvitation =
  'Gode behandlinger hjelper mange, men vi vet fortsatt for lite om hva som gjør at behandling virker. ' +
  'Ved å dele svarene dine med forskerne kan du være med på å hjelpe andre.';

/**
 * This makes the same promise as the anonymous privacy texts, that answers stay on the phone, so
 * the wordings must change together.
 */
export const anonymousUse =
  'Du kan også bruke appen anonymt. Da lagres informasjonen bare på telefonen din, og du har de samme ' +
  'funksjonene i appen.';
