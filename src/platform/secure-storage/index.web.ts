import type { SecureStorage } from './types';

/**
 * Browsers have no secure store: the value stays in the page's local storage, like the rest
 * of the sign-in state (the README says so).
 */
export const secureStorage: SecureStorage = {
  async get(key) {
    return window.localStorage.getItem(key);
  },
  async set(key, value) {
    window.localStorage.setItem(key, value);
  },
  async remove(key) {
    window.localStorage.removeItem(key);
  },
};
export type { SecureStorage };
