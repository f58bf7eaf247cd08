import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { youtube } from '../../platform/youtube';
import { isPlayableAddress, getVideoId, isYouTubeAddress } from './videoAddress';
import { VIDEO_ERROR_MESSAGE, VideoKitPlayer } from './video-kit';

export interface VideoViewProps {
  /** The chapter video to play; only its `video_url` is read. */
  data: { video_url?: unknown };
  /** Told each time the player enters or leaves full screen. */
  setFullScreen: (fullScreen: boolean) => void;
}

/** The options the YouTube player plays with. */
export const YOUTUBE_OPTIONS = {
  volume: 50,
  playbackRate: 1,
  captions: { show: true, language: 'us' },
} as const;

/**
 * The video box of the chapter's video view: a YouTube address plays in YouTube's player, any
 * other in the app's own player, whose full screen grows the box and tells the owner.
 */
export function VideoView({ data, setFullScreen }: VideoViewProps) {
  const [fullscreen, setFullscreenState] = useState(false);
  const latest = useRef({ fullscreen, setFullScreen });
  useEffect(() => {
    latest.current = { fullscreen, setFullScreen };
  });

  const onFullScreen2 = useCallback(
    (value: boolean) => {
      setFullscreenState(value);
      setFullScreen(value);
    },
    [setFullScreen],
  );

  // A box that goes while in full screen takes the owner's full-screen layout with it.
  useEffect(
    () => () => {
      if (latest.current.fullscreen) latest.current.setFullScreen(false);
    },
    [],
  );

  // YouTube's player that cannot play (no connection to YouTube, a refused video) says so, as
  // the app's own player does.
  const [youtubeFailed, setYoutubeFailed] = useState(false);
  const onYoutubeError = useCallback(() => setYoutubeFailed(true), []);

  const address = data.video_url;
  let content: React.ReactNode;
  if (!isPlayableAddress(address) || youtubeFailed) {
    content = (
      <View style={styles.error} accessibilityRole="alert">
        <Text style={styles.errorText}>{VIDEO_ERROR_MESSAGE}</Text>
      </View>
    );
  } else if (isYouTubeAddress(address)) {
    content = (
      <View style={styles.centre}>
        <youtube.Player
          videoId={getVideoId(address)}
          width={scale(300)}
          height={scale(169)}
          play
          {...YOUTUBE_OPTIONS}
          onError={onYoutubeError}
        />
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
      </View>
    );
  } else {
    content = <VideoKitPlayer url={address} autoPlay onFullScreen={onFullScreen2} />;
  }

  return (
    <View style={fullscreen ? styles.full : styles.inline} testID="video-view-box">
      {content}
    </View>
  );
}

const SHADE = [palette.blackA10, palette.blackA0] as const;
const GROUND = palette.black;

const styles = StyleSheet.create({
  inline: {
    width: '100%',
    height: scale(171),
    overflow: 'hidden',
    borderRadius: scale(5),
    borderWidth: scale(0.5),
    borderColor: GROUND,
    backgroundColor: GROUND,
  },
  full: { width: '100%', height: '100%', backgroundColor: GROUND },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: scale(70) },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(15) },
  errorText: {
    color: ThemeColors.textColor,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    textAlign: 'center',
  },
});

export default VideoView;
