'use strict';
/** Date helpers for the demo data: everything is laid out around the day the world is made. */

const pad = (n) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
const iso = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** "YYYY-MM-DDTHH:MM:SS" of a local time, as the school's server writes its time stamps. */
const stamp = (date) => `${iso(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const addDays = (date, days) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 10, 0, 0);

const hoursAgo = (now, hours) => new Date(now.getTime() - hours * 3600 * 1000);

/** The academic year that holds `now`: 1 April to 31 March. */
function academicYear(now) {
  const start = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return { startsOn: `${start}-04-01`, endsOn: `${start + 1}-03-31`, startYear: start };
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A date from "YYYY-MM-DD", or null. */
function parseIso(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text || ''));
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return iso(date) === text ? date : null;
}

/** A local time from the app's unpadded stamp (2020-3-5T9:4:7), or null. */
function parseUnpadded(text) {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(String(text || ''));
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  return date.getMonth() === month - 1 && date.getDate() === day && hour < 24 && minute < 60 && second < 60
    ? date
    : null;
}

module.exports = { pad, iso, stamp, addDays, hoursAgo, academicYear, parseIso, parseUnpadded, MONTHS, DAYS };
