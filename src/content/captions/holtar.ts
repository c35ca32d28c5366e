// holtar's caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.

import { type CaptionSet } from './types';

export const holtar_avspenning: CaptionSet = [
  { start: 2400, end: 5570, text: 'Nå skal vi gjøre en avspenningsøvelse sammen.' },
  { start: 5570, end: 8745, text: 'Sett deg eller legg deg godt til rette.' },
  { start: 8745, end: 11124, text: 'Lukk øynene hvis du vil.' },
  { start: 11824, end: 15500, text: 'Knyt hendene hardt, og hold i noen sekunder.' },
  { start: 16700, end: 20309, text: 'Slipp taket, og kjenn at hendene blir myke.' },
  { start: 21209, end: 23864, text: 'Løft skuldrene opp mot ørene.' },
  { start: 25064, end: 27961, text: 'Slipp dem ned igjen, helt ned.' },
  { start: 28861, end: 32761, text: 'Stram ansiktet, som om du biter i en sitron.' },
  { start: 33961, end: 36407, text: 'Slapp av i ansiktet nå.' },
  { start: 37307, end: 41139, text: 'Strekk tærne mot deg, og kjenn det i leggene.' },
  { start: 42339, end: 45959, text: 'Slipp, og la bena hvile tungt mot underlaget.' },
  { start: 46859, end: 50207, text: 'Legg merke til hvordan kroppen kjennes nå.' },
  { start: 50907, end: 54212, text: 'Kanskje den er litt tyngre, litt varmere.' },
  { start: 54912, end: 58122, text: 'Når du er klar, kan du åpne øynene igjen.' },
];

export const holtar_ensom: CaptionSet = [
  { start: 2400, end: 4768, text: 'Noen ganger kan det kjennes ensomt.' },
  { start: 4768, end: 7993, text: 'Det er en vanlig følelse, og den går over.' },
  { start: 7993, end: 10421, text: 'Pust rolig inn, og pust ut.' },
  { start: 11121, end: 14482, text: 'Tenk på en person som er glad i deg.' },
  { start: 15382, end: 19837, text: 'Det kan være noen i familien, en venn eller et kjæledyr.' },
  { start: 20737, end: 24051, text: 'Se for deg ansiktet og smilet deres.' },
  { start: 24951, end: 28144, text: 'Hva ville de sagt til deg akkurat nå?' },
  { start: 29344, end: 33267, text: 'Kanskje de ville sagt: «Jeg er her for deg.»' },
  { start: 34167, end: 36938, text: 'Du kan sende en melding eller ringe noen.' },
  { start: 36938, end: 40373, text: 'Du kan også gjøre noe snilt for deg selv.' },
  { start: 41073, end: 44352, text: 'Selv når du er alene, er du ikke glemt.' },
];

export const holtar_fysisk: CaptionSet = [
  { start: 2400, end: 5882, text: 'Etter noe skremmende kan kroppen reagere sterkt.' },
  { start: 5882, end: 9237, text: 'Hjertet kan banke, og musklene kan bli anspente.' },
  { start: 9237, end: 12483, text: 'Det er kroppens måte å passe på deg.' },
  { start: 13183, end: 16151, text: 'Sett føttene godt ned i gulvet.' },
  { start: 17051, end: 19853, text: 'Kjenn hvor føttene møter underlaget.' },
  { start: 20753, end: 24286, text: 'Trykk hendene mot hverandre, og slipp.' },
  { start: 25186, end: 28681, text: 'Se deg rundt, og finn fem ting du kan se.' },
  { start: 30881, end: 33266, text: 'Finn fire ting du kan høre.' },
  { start: 35466, end: 38640, text: 'Finn tre ting du kan kjenne med hendene.' },
  { start: 40840, end: 45216, text: 'Kroppen din er her, akkurat nå, og du er trygg.' },
];

