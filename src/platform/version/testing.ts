import type { VersionClient } from './types';

/** Tests: the installed version, the store's own check and the store page are set by the test. */
export const versionControl = {
  current: '1.0.0',
  needUpdate: false as boolean | Error,
  storeUrl: 'https://store.example/larivan' as string | null,
  opened: [] as string[],
  reset() {
    this.current = '1.0.0';
    this.needUpdate = false;
    this.storeUrl = 'https://store.example/larivan';
    this.opened = [];
  },
};

export const version: VersionClient = {
  currentVersion: () => versionControl.current,
  async needUpdate() {
    if (versionControl.needUpdate instanceof Error) throw versionControl.needUpdate;
    return versionControl.needUpdate;
  },
  async storeUrl() {
    return versionControl.storeUrl;
  },
  async openUrl(url) {
    versionControl.opened.push(url);
  },
};
export type { VersionClient };
