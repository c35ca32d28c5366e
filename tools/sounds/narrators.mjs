// The four narrators' synthetic voices and the introduction each one speaks in the narrator choice.
// Keys in the order of the caption data units. `leadIn`: silence before the first line of an exercise.

export const narrators = {
  vilore: {
    voice: 'nb+f3',
    speed: 164,
    pitch: 54,
    leadIn: 0,
    introduction: [
      'Hei, jeg heter Vilore.',
      'Hvis du velger meg, er det min stemme du hører i øvelsene.',
      'Jeg tar det rolig, så du kan følge med i ditt eget tempo.',
    ],
  },
  holtar: {
    voice: 'nb+m3',
    speed: 182,
    pitch: 32,
    leadIn: 2400,
    introduction: [
      'Hei, jeg er Holtar.',
      'Velger du meg, leser jeg øvelsene for deg.',
      'Vi kan gjøre dem sammen, så ofte du vil.',
    ],
  },
  munda: {
    voice: 'nb+f5',
    speed: 174,
    pitch: 68,
    leadIn: 3600,
    introduction: [
      'Hallo, jeg heter Munda.',
      'Med meg som oppleser blir øvelsene rolige og myke.',
      'Finn en god plass, så begynner vi når du er klar.',
    ],
  },
  barnek: {
    voice: 'nb+m7',
    speed: 192,
    pitch: 46,
    leadIn: 2000,
    introduction: [
      'Hei, det er Barnek her.',
      'Hvis du vil, kan jeg være den som leser øvelsene.',
      'Du kan alltid bytte oppleser senere i innstillingene.',
    ],
  },
};
