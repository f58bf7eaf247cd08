/*
 * Shows that a countdown can go on across two visits to a screen. The first visit starts ten
 * minutes and reports the clock's deadline; the second passes that deadline to `startUntil` and
 * counts down only what is left. The system time is set by hand, so the deadlines can be compared
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { useTestClock } from '../useTestClock';

/** A timed screen that is left and drawn anew: the second one goes on toward the first one's deadline. */
function Visit({ deadline, onStarted }: { deadline?: number; onStarted: (deadline: number) => void }) {
  const clock = useTestClock({ onExpire: () => {} });
  const started = useRef(false);
  const start = () => {
    // A second press neither restarts the clock nor reports a deadline again.
    if (started.current) return;
    started.current = true;
    if (deadline === undefined) clock.start(10);
    else clock.startUntil(deadline, 10);
    onStarted(clock.deadline());
  };
  return (
    <>
      <Text testID="clock">{clock.timervalue}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Start" onPress={start} />
    </>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 5 March, 9:00 local time.
  jest.setSystemTime(new Date(2020, 2, 5, 9, 0, 0));
});
afterEach(() => jest.useRealTimers());

it('goes on toward the deadline of an earlier visit', () => {
  let deadline = 0;
  const first = render(<Visit onStarted={(at) => (deadline = at)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  expect(deadline).toBe(new Date(2020, 2, 5, 9, 10, 0).getTime());
  first.unmount();

  act(() => jest.setSystemTime(new Date(2020, 2, 5, 9, 4, 0)));
  const seen: number[] = [];
  render(<Visit deadline={deadline} onStarted={(at) => seen.push(at)} />);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  act(() => jest.advanceTimersByTime(1000));
  // At 9:04 six minutes remain until 9:10, and one tick makes that 05:59. A fresh ten minutes
  // would read 09:59.
  expect(screen.getByTestId('clock')).toHaveTextContent('05:59');
  expect(seen).toEqual([deadline]);
});
