/*
 * Draws the student's class as one scrolling list: the teachers are its rows, and a card with the
 * student and the class counts is its header, so both scroll together. All data comes from
 * `useMyClass`; the screen holds no state, and the smaller components draw from their props alone.
 * Pressing a teacher's round button passes that teacher's number to `callNumber`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ListScreen } from '../../components/ListScreen';
import { NoDataView } from '../../components/NoDataView';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { ThemeLayout, scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { callNumber } from '../../utils/links';
import { RemoteImage } from '../../components/RemoteImage';
import type { ClassStudent, ClassView, TeacherRow } from './myClassData';
import { useMyClass } from './useMyClass';

/**
 * `size` is given unscaled and scaled here, so a caller that passes an already scaled size would
 * have it scaled twice. `value` is a string and is drawn as it comes, without formatting.
 */
function Count({ icon, value, label, size }: { icon: string; value: string; label: string; size: number }) {
  return (
    <View style={styles.count}>
      <View style={styles.countLine}>
        <Glyph family="FontAwesome5" name={icon} size={scale(size)} color={ThemeColors.primaryColor} />
        <Text style={styles.countValue}>{value}</Text>
      </View>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** The selected student's class: the student, the class counts and the teachers. */
export function MyClassScreen() {
  // The teachers are part of `counts`, so the rows and the numbers in the header card come from
  // the same object.
  const { request, student, counts } = useMyClass();
  const { teachers } = counts;

  // Rows are keyed by position, so two identical teachers cannot clash, but state added to a card
  // would stay with the position and not follow the teacher when the order changes. `first` and
  // `last` come from the index too: of three teachers, index 0 is first and index 2 is last, while
  // a single teacher is both. `errorMessage` is null here, so this screen supplies no error text
  // of its own.
  return (
    <ListScreen
      title="My Class"
      request={request}
      refreshIndicator={false}
      errorMessage={null}
      data={teachers}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <TeacherCard item={item} first={index === 0} last={index === teachers.length - 1} />
      )}
      ListHeaderComponent={<StudentCard student={student} counts={counts} />}
      empty={
        <View style={styles.empty}>
          <NoDataView />
        </View>
      }
      contentContainerStyle={styles.content}
      testID="class-list"
    />
  );
}

/** Over the teachers: the held student and the class's counts. */
function StudentCard({ student, counts }: { student: ClassStudent; counts: ClassView }) {
  // The total is drawn as supplied and not added up from boys and girls, so the three numbers
  // agree only as far as the data does. Its icon gets 19 where the other two get 16.
  return (
    <View style={styles.studentCard} testID="class-student">
      <View style={styles.studentRow}>
        <RemoteImage
          source={student.picture}
          fallback={student.fallbackPicture}
          style={styles.studentPicture}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.studentNames}>
          <Text style={styles.studentName} numberOfLines={1}>
            {student.name}
          </Text>
          <Text style={styles.ward}>{student.ward}</Text>
        </View>
      </View>
      <View style={styles.counts}>
        <Count icon="user-graduate" value={counts.boys} label="Boys" size={16} />
        <Count icon="user-graduate" value={counts.girls} label="Girls" size={16} />
        <Count icon="user-friends" value={counts.total} label="Total" size={19} />
      </View>
    </View>
  );
}

