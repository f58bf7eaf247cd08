import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';

/** What a screen whose code did not arrive says. */
export const LOAD_FAILED = 'Something went wrong, Please try again.';

type ScreenModule = { default: React.ComponentType<any> };

interface Entry {
  load: () => Promise<ScreenModule>;
  loaded?: React.ComponentType<any>;
  loading?: Promise<void>;
  /** The last load failed; kept so the drawing shows the failure until it is asked for again. */
  failed?: boolean;
}

const entries: Entry[] = [];

/** Starts loading `entry`'s code once; the promise settles (never rejects) when it is there or failed. */
function loadEntry(entry: Entry): Promise<void> {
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
function askAgain(entry: Entry): void {
  if (!entry.failed) return;
  entry.failed = false;
  entry.loading = undefined;
}

/**
 * The component of `entry` once its code is there. Until then the caller draws a stand-in; this
 * redraws it the moment the code arrives (no Suspense boundary: React holds a fallback it has
 * just shown for 300 ms, which every first opening would pay).
 */
function useLoaded(entry: Entry): { Component?: React.ComponentType<any>; failed: boolean; retry: () => void } {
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

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={ThemeColors.primaryColor} />
    </View>
  );
}

function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.loading}>
      <Text style={styles.failed}>{LOAD_FAILED}</Text>
      <Pressable onPress={retry} accessibilityRole="button" style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
      {navigation.canGoBack() ? (
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" style={styles.back}>
          <Text style={styles.backText}>Go back</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Code loaded on first use, which can be asked for ahead of it. */
export interface Preloadable {
  /** Asks for the code; settles (never rejects) once it is there or has failed to arrive. */
  preload: () => Promise<void>;
  /** The code is there: drawing it now draws it at once. */
  isLoaded: () => boolean;
}

/** A lazily loaded screen, drawn with the props of the screen it loads. */
export type LazyComponent<P extends object = object> = React.FunctionComponent<P> & Preloadable;

function preloadable(entry: Entry): Preloadable {
  return {
    preload: () => {
      askAgain(entry);
      return loadEntry(entry);
    },
    isLoaded: () => !!entry.loaded,
  };
}

/**
 * A screen of the signed-in app whose code loads when it is first needed, so the first screen
 * of the app does not wait for the code of forty others. `load` is an `import()` of the
 * screen's module (its default export). The navigation waits for the code before it shows the
 * screen (`NavigationService`), and the code is asked for ahead of time (`screens.tsx`), so the
 * stand-in drawn here shows only where a screen is drawn before anything asked for its code.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
): LazyComponent<P> {
  const entry: Entry = { load };
  entries.push(entry);

  function LazyScreen(props: P) {
    const { Component, failed, retry } = useLoaded(entry);
    if (Component) return <Component {...props} />;
    return failed ? <ScreenLoadFailed retry={retry} /> : <ScreenLoading />;
  }
  return Object.assign(LazyScreen, preloadable(entry));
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
  const entry: Entry = { load };
  entries.push(entry);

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

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.primaryBackground },
  failed: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.primaryColor,
    textAlign: 'center',
    paddingHorizontal: 24,
  },
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: ThemeColors.primaryColor,
  },
  back: { marginTop: 8, paddingHorizontal: 20, paddingVertical: 10 },
  backText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.primaryColor },
  retryText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.primaryBackground },
});
