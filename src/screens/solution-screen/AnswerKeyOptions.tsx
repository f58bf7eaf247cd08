/*
 * Draws a question's options as bordered boxes and labels those that `optionMarks` does not leave
 * plain. The marks are worked out once per render from the right key and the student's answer;
 * each box then takes its border, its label and its spoken text from its own mark. The component
 * keeps no state and takes no presses.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { OPTION_KEYS } from '../../utils/practiceQuestions';
import { MARK_TEXTS, optionMarks, type OptionMark } from './answerKey';

/**
 * The four texts are passed one by one and keep this order on screen.
 */
export interface AnswerKeyOptionsProps {
  a: string;
  b: string;
  c: string;
  d: string;
  /** The right option's key. */
  answer: unknown;
  /** The student's answer to the question, or nothing. */
  selected?: { selectedAnswer?: unknown } | null;
}

export const KEY_COLOURS = {
  correct: '#23E470',
  wrong: '#ed5b73',
  plainBorder: '#646464',
  text: '#2d2d2d',
  white: '#FFFFFF',
};

/** The four options of a question with the right one marked, and the student's other choice marked wrong. */
export function AnswerKeyOptions({ a, b, c, d, answer, selected }: AnswerKeyOptionsProps) {
  // Texts, marks and `OPTION_KEYS` are matched by index alone, so all three must keep the same
  // order.
  const texts = [a, b, c, d];
  const marks = optionMarks(answer, selected?.selectedAnswer);
  return (
    <View>
      {OPTION_KEYS.map((key, index) => {
        const mark: OptionMark = marks[index];
        // The mark is part of the spoken label, so it does not rest on colour. A plain option
        // reads "b. 1/2"; a marked one adds a comma and its text from `MARK_TEXTS`.
        const label = `${key}. ${texts[index]}${mark === 'plain' ? '' : `, ${MARK_TEXTS[mark]}`}`;
        return (
          <View
            key={key}
            style={[styles.box, mark === 'plain' ? styles.plain : mark === 'correct' ? styles.correct : styles.wrong]}
            accessible
            accessibilityLabel={label}
            testID={`answer-option-${key}`}
          >
            <Text style={styles.text}>
              <Text style={styles.key}>{`${key}.\u00a0`}</Text>
              {texts[index]}
            </Text>
            {mark === 'plain' ? null : (
              <View style={styles.mark}>
                <Text style={[styles.markText, mark === 'correct' ? styles.correctText : styles.wrongText]}>
                  {MARK_TEXTS[mark]}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * `mark` is 20 high and starts 10 above the box, so it straddles the top edge, and its white
 * background hides the border behind the words.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: scale(14),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
  },
  plain: { borderWidth: 0.4, borderColor: KEY_COLOURS.plainBorder },
  correct: { borderWidth: 2, borderColor: KEY_COLOURS.correct },
  wrong: { borderWidth: 2, borderColor: KEY_COLOURS.wrong },
  text: { fontFamily: ThemeFonts.family.regular, fontSize: scale(13), color: KEY_COLOURS.text },
  key: { fontFamily: ThemeFonts.family.semi_bold },
  // A small label sitting on the box's top edge, near its right end.
  mark: {
    position: 'absolute',
    top: -scale(10),
    right: scale(14),
    height: scale(20),
    paddingHorizontal: scale(6),
    justifyContent: 'center',
    backgroundColor: KEY_COLOURS.white,
  },
  markText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(10) },
  correctText: { color: KEY_COLOURS.correct },
  wrongText: { color: KEY_COLOURS.wrong },
});

export default AnswerKeyOptions;
