/*
 * Renders the video box with different addresses and checks which player it picks and how that
 * player, the screen orientation and the owner are kept in step. Fakes stand in for the three
 * platform parts: a test fires their events, such as `load`, `end` or `fail`, and reads back the
 * commands they recorded. The address alone decides the route, to YouTube's player, to the app's
 * own player or to the error text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';

import { orientationControl } from '../../../platform/orientation/testing';
import { videoControl } from '../../../platform/video/testing';
import { youtubeControl } from '../../../platform/youtube/testing';
import { VideoView } from '../VideoView';
import { VIDEO_ERROR_MESSAGE } from '../video-kit';

const FILE = 'https://erp.school.example/media/elearning/videos/12-examples.mp4';

// The fakes keep their records at module level. Without the resets, `last()` and the length checks
// would also see players made by earlier tests.
beforeEach(() => {
  videoControl.reset();
  youtubeControl.reset();
  orientationControl.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Flattening gives one plain object whatever form the style prop takes, so single properties can
 * be compared.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('video-view-box').props.style);

describe('a YouTube address', () => {
  it('plays the id in YouTube’s player, at once, at volume 50 with captions in "us"', () => {
    render(
      <VideoView data={{ video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1s' }} setFullScreen={jest.fn()} />,
    );
    expect(youtubeControl.last()).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      play: true,
      volume: 50,
      playbackRate: 1,
      captions: { show: true, language: 'us' },
    });
    // The pattern is fixed at the start and stops at an "&", so further parameters may follow. It
    // ties the options to the address: `play` becomes `autoplay=1` and the caption settings become
    // the two `cc_` parameters.
    expect(screen.getByTestId('youtube-player').props.accessibilityHint).toMatch(
      /^https:\/\/www\.youtube\.com\/embed\/dQw4w9WgXcQ\?autoplay=1&cc_load_policy=1&cc_lang_pref=us&/,
    );
    expect(videoControl.playbacks).toHaveLength(0);
  });

  it('shows the app’s own text once YouTube’s player cannot play', () => {
    render(<VideoView data={{ video_url: 'https://youtu.be/M7lc1UVf-VE' }} setFullScreen={jest.fn()} />);
    expect(screen.queryByText(VIDEO_ERROR_MESSAGE)).toBeNull();
    // The failure sets state in the box, whose error branch comes before the YouTube one, so the
    // player is removed and not just covered.
    act(() => youtubeControl.fail());
    expect(screen.getByText(VIDEO_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('youtube-player')).toBeNull();
  });
});

describe('any other address', () => {
  it('plays in the app’s own player, starting at once, and shows the loader until it can play', async () => {
    render(<VideoView data={{ video_url: FILE }} setFullScreen={jest.fn()} />);
    const playback = videoControl.last();
    expect([playback.address, playback.options.autoPlay]).toEqual([FILE, true]);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // Loading reports the length: 125 s is 2 minutes and 5 seconds, shown as 02:05.
    act(() => playback.load(125));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
  });

  it('play, pause, mute and a seek reach the player; the seek only when the finger lifts', () => {
    render(<VideoView data={{ video_url: FILE }} setFullScreen={jest.fn()} />);
    const playback = videoControl.last();
    act(() => playback.load(120));
    press('Pause video');
    press('Play video');
    press('Mute');
    const scrubber = screen.getByTestId('video-scrubber');
    fireEvent(scrubber, 'valueChange', 0.25);
    fireEvent(scrubber, 'valueChange', 0.5);
    // Two drag moves have happened by now and no seek is recorded. The release at share 0.5 of a
    // 120 s video then sends one seek, to 60.
    expect(playback.calls).toEqual(['pause', 'play', 'muted:true']);
    fireEvent(scrubber, 'slidingComplete', 0.5);
    expect(playback.calls).toEqual(['pause', 'play', 'muted:true', 'seek:60']);
    act(() => playback.progress(61));
    expect(screen.getByText('01:01')).toBeTruthy();
    expect(screen.getByTestId('toggle-volume-off')).toBeTruthy();
  });

  it('shows the play button again when the video ends', () => {
    render(<VideoView data={{ video_url: FILE }} setFullScreen={jest.fn()} />);
    const playback = videoControl.last();
    act(() => playback.load(10));
    act(() => playback.end());
    press('Play video');
    // The automatic start is passed as an option and not as a command, so this single `play` comes
    // from the press. No seek is sent along with it.
    expect(playback.calls).toEqual(['play']);
  });

  it('full screen fills the parent, turns the screen to landscape and tells the owner; leaving undoes it', () => {
    const setFullScreen = jest.fn();
    render(<VideoView data={{ video_url: FILE }} setFullScreen={setFullScreen} />);
    act(() => videoControl.last().load(60));
    // The inline box has a numeric height and rounded corners, while the full one has the text
    // "100%" and no radius. That is how these checks tell the two apart.
    expect(boxStyle()).toMatchObject({ height: expect.any(Number), borderRadius: expect.any(Number) });
    press('Full screen');
    expect(boxStyle()).toMatchObject({ width: '100%', height: '100%' });
    press('Leave full screen');
    expect(boxStyle().borderRadius).toBeGreaterThan(0);
    expect(setFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(orientationControl.calls).toEqual(['lockLandscape', 'unlockAll']);
  });

  // Nobody presses "Leave full screen" here, so the cleanup on unmount has to do that work. The
  // exact lists also prove that the owner hears `false` once and that the orientation is unlocked
  // once.
  it('a player that goes in full screen releases its video, gives back the orientation and the owner’s layout', () => {
    const setFullScreen = jest.fn();
    const view = render(<VideoView data={{ video_url: FILE }} setFullScreen={setFullScreen} />);
    act(() => videoControl.last().load(60));
    press('Full screen');
    view.unmount();
    expect(videoControl.last().released).toBe(true);
    expect(setFullScreen.mock.calls).toEqual([[true], [false]]);
    expect(orientationControl.calls).toEqual(['lockLandscape', 'unlockAll']);
  });
});

describe('a video that cannot play shows so, never the loader for ever', () => {
  it('when the player fails', () => {
    render(<VideoView data={{ video_url: FILE }} setFullScreen={jest.fn()} />);
    act(() => videoControl.last().fail());
    expect(screen.getByText(VIDEO_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  // `video_url` has no guaranteed type, so undefined is tried along with bad addresses. The check
  // comes before the choice of player, hence neither kind is made.
  it.each([[''], [undefined], ['file:///sdcard/clip.mp4'], ['javascript:alert(1)']])(
    'when the address is %p: no player is made',
    (address) => {
      render(<VideoView data={{ video_url: address }} setFullScreen={jest.fn()} />);
      expect(screen.getByText(VIDEO_ERROR_MESSAGE)).toBeTruthy();
      expect([videoControl.playbacks.length, youtubeControl.shown.length]).toEqual([0, 0]);
    },
  );
});
