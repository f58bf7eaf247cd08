/*
 * Draws the four options of an answered question for reading only. Each option compares its key
 * with the right answer and the student's choice, and that one result picks the border, the badge
 * and the badge's colour. A null choice adds a note under the options.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';

/**
 * Fixes the drawing order. The keys are also the names of the text props, which is what lets
 * `texts[key]` type-check.
 */
const KEYS = ['a', 'b', 'c', 'd'] as const;

export const ANSWER_KEY_TEXTS = {
  correct: 'Correct answer',
  wrong: 'Wrong Answer',
  unanswered: "*You haven't answered this Question.",
} as const;

export interface AnswerKeyChoicesProps {
  a: string;
  b: string;
  c: string;
  d: string;
  /** The question's `ans`. */
  answer: unknown;
  /** The student's choice: a key, null when the question was left unanswered; absent counts as "". */
  selected?: unknown;
}

/** A question's options, the right one marked in green and a wrong choice in red; nothing to press. */
export function AnswerKeyChoices({ answer, selected = '', ...texts }: AnswerKeyChoicesProps) {
  return (
    <View>
      {KEYS.map((key) => {
        // The right answer is tested first, so a correct choice is marked once, in green. With
        // answer "b" and choice "d", b is green, d is red, and a and c stay plain. The comparison
        // is strict, so "B" matches no option. The default "" matches none either and, unlike
        // null, brings no note.
        const mark = key === answer ? 'correct' : key === selected ? 'wrong' : null;
        return (
          <View
            key={key}
            style={[styles.box, mark === 'correct' ? styles.correct : mark === 'wrong' ? styles.wrong : styles.plain]}
            testID={`option-${key}`}
          >
            {mark ? (
              <Text style={[styles.label, mark === 'correct' ? styles.correctText : styles.wrongText]}>
                {mark === 'correct' ? ANSWER_KEY_TEXTS.correct : ANSWER_KEY_TEXTS.wrong}
              </Text>
            ) : null}
            <Text style={styles.text}>
              <Text style={styles.key}>{`${key}.\u00a0`}</Text>
              {texts[key]}
            </Text>
          </View>
        );
      })}
      {selected === null ? <Text style={styles.note}>{ANSWER_KEY_TEXTS.unanswered}</Text> : null}
    </View>
  );
}

/**
 * Shared by border and badge text, so the two stay in step.
 */
const GREEN = '#23E470';
const RED = '#ed5b73';

/**
 * The badge is lifted by `top: -scale(9)` to sit across the box's top border, and its white
 * background hides the line behind the words.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
    marginTop: scale(14),
  },
  plain: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#646464' },
  correct: { borderWidth: scale(2), borderColor: GREEN },
  wrong: { borderWidth: scale(2), borderColor: RED },
  label: {
    position: 'absolute',
    top: -scale(9),
    right: scale(12),
    paddingHorizontal: scale(6),
    backgroundColor: '#fff',
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
  },
  correctText: { color: GREEN },
  wrongText: { color: RED },
  text: { color: '#2d2d2d', fontFamily: ThemeFonts.family.light, fontSize: ThemeFonts.size.h6 },
  key: { fontFamily: ThemeFonts.family.semi_bold },
  note: { marginTop: scale(12), color: RED, fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h8 },
});

export default AnswerKeyChoices;
