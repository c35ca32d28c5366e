// vilore's caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.

import { type CaptionSet } from './types';

export const vilore_avspenning: CaptionSet = [
  { start: 0, end: 3427, text: 'Nå skal vi gjøre en avspenningsøvelse sammen.' },
  { start: 3427, end: 6850, text: 'Sett deg eller legg deg godt til rette.' },
  { start: 6850, end: 9393, text: 'Lukk øynene hvis du vil.' },
  { start: 10093, end: 14068, text: 'Knyt hendene hardt, og hold i noen sekunder.' },
  { start: 15268, end: 19230, text: 'Slipp taket, og kjenn at hendene blir myke.' },
  { start: 20130, end: 23050, text: 'Løft skuldrene opp mot ørene.' },
  { start: 24250, end: 27383, text: 'Slipp dem ned igjen, helt ned.' },
  { start: 28283, end: 32390, text: 'Stram ansiktet, som om du biter i en sitron.' },
  { start: 33590, end: 36273, text: 'Slapp av i ansiktet nå.' },
  { start: 37173, end: 41293, text: 'Strekk tærne mot deg, og kjenn det i leggene.' },
  { start: 42493, end: 46340, text: 'Slipp, og la bena hvile tungt mot underlaget.' },
  { start: 47240, end: 50896, text: 'Legg merke til hvordan kroppen kjennes nå.' },
  { start: 51596, end: 55216, text: 'Kanskje den er litt tyngre, litt varmere.' },
  { start: 55916, end: 59369, text: 'Når du er klar, kan du åpne øynene igjen.' },
];

export const vilore_ensom: CaptionSet = [
  { start: 0, end: 2493, text: 'Noen ganger kan det kjennes ensomt.' },
  { start: 2493, end: 5992, text: 'Det er en vanlig følelse, og den går over.' },
  { start: 5992, end: 8586, text: 'Pust rolig inn, og pust ut.' },
  { start: 9286, end: 12838, text: 'Tenk på en person som er glad i deg.' },
  { start: 13738, end: 18479, text: 'Det kan være noen i familien, en venn eller et kjæledyr.' },
  { start: 19379, end: 22873, text: 'Se for deg ansiktet og smilet deres.' },
  { start: 23773, end: 27323, text: 'Hva ville de sagt til deg akkurat nå?' },
  { start: 28523, end: 32751, text: 'Kanskje de ville sagt: «Jeg er her for deg.»' },
  { start: 33651, end: 36625, text: 'Du kan sende en melding eller ringe noen.' },
  { start: 36625, end: 40279, text: 'Du kan også gjøre noe snilt for deg selv.' },
  { start: 40979, end: 44471, text: 'Selv når du er alene, er du ikke glemt.' },
];

export const vilore_fysisk: CaptionSet = [
  { start: 0, end: 3707, text: 'Etter noe skremmende kan kroppen reagere sterkt.' },
  { start: 3707, end: 7360, text: 'Hjertet kan banke, og musklene kan bli anspente.' },
  { start: 7360, end: 10805, text: 'Det er kroppens måte å passe på deg.' },
  { start: 11505, end: 14688, text: 'Sett føttene godt ned i gulvet.' },
  { start: 15588, end: 18574, text: 'Kjenn hvor føttene møter underlaget.' },
  { start: 19474, end: 23179, text: 'Trykk hendene mot hverandre, og slipp.' },
  { start: 24079, end: 27923, text: 'Se deg rundt, og finn fem ting du kan se.' },
  { start: 30123, end: 32765, text: 'Finn fire ting du kan høre.' },
  { start: 34965, end: 38419, text: 'Finn tre ting du kan kjenne med hendene.' },
  { start: 40619, end: 45309, text: 'Kroppen din er her, akkurat nå, og du er trygg.' },
];

