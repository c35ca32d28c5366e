// Every request of the client goes through here, so each has the same time limit: a service that takes the
// connection and never answers fails like a lost network, instead of holding its caller for good.
import { requestTimeoutMs } from './settings';

export interface Reply {
  status: number;
  text: string;
}

export const timedOut = () => new TypeError(`Network request timed out after ${requestTimeoutMs} ms`);

// The body is read inside the limit too: a reply whose body never ends is as stuck as no reply.
export async function request(url: string, init: RequestInit = {}): Promise<Reply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), requestTimeoutMs);
  try {
    const reply = await fetch(url, { ...init, signal: controller.signal });
    return { status: reply.status, text: await reply.text() };
  } catch (error) {
    throw controller.signal.aborted ? timedOut() : error;
  } finally {
    clearTimeout(timer);
  }
}

// Read as the runtime's own JSON reading would: a body that is not JSON fails with the parser's error.
export const readJson = (reply: Reply): unknown => JSON.parse(reply.text);
