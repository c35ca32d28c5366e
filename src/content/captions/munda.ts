// munda's caption sets, made by tools/sounds/generate.mjs with the recordings: rebuild them, do not edit.

import { type CaptionSet } from './types';

export const munda_avspenning: CaptionSet = [
  { start: 3600, end: 7245, text: 'Nå skal vi gjøre en avspenningsøvelse sammen.' },
  { start: 7245, end: 10824, text: 'Sett deg eller legg deg godt til rette.' },
  { start: 10824, end: 13698, text: 'Lukk øynene hvis du vil.' },
  { start: 14398, end: 18698, text: 'Knyt hendene hardt, og hold i noen sekunder.' },
  { start: 19898, end: 24134, text: 'Slipp taket, og kjenn at hendene blir myke.' },
  { start: 25034, end: 28155, text: 'Løft skuldrene opp mot ørene.' },
  { start: 29355, end: 32857, text: 'Slipp dem ned igjen, helt ned.' },
  { start: 33757, end: 38127, text: 'Stram ansiktet, som om du biter i en sitron.' },
  { start: 39327, end: 42296, text: 'Slapp av i ansiktet nå.' },
  { start: 43196, end: 47632, text: 'Strekk tærne mot deg, og kjenn det i leggene.' },
  { start: 48832, end: 52975, text: 'Slipp, og la bena hvile tungt mot underlaget.' },
  { start: 53875, end: 57875, text: 'Legg merke til hvordan kroppen kjennes nå.' },
  { start: 58575, end: 62448, text: 'Kanskje den er litt tyngre, litt varmere.' },
  { start: 63148, end: 66864, text: 'Når du er klar, kan du åpne øynene igjen.' },
];

export const munda_ensom: CaptionSet = [
  { start: 3600, end: 6218, text: 'Noen ganger kan det kjennes ensomt.' },
  { start: 6218, end: 10016, text: 'Det er en vanlig følelse, og den går over.' },
  { start: 10016, end: 12936, text: 'Pust rolig inn, og pust ut.' },
  { start: 13636, end: 17445, text: 'Tenk på en person som er glad i deg.' },
  { start: 18345, end: 23315, text: 'Det kan være noen i familien, en venn eller et kjæledyr.' },
  { start: 24215, end: 27952, text: 'Se for deg ansiktet og smilet deres.' },
  { start: 28852, end: 32692, text: 'Hva ville de sagt til deg akkurat nå?' },
  { start: 33892, end: 38545, text: 'Kanskje de ville sagt: «Jeg er her for deg.»' },
  { start: 39445, end: 42634, text: 'Du kan sende en melding eller ringe noen.' },
  { start: 42634, end: 46498, text: 'Du kan også gjøre noe snilt for deg selv.' },
  { start: 47198, end: 50939, text: 'Selv når du er alene, er du ikke glemt.' },
];

export const munda_fysisk: CaptionSet = [
  { start: 3600, end: 7493, text: 'Etter noe skremmende kan kroppen reagere sterkt.' },
  { start: 7493, end: 11382, text: 'Hjertet kan banke, og musklene kan bli anspente.' },
  { start: 11382, end: 15101, text: 'Det er kroppens måte å passe på deg.' },
  { start: 15801, end: 19244, text: 'Sett føttene godt ned i gulvet.' },
  { start: 20144, end: 23349, text: 'Kjenn hvor føttene møter underlaget.' },
  { start: 24249, end: 28262, text: 'Trykk hendene mot hverandre, og slipp.' },
  { start: 29162, end: 33433, text: 'Se deg rundt, og finn fem ting du kan se.' },
  { start: 35633, end: 38469, text: 'Finn fire ting du kan høre.' },
  { start: 40669, end: 44308, text: 'Finn tre ting du kan kjenne med hendene.' },
  { start: 46508, end: 51755, text: 'Kroppen din er her, akkurat nå, og du er trygg.' },
];

