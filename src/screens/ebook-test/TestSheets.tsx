/*
 * Holds the two bottom sheets of a timed test: one shows the stopped time with Resume and Abort,
 * the other asks before the test is quit. Both pass their ref on to the shared `BottomSheet`, so
 * the screen that mounts them opens and closes them through that handle. A press only calls the
 * handler the sheet was given; closing the sheet is up to that handler.
 */
import React, { forwardRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { Heading } from '../../components/Heading';

/**
 * The paths must stay literal: the bundler finds pictures by reading these calls and cannot follow
 * a path put together at run time.
 */
const RESUME = require('../../constants/images/resume.png');
const ABORT = require('../../constants/images/abort.png');

/**
 * One height for both, so the abort sheet comes in as tall as the pause sheet it follows.
 */
const SHEET_HEIGHT = scale(240);
/**
 * Milliseconds, so not scaled. It sets the opening only; `sheetProps` names no time for closing.
 */
const SLIDE_MS = 250;

/** Only their own buttons close these sheets: no drag, no touch outside, no back button. */
const sheetProps = {
  height: SHEET_HEIGHT,
  openDuration: SLIDE_MS,
  closeOnDragDown: false,
  closeOnPressMask: false,
  closeOnPressBack: false,
} as const;

/**
 * The sheet has no clock: `timervalue` is finished text and stands still only while the caller
 * leaves it unchanged. `onAbort` does not quit by itself; the test screen uses it to open the
 * abort sheet.
 */
export const PauseSheet = forwardRef<
  BottomSheetHandle,
  { timervalue: string; onResume: () => void; onAbort: () => void }
>(function PauseSheet({ timervalue, onResume, onAbort }, ref) {
  return (
    <BottomSheet ref={ref} {...sheetProps} customStyles={{ container: styles.sheet }} accessibilityLabel="Test paused">
      <View style={styles.card}>
        <Text style={styles.frozen}>{timervalue}</Text>
        <Text style={styles.cardText}>Test paused</Text>
      </View>
      <Pressable style={styles.row} onPress={onResume} accessibilityRole="button" accessibilityLabel="Resume">
        <Image source={RESUME} style={styles.picture} />
        <Text style={styles.rowText}>Resume</Text>
      </Pressable>
      <Pressable style={styles.row} onPress={onAbort} accessibilityRole="button" accessibilityLabel="Abort">
        <Image source={ABORT} style={styles.picture} />
        <Text style={styles.rowText}>Abort</Text>
      </Pressable>
    </BottomSheet>
  );
});

/**
 * Takes a ref of its own, so it can be opened after the pause sheet has gone. In the test screen
 * `onYes` leaves the test and `onNo` returns to the question with the time running.
 */
export const AbortSheet = forwardRef<BottomSheetHandle, { onYes: () => void; onNo: () => void }>(function AbortSheet(
  { onYes, onNo },
  ref,
) {
  // The two answers share the shape in `answer`; the second style in each array adds only the
  // ground, filled for Yes and white for No.
  return (
    <BottomSheet ref={ref} {...sheetProps} customStyles={{ container: styles.sheet }} accessibilityLabel="Abort">
      <View style={[styles.card, styles.abortCard]}>
        <Image source={ABORT} style={styles.picture} />
        <Heading level={2} style={styles.heading}>
          Abort
        </Heading>
      </View>
      <Text style={styles.question}>Are you sure you want to quit this test ?</Text>
      <View style={styles.answers}>
        <Pressable
          style={[styles.answer, styles.yes]}
          onPress={onYes}
          accessibilityRole="button"
          accessibilityLabel="Yes"
        >
          <Text style={[styles.answerText, styles.yesText]}>Yes</Text>
        </Pressable>
        <Pressable style={[styles.answer, styles.no]} onPress={onNo} accessibilityRole="button" accessibilityLabel="No">
          <Text style={[styles.answerText, styles.noText]}>No</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
});

/**
 * Has to stand above `styles`, which reads these colours while the module loads.
 */
const COLOURS = {
  clock: palette.red475,
  ink: palette.grey824,
  purple: palette.purple560,
  cardGround: palette.grey41,
  white: palette.white,
};

/**
 * The purple border belongs to `answer`, so the white No button keeps a visible outline.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20), paddingHorizontal: scale(20) },
  card: {
    marginTop: scale(16),
    paddingVertical: scale(10),
    borderRadius: scale(10),
    alignItems: 'center',
    backgroundColor: COLOURS.cardGround,
  },
  abortCard: { flexDirection: 'row', justifyContent: 'center' },
  frozen: { fontFamily: ThemeFonts.family.bold, fontSize: scale(22), color: COLOURS.clock },
  cardText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(13), color: COLOURS.ink },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(12) },
  picture: { width: scale(30), height: scale(30), marginRight: scale(14) },
  rowText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15), color: COLOURS.ink },
  heading: { fontFamily: ThemeFonts.family.bold, fontSize: scale(18), color: COLOURS.ink },
  question: {
    marginTop: scale(18),
    textAlign: 'center',
    fontFamily: ThemeFonts.family.regular,
    fontSize: scale(14),
    color: COLOURS.ink,
  },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: scale(22) },
  answer: {
    width: scale(110),
    paddingVertical: scale(10),
    marginHorizontal: scale(10),
    borderRadius: scale(20),
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOURS.purple,
  },
  yes: { backgroundColor: COLOURS.purple },
  no: { backgroundColor: COLOURS.white },
  answerText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14) },
  yesText: { color: COLOURS.white },
  noText: { color: COLOURS.purple },
});
