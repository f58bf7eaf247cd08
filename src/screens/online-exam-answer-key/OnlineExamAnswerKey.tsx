/*
 * Draws one question of a taken exam's answer key at a time, with the option marks that
 * keyQuestionsOf has worked out from the server's answer. The exam id comes from the route and
 * goes into the request; its answer becomes a list, and the local index qNo picks the question to
 * draw. The two arrows only move that index, so walking through the key sends no request.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { useBackButton } from '../../components/useBackButton';
import { MarkedChoices } from '../../components/question/ChoiceList';
import { QuestionCard } from '../../components/question/QuestionCard';
import { QuestionBadge, QuestionNav } from '../../components/question/QuestionNav';
import { useFocusRequest } from '../../components/useFocusRequest';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';
import { useAppSelector } from '../../store/hooks';
import { joinApi } from '../../utils/apiAddress';
import { usableId } from '../../utils/serverValues';
import { useRouteParams } from '../../navigation/useRouteParams';
import { keyQuestionsOf, type KeyQuestion } from './answerKeyData';

/**
 * A single empty list for the moments without an answer, so that the index arithmetic below needs
 * no null check.
 */
const NO_QUESTIONS: KeyQuestion[] = [];

/** The questions of a taken examination one at a time, with the right option and the student's own. */
export function OnlineExamAnswerKey() {
  const navigation = useNavigation();
  // An unusable route id arrives here as undefined, which turns the request off through `enabled`.
  const id = usableId(useRouteParams('OnlineExamAnswerKey')?.id);
  const request = useFocusRequest({
    family: 'FETCH_ONLINE_EXAM_ANSWERKEY',
    arg: id,
    enabled: id !== undefined,
    select: keyQuestionsOf,
  });
  const api = useAppSelector((state) => state.api);
  const [qNo, setQNo] = useState(0);

  // Every visit and every new answer starts at the first question.
  const { status } = request;
  // Runs on a change of status only, so stepping through an answered key does not throw the
  // student back to the start.
  useEffect(() => {
    if (status === 'loading') setQNo(0);
  }, [status]);

  const toList = () => navigation.navigate('OnlineExamList');
  useBackButton(toList);
  // Every visit starts again at the first question.
  useFocusEffect(useCallback(() => () => setQNo(0), []));

  // Only this visit's own answer is drawn: nothing while it is asked again or after it failed.
  const questions = status === 'answered' ? request.data : NO_QUESTIONS;
  // Keeps the index inside the list: with qNo 3 and only 2 questions, min(3, 1) gives 1. An empty
  // list gives max(-1, 0) = 0, and `shown` is then undefined.
  const at = Math.min(qNo, Math.max(questions.length - 1, 0));
  const shown = questions[at];

  // Without a question to show, the badge, the options and the arrows drop out, while the header
  // and the pull to refresh stay.
  return (
    <FixedBandScreen
      look="task"
      title="Answer Key"
      onHeaderPress={toList}
      // While the answer key loads, a pull's reload included.
      overlay={request.loading}
      showError={request.showError}
      error={request.error}
    >
      <View style={styles.badge}>{shown ? <QuestionBadge number={at + 1} /> : null}</View>
      <QuestionCard
        question={shown ? shown.question.question : null}
        picture={shown?.question.image ? joinApi(api, shown.question.image) : null}
        testID="answer-key"
        refreshControl={
          <RefreshControl
            refreshing={request.refreshing}
            onRefresh={request.refresh}
            colors={[...ThemeColors.spinnerColors]}
            tintColor={ThemeColors.spinnerColors[0]}
          />
        }
      >
        {shown ? <MarkedChoices options={shown.question.options} marks={shown.marks} note={shown.note} /> : null}
      </QuestionCard>
      {shown ? (
        <QuestionNav
          previous={at > 0 ? { onPress: () => setQNo(at - 1) } : null}
          next={at < questions.length - 1 ? { onPress: () => setQNo(at + 1) } : null}
        />
      ) : null}
    </FixedBandScreen>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', paddingHorizontal: scale(20) },
});

export default OnlineExamAnswerKey;
