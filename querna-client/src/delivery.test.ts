// @vitest-environment node
// Node's fetch sends only Node's own FormData and Blob, which jsdom's replace.
import { DAILY_FORM_ID, WEEKLY_FORM_ID } from '../../tools/querna-stand-in/forms';
import { failureOf, type FailureShape } from '../test/failures';
import {
  ATTACHMENT_FORM_ID,
  attachmentForm,
  attachmentSubmission,
  dailySubmission,
  freshPhone,
  PHOTO_BASE64,
  PHOTO_BYTES,
  weeklySubmission,
} from '../test/queueFixtures';
import { withStandIn } from '../test/standInForTests';
import { checkDeliveryVersion } from './deliveryVersion';
import { DeliveryError } from './errors';
import { deliverSubmission } from './legacyDelivery';
import { type Submission } from './submission';
import { _deliverV2Attachments, _deliverV2Submission, deliverSubmissionV2Manual } from './v2Delivery';

const context = withStandIn();
/**
 * Gives the first request of the route, or undefined if none came. A second request of the same
 * route goes unnoticed here, so a test that cares about repeats has to read routes() or
 * received().
 */
const request = (route: string) => context.standIn.received().find((each) => each.route === route);

beforeEach(() => freshPhone());

describe('legacy delivery', () => {
  // The two fields pushed here have no place in the form: one answer is no option of its question,
  // the other name is unknown. Both are dropped and the delivery still succeeds, so such a field
  // costs its own answer and not the whole submission.
  it('posts one multipart part per answer, by question and option ids, in the order of the fields', async () => {
    const submission = dailySubmission();
    submission.fields.push(
      { type: 'radio', name: 'EMOT02', answer: 'ikke et valg' },
      { type: 'text', name: 'ukjent', answer: 'x' },
    );
    expect(await deliverSubmission(submission)).toEqual({ status: 'success', message: expect.any(String) });

    // The fields carry only names and answers, so deliverSubmission has to fetch the form, as two
    // requests, before it can write the ids into the part names.
    expect(context.routes()).toEqual(['elements', 'info', 'deliverLegacy']);
    const delivery = request('deliverLegacy')!;
    expect(delivery.query).toEqual({ formId: String(DAILY_FORM_ID) });
    expect(delivery.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The list is compared whole, which also proves that the two pushed fields left no part
    // behind. Several options of one question repeat the part name: 43997810 comes twice, with
    // 439978102 and then 439978105.
    expect(delivery.parts).toEqual([
      { name: 'answersAsMap[43997801].answerOption', value: '439978013' },
      { name: 'answersAsMap[43997810].answerOptions', value: '439978102' },
      { name: 'answersAsMap[43997810].answerOptions', value: '439978105' },
      { name: 'answersAsMap[43997812].textAnswer', value: 'En rolig dag' },
    ]);
    // The parts left out are logged by question, never by answer.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).toContain('ukjent');
    // The pattern holds an answer that was dropped and one that was delivered, as neither may
    // reach the log.
    expect(logged).not.toMatch(/ikke et valg|En rolig dag/);
  });

  it('sends a file as a part with its file name and content type', async () => {
    context.standIn.putForm(attachmentForm('DATABASE'));
    const submission = await attachmentSubmission();
    await deliverSubmission(submission);
    // The part is compared by the bytes that arrived, turned back into base64, so a file cut short
    // or sent as its base64 text would fail here.
    expect(request('deliverLegacy')!.parts).toEqual([
      {
        name: 'answersAsMap[77].attachment.upload',
        filename: 'bilde.png',
        type: 'image/png',
        base64: PHOTO_BASE64,
      },
      { name: 'answersAsMap[78].textAnswer', value: 'Se bildet' },
    ]);
  });

  // On the legacy road a status of 200 does not prove delivery: the first row is refused with it.
  // The last three rows fail because of the submission itself, with the service left to answer as
  // usual.
  it.each<[string, () => void, Submission]>([
    [
      'refused with status 200',
      () => context.standIn.failNext({ route: 'deliverLegacy', status: 200 }),
      dailySubmission(),
    ],
    [
      'answered 500',
      () => context.standIn.failNext({ route: 'deliverLegacy', status: 500 }),
      dailySubmission(),
    ],
    [
      'answered with a page',
      () => context.standIn.failNext({ route: 'deliverLegacy', malformed: true }),
      dailySubmission(),
    ],
    ['cut off', () => context.standIn.failNext({ route: 'deliverLegacy', drop: true }), dailySubmission()],
    ['without fields', () => {}, { formId: DAILY_FORM_ID, fields: [] }],
    [
      'with a field of an unknown type',
      () => {},
      { formId: DAILY_FORM_ID, fields: [{ type: 'EMAIL', name: 'KOMM', answer: 'a' }] },
    ],
    ['to an unknown instance', () => {}, { ...dailySubmission(), instance: 'PROD' as never }],
  ])('fails as one when %s', async (_case, arrange, submission) => {
    arrange();
    // The pattern is anchored at both ends, so no detail of the cause may slip into the message.
    // The cause is kept on the error instead, as the table under "delivery failures" shows.
    await expect(deliverSubmission(submission)).rejects.toThrow(/^Delivery of submission failed$/);
  });

  // This refusal comes before the step that wraps failures, hence its own message in place of the
  // common one, and no fetch of the form.
  it('refuses a submission without any member before any request', async () => {
    await expect(deliverSubmission({} as Submission)).rejects.toThrow('Malformed submission, not delivered');
    expect(context.routes()).toEqual([]);
  });
});

describe('v2 delivery', () => {
  // Fields of one name become one answer. KOMM is pushed last but stands second, where its name
  // first came up, with the last text. The options 6 and 1 of pos_hvem are gathered in the order
  // they were given, as 439975366 and 439975361, not sorted. An answer that is no option still
  // yields an entry, with an empty id, where the legacy road leaves it out; an unknown name yields
  // nothing.
  it('posts the answers as JSON, one per codebook name, options gathered', async () => {
    const submission = weeklySubmission();
    submission.fields.push(
      { type: 'multipleChoice', name: 'pos_hvem', answer: '6' },
      { type: 'radio', name: 'EMOT04', answer: 'ikke et valg' },
      { type: 'multipleChoice', name: 'pos_hvem', answer: '1' },
      { type: 'text', name: 'ukjent', answer: 'x' },
      { type: 'text', name: 'KOMM', answer: 'Siste ord' },
    );
    // The id and the token returned here are what _deliverV2Attachments needs, so a caller has to
    // keep both until the attachments are up.
    expect(await _deliverV2Submission(submission)).toEqual({
      submissionId: 1,
      attachmentToken: expect.any(String),
    });
    const delivery = request('deliverV2')!;
    expect(delivery.path).toBe(`/api/v3/form/${WEEKLY_FORM_ID}/submission`);
    expect(delivery.headers['content-type']).toBe('application/json');
    expect(delivery.json).toEqual({
      answers: [
        { type: 'SINGLE_OPTION', questionId: 43997501, id: 439975014 },
        { type: 'TEXT', questionId: 43997537, text: 'Siste ord' },
        { type: 'MULTIPLE_OPTIONS', questionId: 43997536, ids: [439975366, 439975361] },
        { type: 'SINGLE_OPTION', questionId: 43997502, id: '' },
      ],
      metadata: {},
    });
  });

  // A submission of which nothing fits the form is still posted, with an empty list, and does not
  // count as an error.
  it('sends empty answers when the form has none of the fields', async () => {
    await _deliverV2Submission({
      formId: WEEKLY_FORM_ID,
      fields: [{ type: 'text', name: 'ukjent', answer: 'x' }],
    });
    expect(request('deliverV2')!.json).toEqual({ answers: [], metadata: {} });
  });

  // Even 201 is a failure on this road, although it lies among the 2xx codes. The message in the
  // service's body is carried on into the error.
  it.each([201, 400])('fails when the service answers %i, with its message', async (status) => {
    context.standIn.failNext({ route: 'deliverV2', status, body: { message: 'Skjemaet er stengt' } });
    await expect(_deliverV2Submission(weeklySubmission())).rejects.toThrow(
      'Submission failed. Message: Skjemaet er stengt',
    );
  });

  it('uploads each attachment with the token and its true size, then answers 204 count as success', async () => {
    context.standIn.putForm(attachmentForm('VELDA'));
    const submission = await attachmentSubmission();
    // Sets a known file name, which must come back both as the text of the FILE answer and in the
    // query of the upload.
    submission.fields[0] = { ...submission.fields[0]!, filename: 'bilde.png' } as never;
    await deliverSubmissionV2Manual(submission);

    // The form is fetched twice, as the answers and the attachments are two separate steps that
    // each look up the question ids. The answers must go first, since the upload needs the id and
    // token they bring back.
    expect(context.routes()).toEqual(['elements', 'info', 'deliverV2', 'elements', 'info', 'attachment']);
    // The FILE answer holds no more than the file's name; the content travels in the PUT request
    // checked next.
    expect(request('deliverV2')!.json).toEqual({
      answers: [
        { type: 'FILE', questionId: 77, text: 'bilde.png' },
        { type: 'TEXT', questionId: 78, text: 'Se bildet' },
      ],
      metadata: {},
    });
    // The 1 in the path is the submissionId that deliverV2 answered with. fileSize counts the raw
    // bytes, not the characters of the base64 text, which is about a third longer.
    expect(request('attachment')).toMatchObject({
      method: 'PUT',
      path: '/api/v3/form/submission/1/attachment',
      query: { questionId: '77', filename: 'bilde.png', fileSize: String(PHOTO_BYTES.length) },
      headers: {
        'content-type': 'application/octet-stream',
        'x-querna-attachment-token': expect.any(String),
      },
      base64: PHOTO_BASE64,
      status: 204,
    });
  });

  it.each([
    [300, 'Levering feilet'],
    [403, 'Levering feilet'],
  ])('fails an attachment answered %i', async (status, message) => {
    context.standIn.putForm(attachmentForm('VELDA'));
    const submission = await attachmentSubmission();
    context.standIn.failNext({ route: 'attachment', status });
    // Called directly with a made-up id and token, so the answers are not sent first and the
    // failure can come from the upload alone.
    await expect(_deliverV2Attachments(submission, 1, 'token')).rejects.toThrow(message);
  });

  it('fails an attachment whose question the form lacks', async () => {
    const submission = await attachmentSubmission();
    await expect(
      _deliverV2Attachments({ ...submission, formId: WEEKLY_FORM_ID }, 1, 'token'),
    ).rejects.toThrow('Missing field with name photo in form');
  });

  // The same refusal thrown by _deliverV2Submission carries the service's message; the manual road
  // replaces it with its own fixed one, which also differs from that of the legacy road.
  it('reports any failure of the manual road as one', async () => {
    context.standIn.failNext({ route: 'deliverV2', status: 500 });
    await expect(deliverSubmissionV2Manual(weeklySubmission())).rejects.toThrow(/^Delivery failed$/);
  });
});

describe('checkDeliveryVersion', () => {
  it.each([
    ['VELDA', 'v2'],
    ['MORVIK', 'v2'],
    ['DATABASE', 'legacy'],
    [undefined, 'legacy'],
  ])('gives a form delivered to %s the %s road', async (destination, version) => {
    // The info given after the spread replaces the form's own, so the destination is all it holds.
    // Without a destination the form takes the legacy road, as the last row shows.
    context.standIn.putForm({
      ...attachmentForm(destination as string),
      info: { deliveryDestination: destination },
    });
    expect(await checkDeliveryVersion(String(ATTACHMENT_FORM_ID))).toBe(version);
  });
});

describe('delivery failures', () => {
  // The shape expected of an error raised directly. A status is part of it only where the service
  // answered; failures found before a request have none.
  const refusal = (code: string, status?: number): FailureShape => ({
    class: DeliveryError,
    name: 'DeliveryError',
    code,
    ...(status !== undefined && { status }),
  });
  // The shape expected from the two outer calls, deliverSubmission and deliverSubmissionV2Manual:
  // a common code outside, and the refusal that says what went wrong as its cause.
  const wrapping = (cause: FailureShape): FailureShape => ({ ...refusal('DELIVERY_FAILED'), cause });
  const unknownType = { type: 'EMAIL', name: 'KOMM', answer: 'a' };

  // Which rows are wrapped follows from the function called: _deliverV2Submission and
  // _deliverV2Attachments throw their refusal bare. A malformed submission on the legacy road is
  // bare as well. The unknown instance shows that a cause can be a plain Error without a code, so
  // a reader of the cause must not count on one.
  it.each<[string, () => Promise<unknown>, FailureShape]>([
    ['legacy, no member', () => deliverSubmission({} as Submission), refusal('MALFORMED_SUBMISSION')],
    [
      'legacy, answered 500',
      () => {
        context.standIn.failNext({ route: 'deliverLegacy', status: 500 });
        return deliverSubmission(dailySubmission());
      },
      wrapping(refusal('SUBMISSION_REFUSED', 500)),
    ],
    [
      'legacy, refused with status 200',
      () => {
        context.standIn.failNext({ route: 'deliverLegacy', status: 200 });
        return deliverSubmission(dailySubmission());
      },
      wrapping(refusal('SUBMISSION_REFUSED', 200)),
    ],
    [
      'legacy, no fields',
      () => deliverSubmission({ formId: DAILY_FORM_ID, fields: [] }),
      wrapping(refusal('NO_FIELDS')),
    ],
    [
      'legacy, a field of an unknown type',
      () => deliverSubmission({ formId: DAILY_FORM_ID, fields: [unknownType] }),
      wrapping(refusal('UNKNOWN_FIELD_TYPE')),
    ],
    [
      'legacy, an unknown instance',
      () => deliverSubmission({ ...dailySubmission(), instance: 'PROD' as never }),
      wrapping({ class: Error, name: 'Error' }),
    ],
    [
      'v2 answers, answered 400',
      () => {
        context.standIn.failNext({ route: 'deliverV2', status: 400 });
        return _deliverV2Submission(weeklySubmission());
      },
      refusal('SUBMISSION_REFUSED', 400),
    ],
    [
      'v2 answers, a field of an unknown type',
      () => _deliverV2Submission({ formId: WEEKLY_FORM_ID, fields: [unknownType] }),
      refusal('UNKNOWN_FIELD_TYPE'),
    ],
    [
      'an attachment answered 403',
      async () => {
        context.standIn.putForm(attachmentForm('VELDA'));
        const submission = await attachmentSubmission();
        context.standIn.failNext({ route: 'attachment', status: 403 });
        return _deliverV2Attachments(submission, 1, 'token');
      },
      refusal('ATTACHMENT_REFUSED', 403),
    ],
    [
      'an attachment whose question the form lacks',
      async () =>
        _deliverV2Attachments({ ...(await attachmentSubmission()), formId: WEEKLY_FORM_ID }, 1, 'token'),
      refusal('FIELD_NOT_IN_FORM'),
    ],
    [
      'the manual road, answered 500',
      () => {
        context.standIn.failNext({ route: 'deliverV2', status: 500 });
        return deliverSubmissionV2Manual(weeklySubmission());
      },
      wrapping(refusal('SUBMISSION_REFUSED', 500)),
    ],
  ])('%s: a DeliveryError with its code, keeping what failed inside', async (_case, run, expected) => {
    expect(await failureOf(run)).toEqual(expected);
  });
});
