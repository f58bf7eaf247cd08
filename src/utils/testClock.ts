/**
 * The countdown of a timed test (practice tests and online examinations) and the time texts
 * that go with it.
 *
 * The clock never counts ticks: every tick works the remaining time out afresh from a deadline
 * on the wall clock, so a late tick, a busy thread or an app left in the background cause no
 * drift, and a deadline that passed meanwhile is noticed at the next tick. Only a pause stops
 * the time: it keeps what was left, and the resume moves the deadline on by the pause.
 */
import { formatDuration } from './timeTexts';

// One copy of the time texts: the bodies the server receives use them too.
export { formatDuration, formatUnpaddedStamp } from './timeTexts';

export const TICK_MS = 1000;

/** "Now" is the wall clock to the whole second, so every reading is whole seconds. */
export function wholeSecond(ms: number): number {
  return Math.floor(ms / 1000) * 1000;
}

export interface TimeRemaining {
  /** Milliseconds from now to the deadline, never negative. */
  total: number;
  days: number;
  /** Whole hours modulo 24. */
  hours: number;
  minutes: number;
  seconds: number;
}

export function timeRemaining(deadline: number, now: number = Date.now()): TimeRemaining {
  const total = deadline - wholeSecond(now);
  if (!(total > 0)) return { total: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    total,
    days: Math.floor(total / 86400000),
    hours: Math.floor(total / 3600000) % 24,
    minutes: Math.floor(total / 60000) % 60,
    seconds: Math.floor(total / 1000) % 60,
  };
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The clock's display: "29:59" under an hour, "01:29:59" from an hour on; days are not shown. */
export function clockText(remaining: TimeRemaining): string {
  const hours = two(remaining.hours);
  const rest = `${two(remaining.minutes)}:${two(remaining.seconds)}`;
  return hours === '00' ? rest : `${hours}:${rest}`;
}

export const INITIAL_CLOCK_TEXT = '00:00';

/**
 * The time a test took, as hours, minutes and seconds (00:10:05): its whole duration less the
 * time left before `deadline`, so the whole duration once the deadline has passed. A paused
 * test's resume moved the deadline on by the pause, so pauses are not counted.
 */
export function timeTakenForTest(durationMinutes: number, deadline: number, now: number = Date.now()): string {
  return formatDuration(durationMinutes * 60 * 1000 - timeRemaining(deadline, now).total);
}

export interface TestClockOptions {
  /** The display text changed (the owner keeps it in its drawn state). */
  onText: (text: string) => void;
  /** The paused flag changed (the owner draws it). */
  onPausedChange?: (paused: boolean) => void;
  /** The time is up: runs once per start, at the tick that reads 00:00. */
  onExpire: () => void;
  /**
   * The tick that reads 00:00 also ends the ticking (the default, as both timed screens want).
   * Off, the clock goes on ticking at 00:00 until its owner stops it.
   */
  stopAtZero?: boolean;
  /** The wall clock; tests and the default read Date.now. */
  now?: () => number;
}

export type ClockState = 'stopped' | 'running' | 'paused' | 'expired';

export class TestClock {
  private readonly options: TestClockOptions;
  private timer: ReturnType<typeof setInterval> | null = null;
  private deadline = 0;
  private timeLeft = 0;
  private durationMinutes = 0;
  private expired = false;
  private pausedFlag = false;
  private started = false;

  constructor(options: TestClockOptions) {
    this.options = options;
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  get paused(): boolean {
    return this.pausedFlag;
  }

  get state(): ClockState {
    if (this.pausedFlag) return 'paused';
    if (this.timer) return 'running';
    return this.expired ? 'expired' : 'stopped';
  }

  private setPaused(paused: boolean): void {
    if (this.pausedFlag === paused) return;
    this.pausedFlag = paused;
    this.options.onPausedChange?.(paused);
  }

  private cancelTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Begins again from the whole duration, whatever the clock was doing. */
  start(durationMinutes: number): void {
    this.cancelTimer();
    this.started = true;
    this.expired = false;
    this.setPaused(false);
    this.timeLeft = 0;
    this.durationMinutes = durationMinutes;
    this.options.onText(INITIAL_CLOCK_TEXT);
    this.deadline = wholeSecond(this.now()) + durationMinutes * 60 * 1000;
    this.run();
  }

  /**
   * Goes on toward the deadline of an earlier start (a test left and come back to): the time
   * that passed meanwhile is used up, and a deadline already past expires at the first tick.
   * `durationMinutes` is the length that start was given, for `elapsed`.
   */
  startUntil(deadline: number, durationMinutes: number): void {
    this.cancelTimer();
    this.started = true;
    this.expired = false;
    this.setPaused(false);
    this.timeLeft = 0;
    this.durationMinutes = durationMinutes;
    this.options.onText(INITIAL_CLOCK_TEXT);
    this.deadline = deadline;
    this.run();
  }

  /** The wall-clock time (ms) the clock counts down to, as set at the last start or resume. */
  get deadlineAt(): number {
    return this.deadline;
  }

  private run(): void {
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    const remaining = timeRemaining(this.deadline, this.now());
    this.options.onText(clockText(remaining));
    if (remaining.total > 0) return;
    if (this.options.stopAtZero !== false) this.cancelTimer();
    if (!this.expired) {
      this.expired = true;
      this.options.onExpire();
    }
  }

  /** Freezes the display and keeps the time left; does nothing while already paused. */
  pause(): void {
    if (this.pausedFlag) return;
    this.setPaused(true);
    this.cancelTimer();
    this.timeLeft = timeRemaining(this.deadline, this.now()).total;
  }

  /** Goes on from the time left at the pause; the display moves at the next tick. */
  resume(): void {
    if (!this.pausedFlag) return;
    this.setPaused(false);
    this.deadline = wholeSecond(this.now()) + this.timeLeft;
    this.run();
  }

  /** Ends the ticking for good (finished, abandoned, left or closed). */
  stop(): void {
    this.cancelTimer();
  }

  remaining(): TimeRemaining {
    if (!this.started) return timeRemaining(0, 0);
    if (this.pausedFlag) return timeRemaining(this.timeLeft, 0);
    return timeRemaining(this.deadline, this.now());
  }

  /**
   * Milliseconds of the test used up: `overMinutes` (the test's duration by default) less the
   * time left, so paused periods are not counted and a test that ran out used all of it.
   */
  elapsed(overMinutes: number = this.durationMinutes): number {
    return Math.max(0, overMinutes * 60 * 1000 - this.remaining().total);
  }

  /** The time the test took as hours, minutes and seconds: 00:10:05, 01:30:00. */
  timeTaken(): string {
    return formatDuration(this.elapsed());
  }
}
