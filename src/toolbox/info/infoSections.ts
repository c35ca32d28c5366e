// The Info tab's sections: each shows one of its texts, and some lead on to the tools that help.
import { infoScreenText } from '@/content/infoAndToolboxTexts';

/**
 * A closed union: a misspelt target in the table below fails to compile. All six names are in use
 * there.
 */
export type InfoTarget = 'toolbox' | 'goals' | 'sleepTips' | 'contactPerson' | 'breathing' | 'feelings';
export type InfoButton = { text: string; target: InfoTarget };
/**
 * Buttons exist only at this level. A top section has no field for them, so one that should lead
 * to a tool needs a subsection to carry the button.
 */
export type InfoSubSection = { title: string; text: string; buttons?: readonly InfoButton[] };
/**
 * Either optional part may be absent: "Vanlige spørsmål" has subsections but no text of its own,
 * while "Mer informasjon" has text and no subsections. Code that draws a section must cope with
 * both.
 */
export type InfoSection = { title: string; text?: string; subSections?: readonly InfoSubSection[] };

/**
 * Shared by three subsections (Gjenopplevelse, Urolighet and Konsentrasjonsproblemer), so a new
 * wording or target here changes all of them.
 */
const toToolbox: InfoButton = { text: 'Gå til verktøykassa', target: 'toolbox' };

/**
 * Titles and button words are written here, while the body texts come from the content module by
 * key.
 */
export const infoSections: readonly InfoSection[] = [
  { title: 'Hva er et traume?', text: infoScreenText.traume },
  {
    title: 'Vanlige reaksjoner',
    text: infoScreenText.vanligeReaksjoner,
    subSections: [
      { title: 'Gjenopplevelse', text: infoScreenText.gjennopplevelse, buttons: [toToolbox] },
      {
        title: 'Unngåelse',
        text: infoScreenText.unngaelse,
        buttons: [{ text: 'Sett deg mål', target: 'goals' }],
      },
      { title: 'Urolighet', text: infoScreenText.urolighet, buttons: [toToolbox] },
      {
        title: 'Konsentrasjonsproblemer',
        text: infoScreenText.konsentrasjonsproblemer,
        buttons: [toToolbox],
      },
      {
        title: 'Søvnproblemer',
        text: infoScreenText.sovnproblemer,
        buttons: [{ text: 'Gå til søvntips', target: 'sleepTips' }],
      },
      {
        title: 'Negative tanker',
        text: infoScreenText.negativeTanker,
        buttons: [
          { text: 'Kontaktinformasjon', target: 'contactPerson' },
          { text: 'Gå til pusteøvelse', target: 'breathing' },
        ],
      },
      {
        title: 'Vonde følelser',
        text: infoScreenText.vondeFolelser,
        buttons: [{ text: 'Følelser og reaksjoner', target: 'feelings' }],
      },
    ],
  },
  {
    title: 'Vanlige spørsmål',
    subSections: [
      { title: 'Holder jeg på å bli sprø?', text: infoScreenText.blirSpro },
      { title: 'Kommer jeg til å bli bra igjen?', text: infoScreenText.braIgjen },
      { title: 'Er jeg den eneste som har det sånn?', text: infoScreenText.denEneste },
      { title: 'Kan noen bli glad i meg nå?', text: infoScreenText.gladIMeg },
      { title: 'Er det vanlig å kjenne på skyldfølelse?', text: infoScreenText.kjennePaSkyldfolelse },
    ],
  },
  { title: 'Mer informasjon', text: infoScreenText.merInfo },
];