export const munda_gjennopplevelse: CaptionSet = [
  { start: 3600, end: 8176, text: 'Noen ganger dukker minner opp, selv om du ikke vil.' },
  { start: 8176, end: 11238, text: 'Det kan føles som om det skjer igjen.' },
  { start: 11238, end: 15097, text: 'Husk at det er et minne, og at det er over.' },
  { start: 15797, end: 21276, text: 'Si til deg selv: «Jeg er her, og nå er jeg trygg.»' },
  { start: 22176, end: 25297, text: 'Si høyt hvilken dag det er i dag.' },
  { start: 26497, end: 30821, text: 'Si hvor du er, og hva som er rundt deg.' },
  { start: 32021, end: 36634, text: 'Ta tak i noe som er kaldt eller har en tydelig form.' },
  { start: 37534, end: 40639, text: 'Pust inn, og pust langsomt ut.' },
  { start: 41539, end: 45614, text: 'Minnet blir svakere når du kjenner at du er her.' },
  { start: 45614, end: 49875, text: 'Du kan alltid snakke med en voksen du stoler på.' },
];

export const munda_irritabel: CaptionSet = [
  { start: 3600, end: 7742, text: 'Det er lett å bli irritert når man har det vanskelig.' },
  { start: 7742, end: 10736, text: 'Sinne er en følelse som alle har.' },
  { start: 10736, end: 14968, text: 'Legg merke til hvor i kroppen du kjenner det.' },
  { start: 15868, end: 19929, text: 'Kanskje i magen, i kjeven eller i hendene.' },
  { start: 20629, end: 23926, text: 'Pust inn sakte, og tell til fem.' },
  { start: 25626, end: 29801, text: 'Pust ut, og la sinnet renne ut med pusten.' },
  { start: 31501, end: 35062, text: 'Knyt nevene, hold, og slipp.' },
  { start: 36262, end: 39815, text: 'Tenk på hva du trenger akkurat nå.' },
  { start: 40715, end: 45129, text: 'Kanskje en pause, litt frisk luft eller en prat.' },
  { start: 45829, end: 50223, text: 'Det er lov å gå bort fra noe som gjør deg sint.' },
];

export const munda_panikk: CaptionSet = [
  { start: 3600, end: 7414, text: 'Hvis du kjenner panikk, husk at den går over.' },
  { start: 7414, end: 11728, text: 'Kroppen tror at noe er farlig, men du er trygg.' },
  { start: 11728, end: 15878, text: 'Pust sakte ut, lenger ut enn du pustet inn.' },
  { start: 17578, end: 20854, text: 'Pust inn igjen, og tell til fire.' },
  { start: 22554, end: 25995, text: 'Og ut, mens du teller til seks.' },
  { start: 28195, end: 31746, text: 'Kjenn stolen eller gulvet under deg.' },
  { start: 32646, end: 37511, text: 'Se på noe i rommet, og beskriv det for deg selv.' },
  { start: 39211, end: 42971, text: 'Hvilken farge har det? Hvilken form?' },
  { start: 44671, end: 49191, text: 'Pusten blir roligere, og hjertet slår saktere.' },
  { start: 50091, end: 51884, text: 'Du klarte det.' },
  { start: 51884, end: 55765, text: 'Panikken går over, hver eneste gang.' },
];

export const munda_pusteovelser: CaptionSet = [
  { start: 3600, end: 6556, text: 'Vi skal gjøre en rolig pusteøvelse.' },
  { start: 6556, end: 8626, text: 'Legg en hånd på magen.' },
  { start: 8626, end: 12664, text: 'Pust inn gjennom nesen, og tell til fire.' },
  { start: 14364, end: 16358, text: 'Hold pusten litt.' },
  { start: 17058, end: 19939, text: 'Pust sakte ut gjennom munnen.' },
  { start: 21639, end: 26714, text: 'En gang til: pust inn, og kjenn at magen løfter seg.' },
  { start: 28414, end: 31222, text: 'Og pust ut, helt ut.' },
  { start: 32922, end: 35309, text: 'Pust inn igjen, rolig.' },
  { start: 37009, end: 41275, text: 'Og ut, som om du blåser på et stearinlys.' },
  { start: 42975, end: 46558, text: 'Fortsett å puste i ditt eget tempo.' },
  { start: 47458, end: 52448, text: 'Bra. Du kan bruke denne øvelsen når du trenger det.' },
];

