'use strict';
/** Leave requests, their reasons, attendance by month (monthly or period-wise) and holidays. */
const { academicYear, addDays, iso, parseIso } = require('./calendar');

/**
 * leavesOf looks each reason up by id and reads its text at once, so an id used in the plan but
 * absent from this list would throw while the requests are being built.
 */
const REASONS = [
  { id: 1, reason: 'Sick leave' },
  { id: 2, reason: 'Family function' },
  { id: 3, reason: 'Medical appointment' },
  { id: 4, reason: 'Travel' },
  { id: 5, reason: 'Other' },
];

const SESSIONS = ['Full Day', 'FN', 'AN'];

/** Holidays that come back every year: [month, day, name, description]. */
const YEARLY = [
  [1, 26, 'Republic Day', 'National holiday'],
  [5, 1, 'Maharashtra Day', 'State holiday'],
  [8, 15, 'Independence Day', 'National holiday'],
  [10, 2, 'Gandhi Jayanti', 'National holiday'],
  [12, 25, 'Christmas', 'Festival holiday'],
];

/** Twelve requests, newest first: two pages of ten; one pending request is 41. */
function leavesOf(now) {
  // Columns: id, first and last day as offsets from today, session on the first and on the last
  // day, reason id, description, status. Request 41 has offset 6, so it lies ahead, while 36 runs
  // from 45 to 43 days ago.
  const plan = [
    [41, 6, 6, 'Full Day', 'Full Day', 2, "Cousin's wedding", 'PENDING'],
    [40, -4, -4, 'FN', 'FN', 3, 'Dentist appointment', 'ACCEPTED'],
    [39, -12, -11, 'Full Day', 'Full Day', 1, 'Fever', 'ACCEPTED'],
    [38, -20, -20, 'AN', 'AN', 5, 'Music examination', 'REJECTED'],
    [37, -33, -33, 'Full Day', 'Full Day', 1, 'Cold and cough', 'ACCEPTED'],
    [36, -45, -43, 'Full Day', 'AN', 4, 'Family trip', 'ACCEPTED'],
    [35, -60, -60, 'Full Day', 'Full Day', 3, 'Eye check-up', 'ACCEPTED'],
    [34, -75, -75, 'FN', 'FN', 5, 'Sports trials', 'REJECTED'],
    [33, -90, -90, 'Full Day', 'Full Day', 1, 'Stomach ache', 'ACCEPTED'],
    [32, -110, -109, 'Full Day', 'Full Day', 2, "Grandmother's birthday", 'ACCEPTED'],
    [31, -130, -130, 'Full Day', 'Full Day', 1, 'Fever', 'ACCEPTED'],
    [30, -150, -150, 'AN', 'AN', 3, 'Vaccination', 'ACCEPTED'],
  ];
  // Offsets become date texts here, so the requests stay equally old whenever the data is built.
  // The reason is sent both as its id and as its text.
  return plan.map(([id, fromIn, toIn, fromSession, toSession, reason, description, status]) => ({
    id,
    leave_from_date: iso(addDays(now, fromIn)),
    leave_to_date: iso(addDays(now, toIn)),
    leave_from_session: fromSession,
    leave_to_session: toSession,
    fkLeaveReason: reason,
    leave_reason: REASONS.find((r) => r.id === reason).reason,
    description,
    status,
  }));
}

/** Special holidays of the demo year, a little after the day the world is made. */
function specialHolidays(now) {
  return [
    [13, 'Annual Day holiday', 'The day after the Annual Day'],
    [35, 'Diwali break', 'Festival of lights'],
    [36, 'Diwali break', 'Festival of lights'],
  ].map(([offset, holidayName, description]) => ({ date: iso(addDays(now, offset)), holidayName, description }));
}

/**
 * Lists the holidays of one month, counted from 1, in date order. A date gets at most one entry: a
 * yearly holiday wins over a special one, and both win over Sunday. A 15 August that falls on a
 * Sunday is therefore listed with type 2, not 1.
 */
function holidaysOfMonth(now, year, month) {
  // Day 0 of the following month is the last day of this one: `new Date(2024, 2, 0)` is 29
  // February, so leap years need no special case.
  const days = new Date(year, month, 0).getDate();
  const list = [];
  for (let day = 1; day <= days; day += 1) {
    const date = new Date(year, month - 1, day);
    const text = iso(date);
    const yearly = YEARLY.find(([m, d]) => m === month && d === day);
    const special = specialHolidays(now).find((h) => h.date === text);
    if (yearly) list.push({ date: text, holidayType: 2, holidayName: yearly[2], description: yearly[3] });
    else if (special)
      list.push({ date: text, holidayType: 3, holidayName: special.holidayName, description: special.description });
    else if (date.getDay() === 0)
      list.push({ date: text, holidayType: 1, holidayName: 'Sunday', description: 'Weekly holiday' });
  }
  return list;
}

/**
 * Gathers the named holidays from April to the next March as bare dates. Sundays (type 1) are
 * dropped, except those that also carry a named holiday, since these have type 2 or 3.
 */
function holidaysOfYear(now) {
  const { startYear } = academicYear(now);
  const out = [];
  for (let i = 0; i < 12; i += 1) {
    // Turns the position in the school year into a calendar month: 0 gives 4 (April), 8 gives 12,
    // and 9 gives 1. January to March then take the year after startYear.
    const month = ((3 + i) % 12) + 1;
    const year = month >= 4 ? startYear : startYear + 1;
    out.push(
      ...holidaysOfMonth(now, year, month)
        .filter((h) => h.holidayType !== 1)
        .map(({ date }) => ({ date })),
    );
  }
  return out;
}

