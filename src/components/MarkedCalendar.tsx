import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Glyph } from './Glyph';
import { Heading } from './Heading';
import {
  MonthCalendar,
  type CalendarDate,
  type CalendarDayProps,
  type CalendarHeaderProps,
  type CalendarTheme,
} from './MonthCalendar';
import { MONTH_NAMES } from '../utils/monthNames';

/** How the month calendar draws one date: its cell's background and its number. */
export interface DayMark {
  background: string;
  /** The number's colour. */
  color: string;
  underline?: boolean;
  bold?: boolean;
  /** What the mark means, read out with the day ("Absent"). */
  label?: string;
}

/** The marks of a month, by "YYYY-MM-DD"; a date has at most one. */
export type DayMarks = Record<string, DayMark>;

export const CALENDAR_COLORS = {
  /** Day numbers, disabled days and a selected day's number. */
  day: palette.black,
  /** Today's number, the month title and the week-day names. */
  accent: palette.indigo518,
  arrow: palette.red345,
} as const;

export const TODAY_MARK: DayMark = {
  background: 'transparent',
  color: CALENDAR_COLORS.accent,
  underline: true,
  bold: true,
  label: 'Today',
};

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local date. */
export function dateKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * Marks laid in order, each later one replacing an earlier one on the same date; today's mark
 * goes first, so any other mark on today wins.
 */
export function layMarks(today: Date | null, ...layers: [string, DayMark][][]): DayMarks {
  const marks: DayMarks = {};
  if (today) marks[dateKey(today)] = TODAY_MARK;
  for (const layer of layers) for (const [date, mark] of layer) marks[date] = mark;
  return marks;
}

const MONTHS = MONTH_NAMES;
/** The week begins on Monday. */
const WEEK_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** "3 June 2024" of a calendar day. */
export function spokenDay(day: Pick<CalendarDate, 'day' | 'month' | 'year'>): string {
  return `${day.day} ${MONTHS[day.month - 1] ?? ''} ${day.year}`;
}

/** One day: plain black unless a mark says otherwise; pressable only when the calendar takes presses. */
function dayCell(pressable: boolean) {
  function MarkedDay({ date, marking, state, onPress, children, testID }: CalendarDayProps<DayMark>) {
    const mark = marking;
    const number = (
      <Text
        allowFontScaling={false}
        style={[
          styles.dayText,
          mark ? { color: mark.color } : null,
          mark?.underline ? styles.underline : null,
          mark?.bold ? styles.bold : null,
        ]}
      >
        {String(children ?? '')}
      </Text>
    );
    const cellStyle = [styles.day, mark ? { backgroundColor: mark.background } : null];
    const label = date ? `${spokenDay(date)}${mark?.label ? `, ${mark.label}` : ''}` : undefined;
    if (!pressable || !date) {
      return (
        <View style={cellStyle} testID={testID} accessible accessibilityLabel={label}>
          {number}
        </View>
      );
    }
    return (
      <Pressable
        style={cellStyle}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: state === 'disabled' }}
        onPress={() => onPress?.(date)}
      >
        {number}
      </Pressable>
    );
  }
  return MarkedDay;
}

const PressableDay = dayCell(true);
const PlainDay = dayCell(false);

const PREVIOUS = require('../constants/images/calendar/previous.png');
const NEXT = require('../constants/images/calendar/next.png');

type ArrowKind = 'chevrons' | 'pictures';

/** The screens' own arrows: a back and a forward chevron. */
export function chevronArrow(color: string) {
  function ChevronArrow(direction: 'left' | 'right') {
    return (
      <Glyph
        family="Ionicons"
        name={direction === 'left' ? 'chevron-back' : 'chevron-forward'}
        size={16}
        color={color}
      />
    );
  }
  return ChevronArrow;
}

