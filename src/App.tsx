/*
 * Builds the store as the module loads, then draws the app in stages: nothing until the fonts hook
 * allows it, then the providers, then the navigator once the persisted state is restored. The
 * status bar strip sits above the navigator in the same column, and the safe area wrapper pads
 * just the left and right edges, leaving the top to that strip.
 */
import Constants from 'expo-constants';
import React from 'react';
import { Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { ThemeColors } from './constants/ThemeColors';
import { RootNavigator } from './navigation/RootNavigator';
import { useAppFonts } from './platform/fonts';
import { createAppStore } from './store';
import { exposeForBrowserTests } from './testHooks';

const statusBarHeight = Constants.statusBarHeight ?? 0;

/**
 * Made once at module level, so a redraw of `App` keeps the same store and persistor.
 */
export const { store, persistor } = createAppStore();
exposeForBrowserTests(store);

function StatusBarArrangement() {
  const { width } = useWindowDimensions();
  // iOS ignores the status bar's background colour, so a view of the bar's height paints it.
  if (Platform.OS === 'ios') {
    return (
      <View style={{ width, height: statusBarHeight, backgroundColor: ThemeColors.primaryBackground }}>
        <StatusBar backgroundColor={ThemeColors.primaryBackground} barStyle="dark-content" />
      </View>
    );
  }
  return <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />;
}

/** The root view: nothing of the navigation tree is drawn before the sign-in state is back. */
export function App() {
  // On phones text waits for its fonts; browsers draw at once and swap the fonts in.
  if (!useAppFonts()) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <SafeAreaView style={styles.fill} edges={['left', 'right']}>
              <StatusBarArrangement />
              <RootNavigator />
            </SafeAreaView>
          </View>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
