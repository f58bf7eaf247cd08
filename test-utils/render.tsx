/*
 * Mounts a test's screens in a real native stack, so the test can navigate and read where it ended
 * up. `renderScreens` registers the given components and the extra route names together,
 * `RouteName` fills in for names without a component, and the container ref is returned beside the
 * render queries.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setNavigator } from '../src/navigation/NavigationService';
import type { AppStore } from '../src/store';

const Stack = createNativeStackNavigator();

/**
 * Missing params print as an empty object: a route `Fees` reads `Fees {}`, and with `{ id: 3 }` it
 * reads `Fees {"id":3}`.
 */
function RouteName({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws screens inside the store and one stack navigator, wired to the navigation service,
 * as the app does. Routes without a component show their name and params.
 */
export function renderScreens(
  store: AppStore,
  screens: Record<string, React.ComponentType<any>>,
  options: { initialRoute: string; params?: object; otherRoutes?: string[] },
) {
  const ref = createNavigationContainerRef();
  // A name must not be in both lists, since React Navigation refuses two screens of the same name
  // in one navigator.
  const names = [...Object.keys(screens), ...(options.otherRoutes ?? [])];
  // The ref is handed over in `onReady` because it cannot navigate until the container has mounted
  // its navigator.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => setNavigator(ref as never)}>
        <Stack.Navigator initialRouteName={options.initialRoute} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={screens[name] ?? RouteName}
              initialParams={name === options.initialRoute ? options.params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, navigation: ref };
}
