// The long texts of the Info tab and the explanations on the toolbox screens. Plain text, shown as it
// stands: an empty line separates paragraphs, and a list of tips is one short paragraph per tip.

export const infoScreenText = {
  traume:
    'Et traume er en hendelse som er så skremmende, farlig eller overveldende at den blir vanskelig å takle. Det kan være noe du selv har vært med på, eller noe du har sett skje med andre. Eksempler er ulykker, vold, overgrep, krig, flukt, naturkatastrofer, alvorlig sykdom eller at noen du er glad i plutselig dør. Også det å bli truet eller mobbet over lang tid kan sette dype spor.',
  vanligeReaksjoner:
    'Under en traumatisk hendelse reagerer kroppen med å gjøre seg klar til å kjempe, flykte eller fryse. Hjertet slår fortere, du puster raskere, og noen opplever at alt går i sakte film eller at de ikke husker alt som skjedde.\n\nI dagene og ukene etterpå er det vanlig å ha sterke reaksjoner. Du kan få minner du ikke vil ha, sove dårlig, bli lett skvetten, slite med å konsentrere deg eller kjenne på tristhet, sinne og skyld. Dette er normale reaksjoner på noe unormalt, og for de fleste blir de mindre med tiden.\n\nHvis reaksjonene er sterke og varer lenger enn en måned, kan det hende du har posttraumatisk stresslidelse, ofte kalt PTSD. Under kan du lese mer om de vanligste reaksjonene og hva som kan hjelpe.',
  gjennopplevelse:
    'Gjenopplevelse betyr at minner fra det som skjedde kommer tilbake uten at du vil det. Det kan være bilder, lyder, lukter eller følelser som dukker opp plutselig, og noen ganger kan det kjennes som om det skjer på nytt. Mange har også mareritt om hendelsen.\n\nGjenopplevelser blir ofte satt i gang av noe som minner om traumet, for eksempel et sted, en lyd eller en person. Det kan være skremmende og slitsomt, men minnene i seg selv kan ikke skade deg. Det hjelper å minne seg selv på at det som skjedde er over, og at du er trygg nå.\n\nPusteøvelser kan roe ned kroppen når minnene kommer, og det kan hjelpe å tenke på et trygt sted. Du finner pusteøvelser og trygt sted i verktøykassa.',
  unngaelse:
    'Det er vanlig å prøve å holde seg unna alt som minner om det som skjedde. Du kan unngå steder, personer, lyder eller samtaler, eller prøve å ikke tenke på det i det hele tatt. På kort sikt kan det kjennes lettere, fordi du slipper vonde følelser. På lang sikt kan unngåelse likevel gjøre livet mindre, fordi du slutter med ting du før likte å gjøre, og frykten får bestemme mer.\n\nEn god måte å komme tilbake til et normalt liv på er å sette seg små mål. Velg noe du har sluttet med eller gruer deg til, og ta det litt etter litt. Hvert lille steg teller. I appen kan du sette deg mål for uka og krysse av når du har klart dem.',
  urolighet:
    'Etter et traume kan kroppen være i alarmberedskap lenge etter at faren er over. Du kan bli lett skvetten, kjenne deg anspent og urolig, eller bli sint og irritert av små ting. Noen kjenner hjertebank, blir svette eller får vondt i magen.\n\nDette er kroppens måte å prøve å beskytte deg på, men det kan gjøre hverdagen slitsom og gjøre det vanskelig å slappe av.\n\nNår du kjenner uroen, kan det hjelpe å gjøre en pusteøvelse eller å tenke på ditt trygge sted. Du finner begge deler i verktøykassa.',
  konsentrasjonsproblemer:
    'Mange som har opplevd noe vondt, merker at det er vanskelig å konsentrere seg. Det kan bli tungt å følge med på skolen eller på jobb, lese en bok eller huske det du nettopp hørte.\n\nDet skjer fordi hodet bruker mye krefter på å holde oversikt, passe på deg og holde vonde minner unna. Da blir det mindre plass til alt annet.\n\nPusteøvelser og avspenningsøvelser kan hjelpe hodet å roe seg, slik at det blir lettere å konsentrere seg. Du finner dem i verktøykassa.',
  sovnproblemer:
    'Det er vanlig å sove dårlig etter en vond opplevelse. Du kan ha vanskelig for å sovne, våkne mange ganger i løpet av natten eller våkne altfor tidlig om morgenen.\n\nNoen gruer seg til å legge seg fordi tankene og minnene kommer når det blir stille rundt dem, eller fordi de er redde for å få mareritt. Lite søvn kan gjøre det vanskeligere å takle dagen.\n\nDet finnes mye du selv kan gjøre for å sove bedre. Under søvntips finner du råd om søvn, om soverommet og om hva du kan gjøre når du ikke får sove.',
  negativeTanker:
    'Etter et traume kan tankene om deg selv, andre og verden bli mer negative. Du kan tenke at du ikke er verdt noe, at ingen kan stoles på, eller at verden er et farlig sted. Slike tanker kan komme av seg selv og kjennes veldig sanne, selv om de ikke er det. Jo mer du tenker dem, jo sterkere kan de bli.\n\nDet kan hjelpe å snakke med noen du stoler på om det du tenker. Andre kan ofte se ting fra en annen side, og det kan være godt å høre at de ikke tenker om deg slik du tenker om deg selv.\n\nLegg inn en kontaktperson du kan ringe når det er tungt. Når tankene blir for mange, kan en pusteøvelse hjelpe deg å roe ned.',
  vondeFolelser:
    'Det er vanlig å kjenne på mange vonde følelser etter et traume. Du kan bli trist, redd, sint, skamfull eller føle deg alene, og følelsene kan skifte fort. Noen ganger kjenner du kanskje ingenting i det hele tatt, og det er også en vanlig reaksjon. Følelsene kan komme når du minst venter det.\n\nAlle følelser er lov, og de går over. Det kan hjelpe å sette ord på det du kjenner og å snakke med noen du stoler på, for eksempel en venn, en forelder eller en behandler.\n\nUnder følelser og reaksjoner i verktøykassa finner du lydøvelser for ulike følelser, som kan hjelpe deg når følelsene blir sterke.',
  blirSpro:
    'Nei. Reaksjonene du har er vanlige etter en vond opplevelse, og de betyr ikke at du holder på å bli sprø. Det er hodet og kroppen som prøver å bearbeide det som har skjedd.',
  braIgjen:
    'De aller fleste blir bedre med tiden, og mange blir helt bra igjen. Det kan ta tid, og det er vanlig å ha gode og dårlige perioder. Å få hjelp, bruke verktøyene og snakke med noen gjør at det ofte går raskere.',
  denEneste:
    'Nei, du er ikke alene. Mange barn, ungdommer og voksne opplever traumer, og reaksjonene du har, er det mange andre som også kjenner på. Det kan likevel føles som om du er den eneste, fordi det ikke er så vanlig å snakke om det. Hvis du forteller noen hvordan du har det, vil du kanskje oppdage at flere forstår mer enn du trodde. Mange synes det er godt å vite at andre har det på samme måte.',
  gladIMeg:
    'Ja. Det som har skjedd deg, forandrer ikke at du er verdt å være glad i. Etter et traume kan det være vanskelig å stole på andre og å slippe dem inn, og noen føler seg ødelagt eller annerledes. Men de som er glad i deg, er glad i deg for den du er. Det kan ta tid å føle seg trygg sammen med andre igjen, og det er helt greit. Du bestemmer selv hvor fort du vil gå, og hvem du vil slippe nær.',
  kjennePaSkyldfolelse:
    'Ja, det er veldig vanlig. Mange tenker at de burde ha gjort noe annerledes, at de kunne ha stoppet det som skjedde, eller at det var deres egen feil. Noen kjenner også skyld fordi de klarte seg bedre enn andre. Det er lett å være klok i ettertid, men i øyeblikket gjorde du det du kunne for å komme deg gjennom det. Hvis noen har skadet deg, er det aldri din skyld. Ansvaret ligger alltid hos den som gjorde det. Det kan hjelpe å snakke med noen om skyldfølelsen, slik at du ikke bærer den alene.',
  merInfo: 'Spør behandleren din hvis du vil vite mer om traumer og hjelp.',
} as const;

