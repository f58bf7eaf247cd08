import { getFileName } from './AppHelpers';

/** The name used when an address gives nothing usable. */
export const FALLBACK_FILE_NAME = 'attachment';

/** Room for the name in the file system's 255-byte limit, with space to spare. */
const MAX_NAME_BYTES = 120;
const MAX_EXTENSION_LENGTH = 16;

// Letters (with their accents and vowel signs) and digits of any script, and the few marks that
// are safe in every file system.
const UNSAFE = /[^\p{L}\p{M}\p{N}._-]/gu;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function utf8Length(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code < 0x10000) return 3;
  return 4;
}

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char);
  return bytes;
}

function cutToBytes(text: string, limit: number): string {
  let bytes = 0;
  let out = '';
  for (const char of text) {
    bytes += utf8Length(char);
    if (bytes > limit) break;
    out += char;
  }
  return out;
}

/**
 * The name of the local copy of a file the server names by `address`: its last segment without
 * query or fragment, decoded, with every character outside a safe set replaced. The result is
 * always one plain name inside the folder it is put in: never empty, ".", ".." or a path.
 */
export function localFileName(address: string | null | undefined, fallback = FALLBACK_FILE_NAME): string {
  if (typeof address !== 'string') return fallback;
  const withoutSuffix = address.split('#')[0].split('?')[0];
  // Decoding can bring back separators ("..%2F..%2Fx"); take the last segment again after it.
  let name = getFileName(decoded(getFileName(withoutSuffix)));
  name = name.normalize('NFC').replace(UNSAFE, '_');
  // No hidden files and no "." or ".." (or any name made only of dots).
  name = name.replace(/^\.+/, '');
  if (name === '' || /^[._-]*$/.test(name)) return fallback;
  if (byteLength(name) > MAX_NAME_BYTES) {
    const dot = name.lastIndexOf('.');
    const extension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH ? name.slice(dot) : '';
    name = cutToBytes(name.slice(0, name.length - extension.length), MAX_NAME_BYTES - extension.length) + extension;
  }
  return name;
}

/** True for one plain file name: no separators, not ".", "..", empty or too long. */
export function isPlainFileName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !/[\\/:]/.test(name) &&
    !name.includes('\u0000') &&
    byteLength(name) <= 255
  );
}

/** A short, stable text for an address (FNV-1a, 32 bits, in hex). */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The local name of a downloaded attachment: a short hash of its whole address before its
 * cleaned name, so two files whose addresses end alike ("…/2025/report.pdf" and
 * "…/2026/report.pdf") never overwrite each other, while the name still says what it is.
 */
export function attachmentFileName(address: string | null | undefined): string {
  if (typeof address !== 'string' || address === '') return localFileName(address);
  return `${shortHash(address)}_${localFileName(address)}`;
}

/** An attachment's own name, without the hash that keeps its local copy apart. */
export function shownFileName(local: string): string {
  return local.replace(/^[0-9a-f]{8}_(?=.)/, '');
}
