/*
 * Lets the user pick one number from a labelled list, by default the months with 0 for all of
 * them. The caller owns the chosen value: `selected` comes in, `onSelect` goes out, and the pill
 * changes only when a new `selected` arrives. The component itself keeps just whether the list is
 * open.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Dialog } from './Dialog';
import { Glyph } from './Glyph';
import { MONTH_NAMES } from '../utils/monthNames';

/**
 * `value` is both the row's React key and what `selected` is matched against, so it must be unique
 * within a list. With a duplicate, the pill would show the first label while both rows were marked
 * as chosen.
 */
export interface PickerOption {
  value: number;
  label: string;
}

/** The months by number, with "All Months" as 0. */
export const MONTH_OPTIONS: readonly PickerOption[] = ['All Months', ...MONTH_NAMES].map((label, value) => ({
  value,
  label,
}));

/**
 * Both the visible text and the accessible name of the button under the list.
 */
export const CLOSE_PICKER_TEXT = 'Close';

export interface MonthPickerProps {
  /** The rows of the list, in order; `MONTH_OPTIONS` unless given. */
  options?: readonly PickerOption[];
  /** The value shown in the pill. */
  selected: number;
  /** A row was chosen (the one already shown included). */
  onSelect: (value: number) => void;
  /** The pill's accessible name; its label follows it. */
  accessibilityLabel?: string;
  /**
   * Goes to the pill only; the dialog and its rows get none.
   */
  testID?: string;
}

/**
 * Handed to the dialog so that the list is not limited to portrait. Kept at module level, so each
 * render passes the same array.
 */
const ORIENTATIONS: ('portrait' | 'landscape' | 'landscape-left' | 'landscape-right')[] = [
  'portrait',
  'landscape',
  'landscape-left',
  'landscape-right',
];

/**
 * A pill showing the chosen month that opens the list of months in a dialog. Choosing a row
 * closes the list and reports it; "Close", a tap beside the list or the back button close it
 * without a report. The same on phones and in browsers.
 */
export function MonthPicker({
  options = MONTH_OPTIONS,
  selected,
  onSelect,
  accessibilityLabel = 'Choose the month',
  testID,
}: MonthPickerProps) {
  const [open, setOpen] = useState(false);
  // With the default options, 6 gives "June" and 0 gives "All Months". A value not in the list,
  // such as 13, falls back to the first option's label, and an empty list gives an empty pill
  // instead of an error.
  const label = options.find((option) => option.value === selected)?.label ?? options[0]?.label ?? '';
  const close = useCallback(() => setOpen(false), []);
  // Closes without waiting for the caller to accept the value. `onSelect` runs even when the row
  // equals `selected`, so the caller must cope with a repeated value.
  const choose = (value: number) => {
    setOpen(false);
    onSelect(value);
  };

  // The backdrop is a sibling drawn before the panel, not its parent, so a press on a row or on
  // the panel's padding does not also count as a tap beside the list.
  return (
    <>
      <TouchableOpacity
        style={styles.pill}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel}: ${label}`}
        testID={testID}
      >
        <Text style={styles.pillText} numberOfLines={1}>
          {label}
        </Text>
        <Glyph family="AntDesign" name="down" size={scale(12)} color={styles.chevron.color} />
      </TouchableOpacity>
      <Dialog
        label={accessibilityLabel}
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={ORIENTATIONS}
      >
        <View style={styles.fill}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close the list"
          />
          <View style={styles.panel}>
            <ScrollView>
              {options.map((option) => {
                // Compared with `selected` itself, not with the label in the pill. When the pill
                // has fallen back to the first label for an unknown value, no row is marked.
                const chosen = option.value === selected;
                return (
                  <TouchableOpacity
                    key={option.value}
                    style={styles.row}
                    onPress={() => choose(option.value)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={option.label}
                  >
                    <Text style={[styles.rowText, chosen ? styles.rowChosen : null]}>{option.label}</Text>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <TouchableOpacity
              style={styles.cancel}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={CLOSE_PICKER_TEXT}
            >
              <Text style={styles.cancelText}>{CLOSE_PICKER_TEXT}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Dialog>
    </>
  );
}

/**
 * `chevron` is not applied as a style; only its colour is read, for the glyph in the pill. The
 * panel's `maxHeight` makes a long list scroll, and the Close row stays in view because it lies
 * outside the scroll view. `rowChosen` must come after `rowText` in the style array, or its font
 * and colour would be overridden.
 */
const styles = StyleSheet.create({
  pill: {
    width: scale(100),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(10),
  },
  pillText: {
    flexShrink: 1,
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.primaryColor,
  },
  chevron: { color: palette.red345 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackA40 },
  panel: {
    width: '80%',
    maxHeight: '80%',
    backgroundColor: palette.white,
    borderRadius: scale(8),
    paddingVertical: scale(6),
  },
  row: { paddingVertical: scale(10), paddingHorizontal: scale(18) },
  rowText: { fontFamily: ThemeFonts.family.regular, fontSize: ThemeFonts.size.h6, color: palette.grey800 },
  rowChosen: { fontFamily: ThemeFonts.family.bold, color: ThemeColors.primaryColor },
  cancel: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grey130,
    paddingVertical: scale(12),
    alignItems: 'center',
  },
  cancelText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.linkText },
});

export default MonthPicker;
