import dayjs from 'dayjs';

/*
 * The age of a notification in its shortest form: "3y", "2mo", "1w", "6d", "2h", "45m". The age
 * is split with fixed lengths (a year of 365 days, a month of 30), so the same age always reads
 * the same, whatever the calendar around it.
 */
const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const MONTH = 30 * DAY;
const YEAR = 365 * DAY;

/** When a notification was made, or null when the value is no readable time. */
export function readTime(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const time = dayjs(value);
  return time.isValid() ? time.valueOf() : null;
}

/**
 * The badge text for `date`, or null when there is none to read. An age under a minute, or a
 * time in the future (a clock set wrong), reads "1s".
 */
export function getMinimalisticRelativeTime(date: unknown, now: number = Date.now()): string | null {
  const then = readTime(date);
  if (then === null) return null;
  let rest = Math.max(0, now - then);
  const years = Math.floor(rest / YEAR);
  rest -= years * YEAR;
  const months = Math.floor(rest / MONTH);
  rest -= months * MONTH;
  const days = Math.floor(rest / DAY);
  rest -= days * DAY;
  const hours = Math.floor(rest / HOUR);
  rest -= hours * HOUR;
  const minutes = Math.floor(rest / MINUTE);
  const weeks = Math.floor(days / 7);

  if (years > 0) return `${years}y`;
  if (months > 0) return `${months}mo`;
  if (weeks > 0) return `${weeks}w`;
  if (days > 0) return `${days}d`;
  if (hours > 0) return `${hours}h`;
  if (minutes > 0) return `${minutes}m`;
  return '1s';
}
