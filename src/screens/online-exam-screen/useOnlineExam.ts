import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { BackHandler, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import type { Question } from '../../components/question/questionData';
import { useLaterSteps } from '../../components/useLaterSteps';
import { useTestClock } from '../../components/useTestClock';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import type { StoreAction } from '../../store/actionTypes';
import { examActions, type Attempt, type ShownQuestion } from '../../store/examAttempts';
import { selectAttemptKey } from '../../store/examAttempts/keys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AppState } from '../../store/slices';
import { EXAM_REMARKS, type ExamRemarks, type OptionKey } from '../../store/wire';
import { attemptViewOf, getExamDuration, getTimeTakenForExam, paperOf, type ExamPaper } from './examPaper';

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
  const sheets = useExamSheets();
  const { later, closeSheets } = sheets;
  // Between "Yes" / "Save & Submit" and the final post's making: nothing else may start meanwhile.
  const finalisingRef = useRef(false);

  // What the handlers (timers, the clock, the alert's button) read: what was drawn last.
  const latestRef = useRef({ key, paper, navigation });
  useLayoutEffect(() => {
    latestRef.current = { key, paper, navigation };
  });
  /** The attempt as the store holds it now (a handler may run before the screen is drawn anew). */
  const current = useCallback((): Attempt | undefined => {
    const own = latestRef.current.key;
    return own ? store.getState().exam_attempts.attempts[own] : undefined;
  }, [store]);
  const leave = useCallback(() => latestRef.current.navigation.navigate('OnlineExamList'), []);

  const clockRef = useRef<ReturnType<typeof useTestClock> | null>(null);
  const access: AttemptAccess = {
    dispatch,
    own: () => latestRef.current.key,
    current,
    shownQuestion: (now) => shownOf(latestRef.current.paper.questions[now.qNo]),
    elapsedMs: () => clockRef.current?.elapsed() ?? 0,
  };
  const moves = useQuestionMoves(access, () => {
    if (latestRef.current.navigation.isFocused()) sheets.review.current?.open();
  });

  const clock = useExamClock(access, clockRef, {
    finalisingRef,
    closeSheets,
    later,
    finishTest: moves.finishTest,
  });

  const { onAbort, sendAgain } = useFinalPost(access, {
    finalisingRef,
    stopClock: () => clockRef.current?.stop(),
    questions: () => latestRef.current.paper.questions,
    closeSheets,
    later,
  });
  const onPauseButton = () => {
    // Once the answers are final, the way out leads to the list (the attempt is kept).
    if (current()?.final) leave();
    else sheets.quit.current?.open();
  };

  // The school took the final post while the screen is shown: back to the list.
  useEffect(() => {
    if (finished && latestRef.current.navigation.isFocused()) leave();
  }, [finished, leave]);

  useAttemptOnFocus({
    testData,
    key,
    latestRef,
    store,
    dispatch,
    current,
    leave,
    sheets,
    clockRef,
    finalisingRef,
    onPauseButton,
  });

  return {
    paper,
    reviewHeight: (height * 11) / 12,
    ...attemptViewOf(attempt, questions, api),
    clockText: clock.timervalue,
    elapsedText: `${getTimeTakenForExam(clock.elapsed(paper.duration))} Out of ${getExamDuration(paper.duration)}`,
    attachQuitSheet: sheets.attachQuitSheet,
    attachReviewSheet: sheets.attachReviewSheet,
    ...moves,
    onPauseButton,
    onAbort,
    sendAgain,
    closeQuit: () => sheets.quit.current?.close(),
    closeReview: () => sheets.review.current?.close(),
    quit: () => onAbort(EXAM_REMARKS.quit),
    saveAndSubmit: () => onAbort(current()?.timeExpired ? EXAM_REMARKS.expired : EXAM_REMARKS.submitted),
  };
}

export type OnlineExamView = ReturnType<typeof useOnlineExam>;

/** What the handlers read when they run, which may be before the screen is drawn anew. */
interface AttemptAccess {
  dispatch: Dispatch<StoreAction>;
  /** The attempt's key as drawn last (none with nobody signed in). */
  own: () => string | null | undefined;
  /** The attempt as the store holds it now. */
  current: () => Attempt | undefined;
  /** The question an attempt shows, as its answer is sent. */
  shownQuestion: (now: Attempt) => ShownQuestion | undefined;
  /** The time taken so far, by the clock. */
  elapsedMs: () => number;
}

/** Moving through the questions: a choice, Submit or Next forward (the worker sends the answer), back, and the end. */
function useQuestionMoves(access: AttemptAccess, openReview: () => void) {
  const { dispatch, own, current } = access;
  /** Leaves the shown question forward with its choice (Submit) or without one (Next). */
  const leaveQuestion = (withChoice: boolean) => {
    const elapsed = access.elapsedMs();
    const now = current();
    const key = own();
    const question = now && access.shownQuestion(now);
    if (!key || !question) return;
    const make = withChoice ? examActions.submit : examActions.next;
    dispatch(make(key, question, elapsed, Date.now()));
  };
  return {
    changeActiveAnswerButton: (selectedIndex: number, selectedOption: OptionKey) => {
      const key = own();
      if (key) dispatch(examActions.choose(key, selectedIndex, selectedOption));
    },
    submitTest: () => leaveQuestion(true),
    nextTest: () => leaveQuestion(false),
    prevQuestion: () => {
      const key = own();
      if (key) dispatch(examActions.previous(key));
    },
    finishTest: () => {
      const now = current();
      const key = own();
      if (!key || !now || now.final) return;
      dispatch(examActions.finish(key, access.shownQuestion(now), access.elapsedMs()));
      openReview();
    },
  };
}

