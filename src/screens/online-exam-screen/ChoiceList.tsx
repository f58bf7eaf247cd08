import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import type { OptionKey } from '../../store/wire';

export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];

export interface ChoiceListProps {
  a: string;
  b: string;
  c: string;
  d: string;
  /** -1 when nothing is chosen, else 0 to 3. */
  selectedIndex: number;
  onClick: (index: number, key: OptionKey) => void;
  /** Nothing can be chosen (the answers were sent). */
  disabled?: boolean;
}

/**
 * The four options of a question, a to d. The chosen one is marked and cannot be pressed
 * again: a choice can be changed, never taken back.
 */
export function ChoiceList({ selectedIndex, onClick, disabled, ...texts }: ChoiceListProps) {
  return (
    <>
      {OPTION_KEYS.map((key, index) => {
        const chosen = index === selectedIndex;
        return (
          <Pressable
            key={key}
            onPress={() => onClick(index, key)}
            disabled={chosen || disabled}
            accessibilityRole="radio"
            accessibilityLabel={`${key}. ${texts[key]}`}
            accessibilityState={{ checked: chosen, disabled: chosen || disabled }}
            style={[styles.row, chosen ? styles.chosen : styles.plain]}
          >
            <Text style={[styles.text, chosen ? styles.chosenText : styles.plainText]}>
              <Text style={styles.key}>{`${key}.\u00a0`}</Text>
              {texts[key]}
            </Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    borderRadius: scale(8),
    paddingVertical: scale(12),
    paddingHorizontal: scale(15),
    marginBottom: scale(12),
  },
  plain: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#646464' },
  chosen: { borderWidth: scale(1), borderColor: '#917EB2', backgroundColor: '#6D4D95' },
  text: { fontFamily: ThemeFonts.family.light, fontSize: ThemeFonts.size.h6 },
  plainText: { color: '#2d2d2d' },
  chosenText: { color: '#fff' },
  key: { fontFamily: ThemeFonts.family.semi_bold },
});

export default ChoiceList;