/**
 * The Info text on sleep problems sends the reader here for advice on sleep, the bedroom and what
 * to do when sleep won't come, which `fakta`, `soverom` and `sove` answer, so keep that pointer in
 * step when moving or dropping one of them. `soverom`, `sove` and `tips` are lists with one tip
 * per paragraph: they take no bullets or numbers, and the empty line is the only thing that parts
 * two tips. The test fixes them at 2, 3 and 9 paragraphs, so a tenth tip in `tips` also means
 * changing its count there to 10.
 */
export const sleepScreenText = {
  fakta:
    'De fleste ungdommer trenger mellom åtte og ti timer søvn hver natt, mens voksne trenger mellom sju og ni timer. Under søvnen henter kroppen seg inn igjen, og hjernen sorterer det du har opplevd i løpet av dagen. Hvor mye søvn du trenger, varierer likevel fra person til person.\n\nDet er svært vanlig å sove dårlig i perioder, særlig etter at man har opplevd noe vondt. En natt med lite søvn er ikke farlig, selv om den neste dagen kan kjennes tung. Kroppen tar igjen det den trenger når den får sjansen.',
  soverom: 'Hold rommet mørkt, stille og litt kjølig.\n\nLegg bort mobilen en stund før du skal sove.',
  sove: 'Hvis du ikke får sove, kan du stå opp og gjøre noe rolig en stund.\n\nPrøv en avspenningsøvelse eller en pusteøvelse.\n\nSkriv ned tankene som surrer, så kan du ta dem fram i morgen.',
  drommer:
    'Mange som har opplevd noe vondt, har mareritt. Drømmene kan handle om det som skjedde, eller om helt andre ting som er skremmende. Det er vanlig å våkne med hjertebank og kjenne seg redd en stund etterpå.\n\nNår du våkner av et mareritt, minn deg selv på at det bare var en drøm og at du er trygg nå. Tenn lyset, se deg rundt i rommet og kjenn at du ligger trygt i senga. Pust rolig inn og ut noen ganger, eller gjør en pusteøvelse.\n\nNoen har glede av å skrive ned drømmen og finne på en ny og bedre slutt, som de øver på om dagen. Hvis marerittene kommer ofte, snakk med noen om dem.',
  tips: 'Prøv å legge deg og stå opp til samme tid hver dag, også i helgene.\n\nVær ute i dagslys og beveg deg litt hver dag, gjerne tidlig på dagen.\n\nUnngå kaffe, te, cola og energidrikk om ettermiddagen og kvelden.\n\nIkke spis et stort måltid rett før du legger deg.\n\nLa være å sove på dagen, eller hold deg til en kort hvil.\n\nBruk senga bare til å sove, ikke til lekser, spill eller skjerm.\n\nFinn en rolig kveldsrutine, for eksempel å lese eller høre på rolig musikk.\n\nSlå av skjermene en stund før leggetid.\n\nIkke se på klokka om natten, det gjør det vanskeligere å sovne igjen.',
} as const;

