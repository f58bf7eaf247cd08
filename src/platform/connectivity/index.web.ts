import type { Connectivity } from './types';

/** Browsers: the page's online and offline events (no reachability probes to outside hosts). */
export const connectivity: Connectivity = {
  subscribe(handler) {
    const online = () => handler(true);
    const offline = () => handler(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    handler(navigator.onLine !== false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
export type { Connectivity };
