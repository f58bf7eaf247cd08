/** Phones: the gesture handler's root, which the drawer's swipe and the pressables of its list need. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
