/**
 * Time texts the school's server expects in bodies (the test clocks show them too).
 *
 * - `formatUnpaddedStamp`: the local date and time with no leading zeros and no zone
 *   (2020-3-5T9:4:7), as replies, examinations and practice tests send it.
 * - `formatDuration`: a time span as hours, minutes and seconds of at least two digits each
 *   (00:10:05), the `timeTaken` of examinations and tests.
 * - `formatLocalDate`: the local calendar date as YYYY-MM-DD with leading zeros.
 */

export function formatUnpaddedStamp(at: Date): string {
  const date = [at.getFullYear(), at.getMonth() + 1, at.getDate()].join('-');
  const time = [at.getHours(), at.getMinutes(), at.getSeconds()].join(':');
  return `${date}T${time}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Hours wrap at 24 like the test clock's; nothing or a negative span reads 00:00:00. */
export function formatDuration(milliseconds: number): string {
  const total = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const seconds = total % 60;
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

export function formatLocalDate(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}
