import { useNavigation } from '@react-navigation/native';
import React, { Suspense, use, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';

/** What a screen whose code did not arrive says. */
export const LOAD_FAILED = 'Something went wrong, Please try again.';

type ScreenModule<P extends object> = { default: React.ComponentType<P> };

interface Entry<P extends object> {
  load: () => Promise<ScreenModule<P>>;
  loaded?: React.ComponentType<P>;
  loading?: Promise<ScreenModule<P>>;
  /** The last load failed; its rejected promise is kept so the drawing shows the failure. */
  failed?: boolean;
}

/** The load of every lazy screen and part, for `preloadScreens`. */
const loads: (() => Promise<unknown>)[] = [];

function register<P extends object>(load: () => Promise<ScreenModule<P>>): Entry<P> {
  const entry: Entry<P> = { load };
  loads.push(() => loadEntry(entry));
  return entry;
}

function loadEntry<P extends object>(entry: Entry<P>): Promise<ScreenModule<P>> {
  if (!entry.loading) {
    entry.loading = entry.load().then(
      (module) => {
        entry.loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // Kept until the code is asked for again (`askAgain`): a drawing that asked anew each
        // time it woke would never show the failure, only load after load.
        entry.failed = true;
        throw error;
      },
    );
  }
  return entry.loading;
}

/** Code that failed to arrive (no connection) is asked for again: at the next showing, or on "Try again". */
function askAgain<P extends object>(entry: Entry<P>): void {
  if (!entry.failed) return;
  entry.failed = false;
  entry.loading = undefined;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator color={ThemeColors.primaryColor} />
    </View>
  );
}

/**
 * Catches a code load that failed (no connection on the way): `fallback` is drawn instead, with
 * a way to ask again, so the rest of the app goes on.
 */
class LoadFailure extends React.Component<
  { fallback: (retry: () => void) => React.ReactNode; onRetry?: () => void; children: React.ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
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

/** A lazily loaded screen; `preload` asks for its code ahead of its first showing. */
export type LazyComponent<P extends object = object> = React.FunctionComponent<P> & { preload: () => void };

/**
 * A screen of the signed-in app whose code loads when it is first shown, so the first screen
 * of the app does not wait for the code of forty others. `load` is an `import()` of the
 * screen's module (its default export).
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyComponent<P> {
  const entry = register(load);

  function Loaded(props: P) {
    const Component = entry.loaded ?? use(loadEntry(entry)).default;
    return <Component {...props} />;
  }

  function LazyScreen(props: P) {
    // Each new showing asks again for code that failed before.
    useState(() => askAgain(entry));
    if (entry.loaded) return <entry.loaded {...props} />;
    return (
      <LoadFailure onRetry={() => askAgain(entry)} fallback={(retry) => <ScreenLoadFailed retry={retry} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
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
  const entry = register(load);

  function Loaded(props: P) {
    const Component: React.ComponentType<P> = entry.loaded ?? use(loadEntry(entry)).default;
    return <Component {...props} />;
  }

  function LazyPart(props: P) {
    useState(() => askAgain(entry));
    const Component = entry.loaded;
    if (Component) return <Component {...props} />;
    // A part whose code did not arrive keeps its placeholder; it is asked for again when drawn again.
    return (
      <LoadFailure fallback={() => <Placeholder {...props} />}>
        <Suspense fallback={<Placeholder {...props} />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyPart;
}

/**
 * Loads the code of every lazy screen and part (the tests do, before they start). A screen's
 * code registers the parts it draws as it loads, so this goes on until no new ones appear.
 */
export async function preloadScreens(): Promise<void> {
  let done = 0;
  while (done < loads.length) {
    done = loads.length;
    await Promise.all(loads.map((load) => load()));
  }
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
