import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { displayText, isRecord, type ServerRecord } from '../store/selectors';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { Glyph } from './Glyph';
import { useRequest } from './useRequest';

/** The practice test's details as the sheet shows them; every member may be missing. */
export interface TestSummary {
  title: string;
  questionNo: string;
  testTime: string;
  /** How many questions the details hold. */
  questions: number;
}

export function testSummary(record: unknown): TestSummary {
  const test = isRecord(record) ? record : {};
  return {
    title: displayText(test.title),
    questionNo: displayText(test.questionNo),
    testTime: displayText(test.test_time),
    questions: Array.isArray(test.details) ? test.details.length : 0,
  };
}

/** The test's details in the details answer (its `data`), or none when it holds no record. */
export const testDetailsOf = (answer: unknown): ServerRecord | undefined => {
  const record = isRecord(answer) ? answer.data : undefined;
  return isRecord(record) ? record : undefined;
};

/** Ids compared as the server may write them: 201 and "201" are the same test. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? String(value) : null);
  const left = text(a);
  return left !== null && left !== '' && left === text(b);
}

export interface TestDetailsSheetView {
  /** This screen's details request is under way (its loading overlay). */
  loading: boolean;
  /** Asks for a test's details; the sheet opens on this screen's own answer. */
  openTestSheet(testId: unknown): void;
  sheetProps: TestDetailsSheetProps;
}

/**
 * The test-details sheet of a screen that lists practice tests (My Learning, the chapter
 * screen). A press asks for the test's details; the sheet opens only on the screen that asked,
 * only for the test it asked for, only while that screen is in front, and only when the test
 * has questions. "START TEST NOW" closes it and hands the details it shows to `onStart`, which
 * opens the practice test with them.
 */
export function useTestDetailsSheet(options: { onStart: (test: ServerRecord) => void }): TestDetailsSheetView {
  const sheet = useRef<BottomSheetHandle>(null);
  const focused = useIsFocused();
  const inFront = useRef(focused);
  const onStart = useRef(options.onStart);
  useLayoutEffect(() => {
    inFront.current = focused;
    onStart.current = options.onStart;
  });
  const [test, setTest] = useState<ServerRecord | null>(null);

  const details = useRequest('FETCH_MYLEARNING_TESTDETAILS', {
    select: testDetailsOf,
    onAnswer: (record, testId: unknown) => {
      // A late answer of another screen, of another test or without questions opens nothing.
      if (!inFront.current || !record || !sameId(record.id, testId)) return;
      if (testSummary(record).questions === 0) return;
      setTest(record);
      sheet.current?.open();
    },
  });

  // A sheet left open would stay over whatever screen comes next.
  useFocusEffect(useCallback(() => () => sheet.current?.close(), []));

  const close = useCallback(() => sheet.current?.close(), []);
  const startTest = useCallback(() => {
    sheet.current?.close();
    if (!test) return;
    onStart.current(test);
  }, [test]);

  return {
    loading: details.loading,
    openTestSheet: details.send,
    sheetProps: { sheetRef: sheet, test, onClose: close, onStart: startTest },
  };
}

export interface TestDetailsSheetProps {
  sheetRef: React.RefObject<BottomSheetHandle | null>;
  /** The details this screen's own answer brought. */
  test: ServerRecord | null;
  onClose(): void;
  onStart(): void;
}

/** The sheet itself: the test's title, its questions and time, and the start button. */
export function TestDetailsSheet({ sheetRef, test, onClose, onStart }: TestDetailsSheetProps) {
  const summary = testSummary(test);
  return (
    <BottomSheet
      ref={sheetRef}
      height={scale(250)}
      openDuration={250}
      closeDuration={250}
      customStyles={{ container: styles.sheet }}
      accessibilityLabel="Test Details"
    >
      {summary.title !== '' ? (
        <View style={styles.body} testID="test-details-sheet">
          <View style={styles.top}>
            <Text style={styles.heading}>Test Details</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close test details"
              hitSlop={scale(8)}
            >
              <Glyph family="Ionicons" name="md-close" size={scale(26)} color={TEXT} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.label}>Test Title:</Text>
            <Text style={styles.title}>{summary.title}</Text>
            <View style={styles.line}>
              <Glyph family="Ionicons" name="ios-list" size={scale(16)} color={ThemeColors.iconColor} />
              <Text style={styles.lineText}>{`There are ${summary.questionNo} Questions in this test.`}</Text>
            </View>
            <View style={styles.line}>
              <Glyph family="Ionicons" name="md-alarm" size={scale(16)} color={ThemeColors.iconColor} />
              <Text style={styles.lineText}>{`You need to complete this test in ${summary.testTime} minutes.`}</Text>
            </View>
            <Pressable
              onPress={onStart}
              accessibilityRole="button"
              accessibilityLabel="START TEST NOW"
              style={styles.startWrap}
            >
              <LinearGradient colors={START_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.start}>
                <Glyph
                  family="MaterialIcons"
                  name="play-arrow"
                  size={scale(27)}
                  color={ThemeColors.primaryBackground}
                />
                <Text style={styles.startText}>START TEST NOW</Text>
              </LinearGradient>
            </Pressable>
          </ScrollView>
        </View>
      ) : null}
    </BottomSheet>
  );
}

const TEXT = palette.grey800;
const TITLE = palette.indigo518;
const START_COLORS = [palette.indigo518, palette.blue450] as const;

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: scale(20), borderTopRightRadius: scale(20) },
  body: { flex: 1, paddingHorizontal: scale(20), paddingTop: scale(15) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontFamily: ThemeFonts.family.bold, fontSize: scale(16), color: TEXT },
  content: { paddingTop: scale(8), paddingBottom: scale(16) },
  label: { fontFamily: ThemeFonts.family.light, fontSize: scale(11), color: TEXT },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14), color: TITLE, marginBottom: scale(8) },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  lineText: {
    marginLeft: scale(8),
    flexShrink: 1,
    fontFamily: ThemeFonts.family.regular,
    fontSize: scale(11),
    color: TEXT,
  },
  startWrap: { width: '90%', alignSelf: 'center', marginTop: scale(10) },
  start: {
    height: scale(42),
    borderRadius: scale(21),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    marginLeft: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: scale(13),
    color: ThemeColors.primaryBackground,
  },
});

export default TestDetailsSheet;
