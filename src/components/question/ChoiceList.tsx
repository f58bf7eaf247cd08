import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { spaceChooses } from '../keyboardPress';
import { MARK_TEXTS, OPTION_KEYS, type OptionKey, type OptionMark } from './questionData';

type Options = readonly [string, string, string, string];

/** One option's text: its key in semi-bold, a full stop and a no-break space, then the text. */
function OptionText({ optionKey, text, chosen }: { optionKey: OptionKey; text: string; chosen?: boolean }) {
  return (
    <Text style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>
      <Text style={styles.key}>{`${optionKey}.\u00a0`}</Text>
      {text}
    </Text>
  );
}

export interface ChoiceListProps {
  /** The texts of options a to d. */
  options: Options;
  /** The chosen option's place, -1 for none. */
  selectedIndex: number;
  /** A press on an option that is not the chosen one: a choice can be changed, never taken back. */
  onChoose: (index: number, key: OptionKey) => void;
  /** Nothing can be chosen (the answers were sent). */
  disabled?: boolean;
  /** The chosen option's ground; the options' purple unless given. */
  chosenGround?: ColorValue;
}

/**
 * The four options of a question, always a to d, as a radio group: the chosen one filled and
 * announced as checked; a press, Enter or Space chooses another.
 */
export function ChoiceList({ options, selectedIndex, onChoose, disabled, chosenGround }: ChoiceListProps) {
  return (
    <View accessibilityRole="radiogroup">
      {OPTION_KEYS.map((key, index) => {
        const chosen = index === selectedIndex;
        const choose = () => {
          if (!chosen && !disabled) onChoose(index, key);
        };
        return (
          <Pressable
            key={key}
            onPress={choose}
            {...spaceChooses(choose)}
            disabled={disabled}
            style={[
              styles.box,
              chosen ? [styles.chosen, chosenGround ? { backgroundColor: chosenGround } : null] : styles.plain,
            ]}
            accessibilityRole="radio"
            accessibilityLabel={`${key}. ${options[index]}`}
            accessibilityState={disabled ? { checked: chosen, disabled: true } : { checked: chosen }}
            aria-checked={chosen}
            testID={`option-${key}`}
          >
            <OptionText optionKey={key} text={options[index]} chosen={chosen} />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface MarkedChoicesProps {
  options: Options;
  /** The marks of options a to d (`optionMarks`). */
  marks: readonly OptionMark[];
  /** A line under the options (an unanswered question's note), in the wrong answer's red. */
  note?: string | null;
}

/** The four options of an answer key: the right one marked, a wrong choice marked; nothing to press. */
export function MarkedChoices({ options, marks, note }: MarkedChoicesProps) {
  return (
    <View role="list">
      {OPTION_KEYS.map((key, index) => {
        const mark = marks[index] ?? 'plain';
        const label = `${key}. ${options[index]}${mark === 'plain' ? '' : `, ${MARK_TEXTS[mark]}`}`;
        return (
          <View
            key={key}
            style={[styles.box, styles.markedBox, mark === 'plain' ? styles.plain : styles[mark]]}
            role="listitem"
            accessible
            accessibilityLabel={label}
            testID={`answer-option-${key}`}
          >
            <OptionText optionKey={key} text={options[index]} />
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
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </View>
  );
}

export const CHOICE_COLOURS = {
  chosenGround: palette.purple560,
  chosenBorder: palette.purple404,
  plainBorder: palette.grey610,
  plainText: palette.grey824,
  chosenText: palette.white,
  correct: palette.green480,
  wrong: palette.red357,
  markGround: palette.white,
};

const styles = StyleSheet.create({
  box: {
    marginBottom: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
  },
  // Room above each box for its mark, which sits on the box's top edge.
  markedBox: { marginTop: scale(14), marginBottom: 0 },
  plain: { borderWidth: 0.4, borderColor: CHOICE_COLOURS.plainBorder },
  chosen: { borderWidth: 1, borderColor: CHOICE_COLOURS.chosenBorder, backgroundColor: CHOICE_COLOURS.chosenGround },
  correct: { borderWidth: 2, borderColor: CHOICE_COLOURS.correct },
  wrong: { borderWidth: 2, borderColor: CHOICE_COLOURS.wrong },
  text: { fontFamily: ThemeFonts.family.light, fontSize: scale(13) },
  key: { fontFamily: ThemeFonts.family.semi_bold },
  plainText: { color: CHOICE_COLOURS.plainText },
  chosenText: { color: CHOICE_COLOURS.chosenText },
  // A small label on the box's top edge, near its right end.
  mark: {
    position: 'absolute',
    top: -scale(10),
    right: scale(14),
    height: scale(20),
    paddingHorizontal: scale(6),
    justifyContent: 'center',
    backgroundColor: CHOICE_COLOURS.markGround,
  },
  markText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(10) },
  correctText: { color: CHOICE_COLOURS.correct },
  wrongText: { color: CHOICE_COLOURS.wrong },
  note: {
    marginTop: scale(2),
    color: CHOICE_COLOURS.wrong,
    fontFamily: ThemeFonts.family.regular,
    fontSize: scale(13),
  },
});
