import React from 'react';
import { View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars/src/calendar';

import { lazyPart } from './lazyPart';

/** Holds the calendar's place (its own style) until the calendar library arrives. */
function CalendarPlaceholder({ style }: CalendarProps) {
  return <View style={style} />;
}

/**
 * The month calendar of the calendar library, loaded with the first calendar drawn: one chunk
 * for every screen that shows a calendar instead of code the web build loads at start.
 */
export const Calendar = lazyPart<CalendarProps>(
  () => import('react-native-calendars/src/calendar') as Promise<{ default: React.ComponentType<CalendarProps> }>,
  CalendarPlaceholder,
);

export default Calendar;
