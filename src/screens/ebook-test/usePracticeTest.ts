import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { practiceQuestionsOf, type Question } from '../../components/question/questionData';
import { useTestClock } from '../../components/useTestClock';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { useAppSelector } from '../../store/hooks';
import { joinApi } from '../../utils/apiAddress';
import {
  START,
  choose,
  finishedAnswers,
  mainButtonOf,
  nextTest,
  prevQuestion,
  submitTest,
  testInfoOf,
  testSubmission,
  type MainButton,
  type PracticeTestInfo,
  type TestProgress,
} from './practiceTest';

/** iOS cannot show a second sheet while the first is still sliding out. */
const ABORT_SHEET_DELAY_MS = 300;

export interface PracticeTestView {
  info: PracticeTestInfo;
  questionCount: number;
  progress: TestProgress;
  /** The question shown, with its picture's address; none when the test has no questions. */
  shown: { question: Question; picture: string | null } | null;
  button: MainButton;
  clock: { timervalue: string; paused: boolean };
  /** The view hands its pause and abort sheets over through these. */
  attachPauseSheet(handle: BottomSheetHandle | null): void;
  attachAbortSheet(handle: BottomSheetHandle | null): void;
  onPauseButton(): void;
  onChoose(index: number): void;
  onMain(): void;
  onPrevious(): void;
  onResume(): void;
  openAbortSheet(): void;
  onAbort(): void;
  onAbortNo(): void;
}

/**
 * The practice test's binding: the questions of the test opened, the progress through them
 * (`practiceTest.ts` holds its rules), the clock, the pause and abort sheets and the hardware
 * back button. The test starts afresh, at question 1 with the whole time, every time the screen
 * comes into view; finishing (or the time running out) hands the submission to the result
 * screen, which sends it.
 */
export function usePracticeTest(): PracticeTestView {
  const testData = useRouteParams('eBookTest')?.testData;
  const api = useAppSelector((state) => state.api);
  const heldDetails = useAppSelector((state) => state.mylearning_testdetails?.data);
  const questions = useMemo(() => practiceQuestionsOf(testData, heldDetails), [testData, heldDetails]);
  const info = useMemo(() => testInfoOf(testData), [testData]);

  // What the handlers (the clock's expiry among them) read is always what was drawn last.
  const { progress, progressRef, setProgress } = useProgress();
  const latestRef = useRef({ questions, info, testData });
  useLayoutEffect(() => {
    latestRef.current = { questions, info, testData };
  });
  const stateRef = useRef<RunState>({ focused: false, finished: false, timedOut: false, sheetUp: false });
  const finishTestRef = useRef<() => void>(() => undefined);
  const { clock, clockRef } = useTimeLimit(latestRef, stateRef, finishTestRef);
  const sheets = usePauseSheets(stateRef, clockRef);
  const { onPauseButton, closeSheets, clearAbortTimer } = sheets;
  // A press pauses the test; while a sheet or the time-out alert is up it does nothing.
  const { takeBack, releaseBack } = useHeldBack(onPauseButton);

  const finishTest = () => {
    if (!stateRef.current.focused || stateRef.current.finished) return;
    stateRef.current.finished = true;
    clockRef.current.stop();
    releaseBack();
    const { questions: list, info: test, testData: opened } = latestRef.current;
    const formBody = testSubmission({
      testId: test.id,
      at: new Date(),
      elapsedMs: clockRef.current.elapsed(),
      questions: list,
      answers: finishedAnswers(progressRef.current, list),
    });
    NavigationService.navigate('eBookTestResult', { testData: opened, formBody });
  };
  useLayoutEffect(() => {
    finishTestRef.current = finishTest;
  });

  const onAbort = () => {
    closeSheets();
    clockRef.current.stop();
    releaseBack();
    stateRef.current.finished = true;
    NavigationService.navigate('MyLearning');
  };

  useFocusEffect(
    useCallback(() => {
      clearAbortTimer();
      takeBack();
      stateRef.current = { focused: true, finished: false, timedOut: false, sheetUp: false };
      setProgress(START);
      const { questions: list, info: test } = latestRef.current;
      clockRef.current.start(list.length > 0 ? test.minutes : 0);
      return () => {
        stateRef.current.focused = false;
        stateRef.current.sheetUp = false;
        clockRef.current.stop();
        closeSheets();
        setProgress(START);
        releaseBack();
      };
    }, [clearAbortTimer, closeSheets, setProgress, takeBack, releaseBack, clockRef]),
  );

  const question = questions[progress.qNo];
  const button = mainButtonOf(progress, questions.length);
  const onMain = () => {
    if (button === 'Finish') finishTest();
    else if (button === 'Next') setProgress(nextTest(progressRef.current, questions));
    else setProgress(submitTest(progressRef.current, questions));
  };

  return {
    info,
    questionCount: questions.length,
    progress,
    shown: question ? { question, picture: question.image ? joinApi(api, question.image) : null } : null,
    button,
    clock: { timervalue: clock.timervalue, paused: clock.paused },
    attachPauseSheet: sheets.attachPauseSheet,
    attachAbortSheet: sheets.attachAbortSheet,
    onPauseButton,
    onChoose: (index) => setProgress(choose(progressRef.current, index)),
    onMain,
    onPrevious: () => setProgress(prevQuestion(progressRef.current)),
    onResume: sheets.onResume,
    openAbortSheet: sheets.openAbortSheet,
    onAbort,
    onAbortNo: sheets.onAbortNo,
  };
}

