import React from 'react';
import { Animated, BackHandler, Easing, Platform, StyleSheet, View } from 'react-native';

import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { OverlayLayer } from './OverlayLayer';

export interface LoadingOverlayProps {
  loading?: boolean | null;
  /** Covers its parent only (the open drawer), not the whole screen. */
  contained?: boolean;
}

/** The back button must not reach the screen below while a request is under way. */
function ignoreBack(): boolean {
  return true;
}

/** Covers the screen with a dimmed layer and a turning loader while `loading` is true. */
export function LoadingOverlay({ loading, contained }: LoadingOverlayProps) {
  const shown = loading === true;
  const [turn] = React.useState(() => new Animated.Value(0));

  // One endless turn per showing: redrawing the screen meanwhile neither restarts nor doubles it.
  React.useEffect(() => {
    if (!shown) return undefined;
    turn.setValue(0);
    const rotation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1800,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // An endless turn must not hold back the lists' work meanwhile.
        isInteraction: false,
      }),
    );
    rotation.start();
    const back = BackHandler.addEventListener('hardwareBackPress', ignoreBack);
    return () => {
      rotation.stop();
      back.remove();
    };
  }, [shown, turn]);

  const rotate = React.useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  const layer = (
    <View
      style={[styles.dim, contained ? styles.contained : null]}
      testID="loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <View style={styles.box}>
        <Animated.Image
          source={require('../constants/images/loader.png')}
          style={[styles.loader, { transform: [{ rotate }] }]}
        />
      </View>
    </View>
  );
  if (contained) return shown ? layer : null;
  return <OverlayLayer visible={shown}>{layer}</OverlayLayer>;
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: palette.blackA25, alignItems: 'center', justifyContent: 'center' },
  // Over its siblings, and taking their touches.
  contained: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  box: {
    width: scale(60),
    height: scale(60),
    borderRadius: scale(8),
    backgroundColor: palette.whiteA60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: scale(35), height: scale(35) },
});

export default LoadingOverlay;
