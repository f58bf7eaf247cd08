import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';

export const LOADER_ICON = require('../../../constants/images/loader-icon.png');
/** One turn, in degrees. */
export const MAX_VALUE = 360;
export const TURN_MS = 1500;

export interface LoadingProps {
  /** Handed on by the player; nothing is drawn with it. */
  theme: string;
  loading?: boolean;
}

/** The loader picture, turning once every 1.5 s while `loading`. */
export class Loading extends React.Component<LoadingProps> {
  static defaultProps = { loading: true };

  private readonly rotate = new Animated.Value(0);
  private turning: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    // From its value to a whole turn at constant speed, then back to 0 at once, for ever.
    this.turning = Animated.loop(
      Animated.timing(this.rotate, {
        toValue: MAX_VALUE,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    this.turning.start();
  }

  componentWillUnmount() {
    this.turning?.stop();
  }

  render() {
    if (!this.props.loading) return null;
    const angle = this.rotate.interpolate({ inputRange: [0, MAX_VALUE], outputRange: ['0deg', '360deg'] });
    return (
      <View style={styles.area} accessibilityLabel="Loading video" testID="video-loading">
        <Animated.Image source={LOADER_ICON} style={[styles.picture, { transform: [{ rotate: angle }] }]} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(40), height: scale(40) },
});
