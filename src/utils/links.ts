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

export type FoundLink =
  { kind: 'website'; address: string } | { kind: 'email'; address: string } | { kind: 'phone'; number: string };

/**
 * What an address opens, by the app's one rule for links: an http(s) website, a "mailto:" of one
 * e-mail address, a "tel:" number; null for anything else (another scheme, a path, a second
 * recipient, headers, dialler codes).
 */
export function linkOf(url: unknown): FoundLink | null {
  if (typeof url !== 'string') return null;
  const address = url.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') {
    const website = websiteAddress(address);
    return website ? { kind: 'website', address: website } : null;
  }
  if (scheme === 'mailto') {
    const email = address.slice('mailto:'.length);
    return emailLink(email) ? { kind: 'email', address: email } : null;
  }
  if (scheme === 'tel') {
    const number = address.slice('tel:'.length);
    return phoneLink(number) ? { kind: 'phone', number } : null;
  }
  return null;
}

/** Opens a link found in a text, by the rule of its kind. */
export function openLink(link: FoundLink): void {
  if (link.kind === 'website') void openWebsite(link.address);
  else if (link.kind === 'email') writeEmail(link.address);
  else callNumber(link.number);
}
