/*
 * Draws one book as a card: a picture on the left, four lines of text beside it, then a fine if
 * there is one, and last the book's state. The `issued` flag picks that last part: an issue shows
 * its two dates and a returned or not returned chip, any other book shows whether it is available.
 * The card keeps no state and works nothing out; it prints the values of the view it is given.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { BookView } from './libraryData';

/**
 * Loaded once for the module, so every card shares this picture. The path must stay a literal,
 * because the React Native bundler resolves it at build time.
 */
const BOOK = require('../../constants/images/library-book.png');

/** One book: a catalogue entry with its availability, or an issue with its dates and state. */
export function BookCard({ items }: { items: BookView }) {
  // The fine is tested against null rather than for truth, so a fine of 0 would still be drawn,
  // and it does not depend on `issued`. `returned` is read only for an issue, and `available` only
  // otherwise.
  return (
    <View style={styles.card} testID="book-card">
      <Image source={BOOK} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {items.bookName}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {items.bookAuthor}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {items.bookCategory}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {items.bookCode}
        </Text>
        {items.fine !== null ? <Text style={[styles.state, styles.red]}>{`Fine: ₹${items.fine}`}</Text> : null}
        {items.issued ? (
          <View style={styles.issueRow}>
            <Text style={[styles.date, styles.green]}>
              {'Issued: '}
              <Text style={styles.dateValue}>{items.issueDate}</Text>
            </Text>
            <Text style={[styles.date, styles.red]}>
              {'Due: '}
              <Text style={styles.dateValue}>{items.dueDate}</Text>
            </Text>
            <View style={[styles.chip, items.returned ? styles.returnedChip : styles.outChip]}>
              <Text style={[styles.chipText, items.returned ? styles.returnedText : styles.outText]}>
                {items.returned ? 'Returned' : 'Not Returned'}
              </Text>
            </View>
          </View>
        ) : (
          <Text style={[styles.state, items.available ? styles.green : styles.red]}>
            {items.available ? 'Available' : 'Unavaliable'}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Colours sit apart from the text styles and come later in the style arrays, where the later entry
 * wins. A date value is nested in its label's text, so it inherits the size and replaces only font
 * and colour. The row of dates wraps, which lets the chip drop to a new line on a narrow card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginBottom: scale(12),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: ThemeColors.cardBackgroundColor,
    ...cardShadow,
  },
  picture: { width: scale(60), height: scale(75) },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h6, color: ThemeColors.headerTextColor },
  line: {
    marginTop: scale(1),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.cardSubTextColor,
  },
  state: { marginTop: scale(4), fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h9 },
  green: { color: palette.teal450 },
  red: { color: palette.pink340 },
  issueRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(6) },
  date: { marginRight: scale(10), fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10 },
  dateValue: { fontFamily: ThemeFonts.family.regular, color: ThemeColors.detailsLabelText },
  chip: { paddingHorizontal: scale(8), paddingVertical: scale(2), borderRadius: scale(10) },
  returnedChip: { backgroundColor: palette.lime610A10 },
  outChip: { backgroundColor: palette.red345A10 },
  chipText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: ThemeFonts.size.h10 },
  returnedText: { color: palette.lime610 },
  outText: { color: palette.red345 },
});

/**
 * The same component as the named export, so either form of import works.
 */
export default BookCard;
