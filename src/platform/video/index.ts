/*
 * Plays a video on phones through expo-video. `usePlayback` gets a player for the address and
 * wraps it in a playback whose store mirrors the player: commands go to the player, its events
 * come back through `follow()`, and each change of the store redraws the component. `Surface`
 * shows the picture of that same player. When the component goes, following stops first and the
 * playback is then released, which is final.
 */
import { VideoView, useVideoPlayer, type VideoPlayer } from 'expo-video';
import React, { useEffect, useMemo, useSyncExternalStore } from 'react';

import { PlaybackState, seconds } from './playbackState';
import type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoSurfaceProps } from './types';

export type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoState, VideoSurfaceProps } from './types';
export { INITIAL_VIDEO_STATE } from './types';

/**
 * Stands in when the player reports an error with no message or an empty one.
 */
const CANNOT_PLAY = 'The video cannot be played.';

/** Phones: one expo-video player; the hook releases it when its component goes. */
class NativePlayback implements VideoPlayback {
  readonly store = new PlaybackState();
  /**
   * Never goes back to false. Commands check it because the hook may have freed the player by
   * then, and a freed player must not be called.
   */
  private released = false;

  constructor(readonly player: VideoPlayer) {}

  get state() {
    return this.store.get();
  }

  play() {
    if (this.released) return;
    // A video that has ended starts again from its beginning.
    if (this.state.ended) this.player.currentTime = 0;
    // `playing` is left alone here: it changes when the player reports `playingChange`.
    this.store.set({ ended: false });
    this.player.play();
  }

  pause() {
    if (!this.released) this.player.pause();
  }

  setMuted(muted: boolean) {
    if (this.released) return;
    this.player.muted = muted;
    this.store.set({ muted });
  }

  seekTo(position: number) {
    if (this.released) return;
    this.player.currentTime = seconds(position);
    // Clearing `ended` matters to `play()`: after a seek from the end at 95 back to 40, it goes on
    // from 40 and not from 0.
    this.store.set({ currentTime: seconds(position), ended: false });
  }

  release() {
    // A second call is normal: a caller may release early, and the effect's cleanup releases again
    // on unmounting.
    if (this.released) return;
    this.released = true;
    this.player.pause();
    // The hook frees the player itself when its component goes; the source goes now.
    this.player.replaceAsync(null).catch(() => {});
    // Written here because on unmounting the listeners are already gone, so no report of the pause
    // would arrive.
    this.store.set({ playing: false });
  }

  /** Follows the player's reports; returns the function that stops following. */
  follow(): () => void {
    const player = this.player;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        // Any status but `error` and `readyToPlay` counts as loading.
        if (status === 'error') this.store.set({ loading: false, error: error?.message || CANNOT_PLAY });
        else this.store.set({ loading: status !== 'readyToPlay', duration: seconds(player.duration) });
      }),
      player.addListener('sourceLoad', ({ duration }) => this.store.set({ duration: seconds(duration) })),
      player.addListener('playingChange', ({ isPlaying }) => this.store.set({ playing: isPlaying })),
      player.addListener('mutedChange', ({ muted }) => this.store.set({ muted })),
      player.addListener('timeUpdate', ({ currentTime }) => this.store.set({ currentTime: seconds(currentTime) })),
      player.addListener('playToEnd', () =>
        this.store.set({ ended: true, playing: false, currentTime: seconds(player.duration) }),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }
}

function usePlayback(address: string, options: VideoPlaybackOptions): VideoPlayback {
  const autoPlay = options.autoPlay;
  const player = useVideoPlayer(address, (made) => {
    // In seconds, so four position reports a second; expo-video sends no `timeUpdate` unless an
    // interval is set.
    made.timeUpdateEventInterval = 0.25;
    if (autoPlay) made.play();
  });
  // One playback per player: a new one at each render would lose the state and make the effect
  // below release the player.
  const playback = useMemo(() => new NativePlayback(player), [player]);
  useEffect(() => {
    const stop = playback.follow();
    return () => {
      stop();
      playback.release();
    };
  }, [playback]);
  // Drawn again at every report.
  useSyncExternalStore(playback.store.subscribe, playback.store.get);
  return playback;
}

function Surface({ playback, style }: VideoSurfaceProps) {
  // Works only with a playback made by `usePlayback` above, since the shared type has no `player`.
  const player = (playback as NativePlayback).player;
  // The app draws its own controls and its own full-screen layout over the picture.
  return React.createElement(VideoView, {
    player,
    style,
    nativeControls: false,
    contentFit: 'contain',
    allowsPictureInPicture: false,
    fullscreenOptions: { enable: false },
  });
}

export const video: VideoService = { usePlayback, Surface };
