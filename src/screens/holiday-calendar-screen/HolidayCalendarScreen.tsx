import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScrollScreen } from '../../components/ListScreen';
import { MarkedCalendar, layMarks } from '../../components/MarkedCalendar';
import { useMonthRequest } from '../../components/useMonthRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { LEGEND, dayAndMonth, holidayMarks, holidaysOf } from './holidayData';

/** The school's holidays of a month, coloured by kind, and the holidays of the day pressed. */
export function HolidayCalendarScreen() {
  const navigation = useNavigation();
  const month = useMonthRequest('FETCH_HOLIDAY', { select: holidaysOf });
  const { request } = month;
  const holidays = month.data;
  const selected = month.pressed ? holidays.filter((entry) => entry.date === month.pressed) : [];

  return (
    <ScrollScreen
      title="Holiday Calendar"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={request}
      contentContainerStyle={styles.content}
      testID="holiday-scroll"
      content={
        <>
          <View style={styles.card}>
            <MarkedCalendar
              date={month.shown.date}
              marks={layMarks(new Date(), holidayMarks(holidays))}
              onMonthChange={month.monthChanged}
              onDayPress={(day) => month.pressDay(day.dateString)}
              minDate="2020-05-01"
              testID="holiday-calendar"
            />
            <View style={styles.legend} testID="holiday-legend">
              {LEGEND.map((item) => (
                <View key={item.word} style={styles.legendItem}>
                  <View style={[styles.square, { backgroundColor: item.color }]} />
                  <Text style={styles.legendText}>{item.word}</Text>
                </View>
              ))}
            </View>
          </View>
          {selected.length > 0 ? (
            <View style={[styles.card, styles.details]} testID="holiday-details">
              {selected.map((entry, index) => (
                <View key={index} style={index > 0 ? styles.nextEntry : null}>
                  <View style={styles.entryTop}>
                    <Text style={styles.name}>{entry.name}</Text>
                    {index === 0 ? <Text style={styles.date}>{dayAndMonth(entry.date)}</Text> : null}
                  </View>
                  <Text style={styles.kind}>{entry.kind.details}</Text>
                  {entry.description !== '' ? <Text style={styles.description}>{entry.description}</Text> : null}
                </View>
              ))}
            </View>
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingBottom: scale(30) },
  card: {
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(8),
    marginBottom: scale(12),
    ...cardShadow,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: scale(10),
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(2) },
  square: { width: scale(16), height: scale(16) },
  legendText: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
  },
  details: { padding: scale(14) },
  nextEntry: { marginTop: scale(12) },
  entryTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: {
    flex: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  date: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: ThemeColors.gradientRed1 },
  kind: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  description: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.timeSubTextColor,
  },
});

export default HolidayCalendarScreen;
