import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { pathNavigation, setNavigator } from './NavigationService';
import { webLinking } from './linking';
import { AuthRoutes, RootBranches, RouteTitles, humanRouteName, type RootBranch } from './routes';
import { DrawerStack, missingCode, preloadFor } from './codeAhead';
import { screenLayout } from './ScreenFrame';
import { installControlKeys } from './screenFocus';
import { Screens } from './screens';
import type { AppState } from '../store/slices';

const Root = createNativeStackNavigator();
const AuthStack = createNativeStackNavigator();
const AppStack = createNativeStackNavigator();

const noHeader = { headerShown: false } as const;

function Auth() {
  return (
    <AuthStack.Navigator initialRouteName={AuthRoutes[0]} screenOptions={noHeader} screenLayout={screenLayout}>
      {AuthRoutes.map((name) => (
        <AuthStack.Screen key={name} name={name} component={Screens[name]} />
      ))}
    </AuthStack.Navigator>
  );
}

function App() {
  return (
    <AppStack.Navigator initialRouteName="DrawerStack" screenOptions={noHeader}>
      <AppStack.Screen name="DrawerStack" component={DrawerStack} />
    </AppStack.Navigator>
  );
}

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The browser tab's title: the screen's own title, else the one of its route; never a navigator's name. */
function tabTitle(options: Record<string, unknown> | undefined, route: { name: string } | undefined): string {
  const own = options?.title;
  if (typeof own === 'string' && own !== '') return own;
  if (!route) return RouteTitles.Loading;
  return RouteTitles[route.name] ?? humanRouteName(route.name);
}
const rootNavigation = pathNavigation(navigationRef, missingCode);

/** Browsers: the tab's title of the screen in front. */
function showTabTitle(): void {
  if (!navigationRef.isReady()) return;
  document.title = tabTitle(
    navigationRef.getCurrentOptions() as Record<string, unknown> | undefined,
    navigationRef.getCurrentRoute(),
  );
}

/**
 * Browsers: the tab's title follows the screen in front at every change of the navigation state
 * and of a screen's options. (The container's own title follows option changes only, and takes
 * the options of the navigator that changed them: My Learning kept the start-up screen's title,
 * and a screen shown again took its tab's.)
 */
function useTabTitle(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const offState = navigationRef.addListener('state', showTabTitle);
    const offOptions = navigationRef.addListener('options', showTabTitle);
    showTabTitle();
    return () => {
      offState();
      offOptions();
    };
  }, []);
}

/**
 * The root switch: start-up, the signed-out stack and the signed-in app. One branch is shown at
 * a time; the navigation service resets the root into another branch, which unmounts the one
 * left behind, with no transition.
 */
export function RootNavigator() {
  const store = useStore<AppState>();
  // Handed over on every draw, so the service always holds the container that is shown.
  useEffect(() => {
    setNavigator(rootNavigation);
  });
  // The code the next screens need is asked for as each branch is shown (see `preloadFor`).
  const shownBranch = useRef<RootBranch | null>(null);
  const branchShown = useCallback(() => {
    const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const name = state?.routes[state.index ?? 0]?.name ?? 'Loading';
    const branch = RootBranches.find((known) => known === name) ?? 'Loading';
    if (branch === shownBranch.current) return;
    shownBranch.current = branch;
    preloadFor(branch, !!store.getState().token);
  }, [store]);
  useEffect(branchShown, [branchShown]);
  useEffect(installControlKeys, []);
  useTabTitle();
  const linking = useMemo(
    () => (Platform.OS === 'web' ? webLinking(() => !!store.getState().token) : undefined),
    [store],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        setNavigator(rootNavigation);
        if (Platform.OS === 'web') showTabTitle();
        branchShown();
      }}
      onStateChange={branchShown}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <Root.Navigator initialRouteName="Loading" screenOptions={{ ...noHeader, animation: 'none' }}>
        <Root.Screen name="Loading" component={Screens.Loading} layout={screenLayout} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="App" component={App} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
