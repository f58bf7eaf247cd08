/*
 * Checks when the phone player reports that it cannot play. The library's component is replaced by
 * one that records its props, so a test plays the library's part by calling the recorded
 * callbacks, while fake timers move the readiness wait.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { YouTubeService } from '../types';
import { YOUTUBE_READY_MS } from '../types';

/** What the phone form hands the library's player, newest last. */
const given: Record<string, any>[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself.
jest.mock('react-native-youtube-iframe', () => {
  const { createElement } = jest.requireActual('react');
  const { View: Box } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) => {
      given.push(props);
      return createElement(Box, { testID: 'library-player' });
    },
  };
});

// The phone form itself (the tests' set-up hands every other test the test form).
const { youtube } = jest.requireActual('../index') as { youtube: YouTubeService };

const OPTIONS = { videoId: 'M7lc1UVf-VE', width: 300, height: 169, play: true, volume: 50, playbackRate: 1 };
const captions = { show: true, language: 'us' };

beforeEach(() => {
  // Emptied in place, because the mocked component keeps pushing to this same array.
  given.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function draw() {
  const onError = jest.fn();
  render(
    <View>
      <youtube.Player {...OPTIONS} captions={captions} onError={onError} />
    </View>,
  );
  return { onError, library: () => given[given.length - 1] };
}

describe('the phone’s YouTube player', () => {
  it('cannot play when it is not ready in time (no connection to YouTube)', () => {
    const { onError } = draw();
    // Stops at 19999 ms, so the next single millisecond proves the limit exact.
    act(() => jest.advanceTimersByTime(YOUTUBE_READY_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('plays on once ready; a video YouTube refuses later still cannot play, reported once', () => {
    const { onError, library } = draw();
    act(() => library().onReady());
    // The wait runs out here, but readiness was already noted.
    act(() => jest.advanceTimersByTime(YOUTUBE_READY_MS));
    expect(onError).not.toHaveBeenCalled();
    act(() => library().onError('embed_not_allowed'));
    // A second failure by the other route, the web view's own error, must add no call.
    act(() => library().webViewProps.onError({}));
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
