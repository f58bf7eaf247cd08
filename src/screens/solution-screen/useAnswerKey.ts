import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useBackButton } from '../../components/useBackButton';
import { NavigationService } from '../../navigation/NavigationService';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppSelector } from '../../store/hooks';
import { joinApi } from '../../utils/apiAddress';
import { keyQuestionsOf, type KeyQuestion } from './answerKey';

export interface AnswerKeyView {
  /** The question shown, with its picture's address; none when the test has no questions. */
  shown: (KeyQuestion & { picture: string | null }) | null;
  /** Its place, from 0, and whether one stands before and after it. */
  at: number;
  hasPrevious: boolean;
  hasNext: boolean;
  nextTest(): void;
  prevQuestion(): void;
  toMyLearning(): void;
}

const toMyLearning = () => NavigationService.navigate('MyLearning');

/**
 * The answer key's binding: the questions of the test the submission answers, with their marks,
 * a question at a time; every visit starts again at the first, and the back button leads to
 * My Learning.
 */
export function useAnswerKey(): AnswerKeyView {
  const { formBody, testData } = useRouteParams('SolutionScreen') ?? {};
  const api = useAppSelector((state) => state.api);
  const heldDetails = useAppSelector((state) => state.mylearning_testdetails?.data);
  const questions = useMemo(() => keyQuestionsOf(formBody, testData, heldDetails), [formBody, testData, heldDetails]);
  const [qNo, setQNo] = useState(0);

  useBackButton(toMyLearning);
  // Every visit starts again at the first question.
  useFocusEffect(useCallback(() => () => setQNo(0), []));

  const last = questions.length - 1;
  const at = Math.min(qNo, last);
  const question = questions[at];
  return {
    shown: question
      ? { ...question, picture: question.question.image ? joinApi(api, question.question.image) : null }
      : null,
    at,
    hasPrevious: at > 0,
    hasNext: at < last,
    nextTest: () => setQNo((n) => Math.min(n + 1, last)),
    prevQuestion: () => setQNo((n) => Math.max(n - 1, 0)),
    toMyLearning,
  };
}
