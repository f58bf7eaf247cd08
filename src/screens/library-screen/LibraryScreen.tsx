import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ListScreen } from '../../components/ListScreen';
import { MessageListStyles } from '../../components/ScreenStyles';
import { useFocusRequest } from '../../components/useFocusRequest';
import { usePagedList } from '../../components/usePagedList';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { libraryParams, pageRequest } from '../../store/wire';
import { BookCard } from './BookCard';
import { ALL_CATEGORIES, bookView, categoryChips } from './libraryData';
import { LibraryHeader, type LibraryView } from './LibraryHeader';

const BAND_DISTANCE = scale(25);

function CategoryChips({
  categories,
  selectedType,
  onSelect,
}: {
  categories: string[];
  selectedType: string;
  onSelect: (name: string) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
      accessibilityLabel="Categories"
      testID="category-chips"
    >
      {categories.map((name, index) =>
        name === selectedType ? (
          <LinearGradient
            key={index}
            colors={[ThemeColors.gradientRed1, ThemeColors.gradientRed2]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.chip}
            accessible
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected
          >
            <Text style={[styles.chipText, styles.chipChosen]}>{name}</Text>
          </LinearGradient>
        ) : (
          <Pressable
            key={index}
            style={[styles.chip, styles.chipPlain]}
            onPress={() => onSelect(name)}
            accessibilityRole="tab"
            accessibilityLabel={name}
            aria-selected={false}
          >
            <Text style={styles.chipText}>{name}</Text>
          </Pressable>
        ),
      )}
    </ScrollView>
  );
}

/** The school library's books, or the books issued to the student, by category and name. */
export function LibraryScreen() {
  const navigation = useNavigation();
  const [isIssuedBooksSelected, setIssuedBooksSelected] = useState(false);
  const [bookname, setBookname] = useState('');
  const [selectedType, setSelectedType] = useState(ALL_CATEGORIES);
  // Every arrival starts on "All"; the switch and the search text stay.
  useFocusEffect(useCallback(() => () => setSelectedType(ALL_CATEGORIES), []));

  // Asked before the books, on every focus and pull.
  const categoryRequest = useFocusRequest({ family: 'FETCH_BOOKCATEGORY' });
  const filter = useMemo(
    () => ({
      issued: isIssuedBooksSelected,
      name: bookname,
      category: selectedType === ALL_CATEGORIES ? '' : selectedType,
    }),
    [isIssuedBooksSelected, bookname, selectedType],
  );
  const callApiFunction = useCallback((page: number) => pageRequest(page, libraryParams(page, filter)), [filter]);
  const list = usePagedList({ family: 'FETCH_LIBRARY', request: callApiFunction, listKey: filter });

  const books = useMemo(() => list.items.map(bookView), [list.items]);
  const categories = useMemo(() => categoryChips(categoryRequest.data), [categoryRequest.data]);

  const onChangeType = (value: LibraryView) => setIssuedBooksSelected(value !== 'all');
  const onChangeName = (text: string) => {
    // The same text (the search closed while empty) asks page 1 again all the same.
    if (text === bookname) list.reload();
    else setBookname(text);
  };
  const handleRefresh = () => {
    categoryRequest.ask();
    // Back on "All": the new list is asked for by the change itself.
    if (selectedType !== ALL_CATEGORIES) setSelectedType(ALL_CATEGORIES);
    else list.refresh();
  };

  return (
    <ListScreen
      band={
        <>
          <LibraryHeader
            text="Library"
            onArrowPress={() => navigation.goBack()}
            switchType={onChangeType}
            searchName={onChangeName}
          />
          <CategoryChips categories={categories} selectedType={selectedType} onSelect={setSelectedType} />
        </>
      }
      bandDistance={BAND_DISTANCE}
      request={{ ...list, refresh: handleRefresh }}
      overlay={(list.loading || categoryRequest.loading) && !list.refreshing}
      data={books}
      keyExtractor={(_book, index) => String(index)}
      renderItem={({ item }) => <BookCard items={item} />}
      contentContainerStyle={styles.list}
      style={MessageListStyles.container}
      testID="library-books"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(15), paddingTop: scale(12), paddingBottom: scale(20) },
  chips: { paddingRight: scale(10) },
  chip: {
    height: scale(30),
    minWidth: scale(60),
    marginRight: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipPlain: {
    backgroundColor: ThemeColors.primaryBackground,
    ...(Platform.OS === 'ios' ? null : { borderWidth: 1, borderColor: ThemeColors.timeSubTextColor }),
  },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: '#9B83BB' },
  chipChosen: { fontFamily: ThemeFonts.family.bold, color: '#F3DFEF' },
});

export default LibraryScreen;