const PERIODS = [
  ['English', '08:00:00', '08:40:00'],
  ['Mathematics', '08:40:00', '09:20:00'],
  ['Science', '09:20:00', '10:00:00'],
  ['Social Studies', '10:20:00', '11:00:00'],
];

/** `leaveType` of an absent day: 3 a full day, 1 the forenoon, 2 the afternoon. */
const LEAVE_TYPES = { 'Full Day': 3, FN: 1, AN: 2 };

/** The session a leave covers on one of its days: its own sessions at its ends, full days between. */
function sessionOn(leave, text) {
  // The first day is tested before the last, so a one-day leave uses its from session. Request 36
  // gives Full Day on its first day, Full Day on the middle one and AN on its last.
  if (text === leave.leave_from_date) return leave.leave_from_session;
  if (text === leave.leave_to_date) return leave.leave_to_session;
  return 'Full Day';
}

/** The days a student was away: accepted leaves, and one more school day now and then. */
function absentDays(leaves, year, month) {
  // Keyed by date text, so a day covered by two accepted leaves counts once and the later one in
  // the list decides its type and reason.
  const out = new Map();
  for (const leave of leaves) {
    if (leave.status !== 'ACCEPTED') continue;
    const from = parseIso(leave.leave_from_date);
    const to = parseIso(leave.leave_to_date);
    for (let d = from; d <= to; d = addDays(d, 1)) {
      // A leave that crosses a month end gives each month only its own days.
      if (d.getFullYear() === year && d.getMonth() + 1 === month) {
        const text = iso(d);
        // A session without an entry in LEAVE_TYPES counts as a full day.
        out.set(text, { leaveType: LEAVE_TYPES[sessionOn(leave, text)] ?? 3, reason: leave.leave_reason });
      }
    }
  }
  // The extra day depends on the month alone, so repeated calls agree. It falls between the 9th
  // and the 13th: month 10 gives the 9th, month 4 the 13th.
  const unexplained = new Date(year, month - 1, 9 + (month % 5));
  // An accepted leave on that date keeps its own type and reason.
  out.set(iso(unexplained), out.get(iso(unexplained)) || { leaveType: 3, reason: 'Not informed' });
  return out;
}

/** One month of attendance; days after today and outside the academic year are not counted. */
function attendanceOfMonth(now, leaves, config, year, month) {
  const academic = academicYear(now);
  const holidays = holidaysOfMonth(now, year, month);
  const holidaySet = new Set(holidays.map((h) => h.date));
  const today = iso(now);
  const absences = absentDays(leaves, year, month);
  let present = 0;
  let absent = 0;
  const absentdates = [];
  const days = new Date(year, month, 0).getDate();
  for (let day = 1; day <= days; day += 1) {
    const text = iso(new Date(year, month - 1, day));
    // Dates are compared as text, which needs iso and academicYear to give the same year-first,
    // zero-padded form. Today itself is counted. A holiday inside a leave is skipped here, so it
    // adds no absence.
    if (text > today || text < academic.startsOn || text > academic.endsOn || holidaySet.has(text)) continue;
    const away = absences.get(text);
    if (away) {
      // A forenoon or afternoon leave adds a whole day to absent; only its leaveType tells it
      // apart.
      absent += 1;
      absentdates.push({ date: text, leaveType: away.leaveType, fkLeaveReason__reason: away.reason });
    } else {
      present += 1;
    }
  }
  // Uses the same limits as the loop above, so present, absent and holiday together add up to the
  // days of the month that fall within them.
  const counted = holidays.filter((h) => h.date <= today && h.date >= academic.startsOn && h.date <= academic.endsOn);
  const subjects =
    config === 'periodwise'
      ? PERIODS.map(([subjectName, start_time, end_time], i) => {
          // Shares the absences out by alternating position, so the subjects differ. With three
          // absent dates, English and Science miss the first and third, while Mathematics and
          // Social Studies miss the second. If 18 days were present, English shows 19 present and
          // 2 absent.
          const missed = absentdates.filter((_, n) => (n + i) % 2 === 0);
          return {
            subjectName,
            present_count: present + absent - missed.length,
            absent_count: missed.length,
            absents: missed.map((a) => ({ date: a.date, start_time, end_time, reason: a.fkLeaveReason__reason })),
          };
        })
      : [];
  return {
    config,
    count: {
      present,
      absent,
      holiday: counted.length,
      holiday_periods: config === 'periodwise' ? counted.length * 7 : 0,
    },
    academic: { startsOn: academic.startsOn, endsOn: academic.endsOn },
    holidaydates: counted.map(({ date }) => ({ date })),
    absentdates,
    subjects,
  };
}

/** Present and absent days of the academic year so far, for the leave counters. */
function yearCounts(now, leaves, config) {
  const { startYear } = academicYear(now);
  let present = 0;
  let absent = 0;
  for (let i = 0; i < 12; i += 1) {
    const month = ((3 + i) % 12) + 1;
    const year = month >= 4 ? startYear : startYear + 1;
    // Months still to come add nothing, because attendanceOfMonth skips the days after today.
    const { count } = attendanceOfMonth(now, leaves, config, year, month);
    present += count.present;
    absent += count.absent;
  }
  return { present, absent };
}

module.exports = {
  REASONS,
  SESSIONS,
  leavesOf,
  holidaysOfMonth,
  holidaysOfYear,
  attendanceOfMonth,
  yearCounts,
};
