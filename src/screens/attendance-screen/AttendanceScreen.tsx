import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { useMonthRequest } from '../../components/useMonthRequest';
import { scale } from '../../constants/ThemeScaling';
import { AbsenceCard, MonthSummary, OverallCard, SubjectAttendanceRow } from './AttendanceCards';
import { AttendanceCalendar } from './AttendanceCalendar';
import { absenceOn, countsOf, layoutOf, subjectsOf } from './attendanceData';

/** The selected student's attendance for one month, monthly or period by period as the answer says. */
export function AttendanceScreen() {
  const navigation = useNavigation();
  const month = useMonthRequest('FETCH_ATTENDANCE');
  const { request, data } = month;
  const layout = layoutOf(data, request.status === 'failed');
  const counts = useMemo(() => countsOf(data), [data]);
  // Rows of the same answer stay the same objects, so a row draws again only when its subject changed.
  const subjects = useMemo(() => subjectsOf(data), [data]);
  const details = layout === 'monthly' ? absenceOn(data, month.pressed) : null;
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
            <MonthSummary month={month} counts={counts} />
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
