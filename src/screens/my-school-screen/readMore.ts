/** Texts longer than this show their start and a link to the rest. */
export const READ_MORE_LIMIT = 150;

export interface ReadMoreParts {
  /** The text shown before the link. */
  text: string;
  /** The link's own text, or null when the text is short enough to show whole. */
  link: string | null;
}

/**
 * What a long text shows: folded, its first 150 characters (UTF-16 code units), a blank and
 * " ... Read more"; unfolded, the whole text and " Read less". A text of 150 characters or
 * fewer shows whole with no link. A blank always closes the line.
 */
export function readMoreParts(value: unknown, unfolded: boolean): ReadMoreParts {
  const whole = typeof value === 'string' ? value : '';
  const long = whole.length > READ_MORE_LIMIT;
  if (!long) return { text: whole, link: null };
  return unfolded
    ? { text: whole, link: ' Read less' }
    : { text: `${whole.slice(0, READ_MORE_LIMIT)} `, link: ' ... Read more' };
}
