// Privacy texts: the onboarding's note and the settings menu's privacy page.

/** For users who share nothing with the researchers (under 16, or anonymous). */
export const anonymousPrivacyNote =
  'Velkommen til appen Orlenda. Du bruker appen uten å dele informasjon med forskerne. Informasjonen om ' +
  'deg lagres kun lokalt på telefonen din.';

/**
 * The counterpart of anonymousPrivacyNote, for users who do share their answers with the
 * researchers.
 */
export const participantWelcome =
  'Velkommen til appen Orlenda. Du deler informasjonen du registrerer i appen med forskerne i ' +
  'forskningsstudien.';

/**
 * The two texts make opposite promises about where answers go: to a server for a participant,
 * nowhere but the phone for an anonymous user. Showing one in place of the other would misinform
 * the user, and a change in what is sent or stored must be reflected here.
 */
export const privacyTexts = {
  participant:
    'Det du fyller ut i appen lagres og oppbevares etter reglene for behandling, forskning og personvern, ' +
    'og det sendes på en trygg måte til en sikker server. Ingen andre enn du og forskerne får vite hva du ' +
    'svarer. Forskerne vil ikke fortelle foreldrene eller foresatte dine eller terapeuten din hva du har ' +
    'svart, men du kan selv velge å vise dem appen og grafene dine.',
  anonymous:
    'Det du registrerer i appen lagres ikke noe annet sted enn på telefonen din, så ingen andre får vite ' +
    'hva du har svart. Er du i behandling, oppfordrer vi deg likevel til å vise profilsiden til ' +
    'terapeuten din, fordi det kan være til hjelp i behandlingen.',
} as const;
