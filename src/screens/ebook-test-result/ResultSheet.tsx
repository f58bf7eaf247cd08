/*
 * Draws a finished test's score inside a bottom sheet and reports which way on was pressed. The
 * caller owns the sheet: it opens and closes it through the forwarded ref, and the buttons here
 * only call `onChoose` with a `ResultWay`. The percentages of one `TestScore` feed the chart, the
 * text in its hole, its spoken label and the pills, with `RESULT_COLOURS` tying a slice to its
 * pill. Nothing is computed or kept here; numbers only pass through `percentText` and `scoreText`
 * on their way to the screen.
 */
import React, { forwardRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { DonutChart } from '../../components/DonutChart';
import { Glyph } from '../../components/Glyph';
import { HeaderIcons } from '../../components/HeaderBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { percentText, scoreText, type TestScore } from './testScore';

/**
 * Stretched over the score box behind no press handling: its wrapper has `pointerEvents` none, so
 * it takes no touches from what lies under it. The path has to be a literal, since React Native's
 * bundler resolves image requires at build time.
 */
const CELEBRATE = require('../../constants/images/result-celebrate.png');

/** As high as the window (read once at start) less 60. */
const SHEET_HEIGHT = Math.round(ThemeLayout.window.height) - scale(60);

/**
 * Also used by the screen around the sheet for its retry block. The first three colours are shared
 * by slices and pills, which is how a reader matches one to the other, so change them here and not
 * at one of the two places.
 */
export const RESULT_COLOURS = {
  correct: palette.green400,
  wrong: palette.red440,
  unanswered: palette.grey560,
  accent: palette.purple404,
  paleAccent: palette.purple404A15,
  white: palette.white,
  ink: palette.grey824,
};

/** The chart starts its first slice (wrong) here: 25 degrees before 12 o'clock. */
export const CHART_START_ANGLE = 245;

/**
 * What a button of the sheet hands to `onChoose`. A new way needs a button here and handling in
 * the screen's `choose`; 'close' and 'home' are separate values although both buttons end at My
 * Learning.
 */
export type ResultWay = 'close' | 'answerKey' | 'repeat' | 'rank' | 'home';

interface ResultSheetProps {
  /**
   * The percentages are expected as numbers already brought to hundredths; `maxScore` is printed
   * as it stands, while `userScore` goes through `scoreText`, so 4 of 8 reads "4.00" above "out of
   * 8".
   */
  score: TestScore;
  /** A way on was chosen: the screen closes the sheet, then goes there. */
  onChoose: (way: ResultWay) => void;
  /**
   * Passed straight to the `BottomSheet`. It is separate from `onChoose`, which runs at the press,
   * while the sheet is still up.
   */
  onClose: () => void;
}

/**
 * The pills from top to bottom. `as const` keeps each key a literal type, so `score[row.key]` is
 * checked against the fields of `TestScore`; the key also ends the pill's test id, as in
 * "result-correctPercent". This order differs from the chart's, which begins with wrong.
 */
const ROWS = [
  { key: 'correctPercent', label: 'Correct', colour: RESULT_COLOURS.correct, ground: palette.green400A30 },
  { key: 'wrongPercent', label: 'Wrong', colour: RESULT_COLOURS.wrong, ground: palette.red440A30 },
  { key: 'unansweredPercent', label: 'Unanswered', colour: RESULT_COLOURS.unanswered, ground: palette.grey110A30 },
] as const;

/** The full-height score sheet: the score, the chart of right, wrong and unanswered, and the ways on. */
export const ResultSheet = forwardRef<BottomSheetHandle, ResultSheetProps>(function ResultSheet(
  { score, onChoose, onClose },
  ref,
) {
  // Dragging down, pressing the mask and pressing back are all switched off as ways to close, so a
  // user leaves through a button and the screen learns where to go next. The score, chart and
  // Answer Key scroll on a small window, while the back arrow above and Repeat, View Rank and Home
  // below stay outside the `ScrollView` and in reach.
  return (
    <BottomSheet
      ref={ref}
      height={SHEET_HEIGHT}
      openDuration={250}
      closeOnDragDown={false}
      closeOnPressMask={false}
      closeOnPressBack={false}
      onClose={onClose}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel="Test result"
    >
      <View style={styles.topRow}>
        <Pressable onPress={() => onChoose('close')} accessibilityRole="button" accessibilityLabel="Close result">
          <Image source={HeaderIcons.backDark} style={styles.back} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Text style={styles.totalLabel}>Total Score</Text>
        <View style={styles.scoreBox}>
          <Text style={styles.score} testID="result-score">
            {scoreText(score.userScore)}
          </Text>
          <View style={styles.celebrate} pointerEvents="none">
            <Image source={CELEBRATE} style={styles.fill} resizeMode="stretch" />
          </View>
        </View>
        <Text style={styles.outOf}>{`out of ${score.maxScore}`}</Text>
        <ScoreOverview score={score} />
        <WayButton label="Answer Key" style={styles.wide} onPress={() => onChoose('answerKey')}>
          <Glyph family="AntDesign" name="filetext1" size={scale(16)} color={RESULT_COLOURS.accent} />
          <Text style={styles.buttonText}>Answer Key </Text>
        </WayButton>
      </ScrollView>
      <View style={styles.pair}>
        <WayButton label="Repeat" style={styles.half} onPress={() => onChoose('repeat')}>
          <Glyph family="Feather" name="repeat" size={scale(16)} color={RESULT_COLOURS.accent} />
          <Text style={styles.buttonText}>Repeat</Text>
        </WayButton>
        <WayButton label="View Rank" style={styles.half} onPress={() => onChoose('rank')}>
          <Glyph family="FontAwesome5" name="signal" size={scale(14)} color={RESULT_COLOURS.accent} />
          <Text style={styles.buttonText}>View Rank</Text>
        </WayButton>
      </View>
      <WayButton label="Home" style={styles.home} onPress={() => onChoose('home')}>
        <Glyph family="AntDesign" name="home" size={scale(16)} color={RESULT_COLOURS.white} />
        <Text style={[styles.buttonText, styles.homeText]}>Home</Text>
      </WayButton>
    </BottomSheet>
  );
});

/** The overview card: the chart of right, wrong and unanswered, and a pill for each. */
function ScoreOverview({ score }: { score: TestScore }) {
  // Slices follow one another from `CHART_START_ANGLE` in the order given, so reordering them
  // turns the picture: with 25% wrong, the first slice takes 90 of the 360 degrees. A share of 0
  // draws no slice but still keeps its pill, reading "0%". The spoken label repeats the three
  // figures because the slices themselves say nothing to a screen reader.
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>Overview</Text>
      <DonutChart
        size={scale(100)}
        slices={[
          { value: score.wrongPercent, color: RESULT_COLOURS.wrong, label: 'Wrong' },
          { value: score.unansweredPercent, color: RESULT_COLOURS.unanswered, label: 'Unanswered' },
          { value: score.correctPercent, color: RESULT_COLOURS.correct, label: 'Correct' },
        ]}
        startAngle={CHART_START_ANGLE}
        holeRadius={0.6}
        holeColor={RESULT_COLOURS.white}
        ring={{ radius: 0.68, color: RESULT_COLOURS.white, opacity: 0.4 }}
        accessibilityLabel={`Correct ${percentText(score.correctPercent)}%, wrong ${percentText(
          score.wrongPercent,
        )}%, unanswered ${percentText(score.unansweredPercent)}%`}
        style={styles.chart}
      >
        <Text style={styles.hole}>{`${percentText(score.correctPercent)}% \n Correct`}</Text>
      </DonutChart>
      {ROWS.map((row) => (
        <View key={row.key} style={[styles.pill, { backgroundColor: row.ground }]} testID={`result-${row.key}`}>
          <View style={[styles.badge, { backgroundColor: row.colour }]}>
            <Text style={styles.badgeText}>{`${percentText(score[row.key])}%`}</Text>
          </View>
          <Text style={[styles.pillLabel, { color: row.colour }]}>{row.label}</Text>
        </View>
      ))}
    </View>
  );
}

