import { LinkifyIt } from 'linkify-it';
import { Linking } from 'react-native';

import { originOf } from './apiAddress';

/*
 * Numbers, e-mail addresses and websites come from the school's server and are handed to
 * whatever app the platform picks for the address. Only the shape that each link is meant to
 * carry goes out: a number's digits, one plain e-mail address, an http(s) website. Anything
 * else (another scheme, a second recipient, dialler codes, headers) opens nothing.
 */

const TEL = 'tel: ';
const MAILTO = 'mailto: ';

/** What people write between the digits of a number: blanks, dashes, dots, brackets, slashes. */
const SEPARATORS = /[\s\-.()/]/g;

/**
 * "tel: " and the number's digits (a leading "+" kept), or null unless the value is a phone
 * number: anything but digits and separators (dialler codes such as "*", "#", ";", ",", letters,
 * another scheme) would dial something other than the number shown. A `countryCode` ("+91")
 * goes in front of a number that does not carry a code of its own.
 */
export function phoneLink(value: unknown, countryCode?: string): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const compact = String(value).trim().replace(SEPARATORS, '');
  if (!/^\+?[0-9]+$/.test(compact)) return null;
  const code = countryCode && /^\+[0-9]+$/.test(countryCode) && !compact.startsWith('+') ? countryCode : '';
  return `${TEL}${code}${compact}`;
}

// One address: a dotted local part of plain characters (no "?", "&", "%", "," or ";", which a
// mail app would read as headers or further recipients) and a host name of at least two labels.
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const EMAIL = new RegExp(`^[A-Za-z0-9_+-]+(?:\\.[A-Za-z0-9_+-]+)*@${LABEL}(?:\\.${LABEL})+$`);

/** "mailto: " and the address, or null unless the value is one e-mail address. */
export function emailLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  if (address.length > 254 || !EMAIL.test(address)) return null;
  return `${MAILTO}${address}`;
}

/** The website's address when it is an http(s) address of a plain host, else null. */
export function websiteAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const address = value.trim();
  // Blanks and control characters end or bend an address differently from one reader to the next.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return null;
  return originOf(address) ? address : null;
}

function debugLine(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

/** Dials a number (with `countryCode` in front unless it has its own); a failure to open is not reported. */
export function callNumber(value: unknown, countryCode?: string): void {
  const link = phoneLink(value, countryCode);
  if (link) Promise.resolve(Linking.openURL(link)).catch(() => {});
}

/** Writes to an address; a failure to open is not reported. */
export function writeEmail(value: unknown): void {
  const link = emailLink(value);
  if (link) Promise.resolve(Linking.openURL(link)).catch(() => {});
}

/** Opens a website when some app can take it; the user sees nothing when none can. */
export async function openWebsite(value: unknown): Promise<void> {
  const address = websiteAddress(value);
  if (!address) {
    debugLine("Can't handle url: ", value);
    return;
  }
  try {
    const supported = await Linking.canOpenURL(address);
    if (supported) await Linking.openURL(address);
    else debugLine("Can't handle url: ", address);
  } catch (error) {
    debugLine('An error occurred', error);
  }
}

/*
 * Addresses inside free text written by the staff (notices, the diary, events, messages,
 * homework). linkify-it finds what looks like an address; the rules above then decide, so a
 * found address becomes a link only when it would open as it reads: an http(s) website, one
 * e-mail address, or a "tel:" number. Anything else stays text.
 */

export type FoundLink =
  { kind: 'website'; address: string } | { kind: 'email'; address: string } | { kind: 'phone'; number: string };

/** One run of a text: plain, or an address as written with what a tap opens. */
export interface TextPart {
  text: string;
  link?: FoundLink;
}

let finder: LinkifyIt | null = null;

function linkFinder(): LinkifyIt {
  if (!finder) {
    // Fuzzy: staff write "www.school.com" as often as the whole address.
    finder = new LinkifyIt({ fuzzyLink: true });
    // Only the schemes the app opens: no ftp, no scheme-relative "//host".
    finder.add('ftp:', null);
    finder.add('//', null);
    finder.add('tel:', {
      validate: (text, pos) => {
        const tail = text.slice(pos);
        const found = /^\+?[0-9](?:[0-9\-.()/]*[0-9])?/.exec(tail);
        return found ? found[0].length : 0;
      },
    });
  }
  return finder;
}

function toLink(url: string): FoundLink | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    const address = websiteAddress(url);
    return address ? { kind: 'website', address } : null;
  }
  if (scheme === 'mailto') {
    const address = url.slice('mailto:'.length);
    return emailLink(address) ? { kind: 'email', address } : null;
  }
  if (scheme === 'tel') {
    const number = url.slice('tel:'.length);
    return phoneLink(number) ? { kind: 'phone', number } : null;
  }
  return null;
}

/** The text cut into plain runs and links, in order; the runs join back into the text. */
export function linkParts(text: unknown): TextPart[] {
  if (typeof text !== 'string' || text === '') return [];
  const matches = linkFinder().match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  const plain = (end: number) => {
    if (end > at) parts.push({ text: text.slice(at, end) });
  };
  for (const match of matches) {
    const link = toLink(match.url);
    // A refused address stays in the plain run around it.
    if (!link) continue;
    plain(match.index);
    parts.push({ text: match.raw, link });
    at = match.lastIndex;
  }
  plain(text.length);
  return parts;
}

/** Opens a link found in a text, by the rule of its kind. */
export function openLink(link: FoundLink): void {
  if (link.kind === 'website') void openWebsite(link.address);
  else if (link.kind === 'email') writeEmail(link.address);
  else callNumber(link.number);
}