function pictureArrow(direction: 'left' | 'right') {
  const source: ImageSourcePropType = direction === 'left' ? PREVIOUS : NEXT;
  return <Image source={source} style={styles.arrowImage} />;
}

/** The month title between the two arrows, and the week-day names from Monday. */
function MonthTitleHeader({ month, addMonth, testID, renderArrow }: CalendarHeaderProps) {
  const title = `${MONTHS[month.getMonth()]} ${month.getFullYear()}`;
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
      hitSlop={20}
      onPress={() => addMonth(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
      testID={`${testID}.${direction}Arrow`}
    >
      {(renderArrow ?? pictureArrow)(direction)}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.header}>
        {arrow('left')}
        <Heading level={2} allowFontScaling={false} style={styles.monthText} testID={`${testID}.title`}>
          {title}
        </Heading>
        {arrow('right')}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {WEEK_DAYS.map((name) => (
          <Text key={name} allowFontScaling={false} style={styles.dayName}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

export interface MarkedCalendarProps {
  /** A date ("YYYY-MM-DD") within the month to show; the calendar moves there when it changes. Today's month when missing. */
  date?: string;
  marks: DayMarks;
  /** The first day of the month the user moved to. */
  onMonthChange?: (day: CalendarDate) => void;
  /** A press on a day of the month; without it the days take no presses. */
  onDayPress?: (day: CalendarDate) => void;
  /** The screens' own chevrons, or the calendar's arrow pictures. */
  arrows?: ArrowKind;
  /** The earliest day that takes a press. */
  minDate?: string;
  /** The card's height in layout units; the height it needs when missing. */
  height?: number;
  /** The card's corner radius in base units. */
  radius?: number;
  testID: string;
}

/**
 * The month calendar the attendance, holiday and school calendar screens share: the days of
 * the month only, from Monday, each drawn plain unless a mark says otherwise, in a white card.
 */
export function MarkedCalendar({
  date,
  marks,
  onMonthChange,
  onDayPress,
  arrows = 'chevrons',
  minDate,
  height,
  radius = 8,
  testID,
}: MarkedCalendarProps) {
  // Without a date of its own the calendar opens on the month of the day it was first drawn.
  const [opening] = useState(() => dateKey(new Date()));
  return (
    <View style={[styles.card, { borderRadius: scale(radius) }, height ? { height } : null]}>
      <MonthCalendar
        initialDate={date ?? opening}
        markedDates={marks}
        hideExtraDays
        firstDay={1}
        minDate={minDate}
        onMonthChange={onMonthChange}
        onDayPress={onDayPress}
        dayComponent={onDayPress ? PressableDay : PlainDay}
        customHeader={MonthTitleHeader}
        renderArrow={arrows === 'chevrons' ? chevronArrow(CALENDAR_COLORS.arrow) : pictureArrow}
        theme={THEME}
        style={styles.calendar}
        testID={testID}
      />
    </View>
  );
}

const THEME: CalendarTheme = {
  calendarBackground: 'transparent',
  'stylesheet.calendar.main': {
    week: { marginVertical: scale(3), flexDirection: 'row', justifyContent: 'space-around' },
  },
};

const DAY = scale(30);

const styles = StyleSheet.create({
  card: { backgroundColor: ThemeColors.cardBackgroundColor, overflow: 'hidden' },
  calendar: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ThemeColors.cardBackgroundColor,
    paddingBottom: scale(6),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  arrowImage: { tintColor: CALENDAR_COLORS.arrow },
  monthText: {
    margin: 10,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: CALENDAR_COLORS.accent,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scale(2), marginBottom: scale(4) },
  dayName: {
    width: DAY,
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: CALENDAR_COLORS.accent,
  },
  day: { width: DAY, height: DAY, borderRadius: DAY / 2, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: CALENDAR_COLORS.day },
  underline: { textDecorationLine: 'underline' },
  bold: { fontFamily: ThemeFonts.family.bold },
});

export default MarkedCalendar;
