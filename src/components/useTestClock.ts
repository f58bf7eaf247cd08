import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { INITIAL_CLOCK_TEXT, TestClock } from '../utils/testClock';

export interface UseTestClockOptions {
  /** Runs once per start, at the tick that reads 00:00; the latest function given is called. */
  onExpire: () => void;
  stopAtZero?: boolean;
}

/**
 * A timed screen's clock: `timervalue` and `paused` are drawn state, so every tick redraws the
 * screen (the examination's review sheet follows the clock that way). The clock stops when the
 * screen goes away.
 */
export function useTestClock({ onExpire, stopAtZero }: UseTestClockOptions) {
  const [timervalue, setTimervalue] = useState(INITIAL_CLOCK_TEXT);
  const [paused, setPaused] = useState(false);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  }, [onExpire]);

  // Made at the first use, by a handler: the clock lives as long as the screen.
  const clockRef = useRef<TestClock | null>(null);
  const clock = useCallback(() => {
    clockRef.current ??= new TestClock({
      onText: setTimervalue,
      onPausedChange: setPaused,
      onExpire: () => expire.current(),
      stopAtZero,
    });
    return clockRef.current;
  }, [stopAtZero]);
  useEffect(() => () => clockRef.current?.stop(), []);

  return useMemo(
    () => ({
      timervalue,
      paused,
      start: (durationMinutes: number) => clock().start(durationMinutes),
      startUntil: (deadline: number, durationMinutes: number) => clock().startUntil(deadline, durationMinutes),
      deadline: () => clock().deadlineAt,
      pause: () => clock().pause(),
      resume: () => clock().resume(),
      stop: () => clock().stop(),
      timeTaken: () => clock().timeTaken(),
      elapsed: (overMinutes?: number) => clock().elapsed(overMinutes),
      remaining: () => clock().remaining(),
    }),
    [clock, timervalue, paused],
  );
}
