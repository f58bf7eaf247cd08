/**
 * Tests: the picker draws a plain marker while shown, and a test picks or dismisses through
 * `pickDay` / `dismissPicker`, as a user would in the platform's dialog. A day outside the
 * range cannot be picked, as the platform's dialog offers none.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { dayOf, dayText, pickerRange, type DatePickerProps } from './types';

const shown: { current: () => DatePickerProps }[] = [];

export function DatePicker(props: DatePickerProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    const entry = { current: () => latest.current };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [visible]);
  if (!visible) return null;
  return <View testID="date-picker" accessibilityLabel={props.label} />;
}

/** The picker shown last, with the range it offers (days), or undefined when none is shown. */
export function shownPicker(): (DatePickerProps & { min?: Date; max?: Date }) | undefined {
  const entry = shown[shown.length - 1];
  if (!entry) return undefined;
  const props = entry.current();
  return { ...props, ...pickerRange(props.minimumDate, props.maximumDate) };
}

function current(): DatePickerProps & { min?: Date; max?: Date } {
  const picker = shownPicker();
  if (!picker) throw new Error('No date picker is shown.');
  return picker;
}

/** Picks a day in the picker shown (wrap in act). */
export function pickDay(day: Date): void {
  const picker = current();
  const d = dayOf(day);
  if ((picker.min && d < picker.min) || (picker.max && d > picker.max)) {
    const range = `${picker.min ? dayText(picker.min) : '…'} to ${picker.max ? dayText(picker.max) : '…'}`;
    throw new Error(`${dayText(d)} is not offered by "${picker.label}" (${range}).`);
  }
  picker.onPick(d);
}

/** Closes the picker shown without a day (wrap in act). */
export function dismissPicker(): void {
  current().onDismiss();
}

export type { DatePickerProps };
