// The about page's text. The funders are a setting: they stand here until the real ones are given.

const funders = 'Stiftelsen Lysvik og Zelmar helseråd';

export const aboutParagraphs = [
  'Orlenda er en mobilapp som er laget for å støtte behandlingen av posttraumatisk stresslidelse (PTSD) ' +
    'hos ungdom. Appen er særlig tilpasset traumefokusert kognitiv atferdsterapi (TF-CBT), men den kan ' +
    'også være nyttig for andre som får en annen behandling, eller som bruker den på egen hånd.',
  'Appen er utviklet av Quorvel – Nasjonalt kompetansesenter for traumer hos barn og unge (Quorvel) i ' +
    'samarbeid med Pindel – Seksjon for digitale tjenester ved Universitetet i Zelmar (Pindel). ' +
    `Utviklingen er finansiert av ${funders}.`,
] as const;
