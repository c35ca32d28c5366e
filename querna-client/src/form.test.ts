import { DAILY_FORM_ID, WEEKLY_FORM_ID } from '../../tools/querna-stand-in/forms';
import { type StandIn, startStandIn } from '../../tools/querna-stand-in/server';
import { routeToStandIn } from '../test/routeToStandIn';
import { getForm } from './form';
import { getFormInfo, getFormSpec } from './formSpec';
import { quernaBaseUrls } from './settings';

let standIn: StandIn;
let fetchSpy: ReturnType<typeof routeToStandIn>;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => {
  // The exact counts and lists taken from received() hold only when requests from earlier tests
  // are dropped here.
  standIn.reset();
  fetchSpy = routeToStandIn(standIn.url);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The input may be a string or a URL object; String turns both into the address text, so whole
 * lists can be compared.
 */
const requested = () => fetchSpy.mock.calls.map(([input]) => String(input));

describe('the research forms over HTTP', () => {
  // A sample of codes per form. The daily list names 12 codes, the weekly one 12 out of 38, so the
  // weekly form is mostly checked by its field count.
  const questionnaire = {
    daily: [
      'EMOT01',
      'EMOT02',
      'EMOT03',
      'EMOT04',
      'EMOT05',
      'D6',
      'D7',
      'D8',
      'D9',
      'pos_sted',
      'pos_hvem',
      'KOMM',
    ],
    weekly: [
      'EMOT05',
      'D9',
      'PTSD01',
      'U2',
      'U9a',
      'U9d',
      'U15b',
      'U17',
      'PTSD11',
      'pos_hvem',
      'KOMM',
      'B62',
    ],
  };
  const metadata = [
    'participant_id',
    'app_id',
    'date',
    'time',
    'datetime',
    'beeptime',
    'resptime',
    'duration',
    'app_start_time',
    'days_use',
    'num_answers',
    'GOAL01text',
    'GOAL02text',
    'GOAL03text',
  ];

  // The counts add up the form's own questions, the 3 goal questions and the 14 metadata fields:
  // 29 for daily, 55 for weekly. A question added to a form changes its sum.
  it.each([
    [DAILY_FORM_ID, questionnaire.daily, 12 + 3 + 14],
    [WEEKLY_FORM_ID, questionnaire.weekly, 38 + 3 + 14],
  ])('fetches form %i as fields named by the question codes', async (formId, codes, fieldCount) => {
    const spec = await getFormSpec(formId);
    const byName = new Map(spec.fields.map((field) => [field.name, field]));

    expect(spec.form.id).toBe(formId);
    expect(spec.fields).toHaveLength(fieldCount);
    // arrayContaining ignores order and extra names; the length check above is what catches an
    // unexpected field.
    expect([...byName.keys()]).toEqual(expect.arrayContaining([...codes, 'GOAL01', 'GOAL03', ...metadata]));
    expect(byName.get('EMOT05')).toMatchObject({ type: 'radio', required: false });
    expect(byName.get('EMOT05')?.options.map((option) => option.name)).toEqual(['1', '2', '3', '4', '5']);
    expect(byName.get('pos_hvem')).toMatchObject({ type: 'multipleChoice' });
    expect(byName.get('pos_hvem')?.options).toHaveLength(6);
    expect(byName.get('GOAL02')?.options.map((option) => option.name)).toEqual(['GOAL02JA', 'GOAL02NEI']);
    for (const name of ['KOMM', ...metadata]) expect(byName.get(name)?.type).toBe('text');
    // A numeric id needs no name lookup, so exactly two requests go out, elements before info,
    // because getForm awaits the first before sending the second.
    expect(requested()).toEqual([
      `${quernaBaseUrls.prod}/api/v3/form/${formId}/elements?answer`,
      `${quernaBaseUrls.prod}/api/v3/form/${formId}/info?answer`,
    ]);
  });

  it("gives the form info with the service's own element types and its elements as they came", async () => {
    const info = await getFormInfo(DAILY_FORM_ID);
    const spec = await getFormSpec(DAILY_FORM_ID);
    expect(info.form).toEqual(spec.form);
    // Both calls map the same elements in the same order; leaving out the legacy names changes a
    // field's type, not which fields there are.
    expect(info.fields.map((field) => field.name)).toEqual(spec.fields.map((field) => field.name));
    expect(info.fields.find((field) => field.name === 'EMOT01')?.type).toBe('RADIO');
    expect(info.fields.find((field) => field.name === 'KOMM')?.type).toBe('QUESTION');
    expect(info.elements.map((element) => element.externalElementId)).toEqual(
      expect.arrayContaining(['EMOT01', 'KOMM']),
    );
    expect(info.elements.some((element) => element.elementType === 'QUESTION')).toBe(true);
  });

  it('gives the weekly symptom questions the frequency scale', async () => {
    const spec = await getFormSpec(WEEKLY_FORM_ID);
    const symptom = spec.fields.find((field) => field.name === 'U10b');
    expect(symptom?.options.map((option) => option.name)).toEqual(['0', '1', '2', '3']);
    expect(spec.fields.find((field) => field.name === 'B62')?.options).toHaveLength(5);
  });
});

describe('fetching a form', () => {
  // The text does not read as a number, so getForm asks for its id first. The returned formId is
  // the id from that reply, not the short name.
  it('looks up a short name first, then fetches the form by the id it gave, on the given instance', async () => {
    const form = await getForm('orlenda-ukentlig', 'test');
    expect(form).toMatchObject({
      formId: WEEKLY_FORM_ID,
      deliveryDestination: 'VELDA',
      title: expect.any(String),
    });
    expect(requested()).toEqual([
      `${quernaBaseUrls.test}/api/v3/form/titleshort/orlenda-ukentlig`,
      `${quernaBaseUrls.test}/api/v3/form/${WEEKLY_FORM_ID}/elements?answer`,
      `${quernaBaseUrls.test}/api/v3/form/${WEEKLY_FORM_ID}/info?answer`,
    ]);
  });

  // Number ignores surrounding spaces, so the padded text counts as numeric and no lookup is sent.
  // The id is passed on untrimmed, spaces included.
  it('reads a numeric text as an id and keeps it as given', async () => {
    const form = await getForm(` ${DAILY_FORM_ID} `);
    expect(form.formId).toBe(` ${DAILY_FORM_ID} `);
    expect(standIn.received().map((request) => request.route)).toEqual(['elements', 'info']);
  });

  // The refused lookup throws before any form address is requested, which is why a single request
  // arrives.
  it('fails with "Not found" for an unknown short name', async () => {
    await expect(getForm('ingen-slik')).rejects.toThrow(new Error('Not found'));
    expect(standIn.received()).toHaveLength(1);
  });

  // With both replies refused, the info message wins although elements was requested first, since
  // getForm checks the info status first. In the last case the body has no message member, so
  // messageOf gives an empty text.
  it.each([
    [
      'the info message before the elements one',
      [
        { route: 'info', status: 500, body: { message: 'Info failed' } },
        { route: 'elements', status: 404, body: { message: 'No elements' } },
      ],
      'Info failed',
    ],
    [
      'the elements message',
      [{ route: 'elements', status: 404, body: { message: 'No elements' } }],
      'No elements',
    ],
    ['an empty message when the body has none', [{ route: 'info', status: 403, body: { error: 'x' } }], ''],
  ] as const)('fails a refused request with %s', async (_case, failures, message) => {
    for (const failure of failures) standIn.failNext(failure);
    // An Error object makes toThrow compare the whole message. A plain empty string would match as
    // a substring of any message and prove nothing.
    await expect(getFormSpec(DAILY_FORM_ID)).rejects.toThrow(new Error(message));
  });

  it('passes on the failure to read a reply that is not JSON', async () => {
    standIn.failNext({ route: 'elements', malformed: true });
    await expect(getFormSpec(DAILY_FORM_ID)).rejects.toThrow(SyntaxError);
    // Both requests were made before the bodies were read.
    expect(standIn.received().map((request) => request.route)).toEqual(['elements', 'info']);
  });

  // The elements request has already succeeded here; getForm catches nothing, so the TypeError of
  // the failed info fetch reaches the caller unwrapped.
  it('passes on a network failure as it comes', async () => {
    standIn.failNext({ route: 'info', drop: true });
    await expect(getFormSpec(DAILY_FORM_ID)).rejects.toThrow(TypeError);
  });

  // Instance names are case-sensitive: 'prod' is known, 'Prod' is not. The address is built before
  // the first request, so nothing is sent.
  it('fails an unknown instance before any request', async () => {
    await expect(getFormSpec(DAILY_FORM_ID, 'Prod')).rejects.toThrow(
      new Error('Invalid instance Prod for Querna'),
    );
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
