import type React from 'react';

/**
 * A date dialog: the platform's own on phones, a date field in a small dialog in the browser.
 * The screen shows it with `visible` and hears back once: a day was picked, or the dialog was
 * closed without one.
 */
export interface DatePickerProps {
  visible: boolean;
  /** The day the dialog opens on. */
  value: Date;
  /** The earliest and the latest day it offers (days; the time of day is not looked at). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** A day was picked: local midnight of that day. */
  onPick(day: Date): void;
  /** Closed without a day. */
  onDismiss(): void;
  /** What the day is for ("First day"): the dialog's title and accessible name. */
  label: string;
}

export type DatePicker = React.ComponentType<DatePickerProps>;

/** Local midnight of a date's day. */
export function dayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The range a dialog may offer: days only, and never a latest day before the earliest (a
 * school year that has ended would leave nothing to pick, and the phones' dialogs refuse it).
 */
export function pickerRange(minimumDate?: Date, maximumDate?: Date): { min?: Date; max?: Date } {
  const min = minimumDate ? dayOf(minimumDate) : undefined;
  let max = maximumDate ? dayOf(maximumDate) : undefined;
  if (min && max && max < min) max = min;
  return { min, max };
}

/** "YYYY-MM-DD" of a local day. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day kept within the range. */
export function clampDay(day: Date, min?: Date, max?: Date): Date {
  const d = dayOf(day);
  if (min && d < min) return min;
  if (max && d > max) return max;
  return d;
}
