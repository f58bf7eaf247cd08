/** expo-video without its native player: a player object that records calls, and a plain view. */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

type Source = string | { uri?: string } | null;

/**
 * The methods close over `player`, so `play`, `pause` and the replace calls change the same object
 * a test reads. Nothing else moves: `currentTime`, `duration` and `status` keep their starting
 * values until someone assigns them, and `addListener` drops its callback, so no event is ever
 * delivered.
 */
function makePlayer(source: Source) {
  const player = {
    source,
    playing: false,
    muted: false,
    loop: false,
    currentTime: 0,
    duration: 0,
    status: 'idle' as string,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next: Source) => {
      player.source = next;
    }),
    replaceAsync: jest.fn(async (next: Source) => {
      player.source = next;
    }),
    seekBy: jest.fn(),
    replay: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
  return player;
}

export type MockVideoPlayer = ReturnType<typeof makePlayer>;

export function createVideoPlayer(source: Source): MockVideoPlayer {
  return makePlayer(source);
}

export function useVideoPlayer(source: Source, setup?: (player: MockVideoPlayer) => void): MockVideoPlayer {
  // The state initialiser runs `setup` once on mount and keeps one player across redraws. A
  // different `source` on a later render is ignored; only `replace` or `replaceAsync` swaps it.
  const [player] = useState(() => {
    const made = makePlayer(source);
    setup?.(made);
    return made;
  });
  return player;
}

export const VideoView = forwardRef(function VideoView(props: ViewProps & { player?: MockVideoPlayer }, ref) {
  // With no dependency list the handle is rebuilt on each render, so its mocks start again with no
  // recorded calls.
  useImperativeHandle(ref, () => ({
    enterFullscreen: jest.fn(async () => {}),
    exitFullscreen: jest.fn(async () => {}),
    startPictureInPicture: jest.fn(async () => {}),
    stopPictureInPicture: jest.fn(async () => {}),
  }));
  // `player` is kept off the plain `View`; a `testID` in `rest` overrides the default.
  const { player: _player, ...rest } = props;
  return <View testID="video-view" {...rest} />;
});

export const isPictureInPictureSupported = () => false;
export const clearVideoCacheAsync = async () => {};
export const setVideoCacheSizeAsync = async () => {};
export const getCurrentVideoCacheSize = () => 0;
export const VideoAirPlayButton = () => null;