export const munda_skam: CaptionSet = [
  { start: 3600, end: 6643, text: 'Skam kan få oss til å ville gjemme oss.' },
  { start: 6643, end: 9599, text: 'Det som skjedde, var ikke din skyld.' },
  { start: 9599, end: 14064, text: 'Legg en hånd på brystet, og kjenn at den er varm.' },
  { start: 14964, end: 17877, text: 'Pust rolig inn, og rolig ut.' },
  { start: 19077, end: 23058, text: 'Tenk på hva du ville sagt til en god venn.' },
  { start: 23958, end: 28637, text: 'Kanskje: «Du er god nok, akkurat som du er.»' },
  { start: 29537, end: 33093, text: 'Si de samme ordene til deg selv nå.' },
  { start: 34793, end: 38412, text: 'Du fortjener å bli møtt med vennlighet.' },
  { start: 39112, end: 41311, text: 'Også av deg selv.' },
];

export const munda_stresset: CaptionSet = [
  { start: 3600, end: 8138, text: 'Når alt føles som for mye, kan vi ta en pause.' },
  { start: 8138, end: 10206, text: 'Stopp opp et øyeblikk.' },
  { start: 10206, end: 13789, text: 'Senk skuldrene, og slipp kjeven.' },
  { start: 14689, end: 17101, text: 'Pust inn gjennom nesen.' },
  { start: 18301, end: 21650, text: 'Pust ut gjennom munnen, litt lenger.' },
  { start: 23350, end: 26150, text: 'Tenk på én ting du må gjøre.' },
  { start: 26150, end: 29471, text: 'Bare én, ikke alt på en gang.' },
  { start: 30371, end: 33310, text: 'Hva er det første lille steget?' },
  { start: 34510, end: 37487, text: 'Du trenger ikke klare alt i dag.' },
  { start: 38187, end: 41079, text: 'Ett steg om gangen er nok.' },
];

export const munda_tanker: CaptionSet = [
  { start: 3600, end: 6506, text: 'Tankene kan noen ganger gå i ring.' },
  { start: 6506, end: 9904, text: 'Du trenger ikke å tro på alt du tenker.' },
  { start: 9904, end: 13838, text: 'Se for deg at du sitter ved en rolig bekk.' },
  { start: 14738, end: 17760, text: 'Blader flyter forbi på vannet.' },
  { start: 18660, end: 23571, text: 'Legg hver tanke på et blad, og la den flyte videre.' },
  { start: 25771, end: 29868, text: 'Hvis en tanke kommer tilbake, er det helt greit.' },
  { start: 29868, end: 32458, text: 'Legg den på et nytt blad.' },
  { start: 34658, end: 38847, text: 'Du ser tankene, men du er ikke tankene dine.' },
  { start: 39747, end: 43813, text: 'Ta et rolig pust, og kom tilbake til rommet.' },
];

export const munda_trist: CaptionSet = [
  { start: 3600, end: 5934, text: 'Det er lov å være trist.' },
  { start: 5934, end: 9877, text: 'Tristhet viser at noe betyr mye for deg.' },
  { start: 9877, end: 13658, text: 'Finn en behagelig stilling, og pust rolig.' },
  { start: 14558, end: 18596, text: 'Kjenn etter hvor tristheten sitter i kroppen.' },
  { start: 19796, end: 23019, text: 'Legg en hånd der, forsiktig.' },
  { start: 23919, end: 27334, text: 'Pust inn mot hånden, og pust ut.' },
  { start: 29034, end: 32481, text: 'Tenk på noe lite som kan gi deg trøst.' },
  { start: 32481, end: 36727, text: 'En myk genser, en sang eller en god klem.' },
  { start: 37627, end: 40574, text: 'Du kan gjøre noe av dette i dag.' },
  { start: 41274, end: 45369, text: 'Og husk at du ikke er alene med det du føler.' },
];

export default {
  munda_avspenning,
  munda_ensom,
  munda_fysisk,
  munda_gjennopplevelse,
  munda_irritabel,
  munda_panikk,
  munda_pusteovelser,
  munda_skam,
  munda_stresset,
  munda_tanker,
  munda_trist,
} satisfies Record<string, CaptionSet>;
