import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { ThemeLayout, scalePhone } from '../constants/ThemeScaling';
import { TabStacks, type TabStack } from './routes';
import { screenLayout } from './ScreenFrame';
import { Screens, type ScreenName } from './screens';
import { TabBarIcon, WIDE } from './TabBarIcon';

const Tab = createBottomTabNavigator();

// Screens draw their own header bar, so no navigator shows one.
const noHeader = { headerShown: false } as const;

/** One tab's stack, made once per tab at load. */
function tabStack(tab: TabStack): React.ComponentType {
  const Stack = createNativeStackNavigator();
  function TabStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={tab.initialRoute} screenOptions={noHeader} screenLayout={screenLayout}>
        {tab.routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screens[name as ScreenName]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStackNavigator.displayName = tab.name;
  return TabStackNavigator;
}

const tabs = TabStacks.map((tab) => ({ tab, component: tabStack(tab) }));

export function tabOptions(tab: TabStack): BottomTabNavigationOptions {
  return {
    ...noHeader,
    tabBarLabel: tab.label,
    tabBarIcon: ({ focused }) => (
      <TabBarIcon
        type={tab.icon.type}
        name={tab.icon.name}
        color={focused ? ThemeColors.tabIconSelected : ThemeColors.tabIconDefault}
      />
    ),
    tabBarActiveTintColor: ThemeColors.tabIconSelected,
    tabBarInactiveTintColor: ThemeColors.tabIconDefault,
    tabBarActiveBackgroundColor: ThemeColors.tabBar,
    tabBarInactiveBackgroundColor: ThemeColors.tabBarInactive,
    // Label always under the icon, whatever the window's width.
    tabBarLabelPosition: 'below-icon',
    // A phone's tab bar on any window: on a wide one its label never runs into its icon.
    tabBarStyle: { height: scalePhone(56), backgroundColor: ThemeColors.tabBar },
    tabBarLabelStyle: {
      fontFamily: ThemeFonts.family.light,
      fontSize: scalePhone(8),
      marginBottom: ThemeLayout.window.width >= WIDE ? 0 : scalePhone(10),
    },
  };
}

/** The tab bar, as the page's navigation landmark. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Tabs">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The four bottom tabs, the drawer's initial route. */
export function BottomTab() {
  return (
    <Tab.Navigator initialRouteName={TabStacks[0].name} tabBar={tabBar}>
      {tabs.map(({ tab, component }) => (
        <Tab.Screen key={tab.name} name={tab.name} component={component} options={tabOptions(tab)} />
      ))}
    </Tab.Navigator>
  );
}

export default BottomTab;
