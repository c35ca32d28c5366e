// What the stand-in serves, records and can be told to do; shared by the server and its remote control.

// A form as the service holds it: `info` is the form-info reply (the server sets its `formId`), `elements`
// the elements reply.
export interface StandInForm {
  formId: number;
  shortName?: string;
  info: Record<string, unknown>;
  elements: Record<string, unknown>[];
}

export type Route =
  | 'titleShort'
  | 'elements'
  | 'info'
  | 'deliverLegacy'
  | 'deliverV2'
  | 'attachment'
  | 'answerPage'
  | 'unknown';

export type FormPart =
  { name: string; value: string } | { name: string; filename: string; type: string; base64: string };

export interface RecordedRequest {
  route: Route;
  method: string;
  path: string;
  // Keys without a value (`?answer`) read as the empty text.
  query: Record<string, string>;
  headers: Record<string, string>;
  json?: unknown;
  parts?: FormPart[];
  base64?: string;
  // The status the stand-in answered with; absent when the connection was dropped.
  status?: number;
}

// Applied once, to the next request on `route` (any route when absent).
export interface Failure {
  route?: Route;
  status?: number;
  // The JSON reply; by default {"status": "error", "message": "Stand-in failure"}.
  body?: unknown;
  // A reply that is not JSON (an HTML error page), with `status` (default 200).
  malformed?: boolean;
  // Close the connection without a reply, as a lost network does.
  drop?: boolean;
  // Take the request and never answer it (until the stand-in closes).
  hang?: boolean;
  // Answer only after this many milliseconds: as usual, unless the failure also says how to fail.
  delayMs?: number;
}

export interface StandInControl {
  // Every request since the start or the last reset, oldest first (control requests left out).
  received(): RecordedRequest[];
  failNext(failure: Failure): void;
  // Adds a form, or replaces the one with the same id.
  putForm(form: StandInForm): void;
  // Back to the built-in forms, nothing recorded, no failures waiting.
  reset(): void;
}

// The same control from another process (a browser test's worker), over HTTP.
export type RemoteControl = {
  [K in keyof StandInControl]: (
    ...args: Parameters<StandInControl[K]>
  ) => Promise<ReturnType<StandInControl[K]>>;
};
