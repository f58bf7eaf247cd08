/*
 * Addresses of the school's files (attachments, voice notes, pictures) are the school's API root
 * followed by a path the server sends. The path is outside input: "@other.host/x", ".other.host",
 * ":8080" or a whole address of its own would point the app somewhere else. These helpers give
 * an address only when it stays on the API root's own host.
 */

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host[:port]" of an http(s) address, lower case, default port dropped; null for any
 * other address and for one carrying a user name (the part before "@" hides the real host).
 */
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address);
  if (!match) return null;
  // Parsers differ on a backslash right after the host: some end the host there, some do not.
  if (address.charAt(match[0].length) === '\\') return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || /[@\s%]/.test(authority)) return null;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/.exec(authority);
  if (!hostPort) return null;
  const port = hostPort[2] && hostPort[2] !== DEFAULT_PORTS[scheme] ? `:${hostPort[2]}` : '';
  return `${scheme}://${hostPort[1]}${port}`;
}

/** True when `address` is an http(s) address on the same host (and scheme and port) as `api`. */
export function isOnApiHost(api: string | null | undefined, address: string | null | undefined): boolean {
  const home = originOf(api);
  const there = originOf(address);
  if (!home || !there || home !== there) return false;
  // Nothing between the host and the path that a browser or the platform would read otherwise.
  return !hasControlCharacters(address as string);
}

function hasControlCharacters(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** `api` followed directly by the server's `path`, or null when that leaves `api`'s host. */
export function joinApi(api: string | null | undefined, path: string | null | undefined): string | null {
  if (typeof api !== 'string' || typeof path !== 'string' || path === '') return null;
  const address = api + path;
  return isOnApiHost(api, address) ? address : null;
}

/**
 * The address of a file named by the server: a whole address is taken as it is, a path is put
 * after `api`; either way only an address on `api`'s host is given back.
 */
export function schoolFileAddress(api: string | null | undefined, address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return isOnApiHost(api, address) ? address : null;
  return joinApi(api, address);
}
