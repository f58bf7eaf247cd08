/*
 * Takes a test id from the route, requests its results whenever the screen is focused, and draws
 * the selected rows as a list headed by the first row's result. The request's status picks the
 * body: rows give the list, an answer without rows gives the empty view, and other states leave it
 * blank. The loading overlay and the error bar are decided separately from that. The header's
 * close button, the Home button and the hardware back button share one handler, so each of them
 * leads to MyLearning.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { rankRows, rankTestOf, type RankRow } from './rankList';
import { NoDataView } from '../../components/NoDataView';
import { MessageBar } from '../../components/MessageBar';
import { Heading } from '../../components/Heading';

const CELEBRATE = require('../../constants/images/result-celebrate.png');

/**
 * Goes to a named screen instead of one step back, so the destination does not depend on how this
 * screen was reached. Living outside the component, it keeps one identity and need not be listed
 * as a hook dependency.
 */
const onClickClose = () => NavigationService.navigate('MyLearning');
/**
 * One array shared by renders that have no answer, so it must not be changed in place.
 */
const NO_ROWS: RankRow[] = [];

/**
 * The attempts at a practice test as the server ranks them: the first one's grade and score
 * large, then a card for each. The list is asked afresh on every visit and shown only once its
 * answer is in; a failure shows nothing below the header.
 */
export function RankScreen() {
  const id = useRouteParams('RankScreen', rankTestOf);
  // The id may be undefined when the route's params yield none, and the request is then passed as
  // disabled. The raw answer goes through rankRows, so everything below works with RankRow values
  // and not with the server's record.
  const request = useFocusRequest({
    family: 'FETCH_MYLEARNING_TESTRESULTS',
    arg: id,
    enabled: id !== undefined,
    select: rankRows,
  });
  // Drawn once this visit's answer is in; a failure shows nothing below the header.
  const rows = request.status === 'answered' ? request.data : NO_ROWS;

  const handleBackPress = useCallback(() => {
    onClickClose();
    // Returning true tells React Native that the press is dealt with; false would let earlier
    // handlers or the default back action run after the navigation above.
    return true;
  }, []);
  // The inner useCallback is required: useFocusEffect runs again whenever its callback changes, so
  // an inline function would remove and add the listener on each render.
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      // Runs on blur as well as on unmount. Without it this screen would go on catching back
      // presses while another one is in front.
      return () => back.remove();
    }, [handleBackPress]),
  );

  // Chosen by position, so the order of the rows decides whose grade and score head the page. It
  // is undefined for an empty list, and the markup tests that to choose between list and empty
  // view.
  const first = rows[0];
  // Grade, total and Home button are the list's header and footer, so they scroll with the cards.
  // The celebration picture comes after the grade and so lies over it, with touches disabled. A
  // windowSize of 5 keeps about two screen heights of cards rendered on either side of the visible
  // one.
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={request.loading} />
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={onClickClose}
          text="Rank Details"
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {first ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <RankCard row={item} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          initialNumToRender={10}
          maxToRenderPerBatch={10}
          windowSize={5}
          testID="rank-list"
          ListHeaderComponent={
            <View style={styles.top}>
              <View style={styles.gradeBox}>
                <Text style={styles.grade} testID="rank-grade">
                  {first.grade}
                </Text>
                <View style={styles.celebrate} pointerEvents="none">
                  <Image source={CELEBRATE} style={styles.fill} resizeMode="stretch" />
                </View>
              </View>
              <Text style={styles.total}>{`Total Score ${first.score}`}</Text>
              <Heading level={2} style={styles.heading}>
                Position
              </Heading>
            </View>
          }
          ListFooterComponent={
            <Pressable style={styles.home} onPress={onClickClose} accessibilityRole="button" accessibilityLabel="Home">
              <Glyph family="AntDesign" name="home" size={scale(16)} color={COLOURS.white} />
              <Text style={styles.homeText}>Home</Text>
            </Pressable>
          }
        />
      ) : request.status === 'answered' ? (
        // An answer without attempts to rank: the empty view, never a blank page.
        <View style={styles.empty}>
          <NoDataView />
        </View>
      ) : null}
      {request.showError ? <MessageBar type="error" message={request.error} /> : null}
    </View>
  );
}

/**
 * One attempt as two lines: time taken, date and grade above, the result bar and score below. The
 * segments have no text of their own, so the bar is exposed to screen readers as a single image
 * whose label speaks the three percentages.
 */
