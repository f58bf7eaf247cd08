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
}

export interface YouTubeService {
  Player: React.ComponentType<YouTubePlayerProps>;
}
