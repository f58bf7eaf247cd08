import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { DrawerNavigationState, ParamListBase, Router } from '@react-navigation/native';
import React from 'react';

import { BottomTab } from './BottomTab';
import { AppRoutes, DRAWER_INITIAL_ROUTE, DRAWER_LOCKED_ROUTES } from './routes';
import { screenLayout } from './ScreenFrame';
import { Screens, type ScreenName } from './screens';
import { DrawerContent } from '../screens/drawer-content/DrawerContent';

const Drawer = createDrawerNavigator();

/** 80 % of a phone's width; on a wide window it keeps a phone's width. */
const DRAWER_STYLE = { width: '80%', maxWidth: 360 } as const;

type DrawerState = DrawerNavigationState<ParamListBase>;

function focusedRoute(state: DrawerState): string | undefined {
  return state.routes[state.index]?.name;
}

/**
 * The drawer's own router, with one change: it stays closed while a locked route (the online
 * examination) is shown, however the screen asks for it, and it closes when such a route
 * opens. Swipe gestures are off everywhere, so these actions are the only way to open it.
 */
export function lockedClosedRouter(original: Router<DrawerState, any>): Partial<Router<DrawerState, any>> {
  return {
    getStateForAction(state, action, options) {
      const locked = (s: DrawerState) => DRAWER_LOCKED_ROUTES.includes(focusedRoute(s) ?? '');
      if ((action.type === 'OPEN_DRAWER' || action.type === 'TOGGLE_DRAWER') && locked(state)) return state;
      const next = original.getStateForAction(state, action, options);
      if (next && 'routes' in next && next.stale === false && locked(next as DrawerState)) {
        return original.getStateForAction(next as DrawerState, { type: 'CLOSE_DRAWER' }, options) ?? next;
      }
      return next;
    },
  };
}

/** A navigator drawn as a route holds framed screens of its own. */
const unframed = ({ children }: { children: React.ReactElement }) => children;

function drawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

/** The side drawer over every feature route; its first route holds the bottom tabs. */
export function DrawerStack() {
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_INITIAL_ROUTE}
      drawerContent={drawerContent}
      UNSTABLE_router={lockedClosedRouter}
      // Back goes to the screen the user came from, not to the drawer's first route.
      backBehavior="history"
      screenOptions={{ headerShown: false, swipeEnabled: false, drawerStyle: DRAWER_STYLE }}
      screenLayout={screenLayout}
    >
      {AppRoutes.map((name) =>
        name === 'BottomTab' ? (
          // The tabs' own screens are each framed in their stacks.
          <Drawer.Screen key={name} name={name} component={BottomTab} layout={unframed} />
        ) : (
          <Drawer.Screen key={name} name={name} component={Screens[name as ScreenName]} />
        ),
      )}
    </Drawer.Navigator>
  );
}

export default DrawerStack;