/**
 * The Info texts on re-experiencing and on unrest both point to this exercise in the toolbox, and
 * the toolbox help text names it too, so a new name for it has to be changed in those places as
 * well. The three paragraphs go from what a safe place is, through picturing it with the senses,
 * to writing it down. `main` is also a key in the security plan record, and the test keeps one
 * paragraph count for both: splitting this text into four paragraphs would fail unless the other
 * became four as well, or one of the keys were renamed.
 */
export const safePlaceText = {
  main: 'Et trygt sted er et sted du kan forestille deg når du trenger å roe deg ned. Det kan være et ekte sted du har vært, eller et sted du finner på.\n\nTenk deg stedet så tydelig du kan. Hva ser du rundt deg? Hvilke lyder hører du, hva lukter det, og hvordan kjennes det å være der?\n\nSkriv ned det du ser for deg, så er det lettere å finne tilbake til stedet når du trenger det.',
} as const;

/**
 * Both texts are a single paragraph, and the test counts them so, even though `instructions` runs
 * over several sentences; an empty line added for air would make it two and fail. The sample
 * sentence is set in «» within the running text, because emphasis marks such as asterisks or
 * underscores would be shown to the reader as they stand. It also follows the advice given just
 * before it: short, in the present tense, and worded as one would speak to a good friend. A
 * replacement should do the same.
 */
export const sentenceScreenText = {
  overview: 'Hjelpesetninger er korte setninger du kan si til deg selv når det er tungt.',
  instructions:
    'Tenk på hva du trenger å høre når du er redd, lei deg eller urolig. Skriv setningen slik du ville sagt den til en god venn, kort og i nåtid, for eksempel: «Det som skjedde er over, og jeg er trygg nå.» Les den for deg selv når du trenger det.',
} as const;

/**
 * `main` covers making the plan, and `contactInfoMain` covers choosing a contact person, which the
 * Info text on negative thoughts also asks the reader to add. That text promises a call with one
 * tap once name and number are entered, so it depends on how the screen behaves.
 * `childrenAndYouth` states facts about an outside service: for those under 18, reached by call or
 * SMS, free, anonymous and open around the clock. The tests look only at the form of these texts,
 * so if the service changes, nothing fails and the wording has to be updated by hand.
 */
export const securityPlanText = {
  main: 'En sikkerhetsplan er en plan du lager mens du har det bra, som du kan bruke når du har det vondt.\n\nSkriv ned hva som pleier å hjelpe deg, ting du kan gjøre for å roe deg ned, og steder du kan dra til der du føler deg trygg.\n\nSkriv også hvem du kan snakke med, og hva du skal gjøre hvis det blir så vondt at du trenger hjelp med en gang.',
  contactInfoMain:
    'Når det er vanskelig, kan det hjelpe mye å snakke med noen. Det er ikke et tegn på at du er svak å be om hjelp.\n\nVelg en kontaktperson du stoler på og kan ringe når du trenger det, for eksempel en forelder, en venn, en lærer eller behandleren din.\n\nLegg inn navnet og telefonnummeret her, så kan du ringe med ett trykk når du trenger det.',
  childrenAndYouth:
    'Alarmer for barn og unge er for deg som er under 18 år og trenger å snakke med en voksen. Her kan du ringe eller sende SMS gratis og anonymt. Den er åpen hele døgnet.',
} as const;