/** A teacher of the class, with the call button; the class teacher stands out. */
function TeacherCard({ item, first, last }: { item: TeacherRow; first: boolean; last: boolean }) {
  // The name is used twice: as the visible text and in the call button's label, which lets a
  // screen reader tell the buttons of different teachers apart.
  const { classTeacher, name } = item;
  // Later styles win, so a class teacher's top padding of 16 replaces the usual 10. The last card
  // gets rounded bottom corners and the others a dividing line; a lone teacher is rounded at both
  // ends and has no line. `classTeacher` also adds the pill and picks the larger button, 30 with a
  // 16 icon instead of 25 with a 14 one. The text shows `mobile` but the button dials `mobileNo`,
  // so a change to one does not reach the other.
  return (
    <View
      style={[
        styles.teacher,
        classTeacher ? styles.teacherClass : null,
        first ? styles.teacherFirst : null,
        last ? styles.teacherLast : styles.teacherLine,
      ]}
      testID="teacher-row"
    >
      <RemoteImage
        fallback={item.fallbackPicture}
        source={item.picture}
        style={styles.teacherPicture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.teacherTexts}>
        <View style={styles.subjectLine}>
          <Text style={styles.subject} numberOfLines={1}>
            {item.subject}
          </Text>
          {classTeacher ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>Class Teacher</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.teacherName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.mobile}>{item.mobile}</Text>
      </View>
      <Pressable
        onPress={() => callNumber(item.mobileNo)}
        accessibilityRole="button"
        accessibilityLabel={`Call ${name}`}
        style={classTeacher ? styles.callBig : styles.callSmall}
      >
        <Glyph
          family="FontAwesome5"
          name="phone-alt"
          size={scale(classTeacher ? 16 : 14)}
          color={ThemeColors.textColor}
        />
      </Pressable>
    </View>
  );
}

/**
 * Spread into both the student card and the teacher cards, so the two keep the same shadow.
 */
const shadow = cardShadow;

/**
 * Round shapes have a radius of half their side (65 and 32.5, 50 and 25, 30 and 15, 25 and 12.5),
 * so change both numbers together. `subject` may shrink while the pill has a fixed width, so a
 * long subject is cut and the pill stays whole. The empty view starts a sixth of the window height
 * down, less a scaled 40: a height of 780 gives 130 minus `scale(40)`. This is worked out once,
 * when the module loads, and does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  fill: { flex: 1 },
  content: { paddingHorizontal: scale(10), paddingBottom: scale(10) },
  studentCard: {
    backgroundColor: palette.white,
    borderRadius: scale(5),
    padding: scale(12),
    marginBottom: scale(10),
    ...shadow,
  },
  studentRow: { flexDirection: 'row', alignItems: 'center' },
  studentPicture: { width: scale(65), height: scale(65), borderRadius: scale(32.5) },
  studentNames: { flex: 1, marginLeft: scale(12) },
  studentName: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h5, color: palette.purple600 },
  ward: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.cardSubTextColor },
  counts: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: scale(12) },
  count: { alignItems: 'center' },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  countValue: {
    marginLeft: scale(6),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.primaryColor,
  },
  countLabel: { fontFamily: ThemeFonts.family.light, fontSize: ThemeFonts.size.h11, color: ThemeColors.faintText },
  teacher: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    paddingHorizontal: scale(12),
    paddingTop: scale(10),
    paddingBottom: scale(10),
    ...shadow,
  },
  teacherClass: { paddingTop: scale(16) },
  teacherFirst: { borderTopLeftRadius: scale(5), borderTopRightRadius: scale(5) },
  teacherLast: { borderBottomLeftRadius: scale(5), borderBottomRightRadius: scale(5) },
  teacherLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.blackA20 },
  teacherPicture: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey249,
  },
  teacherTexts: { flex: 1, marginHorizontal: scale(12) },
  subjectLine: { flexDirection: 'row', alignItems: 'center' },
  subject: {
    flexShrink: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.primaryColor,
  },
  pill: {
    width: scale(80),
    marginLeft: scale(8),
    borderRadius: scale(10),
    backgroundColor: palette.orange100,
    alignItems: 'center',
    paddingVertical: scale(2),
  },
  pillText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h12, color: palette.red345 },
  teacherName: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h8, color: palette.grey800 },
  mobile: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h11, color: ThemeColors.faintText },
  callBig: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: palette.lime540,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callSmall: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: palette.teal360,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: {
    marginTop: ThemeLayout.window.height / 6 - scale(40),
    paddingVertical: scale(10),
    paddingHorizontal: scale(30),
  },
});

export default MyClassScreen;
