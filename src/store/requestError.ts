/**
 * What a slice's `error` holds: null while nothing failed, the compact JSON text of the
 * server's answer (or of the member its family names), or a `RequestFailure` when no usable
 * answer came (no transfer, a body that is not JSON, an answer the slice could not take).
 * A failure is a plain record so it survives persistence and is never mistaken for JSON text.
 */
export interface RequestFailure {
  readonly kind: 'failure';
  readonly reason: string;
}

export type RequestError = null | string | RequestFailure;

export function requestFailure(reason: string): RequestFailure {
  return { kind: 'failure', reason };
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === 'failure' &&
    typeof (value as { reason?: unknown }).reason === 'string'
  );
}

/** Any thrown value, turned into the failure a slice keeps. */
export function failureOf(thrown: unknown): RequestFailure {
  if (isRequestFailure(thrown)) return thrown;
  if (thrown instanceof Error) return requestFailure(thrown.message || thrown.name);
  return requestFailure(String(thrown));
}

/**
 * The JSON text of an answer value for X_ERROR. An absent value has no JSON text; a failure
 * must still show as a failure, so it becomes one instead of an empty error.
 */
export function errorText(value: unknown): RequestError {
  if (value === undefined) return requestFailure('The server gave no details.');
  return JSON.stringify(value);
}
