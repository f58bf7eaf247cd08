/*
 * Draws the student's homework subjects as a two-column grid and leads from a tile to that
 * subject's tasks. The focus request fetches under FETCH_HOME_WORK_LIST and turns the answer into
 * tiles through homeworkSubjects. ListScreen gets both the request's state and the tiles, and
 * draws each tile as a SubjectCard. A press passes the subject's id and name to HomeWorkDetails as
 * route params.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { PlainScreenStyles } from '../../components/ScreenStyles';
import { useFocusRequest } from '../../components/useFocusRequest';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import { homeworkSubjects, type SubjectTile } from './homeworkData';

/**
 * The id may be undefined, as homeworkSubjects keeps a record without one; such a tile is still
 * drawn and can still be pressed.
 */
function SubjectCard({ item }: { item: SubjectTile }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={() =>
        NavigationService.navigate('HomeWorkDetails', { subject_id: item.subjectId, subject: item.subject })
      }
      accessibilityRole="button"
      testID="homework-subject"
    >
      <Text style={styles.subject} numberOfLines={1}>
        {item.subject}
      </Text>
      <View style={styles.tasks}>
        <View style={styles.badge}>
          <Text style={styles.count}>{item.taskCount}</Text>
        </View>
        <Text style={styles.tasksLabel}>Tasks</Text>
      </View>
    </Pressable>
  );
}

/** The student's subjects, each with the number of homework tasks set in it. */
export function HomeWork() {
  const navigation = useNavigation();
  const request = useFocusRequest({ family: 'FETCH_HOME_WORK_LIST', select: homeworkSubjects });

  // showError stands after the spread so that it overrides whatever the request says. Keys are
  // positions because an id may be undefined, and two tiles without one would share a key.
  return (
    <ListScreen
      title="Home Work"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      // A failure is not reported here: the grid keeps the subjects it has.
      request={{ ...request, showError: false }}
      overlay={request.loading}
      data={request.data}
      numColumns={2}
      columnWrapperStyle={styles.row}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item }) => <SubjectCard item={item} />}
      contentContainerStyle={styles.content}
      style={PlainScreenStyles.container}
      testID="homework-subjects"
    />
  );
}

/**
 * Two tiles of 46% with 2% on either side fill a row: 2 × (46 + 4) = 100, so another numColumns
 * needs other widths. The badge's least width equals its height and its radius is half of that: a
 * short count sits in a circle, a longer one stretches it sideways.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(10), paddingTop: scale(10), paddingBottom: scale(20) },
  row: { justifyContent: 'space-between' },
  tile: {
    width: '46%',
    marginHorizontal: '2%',
    marginBottom: scale(15),
    padding: scale(15),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  subject: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.headerTextColor,
  },
  tasks: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  badge: {
    minWidth: scale(26),
    height: scale(26),
    borderRadius: scale(13),
    paddingHorizontal: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.strongRed,
  },
  count: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h9, color: ThemeColors.primaryBackground },
  tasksLabel: {
    marginLeft: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.cardSubTextColor,
  },
});

export default HomeWork;
