/*
 * Tests the calendar's date helpers on their own first, then the drawn calendar with a small
 * header and day cell defined here. The cell shows what the calendar hands it and passes presses
 * back, and the header steps the month. `draw` mounts the calendar with two mocks, whose recorded
 * calls tell which months and days were reported, and in what order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  MonthCalendar,
  addMonths,
  calendarMonth,
  monthWeeks,
  parseDay,
  type CalendarDayProps,
  type CalendarHeaderProps,
} from '../MonthCalendar';

/**
 * Empty slots become 0, which is no day of a month, so the padding shows up in the expected weeks.
 */
const numbers = (week: ({ day: number } | null)[]) => week.map((slot) => slot?.day ?? 0);

describe('the month laid out', () => {
  // Columns are name, year, month counted from 0, first weekday (0 Sunday, 1 Monday), first week,
  // last week and number of weeks. From Sunday, June 2024 has 6 empty slots and 30 days, 36 in
  // all, so it needs a sixth week; from Monday it is 5 + 30 = 35, exactly five.
  it.each([
    // June 2024 begins on a Saturday; a Monday week leaves five slots before it.
    ['from Monday', 2024, 5, 1, [0, 0, 0, 0, 0, 1, 2], [24, 25, 26, 27, 28, 29, 30], 5],
    ['from Sunday', 2024, 5, 0, [0, 0, 0, 0, 0, 0, 1], [30, 0, 0, 0, 0, 0, 0], 6],
    // February 2021 fills exactly four weeks from Monday.
    ['a month of four whole weeks', 2021, 1, 1, [1, 2, 3, 4, 5, 6, 7], [22, 23, 24, 25, 26, 27, 28], 4],
    ['a leap February', 2024, 1, 1, [0, 0, 0, 1, 2, 3, 4], [26, 27, 28, 29, 0, 0, 0], 5],
  ])('%s', (_name, year, month, firstDay, first, last, count) => {
    const weeks = monthWeeks(year, month, firstDay);
    expect(weeks).toHaveLength(count);
    expect(numbers(weeks[0])).toEqual(first);
    expect(numbers(weeks[weeks.length - 1])).toEqual(last);
  });

  // Months count from 0 here too. A day the target month lacks is cut to its last one: 31 March
  // less a month is 29 February 2024, not 2 March. Thirteen months back from January 2024 crosses
  // two year ends and lands in December 2022.
  it.each([
    [{ year: 2024, month: 2, day: 31 }, -1, { year: 2024, month: 1, day: 29 }],
    [{ year: 2024, month: 11, day: 15 }, 1, { year: 2025, month: 0, day: 15 }],
    [{ year: 2024, month: 0, day: 31 }, -13, { year: 2022, month: 11, day: 31 }],
  ])('moves %o by %i months to %o', (from, count, to) => {
    expect(addMonths(from, count)).toEqual(to);
  });

  it('reads a day as written, rolls over parts past the month, and takes today for no day', () => {
    expect(parseDay('2024-06-09')).toEqual({ year: 2024, month: 5, day: 9 });
    // February 2024 has 29 days, so the 30th becomes 1 March, which is month 2 when counted from
    // 0.
    expect(parseDay('2024-02-30')).toEqual({ year: 2024, month: 2, day: 1 });
    const now = new Date();
    expect(parseDay(undefined)).toEqual({ year: now.getFullYear(), month: now.getMonth(), day: now.getDate() });
  });

  it.each([
    ['yyyy MM', '2024 03'],
    ['MMM yyyy', 'Mar 2024'],
    ['MMMM yyyy', 'March 2024'],
    [undefined, '2024-03-05'],
  ])('writes the month shown with %p as "%s"', (format, text) => {
    // Unlike the helpers above, `calendarMonth` takes its month counted from 1: 3 is March.
    // Without a format it writes the full day.
    expect(calendarMonth(2024, 3, 5).toString(format)).toBe(text);
  });
});

function Header({ month, addMonth }: CalendarHeaderProps) {
  return (
    <>
      <Text testID="title">{month.toString('MMMM yyyy')}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Next month" onPress={() => addMonth(1)} />
    </>
  );
}

