/**
 * Text encodings used on the wire.
 *
 * - `percentEncode`: every character but letters, digits and - _ . ! ~ * ' ( ) as %XX of its
 *   UTF-8 bytes (the sign-in screens encode names and values this way).
 * - `formEncode`: the application/x-www-form-urlencoded serialisation of one value
 *   (blanks as "+"), used by the query texts and the other form bodies.
 * - `pathSegment`: an id written into a path as exactly one segment.
 */

export function percentEncode(value: unknown): string {
  return encodeURIComponent(value == null ? '' : String(value));
}

export function formEncode(value: unknown): string {
  return new URLSearchParams([['', value == null ? '' : String(value)]]).toString().slice(1);
}

export type Pairs = readonly (readonly [string, unknown])[];

/** name=value pairs joined by "&", values form-encoded; names are fixed words. */
export function formText(pairs: Pairs): string {
  return pairs.map(([name, value]) => `${name}=${formEncode(value)}`).join('&');
}

/** name=value pairs joined by "&", names and values percent-encoded. */
export function percentFormText(pairs: Pairs): string {
  return pairs.map(([name, value]) => `${percentEncode(name)}=${percentEncode(value)}`).join('&');
}

export class MissingPathValue extends Error {
  constructor(what: string) {
    super(`The request has no ${what}.`);
    this.name = 'MissingPathValue';
  }
}

/**
 * An id from outside (a push payload, a server answer, a route param) goes into a path as one
 * encoded segment, so it can never add segments or a query. A missing id fails the request
 * instead of asking for ".../undefined/".
 */
export function pathSegment(value: unknown, what = 'id'): string {
  if (value === null || value === undefined) throw new MissingPathValue(what);
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new MissingPathValue(what);
  return encodeURIComponent(text);
}
