import React, { useCallback, useEffect, useRef } from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { escapedVideoId } from './embed';
import { YOUTUBE_READY_MS, type YouTubePlayerProps, type YouTubeService } from './types';

export type { YouTubePlayerProps, YouTubeService } from './types';

/**
 * Phones: react-native-youtube-iframe in a web view. A video YouTube refuses, and a player
 * that is not ready in time (its script comes from YouTube, so without a connection it never
 * is), are reported through `onError`.
 */
function Player({ videoId, width, height, play, volume, playbackRate, captions, onError }: YouTubePlayerProps) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  const ready = useRef(false);
  const failed = useRef(false);
  const fail = useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    report.current?.();
  }, []);
  const onReady = useCallback(() => {
    ready.current = true;
  }, []);
  // Once per player: the wait starts when it is drawn.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!ready.current) fail();
    }, YOUTUBE_READY_MS);
    return () => clearTimeout(timer);
  }, [fail]);

  return React.createElement(YoutubePlayer, {
    // The library writes the id into its page's script as it is.
    videoId: escapedVideoId(videoId),
    width,
    height,
    play,
    volume,
    playbackRate,
    initialPlayerParams: { showClosedCaptions: captions.show, cc_lang_pref: captions.language },
    onReady,
    onError: fail,
    webViewProps: { onError: fail },
  });
}

export const youtube: YouTubeService = { Player };
