/*
 * Runs TestClock on fake timers to fix how a countdown is shown, paused, expired and recorded.
 * Starting sets a deadline on the wall clock, and ticks a second apart measure what is left until
 * then and report it through the owner's callbacks. Pausing holds the time left, and resuming
 * moves the deadline on. The functions for time left, time taken and the finishing stamp are also
 * tested on their own, with the same rounding to whole seconds.
 */
import {
  clockText,
  formatUnpaddedStamp,
  TestClock,
  timeRemaining,
  timeTakenForTest,
  wholeSecond,
  type TestClockOptions,
} from '../testClock';

const MINUTE = 60_000;

/** A clock whose display, paused flag and expiries are recorded as the owner would draw them. */
function makeClock(options: Partial<TestClockOptions> = {}) {
  const seen = { texts: [] as string[], paused: false, expiries: 0 };
  const clock = new TestClock({
    onText: (text) => seen.texts.push(text),
    onPausedChange: (paused) => {
      seen.paused = paused;
    },
    onExpire: () => {
      seen.expiries += 1;
    },
    ...options,
  });
  // Undefined until a first text is recorded; starting the clock records one at once.
  const shown = () => seen.texts[seen.texts.length - 1];
  return { clock, seen, shown };
}

/** Time passes with the app in the foreground: the wall clock moves and the ticks run. */
const pass = (ms: number) => jest.advanceTimersByTime(ms);
/** Time passes with no tick running (the app in the background): only the wall clock moves. */
const jumpWallClock = (ms: number) => jest.setSystemTime(Date.now() + ms);

beforeEach(() => {
  // The fake clock has to be in place first, because setSystemTime works on a faked Date.
  jest.useFakeTimers();
  // Half a second past a whole second: readings must still come out in whole seconds.
  jest.setSystemTime(new Date(2020, 2, 5, 9, 0, 0, 500));
});
afterEach(() => jest.useRealTimers());

describe('the display', () => {
  it('reads 00:00 until the first tick, counts down each second and expires once at 00:00', () => {
    const { clock, seen, shown } = makeClock();
    clock.start(30);
    expect(shown()).toBe('00:00');
    pass(999);
    expect(shown()).toBe('00:00');
    // The start at 09:00:00.5 counts as 09:00:00, so the deadline is 09:30:00. The first tick, at
    // 09:00:01.5, reads as 09:00:01 and leaves 29:59.
    pass(1);
    expect(shown()).toBe('29:59');
    pass(1000);
    expect(shown()).toBe('29:58');
    // Two seconds are already used, so this stops one second short of the deadline.
    pass(30 * MINUTE - 3000);
    expect(shown()).toBe('00:01');
    expect(seen.expiries).toBe(0);
    pass(1000);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
    const ticks = seen.texts.length;
    pass(10 * MINUTE);
    // No new text in ten minutes means the ticking itself has ended, not just the expiry.
    expect(seen.texts).toHaveLength(ticks);
    expect(clock.state).toBe('expired');
  });

  it.each([
    [90 * MINUTE - 1000, '01:29:59'],
    [60 * MINUTE, '01:00:00'],
    [60 * MINUTE - 1000, '59:59'],
    [10 * MINUTE + 5000, '10:05'],
    [1000, '00:01'],
    [0, '00:00'],
    [-5000, '00:00'],
    // Days are not shown and hours wrap.
    [25 * 60 * MINUTE + 1000, '01:00:01'],
  ])('shows %i ms left as %s', (left, text) => {
    // Fake time stands still between building the deadline and reading it, so no row can lose a
    // second.
    expect(clockText(timeRemaining(Date.now() + left))).toBe(text);
  });

  it('splits the time left into days, hours, minutes and seconds of whole seconds', () => {
    // The 999 ms are cut off before subtracting. One day, 1:02:03 is 90,123 seconds; with the raw
    // time the result would fall to 2 seconds in the last field.
    const now = Date.UTC(2020, 0, 1, 0, 0, 0, 999);
    expect(timeRemaining(Date.UTC(2020, 0, 2, 1, 2, 3), now)).toEqual({
      total: 90_123_000,
      days: 1,
      hours: 1,
      minutes: 2,
      seconds: 3,
    });
  });

  it('expires at the first tick of a test of no minutes', () => {
    const { clock, seen, shown } = makeClock();
    clock.start(0);
    pass(1000);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
  });
});

