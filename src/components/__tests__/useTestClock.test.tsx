/*
 * Runs the countdown hook on Jest's fake timers, so minutes pass in a single call. A small screen
 * starts, pauses and resumes the clock by buttons and counts the expiries, which turns the
 * display, the pause and the expiry handler into text the tests can read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useTestClock } from '../useTestClock';

/** A timed screen reduced to its clock: the display, the pause button and what expiry does. */
function TimedScreen({ minutes }: { minutes: number }) {
  const [finished, setFinished] = useState(0);
  // Closes over the `finished` of its own drawing. If the hook kept the handler of the first
  // drawing, the second expiry would set 1 again, so reaching `finished 2` proves that the latest
  // one is called.
  const clock = useTestClock({ onExpire: () => setFinished(finished + 1) });
  return (
    <>
      <Text testID="clock">{clock.timervalue}</Text>
      <Text>{clock.paused ? 'Test paused' : 'Running'}</Text>
      <Text>{`finished ${finished}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={() => clock.start(minutes)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Pause" onPress={clock.pause} />
      <Pressable accessibilityRole="button" accessibilityLabel="Resume" onPress={clock.resume} />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it('redraws the screen at every tick, freezes while paused and tells the screen when time is up', () => {
  render(<TimedScreen minutes={1} />);
  press('Start');
  // The display changes on a tick, not on the start itself, so it still reads zero until the first
  // second has passed.
  expect(screen.getByTestId('clock')).toHaveTextContent('00:00');
  pass(1000);
  expect(screen.getByTestId('clock')).toHaveTextContent('00:59');

  press('Pause');
  expect(screen.getByText('Test paused')).toBeTruthy();
  pass(5000);
  expect(screen.getByTestId('clock')).toHaveTextContent('00:59');

  press('Resume');
  expect(screen.getByText('Running')).toBeTruthy();
  // One second ran before the pause, so 59 are left; the five seconds spent paused do not count.
  pass(59_000);
  expect(screen.getByTestId('clock')).toHaveTextContent('00:00');
  expect(screen.getByText('finished 1')).toBeTruthy();

  // The expiry of a later start reaches the screen's latest handler, not the first one's.
  press('Start');
  pass(60_000);
  expect(screen.getByText('finished 2')).toBeTruthy();
});

it('stops ticking when the screen goes away', () => {
  const view = render(<TimedScreen minutes={5} />);
  press('Start');
  view.unmount();
  // Nearly the whole countdown was left at this point, so a timer not cleared on unmounting would
  // still be counted.
  expect(jest.getTimerCount()).toBe(0);
});
