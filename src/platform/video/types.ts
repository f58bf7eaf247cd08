import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where one video stands, as the app's own controls draw it. Times are in seconds. */
export interface VideoState {
  /** The picture cannot play yet: the source is loading, or playback waits for data. */
  loading: boolean;
  /** Why the video cannot play; null while nothing went wrong. */
  error: string | null;
  playing: boolean;
  muted: boolean;
  currentTime: number;
  /** 0 while the length is not known. */
  duration: number;
  /** Playback reached the end of the video. */
  ended: boolean;
}

export const INITIAL_VIDEO_STATE: VideoState = {
  loading: true,
  error: null,
  playing: false,
  muted: false,
  currentTime: 0,
  duration: 0,
  ended: false,
};

/** One video address being played. Once released it does nothing more. */
export interface VideoPlayback {
  readonly state: VideoState;
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
  /** Moves playback to `seconds` from the start. */
  seekTo(seconds: number): void;
  /** Stops the video and lets go of its source. */
  release(): void;
}

export interface VideoPlaybackOptions {
  /** Starts playing as soon as the video can play. */
  autoPlay: boolean;
}

export interface VideoSurfaceProps {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
}

/**
 * The video player the app draws its own controls over: the platform's picture with no
 * controls of its own.
 */
export interface VideoService {
  /**
   * A playback of `address` for the calling component; the component's state follows
   * `playback.state`. It is released when the component goes, or earlier by `release`.
   */
  usePlayback(address: string, options: VideoPlaybackOptions): VideoPlayback;
  /** The picture of a playback, filling `style`'s box. */
  Surface: React.ComponentType<VideoSurfaceProps>;
}
