/*
 * Draws the two bottom sheets of an examination: one asks before quitting, the other sums the
 * attempt up before its final submission. Both keep no state. What they show arrives through
 * props, and each passes its `BottomSheetHandle` to the owner through `attach`, so the owner of
 * the handle opens and closes them. A button only calls its callback, and closing the sheet
 * afterwards is left to that callback. Once `expired` is set, the review becomes one-way: the ways
 * back to the questions are disabled or left out and the submission remains.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { HeaderIcons } from '../../components/HeaderBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { ExamPaper } from './examPaper';
import { EXAM_TEXTS, SHEET_MS } from './useOnlineExam';

/**
 * Used as a callback ref: React calls it with the handle when the sheet mounts and with null when
 * it unmounts, so the receiver has to accept null. It should keep its identity between renders,
 * since React detaches and attaches again whenever a ref callback changes.
 */
type SheetAttach = (handle: BottomSheetHandle | null) => void;

export interface ReviewSheetProps {
  attach: SheetAttach;
  /**
   * Goes to the sheet as it is, while the quit sheet scales its own 280. The caller must therefore
   * pass a height that is already in screen units.
   */
  height: number;
  /**
   * Gives the title, course and start time, and also the total: `questions.length` counts every
   * question on the paper, answered or not.
   */
  paper: ExamPaper;
  /** The time ran out: there is no going back to the questions. */
  expired: boolean;
  /**
   * Text ready to draw. The sheet does not work it out from `paper`, so the caller has to refresh
   * it before the sheet is shown.
   */
  unansweredText: string;
  /**
   * Also ready to draw, for example "17 Mins Out of 45 Mins".
   */
  elapsedText: string;
  /** "Revise Exam" and the back arrow: back to the questions. */
  onRevise: () => void;
  /** "Save & Submit". */
  onSubmit: () => void;
}

/**
 * The bundler resolves these pictures when the app is built, so each path must stay a literal
 * string. The cast is there because `require` carries no image type.
 */
const ABORT = require('../../constants/images/exam-abort.png') as ImageSourcePropType;
const CONGRATS = require('../../constants/images/congrats_exam.png') as ImageSourcePropType;

/** "Abort": quitting ends the examination for good, so it asks first. */
export function QuitSheet({ attach, onYes, onNo }: { attach: SheetAttach; onYes: () => void; onNo: () => void }) {
  // `SHEET_MS` comes from the hook that runs the attempt, so the sheet's opening time and the
  // hook's own timing share one value. "No" has no effect beyond `onNo`, which must close the
  // sheet itself.
  return (
    <BottomSheet
      ref={attach}
      height={scale(280)}
      openDuration={SHEET_MS}
      accessibilityLabel={EXAM_TEXTS.abortTitle}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.quit}>
        <Image source={ABORT} style={styles.abortPicture} accessibilityIgnoresInvertColors />
        <Text style={styles.sheetTitle}>{EXAM_TEXTS.abortTitle}</Text>
        <Text style={styles.quitText}>{EXAM_TEXTS.abortText}</Text>
        <View style={styles.sheetButtons}>
          <SheetButton title="Yes" onPress={onYes} />
          <SheetButton title="No" plain onPress={onNo} />
        </View>
      </View>
    </BottomSheet>
  );
}