describe('the wall clock, not the ticks, decides', () => {
  it('shows the true time left at the first tick after the app comes back', () => {
    const { clock, shown } = makeClock();
    clock.start(30);
    pass(1000);
    jumpWallClock(10 * MINUTE);
    pass(1000);
    // Used are 1 s, 10 minutes and 1 s, together 10:02, which leaves 19:58 of 30:00. Counting
    // ticks would have shown 29:58.
    expect(shown()).toBe('19:58');
  });

  it('expires at the first tick after a deadline passed in the background', () => {
    const { clock, seen, shown } = makeClock();
    clock.start(30);
    jumpWallClock(45 * MINUTE);
    expect(seen.expiries).toBe(0);
    pass(1000);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
  });
});

describe('pausing', () => {
  // The two rows catch different mistakes: with pass, a tick still running would change the text
  // during the pause; with jumpWallClock, a deadline not moved on would cost five minutes.
  it.each([
    ['with the app in the foreground', pass],
    ['with the app in the background', jumpWallClock],
  ])('loses no time for a pause of five minutes %s', (_name, wait) => {
    const { clock, seen, shown } = makeClock();
    clock.start(30);
    pass(10 * MINUTE);
    clock.pause();
    expect(seen.paused).toBe(true);
    expect(shown()).toBe('20:00');
    wait(5 * MINUTE);
    expect(shown()).toBe('20:00');
    clock.resume();
    expect(seen.paused).toBe(false);
    expect(shown()).toBe('20:00');
    pass(1000);
    expect(shown()).toBe('19:59');
    expect(clock.timeTaken()).toBe('00:10:01');
    // 10:01 is used so far, and 19:58 more makes 29:59, one second before the end.
    pass(20 * MINUTE - 2000);
    expect(seen.expiries).toBe(0);
    pass(1000);
    expect(seen.expiries).toBe(1);
    expect(clock.timeTaken()).toBe('00:30:00');
  });

  it('keeps the time of the first pause when paused again, and does not tick twice after a second resume', () => {
    const { clock, seen, shown } = makeClock();
    clock.start(30);
    pass(5000);
    clock.pause();
    pass(MINUTE);
    // This second pause must not take the time left anew. If it did, the minute spent paused would
    // be lost and the last check would read 28:54 instead of 29:54.
    clock.pause();
    clock.resume();
    clock.resume();
    const ticks = seen.texts.length;
    pass(1000);
    // One text for one second shows that two resumes left a single timer running.
    expect(seen.texts).toHaveLength(ticks + 1);
    expect(shown()).toBe('29:54');
  });

  it('keeps no time when paused after the deadline has passed, and expires at the first tick after the resume', () => {
    const { clock, seen, shown } = makeClock();
    clock.start(1);
    jumpWallClock(2 * MINUTE);
    clock.pause();
    // The time left stops at zero instead of going negative. Neither pause nor resume reports the
    // expiry; that is left to a tick.
    expect(clock.remaining().total).toBe(0);
    clock.resume();
    expect(seen.expiries).toBe(0);
    pass(1000);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
  });
});

describe('starting and stopping', () => {
  it.each(['running', 'paused', 'expired'] as const)('starts again from the whole duration when %s', (state) => {
    const { clock, seen, shown } = makeClock();
    clock.start(2);
    pass(30_000);
    if (state === 'paused') clock.pause();
    if (state === 'expired') pass(2 * MINUTE);
    expect(clock.state).toBe(state);
    clock.start(2);
    // Starting from a pause must also tell the owner that the pause is over.
    expect(seen.paused).toBe(false);
    expect(shown()).toBe('00:00');
    pass(1000);
    expect(shown()).toBe('01:59');
    pass(2 * MINUTE);
    // The limit of one expiry holds per start, so a clock that had already expired reports a
    // second one.
    expect(seen.expiries).toBe(state === 'expired' ? 2 : 1);
  });

  it('stops for good: no further tick and no expiry', () => {
    const { clock, seen } = makeClock();
    clock.start(1);
    pass(3000);
    clock.stop();
    const ticks = seen.texts.length;
    pass(5 * MINUTE);
    expect(seen.texts).toHaveLength(ticks);
    expect(seen.expiries).toBe(0);
    // Stopping does not freeze the time taken. It is still worked out from the present time, so 3
    // seconds have grown to the full minute, where it is capped. Read it right after stopping, as
    // the tests of finished tests do.
    expect(clock.timeTaken()).toBe('00:01:00');
  });

  it('goes on ticking at 00:00 when asked not to stop there, still expiring once', () => {
    const { clock, seen, shown } = makeClock({ stopAtZero: false });
    clock.start(1);
    pass(MINUTE);
    expect(seen.expiries).toBe(1);
    const ticks = seen.texts.length;
    pass(3000);
    expect(seen.texts).toHaveLength(ticks + 3);
    expect(shown()).toBe('00:00');
    expect(seen.expiries).toBe(1);
    clock.stop();
  });
});

