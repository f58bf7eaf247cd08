import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';

import { escapedVideoId } from './embed';
import type { YouTubePlayerProps, YouTubeService } from './types';

export type { YouTubePlayerProps, YouTubeService } from './types';

/** Phones: react-native-youtube-iframe in a web view. */
function Player({ videoId, width, height, play, volume, playbackRate, captions }: YouTubePlayerProps) {
  return React.createElement(YoutubePlayer, {
    // The library writes the id into its page's script as it is.
    videoId: escapedVideoId(videoId),
    width,
    height,
    play,
    volume,
    playbackRate,
    initialPlayerParams: { showClosedCaptions: captions.show, cc_lang_pref: captions.language },
  });
}

export const youtube: YouTubeService = { Player };
