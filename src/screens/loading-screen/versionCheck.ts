/** How long the start-up screen waits for the version service before it goes on without it. */
export const VERSION_REQUEST_TIMEOUT_MS = 10000;

/** A version as its numeric parts ("1.10.0" is [1, 10, 0]), or null when it is no version. */
export function versionParts(value: unknown): number[] | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') return null;
  const parts = text.trim().split('.');
  if (parts.some((part) => !/^[0-9]+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `latest` is a newer version than `current`, compared part by part as numbers
 * ("1.10.0" is newer than "1.9.0"; "1.2" and "1.2.0" are the same). Anything that is not a
 * version is never newer.
 */
export function isNewerVersion(latest: unknown, current: unknown): boolean {
  const a = versionParts(latest);
  const b = versionParts(current);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}

/**
 * The `version` member of the version service's answer (undefined when the answer has none).
 * Rejects when no readable answer comes in time.
 */
export async function fetchLatestVersion(url: string, timeoutMs = VERSION_REQUEST_TIMEOUT_MS): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', signal: abort.signal });
    const answer: unknown = await response.json();
    return answer !== null && typeof answer === 'object' ? (answer as { version?: unknown }).version : undefined;
  } finally {
    clearTimeout(timer);
  }
}
