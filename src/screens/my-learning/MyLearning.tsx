import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { DashboardFrame, useDashboardSummary } from '../../components/DashboardFrame';
import { NoDataView } from '../../components/NoDataView';
import { TestDetailsSheet, useTestDetailsSheet } from '../../components/TestDetailsSheet';
import { useFocusRequest } from '../../components/useFocusRequest';
import { useHeldStudentView } from '../../components/useHeldStudent';
import { NavigationService } from '../../navigation/NavigationService';
import { useTrayNotificationHandler } from '../../navigation/push/TrayNotificationHandler';
import { useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import { schoolPicture } from '../../utils/studentRecord';
import { ExamBanner, Greeting, RecentStrip, SubjectGrid } from './LearningParts';
import { bellCount, greeting, learningSummary, type RecentCard, type SubjectCard } from './learningData';

/**
 * The e-learning landing, the first screen of the Home tab: the student, the open online
 * examinations, the subjects leading to their chapters, and the recent activity that reopens
 * each item where it was. It also routes the notifications opened from the tray while the app
 * runs, and stays mounted under the screens it opens, so it answers only its own requests.
 */
export function MyLearning() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { height } = useWindowDimensions();
  const { notificationStudentSwapping } = useTrayNotificationHandler();
  const held = useAppSelector(selectHeldStudent);
  const api = useAppSelector((state) => state.api);
  const recentList = useRef<FlatList<RecentCard>>(null);

  // Before the requests: every showing starts the recent strip at its first card.
  const scrollRecentToStart = useCallback(() => {
    try {
      recentList.current?.scrollToOffset({ offset: 0, animated: true });
    } catch {
      // A strip not laid out yet starts at its first card anyway.
    }
  }, []);
  useFocusEffect(scrollRecentToStart);

  const home = useDashboardSummary(bellCount);
  // Sent last, after the home summary and the student.
  const subjects = useFocusRequest({ family: 'FETCH_MYLEARNING_SUBJECTS', select: learningSummary });
  const details = useTestDetailsSheet({
    onStart: (test) => NavigationService.navigate('eBookTest', { testData: test }),
  });

  const callApiFunctions = () => {
    scrollRecentToStart();
    home.ask();
    subjects.ask();
  };

  const summary = subjects.data;
  const greet = useHeldStudentView(greeting);
  const empty = !summary.hasSubjects || summary.subjects.length === 0;

  const openSubject = (subject: SubjectCard) =>
    navigation.navigate('eBook', {
      title: `Chapters (${subject.name})`,
      subject_id: subject.subjectId,
      subject: subject.name,
    });

  const onClickRecentActivity = (card: RecentCard) => {
    const { target } = card;
    if (target.kind === 'route') NavigationService.navigate(target.route, target.params);
    else if (target.kind === 'test') details.openTestSheet(target.testId);
  };

  return (
    <DashboardFrame
      title="My Learning"
      bellCount={home.data}
      onBellPress={() => NavigationService.navigate('NotificationCenter')}
      // Never held on: the loading overlay shows the wait.
      refreshing={false}
      onRefresh={callApiFunctions}
      overlay={focused && (subjects.loading || home.loading || details.loading || notificationStudentSwapping)}
      showError={home.showError || subjects.showError}
      overlays={<TestDetailsSheet {...details.sheetProps} />}
      testID="my-learning"
      scrollTestID="my-learning-scroll"
    >
      {summary.hasSubjects && held.held ? <Greeting hello={greet.hello} course={greet.course} /> : null}
      {summary.examinationOpen ? <ExamBanner onPress={() => NavigationService.navigate('OnlineExamList')} /> : null}
      <SubjectGrid
        subjects={summary.subjects}
        pictureOf={(icon) => schoolPicture(api, `/static/image/${icon}`)}
        onOpen={openSubject}
      />
      {summary.hasSubjects && summary.recent.length > 0 ? (
        <RecentStrip listRef={recentList} cards={summary.recent} onPress={onClickRecentActivity} />
      ) : null}
      {empty ? (
        <View style={{ marginTop: height / 6 }} testID="my-learning-empty">
          {/* Once an answer or a failure is in: not before the first request, nor during one. */}
          {subjects.status === 'answered' || subjects.status === 'failed' ? <NoDataView /> : null}
        </View>
      ) : null}
    </DashboardFrame>
  );
}

export default MyLearning;
