/*
 * Draws the cards of the attendance screen from values worked out beforehand: counts, marks, and
 * the texts of a subject or an absence arrive as props, and only the percentages of the month and
 * overall cards are computed here, through attendancePercent and formatPercent. The monthly and
 * the overall card share one slice builder and one row of counters, so their colours and order
 * agree. Nothing here fetches; a month change or a day press goes back through the month object
 * the screen passes in. The one piece of state is whether a subject row is open, and it lives in
 * that row.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CountRow } from '../../components/CountRow';
import { DonutChart } from '../../components/DonutChart';
import { Glyph } from '../../components/Glyph';
import { MarkedCalendar, layMarks } from '../../components/MarkedCalendar';
import type { MonthRequestView } from '../../components/useMonthRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import {
  attendancePercent,
  formatPercent,
  type AttendanceMonth,
  type AbsentDetails,
  type MonthCounts,
  type SubjectRow,
} from './attendanceData';

/** The attendance screen's cards: the month's calendar and pie, a day's absence, the overall card, a subject's row. */

const COLORS = {
  absent: palette.red345,
  present: palette.lime620,
  presentText: palette.lime610,
  holiday: palette.yellow500,
  monthRing: palette.blackA10,
};

/** The monthly layout: the month's calendar with its marks, the pie of the month and its counts. */
export function MonthSummary({ month }: { month: MonthRequestView<AttendanceMonth> }) {
  // Marks, pie, percentage and counters all come from this one month.data, so they change together
  // when another month's answer arrives.
  const { counts } = month.data;
  // The percentage leaves holidays out while the pie includes them. With 21 present, 3 absent and
  // 2 holidays the text is 21 / 24 = 87.50%, but the present slice covers 21 / 26, about 80.8% of
  // the ring. The marks are laid against a new Date() taken on each render, so today's mark
  // follows the clock at the last draw, not the month shown.
  return (
    <View style={styles.card}>
      <MarkedCalendar
        date={month.shown.date}
        marks={layMarks(new Date(), ...month.data.marks)}
        onMonthChange={month.monthChanged}
        onDayPress={(day) => month.pressDay(day.dateString)}
        height={scale(305)}
        testID="attendance-calendar"
      />
      <View style={styles.summary}>
        <DonutChart
          size={scale(120)}
          slices={dayShares(counts.absent, counts.present, counts.holiday)}
          startAngle={245}
          holeRadius={0.62}
          ring={{ radius: 0.68, color: COLORS.monthRing, opacity: 1 }}
        >
          <Text style={styles.percent}>{`${formatPercent(attendancePercent(counts.present, counts.absent), 2)}%`}</Text>
          <Text style={styles.percentLabel}>Attendance</Text>
        </DonutChart>
        <Counters counts={counts} />
      </View>
    </View>
  );
}

/** The absent, present and holiday shares of a donut, in the order it draws them. */
function dayShares(absent: number, present: number, holiday: number) {
  // The order is part of the result: the chart's accessibility name lists the slices as Absents,
  // Presents, Holidays, and the tests find the pie by that sequence. The values are raw counts,
  // not percentages; the donut turns them into shares of their sum.
  return [
    { value: absent, color: COLORS.absent, label: 'Absents' },
    { value: present, color: COLORS.present, label: 'Presents' },
    { value: holiday, color: COLORS.holiday, label: 'Holidays' },
  ];
}

/** The absence of the day pressed. */
export function AbsenceCard({ details }: { details: AbsentDetails }) {
  // Kind and date are printed as they come, already formatted, for example "Half day Leave" and
  // "05 Jun"; only the "Reason: " prefix is added here. The screen mounts this card just when the
  // pressed day has an absence in the monthly layout, so no empty case is handled.
  return (
    <View style={[styles.card, styles.details]} testID="absence-details">
      <View style={styles.detailsTop}>
        <Text style={styles.detailsKind}>{details.kind}</Text>
        <Text style={styles.detailsDate}>{details.date}</Text>
      </View>
      <Text style={styles.detailsReason}>{`Reason: ${details.reason}`}</Text>
    </View>
  );
}

/**
 * Asks for just three of the counts, which lets the monthly and the overall card share it.
 */
function Counters({ counts }: { counts: Pick<MonthCounts, 'absent' | 'present' | 'holiday'> }) {
  // Presents uses presentText here, a different shade from the present slice of the donut, while
  // the other two counters reuse their slice colours. Change COLORS.present alone and the number
  // keeps its old colour.
  return (
    <CountRow
      counts={[
        { value: counts.absent, label: 'Absents', color: COLORS.absent },
        { value: counts.present, label: 'Presents', color: COLORS.presentText },
        { value: counts.holiday, label: 'Holidays', color: COLORS.holiday },
      ]}
      valueSize={ThemeFonts.size.h4}
      style={styles.counters}
      testID="attendance-counters"
    />
  );
}

/**
 * Heads the period-wise list, and is drawn even when there are no subjects; with zero present and
 * zero absent it reads 0%.
 */
