// Reading requests into what the stand-in records, and writing its replies.
import { type IncomingMessage, type ServerResponse } from 'node:http';

import { type FormPart, type RecordedRequest } from './types';

export interface Reply {
  status: number;
  json?: unknown;
  html?: string;
}

export const ATTACHMENT_TOKEN_HEADER = 'x-querna-attachment-token';

// The app's web build calls the stand-in from another origin.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT',
  'access-control-allow-headers': `content-type, ${ATTACHMENT_TOKEN_HEADER}`,
};

export async function readBody(request: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function formParts(contentType: string, body: Buffer): Promise<FormPart[]> {
  // The project's global FormData type is the phone's, which has no reading side; Node's has.
  const data = (await new Response(new Uint8Array(body), {
    headers: { 'content-type': contentType },
  }).formData()) as unknown as { forEach(each: (value: string | File, name: string) => void): void };
  const entries: [string, string | File][] = [];
  data.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    parts.push(
      typeof value === 'string'
        ? { name, value }
        : {
            name,
            filename: value.name,
            type: value.type,
            base64: Buffer.from(await value.arrayBuffer()).toString('base64'),
          },
    );
  }
  return parts;
}

// A body that does not parse as its content type claims is kept as bytes, and the route refuses it.
export async function parsedBody(contentType: string, body: Buffer): Promise<Partial<RecordedRequest>> {
  if (body.length === 0) return {};
  try {
    if (/^application\/json\b/i.test(contentType)) return { json: JSON.parse(body.toString('utf8')) };
    if (/^multipart\/form-data\b/i.test(contentType)) return { parts: await formParts(contentType, body) };
  } catch {
    // kept as bytes below
  }
  return { base64: body.toString('base64') };
}

export function headersOf(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );
}

export function send(response: ServerResponse, reply: Reply) {
  response.writeHead(reply.status, {
    ...CORS_HEADERS,
    ...(reply.json !== undefined && { 'content-type': 'application/json' }),
    ...(reply.html !== undefined && { 'content-type': 'text/html; charset=utf-8' }),
  });
  response.end(reply.json !== undefined ? JSON.stringify(reply.json) : reply.html);
}
