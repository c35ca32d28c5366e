// barnek's caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.

import { type CaptionSet } from './types';

export const barnek_avspenning: CaptionSet = [
  { start: 2000, end: 5106, text: 'Nå skal vi gjøre en avspenningsøvelse sammen.' },
  { start: 5106, end: 8190, text: 'Sett deg eller legg deg godt til rette.' },
  { start: 8190, end: 10553, text: 'Lukk øynene hvis du vil.' },
  { start: 11253, end: 14911, text: 'Knyt hendene hardt, og hold i noen sekunder.' },
  { start: 16111, end: 19673, text: 'Slipp taket, og kjenn at hendene blir myke.' },
  { start: 20573, end: 23192, text: 'Løft skuldrene opp mot ørene.' },
  { start: 24392, end: 27296, text: 'Slipp dem ned igjen, helt ned.' },
  { start: 28196, end: 31984, text: 'Stram ansiktet, som om du biter i en sitron.' },
  { start: 33184, end: 35598, text: 'Slapp av i ansiktet nå.' },
  { start: 36498, end: 40199, text: 'Strekk tærne mot deg, og kjenn det i leggene.' },
  { start: 41399, end: 44954, text: 'Slipp, og la bena hvile tungt mot underlaget.' },
  { start: 45854, end: 49161, text: 'Legg merke til hvordan kroppen kjennes nå.' },
  { start: 49861, end: 53113, text: 'Kanskje den er litt tyngre, litt varmere.' },
  { start: 53813, end: 56968, text: 'Når du er klar, kan du åpne øynene igjen.' },
];

export const barnek_ensom: CaptionSet = [
  { start: 2000, end: 4326, text: 'Noen ganger kan det kjennes ensomt.' },
  { start: 4326, end: 7502, text: 'Det er en vanlig følelse, og den går over.' },
  { start: 7502, end: 9948, text: 'Pust rolig inn, og pust ut.' },
  { start: 10648, end: 13937, text: 'Tenk på en person som er glad i deg.' },
  { start: 14837, end: 19169, text: 'Det kan være noen i familien, en venn eller et kjæledyr.' },
  { start: 20069, end: 23323, text: 'Se for deg ansiktet og smilet deres.' },
  { start: 24223, end: 27413, text: 'Hva ville de sagt til deg akkurat nå?' },
  { start: 28613, end: 32491, text: 'Kanskje de ville sagt: «Jeg er her for deg.»' },
  { start: 33391, end: 36120, text: 'Du kan sende en melding eller ringe noen.' },
  { start: 36120, end: 39518, text: 'Du kan også gjøre noe snilt for deg selv.' },
  { start: 40218, end: 43440, text: 'Selv når du er alene, er du ikke glemt.' },
];

export const barnek_fysisk: CaptionSet = [
  { start: 2000, end: 5444, text: 'Etter noe skremmende kan kroppen reagere sterkt.' },
  { start: 5444, end: 8726, text: 'Hjertet kan banke, og musklene kan bli anspente.' },
  { start: 8726, end: 11905, text: 'Det er kroppens måte å passe på deg.' },
  { start: 12605, end: 15550, text: 'Sett føttene godt ned i gulvet.' },
  { start: 16450, end: 19240, text: 'Kjenn hvor føttene møter underlaget.' },
  { start: 20140, end: 23607, text: 'Trykk hendene mot hverandre, og slipp.' },
  { start: 24507, end: 27988, text: 'Se deg rundt, og finn fem ting du kan se.' },
  { start: 30188, end: 32558, text: 'Finn fire ting du kan høre.' },
  { start: 34758, end: 37894, text: 'Finn tre ting du kan kjenne med hendene.' },
  { start: 40094, end: 44421, text: 'Kroppen din er her, akkurat nå, og du er trygg.' },
];

