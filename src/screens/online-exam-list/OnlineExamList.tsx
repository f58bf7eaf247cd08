import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet';
import { ListScreen } from '../../components/ListScreen';
import { MessageBar } from '../../components/MessageBar';
import { useFocusRequest } from '../../components/useFocusRequest';
import { useLaterSteps } from '../../components/useLaterSteps';
import { useWrite } from '../../components/useWrite';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import type { Id } from '../../navigation/params';
import { alerts } from '../../platform/alerts';
import { examActions } from '../../store/examAttempts';
import { selectAttemptKey } from '../../store/examAttempts/keys';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHeldStudent } from '../../store/selectors';
import type { AppState } from '../../store/slices';
import { ExamDetailsSheet } from './ExamDetailsSheet';
import { examCardsOf, startCheck, type ExamCard, type ExamStartRecord } from './examListData';
import { OnlineExamCard } from './OnlineExamCard';

/** The sheet opens this long after its record is stored; an alert shows this long after the judgement. */
export const SHEET_DELAY_MS = 200;
export const ALERT_DELAY_MS = 250;

/**
 * The student's online examinations as coloured cards. "Start" asks the server whether the
 * examination may be taken now; the details sheet then leads into it.
 */
export function OnlineExamList() {
  const navigation = useNavigation();
  const list = useFocusRequest({ family: 'FETCH_ONLINE_EXAM_LIST', select: examCardsOf });
  const { student } = useAppSelector(selectHeldStudent);
  const [testData, setTestData] = useState<ExamStartRecord | null>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  const { later } = useLaterSteps();

  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const checking = useRef<Id | undefined>(undefined);

  // The start check follows its own detail request only: an earlier check's answer is never judged for it.
  const select = useMemo(() => startCheck(student), [student]);
  const check = useWrite('FETCH_ONLINE_EXAM_DETAIL', {
    select,
    onDone: ({ attended, decision }) => {
      // The school holds the examination as sat: an attempt still kept for it (its final post
      // taken after the app stopped waiting) is over.
      const key = selectAttemptKey(store.getState(), checking.current);
      if (attended && key && store.getState().exam_attempts.attempts[key]) dispatch(examActions.taken(key));
      if (decision.kind === 'sheet') {
        setTestData(decision.record);
        later(SHEET_DELAY_MS, () => sheet.current?.open());
      } else {
        later(ALERT_DELAY_MS, () => alerts.alert(decision.title, decision.message));
      }
    },
  });

  const sendCheck = check.send;
  const onPressStartExam = useCallback(
    (id: Id | undefined) => {
      setTestData(null);
      checking.current = id;
      sendCheck(id);
    },
    [sendCheck],
  );

  const onOpen = useCallback(
    (route: 'OnlineExamResult' | 'OnlineExamAnswerKey', id: Id | undefined) => navigation.navigate(route, { id }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      const handleBackPress = () => {
        NavigationService.navigate('MyLearning');
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, []),
  );

  const closeSheet = () => {
    sheet.current?.close();
    setTestData(null);
  };

  const startExamNow = () => {
    sheet.current?.close();
    if (testData) navigation.navigate('OnlineExamScreen', { testData });
  };

  return (
    <ListScreen<ExamCard>
      title="Examination"
      headerIcon="back"
      onHeaderPress={() => navigation.goBack()}
      fixedBand
      request={list}
      // While the list loads (a pull's reload included) or a start check runs.
      overlay={list.loading || check.status === 'sending'}
      data={list.data}
      renderItem={({ item, index }) => (
        <OnlineExamCard item={item} index={index} onStart={onPressStartExam} onOpen={onOpen} />
      )}
      contentContainerStyle={styles.content}
      testID="exam-list"
    >
      {check.showError ? <MessageBar type="error" message={check.error} /> : null}
      <ExamDetailsSheet ref={sheet} record={testData} onClose={closeSheet} onStartExam={startExamNow} />
    </ListScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scale(30) },
});

export default OnlineExamList;
