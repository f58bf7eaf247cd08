import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import type { CalendarMonth } from './MonthCalendar';
import { Heading } from './Heading';

// The month calendar's own identifiers of its two month arrows.
const calendarTestIDs = {
  CHANGE_MONTH_LEFT_ARROW: 'native.calendar.CHANGE_MONTH_LEFT_ARROW',
  CHANGE_MONTH_RIGHT_ARROW: 'native.calendar.CHANGE_MONTH_RIGHT_ARROW',
};
const PREVIOUS = require('../constants/images/calendar/previous.png');
const NEXT = require('../constants/images/calendar/next.png');
/** The arrows' look unless the theme says otherwise. */
const calendarDefaults = { arrowColor: palette.cyan530, arrowStyle: undefined };

type Direction = 'left' | 'right';
type Theme = Record<string, unknown>;

/** What the month calendar gives its header. */
export interface MonthPillHeaderProps {
  /** A date within the month shown. */
  month?: CalendarMonth;
  /** The calendar's own step: moves the month shown by that many months. */
  addMonth?: (count: number) => void;
  theme?: Theme;
  hideArrows?: boolean;
  renderArrow?: (direction: Direction) => React.ReactNode;
  /** Given: a press on that arrow calls it (with the step and the month) in place of moving the month. */
  onPressArrowLeft?: (step: () => void, month?: CalendarMonth) => unknown;
  onPressArrowRight?: (step: () => void, month?: CalendarMonth) => unknown;
  /** Format of the month shown; "MMM yyyy" when not given. */
  monthFormat?: string;
  showIndicator?: boolean;
  displayLoadingIndicator?: boolean;
  hideDayNames?: boolean;
  weekNumbers?: boolean;
  showWeekNumbers?: boolean;
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_FORMAT = 'MMM yyyy';

/** The month before or after, "MMM YYYY" in English (Mar 31 less a month is February). */
export function getPreviousNextMonth(month: CalendarMonth | undefined, count: number): string {
  if (!month) return '';
  return dayjs(new Date(month.getFullYear(), month.getMonth(), month.getDate()))
    .add(count, 'month')
    .format('MMM YYYY');
}

/** The header's rules: the theme over the calendar's defaults, then its own header sheet's rules whole. */
export function MonthPillHeaderStyles(theme: Theme = {}) {
  const appStyle: Theme = { ...calendarDefaults, ...theme };
  const own = (theme['stylesheet.calendar.header'] ?? {}) as Record<string, object>;
  return StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingLeft: 10,
      paddingRight: 10,
      marginTop: 6,
    },
    monthText: {
      fontSize: scale(11),
      color: palette.indigo690,
      fontFamily: ThemeFonts.family.semi_bold,
      marginHorizontal: 10,
      marginVertical: 3,
    },
    arrow: {
      paddingHorizontal: 10,
      paddingVertical: 5,
      ...((appStyle.arrowStyle as object | undefined) ?? {}),
    },
    arrowImage: { tintColor: appStyle.arrowColor as string | undefined },
    ...own,
  });
}

const monthKey = (month: CalendarMonth | undefined) => (month ? month.toString('yyyy MM') : '');

/** Only a new month or one of these options draws the header again; a new theme or new handlers do not. */
export function sameHeader(before: MonthPillHeaderProps, after: MonthPillHeaderProps): boolean {
  return (
    monthKey(before.month) === monthKey(after.month) &&
    before.showIndicator === after.showIndicator &&
    before.displayLoadingIndicator === after.displayLoadingIndicator &&
    before.hideDayNames === after.hideDayNames &&
    before.firstDay === after.firstDay &&
    before.weekNumbers === after.weekNumbers &&
    before.showWeekNumbers === after.showWeekNumbers &&
    before.monthFormat === after.monthFormat
  );
}

/**
 * The month header of the period-wise attendance: the month before, the month shown on a red
 * gradient and the month after, between two arrows that move the calendar by a month.
 */
function PillHeader(props: MonthPillHeaderProps) {
  const { month, addMonth, hideArrows, renderArrow, onPressArrowLeft, onPressArrowRight, style, testID } = props;
  // Built once, from the theme the header was made with.
  const [styles] = useState(() => MonthPillHeaderStyles(props.theme ?? {}));
  const monthFormat = props.monthFormat ?? DEFAULT_FORMAT;

  const addOne = () => addMonth?.(1);
  const substractMonth = () => addMonth?.(-1);
  const onPressLeft = () =>
    typeof onPressArrowLeft === 'function' ? onPressArrowLeft(substractMonth, month) : substractMonth();
  const onPressRight = () => (typeof onPressArrowRight === 'function' ? onPressArrowRight(addOne, month) : addOne());

  const arrow = (direction: Direction) => {
    if (hideArrows) return <View testID={`pill-header-${direction}-space`} />;
    const id =
      direction === 'left' ? calendarTestIDs.CHANGE_MONTH_LEFT_ARROW : calendarTestIDs.CHANGE_MONTH_RIGHT_ARROW;
    return (
      <Pressable
        style={styles.arrow}
        hitSlop={20}
        onPress={direction === 'left' ? onPressLeft : onPressRight}
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? 'Previous month' : 'Next month'}
        testID={testID ? `${id}-${testID}` : id}
      >
        {renderArrow ? (
          renderArrow(direction)
        ) : (
          <Image source={direction === 'left' ? PREVIOUS : NEXT} style={styles.arrowImage} />
        )}
      </Pressable>
    );
  };

  // The month shown is the calendar's title; the months beside it only say where the arrows go.
  const pillText = (text: string, current: boolean) =>
    current ? (
      <Heading level={2} allowFontScaling={false} style={[styles.monthText, pill.current]}>
        {text}
      </Heading>
    ) : (
      <Text allowFontScaling={false} style={styles.monthText}>
        {text}
      </Text>
    );

  return (
    <View style={style}>
      <View style={styles.header}>
        {arrow('left')}
        <View style={pill.side}>{pillText(getPreviousNextMonth(month, -1), false)}</View>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={pill.middle}>
          {pillText(month ? month.toString(monthFormat) : '', true)}
        </LinearGradient>
        <View style={pill.side}>{pillText(getPreviousNextMonth(month, 1), false)}</View>
        {arrow('right')}
      </View>
    </View>
  );
}

// Left edge to right edge.
const GRADIENT = [palette.red310, palette.red322] as const;

const pill = StyleSheet.create({
  side: { backgroundColor: palette.white, borderRadius: scale(20) },
  middle: { borderRadius: scale(20) },
  current: { color: palette.white },
});

export const MonthPillHeader = React.memo(PillHeader, sameHeader);
MonthPillHeader.displayName = 'IGNORE';

export default MonthPillHeader;
