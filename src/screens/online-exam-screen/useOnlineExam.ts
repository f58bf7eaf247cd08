import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import type { Question } from '../../components/question/questionData';
import { useTestClock } from '../../components/useTestClock';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { examActions, unansweredCount, type Attempt, type ShownQuestion } from '../../store/examAttempts';
import { selectAttemptKey } from '../../store/examAttempts/keys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/slices';
import { EXAM_REMARKS, type ExamRemarks, type OptionKey } from '../../store/wire';
import { joinApi } from '../../utils/apiAddress';
import { failureLines, getExamDuration, getTimeTakenForExam, paperOf } from './examPaper';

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
  sendAgain: 'Send Again',
} as const;

/** Delays of the final submission and the time-out alert (the sheets close first). */
export const FINAL_DELAY_MS = 100;
export const TIME_OUT_ALERT_MS = 200;
export const SHEET_MS = 100;

const shownOf = (question: Question | undefined): ShownQuestion | undefined =>
  question ? { id: question.id, ans: question.ans } : undefined;

/**
 * The examination screen's binding: the attempt of the held account and student at the
 * examination handed over (`testData`), kept in the store, with the clock, the sheets and the
 * handlers that move it on. The attempt outlives the screen's visits, a reload and a restart
 * until the school has taken its final post; an attempt of another account or student is never
 * shown here, and the screen opened for one leaves for the list when another takes the app.
 */