export const holtar_gjennopplevelse: CaptionSet = [
  { start: 2400, end: 6172, text: 'Noen ganger dukker minner opp, selv om du ikke vil.' },
  { start: 6172, end: 8864, text: 'Det kan føles som om det skjer igjen.' },
  { start: 8864, end: 12233, text: 'Husk at det er et minne, og at det er over.' },
  { start: 12933, end: 17618, text: 'Si til deg selv: «Jeg er her, og nå er jeg trygg.»' },
  { start: 18518, end: 21279, text: 'Si høyt hvilken dag det er i dag.' },
  { start: 22479, end: 26111, text: 'Si hvor du er, og hva som er rundt deg.' },
  { start: 27311, end: 31473, text: 'Ta tak i noe som er kaldt eller har en tydelig form.' },
  { start: 32373, end: 35012, text: 'Pust inn, og pust langsomt ut.' },
  { start: 35912, end: 39402, text: 'Minnet blir svakere når du kjenner at du er her.' },
  { start: 39402, end: 43214, text: 'Du kan alltid snakke med en voksen du stoler på.' },
];

export const holtar_irritabel: CaptionSet = [
  { start: 2400, end: 5960, text: 'Det er lett å bli irritert når man har det vanskelig.' },
  { start: 5960, end: 8587, text: 'Sinne er en følelse som alle har.' },
  { start: 8587, end: 12155, text: 'Legg merke til hvor i kroppen du kjenner det.' },
  { start: 13055, end: 16593, text: 'Kanskje i magen, i kjeven eller i hendene.' },
  { start: 17293, end: 20154, text: 'Pust inn sakte, og tell til fem.' },
  { start: 21854, end: 25407, text: 'Pust ut, og la sinnet renne ut med pusten.' },
  { start: 27107, end: 30043, text: 'Knyt nevene, hold, og slipp.' },
  { start: 31243, end: 34210, text: 'Tenk på hva du trenger akkurat nå.' },
  { start: 35110, end: 38933, text: 'Kanskje en pause, litt frisk luft eller en prat.' },
  { start: 39633, end: 43477, text: 'Det er lov å gå bort fra noe som gjør deg sint.' },
];

export const holtar_panikk: CaptionSet = [
  { start: 2400, end: 5684, text: 'Hvis du kjenner panikk, husk at den går over.' },
  { start: 5684, end: 9446, text: 'Kroppen tror at noe er farlig, men du er trygg.' },
  { start: 9446, end: 12881, text: 'Pust sakte ut, lenger ut enn du pustet inn.' },
  { start: 14581, end: 17357, text: 'Pust inn igjen, og tell til fire.' },
  { start: 19057, end: 22030, text: 'Og ut, mens du teller til seks.' },
  { start: 24230, end: 27292, text: 'Kjenn stolen eller gulvet under deg.' },
  { start: 28192, end: 32466, text: 'Se på noe i rommet, og beskriv det for deg selv.' },
  { start: 34166, end: 37277, text: 'Hvilken farge har det? Hvilken form?' },
  { start: 38977, end: 42916, text: 'Pusten blir roligere, og hjertet slår saktere.' },
  { start: 43816, end: 45185, text: 'Du klarte det.' },
  { start: 45185, end: 48282, text: 'Panikken går over, hver eneste gang.' },
];

export const holtar_pusteovelser: CaptionSet = [
  { start: 2400, end: 5011, text: 'Vi skal gjøre en rolig pusteøvelse.' },
  { start: 5011, end: 6802, text: 'Legg en hånd på magen.' },
  { start: 6802, end: 10182, text: 'Pust inn gjennom nesen, og tell til fire.' },
  { start: 11882, end: 13649, text: 'Hold pusten litt.' },
  { start: 14349, end: 16823, text: 'Pust sakte ut gjennom munnen.' },
  { start: 18523, end: 22776, text: 'En gang til: pust inn, og kjenn at magen løfter seg.' },
  { start: 24476, end: 26801, text: 'Og pust ut, helt ut.' },
  { start: 28501, end: 30422, text: 'Pust inn igjen, rolig.' },
  { start: 32122, end: 35898, text: 'Og ut, som om du blåser på et stearinlys.' },
  { start: 37598, end: 40781, text: 'Fortsett å puste i ditt eget tempo.' },
  { start: 41681, end: 45798, text: 'Bra. Du kan bruke denne øvelsen når du trenger det.' },
];

