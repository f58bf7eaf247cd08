import React, { useCallback, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { settings } from '../../constants/settings';
import { scaleModerate } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { alerts } from '../../platform/alerts';
import { orientation } from '../../platform/orientation';
import { hideSplash } from '../../platform/splash';
import { version } from '../../platform/version';
import { FlowTypes } from '../../store/flowTypes';
import { FadeInImage } from './FadeInImage';
import { fetchLatestVersion, isNewerVersion } from './versionCheck';

/** How long the logo shows before the first real screen is chosen. */
export const START_DELAY_MS = 1500;

const logo = require('../../constants/images/larivan_logo.png');

async function gotoStore(): Promise<void> {
  try {
    const url = await version.storeUrl();
    if (url) await version.openUrl(url);
  } catch {
    // Without a store address there is nowhere to go.
  }
}

/**
 * The first screen: the logo for a moment, the update check (Android), then the first real
 * screen from the stored sign-in state, or the target of the notification that launched the
 * app.
 */
export function LoadingScreen() {
  const dispatch = useDispatch();

  // The first screen is chosen by the start-up flow, which follows its requests to their end.
  const decide = useCallback(() => dispatch({ type: FlowTypes.START_UP }), [dispatch]);

  const proceed = useCallback(() => {
    StatusBar.setHidden(false);
    requestAnimationFrame(decide);
  }, [decide]);

  const versionCheck = useCallback(async () => {
    let required: boolean;
    try {
      required = isNewerVersion(await fetchLatestVersion(settings.version_url), version.currentVersion());
    } catch {
      // No readable answer: start without the check rather than stay on the logo.
      proceed();
      return;
    }
    if (required) {
      alerts.alert(
        'Update Required',
        'An update to Larivan App is required to continue.',
        [{ text: 'Update', onPress: () => void gotoStore() }],
        { cancelable: false },
      );
      return;
    }
    version
      .needUpdate()
      .then((needed) => {
        if (!needed) return;
        alerts.alert('Larivan App Update', 'Update the App for a better experience!', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Update', onPress: () => void gotoStore() },
        ]);
      })
      .catch(() => {});
    proceed();
  }, [proceed]);

  // Mount: hide the status bar, free the orientation, and go on after a moment.
  useEffect(() => {
    StatusBar.setHidden(true);
    void orientation.unlockAll().catch(() => {});
    const timer = setTimeout(() => {
      if (Platform.OS === 'android') void versionCheck();
      else proceed();
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      hideSplash();
    };
  }, [proceed, versionCheck]);

  return (
    <SafeAreaView style={styles.fill}>
      <View style={styles.content}>
        <FadeInImage
          source={logo}
          resizeMode="contain"
          style={styles.logo}
          accessibilityRole="image"
          accessibilityLabel="larivan"
          onShown={hideSplash}
          onError={hideSplash}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flex: 1, backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: scaleModerate(171), height: scaleModerate(54), marginBottom: scaleModerate(20) },
});

export default LoadingScreen;
