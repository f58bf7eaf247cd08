import { LinkifyIt } from 'linkify-it';

import { linkOf, type FoundLink } from './links';

/*
 * Addresses inside free text written by the staff (notices, the diary, events, messages,
 * homework). linkify-it finds what looks like an address; the rules of utils/links then decide, so a
 * found address becomes a link only when it would open as it reads: an http(s) website, one
 * e-mail address, or a "tel:" number. Anything else stays text.
 */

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
    const link = linkOf(match.url);
    // A refused address stays in the plain run around it.
    if (!link) continue;
    plain(match.index);
    parts.push({ text: match.raw, link });
    at = match.lastIndex;
  }
  plain(text.length);
  return parts;
}
