import type { SecureStorage } from './types';

/** Tests: an in-memory store a test can read, fill or make fail. */
export const secureValues = new Map<string, string>();
export const secureStorageControl = { failReads: false };

export const secureStorage: SecureStorage = {
  async get(key) {
    if (secureStorageControl.failReads) throw new Error('secure storage is unavailable');
    return secureValues.get(key) ?? null;
  },
  async set(key, value) {
    secureValues.set(key, value);
  },
  async remove(key) {
    secureValues.delete(key);
  },
};
export type { SecureStorage };