export function useOnlineExam() {
  const navigation = useNavigation();
  const testData = useRouteParams('OnlineExamScreen')?.testData;
  const paper = useMemo(() => paperOf(testData), [testData]);
  const questions = paper.questions;
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const api = useAppSelector((state) => state.api);
  const key = useAppSelector((state) => selectAttemptKey(state, paper.id));
  const attempt = useAppSelector((state) => (key ? state.exam_attempts.attempts[key] : undefined)) ?? null;
  const finished = useAppSelector((state) => (key ? state.exam_attempts.finished[key] === true : false));
  const { height } = useWindowDimensions();

  const quitSheet = useRef<BottomSheetHandle | null>(null);
  const reviewSheet = useRef<BottomSheetHandle | null>(null);
  // The view hands its sheets over through these.
  const attachQuitSheet = useCallback((handle: BottomSheetHandle | null) => {
    quitSheet.current = handle;
  }, []);
  const attachReviewSheet = useCallback((handle: BottomSheetHandle | null) => {
    reviewSheet.current = handle;
  }, []);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Between "Yes" / "Save & Submit" and the final post's making: nothing else may start meanwhile.
  const finalising = useRef(false);

  // What the handlers (timers, the clock, the alert's button) read: what was drawn last.
  const latest = useRef({ key, paper, navigation });
  useLayoutEffect(() => {
    latest.current = { key, paper, navigation };
  });
  /** The attempt as the store holds it now (a handler may run before the screen is drawn anew). */
  const current = useCallback((): Attempt | undefined => {
    const own = latest.current.key;
    return own ? store.getState().exam_attempts.attempts[own] : undefined;
  }, [store]);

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

  const leave = useCallback(() => latest.current.navigation.navigate('OnlineExamList'), []);

  // ---- moving through the questions ----

  const clockRef = useRef<ReturnType<typeof useTestClock> | null>(null);
  const elapsedMs = () => clockRef.current?.elapsed() ?? 0;
  const shownQuestion = (now: Attempt) => shownOf(latest.current.paper.questions[now.qNo]);

  const changeActiveAnswerButton = (selectedIndex: number, selectedOption: OptionKey) => {
    const own = latest.current.key;
    if (own) dispatch(examActions.choose(own, selectedIndex, selectedOption));
  };

  /** Leaves the shown question forward with its choice (Submit) or without one (Next); the worker sends it. */
  const leaveQuestion = (withChoice: boolean) => {
    const elapsed = elapsedMs();
    const now = current();
    const own = latest.current.key;
    const question = now && shownQuestion(now);
    if (!own || !question) return;
    const make = withChoice ? examActions.submit : examActions.next;
    dispatch(make(own, question, elapsed, Date.now()));
  };
  const submitTest = () => leaveQuestion(true);
  const nextTest = () => leaveQuestion(false);

  const prevQuestion = () => {
    const own = latest.current.key;
    if (own) dispatch(examActions.previous(own));
  };

  const finishTest = () => {
    const now = current();
    const own = latest.current.key;
    if (!own || !now || now.final) return;
    dispatch(examActions.finish(own, shownQuestion(now), elapsedMs()));
    if (latest.current.navigation.isFocused()) reviewSheet.current?.open();
  };

  // ---- the clock ----

  const onExamTimeOut = () => {
    const now = current();
    const own = latest.current.key;
    // Come back to after the time-out: the review is open already.
    if (!own || !now || now.timeExpired) return;
    dispatch(examActions.expire(own));
    // The final post is on its way already: nothing is left to review.
    if (finalising.current || now.final) return;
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

  const submitFinalDetails = (remarks: ExamRemarks) => {
    finalising.current = false;
    const now = current();
    const own = latest.current.key;
    if (!own || !now || now.final) return;
    clockRef.current?.stop();
    const { questions: all } = latest.current.paper;
    dispatch(
      examActions.final(own, {
        question: shownQuestion(now),
        questions: all.map((q) => ({ id: q.id, ans: q.ans })),
        elapsedMs: elapsedMs(),
        remarks,
        at: Date.now(),
      }),
    );
  };

  const onAbort = (remarks: ExamRemarks) => {
    if (finalising.current || current()?.final) return;
    finalising.current = true;
    closeSheets();
    later(FINAL_DELAY_MS, () => submitFinalDetails(remarks));
  };

  const sendAgain = () => {
    const own = latest.current.key;
    if (own && current()?.final?.state === 'failed') dispatch(examActions.sendAgain(own));
  };

  const onPauseButton = () => {
    // Once the answers are final, the way out leads to the list (the attempt is kept).
    if (current()?.final) leave();
    else quitSheet.current?.open();
  };

  // The school took the final post while the screen is shown: back to the list.
  useEffect(() => {
    if (finished && latest.current.navigation.isFocused()) leave();
  }, [finished, leave]);

  // ---- focus and blur ----

  const handlers = useRef({ onPauseButton });
  useLayoutEffect(() => {
    handlers.current = { onPauseButton };
  });

  // The examination handed over and the account and student it was taken for.
  const bound = useRef<{ testData: unknown; key: string } | null>(null);

  useFocusEffect(
    useCallback(() => {
      const { paper: shown, key: own } = latest.current;
      // Nobody signed in (a sign-out under way) or no examination: nothing to take.
      if (shown.questions.length === 0 || !own) return undefined;
      // Handed over for another account or student than the one held now: theirs is not shown.
      const was = bound.current;
      if (was && was.testData === testData && was.key !== own) {
        leave();
        return undefined;
      }
      bound.current = { testData, key: own };
      const state = store.getState().exam_attempts;
      if (state.finished[own]) {
        leave();
        return undefined;
      }
      dispatch(examActions.start(own, shown.id, shown.testTime, Date.now()));
      const resumed = current();
      finalising.current = false;
      // A final post not taken waits to be sent again: no clock.
      if (resumed && !resumed.final) {
        clockRef.current?.startUntil(resumed.deadline, resumed.testTime);
        if (resumed.timeExpired) later(SHEET_MS, () => reviewSheet.current?.open());
      }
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
      // key: another examination handed to the shown screen, or another account or student, starts again.
    }, [key, testData, store, dispatch, current, later, leave]), // eslint-disable-line react-hooks/exhaustive-deps
  );

  // ---- what the view draws ----

  const shown = attempt && attempt.qNo < questions.length ? attempt : null;
  const question = shown ? questions[shown.qNo] : undefined;
  const final = attempt?.final ?? null;
  const expired = attempt?.timeExpired === true;
  const locked = expired || final !== null;
  return {
    paper,
    reviewHeight: (height * 11) / 12,
    shown,
    question,
    picture: question?.image ? joinApi(api, question.image) : null,
    last: shown ? shown.qNo === questions.length - 1 : false,
    clockText: clock.timervalue,
    expired,
    locked,
    final,
    sending: final?.state === 'sending',
    /** A final post that was not taken: why, and the way to send it again. */
    failure: final?.state === 'failed' ? failureLines(final) : null,
    unansweredText: String(unansweredCount(attempt?.answers ?? [])),
    elapsedText: `${getTimeTakenForExam(clock.elapsed(paper.duration))} Out of ${getExamDuration(paper.duration)}`,
    attachQuitSheet,
    attachReviewSheet,
    changeActiveAnswerButton,
    submitTest,
    nextTest,
    prevQuestion,
    finishTest,
    onPauseButton,
    onAbort,
    sendAgain,
    closeQuit: () => quitSheet.current?.close(),
    closeReview: () => reviewSheet.current?.close(),
    quit: () => onAbort(EXAM_REMARKS.quit),
    saveAndSubmit: () => onAbort(current()?.timeExpired ? EXAM_REMARKS.expired : EXAM_REMARKS.submitted),
  };
}

export type OnlineExamView = ReturnType<typeof useOnlineExam>;