describe('what a finished test records', () => {
  // The stamp has no leading zeros: 08:54:02 plus 10:05 is 09:04:07, written '9:4:7', and month
  // index 2 is written as 3. A test finished after 100 of 90 minutes records 01:30:00, while its
  // stamp shows the real instant.
  it.each([
    // start, minutes, finished after, time taken, stamp of the finishing instant
    [new Date(2020, 2, 5, 8, 54, 2), 30, 10 * MINUTE + 5000, '00:10:05', '2020-3-5T9:4:7'],
    [new Date(2020, 11, 17, 15, 18, 36), 90, 90 * MINUTE, '01:30:00', '2020-12-17T16:48:36'],
    [new Date(2020, 11, 17, 15, 18, 36), 90, 100 * MINUTE, '01:30:00', '2020-12-17T16:58:36'],
    [new Date(2019, 11, 31, 23, 59, 57), 5, 3000, '00:00:03', '2020-1-1T0:0:0'],
    [new Date(2020, 11, 31, 23, 0, 0), 120, 59 * MINUTE + 59_000, '00:59:59', '2020-12-31T23:59:59'],
    [new Date(2020, 5, 1, 10, 0, 0), 30, 0, '00:00:00', '2020-6-1T10:0:0'],
  ])('started %s for %i minutes, finished %i ms later: %s, stamped %s', (start, minutes, after, taken, stamp) => {
    jest.setSystemTime(start);
    const { clock } = makeClock();
    clock.start(minutes);
    pass(after);
    clock.stop();
    expect(clock.timeTaken()).toBe(taken);
    expect(formatUnpaddedStamp(new Date())).toBe(stamp);
  });

  it('counts an examination against its whole length, which may be longer than its clock', () => {
    const { clock } = makeClock();
    // 60 minutes on the clock of a 90-minute examination: half an hour is gone at the start.
    clock.start(60);
    pass(10 * MINUTE + 30_000);
    // The time left is taken from the length passed in: 60:00 less 10:30 leaves 49:30, and 90:00
    // less 49:30 is 40:30.
    expect(clock.elapsed(90)).toBe(40 * MINUTE + 30_000);
  });
});

describe('timeTakenForTest', () => {
  // The deadline is set from a whole second; "now" may be part-way through one.
  const now = new Date(2020, 2, 5, 9, 4, 7, 600).getTime();
  const left = (ms: number) => wholeSecond(now) + ms;

  // Time taken is the length less the time left, 30:00 - 19:55 = 10:05, held between zero and the
  // length. So 31 minutes left of 30 gives zero, not a negative time.
  it.each([
    ['10 minutes 5 seconds into a 30-minute test', 30, left(19 * MINUTE + 55_000), '00:10:05'],
    ['at the start', 30, left(30 * MINUTE), '00:00:00'],
    ['at the deadline of a 90-minute test', 90, left(0), '01:30:00'],
    ['long after the deadline', 90, left(-2 * 60 * MINUTE), '01:30:00'],
    // A pause of five minutes moved the deadline on by five: the pause is not counted.
    ['after a pause, 12 minutes of test used', 30, left(18 * MINUTE), '00:12:00'],
    ['a test of 25 hours, its hours wrapping like the clock', 25 * 60, left(0), '01:00:00'],
    ['a deadline further off than the test is long', 30, left(31 * MINUTE), '00:00:00'],
  ])('%s: %s', (_name, minutes, deadline, text) => {
    expect(timeTakenForTest(minutes, deadline, now)).toBe(text);
  });

  it('agrees with the clock it reads', () => {
    const { clock } = makeClock();
    clock.start(30);
    pass(7 * MINUTE + 3000);
    // Rebuilds the deadline from the time left, 22:57, so both ways of counting must reach 7:03.
    expect(timeTakenForTest(30, wholeSecond(Date.now()) + clock.remaining().total)).toBe(clock.timeTaken());
    expect(clock.timeTaken()).toBe('00:07:03');
  });
});