/** A way on from the result, named as it reads. */
function WayButton({
  label,
  style,
  onPress,
  children,
}: {
  /**
   * The name a screen reader speaks, and the one tests find the button by; it is kept apart from
   * `children`, whose text may differ, as in "Answer Key " with its trailing blank.
   */
  label: string;
  /**
   * Applied after the shared button style, so it wins where both set a value: Home replaces the
   * pale background with the full accent colour this way.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  /**
   * The icon and the visible text, laid side by side by the button's row direction.
   */
  children: React.ReactNode;
}) {
  return (
    <Pressable style={[styles.button, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
    </Pressable>
  );
}

/**
 * The celebration picture is positioned absolutely, so the score's text alone sets the height of
 * `scoreBox` and the picture follows it. The two `half` buttons take 48% each, and `space-between`
 * leaves the remaining 4% as the gap. `homeText` must come after `buttonText` in the style list to
 * turn the text white.
 */
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: scale(24),
    borderTopRightRadius: scale(24),
    paddingHorizontal: scale(16),
    paddingBottom: scale(14),
    backgroundColor: ThemeColors.primaryBackground,
  },
  topRow: { flexDirection: 'row', paddingTop: scale(8) },
  back: { width: scale(42), height: scale(42) },
  body: { alignItems: 'center', paddingBottom: scale(10) },
  totalLabel: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(18), color: RESULT_COLOURS.accent },
  scoreBox: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  score: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: scale(80),
    lineHeight: scale(100),
    color: RESULT_COLOURS.accent,
  },
  celebrate: StyleSheet.absoluteFill,
  fill: { width: '100%', height: '100%' },
  outOf: { fontFamily: ThemeFonts.family.regular, fontSize: scale(16), color: RESULT_COLOURS.accent },
  card: {
    width: '100%',
    marginTop: scale(16),
    paddingVertical: scale(12),
    borderRadius: scale(12),
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: ThemeColors.cardBorderColor,
    backgroundColor: ThemeColors.primaryBackground,
  },
  cardTitle: {
    alignSelf: 'flex-start',
    marginLeft: scale(14),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(15),
    color: RESULT_COLOURS.ink,
  },
  chart: { marginVertical: scale(10) },
  hole: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: scale(11),
    color: RESULT_COLOURS.correct,
  },
  pill: {
    width: '54%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(8),
    borderRadius: scale(14),
    overflow: 'hidden',
  },
  badge: { width: scale(64), paddingVertical: scale(5), alignItems: 'center', borderRadius: scale(14) },
  badgeText: { fontFamily: ThemeFonts.family.bold, fontSize: scale(12), color: RESULT_COLOURS.white },
  pillLabel: { marginLeft: scale(12), fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(13) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(11),
    borderRadius: scale(10),
    backgroundColor: RESULT_COLOURS.paleAccent,
  },
  wide: { width: '100%', marginTop: scale(16) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(10) },
  half: { width: '48%' },
  home: { marginTop: scale(10), backgroundColor: RESULT_COLOURS.accent },
  buttonText: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(14),
    color: RESULT_COLOURS.accent,
  },
  homeText: { color: RESULT_COLOURS.white },
});
