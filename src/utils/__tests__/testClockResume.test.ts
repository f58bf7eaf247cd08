/*
 * Checks a new TestClock that startUntil sends toward a deadline taken from an earlier clock. The
 * deadline is all that is carried over; the second argument is the length in minutes that the time
 * taken is counted against, so time away counts as used.
 */
import { TestClock } from '../testClock';

const MINUTE = 60_000;

function makeClock() {
  const seen = { texts: [] as string[], expiries: 0 };
  const clock = new TestClock({
    onText: (text) => seen.texts.push(text),
    onExpire: () => {
      seen.expiries += 1;
    },
  });
  return { clock, seen, shown: () => seen.texts[seen.texts.length - 1] };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2020, 2, 5, 9, 0, 0, 500));
});
afterEach(() => jest.useRealTimers());

describe('a clock going on toward an earlier deadline', () => {
  it('counts the time spent away as used, and times elapsed from the first start', () => {
    const { clock, shown } = makeClock();
    clock.start(30);
    const deadline = clock.deadlineAt;
    expect(deadline).toBe(new Date(2020, 2, 5, 9, 30, 0).getTime());
    jest.advanceTimersByTime(2 * MINUTE);
    clock.stop();

    // Five minutes away: no tick runs, the wall clock moves on.
    jest.setSystemTime(Date.now() + 5 * MINUTE);
    const again = makeClock();
    again.clock.startUntil(deadline, 30);
    expect(again.shown()).toBe('00:00');
    jest.advanceTimersByTime(1000);
    // Two minutes run, five away and one second make 7:01 used, leaving 22:59.
    expect(again.shown()).toBe('22:59');
    expect(again.clock.deadlineAt).toBe(deadline);
    expect(again.clock.timeTaken()).toBe('00:07:01');
    // Counted against a longer scheduled length, as the examination's review does.
    expect(again.clock.elapsed(45)).toBe(22 * MINUTE + 1000);
    // The first clock was stopped at 28:00 and has drawn nothing since.
    expect(shown()).toBe('28:00');
  });

  it('expires once, at the first tick, when the deadline passed meanwhile', () => {
    const { clock, seen, shown } = makeClock();
    clock.startUntil(Date.now() - MINUTE, 20);
    // A deadline already past is not reported from within startUntil; the owner hears of it at the
    // first tick.
    expect(seen.expiries).toBe(0);
    jest.advanceTimersByTime(1000);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(seen.expiries).toBe(1);
    expect(clock.state).toBe('expired');
    // The time past the deadline is not added to the 20 minutes.
    expect(clock.timeTaken()).toBe('00:20:00');
  });
});