export const barnek_gjennopplevelse: CaptionSet = [
  { start: 2000, end: 5733, text: 'Noen ganger dukker minner opp, selv om du ikke vil.' },
  { start: 5733, end: 8357, text: 'Det kan føles som om det skjer igjen.' },
  { start: 8357, end: 11658, text: 'Husk at det er et minne, og at det er over.' },
  { start: 12358, end: 16948, text: 'Si til deg selv: «Jeg er her, og nå er jeg trygg.»' },
  { start: 17848, end: 20599, text: 'Si høyt hvilken dag det er i dag.' },
  { start: 21799, end: 25396, text: 'Si hvor du er, og hva som er rundt deg.' },
  { start: 26596, end: 30642, text: 'Ta tak i noe som er kaldt eller har en tydelig form.' },
  { start: 31542, end: 34169, text: 'Pust inn, og pust langsomt ut.' },
  { start: 35069, end: 38532, text: 'Minnet blir svakere når du kjenner at du er her.' },
  { start: 38532, end: 42239, text: 'Du kan alltid snakke med en voksen du stoler på.' },
];

export const barnek_irritabel: CaptionSet = [
  { start: 2000, end: 5490, text: 'Det er lett å bli irritert når man har det vanskelig.' },
  { start: 5490, end: 8063, text: 'Sinne er en følelse som alle har.' },
  { start: 8063, end: 11612, text: 'Legg merke til hvor i kroppen du kjenner det.' },
  { start: 12512, end: 15936, text: 'Kanskje i magen, i kjeven eller i hendene.' },
  { start: 16636, end: 19468, text: 'Pust inn sakte, og tell til fem.' },
  { start: 21168, end: 24685, text: 'Pust ut, og la sinnet renne ut med pusten.' },
  { start: 26385, end: 29287, text: 'Knyt nevene, hold, og slipp.' },
  { start: 30487, end: 33403, text: 'Tenk på hva du trenger akkurat nå.' },
  { start: 34303, end: 38086, text: 'Kanskje en pause, litt frisk luft eller en prat.' },
  { start: 38786, end: 42603, text: 'Det er lov å gå bort fra noe som gjør deg sint.' },
];

export const barnek_panikk: CaptionSet = [
  { start: 2000, end: 5227, text: 'Hvis du kjenner panikk, husk at den går over.' },
  { start: 5227, end: 8925, text: 'Kroppen tror at noe er farlig, men du er trygg.' },
  { start: 8925, end: 12337, text: 'Pust sakte ut, lenger ut enn du pustet inn.' },
  { start: 14037, end: 16762, text: 'Pust inn igjen, og tell til fire.' },
  { start: 18462, end: 21424, text: 'Og ut, mens du teller til seks.' },
  { start: 23624, end: 26648, text: 'Kjenn stolen eller gulvet under deg.' },
  { start: 27548, end: 31714, text: 'Se på noe i rommet, og beskriv det for deg selv.' },
  { start: 33414, end: 36508, text: 'Hvilken farge har det? Hvilken form?' },
  { start: 38208, end: 42047, text: 'Pusten blir roligere, og hjertet slår saktere.' },
  { start: 42947, end: 44313, text: 'Du klarte det.' },
  { start: 44313, end: 47438, text: 'Panikken går over, hver eneste gang.' },
];

export const barnek_pusteovelser: CaptionSet = [
  { start: 2000, end: 4553, text: 'Vi skal gjøre en rolig pusteøvelse.' },
  { start: 4553, end: 6285, text: 'Legg en hånd på magen.' },
  { start: 6285, end: 9629, text: 'Pust inn gjennom nesen, og tell til fire.' },
  { start: 11329, end: 13104, text: 'Hold pusten litt.' },
  { start: 13804, end: 16268, text: 'Pust sakte ut gjennom munnen.' },
  { start: 17968, end: 22156, text: 'En gang til: pust inn, og kjenn at magen løfter seg.' },
  { start: 23856, end: 26203, text: 'Og pust ut, helt ut.' },
  { start: 27903, end: 29806, text: 'Pust inn igjen, rolig.' },
  { start: 31506, end: 35192, text: 'Og ut, som om du blåser på et stearinlys.' },
  { start: 36892, end: 40006, text: 'Fortsett å puste i ditt eget tempo.' },
  { start: 40906, end: 45014, text: 'Bra. Du kan bruke denne øvelsen når du trenger det.' },
];

