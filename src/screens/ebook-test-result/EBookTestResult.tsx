import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { useWrite } from '../../components/useWrite';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { alerts } from '../../platform/alerts';
import { stableText } from '../../store/selectors';
import { RESULT_COLOURS, ResultSheet, type ResultWay } from './ResultSheet';
import { NO_SCORE, resultParamsOf, testScoreOf, type TestScore } from './testScore';

export const NOT_SAVED_TEXT = 'Your result has not been saved yet.';
export const SEND_AGAIN = 'Send again';

/**
 * The result of a finished practice test: the submission is posted when the screen comes into
 * view, and the server's score opens the result sheet. A post that fails, or an answer without a
 * score, shows the error and keeps the submission to be sent again: a finished test is never
 * dropped without the student knowing.
 */
export function EBookTestResult() {
  const { testData, formBody, title, testId } = useRouteParams('eBookTestResult', resultParamsOf);

  const [score, setScore] = useState<TestScore>(NO_SCORE);
  const [showError, setShowError] = useState(false);
  // Each failure draws a fresh message bar, which hides itself after 4 s.
  const [failures, setFailures] = useState(0);
  const sheet = useRef<BottomSheetHandle>(null);
  const sheetOpen = useRef(false);
  const afterSheet = useRef<(() => void) | null>(null);
  const back = useRef<NativeEventSubscription | null>(null);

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

  const onFocus = useCallback(() => {
    back.current?.remove();
    // The hardware back button does nothing here, sheet or not.
    back.current = BackHandler.addEventListener('hardwareBackPress', () => true);
    const body = latest.current.formBody;
    if (!body) return;
    const kept = latest.current.recorded[stableText(body)];
    if (kept) openSheet(kept);
    else sendSubmission();
  }, [sendSubmission]);

  const onBlur = useCallback(() => {
    setScore(NO_SCORE);
    setShowError(false);
    if (sheetOpen.current) sheet.current?.close();
    sheetOpen.current = false;
    back.current?.remove();
    back.current = null;
  }, []);

  useFocusEffect(
    useCallback(() => {
      onFocus();
      return onBlur;
    }, [onFocus, onBlur]),
  );

  const saved = formBody ? stableText(formBody) in recorded : true;
  const onClickClose = () => NavigationService.navigate('MyLearning');
  const onHeaderClose = () => {
    if (saved) return onClickClose();
    alerts.alert('Result not saved', 'Your answers have not reached the school. Leave without saving them?', [
      { text: 'Stay', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: onClickClose },
    ]);
  };

  const ways: Record<ResultWay, () => void> = {
    close: onClickClose,
    home: onClickClose,
    answerKey: () => NavigationService.navigate('SolutionScreen', { formBody, testData }),
    repeat: () => NavigationService.navigate('eBookTest', { testData }),
    rank: () => NavigationService.navigate('RankScreen', { id: testId }),
  };
  // Every way on closes the sheet first and goes once it has slid out.
  const choose = (way: ResultWay) => {
    afterSheet.current = ways[way];
    sheetOpen.current = false;
    sheet.current?.close();
  };
  const onSheetClosed = () => {
    const next = afterSheet.current;
    afterSheet.current = null;
    next?.();
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={onHeaderClose}
          text={title}
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {showError ? (
        <View style={styles.retry}>
          <Text style={styles.retryText}>{NOT_SAVED_TEXT}</Text>
          <Pressable
            style={styles.retryButton}
            onPress={sendSubmission}
            accessibilityRole="button"
            accessibilityLabel={SEND_AGAIN}
          >
            <Text style={styles.retryButtonText}>{SEND_AGAIN}</Text>
          </Pressable>
        </View>
      ) : null}
      <LoadingOverlay loading={post.status === 'sending'} />
      <ResultSheet ref={sheet} score={score} onChoose={choose} onClose={onSheetClosed} />
      {showError ? <MessageBar key={failures} type="error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(10) },
  retry: { alignItems: 'center', paddingHorizontal: scale(30), paddingTop: scale(40) },
  retryText: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(14),
    color: RESULT_COLOURS.ink,
  },
  retryButton: {
    marginTop: scale(16),
    paddingVertical: scale(10),
    paddingHorizontal: scale(28),
    borderRadius: scale(20),
    backgroundColor: RESULT_COLOURS.accent,
  },
  retryButtonText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14), color: RESULT_COLOURS.white },
});

export default EBookTestResult;
