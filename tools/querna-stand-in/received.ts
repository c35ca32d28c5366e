// What the stand-in has received, read back by codebook name, and its own page listing it.
import { METADATA_CODES } from './forms';
import { escapeHtml, htmlPage } from './htmlPage';
import { type RecordedRequest, type StandInForm } from './types';
import { type Reply } from './wire';

/**
 * Ids are typed unknown because they come from form definitions and request bodies, so the lookups
 * below compare them as strings.
 */
type Option = { answerOptionId?: unknown; externalAnswerOptionId?: unknown };
type Element = { questionId?: unknown; externalElementId?: unknown; answerOptions?: Option[] };
type V2Answer = { questionId?: unknown; text?: unknown; id?: unknown; ids?: unknown };

const DELIVERY_KINDS: Partial<Record<RecordedRequest['route'], string>> = {
  deliverLegacy: 'legacy',
  deliverV2: 'v2',
  attachment: 'v2-vedlegg',
};

/** The form a delivery went to: the legacy query's form id, or the v2 path's. */
function formIdOf(request: RecordedRequest): string | undefined {
  if (request.route === 'deliverLegacy') return request.query.formId;
  // The path is matched as it was received: /api/v3/form/12/submission gives "12". Anything else
  // gives undefined, and the delivery is then shown without a form.
  if (request.route === 'deliverV2') return /\/form\/([^/]+)\/submission$/.exec(request.path)?.[1];
  return undefined;
}

/**
 * A delivery's answers by codebook name: texts as sent, choices as their option codes, every value of a
 * name in the order sent. Parts the form cannot place are left out.
 */
export function receivedAnswers(request: RecordedRequest, forms: StandInForm[]): Record<string, string[]> {
  // An attachment has no form id, so no form matches, the element list stays empty and the result
  // is an empty record.
  const form = forms.find((each) => String(each.formId) === formIdOf(request));
  const elements = (form?.elements ?? []) as Element[];
  // The form may hold a number where a multipart name yields text, so 43997801 and "43997801" have
  // to count as the same question.
  const elementOf = (questionId: unknown) =>
    elements.find((each) => String(each.questionId) === String(questionId));
  // Gives undefined for an option the element does not list, and add then drops that value.
  const optionCode = (element: Element, optionId: unknown) =>
    element.answerOptions?.find((each) => String(each.answerOptionId) === String(optionId))
      ?.externalAnswerOptionId;
  const answers: Record<string, string[]> = {};
  const add = (element: Element | undefined, value: unknown) => {
    // An undefined value must be skipped here, since String would otherwise turn it into the text
    // "undefined".
    if (typeof element?.externalElementId !== 'string' || value === undefined) return;
    // The first value of a name creates its list and later ones are appended, so two answerOptions
    // parts for one question give two entries in the order sent.
    (answers[element.externalElementId] ??= []).push(String(value));
  };

  for (const part of request.parts ?? []) {
    // For answersAsMap[5].attachment.upload this gives questionId "5" and kind
    // "attachment.upload". A name of another shape leaves both undefined.
    const [, questionId, kind] = /^answersAsMap\[(\d+)\]\.([\w.]+)$/.exec(part.name) ?? [];
    const element = elementOf(questionId);
    if (!element) continue;
    // A file is listed by its filename, not its content. Among plain values, textAnswer is kept as
    // sent and any other kind is read as an option id.
    if ('filename' in part) add(element, part.filename);
    else add(element, kind === 'textAnswer' ? part.value : optionCode(element, part.value));
  }
  const v2Answers = (request.json as { answers?: V2Answer[] } | undefined)?.answers;
  // Deliveries are recorded before they are checked, so one refused for lacking an answers array
  // still reaches this loop and has to count as having none.
  for (const answer of Array.isArray(v2Answers) ? v2Answers : []) {
    const element = elementOf(answer.questionId);
    if (!element) continue;
    // A list of ids wins over a single id, and an id wins over text.
    if (Array.isArray(answer.ids)) for (const id of answer.ids) add(element, optionCode(element, id));
    else add(element, answer.id !== undefined ? optionCode(element, answer.id) : answer.text);
  }
  return answers;
}

const table = (entries: [string, string][]) =>
  entries.length === 0
    ? '<p>(ingen)</p>'
    : `<table>${entries
        .map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`)
        .join('')}</table>`;

function deliverySection(request: RecordedRequest, forms: StandInForm[]): string {
  const all = Object.entries(receivedAnswers(request, forms)).map(([name, values]): [string, string] => [
    name,
    values.join(', '),
  ]);
  // Codebook answers and metadata arrive mixed in one record; this test splits them between the
  // two tables.
  const isMetadata = ([name]: [string, string]) => METADATA_CODES.includes(name);
  // A v2 delivery can also carry a metadata object of its own beside the answers. It gets one
  // extra row as JSON, even when it is just {}.
  const v2Metadata = (request.json as { metadata?: unknown } | undefined)?.metadata;
  // An attachment path names a submission instead of a form: /api/v3/form/submission/7/attachment
  // gives "7".
  const heading =
    request.route === 'attachment'
      ? `Vedlegg ${request.query.filename ?? ''} til innsending ${/submission\/([^/]+)\//.exec(request.path)?.[1] ?? '?'}`
      : `Skjema ${formIdOf(request) ?? '?'}`;
  return [
    '<section>',
    `<h2>${escapeHtml(heading)}</h2>`,
    `<p>Levering: ${escapeHtml(DELIVERY_KINDS[request.route] ?? request.route)}; svar fra stand-in: ${
      request.status ?? 'ingen (forbindelsen ble brutt)'
    }</p>`,
    '<h3>Svar</h3>',
    table(all.filter((entry) => !isMetadata(entry))),
    '<h3>Metadata</h3>',
    table([
      ...all.filter(isMetadata),
      ...(v2Metadata !== undefined ? [['metadata', JSON.stringify(v2Metadata)] as [string, string]] : []),
    ]),
    '</section>',
  ].join('\n');
}

/** The stand-in's own page: every delivery it has received, newest first. */
export function receivedPage(requests: RecordedRequest[], forms: StandInForm[]): Reply {
  // The filter makes a new array, so reverse does not disturb the server's live request list,
  // which is passed in directly.
  const deliveries = requests.filter((request) => DELIVERY_KINDS[request.route] !== undefined).reverse();
  const body = [
    '<h1>Mottatt av skjematjenesten (stand-in)</h1>',
    `<p>${deliveries.length} leveringer, nyeste først. Last siden på nytt for å se nye.</p>`,
    ...deliveries.map((request) => deliverySection(request, forms)),
  ].join('\n');
  const style =
    'body{font-family:sans-serif;margin:1rem}th{text-align:left;padding-right:1rem}' +
    'section{border-top:1px solid #ccc;margin-top:1rem}';
  return { status: 200, html: htmlPage('Skjematjeneste (stand-in): mottatt', body, style) };
}
