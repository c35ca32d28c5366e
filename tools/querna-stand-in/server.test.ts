// @vitest-environment node
// The stand-in is a Node server; jsdom's FormData and Blob are not what Node's fetch sends.
import { connectStandIn } from './control';
import { CONSENT_FORM_ID, DAILY_FORM_ID, standInForms, WEEKLY_FORM_ID } from './forms';
import { type StandIn, startStandIn } from './server';

/**
 * One server is shared by both describe blocks, so the tests depend on the reset before each of
 * them, not on a fresh instance.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Puts back the standard forms and empties submissions, recorded requests and queued failures, so
// a failure left unused by one test cannot hit the next.
beforeEach(() => standIn.reset());

const at = (path: string, init?: RequestInit) => fetch(new URL(path, standIn.url), init);

async function deliverV2(formId = WEEKLY_FORM_ID) {
  const reply = await at(`/api/v3/form/${formId}/submission`, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ answers: [{ type: 'TEXT', questionId: 1, text: 'Bra' }], metadata: {} }),
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { submissionId: number; attachmentToken: string },
  };
}

describe('form-service stand-in', () => {
  it('refuses ids and short names it does not know, with a message', async () => {
    // The id with %20 in front decodes to a space and digits. Number would accept that, so this
    // path guards the digits-only check. The submission is sent without a body and still gets 404,
    // because the form is looked up before the answers.
    for (const path of [
      '/api/v3/form/titleshort/ukjent',
      `/api/v3/form/%20${DAILY_FORM_ID}/elements?answer`,
      '/api/v3/form/1/info?answer',
      '/api/v3/form/1/submission',
    ]) {
      const reply = await at(path, { method: path.endsWith('submission') ? 'POST' : 'GET' });
      // The path is part of the compared value so that a failure shows which address broke.
      expect([path, reply.status]).toEqual([path, 404]);
      expect(await reply.json()).toEqual({ message: expect.any(String) });
    }
  });

  it('takes a legacy delivery as multipart form data and records its parts', async () => {
    const body = new FormData();
    body.append('answersAsMap[43997801].answerOption', '439978011');
    // Two parts share this name, as a question with several chosen options sends them. Both must
    // survive in order, so parts are recorded as a list and not as an object keyed by name.
    body.append('answersAsMap[43997810].answerOptions', '439978101');
    body.append('answersAsMap[43997810].answerOptions', '439978103');
    body.append('answersAsMap[5].attachment.upload', new Blob(['hei'], { type: 'text/plain' }), 'hilsen.txt');
    const reply = await at(`/answer/deliver.json?formId=${DAILY_FORM_ID}`, { method: 'POST', body });

    expect([reply.status, await reply.json()]).toEqual([
      200,
      { status: 'success', message: expect.any(String) },
    ]);
    const [request] = standIn.received();
    expect(request).toMatchObject({
      route: 'deliverLegacy',
      query: { formId: String(DAILY_FORM_ID) },
      status: 200,
    });
    // A plain part keeps its value, while a file part has a filename, type and base64 content
    // instead; "hei" encodes to aGVp.
    expect(request?.parts).toEqual([
      { name: 'answersAsMap[43997801].answerOption', value: '439978011' },
      { name: 'answersAsMap[43997810].answerOptions', value: '439978101' },
      { name: 'answersAsMap[43997810].answerOptions', value: '439978103' },
      {
        name: 'answersAsMap[5].attachment.upload',
        filename: 'hilsen.txt',
        type: 'text/plain',
        base64: 'aGVp',
      },
    ]);
  });

  // The form id is a known one, so the 400 comes from the body yielding no parts and not from the
  // form lookup.
  it('refuses a multipart body without its boundary', async () => {
    const reply = await at(`/answer/deliver.json?formId=${DAILY_FORM_ID}`, {
      method: 'POST',
      headers: { 'Content-type': 'multipart/form-data' },
      body: '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--x--\r\n',
    });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ status: 'error' });
  });

  it('takes a v2 delivery, then attachments that carry its token and their true size', async () => {
    const { status, body } = await deliverV2();
    expect(status).toBe(200);
    expect(body).toEqual({ submissionId: expect.any(Number), attachmentToken: expect.any(String) });

    // The three bytes sent stay the same in each call, so the token and the claimed size are the
    // only things that vary.
    const upload = (token: string, fileSize: number) =>
      at(
        `/api/v3/form/submission/${body.submissionId}/attachment?questionId=9&filename=a%20b.png&fileSize=${fileSize}`,
        {
          method: 'PUT',
          headers: { 'content-type': 'application/octet-stream', 'X-querna-attachment-token': token },
          body: new Uint8Array([1, 2, 3]),
        },
      );
    // The token is checked before the size: a wrong token with the right size gives 403, and the
    // right token with size 4 for 3 bytes gives 400.
    expect((await upload(body.attachmentToken, 3)).status).toBe(204);
    expect((await upload('not-the-token', 3)).status).toBe(403);
    expect((await upload(body.attachmentToken, 4)).status).toBe(400);

    // Refused uploads are recorded too, so there are four requests by now. The second is the
    // accepted upload, with its query decoded and bytes 1, 2, 3 as AQID.
    const [delivery, attachment] = standIn.received();
    expect(delivery?.json).toEqual({ answers: [{ type: 'TEXT', questionId: 1, text: 'Bra' }], metadata: {} });
    expect(attachment).toMatchObject({
      route: 'attachment',
      query: { questionId: '9', filename: 'a b.png', fileSize: '3' },
      headers: { 'x-querna-attachment-token': body.attachmentToken },
      base64: 'AQID',
    });
  });

  it('serves answer pages for its forms', async () => {
    const consent = await at(`/a/${CONSENT_FORM_ID}?CBapp_id=3b2f`);
    expect(consent.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await consent.text()).toContain('<h1>Samtykke til Orlenda-studien</h1>');
    // An unknown id gets a page as well, with status 404.
    expect((await at('/a/1')).status).toBe(404);
    expect(standIn.received()[0]).toMatchObject({ route: 'answerPage', query: { CBapp_id: '3b2f' } });
  });

  it('fails the next matching request once, as it was told', async () => {
    // The first failure waits for an info request and the second fits any route. The elements
    // request below therefore passes over the first and uses up the second.
    standIn.failNext({ route: 'info', status: 503, body: { message: 'Vedlikehold' } });
    standIn.failNext({ malformed: true });
    const info = `/api/v3/form/${DAILY_FORM_ID}/info?answer`;

    const malformed = await at(`/api/v3/form/${DAILY_FORM_ID}/elements?answer`);
    // A malformed reply has status 200 but an HTML body, so the fetch succeeds and parsing it as
    // JSON is what fails.
    await expect(malformed.json()).rejects.toThrow(SyntaxError);
    // The queued 503 is spent by the first info request, and the second gets the ordinary answer.
    expect([(await at(info)).status, (await at(info)).status]).toEqual([503, 200]);

    // Dropping closes the socket without a reply, which fetch reports as a TypeError. The request
    // is still recorded, with no status.
    standIn.failNext({ route: 'deliverV2', drop: true });
    await expect(deliverV2()).rejects.toThrow(TypeError);
    expect(standIn.received().map((request) => [request.route, request.status])).toEqual([
      ['elements', 200],
      ['info', 503],
      ['info', 200],
      ['deliverV2', undefined],
    ]);
  });

  // A delay alone postpones the ordinary answer, while a delay together with a status postpones
  // the failure.
  it.each([
    ['as usual', {}, 200],
    ['with the failure it was told', { status: 503 }, 503],
  ])(
    'answers a request it was told to take slowly %s, once the time has passed',
    async (_case, how, status) => {
      standIn.failNext({ route: 'info', delayMs: 300, ...how });
      const info = `/api/v3/form/${DAILY_FORM_ID}/info?answer`;
      const answered: string[] = [];
      // This request is sent first and takes the queued failure, so the one after it is answered
      // at once. The order in answered shows that waiting on one request does not block another.
      const slow = at(info).then((reply) => {
        answered.push('slow');
        return reply;
      });
      expect((await at(info)).status).toBe(200);
      answered.push('next');
      expect((await slow).status).toBe(status);
      expect(answered).toEqual(['next', 'slow']);
    },
  );

  // A preflight is answered before anything is logged, so it must not appear among the received
  // requests.
  it('answers the browser preflight for the token header', async () => {
    const reply = await at('/api/v3/form/submission/1/attachment', { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toContain('x-querna-attachment-token');
    expect(standIn.received()).toEqual([]);
  });

  it('is driven the same way over HTTP from another process', async () => {
    // The remote control has the same methods as the local one, but they go over HTTP and have to
    // be awaited.
    const remote = connectStandIn(standIn.url);
    const [daily] = standInForms();
    // Info is given without a formId, yet the info reply below has one, because the service adds
    // the form's own id.
    await remote.putForm({
      ...daily!,
      formId: 1234,
      shortName: 'eget',
      info: { title: 'Eget', deliveryDestination: 'MORVIK' },
    });
    await remote.failNext({ route: 'elements', status: 500 });

    expect(await (await at('/api/v3/form/titleshort/eget')).json()).toEqual({ id: 1234 });
    expect(await (await at('/api/v3/form/1234/info?answer')).json()).toEqual({
      title: 'Eget',
      deliveryDestination: 'MORVIK',
      formId: 1234,
    });
    expect((await at('/api/v3/form/1234/elements?answer')).status).toBe(500);
    // Control calls such as putForm and failNext go to the same server but are left out of the
    // list.
    expect((await remote.received()).map((request) => request.route)).toEqual([
      'titleShort',
      'info',
      'elements',
    ]);

    await remote.reset();
    expect(await remote.received()).toEqual([]);
    expect((await at('/api/v3/form/1234/info?answer')).status).toBe(404);
    // The form id must be an integer, so the server refuses this form with 400 and the client
    // turns that into a rejection.
    await expect(remote.putForm({ formId: 'x' } as never)).rejects.toThrow('answered 400');
  });
});

describe("the stand-in's own page", () => {
  // Looks up question ids by codebook name so the tests need no fixed numbers. A code missing from
  // the form makes it throw.
  const idOf = (formId: number, code: string) =>
    standInForms()
      .find((form) => form.formId === formId)!
      .elements.find((element) => element.externalElementId === code)!.questionId as number;

  it('lists the deliveries newest first, with form, kind, answers and metadata, and records no visit', async () => {
    const body = new FormData();
    // In the daily form, option ids are the question id times ten plus the code, so adding 3 picks
    // the option that the page lists as 3.
    body.append(
      `answersAsMap[${idOf(DAILY_FORM_ID, 'EMOT01')}].answerOption`,
      String(idOf(DAILY_FORM_ID, 'EMOT01') * 10 + 3),
    );
    // The markup in this text must come out escaped: "<" is character 60 and appears as &#60; in
    // the page.
    body.append(`answersAsMap[${idOf(DAILY_FORM_ID, 'KOMM')}].textAnswer`, '<b>Fin</b> dag');
    body.append(`answersAsMap[${idOf(DAILY_FORM_ID, 'participant_id')}].textAnswer`, 'P-0042');
    await at(`/answer/deliver.json?formId=${DAILY_FORM_ID}`, { method: 'POST', body });
    // The weekly delivery is sent last and so must come first on the page.
    await at(`/api/v3/form/${WEEKLY_FORM_ID}/submission`, {
      method: 'POST',
      headers: { 'Content-type': 'application/json' },
      body: JSON.stringify({
        answers: [{ type: 'TEXT', questionId: idOf(WEEKLY_FORM_ID, 'KOMM'), text: 'Travel uke' }],
        metadata: {},
      }),
    });

    const reply = await at('/');
    const page = await reply.text();
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const weekly = page.indexOf(`Skjema ${WEEKLY_FORM_ID}`);
    const daily = page.indexOf(`Skjema ${DAILY_FORM_ID}`);
    expect(weekly).toBeGreaterThan(0);
    expect(daily).toBeGreaterThan(weekly);
    expect(page).toContain('Levering: v2');
    expect(page).toContain('Levering: legacy');
    expect(page).toContain('<tr><th>EMOT01</th><td>3</td></tr>');
    expect(page).toContain('<td>&#60;b&#62;Fin&#60;/b&#62; dag</td>');
    // The daily delivery is the older one, so its metadata heading is the last on the page. The
    // name first appearing after that heading shows it was kept out of the answers table.
    expect(page.indexOf('participant_id')).toBeGreaterThan(page.lastIndexOf('<h3>Metadata</h3>'));
    // The visit to the page itself leaves no entry.
    expect(standIn.received().map((request) => request.route)).toEqual(['deliverLegacy', 'deliverV2']);
  });
});
