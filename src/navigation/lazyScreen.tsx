import React, { Suspense, use } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';

type ScreenModule = { default: React.ComponentType<any> };

interface Entry {
  load: () => Promise<ScreenModule>;
  loaded?: React.ComponentType<any>;
  loading?: Promise<ScreenModule>;
}

const entries: Entry[] = [];

function loadEntry(entry: Entry): Promise<ScreenModule> {
  if (!entry.loading) {
    entry.loading = entry.load().then(
      (module) => {
        entry.loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A part that failed to arrive (no connection) is asked again at the next showing.
        entry.loading = undefined;
        throw error;
      },
    );
  }
  return entry.loading;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={ThemeColors.primaryColor} />
    </View>
  );
}

/** A lazily loaded screen; `preload` asks for its code ahead of its first showing. */
export type LazyComponent = React.ComponentType<any> & { preload: () => void };

/**
 * A screen of the signed-in app whose code loads when it is first shown, so the first screen
 * of the app does not wait for the code of forty others. `load` is an `import()` of the
 * screen's module (its default export).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyComponent {
  const entry: Entry = { load };
  entries.push(entry);

  function Loaded(props: object) {
    const Component = entry.loaded ?? use(loadEntry(entry)).default;
    return <Component {...props} />;
  }

  function LazyScreen(props: object) {
    if (entry.loaded) return <entry.loaded {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      loadEntry(entry).catch(() => {});
    },
  });
}

/**
 * A component whose library loads when it is first drawn (a chart, a calendar, a slider), so the
 * library is its own chunk instead of code shared by several screens, which the web build loads
 * at start. Until it arrives `Placeholder` holds its place with the same props.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  Placeholder: React.ComponentType<P>,
): React.ComponentType<P> {
  const entry: Entry = { load };
  entries.push(entry);

  function Loaded(props: P) {
    const Component: React.ComponentType<P> = entry.loaded ?? use(loadEntry(entry)).default;
    return <Component {...props} />;
  }

  function LazyPart(props: P) {
    const Component = entry.loaded as React.ComponentType<P> | undefined;
    if (Component) return <Component {...props} />;
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyPart;
}

/**
 * Loads the code of every lazy screen and part (tests; and after the first screen, when the app
 * is idle). A screen's code registers the parts it draws as it loads, so this goes on until no
 * new ones appear.
 */
export async function preloadScreens(): Promise<void> {
  let done = 0;
  while (done < entries.length) {
    done = entries.length;
    await Promise.all(entries.map(loadEntry));
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.primaryBackground },
});
