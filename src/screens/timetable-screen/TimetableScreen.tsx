/*
 * Draws the weekly timetable as a wrapped row of day chips above the chosen day's period cards.
 * The answer passes through `timetableDays` on its way out of the focus request, and the position
 * held in `selectedDay` picks which day's periods become the list's rows. The request and the
 * position are separate state: a reload on focus replaces the days and leaves the position alone,
 * while a pull resets the position before it asks again. Each row is a `PeriodCard`, which draws
 * its hours through `TimeColumn` and then a break, a lesson or the unallocated text.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ChipTabs } from '../../components/ChipTabs';
import { ListScreen } from '../../components/ListScreen';
import { NoDataView } from '../../components/NoDataView';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { timetableDays, type TimetablePeriod } from './timetableData';

/**
 * `as const` keeps this a readonly pair of colours instead of a plain array of strings, and a
 * single array serves every break card.
 */
const GRADIENT = [ThemeColors.gradientRed1, ThemeColors.gradientRed2] as const;

/**
 * Returns a fragment so that the hours and the separator become direct children of the card's row;
 * the separator's `alignSelf: 'stretch'` then takes the height of that row. `light` appends the
 * light colours last in each style array, where they override the colour and keep the font and
 * size.
 */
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
  // The break is tested first because a break may carry a subject and a teacher too: with "Maths"
  // and "A" it counts as allocated, yet the card must read "Break".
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
  // A lesson needs both names. With the subject "Maths" and an empty teacher `allocated` is false,
  // so the subject is left out and "Not Allocated" is drawn alone.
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
  const request = useFocusRequest({ family: 'FETCH_TIMETABLE', select: timetableDays });
  // Kept across focus reloads: the same position stays chosen.
  const [selectedDay, setSelectedDay] = useState(0);
  const days = request.data;
  // The position can lie outside the days: there are none before the first answer, and position 5
  // finds nothing in a week of five days. Both give an empty list instead of an error.
  const periods = days[selectedDay]?.periods ?? [];

  // The choice moves to the first day at once, without waiting for the answer, so the periods
  // already held for that day are drawn under the overlay during the reload.
  const handleRefresh = () => {
    setSelectedDay(0);
    request.refresh();
  };

  // `refresh` must follow the spread, or the request's own would win and a pull would keep the
  // chosen day. Rows and chips are keyed by their index, and the chip's key is also the value
  // `onSelect` stores in `selectedDay`, so the keys have to remain positions in `days`.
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
      ListHeaderComponent={
        <ChipTabs
          tabs={days.map((day, index) => ({ key: index, label: day.label }))}
          selected={selectedDay}
          onSelect={setSelectedDay}
          layout="wrap"
          style={styles.chips}
          chipStyle={styles.chip}
          plainStyle={styles.chipPlain}
          textStyle={styles.chipText}
        />
      }
      // The empty view belongs to a timetable without days; a day without periods shows none.
      empty={days.length === 0 ? <EmptyTimetable /> : null}
      contentContainerStyle={styles.list}
      testID="timetable"
    />
  );
}

/**
 * Sets the empty view a sixth of the window's height below the chips' place.
 */
function EmptyTimetable() {
  return (
    <View style={styles.empty}>
      <NoDataView />
    </View>
  );
}

/**
 * The hours have a fixed width, and `content`, `notAllocated` and `breakText` take the rest of the
 * row with `flex: 1`. That bound is what lets the one-line subject and teacher be cut off instead
 * of pushing past the card's edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(20) },
  chips: { marginBottom: scale(10) },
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
    color: palette.blue822A40,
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
