import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { useMonthRequest } from '../../components/useMonthRequest';
import { scale } from '../../constants/ThemeScaling';
import { AbsenceCard, MonthSummary, OverallCard, SubjectAttendanceRow } from './AttendanceCards';
import { AttendanceCalendar } from './AttendanceCalendar';
import { attendanceMonthOf } from './attendanceData';

/** The selected student's attendance for one month, monthly or period by period as the answer says. */
export function AttendanceScreen() {
  const navigation = useNavigation();
  // Rows of the same answer stay the same objects, so a row draws again only when its subject changed.
  const month = useMonthRequest('FETCH_ATTENDANCE', { select: attendanceMonthOf });
  const { request } = month;
  const { layout, counts, subjects } = month.data;
  const details = layout === 'monthly' && month.pressed ? (month.data.absences.get(month.pressed) ?? null) : null;
  const monthKey = `${month.shown.year}-${month.shown.month}`;

  return (
    <ListScreen
      title="Attendance"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      request={request}
      data={layout === 'periodwise' ? subjects : []}
      // A new month draws its rows anew, closed.
      keyExtractor={(_item, index) => `${monthKey}-${index}`}
      renderItem={({ item }) => <SubjectAttendanceRow item={item} />}
      ListHeaderComponent={
        layout === 'monthly' ? (
          <>
            <MonthSummary month={month} />
            {details ? <AbsenceCard details={details} /> : null}
          </>
        ) : layout === 'periodwise' ? (
          <View>
            <AttendanceCalendar date={month.shown.date} onMonthChange={month.monthChanged} />
            <OverallCard counts={counts} />
          </View>
        ) : null
      }
      // A month without its layout's records, or a failed month: the empty view once the request is over.
      empty={layout === 'periodwise' || layout === 'none' ? undefined : null}
      contentContainerStyle={styles.content}
      testID={layout === 'monthly' ? 'attendance-month' : layout === 'periodwise' ? 'attendance-subjects' : undefined}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(12), paddingBottom: scale(30) },
});

export default AttendanceScreen;