export const holtar_skam: CaptionSet = [
  { start: 2400, end: 5088, text: 'Skam kan få oss til å ville gjemme oss.' },
  { start: 5088, end: 7680, text: 'Det som skjedde, var ikke din skyld.' },
  { start: 7680, end: 11603, text: 'Legg en hånd på brystet, og kjenn at den er varm.' },
  { start: 12503, end: 14889, text: 'Pust rolig inn, og rolig ut.' },
  { start: 16089, end: 19501, text: 'Tenk på hva du ville sagt til en god venn.' },
  { start: 20401, end: 24406, text: 'Kanskje: «Du er god nok, akkurat som du er.»' },
  { start: 25306, end: 28318, text: 'Si de samme ordene til deg selv nå.' },
  { start: 30018, end: 33262, text: 'Du fortjener å bli møtt med vennlighet.' },
  { start: 33962, end: 35981, text: 'Også av deg selv.' },
];

export const holtar_stresset: CaptionSet = [
  { start: 2400, end: 6173, text: 'Når alt føles som for mye, kan vi ta en pause.' },
  { start: 6173, end: 7984, text: 'Stopp opp et øyeblikk.' },
  { start: 7984, end: 11014, text: 'Senk skuldrene, og slipp kjeven.' },
  { start: 11914, end: 13927, text: 'Pust inn gjennom nesen.' },
  { start: 15127, end: 17990, text: 'Pust ut gjennom munnen, litt lenger.' },
  { start: 19690, end: 21935, text: 'Tenk på én ting du må gjøre.' },
  { start: 21935, end: 24652, text: 'Bare én, ikke alt på en gang.' },
  { start: 25552, end: 28125, text: 'Hva er det første lille steget?' },
  { start: 29325, end: 31977, text: 'Du trenger ikke klare alt i dag.' },
  { start: 32677, end: 35187, text: 'Ett steg om gangen er nok.' },
];

export const holtar_tanker: CaptionSet = [
  { start: 2400, end: 4822, text: 'Tankene kan noen ganger gå i ring.' },
  { start: 4822, end: 7829, text: 'Du trenger ikke å tro på alt du tenker.' },
  { start: 7829, end: 11340, text: 'Se for deg at du sitter ved en rolig bekk.' },
  { start: 12240, end: 14913, text: 'Blader flyter forbi på vannet.' },
  { start: 15813, end: 19979, text: 'Legg hver tanke på et blad, og la den flyte videre.' },
  { start: 22179, end: 25720, text: 'Hvis en tanke kommer tilbake, er det helt greit.' },
  { start: 25720, end: 28020, text: 'Legg den på et nytt blad.' },
  { start: 30220, end: 33857, text: 'Du ser tankene, men du er ikke tankene dine.' },
  { start: 34757, end: 38319, text: 'Ta et rolig pust, og kom tilbake til rommet.' },
];

export const holtar_trist: CaptionSet = [
  { start: 2400, end: 4476, text: 'Det er lov å være trist.' },
  { start: 4476, end: 7788, text: 'Tristhet viser at noe betyr mye for deg.' },
  { start: 7788, end: 11015, text: 'Finn en behagelig stilling, og pust rolig.' },
  { start: 11915, end: 15511, text: 'Kjenn etter hvor tristheten sitter i kroppen.' },
  { start: 16711, end: 19372, text: 'Legg en hånd der, forsiktig.' },
  { start: 20272, end: 23220, text: 'Pust inn mot hånden, og pust ut.' },
  { start: 24920, end: 27956, text: 'Tenk på noe lite som kan gi deg trøst.' },
  { start: 27956, end: 31588, text: 'En myk genser, en sang eller en god klem.' },
  { start: 32488, end: 35084, text: 'Du kan gjøre noe av dette i dag.' },
  { start: 35784, end: 39491, text: 'Og husk at du ikke er alene med det du føler.' },
];

export default {
  holtar_avspenning,
  holtar_ensom,
  holtar_fysisk,
  holtar_gjennopplevelse,
  holtar_irritabel,
  holtar_panikk,
  holtar_pusteovelser,
  holtar_skam,
  holtar_stresset,
  holtar_tanker,
  holtar_trist,
} satisfies Record<string, CaptionSet>;
