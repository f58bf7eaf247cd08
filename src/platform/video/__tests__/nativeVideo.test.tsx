import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { MockVideoPlayer } from '../../../../test-utils/mocks/expoVideo';
import type { VideoPlayback, VideoService } from '../types';

// The phones' form itself, on the expo-video stand-in of the tests.
const { video } = jest.requireActual('../index') as { video: VideoService };

const ADDRESS = 'https://erp.school.example/media/v.mp4';

let playback: VideoPlayback;
function Player({ autoPlay = true }: { autoPlay?: boolean }) {
  const made = video.usePlayback(ADDRESS, { autoPlay });
  // With no dependency list this runs after every render, so the variable holds the playback of
  // the latest one.
  useEffect(() => {
    playback = made;
  });
  return <video.Surface playback={made} />;
}

/** The native player behind the playback, and a way to send it one of its events. */
function nativeOf(p: VideoPlayback) {
  // `VideoPlayback` does not expose the player, hence the cast to reach the field of the class
  // behind it.
  const player = (p as unknown as { player: MockVideoPlayer }).player;
  const emit = (event: string, payload?: unknown) =>
    act(() => {
      // Listeners are taken from the recorded `addListener` calls, and `act` lets the redraw they
      // cause finish before the test reads on.
      const calls = (player.addListener as jest.Mock).mock.calls as [string, (payload?: unknown) => void][];
      calls.filter(([name]) => name === event).forEach(([, listener]) => listener(payload));
    });
  return { player, emit };
}

it('draws the picture with no controls of its own, and starts an autoplaying video at once', () => {
  render(<Player />);
  const { player } = nativeOf(playback);
  expect(player.source).toBe(ADDRESS);
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('video-view').props).toMatchObject({ nativeControls: false, contentFit: 'contain' });
});

it('follows the player’s reports', () => {
  render(<Player autoPlay={false} />);
  const { player, emit } = nativeOf(playback);
  expect(player.play).not.toHaveBeenCalled();
  expect(playback.state.loading).toBe(true);
  // Set before the event because `readyToPlay` carries no duration: the playback reads it from the
  // player at that moment.
  player.duration = 95;
  emit('statusChange', { status: 'readyToPlay' });
  emit('playingChange', { isPlaying: true });
  emit('timeUpdate', { currentTime: 12.5 });
  expect(playback.state).toMatchObject({ loading: false, duration: 95, playing: true, currentTime: 12.5 });
  emit('playToEnd');
  // The position jumps from 12.5 to the full 95, as the end is reported with the player's
  // duration.
  expect(playback.state).toMatchObject({ ended: true, playing: false, currentTime: 95 });

  // Played again after its end: from the start.
  act(() => playback.play());
  expect([player.currentTime, playback.state.ended]).toEqual([0, false]);
});

it('reports a failure of the player, with its text or the app’s own', () => {
  render(<Player />);
  const { emit } = nativeOf(playback);
  emit('statusChange', { status: 'error', error: { message: 'Source error' } });
  expect(playback.state).toMatchObject({ loading: false, error: 'Source error' });
  emit('statusChange', { status: 'error' });
  expect(playback.state.error).toBe('The video cannot be played.');
});

it('lets go of the source when released, and when its component goes, and then does nothing', () => {
  const view = render(<Player />);
  const { player } = nativeOf(playback);
  act(() => playback.release());
  expect(player.pause).toHaveBeenCalled();
  expect(player.replaceAsync).toHaveBeenCalledWith(null);
  act(() => playback.play());
  // The one call is the autoplay at mounting; `play()` after the release added none.
  expect(player.play).toHaveBeenCalledTimes(1);
  const removals = (player.addListener as jest.Mock).mock.results.map((r) => r.value.remove as jest.Mock);
  view.unmount();
  // Unmounting stops the following even though the playback was released before, and removes each
  // subscription exactly once.
  expect(removals.every((remove) => remove.mock.calls.length === 1)).toBe(true);
});
