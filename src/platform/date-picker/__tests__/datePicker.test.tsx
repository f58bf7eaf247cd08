import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { clampDay, dayFromText, pickerRange } from '../types';
import { DatePicker as WebDatePicker } from '../WebDatePicker';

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

  it.each([
    ['2024-06-10', day(2024, 6, 10)],
    ['2024-02-30', null],
    ['10-06-2024', null],
    ['', null],
  ])('reads the field text %p', (text, value) => {
    expect(dayFromText(text)).toEqual(value);
  });

  it('keeps a day within the range', () => {
    expect(clampDay(day(2024, 6, 1), day(2024, 6, 10), day(2024, 6, 20))).toEqual(day(2024, 6, 10));
    expect(clampDay(new Date(2024, 5, 25, 12), day(2024, 6, 10), day(2024, 6, 20))).toEqual(day(2024, 6, 20));
  });
});

describe('the date field of the browser', () => {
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
    const field = screen.UNSAFE_getByType('input' as never);
    return { onPick, onDismiss, field };
  }

  it('offers the range, and takes the day typed only within it', () => {
    const { onPick, field } = draw();
    expect([field.props.type, field.props.value, field.props.min, field.props.max]).toEqual([
      'date',
      '2024-06-12',
      '2024-06-10',
      '2024-06-30',
    ]);
    fireEvent(field, 'change', { target: { value: '2024-07-01' } });
    expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
    fireEvent(field, 'change', { target: { value: '2024-06-20' } });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPick).toHaveBeenCalledWith(day(2024, 6, 20));
  });

  it('closes without a day on "Cancel"', () => {
    const { onPick, onDismiss } = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect([onPick.mock.calls.length, onDismiss.mock.calls.length]).toEqual([0, 1]);
  });
});
