import { displayText, recordsOf } from '../../store/selectors';
import { shortTimeOfDay } from '../../utils/timeOfDay';

export interface TimetablePeriod {
  isBreak: boolean;
  start: string;
  end: string;
  /** Both a subject and a teacher: the period is taught; otherwise it reads "Not Allocated". */
  allocated: boolean;
  subject: string;
  teacher: string;
}

export interface TimetableDay {
  /** The chip's label: the first three characters of the day's name, as sent. */
  label: string;
  periods: TimetablePeriod[];
}

export function timetableDays(timeTable: unknown, now: Date = new Date()): TimetableDay[] {
  return recordsOf(timeTable).map((day) => ({
    label: displayText(day.week).slice(0, 3),
    periods: recordsOf(day.periods).map((period) => {
      const subject = displayText(period.subject_name);
      const teacher = displayText(period.teacher_name);
      return {
        isBreak: period.isBreak === true,
        start: shortTimeOfDay(period.startTime, now),
        end: shortTimeOfDay(period.endTime, now),
        allocated: subject !== '' && teacher !== '',
        subject,
        teacher,
      };
    }),
  }));
}
