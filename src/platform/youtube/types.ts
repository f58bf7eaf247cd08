import type React from 'react';

/** What the app asks of an embedded YouTube player. */
export interface YouTubePlayerProps {
  /** The video's id; any text, escaped by the player before it reaches an address or a page. */
  videoId: string;
  width: number;
  height: number;
  /** Starts playing at once. */
  play: boolean;
  /** 0 to 100. */
  volume: number;
  playbackRate: number;
  /** Closed captions shown, with this language preferred. */
  captions: { show: boolean; language: string };
  /**
   * The player cannot play: YouTube refused the video, or its player did not come up in time
   * (no connection to YouTube). Called once at most.
   */
  onError?: () => void;
}

/** How long YouTube's player may take to come up before it counts as unable to play. */
export const YOUTUBE_READY_MS = 20000;

export interface YouTubeService {
  Player: React.ComponentType<YouTubePlayerProps>;
}
