/*
 * Lays out the bar under a video as one row over a gradient. It keeps no state: values come in as
 * props, are handed to the time texts, slider and icons, and each press or drag goes back out
 * through a callback. The parent must then pass changed props for the bar to look different.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { palette } from '../../../constants/palette';
import { Scrubber } from './Scrubber';
import type { ControlsTheme } from './theme';
import { Time } from './Time';
import { ToggleIcon } from './ToggleIcon';

export interface ControlBarProps {
  toggleSettings: () => void;
  toggleFS: () => void;
  toggleMute: () => void;
  /**
   * `share` is a part of the whole length, not seconds: 0.5 means halfway. This callback follows
   * the drag, and `onSeekRelease` reports where it ended.
   */
  onSeek: (share: number) => void;
  onSeekRelease: (share: number) => void;
  fullscreen: boolean;
  muted: boolean;
  inlineOnly: boolean;
  progress: number;
  currentTime: number;
  duration: number;
  /**
   * The `center` colour is left out because nothing in this bar uses it.
   */
  theme: Omit<ControlsTheme, 'center'>;
}

/** The bottom bar: elapsed time, the seek slider, mute, the total time and full screen. */
export function ControlBar(props: ControlBarProps) {
  // `muted` and `fullscreen` each choose an icon for the present state and a label for the
  // opposite action.
  const { fullscreen, muted, inlineOnly, theme } = props;
  return (
    <LinearGradient
      colors={BAR}
      style={[styles.bar, fullscreen ? styles.floating : styles.inline]}
      // Between its controls, a tap reaches the overlay behind the bar (and hides it).
      pointerEvents="box-none"
    >
      <Time time={props.currentTime} theme={theme.seconds} />
      <Scrubber
        onSeek={props.onSeek}
        onSeekRelease={props.onSeekRelease}
        progress={props.progress}
        theme={{ scrubberThumb: theme.scrubberThumb, scrubberBar: theme.scrubberBar }}
      />
      <ToggleIcon
        paddingLeft
        theme={theme.volume}
        onPress={props.toggleMute}
        isOn={muted}
        iconOff="volume-2"
        iconOn="volume-off"
        iconType={2}
        size={scale(16)}
        accessibilityLabel={muted ? 'Sound on' : 'Mute'}
      />
      <Time time={props.duration} theme={theme.duration} />
      {inlineOnly ? null : (
        <ToggleIcon
          paddingRight
          onPress={props.toggleFS}
          theme={theme.fullscreen}
          isOn={fullscreen}
          iconOff="fullscreen"
          iconOn="fullscreen-exit"
          iconType={1}
          size={scale(20)}
          accessibilityLabel={fullscreen ? 'Leave full screen' : 'Full screen'}
        />
      )}
    </LinearGradient>
  );
}

/**
 * `as const` keeps this a fixed pair and not a list of unknown length.
 */
const BAR = [palette.blackA0, palette.blackA75] as const;

const styles = StyleSheet.create({
  bar: { height: scale(35), flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  inline: { width: '100%' },
  floating: { width: '100%', marginBottom: 15 },
});
