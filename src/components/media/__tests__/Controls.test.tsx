/*
 * Drives the video controls through a small stateful parent and checks when the overlay leaves the
 * screen and what the bottom bar shows. Time is faked, so a test moves the clock with `tick` and
 * then reads the screen through `shown` and `hidden`. Presses go through the parent's state and
 * come back as new props, the way they would in a real player. Callbacks that matter for order are
 * written as text into a `calls` array that the test passes in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Controls, type ControlsProps } from '../video-kit/Controls';
import { Loading } from '../video-kit/Loading';
import { ToggleIcon } from '../video-kit/ToggleIcon';
import { DEFAULT_THEME } from '../video-kit/VideoKitPlayer';
import { Glyph } from '../../Glyph';

/** A player as the controls see it: play/pause, mute and full screen flip what they toggle. */
function Player(props: Partial<ControlsProps> & { startPaused?: boolean; calls?: string[] }) {
  // `rest` is spread last on Controls, so a test can replace any default below, even a handler
  // such as `togglePlay`.
  const { startPaused = false, calls = [], ...rest } = props;
  const [paused, setPaused] = useState(startPaused);
  const [muted, setMuted] = useState(false);
  const [fullscreen, setFullscreen] = useState(false);
  return (
    <Controls
      paused={paused}
      muted={muted}
      fullscreen={fullscreen}
      loading={false}
      inlineOnly={false}
      more={false}
      title=""
      progress={0.25}
      currentTime={30}
      duration={120}
      theme={DEFAULT_THEME}
      togglePlay={() => {
        calls.push('togglePlay');
        setPaused((was) => !was);
      }}
      toggleMute={() => setMuted((was) => !was)}
      toggleFS={() => setFullscreen((was) => !was)}
      onSeek={(share) => calls.push(`seek ${share}`)}
      onSeekRelease={(share) => calls.push(`release ${share}`)}
      toggleSettings={() => calls.push('settings')}
      onMorePress={() => calls.push('more')}
      {...rest}
    />
  );
}

// The fake clock has to be in place before a render, or the overlay's timers would run on real
// time and `tick` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form lets promise callbacks run between timers, and `act` applies the resulting state
 * updates before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = () => screen.queryByTestId('video-controls') !== null;
/**
 * This is not simply the opposite of `shown`: while the video loads, the loader is drawn and
 * `shown` is false for another reason. Looking for the button that brings the controls back proves
 * the hidden state itself.
 */
const hidden = () => screen.queryByRole('button', { name: 'Show video controls' }) !== null;
const scrubber = () => screen.getByTestId('video-scrubber');

