import Constants from 'expo-constants';

import type { VersionClient } from './types';

/** Browsers: the build's own version; a web page has no store to update from. */
export const version: VersionClient = {
  currentVersion() {
    return Constants.expoConfig?.version ?? '0.0.0';
  },
  async needUpdate() {
    return false;
  },
  async storeUrl() {
    return null;
  },
  async openUrl(url) {
    window.open(url, '_blank', 'noopener');
  },
};
export type { VersionClient };
