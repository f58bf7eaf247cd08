import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { ChoiceList } from './ChoiceList';
import { EXAM_TEXTS, SHEET_MS, useOnlineExam } from './useOnlineExam';

const ABORT = require('../../constants/images/exam-abort.png') as ImageSourcePropType;
const CONGRATS = require('../../constants/images/congrats_exam.png') as ImageSourcePropType;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { testData?: unknown } };
}

/**
 * One online examination against the clock: a question at a time, each question sent as it is
 * left, and a final post that says how the examination ended (`useOnlineExam` holds the
 * attempt; this view draws it).
 */
export function OnlineExamScreen({ navigation, route }: Props) {
  const exam = useOnlineExam(navigation, route.params);
  const { paper, shown, question, picture, expired, locked, failure, attachQuitSheet, attachReviewSheet } = exam;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={exam.onPauseButton}
          text={paper.title}
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {shown && question ? (
        <>
          <View style={styles.statusRow}>
            <View style={styles.badge} accessibilityLabel={`Question ${shown.qNo + 1}`}>
              <Text style={styles.badgeText}>{shown.qNo + 1}</Text>
            </View>
            <Text style={styles.clock} accessibilityLabel="Time left" testID="exam-clock">
              {exam.clockText}
            </Text>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.question}>{question.question}</Text>
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                resizeMode="stretch"
                accessibilityIgnoresInvertColors
                testID="question-picture"
              />
            ) : null}
            <ChoiceList
              a={question.a}
              b={question.b}
              c={question.c}
              d={question.d}
              selectedIndex={shown.selectedIndex}
              onClick={exam.changeActiveAnswerButton}
              disabled={exam.final !== null}
            />
          </ScrollView>
          {failure ? (
            <View style={styles.retry} accessibilityRole="alert">
              <Text style={styles.retryText}>{failure.title}</Text>
              <Text style={styles.retryReason}>{failure.reason}</Text>
              <Pressable
                style={styles.pill}
                onPress={exam.sendAgain}
                accessibilityRole="button"
                accessibilityLabel={EXAM_TEXTS.sendAgain}
              >
                <Text style={styles.pillText}>{EXAM_TEXTS.sendAgain}</Text>
              </Pressable>
            </View>
          ) : (
            <View style={styles.buttons}>
              {shown.qNo > 0 ? (
                <Pressable
                  style={[styles.round, expired ? styles.off : null]}
                  onPress={exam.prevQuestion}
                  disabled={locked}
                  accessibilityRole="button"
                  accessibilityLabel="Previous question"
                  accessibilityState={{ disabled: locked }}
                >
                  <Glyph family="Feather" name="arrow-left" size={scale(22)} color={ThemeColors.textColor} />
                </Pressable>
              ) : (
                <View style={styles.roundSpace} />
              )}
              {exam.last ? (
                <ActionButton title="Finish" onPress={exam.finishTest} />
              ) : shown.selectedIndex === -1 ? (
                <ActionButton title="Next" onPress={exam.nextTest} disabled={locked} />
              ) : (
                <ActionButton title="Submit" onPress={exam.submitTest} disabled={locked} />
              )}
              <View style={styles.roundSpace} />
            </View>
          )}
        </>
      ) : null}
      <LoadingOverlay loading={exam.sending} />

      <BottomSheet
        ref={attachQuitSheet}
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
            <SheetButton title="Yes" onPress={exam.quit} />
            <SheetButton title="No" plain onPress={exam.closeQuit} />
          </View>
        </View>
      </BottomSheet>

      <BottomSheet
        ref={attachReviewSheet}
        height={exam.reviewHeight}
        openDuration={SHEET_MS}
        accessibilityLabel={EXAM_TEXTS.reviewTitle}
        customStyles={{ container: styles.sheet }}
      >
        <View style={styles.reviewTop}>
          <Pressable
            onPress={exam.closeReview}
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
            <CountRow label="Unanswered" value={exam.unansweredText} />
            <CountRow label="Time Elapsed" value={exam.elapsedText} />
          </View>
          <View style={styles.sheetButtons}>
            {expired ? null : <SheetButton title="Revise Exam" plain onPress={exam.closeReview} />}
            <SheetButton title="Save & Submit" onPress={exam.saveAndSubmit} />
          </View>
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

function ActionButton({ title, onPress, disabled }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      style={[styles.pill, disabled ? styles.off : null]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled === true }}
    >
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

function SheetButton({ title, onPress, plain }: { title: string; onPress: () => void; plain?: boolean }) {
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

function CountRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.countRow} testID={`count-${label}`}>
      <Text style={styles.countLabel}>{label}</Text>
      <Text style={styles.countValue}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(20) },
  statusRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    marginBottom: scale(15),
  },
  badge: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h4 },
  clock: { color: ThemeColors.primaryColor, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h2 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  question: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h4,
    lineHeight: scale(24),
    marginBottom: scale(15),
  },
  picture: { width: scale(120), height: scale(120), marginBottom: scale(15) },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(15),
  },
  round: {
    width: scale(46),
    height: scale(46),
    borderRadius: scale(23),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundSpace: { width: scale(46), height: scale(46) },
  pill: {
    minWidth: scale(130),
    height: scale(46),
    paddingHorizontal: scale(25),
    borderRadius: scale(23),
    backgroundColor: ThemeColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h5 },
  off: { opacity: 0.4 },
  retry: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(15), paddingBottom: scale(25) },
  retryText: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
    marginBottom: scale(4),
  },
  retryReason: {
    textAlign: 'center',
    color: ThemeColors.cardSubTextColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    lineHeight: scale(20),
    marginBottom: scale(10),
  },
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
  sheetButtonText: { color: '#fff', fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h6 },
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

export default OnlineExamScreen;
