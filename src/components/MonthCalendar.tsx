import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '../constants/palette';
import { MONTH_NAMES } from '../utils/monthNames';

/** A day of the calendar as it hands it out. */
export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight of the day in UTC, in milliseconds. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
}

/** The month shown, as the calendar hands it to its header. */
export interface CalendarMonth {
  getFullYear(): number;
  /** 0 to 11. */
  getMonth(): number;
  getDate(): number;
  /** With `yyyy`, `MMMM`, `MMM`, `MM`, `M`, `dd` and `d` replaced; "yyyy-MM-dd" without a format. */
  toString(format?: string): string;
}

export interface CalendarHeaderProps {
  month: CalendarMonth;
  /** Moves the month shown by that many months. */
  addMonth: (count: number) => void;
  theme?: CalendarTheme;
  firstDay?: number;
  hideDayNames?: boolean;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  displayLoadingIndicator?: boolean;
  testID?: string;
}

export interface CalendarDayProps<Mark> {
  date: CalendarDate;
  marking?: Mark;
  /** "today", "disabled" (before the earliest day) or none. */
  state?: 'today' | 'disabled';
  onPress: (date?: CalendarDate) => void;
  /** The day's number. */
  children: number;
  testID: string;
}

export interface CalendarTheme {
  /** The ground of the calendar and of its month. */
  calendarBackground?: string;
  /** Rules laid over the month's own: `week` is the row of seven days. */
  'stylesheet.calendar.main'?: { week?: ViewStyle };
  [key: string]: unknown;
}

export interface CalendarProps<Mark = unknown> {
  /** "YYYY-MM-DD" within the month to show; the calendar moves there whenever it changes. */
  initialDate?: string;
  markedDates?: Record<string, Mark>;
  /** Leaves the days of the months around out of the first and last weeks (always so). */
  hideExtraDays?: boolean;
  hideDayNames?: boolean;
  /** The first day of the week: 0 Sunday, 1 Monday. */
  firstDay?: number;
  /** The earliest day that takes a press. */
  minDate?: string;
  onMonthChange?: (date: CalendarDate) => void;
  onDayPress?: (date: CalendarDate) => void;
  dayComponent: React.ComponentType<CalendarDayProps<Mark>>;
  customHeader: React.ComponentType<CalendarHeaderProps>;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day of the calendar: year, month (0 to 11) and day. */
interface Day {
  year: number;
  month: number;
  day: number;
}

const keyOf = (d: Day) => `${d.year}-${two(d.month + 1)}-${two(d.day)}`;
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

function dateOf(d: Day): CalendarDate {
  return {
    year: d.year,
    month: d.month + 1,
    day: d.day,
    timestamp: Date.UTC(d.year, d.month, d.day),
    dateString: keyOf(d),
  };
}

/** "YYYY-MM-DD" read as a day; today for a text that is not one. */
export function parseDay(text: string | undefined): Day {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text ?? '');
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
    // Out-of-range parts roll over as a date does ("2024-02-30" is 1 March).
    const date = new Date(Date.UTC(year, month, day));
    return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
  }
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
}

/** `count` months on from `d`, on the same day or the last of a shorter month (31 March less a month is 29 February). */
export function addMonths(d: Day, count: number): Day {
  const at = d.year * 12 + d.month + count;
  const year = Math.floor(at / 12);
  const month = at - year * 12;
  return { year, month, day: Math.min(d.day, daysIn(year, month)) };
}

class MonthShown implements CalendarMonth {
  constructor(readonly at: Day) {}
  getFullYear() {
    return this.at.year;
  }
  getMonth() {
    return this.at.month;
  }
  getDate() {
    return this.at.day;
  }
  toString(format = 'yyyy-MM-dd') {
    const { year, month, day } = this.at;
    const parts: Record<string, string> = {
      yyyy: String(year),
      MMMM: MONTH_NAMES[month],
      MMM: MONTH_NAMES[month].slice(0, 3),
      MM: two(month + 1),
      M: String(month + 1),
      dd: two(day),
      d: String(day),
    };
    return format.replace(/yyyy|MMMM|MMM|MM|M|dd|d/g, (token) => parts[token]);
  }
}

