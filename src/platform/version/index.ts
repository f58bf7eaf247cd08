import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';

import type { VersionClient } from './types';

/** Phones: the version the store installed (expo-application) and the app's store page. */
export const version: VersionClient = {
  currentVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
  },
  // The app has no store lookup of its own: the maker's version service is the only source of
  // the latest version, and a newer version there is already a required update.
  async needUpdate() {
    return false;
  },
  async storeUrl() {
    const id = Application.applicationId;
    if (Platform.OS === 'android' && id)
      return `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
    // The App Store page needs the store's own app id, which the app is not given.
    return null;
  },
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
export type { VersionClient };
