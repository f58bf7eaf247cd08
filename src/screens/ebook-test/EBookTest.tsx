import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { NoDataView } from '../../components/NoDataView';
import { useTestClock } from '../../components/useTestClock';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { QuestionPage, questionPageStyles } from './QuestionPage';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppParamList } from '../../navigation/params';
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
  questionsOf,
  submitTest,
  testInfoOf,
  testSubmission,
  type TestProgress,
} from './practiceTest';
import { TestOptionList } from './TestOptionList';
import { AbortSheet, PauseSheet } from './TestSheets';

/** iOS cannot show a second sheet while the first is still sliding out. */
const ABORT_SHEET_DELAY_MS = 300;

/**
 * One timed practice test, a question at a time. The test starts afresh, at question 1 with the
 * whole time, every time the screen comes into view; finishing (or the time running out) hands
 * the submission to the result screen, which sends it.
 */
export function EBookTest() {
  const route = useRoute<RouteProp<AppParamList, 'eBookTest'>>();
  const testData = route.params?.testData;
  const api = useAppSelector((state) => state.api);
  const heldDetails = useAppSelector((state) => state.mylearning_testdetails?.data);
  const questions = useMemo(() => questionsOf(testData, heldDetails), [testData, heldDetails]);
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

  const pauseSheet = useRef<BottomSheetHandle>(null);
  const abortSheet = useRef<BottomSheetHandle>(null);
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

  const count = questions.length;
  const shown = questions[progress.qNo];
  const button = mainButtonOf(progress, count);
  const onMain = () => {
    if (button === 'Finish') finishTest();
    else if (button === 'Next') setProgress(nextTest(progressRef.current, questions));
    else setProgress(submitTest(progressRef.current, questions));
  };
  const picture = shown?.image ? joinApi(api, shown.image) : null;

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={onPauseButton}
          menuLabel="Pause test"
          text={info.title}
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {shown ? (
        <>
          <View style={styles.topRow}>
            <View style={styles.badge} accessibilityLabel={`Question ${progress.qNo + 1}`}>
              <Text style={styles.badgeText}>{progress.qNo + 1}</Text>
            </View>
            <Pressable
              style={styles.clock}
              onPress={onPauseButton}
              accessibilityRole="button"
              accessibilityLabel={`Pause test, ${clock.timervalue} left`}
            >
              <Glyph
                family={clock.paused ? 'Feather' : 'AntDesign'}
                name={clock.paused ? 'pause-circle' : 'playcircleo'}
                size={scale(19)}
                color={COLOURS.clock}
              />
              <Text style={styles.clockText} testID="test-clock">
                {clock.timervalue}
              </Text>
            </Pressable>
          </View>
          <QuestionPage question={shown.question} picture={picture}>
            <TestOptionList
              a={shown.options[0]}
              b={shown.options[1]}
              c={shown.options[2]}
              d={shown.options[3]}
              selectedIndex={progress.selectedIndex}
              onClick={(index) => setProgress(choose(progressRef.current, index))}
            />
          </QuestionPage>
          <View style={styles.bottomRow}>
            {progress.qNo > 0 ? (
              <Pressable
                style={styles.arrow}
                onPress={() => setProgress(prevQuestion(progressRef.current))}
                accessibilityRole="button"
                accessibilityLabel="Previous question"
              >
                <Glyph family="Feather" name="arrow-left" size={scale(22)} color={COLOURS.white} />
              </Pressable>
            ) : (
              <View style={styles.place} />
            )}
            <Pressable style={styles.main} onPress={onMain} accessibilityRole="button" accessibilityLabel={button}>
              <Text style={styles.mainText}>{button}</Text>
            </Pressable>
            <View style={styles.place} />
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <NoDataView />
        </View>
      )}
      <PauseSheet ref={pauseSheet} timervalue={clock.timervalue} onResume={onResume} onAbort={openAbortSheet} />
      <AbortSheet ref={abortSheet} onYes={onAbort} onNo={onAbortNo} />
    </View>
  );
}

const COLOURS = {
  purple: '#6D4D95',
  clock: '#FF0D0D',
  ink: '#2d2d2d',
  white: '#FFFFFF',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(10) },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
  },
  badge: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: COLOURS.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOURS.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14) },
  clock: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6), paddingLeft: scale(10) },
  clockText: {
    marginLeft: scale(6),
    color: COLOURS.clock,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(15),
  },
  ...questionPageStyles,
  main: {
    minWidth: scale(140),
    paddingVertical: scale(10),
    paddingHorizontal: scale(24),
    borderRadius: scale(22),
    alignItems: 'center',
    backgroundColor: COLOURS.purple,
  },
  mainText: { color: COLOURS.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(15) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30) },
});

export default EBookTest;
