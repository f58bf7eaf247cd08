import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { useTestClock } from '../../components/useTestClock';
import { useWrite } from '../../components/useWrite';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { alerts } from '../../platform/alerts';
import { creators } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { EXAM_REMARKS, onlineExamSubmission, type ExamRemarks, type OptionKey } from '../../store/wire';
import { formatDuration } from '../../utils/testClock';
import { schoolPicture } from '../../utils/studentRecord';
import { ChoiceList } from './ChoiceList';
import {
  attemptKey,
  entryOf,
  examAttempts,
  finalResults,
  moveTo,
  newAttempt,
  recordShown,
  recordUnanswered,
  resultOf,
  unansweredCount,
  type AnswerEntry,
  type Attempt,
} from './examAttempt';
import { getExamDuration, getTimeTakenForExam, paperOf } from './examPaper';

const ABORT = require('../../constants/images/exam-abort.png') as ImageSourcePropType;
const CONGRATS = require('../../constants/images/congrats_exam.png') as ImageSourcePropType;

export const EXAM_TEXTS = {
  abortTitle: 'Abort',
  abortText:
    'Once you quit the exam, you will not be able to take the exam again.\nAre you sure you want to quit the exam ?',
  reviewTitle: 'Review Exam Submission',
  completed: 'Your Exam is Completed',
  reviseNote:
    "You can revise the exam and make corrections if any.\nAfter final submission, you won't be able to make changes.",
  timeOutTitle: 'Alert',
  timeOutText: 'Sorry, your time has expired.',
  notSent: 'Your answers have not been sent yet.',
  sendAgain: 'Send Again',
} as const;

/** Delays of the final submission and the time-out alert (the sheets close first). */
export const FINAL_DELAY_MS = 100;
export const TIME_OUT_ALERT_MS = 200;
const SHEET_MS = 100;

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { testData?: unknown } };
}

/**
 * One online examination against the clock: a question at a time, each question sent as it is
 * left, and a final post that says how the examination ended. The attempt (answers, place and
 * deadline) outlives the screen's visits until the server has taken the final post.
 */
