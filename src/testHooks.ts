import { NavigationService } from './navigation/NavigationService';
import type { AppStore } from './store';

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1) let the tests read the store and open a route by
 * name (many screens are reached only through menus the tests have not opened); other builds
 * expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    const hooks = window as unknown as {
      __larivanStore?: AppStore;
      __larivanNavigate?: typeof NavigationService.navigate;
    };
    hooks.__larivanStore = store;
    hooks.__larivanNavigate = NavigationService.navigate;
  }
}
