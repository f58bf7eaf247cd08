/*
 * Draws the four options of a question as a radio group and reports a tap by the option's place
 * and letter. The choice itself lives with the caller: a tap changes nothing on screen until a new
 * `selectedIndex` comes in.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { OptionKey } from '../../store/wire';
import { OPTION_KEYS } from './practiceTest';

export interface TestOptionListProps {
  a: string;
  b: string;
  c: string;
  d: string;
  /** The chosen option's place, -1 for none. */
  selectedIndex: number;
  /**
   * Called on a tap on the chosen option too; `index` counts from 0.
   */
  onClick: (index: number, key: OptionKey) => void;
}

/** The four options of a question, always a to d, the chosen one filled. */
export function TestOptionList({ a, b, c, d, selectedIndex, onClick }: TestOptionListProps) {
  // Must keep the order of `OPTION_KEYS`, because the two are paired by place: index 1 takes the
  // key and the text of `b`.
  const texts = [a, b, c, d];
  const changeActiveAnswerButton = (index: number, key: OptionKey) => onClick(index, key);
  return (
    <View accessibilityRole="radiogroup">
      {OPTION_KEYS.map((key, index) => {
        // No place equals -1, so nothing is then filled or marked as checked.
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={key}
            onPress={() => changeActiveAnswerButton(index, key)}
            style={[styles.box, chosen ? styles.chosen : styles.plain]}
            accessibilityRole="radio"
            accessibilityLabel={`${key}. ${texts[index]}`}
            accessibilityState={{ checked: chosen }}
            testID={`option-${key}`}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>
              <Text style={styles.key}>{`${key}.\u00a0`}</Text>
              {texts[index]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `styles.chosen` repeats `chosenGround` in its own notation, as 6D, 4D, 95 is 109, 77, 149, and
 * adds the 0.8 there: change both together.
 */
export const OPTION_COLOURS = {
  chosenGround: '#6D4D95',
  chosenBorder: '#917EB2',
  plainBorder: '#646464',
  plainText: '#2d2d2d',
  chosenText: '#FFFFFF',
};

const styles = StyleSheet.create({
  box: {
    marginBottom: scale(12),
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderRadius: scale(8),
  },
  plain: { borderWidth: 0.4, borderColor: OPTION_COLOURS.plainBorder },
  chosen: {
    borderWidth: 1,
    borderColor: OPTION_COLOURS.chosenBorder,
    // The ground alone is see-through, so the white text stays crisp.
    backgroundColor: 'rgba(109, 77, 149, 0.8)',
  },
  text: { fontFamily: ThemeFonts.family.regular, fontSize: scale(13) },
  key: { fontFamily: ThemeFonts.family.semi_bold },
  plainText: { color: OPTION_COLOURS.plainText },
  chosenText: { color: OPTION_COLOURS.chosenText },
});

export default TestOptionList;
