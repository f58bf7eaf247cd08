/**
 * The YouTube test: from the start, an optional web scheme, optionally "www" and any one
 * character, "youtu", optionally "be" or any character and "be", optionally ".com", then "/" and
 * more. The two unescaped dots match any character.
 */
const YOUTUBE = /^(http(s)?:\/\/)?((w){3}.)?youtu(be|.be)?(\.com)?\/.+/m;

/** Where a YouTube address names its video; at one place the earlier form wins. */
const ID_SEPARATOR = /(vi\/|v%3D|v=|\/v\/|youtu\.be\/|\/embed\/)/;

export function isYouTubeAddress(address: string): boolean {
  return YOUTUBE.test(address);
}

/**
 * The video id of a YouTube address: the text after the first separator, up to the next one and
 * cut before its first character that an id cannot hold; the whole address when no separator
 * occurs.
 */
export function getVideoId(address: string): string {
  const parts = address.split(ID_SEPARATOR);
  if (parts.length < 3) return address;
  return parts[2].split(/[^0-9a-z_-]/i)[0];
}

/** An address a player may be handed: a web address, nothing else (no files, no scripts). */
export function isPlayableAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/]+/i.test(address);
}
