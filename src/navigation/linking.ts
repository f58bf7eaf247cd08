import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';

import { AppRoutes, AuthRoutes, NOT_RESTORED, TabStacks, routeAddress } from './routes';

/** The address of each route in the web build, nested as the navigators are. */
function screens() {
  const tabs = Object.fromEntries(
    TabStacks.map((tab) => [
      tab.name,
      {
        screens: Object.fromEntries(
          // The Profile tab's root is also a drawer route: each gets its own address.
          tab.routes.map((name) => [name, tab.name === 'ProfileStack' ? 'profile' : routeAddress(name)]),
        ),
      },
    ]),
  );
  const drawer: Record<string, unknown> = { BottomTab: { screens: tabs } };
  for (const name of AppRoutes) if (name !== 'BottomTab') drawer[name] = routeAddress(name);
  return {
    Loading: '',
    Auth: { screens: Object.fromEntries(AuthRoutes.map((name) => [name, routeAddress(name)])) },
    App: { screens: { DrawerStack: { screens: drawer } } },
  };
}

type NavState = { routes: { name: string; params?: object; state?: NavState }[]; index?: number };

function leafOf(state: NavState | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route;
}

type Params = Record<string, unknown>;
type AddressState = { routes: { name: string; params?: Params; state?: AddressState }[]; index?: number };

/**
 * The params an address can carry: texts, numbers and flags. A record or a list handed from
 * one screen to the next (a notice, the ticked fees) is never written into the address; the
 * navigators' own nesting (`screen` with its `params`) is kept, and read the same way.
 */
function addressParams(params: Params | undefined): Params | undefined {
  if (!params) return params;
  const nesting = typeof params.screen === 'string';
  const kept: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (nesting && key === 'params') kept[key] = addressParams(value as Params | undefined);
    else if (typeof value !== 'object' && typeof value !== 'function') kept[key] = value;
  }
  return kept;
}

function addressState(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

const appRoutes: readonly string[] = AppRoutes;
const isAppRoute = (name: string) => appRoutes.includes(name);

let requested: { name: string; params?: object } | undefined;

/**
 * The route a reload of the page asked for, if it may be opened again: the start-up screen
 * still decides first (signed in or not), then opens it instead of the tabs. Taken once.
 */
export function takeRequestedRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  const route = requested;
  requested = undefined;
  if (!route || NOT_RESTORED.includes(route.name) || !isAppRoute(route.name)) {
    const inTab = route && TabStacks.some((tab) => tab.routes.includes(route.name));
    return inTab ? (route as { name: string; params?: Record<string, unknown> }) : undefined;
  }
  return route as { name: string; params?: Record<string, unknown> };
}

/**
 * The web build's addresses: the address follows the screen, so the browser's Back goes back
 * inside the app and a reload can come back to the screen. The page always starts on the
 * start-up screen; a signed-in user never goes back into the sign-in screens.
 */
export function webLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  const config = { screens: screens() } as LinkingOptions<ParamListBase>['config'];
  let first = true;
  return {
    prefixes: [],
    config,
    getPathFromState(state, options) {
      return getPathFromState(addressState(state as AddressState) as typeof state, options);
    },
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options) as NavState | undefined;
      if (first) {
        first = false;
        requested = leafOf(state);
        return undefined;
      }
      const branch = state?.routes[state.index ?? 0]?.name;
      if (branch === 'Auth' && isSignedIn()) return undefined;
      if (branch === 'App' && !isSignedIn()) return undefined;
      return state as ReturnType<typeof getStateFromPath>;
    },
  };
}
