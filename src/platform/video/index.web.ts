/*
 * Plays a video address through one HTML video element and mirrors that element into a store React
 * can follow. Commands act on the element; its events, or a direct re-read after a command, copy
 * its real condition into the store, which redraws the component that made the playback. The
 * surface only places the element in the page, so playback and drawing share that one element.
 * Release is final: later commands and reads do nothing.
 */
import React, { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { PlaybackState, seconds } from './playbackState';
import type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoSurfaceProps } from './types';

export type { VideoPlayback, VideoPlaybackOptions, VideoService, VideoState, VideoSurfaceProps } from './types';
export { INITIAL_VIDEO_STATE } from './types';

/**
 * Below this readyState the browser has no data past the current frame, so a value of 2 still
 * counts as loading.
 */
const HAVE_FUTURE_DATA = 3;

/**
 * Code 2 is a network failure, 3 a decoding failure and 4 an unsupported source; an aborted load
 * or a missing error gets the general text.
 */
function mediaErrorText(element: HTMLVideoElement): string {
  switch (element.error?.code) {
    case 2:
      return 'The video could not be downloaded.';
    case 3:
    case 4:
      return 'The video cannot be played here.';
    default:
      return 'The video cannot be played.';
  }
}

/** Browsers: one `<video>` element without controls, placed by the surface that draws it. */
class BrowserPlayback implements VideoPlayback {
  readonly store = new PlaybackState();
  readonly element: HTMLVideoElement;
  private released = false;
  /**
   * Set by the first play, whoever asks for it. The canplay event comes again after seeks and
   * stalls, and without this flag autoplay would then undo a user's pause.
   */
  private started = false;
  private readonly detach: () => void;

  constructor(address: string, options: VideoPlaybackOptions) {
    const element = document.createElement('video');
    element.controls = false;
    element.playsInline = true;
    element.preload = 'auto';
    element.setAttribute('playsinline', '');
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'contain';
    element.style.display = 'block';
    this.element = element;

    const update = () => this.readElement();
    const onError = () => this.store.set({ loading: false, playing: false, error: mediaErrorText(element) });
    const onCanPlay = () => {
      update();
      if (options.autoPlay && !this.started) this.start();
    };
    const events: [string, () => void][] = [
      ['loadedmetadata', update],
      ['durationchange', update],
      ['timeupdate', update],
      ['playing', update],
      ['pause', update],
      ['waiting', update],
      ['seeked', update],
      ['volumechange', update],
      ['ended', update],
      ['canplay', onCanPlay],
      ['error', onError],
    ];
    events.forEach(([name, handler]) => element.addEventListener(name, handler));
    // Removal matches by function identity, so it must go through the same array that was used to
    // add the handlers.
    this.detach = () => events.forEach(([name, handler]) => element.removeEventListener(name, handler));
    element.src = address;
  }

  /** The first play: a browser that refuses sound before the user's first touch plays it muted. */
  private start() {
    this.started = true;
    const element = this.element;
    element.play().catch((error: unknown) => {
      // Other rejections, such as a pause that interrupts the play, must not mute the video.
      if (this.released || (error as { name?: string })?.name !== 'NotAllowedError') return;
      element.muted = true;
      element.play().catch(() => this.readElement());
    });
  }

  private readElement() {
    if (this.released) return;
    const element = this.element;
    // Before the metadata arrives the element's duration is NaN, which is stored as 0.
    this.store.set({
      loading: element.readyState < HAVE_FUTURE_DATA && !element.ended,
      playing: !element.paused && !element.ended,
      muted: element.muted,
      currentTime: seconds(element.currentTime),
      duration: seconds(element.duration),
      ended: element.ended,
    });
  }

  get state() {
    return this.store.get();
  }

  play() {
    if (this.released) return;
    this.started = true;
    this.element.play().catch(() => this.readElement());
  }

  pause() {
    if (!this.released) this.element.pause();
  }

  setMuted(muted: boolean) {
    if (this.released) return;
    this.element.muted = muted;
    this.readElement();
  }

  seekTo(position: number) {
    if (this.released) return;
    this.element.currentTime = seconds(position);
    this.readElement();
  }

  release() {
    if (this.released) return;
    // The flag and the detaching come first, so that events caused by the teardown below cannot
    // write to the store; playing is therefore cleared by hand at the end.
    this.released = true;
    this.detach();
    const element = this.element;
    element.pause();
    element.removeAttribute('src');
    // Loading without a source makes the element drop the media it held.
    element.load();
    element.remove();
    this.store.set({ playing: false });
  }
}

function usePlayback(address: string, options: VideoPlaybackOptions): VideoPlayback {
  // Made once per mounted component: a later address or other options are ignored until it mounts
  // anew.
  const [playback] = useState(() => new BrowserPlayback(address, options));
  useEffect(() => () => playback.release(), [playback]);
  useSyncExternalStore(playback.store.subscribe, playback.store.get);
  return playback;
}

function Surface({ playback, style }: VideoSurfaceProps) {
  const element = (playback as BrowserPlayback).element;
  // react-native-web hands a view's own DOM node to its ref: the element goes inside it.
  const place = useCallback(
    (node: unknown) => {
      // Appending again would move the element and interrupt playback. The null given on unmount
      // is skipped.
      if (node instanceof HTMLElement && element.parentNode !== node) node.appendChild(element);
    },
    [element],
  );
  return React.createElement(View, { ref: place, style, testID: 'video-surface' });
}

export const video: VideoService = { usePlayback, Surface };