/**
 * The mark is written right after the day number, so "5*" proves both arrived. A disabled day is
 * only announced as such; the Pressable itself stays active, so it is the calendar that has to
 * drop the press.
 */
function Cell({ date, state, onPress, children, testID, marking }: CalendarDayProps<string>) {
  return (
    <Pressable testID={testID} accessibilityState={{ disabled: state === 'disabled' }} onPress={() => onPress(date)}>
      <Text>{`${children}${marking ?? ''}`}</Text>
    </Pressable>
  );
}

describe('the calendar', () => {
  const draw = (props: Partial<React.ComponentProps<typeof MonthCalendar<string>>> = {}) => {
    const onMonthChange = jest.fn();
    const onDayPress = jest.fn();
    // `more` is spread last and overrides the defaults. A redraw starts from those defaults again,
    // so props given to `draw` are gone unless they are passed once more.
    const element = (more: typeof props) => (
      <MonthCalendar<string>
        initialDate="2024-06-12"
        firstDay={1}
        onMonthChange={onMonthChange}
        onDayPress={onDayPress}
        dayComponent={Cell}
        customHeader={Header}
        testID="cal"
        {...more}
      />
    );
    const view = render(element(props));
    return { onMonthChange, onDayPress, redraw: (more: typeof props) => view.rerender(element(more)) };
  };
  const reported = (fn: jest.Mock) => fn.mock.calls.map(([day]) => day.dateString);

  it('draws the days of its month with their marks, and reports each month it moves to', () => {
    const { onMonthChange, redraw } = draw({ markedDates: { '2024-06-05': '*' } });
    expect(screen.getByTestId('title')).toHaveTextContent('June 2024');
    expect(screen.getByTestId('cal.day_2024-06-05')).toHaveTextContent('5*');
    expect(screen.queryByTestId('cal.day_2024-05-31')).toBeNull();
    // The month the given date sets is reported, as is every later move.
    expect(reported(onMonthChange)).toEqual(['2024-06-12']);
    // The step keeps the day of the month, so 12 June is followed by 12 July in the reports.
    fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByTestId('title')).toHaveTextContent('July 2024');
    redraw({ initialDate: '2024-09-01' });
    expect(screen.getByTestId('title')).toHaveTextContent('September 2024');
    expect(reported(onMonthChange)).toEqual(['2024-06-12', '2024-07-12', '2024-09-01']);
    // The reported month counts from 1 while `Date.UTC` counts from 0, hence 9 beside 8. The
    // timestamp is midnight UTC, whatever the local time zone.
    expect(onMonthChange.mock.calls[2][0]).toEqual({
      year: 2024,
      month: 9,
      day: 1,
      timestamp: Date.UTC(2024, 8, 1),
      dateString: '2024-09-01',
    });
  });

  it('hands a press on a day on, but none on a day before the earliest', () => {
    const { onDayPress } = draw({ minDate: '2024-06-10' });
    expect(screen.getByTestId('cal.day_2024-06-09')).toBeDisabled();
    fireEvent.press(screen.getByTestId('cal.day_2024-06-09'));
    // The earliest day itself may still be pressed; only days before it are refused.
    fireEvent.press(screen.getByTestId('cal.day_2024-06-10'));
    expect(reported(onDayPress)).toEqual(['2024-06-10']);
  });

  it('marks today as today', () => {
    // The date is built in local time, so the 12th is today in any time zone.
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 9, 0) });
    // No hook in this block restores the clock, so `finally` does it even when an expectation
    // fails.
    try {
      draw({ minDate: '2024-06-20' });
      act(() => {});
      // Today's state wins over its being before the earliest day.
      expect(screen.getByTestId('cal.day_2024-06-12')).toBeEnabled();
      // The 13th is also before the 20th but is not today, so it shows that the limit does apply.
      expect(screen.getByTestId('cal.day_2024-06-13')).toBeDisabled();
    } finally {
      jest.useRealTimers();
    }
  });
});
