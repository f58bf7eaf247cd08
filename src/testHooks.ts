import { navigate } from './navigation/NavigationService';
import type { AppStore } from './store';

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1) let the tests read the store and open a route by name
 * (as a server menu item does); other builds expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    (window as unknown as { __larivanStore?: AppStore }).__larivanStore = store;
    (window as unknown as { __larivanNavigate?: typeof navigate }).__larivanNavigate = navigate;
  }
}
