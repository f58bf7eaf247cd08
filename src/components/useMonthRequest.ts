import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { FamilyName } from '../store/families';
import { monthParams } from '../store/wire';
import { dateKey } from './MarkedCalendar';
import { useFocusRequest, useSelected, type RequestView, type Select } from './useFocusRequest';

/** The month a screen shows: asked of the server as `month_no` and `year`, drawn from `date`. */
export interface ShownMonth {
  month: number;
  year: number;
  /** "YYYY-MM-DD" within the month: the day the calendar opens on. */
  date: string;
}

export function monthOf(now: Date): ShownMonth {
  return { month: now.getMonth() + 1, year: now.getFullYear(), date: dateKey(now) };
}

/** What the calendar reports when its month changes. */
export interface CalendarDay {
  month: number;
  year: number;
  dateString: string;
}

export interface MonthRequestView<T = unknown> {
  shown: ShownMonth;
  /** The month's request for the frame (its data is `data`). */
  request: Omit<RequestView, 'data'>;
  /**
   * The answer drawn: the shown month's once it came; while the next month loads, the last one
   * drawn (under the overlay); nothing once the shown month's request failed. With `select`,
   * decoded (from undefined for nothing).
   */
  data: T;
  /** The calendar moved to another month. */
  monthChanged(day: CalendarDay): void;
  /** The day last pressed ("YYYY-MM-DD"): cleared on every focus and change of month, kept by a refresh. */
  pressed: string | null;
  pressDay(date: string): void;
}

/**
 * One month of a month screen (attendance, holidays): the month is the request's argument, so
 * a late answer for a month the user has left is dropped and never replaces the month shown.
 * Every focus shows the current month again (and asks for it); so does every month change.
 */
export function useMonthRequest<T>(family: FamilyName, options: { select: Select<T> }): MonthRequestView<T>;
export function useMonthRequest(family: FamilyName): MonthRequestView;
export function useMonthRequest<T>(family: FamilyName, options: { select?: Select<T> } = {}): MonthRequestView<T> {
  const [shown, setShown] = useState(() => monthOf(new Date()));
  const [pressed, setPressed] = useState<string | null>(null);
  const request = useFocusRequest({ family, arg: { params: monthParams(shown.month, shown.year) } });

  useFocusEffect(
    useCallback(() => {
      // The month the app is in may have changed while the screen was away.
      const now = monthOf(new Date());
      setShown((was) => (was.month === now.month && was.year === now.year ? was : now));
      setPressed(null);
      // Leaving the screen puts it back on the current month, so the next focus asks for it alone.
      return () => setShown(monthOf(new Date()));
    }, []),
  );

  // The calendar also reports its month again when it is moved to the date it was given: the
  // same month is no change.
  const monthChanged = useCallback(
    (day: CalendarDay) => {
      if (day.month === shown.month && day.year === shown.year) return;
      setShown({ month: day.month, year: day.year, date: day.dateString });
      setPressed(null);
    },
    [shown.month, shown.year],
  );

  const [held, setHeld] = useState<unknown>(undefined);
  const { status, data } = request;
  useEffect(() => {
    if (status === 'answered') setHeld(data);
    else if (status === 'failed') setHeld(undefined);
  }, [status, data]);
  const drawn = useSelected(status === 'answered' ? data : status === 'failed' ? undefined : held, options.select);

  return { shown, request, data: drawn, monthChanged, pressed, pressDay: setPressed };
}
