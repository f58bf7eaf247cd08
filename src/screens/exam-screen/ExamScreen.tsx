/*
 * Shows a student's examinations as a paged list under two chips, one for timetables and one for
 * results, and opens a bottom sheet with the details of a pressed card. The selected tab comes
 * from the chip pressed last or, without one, from the route's parameter, and it decides the
 * request, the link on each card and the body of the sheet. Pages pass through examCard before
 * they are drawn, so cards and sheet work on the same prepared objects. The sheet is opened
 * through a ref, while the examination it shows is kept in state until the sheet reports that it
 * has closed.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import { ChipTabs, type ChipTab } from '../../components/ChipTabs';
import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { ListScreen } from '../../components/ListScreen';
import { usePagedList } from '../../components/usePagedList';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { useRouteParams } from '../../navigation/useRouteParams';
import { examParams, pageRequest } from '../../store/wire';
import { examCard, examTab, type ExamCard, type ExamTab } from './examData';
import { EXAM_GREEN, EXAM_GREY, EXAM_PINK, EXAM_PURPLE, ExamSheetBody } from './ExamSheet';

/**
 * The keys are the numbers examTab returns and the ones compared with 2 in this screen and in
 * ExamSheetBody, so a changed key has to change there too. A tab of 0 matches neither key and
 * leaves both chips unmarked.
 */
const EXAM_TABS: readonly ChipTab<ExamTab>[] = [
  { label: 'Exam List', key: 1 },
  { label: 'Exam Result', key: 2 },
];

/**
 * Scaled once when the module loads, unlike the sheet height and banner width, which are worked
 * out on each render from the current window size.
 */
const BAND_HEIGHT = scale(160);
const BAND_DISTANCE = scale(30);
const SHEET_OPEN_MS = 250;

function ViewLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.status} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.viewText}>{label}</Text>
      <Glyph family="AntDesign" name="double-right" size={scale(11)} color={EXAM_GREEN} />
    </Pressable>
  );
}

/**
 * Both handlers are passed whatever the tab is; the tab decides which of the two links is drawn.
 * Any tab other than 2 gives the timetable status.
 */
function ExamListItem({
  exam,
  tab,
  onPressViewTimetable,
  onPressViewResult,
}: {
  exam: ExamCard;
  tab: ExamTab;
  onPressViewTimetable: () => void;
  onPressViewResult: () => void;
}) {
  // An empty timetable gives plain text instead of a link, so a sheet without papers cannot be
  // opened from this card.
  const renderTimetableStatus = () =>
    exam.timetable.length > 0 ? (
      <ViewLink label="View Timetable" onPress={onPressViewTimetable} />
    ) : (
      <Text style={[styles.status, styles.missing]}>Timetable not available</Text>
    );
  // The same gate for results matters more: ResultTable congratulates whenever exam.failed is
  // false, which also holds for an examination without result rows.
  const renderResultStatus = () =>
    exam.result.length > 0 ? (
      <ViewLink label="View Result" onPress={onPressViewResult} />
    ) : (
      <Text style={[styles.status, styles.missing]}>Result not declared</Text>
    );
  return (
    <View style={styles.card} testID="exam-card">
      <Text style={styles.examName}>{exam.examName}</Text>
      <Text style={styles.examType}>{exam.examType}</Text>
      <View style={styles.dateLine}>
        <Glyph family="AntDesign" name="calendar" size={scale(12)} color={EXAM_PURPLE} />
        <Text style={styles.dates}>{exam.dates}</Text>
      </View>
      {tab === 2 ? renderResultStatus() : renderTimetableStatus()}
    </View>
  );
}

