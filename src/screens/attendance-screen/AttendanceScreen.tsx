import { useNavigation } from '@react-navigation/native';
import React, { memo, useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { CollapsingHeader, useCollapsingHeader } from '../../components/CollapsingHeader';
import { DonutChart } from '../../components/DonutChart';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MarkedCalendar, layMarks } from '../../components/MarkedCalendar';
import { MessageBar } from '../../components/MessageBar';
import { NoDataView } from '../../components/NoDataView';
import { useMonthRequest } from '../../components/useMonthRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { AttendanceCalendar } from './AttendanceCalendar';
import {
  absenceOn,
  attendancePercent,
  countsOf,
  formatPercent,
  layoutOf,
  monthMarks,
  subjectsOf,
  type MonthCounts,
  type SubjectRow,
} from './attendanceData';

const COLORS = {
  absent: '#EC7262',
  present: '#78AC18',
  presentText: '#73AA1B',
  holiday: '#FFB300',
  monthRing: 'rgba(0,0,0,0.1)',
};

/** The selected student's attendance for one month, monthly or period by period as the answer says. */
export function AttendanceScreen() {
  const navigation = useNavigation();
  const month = useMonthRequest('FETCH_ATTENDANCE');
  const { request, data } = month;
  const header = useCollapsingHeader();
  const layout = layoutOf(data, request.status === 'failed');
  const counts = useMemo(() => countsOf(data), [data]);
  // Rows of the same answer stay the same objects, so a row draws again only when its subject changed.
  const subjects = useMemo(() => subjectsOf(data), [data]);

  const refreshControl = (
    <RefreshControl refreshing={request.refreshing} onRefresh={request.refresh} {...header.refreshProps} />
  );
  const empty = <EmptyBlock loading={request.loading} />;

  let body: React.ReactNode = null;
  if (layout === 'monthly') {
    const details = absenceOn(data, month.pressed);
    body = (
      <Animated.ScrollView
        {...header.listProps}
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
        testID="attendance-month"
      >
        <View style={styles.card}>
          <MarkedCalendar
            date={month.shown.date}
            marks={layMarks(new Date(), ...monthMarks(data))}
            onMonthChange={month.monthChanged}
            onDayPress={(day) => month.pressDay(day.dateString)}
            height={scale(305)}
            testID="attendance-calendar"
          />
          <View style={styles.summary}>
            <DonutChart
              size={scale(120)}
              slices={[
                { value: counts.absent, color: COLORS.absent, label: 'Absents' },
                { value: counts.present, color: COLORS.present, label: 'Presents' },
                { value: counts.holiday, color: COLORS.holiday, label: 'Holidays' },
              ]}
              startAngle={245}
              holeRadius={0.62}
              ring={{ radius: 0.68, color: COLORS.monthRing, opacity: 1 }}
            >
              <Text
                style={styles.percent}
              >{`${formatPercent(attendancePercent(counts.present, counts.absent), 2)}%`}</Text>
              <Text style={styles.percentLabel}>Attendance</Text>
            </DonutChart>
            <Counters counts={counts} />
          </View>
        </View>
        {details ? (
          <View style={[styles.card, styles.details]} testID="absence-details">
            <View style={styles.detailsTop}>
              <Text style={styles.detailsKind}>{details.kind}</Text>
              <Text style={styles.detailsDate}>{details.date}</Text>
            </View>
            <Text style={styles.detailsReason}>{`Reason: ${details.reason}`}</Text>
          </View>
        ) : null}
      </Animated.ScrollView>
    );
  } else if (layout === 'periodwise') {
    const monthKey = `${month.shown.year}-${month.shown.month}`;
    body = (
      <Animated.FlatList
        {...header.listProps}
        refreshControl={refreshControl}
        data={subjects}
        // A new month draws its rows anew, closed.
        keyExtractor={(_item, index) => `${monthKey}-${index}`}
        renderItem={({ item }) => <SubjectAttendanceRow item={item} />}
        ListHeaderComponent={
          <View>
            <AttendanceCalendar date={month.shown.date} onMonthChange={month.monthChanged} />
            <OverallCard counts={counts} />
          </View>
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
        testID="attendance-subjects"
      />
    );
  } else if (layout === 'none') {
    body = empty;
  }

  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={request.loading && !request.refreshing} />
      <CollapsingHeader scrollY={header.scrollY}>
        <HeaderBar
          icon={HeaderIcons.back}
          onMenuPress={() => navigation.goBack()}
          text="Attendance"
          color={ThemeColors.textColor}
        />
      </CollapsingHeader>
      <View style={[styles.fill, header.pullStyle]}>{body}</View>
      {request.showError ? <MessageBar type="error" message={request.error} /> : null}
    </View>
  );
}

function EmptyBlock({ loading }: { loading: boolean }) {
  return <View style={styles.empty}>{loading ? null : <NoDataView />}</View>;
}

function Counters({ counts }: { counts: Pick<MonthCounts, 'absent' | 'present' | 'holiday'> }) {
  return (
    <View style={styles.counters} testID="attendance-counters">
      <Count value={counts.absent} label="Absents" color={COLORS.absent} />
      <View style={styles.divider} />
      <Count value={counts.present} label="Presents" color={COLORS.presentText} />
      <View style={styles.divider} />
      <Count value={counts.holiday} label="Holidays" color={COLORS.holiday} />
    </View>
  );
}

function Count({ value, label, color }: { value: number; label: string; color: string }) {
  return (
    <View style={styles.count} accessible accessibilityLabel={`${label} ${value}`}>
      <Text style={[styles.countValue, { color }]}>{value}</Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

function OverallCard({ counts }: { counts: MonthCounts }) {
  return (
    <View style={[styles.card, styles.overall]} testID="overall-attendance">
      <Text style={styles.overallTitle}>Overall Attendance</Text>
      <View style={styles.overallRow}>
        <DonutChart
          size={scale(75)}
          slices={[
            { value: counts.absent, color: COLORS.absent, label: 'Absents' },
            { value: counts.present, color: COLORS.present, label: 'Presents' },
            { value: counts.holidayPeriods, color: COLORS.holiday, label: 'Holidays' },
          ]}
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
  const [expanded, setExpanded] = useState(false);
  const toggle = () => setExpanded((open) => !open);
  const hasMissed = item.absents.length > 0;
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(12), paddingBottom: scale(30) },
  empty: {
    marginTop: ThemeLayout.window.height / 6,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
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
  counters: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12), alignSelf: 'stretch' },
  count: { flex: 1, alignItems: 'center' },
  countValue: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h4 },
  countLabel: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.cardSubTextColor,
  },
  divider: { width: StyleSheet.hairlineWidth * 2, height: scale(28), backgroundColor: ThemeColors.cardBorderColor },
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
  periodNumberText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h11, color: '#fff' },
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

export default AttendanceScreen;
