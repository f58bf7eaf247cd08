/*
 * Draws the row at the top of the library in one of two forms, the title with the books switch or
 * a search box, and reports what the user picks through callbacks. The chosen option and the
 * search text live in this component's own state; the parent learns of them through the callbacks
 * and never passes them back in. Since both forms belong to one component, opening and closing the
 * search leaves the chosen option as it was.
 */
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBoxFocusRing } from '../../components/focusRing';
import { Glyph } from '../../components/Glyph';
import { HeaderIcons } from '../../components/HeaderBar';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { Heading } from '../../components/Heading';

export type LibraryView = 'all' | 'issued';

/**
 * The order matters: the header remembers the choice as an index into this list, so 'all' must
 * stay at 0 and 'issued' at 1 to match the mapping in the switch handler.
 */
const OPTIONS = [
  { label: 'Books', value: 'all' },
  { label: 'Issued Books', value: 'issued' },
] as const;

export interface LibraryHeaderProps {
  text: string;
  onArrowPress: () => void;
  /** The chosen switch option's value. */
  switchType: (value: LibraryView) => void;
  /** The whole search text, at every change. */
  searchName: (text: string) => void;
}

/** The library's header row (back, title, the books switch, search), or its search box while searching. */
export function LibraryHeader({ text, onArrowPress, switchType, searchName }: LibraryHeaderProps) {
  const [isSearch, setSearch] = useState(false);
  // Always empty when the box opens, because it starts empty and closing the search clears it.
  const [searchValue, setSearchValue] = useState('');
  // The index in OPTIONS of the option chosen now, updated at every real switch, despite the name.
  // It starts at 0, the whole catalogue, and the parent has to start from the same choice because
  // nothing is reported on mount.
  const [initialValue, setInitialValue] = useState(0);
  const ring = useBoxFocusRing();

  const onSwitch = (value: LibraryView) => {
    const index = value === 'all' ? 0 : 1;
    // Pressing the option already chosen stops here, so the parent gets no callback and starts no
    // new request. From index 0, 'issued' gives 1 and goes on, while 'all' gives 0 and returns.
    if (index === initialValue) return;
    setInitialValue(index);
    switchType(value);
  };

  const onChangeText = (value: string) => {
    setSearchValue(value);
    searchName(value);
  };

  // Reports an empty name even when nothing was typed, and the parent relies on that call to ask
  // for the list again.
  const closeSearch = () => {
    setSearch(false);
    setSearchValue('');
    searchName('');
  };

  // The early return comes after all the hooks, so their order is the same in both forms.
  if (isSearch) {
    return (
      <View style={[LibraryHeaderStyles.row, styles.searchRow]}>
        <View style={[styles.searchBox, ring.boxStyle]}>
          <Glyph family="Ionicons" name="search" size={scale(16)} color={SWITCH_TEXT} />
          <TextInput
            {...ring.fieldProps}
            style={[styles.input, ring.fieldProps.style]}
            value={searchValue}
            onChangeText={onChangeText}
            placeholder="Search"
            placeholderTextColor={ThemeColors.timeSubTextColor}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            accessibilityLabel="Search books by name"
          />
        </View>
        <Pressable onPress={closeSearch} accessibilityRole="button" accessibilityLabel="Close search">
          <Image source={HeaderIcons.close} style={styles.close} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={LibraryHeaderStyles.row}>
      <Pressable onPress={onArrowPress} accessibilityRole="button" accessibilityLabel="Go back">
        <Image source={HeaderIcons.back} style={LibraryHeaderStyles.back} resizeMode="cover" />
      </Pressable>
      <Heading level={1} style={LibraryHeaderStyles.title} numberOfLines={1}>
        {text}
      </Heading>
      <SegmentedSwitch
        options={OPTIONS}
        value={OPTIONS[initialValue].value}
        onChange={onSwitch}
        width={scale(130)}
        height={scale(22)}
        accessibilityLabel="Books to show"
        textColor={SWITCH_TEXT}
        selectedTextColor={ThemeColors.primaryBackground}
        buttonColor={ThemeColors.gradientRed1}
        fontSize={ThemeFonts.size.h12}
      />
      <Pressable
        style={styles.searchButton}
        onPress={() => setSearch(true)}
        hitSlop={scale(6)}
        accessibilityRole="button"
        accessibilityLabel="Search"
      >
        <Glyph family="Ionicons" name="search" size={scale(20)} color={ThemeColors.primaryBackground} />
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the name is read at render time,
 * after the whole module has run.
 */
const SWITCH_TEXT = palette.purple380;

export const LibraryHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    marginBottom: scale(12),
  },
  back: { width: scale(45), height: scale(45) },
  title: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    color: ThemeColors.textColor,
  },
});

const styles = StyleSheet.create({
  searchRow: { height: scale(45) },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    paddingHorizontal: scale(12),
    borderRadius: scale(20),
    backgroundColor: ThemeColors.primaryBackground,
  },
  input: {
    flex: 1,
    marginLeft: scale(8),
    paddingVertical: 0,
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: ThemeColors.detailsLabelText,
  },
  close: { width: scale(30), height: scale(30), marginLeft: scale(10) },
  searchButton: { marginLeft: scale(12) },
});

export default LibraryHeader;
