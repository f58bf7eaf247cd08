import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../../constants/ThemeColors';
import { ThemeFonts } from '../../../constants/ThemeFonts';
import { scale } from '../../../constants/ThemeScaling';
import { orientation } from '../../../platform/orientation';
import { video } from '../../../platform/video';
import { Controls } from './Controls';
import { ProgressBar } from './ProgressBar';
import type { ControlsTheme } from './theme';

/** Shown in place of the loader when the video cannot play. */
export const VIDEO_ERROR_MESSAGE = 'This video cannot be played.';

export const DEFAULT_THEME: ControlsTheme = {
  center: '',
  title: '',
  more: '',
  loading: '',
  seconds: ThemeColors.textColor,
  duration: ThemeColors.textColor,
  scrubberThumb: ThemeColors.textColor,
  scrubberBar: ThemeColors.gradientRed2,
  volume: ThemeColors.textColor,
  fullscreen: ThemeColors.textColor,
};

export interface VideoKitPlayerProps {
  /** The video's address; read once, when the player is made. */
  url: string;
  /** Playback starts without a press. */
  autoPlay?: boolean;
  /** Told the new flag each time the player enters or leaves full screen. */
  onFullScreen?: (fullscreen: boolean) => void;
  /** No full-screen icon. */
  inlineOnly?: boolean;
  title?: string;
  theme?: Partial<ControlsTheme>;
}

const noop = () => {};

/**
 * The video player the app's own controls sit on: the platform's picture without controls,
 * the overlay over it, and a thin line of progress along its bottom. Full screen is the app's
 * own layout (the owner grows the box); on phones the screen turns to landscape meanwhile.
 */
export function VideoKitPlayer({
  url,
  autoPlay = false,
  onFullScreen,
  inlineOnly = false,
  title = '',
  theme,
}: VideoKitPlayerProps) {
  const playback = video.usePlayback(url, { autoPlay });
  const { state } = playback;
  // What the user asked for: an autoplaying video counts as playing from the start.
  const [paused, setPaused] = useState(!autoPlay);
  const [fullscreen, setFullscreen] = useState(false);
  // The finger's place on the scrubber while it drags; playback moves there when it lifts.
  const [dragShare, setDragShare] = useState<number | null>(null);
  const turned = useRef(false);

  useEffect(() => {
    if (state.ended) setPaused(true);
  }, [state.ended]);

  // A player that goes while in full screen gives the screen back its orientation.
  useEffect(
    () => () => {
      if (turned.current) orientation.unlockAll().catch(noop);
    },
    [],
  );

  const togglePlay = useCallback(() => {
    if (paused) playback.play();
    else playback.pause();
    setPaused(!paused);
  }, [paused, playback]);

  const toggleMute = useCallback(() => playback.setMuted(!playback.state.muted), [playback]);

  const toggleFS = useCallback(() => {
    const next = !fullscreen;
    setFullscreen(next);
    turned.current = next;
    (next ? orientation.lockLandscape() : orientation.unlockAll()).catch(noop);
    onFullScreen?.(next);
  }, [fullscreen, onFullScreen]);

  const onSeekRelease = useCallback(
    (share: number) => {
      setDragShare(null);
      playback.seekTo(share * playback.state.duration);
    },
    [playback],
  );

  const progress = dragShare ?? (state.duration > 0 ? state.currentTime / state.duration : 0);
  const colours = { ...DEFAULT_THEME, ...theme };

  return (
    <View style={styles.player} testID="video-kit-player">
      <video.Surface playback={playback} style={StyleSheet.absoluteFill} />
      {state.error ? (
        <View style={styles.error} accessibilityRole="alert">
          <Text style={styles.errorText}>{VIDEO_ERROR_MESSAGE}</Text>
        </View>
      ) : (
        <>
          <ProgressBar progress={progress} theme={colours.scrubberBar} />
          <Controls
            paused={paused}
            muted={state.muted}
            fullscreen={fullscreen}
            loading={state.loading}
            currentTime={state.currentTime}
            duration={state.duration}
            progress={progress}
            inlineOnly={inlineOnly}
            title={title}
            more={false}
            theme={colours}
            togglePlay={togglePlay}
            toggleMute={toggleMute}
            toggleFS={toggleFS}
            onSeek={setDragShare}
            onSeekRelease={onSeekRelease}
            toggleSettings={noop}
            onMorePress={noop}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, alignSelf: 'stretch' },
  error: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: scale(15) },
  errorText: {
    color: ThemeColors.textColor,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    textAlign: 'center',
  },
});

export default VideoKitPlayer;