/** The month of a day (`month` 1 to 12), as the calendar hands it to its header. */
export function calendarMonth(year: number, month: number, day: number): CalendarMonth {
  return new MonthShown({ year, month: month - 1, day });
}

/** The weeks of a month from `firstDay`: each of seven slots, a day of the month or null. */
export function monthWeeks(year: number, month: number, firstDay: number): (Day | null)[][] {
  const lead = (new Date(Date.UTC(year, month, 1)).getUTCDay() - firstDay + 7) % 7;
  const slots: (Day | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= daysIn(year, month); day += 1) slots.push({ year, month, day });
  while (slots.length % 7) slots.push(null);
  const weeks: (Day | null)[][] = [];
  for (let i = 0; i < slots.length; i += 7) weeks.push(slots.slice(i, i + 7));
  return weeks;
}

function todayKey(): string {
  const now = new Date();
  return keyOf({ year: now.getFullYear(), month: now.getMonth(), day: now.getDate() });
}

/**
 * A month of days under a header of the screen's own, each day drawn by the screen's own cell:
 * the month calendar of the attendance, holiday and school calendar screens. The month moves by
 * the header's arrows, or to `initialDate` whenever that changes; each move is reported.
 */
export function MonthCalendar<Mark>({
  initialDate,
  markedDates,
  hideDayNames,
  firstDay = 0,
  minDate,
  onMonthChange,
  onDayPress,
  dayComponent: DayCell,
  customHeader: Header,
  renderArrow,
  theme,
  style,
  testID,
}: CalendarProps<Mark>) {
  const [shown, setShown] = useState(() => new MonthShown(parseDay(initialDate)));

  useEffect(() => {
    if (initialDate) setShown(new MonthShown(parseDay(initialDate)));
  }, [initialDate]);

  // Every month set after the first drawing is reported, the one `initialDate` sets included.
  const drawn = useRef(false);
  const report = useRef(onMonthChange);
  useEffect(() => {
    report.current = onMonthChange;
  });
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    report.current?.(dateOf(shown.at));
    AccessibilityInfo.announceForAccessibility(shown.toString('MMMM yyyy'));
  }, [shown]);

  const addMonth = useCallback((count: number) => {
    setShown((was) => {
      const next = addMonths(was.at, count);
      return next.year === was.at.year && next.month === was.at.month ? was : new MonthShown(next);
    });
  }, []);

  const press = useCallback(
    (date?: CalendarDate) => {
      if (!date || (minDate && date.dateString < minDate)) return;
      onDayPress?.(date);
    },
    [minDate, onDayPress],
  );

  const ground = theme?.calendarBackground ?? palette.white;
  const today = todayKey();
  const weekStyle = [styles.week, theme?.['stylesheet.calendar.main']?.week];

  return (
    <View testID={`${testID}.container`}>
      <View style={[styles.container, { backgroundColor: ground }, style]} testID={testID}>
        <Header
          testID={`${testID}.header`}
          month={shown}
          addMonth={addMonth}
          theme={theme}
          firstDay={firstDay}
          hideDayNames={hideDayNames}
          renderArrow={renderArrow}
          displayLoadingIndicator={false}
        />
        <View style={{ backgroundColor: ground }}>
          {monthWeeks(shown.at.year, shown.at.month, firstDay).map((week, w) => (
            <View key={w} style={weekStyle}>
              {week.map((day, d) => {
                if (!day) return <View key={d} style={styles.empty} />;
                const key = keyOf(day);
                const state = key === today ? 'today' : minDate && key < minDate ? 'disabled' : undefined;
                return (
                  <View key={d} style={styles.dayContainer}>
                    <DayCell
                      testID={`${testID}.day_${key}`}
                      date={dateOf(day)}
                      state={state}
                      marking={markedDates?.[key]}
                      onPress={press}
                    >
                      {day.day}
                    </DayCell>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 5, paddingRight: 5 },
  week: { marginVertical: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayContainer: { flex: 1, alignItems: 'center' },
  empty: { flex: 1 },
});

export default MonthCalendar;
