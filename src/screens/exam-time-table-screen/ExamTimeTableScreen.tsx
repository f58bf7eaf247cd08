import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { Glyph } from '../../components/Glyph';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { NoDataView } from '../../components/NoDataView';
import { PlainScreenStyles } from '../../components/ScreenStyles';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { usableId } from '../../utils/serverValues';
import { examPaperRows, type ExamPaperRow } from './examTimetableData';

function PaperCard({ paper }: { paper: ExamPaperRow }) {
  return (
    <Pressable
      style={styles.card}
      // The route already shown: the screen stays as it is.
      onPress={() => NavigationService.navigate('ExamTimeTableScreen')}
      accessibilityRole="button"
      testID="exam-paper"
    >
      <View style={styles.top}>
        <View style={styles.fill}>
          <Text style={styles.subject}>{paper.subjectName}</Text>
          <View style={styles.line}>
            <Glyph family="AntDesign" name="clock-circle" size={scale(11)} color={ThemeColors.dayCardText} />
            <Text style={styles.dim}>{paper.date}</Text>
          </View>
          <View style={styles.line}>
            <Glyph family="AntDesign" name="clock-circle" size={scale(11)} color={ThemeColors.dayCardText} />
            <Text style={styles.dim}>{`${paper.startTime} - ${paper.endTime}`}</Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.room}>
          <Text style={styles.label}>Room NO</Text>
          <Text style={styles.value}>{`NO : ${paper.roomNo}`}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View style={styles.fill}>
          <Text style={styles.label}>Chapter</Text>
          <Text style={styles.covered}>{paper.chapter}</Text>
        </View>
        <View style={styles.fill}>
          <View style={styles.markLine}>
            <Text style={[styles.label, styles.faded]}>Min Mark</Text>
            <Text style={styles.mark}>{paper.passingMark}</Text>
          </View>
          <View style={styles.markLine}>
            <Text style={[styles.label, styles.faded]}>Max Mark</Text>
            <Text style={styles.mark}>{paper.maxMark}</Text>
          </View>
          <Text style={[styles.label, styles.topic]}>Topic</Text>
          <Text style={styles.covered}>{paper.topic}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The timetable of one examination, paper by paper, asked for once when the screen opens. */
export function ExamTimeTableScreen() {
  const navigation = useNavigation();
  const params = useRouteParams('ExamTimeTableScreen');
  // Read once, when the screen is made.
  const [examId] = useState(() => usableId(params?.exam_id));
  const known = examId !== undefined;
  const request = useFocusRequest({
    family: 'FETCH_EXAM_TIMETABLE',
    arg: examId,
    enabled: known,
    sendOnFocus: false,
    select: examPaperRows,
  });

  // Once when the screen opens; coming back to it asks nothing. Without an examination
  // (a server menu opens the route so) there is nothing to ask for.
  const { ask } = request;
  useEffect(() => ask(), [ask]);

  return (
    <View style={[PlainScreenStyles.container, styles.page]}>
      <BackHeader text="Exam Timetable" onArrowPress={() => navigation.navigate('ExamScreen')} />
      <LoadingOverlay loading={request.loading} />
      <FlatList
        data={request.data}
        keyExtractor={(_paper, index) => String(index)}
        renderItem={({ item }) => <PaperCard paper={item} />}
        // Without an examination, or with an answer that holds no papers: the empty view.
        ListEmptyComponent={
          known && request.status !== 'answered' ? null : (
            <View style={styles.empty}>
              <NoDataView />
            </View>
          )
        }
        contentContainerStyle={styles.list}
        testID="exam-timetable"
      />
      {request.showError ? <MessageBar type="error" message={request.error} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: ThemeColors.primaryBackground },
  fill: { flex: 1 },
  list: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
  card: {
    marginTop: scale(12),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  top: { flexDirection: 'row' },
  subject: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: palette.indigo518 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  // Dimmed, yet readable (4.5:1 or more).
  dim: {
    marginLeft: scale(5),
    opacity: 0.7,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: palette.blue822,
  },
  faded: { opacity: 0.8 },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    marginHorizontal: scale(12),
    backgroundColor: ThemeColors.timeSubTextColor,
  },
  room: { justifyContent: 'center' },
  label: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: palette.purple600 },
  value: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: palette.blue822,
  },
  rule: {
    height: StyleSheet.hairlineWidth * 2,
    marginVertical: scale(10),
    backgroundColor: ThemeColors.timeSubTextColor,
  },
  bottom: { flexDirection: 'row' },
  covered: {
    marginTop: scale(2),
    opacity: 0.5,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: palette.blue822,
  },
  markLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(4) },
  mark: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h9,
    color: palette.indigo518,
  },
  topic: { marginTop: scale(4) },
  empty: { marginTop: ThemeLayout.window.height / 6, paddingVertical: scale(10), paddingHorizontal: scale(30) },
});

export default ExamTimeTableScreen;
