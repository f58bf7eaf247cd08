import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { lazyEntry, preloadable, useLoaded, type LoadedModule, type Preloadable } from '../components/lazyPart';

export type { Preloadable };

/** What a screen whose code did not arrive says. */
export const LOAD_FAILED = 'Something went wrong, Please try again.';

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

/** A lazily loaded screen, drawn with the props of the screen it loads. */
export type LazyComponent<P extends object = object> = React.FunctionComponent<P> & Preloadable;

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
  const entry = lazyEntry(load as () => Promise<LoadedModule>);

  function LazyScreen(props: P) {
    const { Component, failed, retry } = useLoaded(entry);
    if (Component) return <Component {...props} />;
    return failed ? <ScreenLoadFailed retry={retry} /> : <ScreenLoading />;
  }
  return Object.assign(LazyScreen, preloadable(entry));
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