interface TimeOutParts {
  finalisingRef: RefObject<boolean>;
  closeSheets: () => void;
  later: (ms: number, run: () => void) => void;
  /** Ends the examination (the alert's OK). */
  finishTest: () => void;
}

/**
 * The examination's clock; when the time is up the answers are locked and, unless the final
 * post is on its way, the sheets close and an alert says so, its OK ending the examination.
 */
function useExamClock(
  access: AttemptAccess,
  clockRef: RefObject<ReturnType<typeof useTestClock> | null>,
  { finalisingRef, closeSheets, later, finishTest }: TimeOutParts,
) {
  const { dispatch, own, current } = access;
  const onExamTimeOut = () => {
    const now = current();
    const key = own();
    // Come back to after the time-out: the review is open already.
    if (!key || !now || now.timeExpired) return;
    dispatch(examActions.expire(key));
    // The final post is on its way already: nothing is left to review.
    if (finalisingRef.current || now.final) return;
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
  return clock;
}

interface FinalPostParts {
  finalisingRef: RefObject<boolean>;
  stopClock: () => void;
  /** The examination's questions as drawn last. */
  questions: () => readonly Question[];
  closeSheets: () => void;
  later: (ms: number, run: () => void) => void;
}

/** The final post: made once the sheets have closed, with every answer and the remarks; sent again after a failure. */
function useFinalPost(
  access: AttemptAccess,
  { finalisingRef, stopClock, questions, closeSheets, later }: FinalPostParts,
) {
  const { dispatch, own, current } = access;
  const submitFinalDetails = (remarks: ExamRemarks) => {
    finalisingRef.current = false;
    const now = current();
    const key = own();
    if (!key || !now || now.final) return;
    stopClock();
    dispatch(
      examActions.final(key, {
        question: access.shownQuestion(now),
        questions: questions().map((q) => ({ id: q.id, ans: q.ans })),
        elapsedMs: access.elapsedMs(),
        remarks,
        at: Date.now(),
      }),
    );
  };
  return {
    onAbort: (remarks: ExamRemarks) => {
      if (finalisingRef.current || current()?.final) return;
      finalisingRef.current = true;
      closeSheets();
      later(FINAL_DELAY_MS, () => submitFinalDetails(remarks));
    },
    sendAgain: () => {
      const key = own();
      if (key && current()?.final?.state === 'failed') dispatch(examActions.sendAgain(key));
    },
  };
}

/** The quit and review sheets the view hands over, and the steps that wait for a sheet to close. */
function useExamSheets() {
  const quit = useRef<BottomSheetHandle | null>(null);
  const review = useRef<BottomSheetHandle | null>(null);
  const attachQuitSheet = useCallback((handle: BottomSheetHandle | null) => {
    quit.current = handle;
  }, []);
  const attachReviewSheet = useCallback((handle: BottomSheetHandle | null) => {
    review.current = handle;
  }, []);
  const { later, dropWaiting } = useLaterSteps();
  const closeSheets = useCallback(() => {
    quit.current?.close();
    review.current?.close();
  }, []);
  return { quit, review, attachQuitSheet, attachReviewSheet, later, closeSheets, dropWaiting };
}

interface FocusParts {
  testData: unknown;
  key: string | null | undefined;
  latestRef: RefObject<{ key: string | null | undefined; paper: ExamPaper }>;
  store: { getState: () => AppState };
  dispatch: Dispatch<StoreAction>;
  current: () => Attempt | undefined;
  leave: () => void;
  sheets: ReturnType<typeof useExamSheets>;
  clockRef: RefObject<ReturnType<typeof useTestClock> | null>;
  finalisingRef: RefObject<boolean>;
  onPauseButton: () => void;
}

/**
 * On each focus: the attempt started or taken up again with its clock, the back button as the
 * pause; on a blur the clock stops, the waiting steps are dropped and the sheets close. An
 * examination handed over for another account or student than the one held now, or one the
 * school has already taken, leaves for the list.
 */
function useAttemptOnFocus(parts: FocusParts) {
  const { testData, key, latestRef, store, dispatch, current, leave, sheets, clockRef, finalisingRef } = parts;
  const { later, dropWaiting } = sheets;
  const handlers = useRef({ onPauseButton: parts.onPauseButton });
  useLayoutEffect(() => {
    handlers.current = { onPauseButton: parts.onPauseButton };
  });
  // The examination handed over and the account and student it was taken for.
  const bound = useRef<{ testData: unknown; key: string } | null>(null);

  useFocusEffect(
    useCallback(() => {
      const { paper: shown, key: own } = latestRef.current;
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
      finalisingRef.current = false;
      // A final post not taken waits to be sent again: no clock.
      if (resumed && !resumed.final) {
        clockRef.current?.startUntil(resumed.deadline, resumed.testTime);
        if (resumed.timeExpired) later(SHEET_MS, () => sheets.review.current?.open());
      }
      const handleBackPress = () => {
        handlers.current.onPauseButton();
        return true;
      };
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => {
        clockRef.current?.stop();
        back.remove();
        dropWaiting();
        finalisingRef.current = false;
        sheets.quit.current?.close();
        sheets.review.current?.close();
      };
      // key: another examination handed to the shown screen, or another account or student, starts again.
    }, [key, testData, store, dispatch, current, later, leave]), // eslint-disable-line react-hooks/exhaustive-deps
  );
}
