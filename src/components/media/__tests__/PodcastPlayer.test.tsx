/*
 * Plays podcasts through a fake voice player and checks both what the listener sees and which
 * commands reach the sound. `showPlayer` renders the component, waits for its pending promises and
 * hands back the fake, whose `calls` list keeps the commands in order. From there a test acts as
 * the audio system, reporting positions, the end or a failure, or as the listener, pressing
 * buttons and moving the slider. Settings on `audioControl` must be made before the render,
 * because preparing starts with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { audioControl, type FakeVoicePlayer } from '../../../platform/audio/testing';
import { PODCAST_ERROR_MESSAGE, PodcastPlayer } from '../PodcastPlayer';

const SOUND = 'https://erp.school.example/media/elearning/audio/12-lesson.mp3';
const ART = 'https://erp.school.example/schools/LARIVAN/media/elearning/audio/banner-12.jpg';

/**
 * The empty async `act` lets promises that are already resolved run their callbacks and renders
 * the state they set.
 */
const settle = () => act(async () => {});
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const seekBar = () => screen.getByTestId('podcast-seek');
/**
 * The slider counts in seconds while the fake player reports milliseconds, so a position of 12500
 * reads as 12.5 here. A missing value counts as 0.
 */
const thumb = (): number => seekBar().props.value ?? 0;

/**
 * The default `onStop` is created anew for each call, so press counts do not leak from one test to
 * another.
 */
async function showPlayer(onStop = jest.fn()): Promise<{ player: FakeVoicePlayer; onStop: jest.Mock }> {
  render(
    <PodcastPlayer
      audio={SOUND}
      albumArtUrl={ART}
      title="Fractions"
      artist="Ravi Menon"
      onStop={onStop}
      stopAudio={false}
    />,
  );
  await settle();
  return { player: audioControl.lastPlayer(), onStop };
}

describe('starting', () => {
  it('shows "Loading..." until the sound is ready, then plays it without a press', async () => {
    // Holding the preparation keeps the component in its loading state until `finishPrepare`;
    // otherwise `settle` would already have carried it past "Loading...".
    audioControl.holdPrepare = true;
    const { player } = await showPlayer();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause podcast' })).toBeNull();
    await act(async () => player.finishPrepare());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pause podcast' })).toBeTruthy();
    expect(player.calls).toEqual(['prepare', 'play']);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: ART });
  });

  it('asks to go on in the background, with the podcast’s name for the system’s controls', async () => {
    const { player } = await showPlayer();
    expect(player.options).toEqual({
      autoDestroy: false,
      background: true,
      nowPlaying: { title: 'Fractions', artist: 'Ravi Menon', artworkUrl: ART },
    });
  });
});

describe('progress and the end', () => {
  // Reports count only between ready and end. The 3000 ms sent before the sound is ready leaves
  // the thumb at 0, 12500 moves it to 12.5, and the 20000 sent after the end changes nothing.
  it('moves the thumb with progress, keeps the last place at the end and ignores reports after it', async () => {
    audioControl.holdPrepare = true;
    const { player } = await showPlayer();
    act(() => player.setPosition(3000, 60000));
    await act(async () => player.finishPrepare());
    expect(thumb()).toBe(0);
    act(() => player.setPosition(12500));
    expect(thumb()).toBe(12.5);
    act(() => player.end());
    act(() => player.setPosition(20000));
    expect(thumb()).toBe(12.5);
    expect(screen.getByRole('button', { name: 'Play podcast again' })).toBeTruthy();
  });

  // A pause is not an end: the button returns to plain play, and resuming sends `play` with no
  // seek, so the place is kept.
  it('pausing and resuming never brings the replay button', async () => {
    const { player } = await showPlayer();
    press('Pause podcast');
    press('Play podcast');
    expect(screen.getByRole('button', { name: 'Pause podcast' })).toBeTruthy();
    expect(player.calls).toEqual(['prepare', 'play', 'pause', 'play']);
  });

  it('replay plays again from 0, also after the slider was moved at the end', async () => {
    const { player } = await showPlayer();
    act(() => player.setPosition(59000));
    act(() => player.end());
    fireEvent(seekBar(), 'valueChange', 30);
    press('Play podcast again');
    await settle();
    // `slice(2)` drops the opening `prepare` and `play`. Moving the slider to 30 s pauses and
    // seeks to 30000 ms; the replay then seeks to 0 after its `play`, so the earlier place does
    // not win.
    expect(player.calls.slice(2)).toEqual(['pause', 'seek:30000', 'play', 'seek:0']);
    expect(screen.getByRole('button', { name: 'Pause podcast' })).toBeTruthy();
  });
});

describe('stop', () => {
  // A position report may still arrive after the stop; the 15000 sent here must not pull the thumb
  // away from 0. A second press repeats both the seek to 0 and the call to the owner.
  it('rests the thumb at the start, shows replay and tells the owner at every press', async () => {
    const { player, onStop } = await showPlayer();
    act(() => player.setPosition(12000));
    press('Stop podcast');
    await settle();
    expect(thumb()).toBe(0);
    expect(screen.getByRole('button', { name: 'Play podcast again' })).toBeTruthy();
    act(() => player.setPosition(15000));
    expect(thumb()).toBe(0);
    press('Stop podcast');
    await settle();
    expect(onStop).toHaveBeenCalledTimes(2);
    expect(player.calls.filter((call) => call === 'seek:0')).toHaveLength(2);
  });
});

describe('a podcast that cannot play shows so in place of "Loading..."', () => {
  it('when its sound does not load', async () => {
    audioControl.prepareError = 'MEDIA_ELEMENT_ERROR: Format error';
    await showPlayer();
    expect(screen.getByText(PODCAST_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  // Unlike a failed load, a break during play leaves the button usable, and it turns back to "Play
  // podcast".
  it('when the sound breaks off while playing, the controls stay and the error shows', async () => {
    const { player } = await showPlayer();
    act(() => player.fail('The download broke off.'));
    expect(screen.getByText(PODCAST_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play podcast' })).toBeTruthy();
  });

  // The address is checked before a player is created, so the empty text and the two schemes other
  // than http or https leave `players` empty.
  it.each([[''], ['file:///sdcard/lesson.mp3'], ['javascript:alert(1)']])(
    'when the address is %p: no player is made',
    async (address) => {
      render(<PodcastPlayer audio={address} albumArtUrl="" onStop={jest.fn()} />);
      await settle();
      expect(screen.getByText(PODCAST_ERROR_MESSAGE)).toBeTruthy();
      expect(audioControl.players).toHaveLength(0);
    },
  );
});

// Only the last command is checked, so other commands may come before `destroy`, but none may
// follow it.
it('releases its sound when it goes', async () => {
  const { player } = await showPlayer();
  screen.unmount();
  expect(player.calls.at(-1)).toBe('destroy');
  expect(player.sounding).toBe(false);
});