/** Where a run of the test stands; `sheetUp`: the pause or abort sheet is open (the test is paused meanwhile). */
interface RunState {
  focused: boolean;
  finished: boolean;
  timedOut: boolean;
  sheetUp: boolean;
}

type Clock = ReturnType<typeof useTestClock>;

/** Where the test stands, also as a ref for the handlers that run between draws. */
function useProgress() {
  const [progress, setProgressState] = useState<TestProgress>(START);
  const progressRef = useRef<TestProgress>(START);
  const setProgress = useCallback((next: TestProgress) => {
    progressRef.current = next;
    setProgressState(next);
  }, []);
  return { progress, progressRef, setProgress };
}

/** The clock; when the time is up (on a test with questions) an alert says so, and its OK finishes the test. */
function useTimeLimit(
  latestRef: RefObject<{ questions: readonly Question[] }>,
  stateRef: RefObject<RunState>,
  finishTestRef: RefObject<() => void>,
) {
  const clock = useTestClock({
    onExpire: () => {
      if (latestRef.current.questions.length === 0) return;
      stateRef.current.timedOut = true;
      alerts.alert('Alert', 'Your time expired', [{ text: 'OK', onPress: () => finishTestRef.current() }], {
        cancelable: false,
      });
    },
  });
  const clockRef = useRef(clock);
  useLayoutEffect(() => {
    clockRef.current = clock;
  });
  return { clock, clockRef };
}

/**
 * The pause and abort sheets the view hands over: the pause button stops the clock and opens the
 * pause sheet; Resume, or No on the abort sheet, starts it again. On iOS the abort sheet waits for
 * the pause sheet to slide out.
 */
function usePauseSheets(stateRef: RefObject<RunState>, clockRef: RefObject<Clock>) {
  const pauseSheet = useRef<BottomSheetHandle | null>(null);
  const abortSheet = useRef<BottomSheetHandle | null>(null);
  const attachPauseSheet = useCallback((handle: BottomSheetHandle | null) => {
    pauseSheet.current = handle;
  }, []);
  const attachAbortSheet = useCallback((handle: BottomSheetHandle | null) => {
    abortSheet.current = handle;
  }, []);
  const abortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const clearAbortTimer = useCallback(() => {
    if (abortTimer.current) clearTimeout(abortTimer.current);
    abortTimer.current = null;
  }, []);
  /** Both sheets closed, and an abort sheet still to open dropped. */
  const closeSheets = useCallback(() => {
    clearAbortTimer();
    pauseSheet.current?.close();
    abortSheet.current?.close();
  }, [clearAbortTimer]);

  const onPauseButton = useCallback(() => {
    const state = stateRef.current;
    if (state.timedOut || state.finished || state.sheetUp) return;
    state.sheetUp = true;
    clockRef.current.pause();
    pauseSheet.current?.open();
  }, [stateRef, clockRef]);

  return {
    attachPauseSheet,
    attachAbortSheet,
    clearAbortTimer,
    closeSheets,
    onPauseButton,
    onResume: () => {
      stateRef.current.sheetUp = false;
      pauseSheet.current?.close();
      clockRef.current.resume();
    },
    openAbortSheet: () => {
      pauseSheet.current?.close();
      if (Platform.OS === 'ios') {
        clearAbortTimer();
        abortTimer.current = setTimeout(() => abortSheet.current?.open(), ABORT_SHEET_DELAY_MS);
      } else {
        abortSheet.current?.open();
      }
    },
    onAbortNo: () => {
      stateRef.current.sheetUp = false;
      clockRef.current.resume();
      abortSheet.current?.close();
    },
  };
}

/** The hardware back button, held by the test while it runs: a press calls `onPress` and goes no further. */
function useHeldBack(onPress: () => void) {
  const back = useRef<NativeEventSubscription | null>(null);
  const releaseBack = useCallback(() => {
    back.current?.remove();
    back.current = null;
  }, []);
  const takeBack = useCallback(() => {
    releaseBack();
    back.current = BackHandler.addEventListener('hardwareBackPress', () => {
      onPress();
      return true;
    });
  }, [onPress, releaseBack]);
  return { takeBack, releaseBack };
}
