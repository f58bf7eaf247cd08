/*
 * Draws the bottom sheet shown before an examination starts: its facts, fixed advice and the start
 * button. It holds no state; the list screen passes in the record, opens and closes the sheet
 * through the forwarded ref, and is told of the two presses through callbacks. There the record is
 * stored first and the sheet opened shortly afterwards, so the content is in place when it
 * appears. While the record is null, only the title row with its cross is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { ExamStartRecord } from './examListData';
import { Heading } from '../../components/Heading';

/**
 * The title is also the sheet's accessibility label and `start` the button's, and the list's tests
 * find both by these words. The advice texts serve as React keys, so no text may occur twice
 * within one list.
 */
export const SHEET_TEXTS = {
  title: 'Exam Details',
  dos: [
    'Ensure that your device battery is sufficiently charged before starting exam.',
    'Make sure you are on a stable internet connection.',
  ],
  donts: [
    'Don\u2019t switch or close the active screen once you have started the exam.',
    'Avoid making careless mistakes.',
  ],
  start: 'START EXAM NOW',
} as const;

/**
 * The sheet reports presses and does nothing else with them, so closing and navigating stay with
 * the parent.
 */
interface Props {
  /**
   * The list screen sets this back to null at each new start check and when the cross is pressed,
   * so the sheet has to draw without it.
   */
  record: ExamStartRecord | null;
  /**
   * Called by the cross. The sheet stays open unless the parent calls close() on the ref.
   */
  onClose: () => void;
  /**
   * Called without the record, so the parent has to use the copy it passed in. The button exists
   * only while there is a record.
   */
  onStartExam: () => void;
}

/** What the student is about to start, and the way in; only its two buttons close it. */
export const ExamDetailsSheet = forwardRef<BottomSheetHandle, Props>(function ExamDetailsSheet(
  { record, onClose, onStartExam },
  ref,
) {
  // Follows the window's size, so the sheet is resized after a rotation. It takes five sixths of
  // the height: a window of 600 gives 600 - 100 = 500.
  const { height } = useWindowDimensions();
  // The ref goes straight on to BottomSheet, which makes the parent's open() and close() act on it
  // directly. The start button sits inside the part that needs a record, so it cannot be pressed
  // without one. `duration` fills the Duration row and `test_time` the sentence about completing
  // the test; they are two separate fields of the record, so a change to one does not reach the
  // other.
  return (
    <BottomSheet
      ref={ref}
      height={height - height / 6}
      openDuration={150}
      accessibilityLabel={SHEET_TEXTS.title}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.titleRow}>
        <Heading level={2} style={styles.title}>
          {SHEET_TEXTS.title}
        </Heading>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={scale(10)}>
          <Glyph family="Feather" name="x" size={scale(24)} color={ThemeColors.primaryColor} />
        </Pressable>
      </View>
      {record ? (
        <ScrollView contentContainerStyle={styles.body}>
          <Row label="Exam Title:" value={record.title} />
          <Row label="Subject:" value={record.subjectName} />
          <Row label="Date & Time:" value={record.examDateTime} />
          <Row label="Duration:" value={`${record.duration} min`} />
          <View style={styles.line}>
            <Glyph family="Feather" name="list" size={scale(18)} color={ThemeColors.primaryColor} />
            <Text style={styles.lineText}>{`There are ${record.questionCount} Questions in this test.`}</Text>
          </View>
          <View style={styles.line}>
            <Glyph family="Ionicons" name="alarm-outline" size={scale(18)} color={ThemeColors.primaryColor} />
            <Text style={styles.lineText}>{`You need to complete this test in ${record.test_time} minutes.`}</Text>
          </View>
          <View style={styles.rule} />
          <Text style={styles.heading}>Do&apos;s</Text>
          {SHEET_TEXTS.dos.map((text) => (
            <View key={text} style={styles.line}>
              <Glyph family="Feather" name="check" size={scale(16)} color={palette.green560} />
              <Text style={styles.lineText}>{text}</Text>
            </View>
          ))}
          <Text style={styles.heading}>Dont&apos;s</Text>
          {SHEET_TEXTS.donts.map((text) => (
            <View key={text} style={styles.line}>
              <Glyph family="Feather" name="x" size={scale(16)} color={palette.red424} />
              <Text style={styles.lineText}>{text}</Text>
            </View>
          ))}
          <Pressable
            onPress={onStartExam}
            accessibilityRole="button"
            accessibilityLabel={SHEET_TEXTS.start}
            style={styles.startButton}
          >
            <LinearGradient
              colors={[ThemeColors.gradientRed1, ThemeColors.gradientRed2]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.gradient}
            >
              <Glyph family="Ionicons" name="play" size={scale(16)} color={ThemeColors.textColor} />
              <Text style={styles.startText}>{SHEET_TEXTS.start}</Text>
            </LinearGradient>
          </Pressable>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
});

/**
 * One label and value side by side. It takes text only, so numbers are formatted by the caller: a
 * duration of 30 arrives as "30 min".
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The labels share one fixed width, so the values line up in a column, and flex: 1 lets long
 * values and advice wrap inside the remaining space. The button's radius of 23 is half its height
 * of 46, which gives fully round ends; change the two together.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(15),
  },
  title: { color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h2 },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  row: { flexDirection: 'row', marginBottom: scale(10) },
  label: {
    width: scale(100),
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
  },
  value: {
    flex: 1,
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(10) },
  lineText: {
    flex: 1,
    marginLeft: scale(10),
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    lineHeight: scale(19),
  },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: ThemeColors.cardBorderColor,
    marginVertical: scale(15),
  },
  heading: {
    marginTop: scale(5),
    color: ThemeColors.primaryColor,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
  },
  startButton: { marginTop: scale(30) },
  gradient: {
    height: scale(46),
    borderRadius: scale(23),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    marginLeft: scale(8),
    color: palette.white,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    letterSpacing: 1,
  },
});

export default ExamDetailsSheet;
