/*
 * Shows the homework of one subject as a paged list of day cards. The route's params give the
 * subject, whose id goes into each page request and also keys the list, so another subject starts
 * a list of its own. Rows pass through homeworkDay before they are drawn, and each card hands its
 * tasks to HomeworkEntry. Attachment opening lives here once for the whole screen and is passed
 * down to the entries, so its download state can drive the screen's overlay.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { useAttachment } from '../../components/openAttachment';
import { PlainScreenStyles } from '../../components/ScreenStyles';
import { usePagedList } from '../../components/usePagedList';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { homeworkParams, pageRequest } from '../../store/wire';
import { homeworkDay, subjectOf, type HomeworkDay } from './homeworkDetailsData';
import { HomeworkEntry } from './HomeworkEntry';

/**
 * One date group: the date on the left, its tasks on the right. Each entry gets its index and the
 * group's size, from which it tells whether it is the last one. Tasks are keyed by position, so an
 * entry's expanded state belongs to its place in the group.
 */
function DayCard({ day, onOpenAttachment }: { day: HomeworkDay; onOpenAttachment: (path: string) => void }) {
  return (
    <View style={styles.card} testID="homework-day">
      <View style={styles.dateColumn}>
        <Text style={styles.day}>{day.date.day}</Text>
        <Text style={styles.monthYear}>{`${day.date.month} ${day.date.year}`}</Text>
      </View>
      <View style={styles.entries}>
        {day.tasks.map((task, index) => (
          <HomeworkEntry
            key={index}
            itemdata={task}
            itemIndex={index}
            itemLength={day.tasks.length}
            onOpenAttachment={onOpenAttachment}
          />
        ))}
      </View>
    </View>
  );
}

/** The homework of one subject, seven date groups a page, each task expandable. */
export function HomeWorkDetails() {
  // subjectId is undefined when the params carry no usable id, and the list below is then
  // disabled.
  const { subjectId, subject } = useRouteParams('HomeWorkDetails', subjectOf);
  const { attachmentDownloading, openAttachment } = useAttachment();

  // The subject id is spread last, beside the paging fields. The callback changes only with the
  // subject, so a plain render hands the list the same request function.
  const callApiFunction = useCallback(
    (page: number) => ({ ...pageRequest(page, homeworkParams(page)), subject_id: subjectId }),
    [subjectId],
  );
  // Opened without a subject (a broken notification): nothing to ask, the empty view shows.
  const list = usePagedList({
    family: 'FETCH_HOME_WORK_DETAILS',
    request: callApiFunction,
    listKey: subjectId,
    enabled: subjectId !== undefined,
    select: homeworkDay,
  });
  // The promise is dropped with void because the entries expect a callback that returns nothing.
  const onOpenAttachment = useCallback((path: string) => void openAttachment(path), [openAttachment]);

  // The overlay covers loading and attachment downloads but stays away during a pull to refresh,
  // which has its own spinner.
  return (
    <ListScreen
      title={subject}
      headerIcon="back"
      // The way back is always the subjects, also when a notification opened the screen.
      onHeaderPress={() => NavigationService.navigate('HomeWork')}
      request={list}
      overlay={(list.loading || attachmentDownloading) && !list.refreshing}
      // The generic text, whatever the server said.
      errorMessage={null}
      data={list.items}
      keyExtractor={(_day, index) => String(index)}
      renderItem={({ item }) => <DayCard day={item} onOpenAttachment={onOpenAttachment} />}
      contentContainerStyle={styles.content}
      style={PlainScreenStyles.container}
      testID="homework-days"
    />
  );
}

/**
 * The date column has a fixed width, so the tasks of all cards start at the same left edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingTop: scale(10), paddingBottom: scale(20) },
  card: {
    flexDirection: 'row',
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  dateColumn: { width: scale(58), alignItems: 'center' },
  day: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.hl3, color: ThemeColors.primaryColor },
  monthYear: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  entries: { flex: 1, marginLeft: scale(8) },
});

/**
 * The same component as the named export.
 */
export default HomeWorkDetails;