export const vilore_gjennopplevelse: CaptionSet = [
  { start: 0, end: 4072, text: 'Noen ganger dukker minner opp, selv om du ikke vil.' },
  { start: 4072, end: 6941, text: 'Det kan føles som om det skjer igjen.' },
  { start: 6941, end: 10554, text: 'Husk at det er et minne, og at det er over.' },
  { start: 11254, end: 16255, text: 'Si til deg selv: «Jeg er her, og nå er jeg trygg.»' },
  { start: 17155, end: 20087, text: 'Si høyt hvilken dag det er i dag.' },
  { start: 21287, end: 25196, text: 'Si hvor du er, og hva som er rundt deg.' },
  { start: 26396, end: 30826, text: 'Ta tak i noe som er kaldt eller har en tydelig form.' },
  { start: 31726, end: 34509, text: 'Pust inn, og pust langsomt ut.' },
  { start: 35409, end: 39203, text: 'Minnet blir svakere når du kjenner at du er her.' },
  { start: 39203, end: 43308, text: 'Du kan alltid snakke med en voksen du stoler på.' },
];

export const vilore_irritabel: CaptionSet = [
  { start: 0, end: 3938, text: 'Det er lett å bli irritert når man har det vanskelig.' },
  { start: 3938, end: 6774, text: 'Sinne er en følelse som alle har.' },
  { start: 6774, end: 10694, text: 'Legg merke til hvor i kroppen du kjenner det.' },
  { start: 11594, end: 15434, text: 'Kanskje i magen, i kjeven eller i hendene.' },
  { start: 16134, end: 19162, text: 'Pust inn sakte, og tell til fem.' },
  { start: 20862, end: 24673, text: 'Pust ut, og la sinnet renne ut med pusten.' },
  { start: 26373, end: 29519, text: 'Knyt nevene, hold, og slipp.' },
  { start: 30719, end: 33971, text: 'Tenk på hva du trenger akkurat nå.' },
  { start: 34871, end: 38939, text: 'Kanskje en pause, litt frisk luft eller en prat.' },
  { start: 39639, end: 43780, text: 'Det er lov å gå bort fra noe som gjør deg sint.' },
];

export const vilore_panikk: CaptionSet = [
  { start: 0, end: 3527, text: 'Hvis du kjenner panikk, husk at den går over.' },
  { start: 3527, end: 7550, text: 'Kroppen tror at noe er farlig, men du er trygg.' },
  { start: 7550, end: 11234, text: 'Pust sakte ut, lenger ut enn du pustet inn.' },
  { start: 12934, end: 15981, text: 'Pust inn igjen, og tell til fire.' },
  { start: 17681, end: 20845, text: 'Og ut, mens du teller til seks.' },
  { start: 23045, end: 26284, text: 'Kjenn stolen eller gulvet under deg.' },
  { start: 27184, end: 31711, text: 'Se på noe i rommet, og beskriv det for deg selv.' },
  { start: 33411, end: 36756, text: 'Hvilken farge har det? Hvilken form?' },
  { start: 38456, end: 42726, text: 'Pusten blir roligere, og hjertet slår saktere.' },
  { start: 43626, end: 45196, text: 'Du klarte det.' },
  { start: 45196, end: 48574, text: 'Panikken går over, hver eneste gang.' },
];

export const vilore_pusteovelser: CaptionSet = [
  { start: 0, end: 2863, text: 'Vi skal gjøre en rolig pusteøvelse.' },
  { start: 2863, end: 4759, text: 'Legg en hånd på magen.' },
  { start: 4759, end: 8478, text: 'Pust inn gjennom nesen, og tell til fire.' },
  { start: 10178, end: 12048, text: 'Hold pusten litt.' },
  { start: 12748, end: 15400, text: 'Pust sakte ut gjennom munnen.' },
  { start: 17100, end: 21662, text: 'En gang til: pust inn, og kjenn at magen løfter seg.' },
  { start: 23362, end: 25843, text: 'Og pust ut, helt ut.' },
  { start: 27543, end: 29692, text: 'Pust inn igjen, rolig.' },
  { start: 31392, end: 35383, text: 'Og ut, som om du blåser på et stearinlys.' },
  { start: 37083, end: 40528, text: 'Fortsett å puste i ditt eget tempo.' },
  { start: 41428, end: 45993, text: 'Bra. Du kan bruke denne øvelsen når du trenger det.' },
];

