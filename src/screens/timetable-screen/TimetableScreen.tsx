import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { NoDataView } from '../../components/NoDataView';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { timetableDays, type TimetableDay, type TimetablePeriod } from './timetableData';

const GRADIENT = [ThemeColors.gradientRed1, ThemeColors.gradientRed2] as const;

function DayChips({
  days,
  selectedDay,
  onSelect,
}: {
  days: TimetableDay[];
  selectedDay: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.chips} accessibilityRole="tablist">
      {days.map((day, index) =>
        index === selectedDay ? (
          <LinearGradient
            key={index}
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.chip}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={day.label}
            aria-selected
          >
            <Text style={[styles.chipText, styles.chipTextChosen]}>{day.label}</Text>
          </LinearGradient>
        ) : (
          <Pressable
            key={index}
            style={[styles.chip, styles.chipPlain]}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={day.label}
            aria-selected={false}
          >
            <Text style={styles.chipText}>{day.label}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

function TimeColumn({ period, light }: { period: TimetablePeriod; light: boolean }) {
  return (
    <>
      <View style={styles.times}>
        <Text style={[styles.time, light ? styles.white : null]}>{period.start}</Text>
        <Text style={[styles.to, light ? styles.white : null]}>to</Text>
        <Text style={[styles.time, light ? styles.white : null]}>{period.end}</Text>
      </View>
      <View style={[styles.separator, light ? styles.separatorLight : null]} />
    </>
  );
}

function PeriodCard({ period }: { period: TimetablePeriod }) {
  if (period.isBreak) {
    return (
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.period}
        testID="period-card"
      >
        <TimeColumn period={period} light />
        <Text style={styles.breakText}>Break</Text>
      </LinearGradient>
    );
  }
  return (
    <View style={[styles.period, styles.periodPlain]} testID="period-card">
      <TimeColumn period={period} light={false} />
      {period.allocated ? (
        <View style={styles.content}>
          <Text style={styles.subject} numberOfLines={1}>
            {period.subject}
          </Text>
          <Text style={styles.teacher} numberOfLines={1}>
            {period.teacher}
          </Text>
        </View>
      ) : (
        <Text style={styles.notAllocated}>Not Allocated</Text>
      )}
    </View>
  );
}

/** The student's weekly timetable: a chip for each day and the chosen day's periods. */
export function TimetableScreen() {
  const navigation = useNavigation();
  const request = useFocusRequest({ family: 'FETCH_TIMETABLE' });
  // Kept across focus reloads: the same position stays chosen.
  const [selectedDay, setSelectedDay] = useState(0);
  const days = useMemo(() => timetableDays(request.data), [request.data]);
  const periods = days[selectedDay]?.periods ?? [];

  const handleRefresh = () => {
    setSelectedDay(0);
    request.refresh();
  };

  return (
    <ListScreen
      title="Timetable"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={{ ...request, refresh: handleRefresh }}
      // While the timetable loads, a pull's reload included.
      overlay={request.loading}
      errorMessage={null}
      data={periods}
      keyExtractor={(_period, index) => String(index)}
      renderItem={({ item }) => <PeriodCard period={item} />}
      ListHeaderComponent={<DayChips days={days} selectedDay={selectedDay} onSelect={setSelectedDay} />}
      // The empty view belongs to a timetable without days; a day without periods shows none.
      empty={days.length === 0 ? <EmptyTimetable /> : null}
      contentContainerStyle={styles.list}
      testID="timetable"
    />
  );
}

function EmptyTimetable() {
  return (
    <View style={styles.empty}>
      <NoDataView />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(20) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: scale(10) },
  chip: {
    width: scale(45),
    height: scale(45),
    marginRight: scale(8),
    marginBottom: scale(8),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: { backgroundColor: ThemeColors.cardBackgroundColor, ...cardShadow },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: ThemeColors.dayCardText },
  chipTextChosen: { color: ThemeColors.primaryBackground },
  period: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
  },
  periodPlain: { backgroundColor: ThemeColors.cardBackgroundColor, ...cardShadow },
  times: { width: scale(64), alignItems: 'center' },
  time: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: ThemeColors.dayCardText },
  to: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h10, color: ThemeColors.timeSubTextColor },
  white: { color: ThemeColors.primaryBackground },
  separator: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    marginHorizontal: scale(14),
    backgroundColor: ThemeColors.timeSubTextColor,
  },
  separatorLight: { backgroundColor: ThemeColors.primaryBackground },
  content: { flex: 1 },
  subject: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.detailsLabelText,
  },
  teacher: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: 'rgba(35, 47, 56,0.4)',
  },
  notAllocated: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.gradientRed1,
  },
  breakText: {
    flex: 1,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.primaryBackground,
  },
  empty: {
    marginTop: ThemeLayout.window.height / 6,
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

export default TimetableScreen;
