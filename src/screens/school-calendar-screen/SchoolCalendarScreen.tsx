/*
 * Draws a header band over a scrolling month calendar and three cards, all from constants in the
 * module. `SAMPLE_MARKS` goes to `MarkedCalendar`, which colours the days it names, and
 * `SAMPLE_CARDS` is mapped to cards with a coloured strip at the side. No state is kept here, and
 * the header's back icon is the one control the screen itself wires up.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TOP_BAR } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { MarkedCalendar, type DayMarks } from '../../components/MarkedCalendar';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/**
 * Shared by the marked days and the EVENT strip, so that both show the same colour.
 */
const AMBER = palette.yellow500;

/**
 * One day's mark: the given background with white figures on it.
 */
const mark = (background: string) => ({ background, color: palette.white });

/** The sample's marked days of October 2019. */
export const SAMPLE_MARKS: DayMarks = {
  '2019-10-03': mark(palette.red345),
  '2019-10-15': mark(palette.red345),
  '2019-10-19': mark(palette.red345),
  '2019-10-06': mark(AMBER),
  '2019-10-12': mark(AMBER),
  '2019-10-13': mark(AMBER),
  '2019-10-20': mark(AMBER),
  '2019-10-27': mark(AMBER),
};

/**
 * `strip` serves as the React key as well as the label, so it must differ from card to card.
 * Titles may repeat, as "Bus strike" does.
 */
const SAMPLE_CARDS = [
  { strip: 'EVENT', color: AMBER, title: 'Arts Day' },
  { strip: 'HOLIDAY', color: palette.red345, title: 'Bus strike' },
  { strip: 'EXAM', color: palette.lime610, title: 'Bus strike' },
];

/** A fixed sample of a school calendar: it asks for nothing and reads nothing of the store. */
export function SchoolCalendarScreen() {
  // Used by the header icon, which navigates to `BottomTab` by name instead of going back one
  // step, so the target does not depend on the screen that came before.
  const navigation = useNavigation();
  // The band stays outside the `ScrollView`, so the calendar and the cards move while the header
  // keeps its place. The cards differ in strip, colour and title; the time and the line of text
  // are written once in the markup and are the same on each.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <ImageBackground source={TOP_BAR} style={styles.bandPicture} resizeMode="stretch">
          <View style={styles.bandContent}>
            <HeaderBar
              icon={HeaderIcons.back}
              onMenuPress={() => navigation.navigate('BottomTab')}
              text="School Calendar"
              color={ThemeColors.textColor}
            />
          </View>
        </ImageBackground>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="school-calendar-scroll">
        <MarkedCalendar
          marks={SAMPLE_MARKS}
          arrows="pictures"
          radius={5}
          height={scale(305)}
          testID="school-calendar"
        />
        {SAMPLE_CARDS.map((card) => (
          <View key={card.strip} style={styles.card} testID="school-calendar-card">
            <View style={[styles.strip, { backgroundColor: card.color }]}>
              <View style={styles.stripTurn}>
                <Text style={styles.stripText}>{card.strip}</Text>
              </View>
            </View>
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle}>{card.title}</Text>
              <Text style={styles.cardTime}>12 : 30 PM</Text>
              <Text style={styles.cardLine} numberOfLines={1}>
                Lorem ipsum dolor sit amet, consectetur adip .....
              </Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip's width is far less than the 80 its label takes before the turn. A transform does not
 * change layout, so the label keeps that width and spills over the strip evenly on both sides,
 * which `overflow: 'visible'` allows.
 */
const STRIP = scale(15);

/**
 * The negative top margin of `scroll` pulls the calendar up over the lower part of the band. A
 * card is at least 80 high, the same as the label's width, so a turned label fits along the strip;
 * the card's own `overflow: 'hidden'` cuts the strip to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  band: { borderBottomLeftRadius: scale(30), borderBottomRightRadius: scale(30), overflow: 'hidden' },
  bandPicture: { paddingVertical: scale(20) },
  bandContent: { paddingHorizontal: scale(20) },
  scroll: { marginTop: -scale(35) },
  content: { paddingHorizontal: scale(12), paddingBottom: scale(30) },
  card: {
    flexDirection: 'row',
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(5),
    marginTop: scale(12),
    overflow: 'hidden',
    minHeight: scale(80),
    ...cardShadow,
  },
  strip: { width: STRIP, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  // The label runs up the strip: a quarter turn anticlockwise, wider than the strip itself.
  stripTurn: { width: scale(80), alignItems: 'center', transform: [{ rotate: '-90deg' }] },
  stripText: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h12,
    color: palette.white,
  },
  cardTexts: { flex: 1, paddingHorizontal: scale(12), paddingVertical: scale(10) },
  cardTitle: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.detailsLabelText,
  },
  cardTime: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  // Faded, yet readable (4.5:1 or more).
  cardLine: {
    marginTop: scale(4),
    opacity: 0.7,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.detailsLabelText,
  },
});

export default SchoolCalendarScreen;
