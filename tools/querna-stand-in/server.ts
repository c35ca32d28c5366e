// A stand-in of the form service for tests and local runs: it speaks the service's HTTP API on loopback,
// records every request, and can be told to fail the next one.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { CONTROL_PATH } from './control';
import { standInForms } from './forms';
import { receivedPage } from './received';
import { routeOf, serve, type ServiceState } from './service';
import { type Failure, type RecordedRequest, type StandInControl, type StandInForm } from './types';
import { headersOf, parsedBody, readBody, type Reply, send } from './wire';

export interface StandIn extends StandInControl {
  url: string;
  close(): Promise<void>;
}

const MALFORMED_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * Malformed takes precedence over a given body and defaults to status 200, so a client sees
 * success with content that is not JSON. Other failures default to 500.
 */
function failureReply(failure: Failure): Reply {
  if (failure.malformed) return { status: failure.status ?? 200, html: MALFORMED_PAGE };
  return {
    status: failure.status ?? 500,
    json: failure.body ?? { status: 'error', message: 'Stand-in failure' },
  };
}

// A slow service that answers all the same.
const onlySlow = (failure: Failure) =>
  failure.status === undefined && failure.body === undefined && !failure.malformed;

/**
 * Control bodies arrive as unchecked JSON. The null test is needed because typeof null is also
 * "object", and the integer id because it becomes the key in the forms map.
 */
function isStandInForm(value: unknown): value is StandInForm {
  const form = value as Partial<StandInForm> | null;
  return (
    typeof form === 'object' &&
    form !== null &&
    Number.isInteger(form.formId) &&
    typeof form.info === 'object' &&
    Array.isArray(form.elements)
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Listens on 127.0.0.1 only; port 0 takes a free one. `url` is where it answers.
export async function startStandIn({ port = 0 }: { port?: number } = {}): Promise<StandIn> {
  const state: ServiceState = { forms: new Map(), submissions: new Map() };
  // These lists are replaced on reset, not emptied, so code here must read the variables afresh
  // and not hold on to an old array.
  let requests: RecordedRequest[] = [];
  let failures: Failure[] = [];

  const control: StandInControl = {
    // Callers get a copy, a snapshot in which a status set later does not show up. Forms and
    // failures are copied on the way in for the same reason.
    received: () => structuredClone(requests),
    failNext: (failure) => void failures.push(structuredClone(failure)),
    putForm: (form) => void state.forms.set(form.formId, structuredClone(form)),
    reset: () => {
      state.forms = new Map(standInForms().map((form) => [form.formId, form]));
      // With the submissions gone, numbering starts again at 1 and earlier attachment tokens stop
      // working.
      state.submissions.clear();
      requests = [];
      failures = [];
    },
  };
  // Loads the standard forms before the server starts to listen; until this runs the forms map is
  // empty.
  control.reset();

  // The HTTP side of the same control object. A known name with an unfit body falls through to the
  // 400 at the end, as with a form whose id is "x".
  function serveControl(method: string, name: string, json: unknown): Reply {
    const done: Reply = { status: 204 };
    if (method === 'GET' && name === 'requests') return { status: 200, json: control.received() };
    if (method === 'POST' && name === 'reset') {
      control.reset();
      return done;
    }
    if (method === 'POST' && name === 'failures' && isRecord(json)) {
      control.failNext(json as Failure);
      return done;
    }
    if (method === 'PUT' && name === 'forms' && isStandInForm(json)) {
      control.putForm(json);
      return done;
    }
    return { status: 400, json: { message: `Unknown control ${method} ${name}` } };
  }

  function takeFailure(route: RecordedRequest['route']): Failure | undefined {
    // The oldest failure that fits is taken out of the queue. With one for info followed by one
    // for any route, an elements request takes the second and leaves the first waiting.
    const index = failures.findIndex((failure) => failure.route === undefined || failure.route === route);
    return index >= 0 ? failures.splice(index, 1)[0] : undefined;
  }

  async function handle(incoming: IncomingMessage, response: ServerResponse) {
    const method = incoming.method ?? 'GET';
    const address = new URL(incoming.url ?? '/', 'http://stand-in');
    if (method === 'OPTIONS') return send(response, { status: 204 });
    // The raw bytes are kept beside the parsed body because their length is what an attachment's
    // fileSize is checked against.
    const raw = await readBody(incoming);
    const body = await parsedBody(incoming.headers['content-type'] ?? '', raw);
    if (address.pathname.startsWith(CONTROL_PATH)) {
      return send(response, serveControl(method, address.pathname.slice(CONTROL_PATH.length), body.json));
    }
    // Its own page, for a person to look at; like the controls, not recorded.
    if (method === 'GET' && address.pathname === '/') {
      return send(response, receivedPage(requests, [...state.forms.values()]));
    }
    const { route, param } = routeOf(method, address.pathname);
    const request: RecordedRequest = {
      route,
      method,
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers: headersOf(incoming),
      ...body,
    };
    // Logged before any failure is applied, so dropped and hanging requests are listed as well.
    // The status is added to this same object later.
    requests.push(request);
    const failure = takeFailure(route);
    if (failure?.drop) return void incoming.socket.destroy();
    if (failure?.hang) return;
    if (failure?.delayMs !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      // The client may have gone away during the wait; the request then stays without a status.
      if (response.destroyed) return;
    }
    // A told failure replaces the service call entirely, so a failed v2 delivery stores no
    // submission. A delay of 300 ms with nothing else still reaches serve.
    const reply =
      failure && !(failure.delayMs !== undefined && onlySlow(failure))
        ? failureReply(failure)
        : serve(state, route, param, request, raw.length);
    request.status = reply.status;
    send(response, reply);
  }

  const server = createServer((incoming, response) => {
    handle(incoming, response).catch((error: unknown) => {
      console.error('Stand-in could not answer', incoming.method, incoming.url, error);
      // Once headers are out a second reply cannot be sent, so the error is then just logged.
      if (!response.headersSent) send(response, { status: 500, json: { message: 'Stand-in error' } });
    });
  });
  // A listen error, such as a port already in use, arrives as an event and not as an exception, so
  // it is turned into a rejection here.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // With port 0 the real number is known only after listening has begun.
  const { port: boundPort } = server.address() as AddressInfo;

  return {
    ...control,
    url: `http://127.0.0.1:${boundPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Kept-alive client connections would hold the close open.
        server.closeAllConnections();
      }),
  };
}
