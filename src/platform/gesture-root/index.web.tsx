import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Browsers: nothing in the app uses the gesture handler there (the drawer's web form is a plain
 * view), so a plain view stands in for its root and the handler, with the animation library it
 * pulls in, stays out of the web build.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
