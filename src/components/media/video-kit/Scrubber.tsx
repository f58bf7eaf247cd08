/*
 * Wraps the shared slider so that it works in shares of the video, 0 to 1, instead of seconds.
 * Each move goes to `onSeek` and the final place to `onSeekRelease`; turning a share into a time
 * is left to the owner.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { palette } from '../../../constants/palette';
import { Slider } from '../../LazySlider';

export interface ScrubberProps {
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
  /** The played share, 0 to 1; +∞ (a length not yet known) shows as 0. */
  progress: number;
  theme: { scrubberThumb: string; scrubberBar: string };
}

/**
 * The finite test has to come before the clamp: +∞ would otherwise clamp to 1 and put the thumb at
 * the end, and NaN would pass through. So 1.2 gives 1 and -0.1 gives 0.
 */
const shown = (progress: number) => (Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0);

/** The seek slider of the bottom bar. */
export function Scrubber({ onSeek, onSeekRelease, progress, theme }: ScrubberProps) {
  return (
    <View style={styles.area} pointerEvents="box-none">
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        value={shown(progress)}
        onValueChange={onSeek}
        onSlidingComplete={onSeekRelease}
        tapToSeek
        thumbTintColor={theme.scrubberThumb}
        minimumTrackTintColor={theme.scrubberBar}
        maximumTrackTintColor={TRACK}
        accessibilityLabel="Video position"
        testID="video-scrubber"
      />
    </View>
  );
}

/** The part of the track still to play. */
const TRACK = palette.whiteA50;

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  slider: { width: '100%', height: scale(30) },
});
