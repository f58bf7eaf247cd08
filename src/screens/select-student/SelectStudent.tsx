/*
 * Lets the user pick the default student and then opens the tabs for that student. On mount it
 * asks for the student list, whose rows come through `useStudentChoices`; pressing a row only
 * records the choice, and "Proceed" requests that single student. The move to `BottomTab` hangs on
 * the `single_student` record turning into a success, not on the press itself. Until then an
 * overlay covers the waiting, and an error in either record brings up the message bar.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { GradientButton } from '../../components/GradientButton';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MessageBar } from '../../components/MessageBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import type { Id } from '../../navigation/params';
import { StudentActions } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isSettledSuccess } from '../../store/selectors';
import { RemoteImage } from '../../components/RemoteImage';
import { Heading } from '../../components/Heading';
import { sameNo, STUDENT_ICON } from './selectStudentData';
import { useStudentChoices } from './useStudentChoices';

/**
 * True marks the hardware back press as handled, so it does not leave the screen while the choice
 * is open. Being outside the component, it is the same function on each render.
 */
const handleBackPress = () => true;

export function SelectStudent() {
  const dispatch = useAppDispatch();
  const studentsList = useAppSelector((state) => state.students_list);
  const singleStudent = useAppSelector((state) => state.single_student);
  // The `student_no` of the marked row. It decides where the check mark stands and is never sent.
  const [selectedStudent, setSelectedStudent] = useState<Id | undefined>(1);
  // The `id` of the pressed row, which is what gets requested. It stays undefined until a row is
  // pressed, and the first row's id is used in its place.
  const [studentId, setStudentId] = useState<Id | undefined>(undefined);
  // Gates the overlay: it shows only after the effect below has run, and no longer once a student
  // has been fetched.
  const [mounted, setMounted] = useState(false);
  const rows = useStudentChoices();

  // Runs once, as `dispatch` keeps its identity. The listener is removed on unmount; left behind,
  // it would go on swallowing back presses on other screens.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    dispatch(StudentActions.getStudents());
    setMounted(true);
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    // Loading and failed records stop here, so a failed request leaves the user on the screen with
    // the choice intact.
    if (!isSettledSuccess(singleStudent)) return;
    setMounted(false);
    // Falls back to the first row just as `buttonPress` does, so the id handed to the tabs matches
    // the one requested. With `studentId` or `rows` among the dependencies, a later press or a new
    // list could navigate a second time.
    NavigationService.navigate('BottomTab', { student_id: studentId ?? rows[0]?.id, navigateFrom: 'SelectStudent' });
    // Acts on the student's record only; the ids are read at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [singleStudent]);

  const buttonPress = () => {
    // With rows of ids 7 and 9 and nothing pressed, 7 is requested; after a press on the second
    // row, 9.
    const id = studentId !== undefined ? studentId : rows[0]?.id;
    // An empty list has no student to take.
    if (id === undefined) return;
    dispatch(StudentActions.getSingleStudent(id));
  };

  // Either request keeps the overlay up, the list at the start or the single student after
  // "Proceed".
  const loading = mounted && (studentsList.loading === true || singleStudent.loading === true);
  const failed = !!studentsList.error || !!singleStudent.error;

  return (
    <View style={styles.screen}>
      <Heading level={1} style={styles.heading}>
        Select Default Student
      </Heading>
      <ScrollView contentContainerStyle={styles.list}>
        {rows.length > 1 ? (
          <Text style={styles.line} numberOfLines={3}>
            Looks like you have more than one student. Please select the default student to proceed with.
          </Text>
        ) : null}
        <Text style={styles.line}>You can change the student menu.</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel="Students">
          {rows.map((student) => {
            // The comparison goes by text, so 1 and "1" are the same student. A row without a
            // number is never marked.
            const chosen = sameNo(student.studentNo, selectedStudent);
            const { name, picture } = student;
            return (
              <Pressable
                key={student.key}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                // aria-checked reaches browsers too (react-native-web drops accessibilityState).
                aria-checked={chosen}
                accessibilityLabel={name}
                onPress={() => {
                  // Both values are set in one press, so the marked row and the requested student
                  // stay together.
                  setSelectedStudent(student.studentNo);
                  setStudentId(student.id);
                }}
              >
                <RemoteImage source={picture} fallback={STUDENT_ICON} style={styles.avatar} />
                <View style={styles.names}>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.batch}>{student.batch}</Text>
                </View>
                <View style={styles.mark}>
                  {chosen ? (
                    <Glyph family="AntDesign" name="check-circle" size={scale(22)} color={CHOSEN_COLOR} />
                  ) : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <GradientButton title="Proceed" onPress={buttonPress} style={styles.button} />
      <LoadingOverlay loading={loading} />
      {failed ? <MessageBar type="error" /> : null}
    </View>
  );
}

/** The mark of the chosen student. */
const CHOSEN_COLOR = palette.green570;

/**
 * The avatar's radius is half its side, which makes it a circle. `mark` keeps its width even when
 * empty, so the names do not shift as the check moves from row to row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white, paddingTop: scale(50) },
  heading: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.hl6,
    color: ThemeColors.headerTextColor,
    paddingHorizontal: scale(20),
    marginBottom: scale(10),
  },
  list: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
  line: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: palette.grey627,
    marginBottom: scale(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey120,
  },
  avatar: { width: scale(50), height: scale(50), borderRadius: scale(25), backgroundColor: palette.grey60 },
  names: { flex: 1, marginLeft: scale(14) },
  name: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: palette.blue822 },
  batch: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h9, color: ThemeColors.cardSubTextColor },
  mark: { width: scale(30), alignItems: 'flex-end' },
  button: { marginHorizontal: scale(20), marginBottom: scale(30) },
});

export default SelectStudent;
