import React from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../components/MonthCalendar';
import { chevronArrow } from '../../components/MarkedCalendar';
import { MonthPillHeader } from '../../components/MonthPillHeader';
import type { CalendarDay } from '../../components/useMonthRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';

/** Every day is an empty cell: the calendar serves only as its month header. */
function EmptyDay() {
  return <View style={styles.day} />;
}

/**
 * The month switcher of the period-wise attendance: the month calendar with the pill header,
 * its days hidden, 40 high on a transparent ground.
 */
export function AttendanceCalendar({
  date,
  onMonthChange,
}: {
  date: string;
  onMonthChange: (day: CalendarDay) => void;
}) {
  return (
    <MonthCalendar
      initialDate={date}
      hideExtraDays
      hideDayNames
      firstDay={1}
      dayComponent={EmptyDay}
      customHeader={MonthPillHeader}
      renderArrow={chevronArrow(ThemeColors.textColor)}
      onMonthChange={onMonthChange}
      theme={THEME}
      style={styles.calendar}
      testID="attendance-months"
    />
  );
}

const THEME = { calendarBackground: 'transparent' };

const styles = StyleSheet.create({
  calendar: { height: scale(40), overflow: 'hidden', backgroundColor: 'transparent' },
  day: { width: 0, height: 0 },
});
