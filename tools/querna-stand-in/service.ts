// The form service's API as the stand-in answers it: short-name lookup, elements and info, legacy and v2
// delivery, attachment uploads and the answer pages.
import { randomUUID } from 'node:crypto';

import { escapeHtml, htmlPage } from './htmlPage';
import { type RecordedRequest, type Route, type StandInForm } from './types';
import { ATTACHMENT_TOKEN_HEADER, type Reply } from './wire';

/**
 * Both maps outlive a single request: a v2 delivery adds the token that a later attachment upload
 * is checked against.
 */
export interface ServiceState {
  forms: Map<number, StandInForm>;
  // Attachment tokens of the v2 submissions taken, by submission id.
  submissions: Map<string, string>;
}

/**
 * The patterns cover the whole path and the first match wins. GET /api/v3/form/titleshort/info
 * fits both titleShort and info, and is read as the short name "info" because that entry stands
 * first.
 */
const routes: { method: string; pattern: RegExp; route: Route }[] = [
  { method: 'GET', pattern: /^\/api\/v3\/form\/titleshort\/([^/]+)$/, route: 'titleShort' },
  { method: 'GET', pattern: /^\/api\/v3\/form\/([^/]+)\/elements$/, route: 'elements' },
  { method: 'GET', pattern: /^\/api\/v3\/form\/([^/]+)\/info$/, route: 'info' },
  { method: 'POST', pattern: /^\/answer\/deliver\.json$/, route: 'deliverLegacy' },
  { method: 'POST', pattern: /^\/api\/v3\/form\/([^/]+)\/submission$/, route: 'deliverV2' },
  { method: 'PUT', pattern: /^\/api\/v3\/form\/submission\/([^/]+)\/attachment$/, route: 'attachment' },
  { method: 'GET', pattern: /^\/a\/([^/]+)$/, route: 'answerPage' },
];

export function routeOf(method: string, path: string): { route: Route; param: string } {
  for (const candidate of routes) {
    // The method has to fit as well, so a GET to a delivery address ends up as unknown.
    const match = candidate.method === method ? candidate.pattern.exec(path) : null;
    // The param is decoded, so %2012 becomes a space and "12". The delivery address for legacy has
    // no group and gives an empty param.
    if (match) return { route: candidate.route, param: decodeURIComponent(match[1] ?? '') };
  }
  return { route: 'unknown', param: '' };
}

const answerPage = (status: number, title: string, text: string): Reply => ({
  status,
  html: htmlPage(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`),
});

const notFound = (message: string): Reply => ({ status: 404, json: { message } });
/**
 * The legacy delivery reports errors with a status field beside the message; the v3 addresses send
 * the message alone.
 */
const refused = (status: number, message: string): Reply => ({ status, json: { status: 'error', message } });

export function serve(
  state: ServiceState,
  route: Route,
  param: string,
  request: RecordedRequest,
  size: number,
): Reply {
  // Ids in paths are digits only: an id with spaces or signs names no form.
  const formOf = (id: string | undefined) =>
    id !== undefined && /^\d+$/.test(id) ? state.forms.get(Number(id)) : undefined;

  switch (route) {
    case 'titleShort': {
      // The short name has to match exactly, including upper and lower case.
      const form = [...state.forms.values()].find((candidate) => candidate.shortName === param);
      return form
        ? { status: 200, json: { id: form.formId } }
        : notFound(`No form has the short name ${param}`);
    }
    case 'elements':
    case 'info': {
      const form = formOf(param);
      if (!form) return notFound(`Form ${param} not found`);
      // The id is written after the spread, so it replaces any formId that info itself holds.
      return {
        status: 200,
        json: route === 'elements' ? form.elements : { ...form.info, formId: form.formId },
      };
    }
    case 'deliverLegacy': {
      // The form id comes from the query here, not from the path, and is checked before the body.
      if (!formOf(request.query.formId)) return refused(404, `Form ${request.query.formId} not found`);
      if (!request.parts) return refused(400, 'Expected multipart form data');
      return { status: 200, json: { status: 'success', message: 'Submission received' } };
    }
    case 'deliverV2': {
      if (!formOf(param)) return notFound(`Form ${param} not found`);
      // A body that was not parsed as JSON leaves json undefined, which ends in the 400 below
      // instead of an exception.
      const answers = (request.json as { answers?: unknown } | undefined)?.answers;
      if (!Array.isArray(answers))
        return { status: 400, json: { message: 'Expected a JSON body with answers' } };
      // Submissions are never removed one by one, so counting gives 1, 2, 3 without repeats until
      // a reset clears them all.
      const submissionId = state.submissions.size + 1;
      const attachmentToken = randomUUID();
      // The id is stored as text because the upload address supplies it as text: submission 1 is
      // found again under "1".
      state.submissions.set(String(submissionId), attachmentToken);
      return { status: 200, json: { submissionId, attachmentToken } };
    }
    case 'attachment': {
      // The upload is checked in order: submission known, token right, then size. The content
      // itself stays in the recorded request and is not added to the submission.
      const attachmentToken = state.submissions.get(param);
      if (!attachmentToken) return notFound(`Submission ${param} not found`);
      if (request.headers[ATTACHMENT_TOKEN_HEADER] !== attachmentToken) {
        return { status: 403, json: { message: 'Invalid attachment token' } };
      }
      // Compared as text, so for three bytes "3" passes while "03" or a missing fileSize is
      // refused.
      if (request.query.fileSize !== String(size)) {
        return {
          status: 400,
          json: { message: `fileSize ${request.query.fileSize} is not the content's size` },
        };
      }
      return { status: 204 };
    }
    case 'answerPage': {
      const form = formOf(param);
      // A form without a title in its info is headed by its id, as in "Skjema 12".
      return form
        ? answerPage(200, String(form.info.title ?? `Skjema ${param}`), 'Dette er en testutgave av skjemaet.')
        : answerPage(404, 'Fant ikke skjemaet', `Det finnes ikke noe skjema med id ${param}.`);
    }
    case 'unknown':
      return notFound('Unknown address');
  }
}
