import type { PushControl } from './platform/push/hub';
import type { AppStore } from './store';

/**
 * Builds made for the browser tests (EXPO_PUBLIC_E2E=1) hand the tests a few hooks on `window`;
 * every other build (the demo, production) has none, so no script in the page can reach the
 * store, the navigation or the push stand-in.
 */
export const isBrowserTestBuild = process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

declare global {
  interface Window {
    /** The app's store. */
    __larivanStore?: AppStore;
    /** Opens a route by name, as a server menu item does; settles once the navigation has gone on. */
    __larivanNavigate?: (routeName: string, params?: Record<string, unknown>) => void | Promise<void>;
    /** The names of the focused routes, from the root down. */
    __larivanRoutes?: () => string[];
    /** Opens a school file as a screen would. */
    __larivanOpenAttachment?: (path: string) => Promise<void>;
    /** The in-memory push service: deliver or open a notification. */
    __larivanPush?: PushControl;
    /** Set before the page loads: the origin of the stand-in server that answers the maker's services. */
    __larivanSchoolOrigin?: string;
    /** Set before the page loads: the notification that "launched" the app. */
    __larivanInitialPush?: Record<string, unknown>;
  }
}