/** The student's examinations, with their timetables and, once declared, their results. */
export function ExamScreen() {
  const navigation = useNavigation();
  const tabParam = useRouteParams('ExamScreen')?.tab;
  const window = useWindowDimensions();
  const sheet = useRef<BottomSheetHandle>(null);

  // Every arrival shows the tab its route names; a chip chosen meanwhile lasts until the screen is left.
  const [chosen, setChosen] = useState<ExamTab | null>(null);
  // The effect does nothing on focus and returns a cleanup, which runs on leaving the screen. The
  // empty dependency list keeps the callback stable; a new function on each render would run the
  // cleanup again and drop the chip just pressed.
  useFocusEffect(useCallback(() => () => setChosen(null), []));
  // With ?? the route counts only while no chip is chosen. For a route tab of '2' this gives 2;
  // after a press on "Exam List" chosen is 1 and wins.
  const selectedId: ExamTab = chosen ?? examTab(tabParam);

  // Results are asked for with tab 2 alone, so a route tab that names neither chip sends the same
  // request as tab 1. The dependency on selectedId gives the list a new request function when the
  // tab changes.
  const callApiFunction = useCallback(
    (page: number) => pageRequest(page, examParams(page, selectedId === 2)),
    [selectedId],
  );
  const list = usePagedList({ family: 'FETCH_EXAMS', request: callApiFunction, listKey: selectedId, select: examCard });
  const exams = list.items;

  // The examination whose timetable or result the sheet shows, while it is open.
  const [shown, setShown] = useState<ExamCard | null>(null);
  // Keeps the card object itself, not its index, so the open sheet does not depend on the card's
  // position in a list that may reload behind it.
  const openSheet = (exam: ExamCard) => {
    setShown(exam);
    sheet.current?.open();
  };

  const onTabChanged = (id: ExamTab) => setChosen(id);
  // False for the tab 0 that examTab gives an unknown parameter. The list is then drawn without
  // cards and without the text for an empty list, although its first page is still requested.
  const listed = selectedId === 1 || selectedId === 2;
  // Three quarters of the window height, scaled, but never more than the window: for a height of
  // 800 it is scale(600), capped at 800.
  const sheetHeight = Math.min(scale(window.height - window.height / 4), window.height);
  // Seven eighths of the window width, scaled and capped so that the banner fits between the sheet
  // body's side paddings of scale(18) each. A width of 400 gives the smaller of scale(350) and 400
  // - scale(36).
  const bannerWidth = Math.min(scale(window.width - window.width / 8), window.width - scale(36));

  return (
    <ListScreen
      band={
        <>
          <HeaderBar
            icon={HeaderIcons.back}
            onMenuPress={() => navigation.goBack()}
            text="Exam Schedule"
            color={ThemeColors.textColor}
            mbottom={20}
          />
          <ChipTabs
            tabs={EXAM_TABS}
            selected={selectedId}
            onSelect={onTabChanged}
            layout="row"
            chipStyle={styles.chip}
            plainStyle={styles.chipPlain}
            textStyle={styles.chipText}
          />
        </>
      }
      bandHeight={BAND_HEIGHT}
      bandDistance={BAND_DISTANCE}
      // A failure is not reported here: the cards stay as they were.
      request={{ ...list, showError: false }}
      // While any page loads, a pull's page 1 included.
      overlay={list.loading}
      data={listed ? exams : []}
      empty={listed ? undefined : null}
      renderItem={({ item }) => (
        <ExamListItem
          exam={item}
          tab={selectedId}
          onPressViewTimetable={() => openSheet(item)}
          onPressViewResult={() => openSheet(item)}
        />
      )}
      keyExtractor={(_exam, index) => String(index)}
      contentContainerStyle={styles.list}
      testID="exam-list"
    >
      <BottomSheet
        ref={sheet}
        height={sheetHeight}
        openDuration={SHEET_OPEN_MS}
        onClose={() => setShown(null)}
        customStyles={{ container: styles.sheet }}
        accessibilityLabel={selectedId === 2 ? 'Exam Result' : 'Exam Timetable'}
      >
        {shown ? (
          <ExamSheetBody
            tab={selectedId}
            exam={shown}
            bannerWidth={bannerWidth}
            onClose={() => sheet.current?.close()}
          />
        ) : null}
      </BottomSheet>
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(10), paddingBottom: scale(20) },
  chip: {
    width: scale(120),
    height: scale(34),
    marginHorizontal: scale(6),
    borderRadius: scale(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: { backgroundColor: ThemeColors.primaryBackground },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h8, color: EXAM_PURPLE },
  card: {
    marginBottom: scale(12),
    padding: scale(15),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  examName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h5, color: EXAM_PURPLE },
  examType: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: EXAM_GREY,
  },
  dateLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  dates: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: EXAM_PURPLE,
  },
  status: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: scale(10) },
  viewText: {
    marginRight: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: EXAM_GREEN,
  },
  missing: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: EXAM_PINK },
  sheet: { borderTopLeftRadius: scale(16), borderTopRightRadius: scale(16) },
});

export default ExamScreen;
