import {
  DrawerActions,
  NavigationContainerRefContext,
  NavigationContext,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import React from 'react';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The app's navigation container, as its context hands it to what it draws. */
interface Root {
  isReady(): boolean;
  getRootState?(): NavigationState;
  dispatch?(action: ReturnType<typeof DrawerActions.openDrawer>): void;
}

/** Whether the focused branch of a navigation state runs through a drawer. */
function focusedBranchHasDrawer(state: AnyState): boolean {
  for (let current = state; current;) {
    if (current.type === 'drawer') return true;
    const routes = current.routes ?? [];
    current = routes[current.index ?? routes.length - 1]?.state as AnyState;
  }
  return false;
}

/**
 * Opens the side drawer that holds the given screen, or, without a screen's navigation object,
 * the drawer on the focused branch of the app's tree (`root`, the navigation container). Returns false, and does nothing, when no
 * drawer is there (the sign-in screens, or before the tree is drawn): an unhandled drawer
 * action would only raise a warning.
 */
export function openDrawer(navigation?: Navigation | null, root?: Root | null): boolean {
  for (let current: Navigation | undefined = navigation ?? undefined; current; current = current.getParent()) {
    if (current.getState()?.type === 'drawer') {
      current.dispatch(DrawerActions.openDrawer());
      return true;
    }
  }
  if (root?.isReady() && root.getRootState && root.dispatch && focusedBranchHasDrawer(root.getRootState())) {
    // The container hands the action to the focused screen, from where it bubbles up to the drawer.
    root.dispatch(DrawerActions.openDrawer());
    return true;
  }
  return false;
}

/** A function that opens the drawer around the calling screen; safe outside any navigator. */
export function useOpenDrawer(): () => boolean {
  // The context, unlike useNavigation(), is simply empty outside a navigator.
  const navigation = React.useContext(NavigationContext);
  const root = React.useContext(NavigationContainerRefContext) as Root | undefined;
  return React.useCallback(() => openDrawer(navigation, root), [navigation, root]);
}

export default openDrawer;
