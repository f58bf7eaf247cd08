import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
  const [progress, setProgressState] = useState<TestProgress>(START);
  const progressRef = useRef<TestProgress>(START);
  const setProgress = useCallback((next: TestProgress) => {
    progressRef.current = next;
    setProgressState(next);
  }, []);
  const latest = useRef({ questions, info, testData });
  useLayoutEffect(() => {
    latest.current = { questions, info, testData };
  });

  const pauseSheet = useRef<BottomSheetHandle | null>(null);
  const abortSheet = useRef<BottomSheetHandle | null>(null);
  const attachPauseSheet = useCallback((handle: BottomSheetHandle | null) => {
    pauseSheet.current = handle;
  }, []);
  const attachAbortSheet = useCallback((handle: BottomSheetHandle | null) => {
    abortSheet.current = handle;
  }, []);
  const back = useRef<NativeEventSubscription | null>(null);
  const abortTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // `sheetUp`: the pause or abort sheet is open (the test is paused meanwhile).
  const state = useRef({ focused: false, finished: false, timedOut: false, sheetUp: false });

  const finishTestRef = useRef<() => void>(() => undefined);
  const clock = useTestClock({
    onExpire: () => {
      if (latest.current.questions.length === 0) return;
      state.current.timedOut = true;
      alerts.alert('Alert', 'Your time expired', [{ text: 'OK', onPress: () => finishTestRef.current() }], {
        cancelable: false,
      });
    },
  });
  const clockRef = useRef(clock);
  useLayoutEffect(() => {
    clockRef.current = clock;
  });

  const releaseBack = useCallback(() => {
    back.current?.remove();
    back.current = null;
  }, []);
  const clearAbortTimer = () => {
    if (abortTimer.current) clearTimeout(abortTimer.current);
    abortTimer.current = null;
  };

  const onPauseButton = useCallback(() => {
    if (state.current.timedOut || state.current.finished || state.current.sheetUp) return;
    state.current.sheetUp = true;
    clockRef.current.pause();
    pauseSheet.current?.open();
  }, []);

  // A press pauses the test; while a sheet or the time-out alert is up it does nothing.
  const handleBackPress = useCallback(() => {
    onPauseButton();
    return true;
  }, [onPauseButton]);

  const takeBack = useCallback(() => {
    releaseBack();
    back.current = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
  }, [handleBackPress, releaseBack]);

  const finishTest = () => {
    if (!state.current.focused || state.current.finished) return;
    state.current.finished = true;
    clockRef.current.stop();
    releaseBack();
    const { questions: list, info: test, testData: opened } = latest.current;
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
    clearAbortTimer();
    pauseSheet.current?.close();
    abortSheet.current?.close();
    clockRef.current.stop();
    releaseBack();
    state.current.finished = true;
    NavigationService.navigate('MyLearning');
  };

  const startTest = useCallback(() => {
    clearAbortTimer();
    takeBack();
    state.current = { focused: true, finished: false, timedOut: false, sheetUp: false };
    setProgress(START);
    clockRef.current.start(latest.current.questions.length > 0 ? latest.current.info.minutes : 0);
  }, [setProgress, takeBack]);

  const onBlur = useCallback(() => {
    clearAbortTimer();
    state.current.focused = false;
    state.current.sheetUp = false;
    clockRef.current.stop();
    pauseSheet.current?.close();
    abortSheet.current?.close();
    setProgress(START);
    releaseBack();
  }, [releaseBack, setProgress]);

  useFocusEffect(
    useCallback(() => {
      startTest();
      return onBlur;
    }, [startTest, onBlur]),
  );

  const onResume = () => {
    state.current.sheetUp = false;
    pauseSheet.current?.close();
    clockRef.current.resume();
  };
  const openAbortSheet = () => {
    pauseSheet.current?.close();
    if (Platform.OS === 'ios') {
      clearAbortTimer();
      abortTimer.current = setTimeout(() => abortSheet.current?.open(), ABORT_SHEET_DELAY_MS);
    } else {
      abortSheet.current?.open();
    }
  };
  const onAbortNo = () => {
    state.current.sheetUp = false;
    clockRef.current.resume();
    abortSheet.current?.close();
  };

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
    attachPauseSheet,
    attachAbortSheet,
    onPauseButton,
    onChoose: (index) => setProgress(choose(progressRef.current, index)),
    onMain,
    onPrevious: () => setProgress(prevQuestion(progressRef.current)),
    onResume,
    openAbortSheet,
    onAbort,
    onAbortNo,
  };
}
