import { settings } from '../constants/settings';
import type { CallResult, FilePart, RequestBody } from '../store/records';
import { requestFailure } from '../store/requestError';

/** One HTTP call as the workers describe it. */
export interface HttpCall {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  /** The sign-in token; absent from the unauthenticated calls. */
  token?: string | null;
  body?: RequestBody;
  /** Send `Accept: application/json` (all calls but two JSON posts). */
  accept?: boolean;
  /** Report the HTTP status as `responseCode` (calls decided by `checkResultCommon`). */
  responseCode?: boolean;
  /** Hand on only the answer's `data` member. */
  answerMember?: boolean;
  /**
   * The answer must be one record (the school's answers all are): a list, a bare value or
   * nothing in a 2xx answer is a failed request, not data.
   */
  record?: boolean;
}

/**
 * The timers of the platform as they were when the app loaded. The time limit is about how long
 * the network takes, so it keeps to real time even where a test runs the app's own timers on a
 * fake clock.
 */
// Bound: a browser refuses its timers called on another object.
const platformTimers = {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
};

/** Only absolute http(s) addresses are called: a missing school root must not send a token to a relative path. */
export function isHttpAddress(url: string): boolean {
  return /^https?:\/\/[^/?#\s]+/i.test(url);
}

function formData(parts: readonly (readonly [string, string | FilePart])[]): FormData {
  const data = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') data.append(name, value);
    else if ('file' in value) data.append(name, value.file, value.name);
    // React Native's FormData takes a picked file as { uri, name, type }.
    else data.append(name, value as unknown as Blob);
  }
  return data;
}

function encode(body: RequestBody | undefined, headers: Record<string, string>): BodyInit | undefined {
  if (!body) return undefined;
  switch (body.kind) {
    case 'form':
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      return body.text;
    case 'json':
      headers['Content-Type'] = 'application/json';
      return JSON.stringify(body.value);
    case 'multipart':
      // The platform writes "multipart/form-data" with its boundary.
      return formData(body.parts);
  }
}

/**
 * Sends one request and reads the whole answer as JSON, whatever its status. A failed
 * transfer or a body that is not JSON throws a `RequestFailure`.
 */
export function callEndpoint(call: HttpCall): Promise<CallResult> {
  // Refused at once, not a moment later: a request that cannot go out settles during its dispatch.
  if (!isHttpAddress(call.url)) throw requestFailure('No school address is known.');
  return send(call);
}

async function send(call: HttpCall): Promise<CallResult> {
  const headers: Record<string, string> = {};
  const body = encode(call.body, headers);
  if (call.accept !== false) headers.Accept = 'application/json';
  if (call.token !== undefined) headers.Authorization = `token ${call.token ?? ''}`;

  // A school that never answers ends as a failed transfer, not as a request under way for good.
  const limit = settings.request_timeout_ms;
  const abort = new AbortController();
  const timer = platformTimers.setTimeout(() => abort.abort(), limit);
  let response: Response;
  let text: string;
  try {
    try {
      response = await fetch(call.url, { method: call.method, headers, body, signal: abort.signal });
    } catch (error) {
      if (abort.signal.aborted) throw requestFailure(`The school did not answer within ${limit / 1000} s.`);
      throw requestFailure(`The request could not be sent: ${(error as Error)?.message ?? error}`);
    }
    try {
      text = await response.text();
    } catch (error) {
      if (abort.signal.aborted) throw requestFailure(`The school did not answer within ${limit / 1000} s.`);
      throw requestFailure(`The answer could not be read: ${(error as Error)?.message ?? error}`);
    }
  } finally {
    platformTimers.clearTimeout(timer);
  }
  const ok = response.status >= 200 && response.status <= 299;
  let answer: unknown;
  if (ok && text.trim() === '') {
    // A write answered with no body (204 to a DELETE or PUT) is done.
    answer = null;
  } else {
    try {
      answer = JSON.parse(text);
    } catch {
      throw requestFailure(`The answer is not JSON (status ${response.status}).`);
    }
  }
  if (ok && call.record && (answer === null || typeof answer !== 'object' || Array.isArray(answer))) {
    throw requestFailure('The school answered with something that is not an answer.');
  }
  const result: CallResult = {
    data: call.answerMember ? (answer as { data?: unknown } | null)?.data : answer,
    status: ok,
  };
  if (call.responseCode) result.responseCode = response.status;
  return result;
}