/** The examination's review before its final submission: what it was, what is left unanswered, the time used. */
export function ReviewSheet({ attach, ...props }: ReviewSheetProps) {
  // `attach` is split off in the parameters because it becomes the sheet's ref; the rest stays
  // together in `props`.
  const { paper, expired } = props;
  // With `expired` set, the back arrow stays in place but is disabled, so the title beside it does
  // not shift. The note about revising and the "Revise Exam" button are left out, and "Save &
  // Submit" then fills the whole button row.
  return (
    <BottomSheet
      ref={attach}
      height={props.height}
      openDuration={SHEET_MS}
      accessibilityLabel={EXAM_TEXTS.reviewTitle}
      customStyles={{ container: styles.sheet }}
    >
      <View style={styles.reviewTop}>
        <Pressable
          onPress={props.onRevise}
          disabled={expired}
          accessibilityRole="button"
          accessibilityLabel="Back to the questions"
          accessibilityState={{ disabled: expired }}
        >
          <Image source={HeaderIcons.backDark} style={styles.backPicture} />
        </Pressable>
        <Text style={styles.reviewTitle}>{EXAM_TEXTS.reviewTitle}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.reviewBody}>
        <Image source={CONGRATS} style={styles.congrats} accessibilityIgnoresInvertColors />
        <Text style={styles.completed}>{EXAM_TEXTS.completed}</Text>
        <View style={styles.divider} />
        <ReviewRow label="Name of Examination:" value={paper.title} lines={2} />
        <ReviewRow label="Course:" value={paper.course} />
        <ReviewRow label="Started:" value={paper.startedTime} />
        {expired ? null : <Text style={styles.note}>{EXAM_TEXTS.reviseNote}</Text>}
        <View style={styles.counts}>
          <CountRow label="Total Questions" value={String(paper.questions.length)} />
          <CountRow label="Unanswered" value={props.unansweredText} />
          <CountRow label="Time Elapsed" value={props.elapsedText} />
        </View>
        <View style={styles.sheetButtons}>
          {expired ? null : <SheetButton title="Revise Exam" plain onPress={props.onRevise} />}
          <SheetButton title="Save & Submit" onPress={props.onSubmit} />
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Leaving out `plain` gives the filled look; with it the button is outlined. The title doubles as
 * the accessible name, by which the tests find the button.
 */
function SheetButton({ title, onPress, plain }: { title: string; onPress: () => void; plain?: boolean }) {
  // The plain styles stand second in their arrays because later entries win: they replace the
  // filled background and the white text.
  return (
    <Pressable
      style={[styles.sheetButton, plain ? styles.sheetButtonPlain : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={[styles.sheetButtonText, plain ? styles.sheetButtonPlainText : null]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Without `lines` the value wraps freely, as undefined sets no limit. The examination's title
 * passes 2, so a long one is cut off after its second line.
 */
function ReviewRow({ label, value, lines }: { label: string; value: string; lines?: number }) {
  return (
    <View style={styles.reviewRow}>
      <Text style={styles.reviewLabel}>{label}</Text>
      <Text style={styles.reviewValue} numberOfLines={lines}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes text only, so a number such as the total is converted by the caller. The test id is built
 * from the label: "Unanswered" gives `count-Unanswered`, so rewording a label also changes the id
 * the tests look up.
 */
function CountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.countRow} testID={`count-${label}`}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{value}</Text>
    </View>
  );
}

/**
 * `scale` runs here once, when the module loads, not at each render. `flex: 1` on `sheetButton`
 * shares the row equally between one or two buttons, and its radius of 22 is half its height of
 * 44, which rounds the ends fully. The fixed width of `reviewLabel` lines up the values of the
 * review rows.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20) },
  quit: { flex: 1, alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(15) },
  abortPicture: { width: scale(60), height: scale(60) },
  sheetTitle: {
    marginTop: scale(8),
    color: ThemeColors.primaryColor,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h2,
  },
  quitText: {
    marginTop: scale(8),
    textAlign: 'center',
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    lineHeight: scale(20),
  },
  sheetButtons: { flexDirection: 'row', alignSelf: 'stretch', marginTop: scale(18) },
  sheetButton: {
    flex: 1,
    height: scale(44),
    marginHorizontal: scale(6),
    borderRadius: scale(22),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButtonPlain: {
    backgroundColor: ThemeColors.primaryBackground,
    borderWidth: 1,
    borderColor: ThemeColors.primaryColor,
  },
  sheetButtonText: { color: palette.white, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6 },
  sheetButtonPlainText: { color: ThemeColors.primaryColor },
  reviewTop: { flexDirection: 'row', alignItems: 'center', padding: scale(15) },
  backPicture: { width: scale(36), height: scale(36) },
  reviewTitle: {
    marginLeft: scale(10),
    color: ThemeColors.primaryColor,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h3,
  },
  reviewBody: { paddingHorizontal: scale(20), paddingBottom: scale(30), alignItems: 'center' },
  congrats: { width: scale(120), height: scale(120) },
  completed: {
    marginTop: scale(10),
    color: ThemeColors.primaryColor,
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h3,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: ThemeColors.cardBorderColor,
    marginVertical: scale(15),
  },
  reviewRow: { flexDirection: 'row', alignSelf: 'stretch', marginBottom: scale(8) },
  reviewLabel: {
    width: scale(130),
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
  },
  reviewValue: {
    flex: 1,
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h7,
  },
  note: {
    alignSelf: 'stretch',
    marginTop: scale(8),
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.light,
    fontSize: ThemeFonts.size.h8,
    lineHeight: scale(18),
  },
  counts: { alignSelf: 'stretch', marginTop: scale(15) },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: ThemeColors.cardBorderColor,
  },
  countLabel: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h6,
  },
  countValue: { color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6 },
});