export const vilore_skam: CaptionSet = [
  { start: 0, end: 2887, text: 'Skam kan få oss til å ville gjemme oss.' },
  { start: 2887, end: 5613, text: 'Det som skjedde, var ikke din skyld.' },
  { start: 5613, end: 9799, text: 'Legg en hånd på brystet, og kjenn at den er varm.' },
  { start: 10699, end: 13273, text: 'Pust rolig inn, og rolig ut.' },
  { start: 14473, end: 18083, text: 'Tenk på hva du ville sagt til en god venn.' },
  { start: 18983, end: 23314, text: 'Kanskje: «Du er god nok, akkurat som du er.»' },
  { start: 24214, end: 27510, text: 'Si de samme ordene til deg selv nå.' },
  { start: 29210, end: 32638, text: 'Du fortjener å bli møtt med vennlighet.' },
  { start: 33338, end: 35425, text: 'Også av deg selv.' },
];

export const vilore_stresset: CaptionSet = [
  { start: 0, end: 4164, text: 'Når alt føles som for mye, kan vi ta en pause.' },
  { start: 4164, end: 6068, text: 'Stopp opp et øyeblikk.' },
  { start: 6068, end: 9302, text: 'Senk skuldrene, og slipp kjeven.' },
  { start: 10202, end: 12364, text: 'Pust inn gjennom nesen.' },
  { start: 13564, end: 16669, text: 'Pust ut gjennom munnen, litt lenger.' },
  { start: 18369, end: 20913, text: 'Tenk på én ting du må gjøre.' },
  { start: 20913, end: 23797, text: 'Bare én, ikke alt på en gang.' },
  { start: 24697, end: 27435, text: 'Hva er det første lille steget?' },
  { start: 28635, end: 31423, text: 'Du trenger ikke klare alt i dag.' },
  { start: 32123, end: 34791, text: 'Ett steg om gangen er nok.' },
];

export const vilore_tanker: CaptionSet = [
  { start: 0, end: 2606, text: 'Tankene kan noen ganger gå i ring.' },
  { start: 2606, end: 5839, text: 'Du trenger ikke å tro på alt du tenker.' },
  { start: 5839, end: 9558, text: 'Se for deg at du sitter ved en rolig bekk.' },
  { start: 10458, end: 13306, text: 'Blader flyter forbi på vannet.' },
  { start: 14206, end: 18745, text: 'Legg hver tanke på et blad, og la den flyte videre.' },
  { start: 20945, end: 24708, text: 'Hvis en tanke kommer tilbake, er det helt greit.' },
  { start: 24708, end: 27130, text: 'Legg den på et nytt blad.' },
  { start: 29330, end: 33276, text: 'Du ser tankene, men du er ikke tankene dine.' },
  { start: 34176, end: 37955, text: 'Ta et rolig pust, og kom tilbake til rommet.' },
];

export const vilore_trist: CaptionSet = [
  { start: 0, end: 2220, text: 'Det er lov å være trist.' },
  { start: 2220, end: 5825, text: 'Tristhet viser at noe betyr mye for deg.' },
  { start: 5825, end: 9335, text: 'Finn en behagelig stilling, og pust rolig.' },
  { start: 10235, end: 14016, text: 'Kjenn etter hvor tristheten sitter i kroppen.' },
  { start: 15216, end: 18135, text: 'Legg en hånd der, forsiktig.' },
  { start: 19035, end: 22158, text: 'Pust inn mot hånden, og pust ut.' },
  { start: 23858, end: 27084, text: 'Tenk på noe lite som kan gi deg trøst.' },
  { start: 27084, end: 30969, text: 'En myk genser, en sang eller en god klem.' },
  { start: 31869, end: 34648, text: 'Du kan gjøre noe av dette i dag.' },
  { start: 35348, end: 39269, text: 'Og husk at du ikke er alene med det du føler.' },
];

export default {
  vilore_avspenning,
  vilore_ensom,
  vilore_fysisk,
  vilore_gjennopplevelse,
  vilore_irritabel,
  vilore_panikk,
  vilore_pusteovelser,
  vilore_skam,
  vilore_stresset,
  vilore_tanker,
  vilore_trist,
} satisfies Record<string, CaptionSet>;
