/*
 * Shows one question of the finished test with its marked options, or the empty view when there is
 * none to show. `useAnswerKey` supplies the question, its marks, the position and the moves; this
 * component only lays them out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FixedBandScreen } from '../../components/FixedBandScreen';
import { NoDataView } from '../../components/NoDataView';
import { MarkedChoices } from '../../components/question/ChoiceList';
import { QuestionCard } from '../../components/question/QuestionCard';
import { QuestionBadge, QuestionNav } from '../../components/question/QuestionNav';
import { scale } from '../../constants/ThemeScaling';
import { useAnswerKey } from './useAnswerKey';

/**
 * The answer key of the test just taken, a question at a time: the right option marked, and the
 * student's other choice marked wrong. It asks the server nothing.
 */
export function SolutionScreen() {
  // The hook holds the position, so the arrows below merely call its functions and the new
  // question arrives with the next render.
  const key = useAnswerKey();
  // `at` counts from 0, hence the badge's `at + 1`. `shown` is empty when no question can be
  // shown, and badge, card and arrows then go together.
  const { shown, at } = key;

  return (
    <FixedBandScreen look="task" title="Answer Key" onHeaderPress={key.toMyLearning}>
      {shown ? (
        <>
          <View style={styles.badgeRow}>
            <QuestionBadge number={at + 1} />
          </View>
          <QuestionCard question={shown.question.question} picture={shown.picture}>
            <MarkedChoices options={shown.question.options} marks={shown.marks} />
          </QuestionCard>
          <QuestionNav
            previous={key.hasPrevious ? { onPress: key.prevQuestion } : null}
            next={key.hasNext ? { onPress: key.nextTest } : null}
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
