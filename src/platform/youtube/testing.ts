import React from 'react';
import { View } from 'react-native';

import { embedAddress } from './embed';
import type { YouTubePlayerProps, YouTubeService } from './types';

export type { YouTubePlayerProps, YouTubeService } from './types';

/** Tests: the props of every player drawn, newest last. */
export const youtubeControl = {
  shown: [] as YouTubePlayerProps[],
  last(): YouTubePlayerProps {
    const props = this.shown[this.shown.length - 1];
    if (!props) throw new Error('No YouTube player was drawn.');
    return props;
  },
  /** The last player drawn cannot play (YouTube refused the video, or it never came up). */
  fail(): void {
    this.last().onError?.();
  },
  reset(): void {
    this.shown = [];
  },
};

/** A plain view of the player's size that names the embed address (as its accessibility hint). */
function Player(props: YouTubePlayerProps) {
  if (youtubeControl.shown[youtubeControl.shown.length - 1] !== props) youtubeControl.shown.push(props);
  return React.createElement(View, {
    testID: 'youtube-player',
    accessibilityHint: embedAddress(props),
    style: { width: props.width, height: props.height },
  });
}

export const youtube: YouTubeService = { Player };
