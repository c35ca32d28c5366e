// Drives a running stand-in over HTTP, for code outside its process (a browser test's worker, say).
import { type RecordedRequest, type RemoteControl } from './types';

export const CONTROL_PATH = '/__stand-in/';

export function connectStandIn(url: string): RemoteControl {
  async function call(method: string, name: string, body?: unknown): Promise<Response> {
    const reply = await fetch(new URL(`${CONTROL_PATH}${name}`, url), {
      method,
      ...(body !== undefined && {
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    });
    // `fetch` resolves even for a 404 or 500, so without this check a refused command would look
    // carried out.
    if (!reply.ok) throw new Error(`The stand-in's ${name} control answered ${reply.status}`);
    return reply;
  }
  return {
    received: async () => (await (await call('GET', 'requests')).json()) as RecordedRequest[],
    failNext: async (failure) => void (await call('POST', 'failures', failure)),
    putForm: async (form) => void (await call('PUT', 'forms', form)),
    reset: async () => void (await call('POST', 'reset')),
  };
}
