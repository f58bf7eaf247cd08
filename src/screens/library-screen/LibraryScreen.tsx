/*
 * Shows a paged list of books under a band that holds the header and the category chips. The
 * switch, the search text and the chosen chip are combined into one memoized filter, and a new
 * filter object is what starts the list again from page 1. Categories come from a separate
 * request, so the chips and the books can arrive or fail independently. Pulling to refresh asks
 * for both.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ChipTabs } from '../../components/ChipTabs';
import { ListScreen } from '../../components/ListScreen';
import { MessageListStyles } from '../../components/ScreenStyles';
import { useFocusRequest } from '../../components/useFocusRequest';
import { usePagedList } from '../../components/usePagedList';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { libraryParams, pageRequest } from '../../store/wire';
import { BookCard } from './BookCard';
import { ALL_CATEGORIES, bookView, categoryChips } from './libraryData';
import { LibraryHeader, type LibraryView } from './LibraryHeader';

const BAND_DISTANCE = scale(25);

/** The school library's books, or the books issued to the student, by category and name. */
export function LibraryScreen() {
  const navigation = useNavigation();
  const [isIssuedBooksSelected, setIssuedBooksSelected] = useState(false);
  const [bookname, setBookname] = useState('');
  // Holds the chip's label, which is also the category's name in the request. The reset below runs
  // in the focus effect's cleanup, as the screen loses focus, so the next arrival already finds
  // "All".
  const [selectedType, setSelectedType] = useState(ALL_CATEGORIES);
  // Every arrival starts on "All"; the switch and the search text stay.
  useFocusEffect(useCallback(() => () => setSelectedType(ALL_CATEGORIES), []));

  // Asked before the books, on every focus and pull.
  const categoryRequest = useFocusRequest({ family: 'FETCH_BOOKCATEGORY', select: categoryChips });
  // Memoized because this object is the list's key: a fresh object at each render would look like
  // a new filter each time. The "All" chip becomes an empty category, so 'Fiction' is sent as
  // 'Fiction' but 'All' as ''.
  const filter = useMemo(
    () => ({
      issued: isIssuedBooksSelected,
      name: bookname,
      category: selectedType === ALL_CATEGORIES ? '' : selectedType,
    }),
    [isIssuedBooksSelected, bookname, selectedType],
  );
  // Changes identity only with the filter, so later pages are asked for with the same switch, name
  // and category as the first.
  const callApiFunction = useCallback((page: number) => pageRequest(page, libraryParams(page, filter)), [filter]);
  const list = usePagedList({ family: 'FETCH_LIBRARY', request: callApiFunction, listKey: filter, select: bookView });
  const books = list.items;
  const categories = categoryRequest.data;

  const onChangeType = (value: LibraryView) => setIssuedBooksSelected(value !== 'all');
  // Setting the state to the text it already holds would cause no new filter and so no request,
  // hence the explicit reload in that case.
  const onChangeName = (text: string) => {
    // The same text (the search closed while empty) asks page 1 again all the same.
    if (text === bookname) list.reload();
    else setBookname(text);
  };
  // Exactly one of the two ways to renew the books runs. With 'Fiction' chosen, the return to
  // "All" makes a new filter that loads the list; calling refresh as well would ask with the old
  // filter first.
  const handleRefresh = () => {
    categoryRequest.ask();
    // Back on "All": the new list is asked for by the change itself.
    if (selectedType !== ALL_CATEGORIES) setSelectedType(ALL_CATEGORIES);
    else list.refresh();
  };

  // The pull handler replaces the list's own refresh, so that a pull also renews the categories.
  // The overlay covers the loading of either request, but stays away during a pull. Rows are keyed
  // by position, as the book view carries no identifier.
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
          <ChipTabs
            tabs={categories.map((name) => ({ key: name, label: name }))}
            selected={selectedType}
            onSelect={setSelectedType}
            layout="scroll"
            accessibilityLabel="Categories"
            style={styles.chips}
            chipStyle={styles.chip}
            plainStyle={styles.chipPlain}
            textStyle={styles.chipText}
            chosenTextStyle={styles.chipChosen}
            testID="category-chips"
          />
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
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9, color: palette.purple380 },
  chipChosen: { fontFamily: ThemeFonts.family.bold, color: palette.magenta90 },
});

export default LibraryScreen;
