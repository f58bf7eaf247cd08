import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';

import { setNavigator } from './NavigationService';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function LoadingPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>larivan</Text>
    </View>
  );
}

/** The root navigator: it hands its container to the navigation service whenever it is drawn. */
export function RootNavigator() {
  return (
    <NavigationContainer ref={navigationRef} onReady={() => setNavigator(navigationRef)}>
      <Stack.Navigator initialRouteName="Loading" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Loading" component={LoadingPlaceholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default RootNavigator;
