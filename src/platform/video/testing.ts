import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { PlaybackState, seconds } from './playbackState';
import type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoState, VideoSurfaceProps } from './types';

export type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoState, VideoSurfaceProps } from './types';
export { INITIAL_VIDEO_STATE } from './types';

/**
 * Tests: playbacks play nothing. Each records what it was asked, in order, in `calls`; a test
 * loads it, moves it, ends it or makes it fail, inside act().
 */
export class FakeVideoPlayback implements VideoPlayback {
  readonly calls: string[] = [];
  readonly store = new PlaybackState();
  released = false;

  constructor(
    readonly address: string,
    readonly options: VideoPlaybackOptions,
  ) {}

  get state(): VideoState {
    return this.store.get();
  }

  play() {
    this.calls.push('play');
    if (!this.released) this.store.set({ playing: true, ended: false });
  }

  pause() {
    this.calls.push('pause');
    if (!this.released) this.store.set({ playing: false });
  }

  setMuted(muted: boolean) {
    this.calls.push(`muted:${muted}`);
    if (!this.released) this.store.set({ muted });
  }

  seekTo(position: number) {
    this.calls.push(`seek:${Math.round(position * 1000) / 1000}`);
    if (!this.released) this.store.set({ currentTime: seconds(position), ended: false });
  }

  release() {
    this.calls.push('release');
    this.released = true;
    this.store.set({ playing: false });
  }

  // --- what tests drive

  /** The video can play: its length is known and, when asked to, it starts. */
  load(durationSeconds: number) {
    this.store.set({ loading: false, duration: durationSeconds, playing: this.options.autoPlay });
  }

  /** Playback reached `time` (s); a length, when given, replaces the known one. */
  progress(time: number, durationSeconds?: number) {
    this.store.set({ currentTime: time, ...(durationSeconds === undefined ? {} : { duration: durationSeconds }) });
  }

  /** Playback waits for data (true) or goes on (false). */
  buffer(waiting: boolean) {
    this.store.set({ loading: waiting });
  }

  fail(message = 'The video cannot be played.') {
    this.store.set({ loading: false, playing: false, error: message });
  }

  end() {
    this.store.set({ ended: true, playing: false, currentTime: this.state.duration });
  }

  /** True while the playback is neither paused nor released. */
  get sounding(): boolean {
    return this.state.playing && !this.released;
  }
}

export const videoControl = {
  playbacks: [] as FakeVideoPlayback[],
  last(): FakeVideoPlayback {
    const playback = this.playbacks[this.playbacks.length - 1];
    if (!playback) throw new Error('No video playback was made.');
    return playback;
  },
  reset(): void {
    this.playbacks = [];
  },
};

function usePlayback(address: string, options: VideoPlaybackOptions): VideoPlayback {
  const [playback] = useState(() => {
    const made = new FakeVideoPlayback(address, options);
    videoControl.playbacks.push(made);
    return made;
  });
  useEffect(() => () => playback.release(), [playback]);
  useSyncExternalStore(playback.store.subscribe, playback.store.get);
  return playback;
}

/** The picture: a plain view that names its address (as its accessibility hint). */
function Surface({ playback, style }: VideoSurfaceProps) {
  return React.createElement(View, {
    testID: 'video-surface',
    accessibilityHint: (playback as FakeVideoPlayback).address,
    style,
  });
}

export const video: VideoService = { usePlayback, Surface };
