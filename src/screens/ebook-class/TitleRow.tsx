/*
 * Draws the title of the item in the player and, if the item has a description, a caret that hands
 * the item to `onDetails`. It keeps no state: the podcast and video cards both use it, and their
 * description sheet does the opening.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { MediaItem } from './mediaData';

/** The title of the item in the player, with the caret that opens its description. */
export function TitleRow({ item, onDetails }: { item: MediaItem; onDetails: (item: MediaItem) => void }) {
  // A missing or empty description leaves the caret out, so the sheet is not offered with nothing
  // to show. The title then fills the row.
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {item.description ? (
        <Pressable
          onPress={() => onDetails(item)}
          accessibilityRole="button"
          accessibilityLabel="Show details"
          hitSlop={8}
          style={styles.caret}
        >
          <Glyph family="AntDesign" name="caretdown" size={scale(14)} color={CARET} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The stylesheet reads `TITLE` on load; `CARET` is read at render.
 */
const TITLE = palette.indigo518;
const CARET = palette.grey270;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(10), paddingVertical: scale(8) },
  title: { flex: 1, color: TITLE, fontSize: scale(13), fontFamily: ThemeFonts.family.semi_bold },
  caret: { paddingLeft: scale(8) },
});
