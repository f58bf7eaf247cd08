/**
 * The code the lazily loaded screens share is a chunk of its own that index.html does not load
 * (the start-up screen needs none of it; scripts/shared-code.js names it in a meta tag instead).
 * The bundler's chunk loader is wrapped so that the first lazy chunk asked for brings that chunk
 * first.
 */
const META_NAME = 'larivan-shared-code';

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

export function loadSharedCodeFirst(): void {
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const loadBundle = host[key];
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  // A build with no shared chunk, or one whose index.html loads it itself (the dev server).
  if (!loadBundle || !sharedPath) return;

  let shared: Promise<void> | null = null;
  const loadShared = () => {
    // A failed load is asked for again with the next chunk (the loader forgets failures too).
    shared ??= loadBundle(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return shared;
  };
  // One after the other: a chunk's modules must never run without the shared ones (a module that
  // fails part-way through is kept as failed for good).
  host[key] = (path) => loadShared().then(() => loadBundle(path));
}
