import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { palette } from '../../../constants/palette';

export const PROGRESS_MS = 250;

export interface ProgressBarProps {
  /** The played share, 0 to 1. */
  progress: number;
  /** The played part's colour. */
  theme: string;
}

const share = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A thin line along the bottom: the played part and the rest, moving to each new share in 250 ms. */
export class ProgressBar extends React.Component<ProgressBarProps> {
  private readonly played = new Animated.Value(share(this.props.progress));
  private readonly remaining = new Animated.Value(1 - share(this.props.progress));
  private moving: Animated.CompositeAnimation | null = null;

  componentDidUpdate() {
    const next = share(this.props.progress);
    this.moving?.stop();
    // Widths cannot move on the native driver.
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PROGRESS_MS, useNativeDriver: false, isInteraction: false });
    this.moving = Animated.parallel([to(this.played, next), to(this.remaining, 1 - next)]);
    this.moving.start();
  }

  componentWillUnmount() {
    this.moving?.stop();
  }

  render() {
    return (
      <View style={styles.area} pointerEvents="none">
        <View style={styles.line}>
          <Animated.View style={{ flex: this.played, backgroundColor: this.props.theme }} />
          <Animated.View style={[styles.rest, { flex: this.remaining }]} />
        </View>
      </View>
    );
  }
}

/** The part still to play. */
const REST = palette.whiteA25;

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  line: { flexDirection: 'row', height: 3 },
  rest: { backgroundColor: REST },
});
