import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { NoDataView } from '../../components/NoDataView';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { NavigationService } from '../../navigation/NavigationService';
import type { AppParamList } from '../../navigation/params';
import { useAppSelector } from '../../store/hooks';
import { joinApi } from '../../utils/apiAddress';
import { answerFor, answerKeyQuestions, submittedAnswers } from './answerKey';
import { AnswerKeyOptions } from './AnswerKeyOptions';
import { QuestionPage, questionPageStyles } from '../ebook-test/QuestionPage';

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
  const questions = useMemo(
    () => answerKeyQuestions(formBody, testData, heldDetails),
    [formBody, testData, heldDetails],
  );
  const answers = useMemo(() => submittedAnswers(formBody), [formBody]);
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
  const shown = questions[Math.min(qNo, last)];
  const nextTest = () => setQNo((n) => Math.min(n + 1, last));
  const prevQuestion = () => setQNo((n) => Math.max(n - 1, 0));
  const picture = shown?.image ? joinApi(api, shown.image) : null;
  const at = Math.min(qNo, last);

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderBar
          icon={HeaderIcons.close}
          onMenuPress={toMyLearning}
          text="Answer Key"
          color={ThemeColors.primaryColor}
          mbottom={20}
        />
      </View>
      {shown ? (
        <>
          <View style={styles.badgeRow}>
            <View style={styles.badge} accessibilityLabel={`Question ${at + 1}`}>
              <Text style={styles.badgeText}>{at + 1}</Text>
            </View>
          </View>
          <QuestionPage question={shown.question} picture={picture}>
            <AnswerKeyOptions
              a={shown.options[0]}
              b={shown.options[1]}
              c={shown.options[2]}
              d={shown.options[3]}
              answer={shown.ans}
              selected={answerFor(answers, shown)}
            />
          </QuestionPage>
          <View style={styles.bottomRow}>
            {at > 0 ? (
              <Pressable
                style={styles.arrow}
                onPress={prevQuestion}
                accessibilityRole="button"
                accessibilityLabel="Previous question"
              >
                <Glyph family="Feather" name="arrow-left" size={scale(22)} color={COLOURS.white} />
              </Pressable>
            ) : (
              <View style={styles.place} />
            )}
            {at < last ? (
              <Pressable
                style={styles.arrow}
                onPress={nextTest}
                accessibilityRole="button"
                accessibilityLabel="Next question"
              >
                <Glyph family="Feather" name="arrow-right" size={scale(22)} color={COLOURS.white} />
              </Pressable>
            ) : (
              <View style={styles.place} />
            )}
          </View>
        </>
      ) : (
        <View style={styles.empty}>
          <NoDataView />
        </View>
      )}
    </View>
  );
}

const COLOURS = {
  purple: '#6D4D95',
  ink: '#2d2d2d',
  white: '#FFFFFF',
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  header: { paddingHorizontal: scale(10) },
  badgeRow: { flexDirection: 'row', paddingHorizontal: scale(20) },
  badge: {
    width: scale(35),
    height: scale(35),
    borderRadius: scale(17.5),
    backgroundColor: COLOURS.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: COLOURS.white, fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14) },
  ...questionPageStyles,
  empty: { flex: 1, justifyContent: 'center', paddingHorizontal: scale(30) },
});

export default SolutionScreen;