describe('the overlay hides itself during play', () => {
  // The steps add up to 5200 ms: at 4000 the overlay is up, at 5000 the fade starts, and at 5200
  // it is gone.
  it('counts four ticks of play, fades at the fifth and is hidden 200 ms later', async () => {
    render(<Player />);
    await tick(4000);
    expect(shown()).toBe(true);
    await tick(1000);
    // Fading: still drawn.
    expect(shown()).toBe(true);
    await tick(200);
    expect(hidden()).toBe(true);
  });

  // If the 30 s of pause had been counted, the overlay would be gone soon after play starts;
  // instead it takes the full 4000 + 1200 ms.
  it('stays up however long the video is paused; play starts the count from 0', async () => {
    render(<Player startPaused />);
    await tick(30000);
    expect(shown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(screen.getByRole('button', { name: 'Pause video' })).toBeTruthy();
    await tick(4000);
    expect(shown()).toBe(true);
    await tick(1200);
    expect(hidden()).toBe(true);
  });

  it('a tap beside the controls hides them at once; a tap on the hidden overlay shows them again', async () => {
    render(<Player />);
    await tick(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Hide video controls' }));
    await tick(200);
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show video controls' }));
    expect(shown()).toBe(true);
    // The count went back to 0 at the end of the hide: four more ticks, then the fade.
    await tick(4000);
    expect(shown()).toBe(true);
    await tick(1200);
    expect(hidden()).toBe(true);
  });

  // 3000 ms before the press and 2200 ms after it make the usual 5200. Had the press set the count
  // back to 0, the overlay would still be up here, until 8200 ms.
  it('the play button toggles play without resetting the count', async () => {
    const calls: string[] = [];
    // The player ignores the press here, so the video goes on playing.
    render(<Player calls={calls} togglePlay={() => calls.push('togglePlay')} />);
    await tick(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Pause video' }));
    expect(calls).toEqual(['togglePlay']);
    await tick(2200);
    expect(hidden()).toBe(true);
  });

  // Two ticks have passed before the drag. If they were kept, the fade would start 3 s after the
  // release, and the check at 4 s would fail.
  it('stays up for the whole of a scrubber drag, and counts from 0 after its release', async () => {
    const calls: string[] = [];
    render(<Player calls={calls} />);
    await tick(2000);
    fireEvent(scrubber(), 'valueChange', 0.4);
    fireEvent(scrubber(), 'valueChange', 0.6);
    await tick(10000);
    expect(shown()).toBe(true);
    fireEvent(scrubber(), 'slidingComplete', 0.6);
    expect(calls).toEqual(['seek 0.4', 'seek 0.6', 'release 0.6']);
    await tick(4000);
    expect(shown()).toBe(true);
    await tick(1200);
    expect(hidden()).toBe(true);
  });

  it('counts while the video loads: an untouched video is hidden when its loading ends after 5 s', async () => {
    // The rerender keeps the same component instance, so the count gathered behind the loader
    // survives and the overlay is already hidden when loading ends.
    const view = render(<Player loading />);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(shown()).toBe(false);
    await tick(5200);
    view.rerender(<Player loading={false} />);
    expect(hidden()).toBe(true);
  });
});

describe('the bottom bar', () => {
  // Each icon shows the present state while its label names what a press will do, so after "Mute"
  // the icon is `volume-off` and the button reads "Sound on".
  it('shows the elapsed and total times, and switches mute and full screen', () => {
    render(<Player />);
    expect(screen.getByText('00:30')).toBeTruthy();
    expect(screen.getByText('02:00')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Mute' }));
    expect(screen.getByTestId('toggle-volume-off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sound on' }));
    expect(screen.getByTestId('toggle-volume-2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Full screen' }));
    expect(screen.getByTestId('toggle-fullscreen-exit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Leave full screen' }));
    expect(screen.getByTestId('toggle-fullscreen')).toBeTruthy();
  });

  it('has no full-screen icon in an inline-only player; the mute icon stays', () => {
    render(<Player inlineOnly />);
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Mute' })).toBeTruthy();
  });

  // Dividing by a length of 0 gives such values: 5 / 0 is Infinity and 0 / 0 is NaN. Neither may
  // reach the slider, so both rest the thumb at the start.
  it.each([
    [0.25, 0.25],
    [Infinity, 0],
    [NaN, 0],
  ])('a progress of %p puts the thumb at %p', (progress, value) => {
    render(<Player progress={progress} />);
    expect(scrubber().props.value ?? 0).toBe(value);
  });

  // Type 1, which the bar uses for its full-screen icon, is left out of this list. The font family
  // is not visible on screen, so it is read from the props of the single Glyph drawn.
  it.each([0, 2, 3])('a toggle icon of type %p draws from the Simple Line Icons', (iconType) => {
    render(
      <ToggleIcon iconOff="volume-2" iconOn="volume-off" theme="#fff" iconType={iconType} accessibilityLabel="Mute" />,
    );
    expect(screen.UNSAFE_getByType(Glyph).props.family).toBe('SimpleLineIcons');
  });
});

it('the loader draws nothing when not loading', () => {
  render(<Loading theme="" loading={false} />);
  expect(screen.queryByTestId('video-loading')).toBeNull();
});
