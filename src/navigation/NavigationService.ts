import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { ParamsOf, RouteName } from './params';
import { routePath } from './routes';

/**
 * Navigation from anywhere (the start-up screen, push routing, the forced sign-out, any
 * screen) by route name. The root navigator hands its container over whenever it is drawn;
 * until then nothing can navigate.
 */
export interface RootNavigation {
  isReady(): boolean;
  /** A navigation that waits for code settles its promise once it has gone on, or was replaced. */
  navigate(routeName: string, params?: Record<string, unknown>): void | Promise<void>;
  /** The whole tree's state and actions sent to it, for code outside the screens (the header's menu button). */
  getRootState?(): ReturnType<NavigationContainerRef<ParamListBase>['getRootState']>;
  dispatch?: NavigationContainerRef<ParamListBase>['dispatch'];
}

let navigator: RootNavigation | null = null;

export function setNavigator(ref: RootNavigation | null): void {
  navigator = ref;
}

export function getNavigator(): RootNavigation | null {
  return navigator;
}

/** Opens a route of the app's own, with the params that route reads. */
export function navigate<R extends RouteName>(routeName: R, params?: ParamsOf<R>): void {
  void navigateByName(routeName, params as Record<string, unknown> | undefined);
}

/**
 * Opens a route by a name from outside (a server menu, a notification, a card's target): a
 * name the tree does not know opens nothing.
 */
export function navigateByName(routeName: string, params?: Record<string, unknown>): void | Promise<void> {
  if (!navigator || !navigator.isReady()) return;
  return navigator.navigate(routeName, params);
}

export const NavigationService = { navigate, navigateByName, setNavigator, getNavigator };
export default NavigationService;

type Params = Record<string, unknown> | undefined;

/**
 * The params that lead a navigator from `path[0]` down to the last route. Each level keeps its
 * navigator's initial route beneath the target (`initial: false`), so going back from a
 * nested target lands where the user expects, and goes back to a route already in a stack
 * instead of stacking a second copy of it (`pop: true`).
 */
export function nestedParams(path: readonly string[], params: Params): Params {
  if (path.length === 0) return params;
  const [screen, ...rest] = path;
  return { screen, params: nestedParams(rest, params), initial: false, pop: true };
}

/**
 * The root container as the service drives it. A navigator that is not mounted yet cannot be
 * reached by a bare name, so each name is turned into its nested path (root branch > drawer >
 * tab > stack route) from the route table. The root branches form a switch: entering another
 * branch resets the root to it, so the branch left behind is unmounted, with no transition.
 *
 * `missingCode` tells whether the screens along a path still need their code (lazily loaded
 * chunks): the navigation then waits on the screen shown until it has arrived, rather than show
 * a screen that is still loading. A newer navigation asked for meanwhile replaces a waiting one.
 */
export function pathNavigation(
  container: NavigationContainerRef<ParamListBase>,
  missingCode: (path: readonly string[]) => Promise<void> | null = () => null,
): RootNavigation {
  const currentBranch = () => {
    const state = container.getRootState();
    return state?.routes[state.index ?? 0]?.name;
  };
  let latest = 0;
  const go = (path: readonly string[], params: Params) => {
    const [branch, ...below] = path;
    const branchParams = nestedParams(below, params);
    if (currentBranch() === branch) {
      container.navigate(branch, branchParams, { pop: true });
    } else {
      container.dispatch(CommonActions.reset({ index: 0, routes: [{ name: branch, params: branchParams }] }));
    }
  };
  return {
    isReady: () => container.isReady(),
    getRootState: () => container.getRootState(),
    dispatch: (action) => container.dispatch(action),
    navigate(routeName, params) {
      const path = routePath(routeName);
      // A name the tree does not know (a server menu may send one) opens nothing.
      if (!path) return;
      const ticket = ++latest;
      const waiting = missingCode(path);
      if (!waiting) {
        go(path, params);
        return;
      }
      // Code that failed to arrive shows as the screen's own failure, with a way to ask again.
      return waiting.then(() => {
        if (ticket === latest && container.isReady()) go(path, params);
      });
    },
  };
}
