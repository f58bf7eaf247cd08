import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { useBackButton } from '../../components/useBackButton';
import { useWrite } from '../../components/useWrite';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { stableText } from '../../store/selectors';
import type { ResultWay } from './ResultSheet';
import { NO_SCORE, resultParamsOf, testScoreOf, type ResultParams, type TestScore } from './testScore';

/**
 * The result of a finished practice test: the submission is posted when the screen comes into
 * view, and the server's score opens the result sheet. A post that fails, or an answer without a
 * score, shows the error and keeps the submission to be sent again: a finished test is never
 * dropped without the student knowing.
 */
export function useTestResult() {
  const { testData, formBody, title, testId } = useRouteParams('eBookTestResult', resultParamsOf);

  const [score, setScore] = useState<TestScore>(NO_SCORE);
  const [showError, setShowError] = useState(false);
  // Each failure draws a fresh message bar, which hides itself after 4 s.
  const [failures, setFailures] = useState(0);
  const sheet = useRef<BottomSheetHandle | null>(null);
  // The view hands its sheet over through this.
  const attachSheet = useCallback((handle: BottomSheetHandle | null) => {
    sheet.current = handle;
  }, []);
  const sheetOpen = useRef(false);

  // The scores the server gave for the submissions this screen sent, by their text: a
  // submission is recorded once, however often the screen comes back into view.
  const [recorded, setRecorded] = useState<Readonly<Record<string, TestScore>>>({});
  const sending = useRef<string | null>(null);
  const latest = useRef({ formBody, testData, recorded });
  useLayoutEffect(() => {
    latest.current = { formBody, testData, recorded };
  });

  const openSheet = (taken: TestScore) => {
    setShowError(false);
    setScore(taken);
    sheetOpen.current = true;
    sheet.current?.open();
  };
  const failed = () => {
    setShowError(true);
    setFailures((n) => n + 1);
  };

  const post = useWrite('POST_MYLEARNING_TESTRESULTS', {
    select: testScoreOf,
    onDone: (taken) => {
      if (!taken) return failed();
      const text = sending.current;
      if (text !== null) {
        setRecorded((held) => ({ ...held, [text]: taken }));
        latest.current.recorded = { ...latest.current.recorded, [text]: taken };
      }
      openSheet(taken);
    },
    onFailed: failed,
  });
  const send = post.send;

  const sendSubmission = useCallback(() => {
    const body = latest.current.formBody;
    if (!body) return;
    sending.current = stableText(body);
    setShowError(false);
    send(body);
  }, [send]);

  // The hardware back button does nothing here, sheet or not.
  useBackButton(doNothing);
  useFocusEffect(
    useCallback(() => {
      const body = latest.current.formBody;
      const kept = body ? latest.current.recorded[stableText(body)] : undefined;
      if (kept) openSheet(kept);
      else if (body) sendSubmission();
      return () => {
        setScore(NO_SCORE);
        setShowError(false);
        if (sheetOpen.current) sheet.current?.close();
        sheetOpen.current = false;
      };
    }, [sendSubmission]),
  );

  const saved = formBody ? stableText(formBody) in recorded : true;
  const { choose, onSheetClosed, onHeaderClose } = useWaysOut(sheet, sheetOpen, {
    saved,
    formBody,
    testData,
    testId,
  });

  return {
    title,
    attachSheet,
    score,
    showError,
    failures,
    sending: post.status === 'sending',
    sendSubmission,
    onHeaderClose,
    choose,
    onSheetClosed,
  };
}

const doNothing = () => undefined;

/**
 * The ways out: the result sheet's, each closing the sheet first and going once it has slid out,
 * and the band's close button, which asks first while the result is not saved.
 */
function useWaysOut(
  sheetRef: RefObject<BottomSheetHandle | null>,
  sheetOpenRef: RefObject<boolean>,
  { saved, formBody, testData, testId }: Pick<ResultParams, 'formBody' | 'testData' | 'testId'> & { saved: boolean },
) {
  const afterSheet = useRef<(() => void) | null>(null);
  const toMyLearning = () => NavigationService.navigate('MyLearning');
  const ways: Record<ResultWay, () => void> = {
    close: toMyLearning,
    home: toMyLearning,
    answerKey: () => NavigationService.navigate('SolutionScreen', { formBody, testData }),
    repeat: () => NavigationService.navigate('eBookTest', { testData }),
    rank: () => NavigationService.navigate('RankScreen', { id: testId }),
  };
  return {
    onHeaderClose: () => {
      if (saved) return toMyLearning();
      alerts.alert('Result not saved', 'Your answers have not reached the school. Leave without saving them?', [
        { text: 'Stay', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: toMyLearning },
      ]);
    },
    choose: (way: ResultWay) => {
      afterSheet.current = ways[way];
      sheetOpenRef.current = false;
      sheetRef.current?.close();
    },
    onSheetClosed: () => {
      const next = afterSheet.current;
      afterSheet.current = null;
      next?.();
    },
  };
}