export const barnek_skam: CaptionSet = [
  { start: 2000, end: 4662, text: 'Skam kan få oss til å ville gjemme oss.' },
  { start: 4662, end: 7171, text: 'Det som skjedde, var ikke din skyld.' },
  { start: 7171, end: 11029, text: 'Legg en hånd på brystet, og kjenn at den er varm.' },
  { start: 11929, end: 14340, text: 'Pust rolig inn, og rolig ut.' },
  { start: 15540, end: 18896, text: 'Tenk på hva du ville sagt til en god venn.' },
  { start: 19796, end: 23725, text: 'Kanskje: «Du er god nok, akkurat som du er.»' },
  { start: 24625, end: 27578, text: 'Si de samme ordene til deg selv nå.' },
  { start: 29278, end: 32461, text: 'Du fortjener å bli møtt med vennlighet.' },
  { start: 33161, end: 35147, text: 'Også av deg selv.' },
];

export const barnek_stresset: CaptionSet = [
  { start: 2000, end: 5711, text: 'Når alt føles som for mye, kan vi ta en pause.' },
  { start: 5711, end: 7504, text: 'Stopp opp et øyeblikk.' },
  { start: 7504, end: 10488, text: 'Senk skuldrene, og slipp kjeven.' },
  { start: 11388, end: 13405, text: 'Pust inn gjennom nesen.' },
  { start: 14605, end: 17450, text: 'Pust ut gjennom munnen, litt lenger.' },
  { start: 19150, end: 21399, text: 'Tenk på én ting du må gjøre.' },
  { start: 21399, end: 24060, text: 'Bare én, ikke alt på en gang.' },
  { start: 24960, end: 27511, text: 'Hva er det første lille steget?' },
  { start: 28711, end: 31324, text: 'Du trenger ikke klare alt i dag.' },
  { start: 32024, end: 34519, text: 'Ett steg om gangen er nok.' },
];

export const barnek_tanker: CaptionSet = [
  { start: 2000, end: 4406, text: 'Tankene kan noen ganger gå i ring.' },
  { start: 4406, end: 7345, text: 'Du trenger ikke å tro på alt du tenker.' },
  { start: 7345, end: 10801, text: 'Se for deg at du sitter ved en rolig bekk.' },
  { start: 11701, end: 14355, text: 'Blader flyter forbi på vannet.' },
  { start: 15255, end: 19378, text: 'Legg hver tanke på et blad, og la den flyte videre.' },
  { start: 21578, end: 25067, text: 'Hvis en tanke kommer tilbake, er det helt greit.' },
  { start: 25067, end: 27352, text: 'Legg den på et nytt blad.' },
  { start: 29552, end: 33096, text: 'Du ser tankene, men du er ikke tankene dine.' },
  { start: 33996, end: 37482, text: 'Ta et rolig pust, og kom tilbake til rommet.' },
];

export const barnek_trist: CaptionSet = [
  { start: 2000, end: 4043, text: 'Det er lov å være trist.' },
  { start: 4043, end: 7367, text: 'Tristhet viser at noe betyr mye for deg.' },
  { start: 7367, end: 10526, text: 'Finn en behagelig stilling, og pust rolig.' },
  { start: 11426, end: 14938, text: 'Kjenn etter hvor tristheten sitter i kroppen.' },
  { start: 16138, end: 18764, text: 'Legg en hånd der, forsiktig.' },
  { start: 19664, end: 22580, text: 'Pust inn mot hånden, og pust ut.' },
  { start: 24280, end: 27261, text: 'Tenk på noe lite som kan gi deg trøst.' },
  { start: 27261, end: 30874, text: 'En myk genser, en sang eller en god klem.' },
  { start: 31774, end: 34349, text: 'Du kan gjøre noe av dette i dag.' },
  { start: 35049, end: 38650, text: 'Og husk at du ikke er alene med det du føler.' },
];

export default {
  barnek_avspenning,
  barnek_ensom,
  barnek_fysisk,
  barnek_gjennopplevelse,
  barnek_irritabel,
  barnek_panikk,
  barnek_pusteovelser,
  barnek_skam,
  barnek_stresset,
  barnek_tanker,
  barnek_trist,
} satisfies Record<string, CaptionSet>;
