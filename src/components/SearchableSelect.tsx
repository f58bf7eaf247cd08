/*
 * Lets the user pick one option from a list narrowed by typing. The parent owns the options and
 * the chosen text, while the component keeps just whether the dialog is open and what has been
 * typed. Typed text passes through the filter to the list, and a pressed row goes back to the
 * parent through onSelect. The face changes once the parent answers with a new selectedLabel, so a
 * parent that ignores the call leaves it as it was.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Dialog } from './Dialog';
import { Glyph } from './Glyph';

export interface SelectOption {
  /**
   * Used here just to build row keys, through String(); nothing compares it, so the parent must
   * work out from the option it gets back which one was chosen.
   */
  key: unknown;
  label: string;
}

export interface SearchableSelectProps {
  options: readonly SelectOption[];
  /** The chosen option's text, shown in the face; the placeholder while nothing is chosen. */
  selectedLabel: string | null;
  /** The face's placeholder; also the selector's accessible name. */
  placeholder: string;
  /**
   * Receives the very object from options, and is also called when the option pressed is the one
   * already chosen.
   */
  onSelect: (option: SelectOption) => void;
  /** The text of the button that closes the list without a choice. */
  cancelText?: string;
  /**
   * Applied to the face after its own rules, so it can override them; the dialog is not affected.
   */
  style?: StyleProp<ViewStyle>;
}

/** The options whose text holds the search text, whatever its case; all of them for an empty search. */
export function matchingOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  // Spaces around the search are dropped but inner ones count: " Ma " becomes "ma" and finds
  // "Mathematics", while a search of spaces alone counts as empty.
  const wanted = search.trim().toLowerCase();
  // The match may fall anywhere in the label, so "ath" finds "Mathematics" too. The order of the
  // options is kept, and both branches return a new array, so changing the result leaves the
  // caller's list intact.
  return wanted === '' ? [...options] : options.filter((option) => option.label.toLowerCase().includes(wanted));
}

/**
 * A searchable selector: a read-only face with a down arrow; pressing it opens the options in a
 * dialog with a search field, where a press chooses one and the cancel button closes it.
 */
export function SearchableSelect({
  options,
  selectedLabel,
  placeholder,
  onSelect,
  cancelText = 'Cancel',
  style,
}: SearchableSelectProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Filtered again when the search or the options array itself changes; an array altered in place
  // keeps its identity, and the list would go on showing the old result.
  const shown = useMemo(() => matchingOptions(options, search), [options, search]);
  // Shared by the cancel button, the dialog's close request and a choice. Clearing the search here
  // matters because that state outlives the dialog: without it the next opening would start with
  // the old filter.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // An empty label counts as no choice, the same as null: the face then shows the placeholder in
  // its fainter colour and reports no accessibility value.
  const hasValue = selectedLabel !== null && selectedLabel !== '';

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        accessibilityValue={hasValue ? { text: selectedLabel } : undefined}
        onPress={() => setOpen(true)}
        style={[styles.face, style]}
      >
        <Text style={[styles.faceText, hasValue ? null : styles.placeholder]} numberOfLines={1}>
          {hasValue ? selectedLabel : placeholder}
        </Text>
        <Glyph family="Ionicons" name="chevron-down" size={scale(16)} color={ThemeColors.cardSubTextColor} />
      </Pressable>
      {open ? (
        <Dialog label={placeholder} transparent visible animationType="fade" onRequestClose={close}>
          <View style={styles.backdrop}>
            <View style={styles.card} testID="select-options">
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Search"
                accessibilityLabel="Search"
                placeholderTextColor={ThemeColors.timeSubTextColor}
                style={styles.search}
              />
              <FlatList
                data={shown}
                keyExtractor={(option, index) => `${String(option.key)}-${index}`}
                keyboardShouldPersistTaps="handled"
                style={styles.list}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.label}
                    onPress={() => {
                      // Closing comes first, so the dialog's state is already reset when the
                      // parent's handler runs, even if that handler throws.
                      close();
                      onSelect(item);
                    }}
                    style={styles.option}
                  >
                    <Text style={styles.optionText}>{item.label}</Text>
                  </Pressable>
                )}
                ListEmptyComponent={<Text style={styles.none}>No options</Text>}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={cancelText}
                onPress={close}
                style={styles.cancel}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Pressable>
            </View>
          </View>
        </Dialog>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.cardBorderColor,
    borderRadius: scale(5),
    paddingHorizontal: scale(10),
    height: scale(36),
  },
  faceText: {
    flex: 1,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  placeholder: { color: ThemeColors.faintText },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    backgroundColor: palette.blackA40,
  },
  card: {
    backgroundColor: ThemeColors.primaryBackground,
    borderRadius: scale(8),
    padding: scale(12),
    maxHeight: '70%',
  },
  search: {
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.cardBorderColor,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    paddingVertical: scale(6),
    color: ThemeColors.detailsLabelText,
  },
  list: { marginTop: scale(6) },
  option: {
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ThemeColors.cardBorderColor,
  },
  optionText: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  none: {
    paddingVertical: scale(10),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.timeSubTextColor,
  },
  cancel: { alignSelf: 'flex-end', paddingVertical: scale(8), paddingHorizontal: scale(12), marginTop: scale(6) },
  cancelText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: ThemeColors.primaryColor },
});

export default SearchableSelect;