export function OnlineExamScreen({ navigation, route }: Props) {
  const testData = route.params?.testData;
  const paper = useMemo(() => paperOf(testData), [testData]);
  const questions = paper.questions;
  const { id: studentId } = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const key = attemptKey(studentId, paper.id);

  const [attempt, setAttemptState] = useState<Attempt | null>(null);
  const quitSheet = useRef<BottomSheetHandle>(null);
  const reviewSheet = useRef<BottomSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const finalising = useRef(false);

  // What the handlers (timers, the clock, the alert's button) read: what was drawn last.
  const latest = useRef({ attempt, paper, key, navigation });
  useLayoutEffect(() => {
    latest.current = { attempt, paper, key, navigation };
  });

  const setAttempt = useCallback((next: Attempt) => {
    latest.current.attempt = next;
    examAttempts.save(latest.current.key, next);
    setAttemptState(next);
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const closeSheets = useCallback(() => {
    quitSheet.current?.close();
    reviewSheet.current?.close();
  }, []);

  // ---- moving through the questions ----

  const clockRef = useRef<ReturnType<typeof useTestClock> | null>(null);
  const elapsedMs = () => clockRef.current?.elapsed() ?? 0;

  const sendOne = (answers: AnswerEntry[], questionId: unknown, elapsed: number) => {
    const entry = entryOf(answers, questionId);
    if (!entry) return;
    const submission = onlineExamSubmission({
      examId: latest.current.paper.id,
      at: new Date(),
      elapsedMs: elapsed,
      remarks: EXAM_REMARKS.running,
      results: [resultOf(entry)],
    });
    // Sent and forgotten: the examination goes on whatever the answer.
    dispatch(creators.postOnlineExamResult(submission));
  };

  const changeActiveAnswerButton = (selectedIndex: number, selectedOption: OptionKey) => {
    const now = latest.current.attempt;
    if (now) setAttempt({ ...now, selectedIndex, selectedOption });
  };

  const submitTest = () => {
    const elapsed = elapsedMs();
    const now = latest.current.attempt;
    const question = now && questions[now.qNo];
    if (!now || !question) return;
    const answers = recordShown(now, question, formatDuration(elapsed));
    sendOne(answers, question.id, elapsed);
    setAttempt(moveTo({ ...now, answers }, now.qNo + 1));
  };

  const nextTest = () => {
    const elapsed = elapsedMs();
    const now = latest.current.attempt;
    const question = now && questions[now.qNo];
    if (!now || !question) return;
    const answers = recordUnanswered(now, question, formatDuration(elapsed));
    sendOne(answers, question.id, elapsed);
    setAttempt(moveTo({ ...now, answers }, now.qNo + 1));
  };

  const prevQuestion = () => {
    const now = latest.current.attempt;
    if (!now || !now.answers.some((entry) => entry.qNo === now.qNo - 1)) return;
    // A choice made here and not sent with Submit is dropped.
    setAttempt(moveTo(now, now.qNo - 1));
  };

  const finishTest = () => {
    const now = latest.current.attempt;
    if (!now || now.final) return;
    const answers = recordShown(now, latest.current.paper.questions[now.qNo], formatDuration(elapsedMs()));
    setAttempt({ ...now, answers });
    if (latest.current.navigation.isFocused()) reviewSheet.current?.open();
  };

  // ---- the clock ----

  const onExamTimeOut = () => {
    const now = latest.current.attempt;
    // Come back to after the time-out: the review is open already.
    if (!now || now.timeExpired) return;
    setAttempt({ ...now, timeExpired: true });
    // The final post is on its way already: nothing is left to review.
    if (finalising.current) return;
    closeSheets();
    later(TIME_OUT_ALERT_MS, () =>
      alerts.alert(EXAM_TEXTS.timeOutTitle, EXAM_TEXTS.timeOutText, [{ text: 'OK', onPress: finishTest }], {
        cancelable: false,
      }),
    );
  };
  const clock = useTestClock({ onExpire: onExamTimeOut });
  useLayoutEffect(() => {
    clockRef.current = clock;
  });

  // ---- the final post ----

  const leave = useCallback(() => latest.current.navigation.navigate('OnlineExamList'), []);

  const write = useWrite('POST_ONLINE_EXAM_RESULT', {
    onDone: () => {
      finalising.current = false;
      examAttempts.finish(latest.current.key);
      if (latest.current.navigation.isFocused()) leave();
    },
    onFailed: () => {
      // The answers stay on the screen, ready to be sent again.
      finalising.current = false;
    },
  });

  const submitFinalDetails = (remarks: ExamRemarks) => {
    const now = latest.current.attempt;
    if (!now || now.final) return;
    clockRef.current?.stop();
    const elapsed = elapsedMs();
    const answers = recordShown(now, latest.current.paper.questions[now.qNo], formatDuration(elapsed));
    const submission = onlineExamSubmission({
      examId: latest.current.paper.id,
      at: new Date(),
      elapsedMs: elapsed,
      remarks,
      results: finalResults(latest.current.paper.questions, answers),
    });
    setAttempt({ ...now, answers, final: submission });
    write.send(submission);
  };

  const onAbort = (remarks: ExamRemarks) => {
    if (finalising.current) return;
    finalising.current = true;
    closeSheets();
    later(FINAL_DELAY_MS, () => submitFinalDetails(remarks));
  };

  const sendAgain = () => {
    const final = latest.current.attempt?.final;
    if (final && write.status !== 'sending') write.send(final);
  };

  const onPauseButton = () => {
    // Once the answers are final, the way out leads to the list (the attempt is kept).
    if (latest.current.attempt?.final) leave();
    else quitSheet.current?.open();
  };

  // ---- focus and blur ----

  const handlers = useRef({ onPauseButton });
  useLayoutEffect(() => {
    handlers.current = { onPauseButton };
  });

  useFocusEffect(
    useCallback(() => {
      const { paper: shown, key: own } = latest.current;
      if (shown.questions.length === 0) return undefined;
      if (examAttempts.isFinished(own)) {
        leave();
        return undefined;
      }
      const resumed = examAttempts.get(own) ?? newAttempt(shown.testTime, Date.now());
      finalising.current = false;
      setAttempt(resumed);
      // Sent but not taken: no clock, it waits to be sent again.
      if (!resumed.final) clockRef.current?.startUntil(resumed.deadline, resumed.testTime);
      if (!resumed.final && resumed.timeExpired) later(SHEET_MS, () => reviewSheet.current?.open());
      const handleBackPress = () => {
        handlers.current.onPauseButton();
        return true;
      };
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      const pending = timers.current;
      return () => {
        clockRef.current?.stop();
        back.remove();
        for (const timer of pending) clearTimeout(timer);
        pending.clear();
        finalising.current = false;
        quitSheet.current?.close();
        reviewSheet.current?.close();
      };
      // key: another examination handed to the shown screen starts (or resumes) that one.
    }, [key, setAttempt, later, leave]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // ---- drawing ----

  const shown = attempt && attempt.qNo < questions.length ? attempt : null;
  const question = shown ? questions[shown.qNo] : undefined;
  const expired = attempt?.timeExpired === true;
  const final = attempt?.final ?? null;
  const sending = write.status === 'sending';
  // Sent and not taken (failed, or waiting from an earlier visit): the way to send it again.
  const unsent = final !== null && write.status !== 'sending' && write.status !== 'done';
  const last = shown ? shown.qNo === questions.length - 1 : false;
  const picture = question ? schoolPicture(api, question.image) : null;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={onPauseButton}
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
              {clock.timervalue}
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
              onClick={changeActiveAnswerButton}
              disabled={final !== null}
            />
          </ScrollView>
          {unsent ? (
            <View style={styles.retry}>
              <Text style={styles.retryText}>{EXAM_TEXTS.notSent}</Text>
              <Pressable
                style={styles.pill}
                onPress={sendAgain}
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
                  onPress={prevQuestion}
                  disabled={expired || final !== null}
                  accessibilityRole="button"
                  accessibilityLabel="Previous question"
                  accessibilityState={{ disabled: expired || final !== null }}
                >
                  <Glyph family="Feather" name="arrow-left" size={scale(22)} color={ThemeColors.textColor} />
                </Pressable>
              ) : (
                <View style={styles.roundSpace} />
              )}
              {last ? (
                <ActionButton title="Finish" onPress={finishTest} />
              ) : shown.selectedIndex === -1 ? (
                <ActionButton title="Next" onPress={nextTest} disabled={expired || final !== null} />
              ) : (
                <ActionButton title="Submit" onPress={submitTest} disabled={expired || final !== null} />
              )}
              <View style={styles.roundSpace} />
            </View>
          )}
        </>
      ) : null}
      <LoadingOverlay loading={sending} />
      {write.showError ? <MessageBar type="error" message={write.error} /> : null}

      <BottomSheet
        ref={quitSheet}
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
            <SheetButton title="Yes" onPress={() => onAbort(EXAM_REMARKS.quit)} />
            <SheetButton title="No" plain onPress={() => quitSheet.current?.close()} />
          </View>
        </View>
      </BottomSheet>

      <BottomSheet
        ref={reviewSheet}
        height={(height * 11) / 12}
        openDuration={SHEET_MS}
        accessibilityLabel={EXAM_TEXTS.reviewTitle}
        customStyles={{ container: styles.sheet }}
      >
        <View style={styles.reviewTop}>
          <Pressable
            onPress={() => reviewSheet.current?.close()}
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
            <CountRow label="Total Questions" value={String(questions.length)} />
            <CountRow label="Unanswered" value={String(unansweredCount(attempt?.answers ?? []))} />
            <CountRow
              label="Time Elapsed"
              value={`${getTimeTakenForExam(clock.elapsed(paper.duration))} Out of ${getExamDuration(paper.duration)}`}
            />
          </View>
          <View style={styles.sheetButtons}>
            {expired ? null : <SheetButton title="Revise Exam" plain onPress={() => reviewSheet.current?.close()} />}
            <SheetButton
              title="Save & Submit"
              onPress={() => onAbort(expired ? EXAM_REMARKS.expired : EXAM_REMARKS.submitted)}
            />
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
  // Clear of the message bar that tells why the answers were not taken.
  retry: { alignItems: 'center', paddingHorizontal: scale(20), paddingTop: scale(15), paddingBottom: scale(45) },
  retryText: {
    color: ThemeColors.detailsLabelText,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h6,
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
