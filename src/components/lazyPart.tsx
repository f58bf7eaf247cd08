import React, { useEffect, useReducer, useState } from 'react';

/**
 * Code that loads when it is first needed: the entries of the lazy screens (see
 * `src/navigation/lazyScreen.tsx`) and of the lazy parts below, in one list, so the tests can
 * load them all and an idle app can load them ahead.
 */

export type LoadedModule = { default: React.ComponentType<any> };

export interface LazyEntry {
  load: () => Promise<LoadedModule>;
  loaded?: React.ComponentType<any>;
  loading?: Promise<void>;
  /** The last load failed; kept so the drawing shows the failure until it is asked for again. */
  failed?: boolean;
}

const entries: LazyEntry[] = [];

/** A new entry, loaded with the others by `preloadScreens` and `preloadWhenIdle`. */
export function lazyEntry(load: () => Promise<LoadedModule>): LazyEntry {
  const entry: LazyEntry = { load };
  entries.push(entry);
  return entry;
}

/** Starts loading `entry`'s code once; the promise settles (never rejects) when it is there or failed. */
function loadEntry(entry: LazyEntry): Promise<void> {
  if (!entry.loading) {
    entry.loading = entry.load().then(
      (module) => {
        entry.loaded = module.default;
      },
      () => {
        // Kept until the code is asked for again (`askAgain`): a drawing that asked anew each
        // time it woke would never show the failure, only load after load.
        entry.failed = true;
      },
    );
  }
  return entry.loading;
}

/** Code that failed to arrive (no connection) is asked for again: at the next showing, or on "Try again". */
function askAgain(entry: LazyEntry): void {
  if (!entry.failed) return;
  entry.failed = false;
  entry.loading = undefined;
}

/**
 * The component of `entry` once its code is there. Until then the caller draws a stand-in; this
 * redraws it the moment the code arrives (no Suspense boundary: React holds a fallback it has
 * just shown for 300 ms, which every first opening would pay).
 */
export function useLoaded(entry: LazyEntry): {
  Component?: React.ComponentType<any>;
  failed: boolean;
  retry: () => void;
} {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Each new showing asks again for code that failed before.
  useState(() => askAgain(entry));
  const missing = !entry.loaded && !entry.failed;
  useEffect(() => {
    if (!missing) return;
    let live = true;
    void loadEntry(entry).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [entry, missing]);
  const retry = () => {
    askAgain(entry);
    redraw();
  };
  return { Component: entry.loaded, failed: !!entry.failed && !entry.loaded, retry };
}

/** Code loaded on first use, which can be asked for ahead of it. */
export interface Preloadable {
  /** Asks for the code; settles (never rejects) once it is there or has failed to arrive. */
  preload: () => Promise<void>;
  /** The code is there: drawing it now draws it at once. */
  isLoaded: () => boolean;
}

export function preloadable(entry: LazyEntry): Preloadable {
  return {
    preload: () => {
      askAgain(entry);
      return loadEntry(entry);
    },
    isLoaded: () => !!entry.loaded,
  };
}

/**
 * A component whose library loads when it is first drawn (a chart, a calendar, a slider), so the
 * library is its own chunk instead of code shared by several screens, which the web build loads
 * at start. Until it arrives `Placeholder` holds its place with the same props; a part whose code
 * did not arrive keeps its placeholder and is asked for again when drawn again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  Placeholder: React.ComponentType<P>,
): React.ComponentType<P> & Preloadable {
  const entry = lazyEntry(load);

  function LazyPart(props: P) {
    const Component = useLoaded(entry).Component as React.ComponentType<P> | undefined;
    return Component ? <Component {...props} /> : <Placeholder {...props} />;
  }
  return Object.assign(LazyPart, preloadable(entry));
}

/**
 * Loads the code of every lazy screen and part (the tests do, before they start). A screen's
 * code registers the parts it draws as it loads, so this goes on until no new ones appear.
 */
export async function preloadScreens(): Promise<void> {
  let done = 0;
  while (done < entries.length) {
    done = entries.length;
    await Promise.all(entries.map(loadEntry));
  }
}

/**
 * Loads, one after the other and each when the app is idle, the code of every lazy screen and
 * part not loaded yet, those of `first` first; the parts a screen's code registers join the end.
 * A load that fails is left for the screen to ask again.
 */
export async function preloadWhenIdle(first: readonly Preloadable[] = []): Promise<void> {
  for (const part of first) {
    if (part.isLoaded()) continue;
    await idle();
    await part.preload();
  }
  for (let i = 0; i < entries.length; i += 1) {
    const entry = entries[i];
    if (entry.loaded || entry.loading) continue;
    await idle();
    await loadEntry(entry);
  }
}

/** Resolves when the app has nothing else to do (the browser's idle callback, else a short timer). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    const host = globalThis as { requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => void };
    if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 16);
  });
}
