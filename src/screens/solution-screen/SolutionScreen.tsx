import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { NoDataView } from '../../components/NoDataView';
import { MarkedChoices } from '../../components/question/ChoiceList';
import { QuestionCard } from '../../components/question/QuestionCard';
import { QuestionBadge, QuestionNav } from '../../components/question/QuestionNav';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppParamList } from '../../navigation/params';
import { useAppSelector } from '../../store/hooks';
import { joinApi } from '../../utils/apiAddress';
import { keyQuestionsOf } from './answerKey';

const toMyLearning = () => NavigationService.navigate('MyLearning');

/**
 * The answer key of the test just taken, a question at a time: the right option marked, and the
 * student's other choice marked wrong. It asks the server nothing.
 */
export function SolutionScreen() {
  const route = useRoute<RouteProp<AppParamList, 'SolutionScreen'>>();
  const { formBody, testData } = route.params ?? {};
  const api = useAppSelector((state) => state.api);
  const heldDetails = useAppSelector((state) => state.mylearning_testdetails?.data);
  const questions = useMemo(() => keyQuestionsOf(formBody, testData, heldDetails), [formBody, testData, heldDetails]);
  const [qNo, setQNo] = useState(0);

  const handleBackPress = useCallback(() => {
    toMyLearning();
    return true;
  }, []);
  useFocusEffect(
    useCallback(() => {
      const back = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      // Every visit starts again at the first question.
      return () => {
        setQNo(0);
        back.remove();
      };
    }, [handleBackPress]),
  );

  const last = questions.length - 1;
  const at = Math.min(qNo, last);
  const shown = questions[at];
  const nextTest = () => setQNo((n) => Math.min(n + 1, last));
  const prevQuestion = () => setQNo((n) => Math.max(n - 1, 0));

  return (
    <FixedBandScreen look="task" title="Answer Key" onHeaderPress={toMyLearning}>
      {shown ? (
        <>
          <View style={styles.badgeRow}>
            <QuestionBadge number={at + 1} />
          </View>
          <QuestionCard
            question={shown.question.question}
            picture={shown.question.image ? joinApi(api, shown.question.image) : null}
          >
            <MarkedChoices options={shown.question.options} marks={shown.marks} />
          </QuestionCard>
          <QuestionNav
            previous={at > 0 ? { onPress: prevQuestion } : null}
            next={at < last ? { onPress: nextTest } : null}
          />
        </>
      ) : (
        <View style={styles.empty}>
          <NoDataView />
        </View>
      )}
    </FixedBandScreen>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', paddingHorizontal: scale(20) },
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30) },
});

export default SolutionScreen;
