import { isBrowserTestBuild } from './browserTestBuild';
import { NavigationService } from './navigation/NavigationService';
import { navigationRef } from './navigation/RootNavigator';
import type { AppStore } from './store';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] } | undefined;

/** The names of the focused routes, from the root down. */
function focusedRoutes(): string[] {
  const names: string[] = [];
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as AnyState;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route shown (the innermost focused one), with its params. */
function shownRoute(): { name: string; params?: object } | undefined {
  let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as AnyState;
  let shown: { name: string; params?: object } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    shown = { name: route.name, params: route.params };
    state = route.state;
  }
  return shown;
}

/**
 * Browser-test builds (EXPO_PUBLIC_E2E=1) let the tests read the store, see and open routes by
 * name (many screens are reached only through menus the tests have not opened) and open a
 * school file as a screen would; other builds expose nothing.
 */
export function exposeForBrowserTests(store: AppStore): void {
  // Written out here so the bundler drops the block, and the hooks' names, from other builds.
  if (process.env.EXPO_PUBLIC_E2E === '1' && isBrowserTestBuild) {
    Object.assign(window, {
      __larivanStore: store,
      __larivanNavigate: NavigationService.navigateByName,
      __larivanRoutes: focusedRoutes,
      __larivanShownRoute: shownRoute,
      // Loaded when used, so no other build carries the attachment code at start.
      __larivanOpenAttachment: (path: string) =>
        import('./components/openAttachment').then(({ openAttachment }) =>
          openAttachment(path, { api: store.getState().api, setDownloading: () => {} }),
        ),
    });
  }
}
