/*
 * Draws the chapters of a subject as a list of cards and leads from a pressed card to the chapter
 * screen. The route's parameters give the subject id that drives the request, chaptersOf turns the
 * answer into rows, and the rows become cards. A press hands the row back up to the screen, where
 * openChapter makes both the route target and the activity record from it. The header's button and
 * the hardware back button share one way out, to MyLearning.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ListScreen } from '../../components/ListScreen';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { MyLearningActions } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { chapterListParams, chaptersOf, hasId, openChapter, type ChapterRow } from './chapterData';

/**
 * Names the route, so the destination does not depend on which screen opened the list.
 */
const backToMyLearning = () => NavigationService.navigate('MyLearning');

/** The chapters of one subject, each opening the chapter screen on its podcasts. */
export function EBook() {
  const dispatch = useAppDispatch();
  const params = useRouteParams('eBook', chapterListParams);
  // The subject id decides what is asked. For hasId a number, even 0, and a non-empty text count
  // as an id, while undefined and '' do not.
  const request = useFocusRequest({
    family: 'FETCH_MYLEARNING_CHAPTERS',
    arg: params.subjectId,
    enabled: hasId(params.subjectId),
    select: chaptersOf,
  });
  // chaptersOf gives null for an answer without a list. The list below needs an array, so null and
  // undefined both become an empty one.
  const chapters = request.data ?? [];

  // Only while this list is in front: a chapter list left in the stack below must not take the
  // back button of the screens shown over it.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled. With false it would go on to
      // listeners added earlier and, if none took it, to the system's default.
      const handleBackPress = () => {
        backToMyLearning();
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      // Runs when the focus is lost as well as on unmount. The empty dependency list keeps the
      // callback the same between renders, so the listener is not removed and added again each
      // time the list draws.
      return () => subscription.remove();
    }, []),
  );

  const onClickChapter = (chapter: ChapterRow) => {
    // For chapter 13 of subject 7 the target carries subject_id 7, chapter_id 13 and tab 4, and
    // the activity names the same pair. The next screen's title is the chapter's name, not this
    // list's title.
    const { route: target, activity } = openChapter(params, chapter);
    NavigationService.navigate('eBookClass', target);
    // Sent after the navigation and not awaited, so the chapter screen does not wait for the
    // record.
    dispatch(MyLearningActions.getMyLearningRecentActivities(activity));
  };

  return (
    <ListScreen
      title={params.title}
      headerIcon="back"
      onHeaderPress={backToMyLearning}
      // A failed list shows no message: the empty view says there is nothing to show.
      request={{ ...request, showError: false }}
      refreshIndicator={false}
      data={chapters}
      keyExtractor={(chapter) => chapter.key}
      renderItem={({ item }) => <ChapterCard chapter={item} onPress={onClickChapter} />}
      contentContainerStyle={styles.content}
      testID="chapter-list"
    />
  );
}

/**
 * Gives the whole row to onPress, so one handler serves all the cards. The counts arrive as
 * finished texts such as "Audios(3)", and the card formats nothing itself.
 */
function ChapterCard({ chapter, onPress }: { chapter: ChapterRow; onPress: (chapter: ChapterRow) => void }) {
  return (
    <Pressable onPress={() => onPress(chapter)} accessibilityRole="button" style={styles.card} testID="chapter-card">
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {chapter.name}
        </Text>
        <Text style={styles.number} numberOfLines={1}>
          {chapter.number}
        </Text>
      </View>
      <View style={styles.counts}>
        <View style={styles.count}>
          <Glyph family="MaterialIcons" name="audiotrack" size={scale(11)} color={ICON} />
          <Text style={styles.countText}>{chapter.audios}</Text>
        </View>
        <View style={styles.count}>
          <Glyph family="AntDesign" name="file1" size={scale(11)} color={ICON} />
          <Text style={styles.countText}>{chapter.tests}</Text>
        </View>
        <View style={styles.count}>
          <Glyph family="AntDesign" name="filetext1" size={scale(11)} color={ICON} style={styles.turned} />
          <Text style={styles.countText}>{chapter.notes}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * NAME and ICON hold the same colour under two names, so changing one leaves the other as it is.
 */
const NAME = palette.indigo518;
const RULE = palette.pink320;
const ICON = palette.indigo518;
const SUBTEXT = palette.grey270;

/**
 * The names take the width that the counts leave. The least width of the counts keeps the dividing
 * line at the same place on cards whose counts are narrower than that.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(5),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    marginBottom: scale(10),
    ...cardShadow,
  },
  names: { flex: 1, marginRight: scale(10) },
  name: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: NAME },
  number: { marginTop: scale(4), fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: SUBTEXT },
  counts: { borderLeftWidth: scale(1), borderLeftColor: RULE, paddingLeft: scale(12), minWidth: scale(80) },
  count: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(1.5) },
  countText: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h12,
    color: SUBTEXT,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});

export default EBook;
