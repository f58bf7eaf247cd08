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

/**
 * A screen of the signed-in app whose code loads when it is first shown, so the first screen
 * of the app does not wait for the code of forty others. `load` is an `import()` of the
 * screen's module (its default export).
 */
export function lazyScreen(load: () => Promise<ScreenModule>): React.ComponentType<any> {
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
  return LazyScreen;
}

/** Loads the code of every lazy screen (tests; and after the first screen, when the app is idle). */
export function preloadScreens(): Promise<void> {
  return Promise.all(entries.map(loadEntry)).then(() => undefined);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColors.primaryBackground },
});
