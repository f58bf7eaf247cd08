/*
 * Checks the browser's date picker from its date rules up to the drawn dialog. The first two
 * groups call pickerRange, clampDay, dayChoices and changeDay directly, with fixed dates, so the
 * results do not depend on today. The last group renders the dialog, changes a list and presses
 * its buttons, which shows that those rules and the callbacks are joined up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { changeDay, dayChoices } from '../dayChoice';
import { clampDay, pickerRange } from '../types';
import { DatePicker as WebDatePicker } from '../WebDatePicker';

/**
 * Takes the month as people count it, 1 to 12, while Date counts from 0: day(2024, 6, 10) is 10
 * June. The list values in the tests below are Date's own, so June is 5 there.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the range a date dialog offers', () => {
  it.each([
    [
      'days of the times given',
      new Date(2024, 5, 10, 15),
      new Date(2025, 2, 31, 8),
      day(2024, 6, 10),
      day(2025, 3, 31),
    ],
    // A school year that ended before today leaves today alone, never an empty range.
    ['a latest day before the earliest', day(2024, 6, 10), day(2024, 3, 31), day(2024, 6, 10), day(2024, 6, 10)],
    ['no limits', undefined, undefined, undefined, undefined],
  ])('holds %s', (_name, min, max, from, to) => {
    expect(pickerRange(min, max)).toEqual({ min: from, max: to });
  });

  it('keeps a day within the range', () => {
    expect(clampDay(day(2024, 6, 1), day(2024, 6, 10), day(2024, 6, 20))).toEqual(day(2024, 6, 10));
    // Noon on 25 June is past the range, so the result is its last day at midnight.
    expect(clampDay(new Date(2024, 5, 25, 12), day(2024, 6, 10), day(2024, 6, 20))).toEqual(day(2024, 6, 20));
  });
});

describe('the day, month and year lists', () => {
  // The range crosses a new year on purpose: 2024 offers June to December (5 to 11) and 2025
  // January to March (0 to 2), so both ends are cut.
  const min = day(2024, 6, 10);
  const max = day(2025, 3, 31);
  const values = (choices: { value: number }[]) => choices.map((c) => c.value);

  it.each([
    // The first month of the range starts at its first day.
    ['the first month', day(2024, 6, 12), [10, 30], [5, 11], [2024, 2025]],
    ['a whole month', day(2024, 8, 1), [1, 31], [5, 11], [2024, 2025]],
    // The last year offers its months up to the last day's.
    ['the last year', day(2025, 2, 3), [1, 28], [0, 2], [2024, 2025]],
  ])('offer only days of the range in %s', (_name, at, [firstDay, lastDay], [firstMonth, lastMonth], years) => {
    const choices = dayChoices(at, min, max);
    expect([choices.days[0].value, choices.days[choices.days.length - 1].value]).toEqual([firstDay, lastDay]);
    expect([choices.months[0].value, choices.months[choices.months.length - 1].value]).toEqual([firstMonth, lastMonth]);
    expect(values(choices.years)).toEqual(years);
  });

  it('read as the app writes a date', () => {
    // Without limits the years run ten either side of the day's own: 2026 gives 2016 to 2036.
    const choices = dayChoices(day(2026, 12, 31));
    expect([choices.days[30].label, choices.months[11].label]).toEqual(['31', 'Dec']);
    expect([choices.years[0].value, choices.years[choices.years.length - 1].value]).toEqual([2016, 2036]);
  });

  // The value replaces one part, then the day is cut to the month's length, then to the range. 31
  // August moved to September becomes 30 September; 5 July moved to June gives 5 June, which is
  // before the range and becomes 10 June.
  it.each([
    ['a month too short for the day', day(2024, 8, 31), 'month', 8, day(2024, 9, 30)],
    ['a leap day in a year without one', day(2024, 2, 29), 'year', 2025, day(2025, 2, 28)],
    ['a month before the first day', day(2024, 7, 5), 'month', 5, day(2024, 6, 10)],
    ['a year past the last day', day(2024, 7, 5), 'year', 2025, day(2025, 3, 31)],
    ['a day', day(2024, 7, 5), 'day', 20, day(2024, 7, 20)],
  ] as const)('change the day for %s', (_name, from, part, value, to) => {
    expect(changeDay(from, part, value, min, max)).toEqual(to);
  });
});

describe('the date dialog of the browser', () => {
  function draw() {
    const onPick = jest.fn();
    const onDismiss = jest.fn();
    render(
      <WebDatePicker
        visible
        label="First day"
        value={new Date(2024, 5, 12, 9)}
        minimumDate={new Date(2024, 5, 10, 9)}
        maximumDate={day(2024, 6, 30)}
        onPick={onPick}
        onDismiss={onDismiss}
      />,
    );
    // The lists are plain `select` elements, so they are found by element type and told apart by
    // aria-label. Each call searches the current render, so a test should call it again after a
    // change.
    const list = (name: string) =>
      screen.UNSAFE_getAllByType('select' as never).find((node) => node.props['aria-label'] === name)!;
    return { onPick, onDismiss, list };
  }

  it('opens on the day in day, month, year order, and "OK" takes the day chosen', () => {
    const { onPick, list } = draw();
    expect(['Day', 'Month', 'Year'].map((name) => list(name).props.value)).toEqual([12, 5, 2024]);
    // The value is a string, as a browser sends it, so the conversion to a number is covered too.
    fireEvent(list('Day'), 'change', { target: { value: '20' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The dialog was opened with 09:00 on 12 June, yet the day handed over is at midnight.
    expect(onPick).toHaveBeenCalledWith(day(2024, 6, 20));
  });

  it('closes without a day on "Cancel"', () => {
    const { onPick, onDismiss } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onPick.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 1]);
  });
});