function RankCard({ row }: { row: RankRow }) {
  // The order of the tuple carries the meaning; swapping entries would still compile but colour
  // the bar wrongly. With 60, 10 and 30 on a bar 190 units wide, the segments take 114, 19 and 57.
  // A sum below 100 leaves the right end bare, and anything beyond 100 is clipped by the bar.
  const [correct, unanswered, wrong] = row.bar;
  return (
    <View style={styles.card} testID="rank-card">
      <View style={styles.cardRow}>
        <Text style={[styles.taken, styles.col110]}>{row.timeTaken}</Text>
        <View style={styles.col100}>
          <Text style={styles.when}>{row.date}</Text>
          <Text style={styles.when}>{row.time}</Text>
        </View>
        <View style={styles.col70}>
          <Text style={styles.label}>Grade</Text>
          <Text style={styles.value}>{row.grade}</Text>
        </View>
      </View>
      <View style={styles.cardRow}>
        <View style={styles.barArea}>
          <View
            style={styles.bar}
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Correct ${correct}%, unanswered ${unanswered}%, wrong ${wrong}%`}
            testID="rank-bar"
          >
            <View style={[styles.segment, styles.correct, { width: `${correct}%` }]} />
            <View style={[styles.segment, styles.unanswered, { width: `${unanswered}%` }]} />
            <View style={[styles.segment, styles.wrong, { width: `${wrong}%` }]} />
          </View>
        </View>
        <View style={[styles.col70, styles.scoreCol]}>
          <Text style={styles.label}>Score</Text>
          <Text style={[styles.value, styles.scoreValue]}>{row.score}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Must stay above the styles, which read it while the module loads. The components further up can
 * use it because they run only later, at render.
 */
const COLOURS = {
  accent: palette.purple404,
  heading: palette.grey860,
  taken: palette.red422,
  when: palette.grey290,
  label: palette.grey450,
  value: palette.purple400,
  correct: palette.green400,
  unanswered: palette.grey480,
  wrong: palette.red422,
  white: palette.white,
  border: palette.grey110,
};

/**
 * Both lines of a card add up to 280 units, 110 + 100 + 70 above and 210 + 70 below, which puts
 * Score under Grade; change one width and the other line has to follow. The bar's 190 units are
 * the 210 of its area less 20 of right padding. Segments are empty views, so they need a height of
 * their own. The celebration picture fills the grade's box, whose height comes from the grade's
 * line height.
 */
const styles = StyleSheet.create({
  empty: { marginTop: ThemeLayout.window.height / 6, paddingHorizontal: scale(30) },
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(10) },
  list: { paddingHorizontal: scale(16), paddingBottom: scale(20) },
  top: { alignItems: 'center' },
  gradeBox: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  grade: { fontFamily: ThemeFonts.family.bold, fontSize: scale(60), lineHeight: scale(80), color: COLOURS.accent },
  celebrate: StyleSheet.absoluteFill,
  fill: { width: '100%', height: '100%' },
  total: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(16), color: COLOURS.accent },
  heading: {
    alignSelf: 'stretch',
    marginTop: scale(16),
    marginBottom: scale(6),
    textAlign: 'left',
    fontFamily: ThemeFonts.family.bold,
    fontSize: scale(16),
    color: COLOURS.heading,
  },
  card: {
    marginTop: scale(10),
    padding: scale(10),
    borderRadius: scale(8),
    borderWidth: 0.5,
    borderColor: COLOURS.border,
    backgroundColor: COLOURS.white,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(3) },
  col110: { width: scale(110) },
  col100: { width: scale(100) },
  col70: { width: scale(70), alignItems: 'center' },
  taken: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(13), color: COLOURS.taken },
  when: { fontFamily: ThemeFonts.family.regular, fontSize: scale(11), color: COLOURS.when },
  label: { fontFamily: ThemeFonts.family.regular, fontSize: scale(11), color: COLOURS.label },
  value: { fontFamily: ThemeFonts.family.bold, fontSize: scale(13), color: COLOURS.value },
  barArea: { width: scale(210), paddingRight: scale(20) },
  bar: { flexDirection: 'row', height: scale(5), borderRadius: scale(3), overflow: 'hidden' },
  segment: { height: scale(5) },
  correct: { backgroundColor: COLOURS.correct },
  unanswered: { backgroundColor: COLOURS.unanswered },
  wrong: { backgroundColor: COLOURS.wrong },
  scoreCol: { flexDirection: 'row', justifyContent: 'center' },
  scoreValue: { marginLeft: scale(4) },
  home: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(20),
    paddingVertical: scale(11),
    borderRadius: scale(10),
    backgroundColor: COLOURS.accent,
  },
  homeText: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(14),
    color: COLOURS.white,
  },
});

export default RankScreen;