export function OverallCard({ counts }: { counts: MonthCounts }) {
  // The donut takes its holiday share from holidayPeriods, whereas the counters beside it print
  // holiday, so the two figures can differ: a month may show 1 holiday next to a slice worth 7
  // periods. The percentage has no decimals here, so 21 present and 3 absent, 87.5%, reads 88%.
  return (
    <View style={[styles.card, styles.overall]} testID="overall-attendance">
      <Text style={styles.overallTitle}>Overall Attendance</Text>
      <View style={styles.overallRow}>
        <DonutChart
          size={scale(75)}
          slices={dayShares(counts.absent, counts.present, counts.holidayPeriods)}
          startAngle={330}
          holeRadius={0.66}
          ring={{ radius: 0.68, color: ThemeColors.primaryBackground, opacity: 1 }}
        >
          <Text
            style={styles.overallPercent}
          >{`${formatPercent(attendancePercent(counts.present, counts.absent), 0)}%`}</Text>
        </DonutChart>
        <View style={styles.fill}>
          <Counters counts={counts} />
        </View>
      </View>
    </View>
  );
}

/** One subject of the period-wise layout; its missed periods open and close under it. */
export const SubjectAttendanceRow = memo(function SubjectAttendanceRow({ item }: { item: SubjectRow }) {
  // Kept per mounted row, so several subjects can be open at once. The screen builds its keys from
  // month and position: a new month mounts new rows, closed, while a refresh of the same month
  // keeps a row's state by its position in the list.
  const [expanded, setExpanded] = useState(false);
  // The updater form flips the latest state, so two presses handled before a redraw cancel out
  // instead of both setting the same value.
  const toggle = () => setExpanded((open) => !open);
  // Decided by the list of periods, not by the absent count: a subject with 2 absences but an
  // empty list has nothing to open and gets no button. The list must be an array, since its length
  // is read without a check.
  const hasMissed = item.absents.length > 0;
  // The periods need both expanded and hasMissed, because a refreshed answer can empty the list
  // while the row is still open. Without a button, an empty view of the same width takes its
  // place, which keeps the ratios of all rows in one column. The period's index serves as key and,
  // plus one, as the printed number; that holds because the period views keep no state of their
  // own.
  return (
    <View style={[styles.card, styles.subject]} testID="subject-row">
      <View style={styles.subjectRow}>
        <DonutChart
          size={scale(45)}
          slices={[
            { value: item.absent, color: COLORS.holiday, label: 'Missed' },
            { value: item.present, color: COLORS.present, label: 'Attended' },
          ]}
          startAngle={180}
          holeRadius={0.85}
          ring={{ radius: 0.86, color: ThemeColors.primaryBackground, opacity: 1 }}
        >
          <Text style={styles.subjectPercent}>{item.percent}</Text>
        </DonutChart>
        <View style={styles.subjectTexts}>
          <Text style={styles.subjectName} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.missed}>{item.missed}</Text>
        </View>
        <Text style={styles.ratio}>{item.ratio}</Text>
        {hasMissed ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${expanded ? 'Hide' : 'Show'} the missed periods of ${item.name}`}
            accessibilityState={{ expanded }}
            onPress={toggle}
            hitSlop={10}
            style={styles.toggle}
          >
            <Glyph
              family="Ionicons"
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={scale(18)}
              color={ThemeColors.cardSubTextColor}
            />
          </Pressable>
        ) : (
          <View style={styles.toggle} />
        )}
      </View>
      {expanded && hasMissed ? (
        <View style={styles.periods} testID="missed-periods">
          {item.absents.map((period, index) => (
            <View key={index} style={[styles.period, index > 0 ? styles.periodLine : null]}>
              <View style={styles.periodNumber}>
                <Text style={styles.periodNumberText}>{index + 1}</Text>
              </View>
              <View style={styles.fill}>
                <Text style={styles.periodTitle}>Reason</Text>
                <Text style={styles.periodReason}>{period.reason}</Text>
              </View>
              <View style={styles.periodWhen}>
                <Text style={styles.periodDate}>{period.date}</Text>
                <Text style={styles.periodTime}>{period.time}</Text>
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded. The screen's cards put their own style after card in the
 * array, so a property set in both takes the later value. In periodNumber the radius must stay
 * half of width and height (11 of 22) for the badge to be round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(8),
    marginBottom: scale(12),
    ...cardShadow,
  },
  summary: { alignItems: 'center', paddingVertical: scale(12) },
  percent: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.dayCardText },
  percentLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.dayCardText,
  },
  counters: { marginTop: scale(12) },
  details: { padding: scale(14) },
  detailsTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailsKind: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  detailsDate: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: COLORS.absent },
  detailsReason: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  overall: { padding: scale(12), marginTop: scale(8) },
  overallTitle: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.headerTextColor,
  },
  overallRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  overallPercent: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h10, color: ThemeColors.dayCardText },
  subject: { padding: scale(10) },
  subjectRow: { flexDirection: 'row', alignItems: 'center' },
  subjectPercent: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h12, color: ThemeColors.dayCardText },
  subjectTexts: { flex: 1, marginLeft: scale(10) },
  subjectName: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  missed: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  ratio: {
    marginHorizontal: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.dayCardText,
  },
  toggle: { width: scale(22), alignItems: 'center' },
  periods: { marginTop: scale(8) },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8) },
  periodLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ThemeColors.cardBorderColor },
  periodNumber: {
    width: scale(22),
    height: scale(22),
    borderRadius: scale(11),
    backgroundColor: COLORS.holiday,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(10),
  },
  periodNumberText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h11, color: palette.white },
  periodTitle: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  periodReason: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  periodWhen: { alignItems: 'flex-end' },
  periodDate: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
  },
  periodTime: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.timeSubTextColor,
  },
});
