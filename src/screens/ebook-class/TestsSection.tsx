/*
 * Shows the chapter's practice tests as a paged list and leads from a card to the running test.
 * `usePagedList` supplies rows decoded by `testRow`, and SectionList draws them. A card press
 * passes the test's id to the details hook, whose loading flag covers the list until the sheet can
 * show. Starting from the sheet calls `onStart`, which navigates to the test and records it.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { TestDetailsSheet, useTestDetailsSheet } from '../../components/TestDetailsSheet';
import { usePagedList } from '../../components/usePagedList';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { MyLearningActions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { recentActivityRequest } from '../../store/wire';
import { testRow, type TestRow } from './chapterData';
import type { SectionProps } from './section';
import { SectionList } from './SectionList';

/** The chapter's practice tests, page by page; a test shows its details, then starts. */
export function TestsSection({ chapter, collapsing }: SectionProps) {
  // Used in `onStart` to record the started test.
  const dispatch = useAppDispatch();
  // Pages are asked by `reload` and by the list's own end and pull handlers, not by focus.
  const list = usePagedList({
    family: 'FETCH_MYLEARNING_TESTS',
    // The chapter's ids stay the same from page to page; just `page` changes.
    request: (page) => ({ subjectId: chapter.subjectId, chapterId: chapter.chapterId, page }),
    sendOnFocus: false,
    select: testRow,
  });
  // Nothing is navigated or recorded when a card is pressed; both wait for the sheet's start.
  const details = useTestDetailsSheet({
    // `test` comes from the details hook, not from the pressed row, and goes whole to the route as
    // `testData`. Starting test 202 of subject 7, chapter 12 is recorded as
    // `activityType=3&fkSubject=7&fkChapter=12&fkOnlineTest=202`, without waiting for the outcome.
    onStart: (test) => {
      NavigationService.navigate('eBookTest', { testData: test });
      dispatch(
        MyLearningActions.getMyLearningRecentActivities(
          recentActivityRequest({
            activityType: 3,
            subjectId: chapter.subjectId,
            chapterId: chapter.chapterId,
            testId: test.id,
          }),
        ),
      );
    },
  });

  // Shown afresh: page 1 of this chapter's tests.
  const { reload } = list;
  // Loads the first page on mount, and again if `reload` changes identity.
  useEffect(() => reload(), [reload]);

  // The sheet is passed as a child, so SectionList draws it after the list and the overlay.
  return (
    <SectionList
      list={list}
      collapsing={collapsing}
      busy={details.loading}
      renderItem={({ item }) => <TestCard test={item} onPress={(test) => details.openTestSheet(test.id)} />}
      testID="tests-list"
    >
      <TestDetailsSheet {...details.sheetProps} />
    </SectionList>
  );
}

/**
 * An empty exam name leaves its line out; the description has no such check. The three facts
 * arrive as finished texts, such as "4 Questions", "8 marks" and "9 min".
 */
function TestCard({ test, onPress }: { test: TestRow; onPress: (test: TestRow) => void }) {
  return (
    <Pressable onPress={() => onPress(test)} accessibilityRole="button" style={styles.card} testID="test-card">
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {test.title}
        </Text>
        {test.examName !== '' ? (
          <Text style={styles.sub} numberOfLines={1}>
            {test.examName}
          </Text>
        ) : null}
        <Text style={styles.sub} numberOfLines={1}>
          {test.description}
        </Text>
      </View>
      <View style={styles.right}>
        <Fact icon="questioncircleo" text={test.questions} />
        <Fact icon="file-markdown" text={test.marks} />
        <Fact icon="clockcircleo" text={test.minutes} />
      </View>
    </Pressable>
  );
}

/**
 * Draws the text as given, so units must already be in it.
 */
function Fact({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.fact}>
      <Glyph family="AntDesign" name={icon} size={scale(11)} color={ICON} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * `ICON` is read when a fact renders, the others by the stylesheet as the module loads.
 */
const TITLE = palette.indigo518;
const ICON = palette.indigo518;
const SUBTEXT = palette.grey270;
const RULE = palette.pink320;

/**
 * `left` takes the width that remains beside `right`, which is at least 85 units wide; long titles
 * are cut, not the facts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(5),
    paddingVertical: scale(10),
    paddingHorizontal: scale(12),
    marginBottom: scale(10),
    ...cardShadow,
  },
  left: { flex: 1, marginRight: scale(10) },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(13), color: TITLE },
  sub: { marginTop: scale(3), fontFamily: ThemeFonts.family.regular, fontSize: scale(10), color: SUBTEXT },
  right: { borderLeftWidth: scale(1), borderLeftColor: RULE, paddingLeft: scale(10), minWidth: scale(85) },
  fact: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(1.5) },
  factText: { marginLeft: scale(6), fontFamily: ThemeFonts.family.regular, fontSize: scale(9), color: SUBTEXT },
});
