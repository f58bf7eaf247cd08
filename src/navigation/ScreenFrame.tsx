import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusScreen } from './screenFocus';

interface FocusEvents {
  addListener(type: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface ScreenFrameProps {
  navigation: FocusEvents;
  children: React.ReactNode;
}

/**
 * What every screen is drawn in: the page's main landmark, into which the keyboard's focus
 * moves (to the screen's first field or its title) each time the screen comes into focus.
 */
export function ScreenFrame({ navigation, children }: ScreenFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => {
    let cancel = () => {};
    const focus = () => {
      cancel();
      cancel = focusScreen(frame.current);
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => cancel());
    if (navigation.isFocused()) focus();
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation]);
  return (
    <View ref={frame} role="main" style={styles.frame}>
      {children}
    </View>
  );
}

/** The navigators' `screenLayout`: each screen in its frame. */
export function screenLayout({ navigation, children }: { navigation: FocusEvents; children: React.ReactElement }) {
  return <ScreenFrame navigation={navigation}>{children}</ScreenFrame>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
