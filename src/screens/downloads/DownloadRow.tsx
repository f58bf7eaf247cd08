/*
 * Draws one download as a card, with its title, date and description on the left and an "Open"
 * button on the right. The press joins the server address to the item's path and hands the whole
 * address up through `onOpenAttachment`; the row itself downloads nothing. An empty description
 * draws nothing, and the platform picks how a longer one folds: Android by laid-out lines,
 * elsewhere by character count through `descriptionParts`. Each variant keeps its own unfolded
 * state, so opening one row's text leaves the others as they are.
 */
import React, { memo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type TextLayoutEvent } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { descriptionParts, type DownloadItem } from './downloadsData';

/**
 * `memo` compares these three shallowly, so a parent that passes a new callback or a new item
 * object on each render makes the row draw again; `Downloads` wraps its callback in `useCallback`
 * for this.
 */
export interface DownloadRowProps {
  item: DownloadItem;
  api: string | null;
  /** Opens a whole address (the screen's attachment opening). */
  onOpenAttachment: (address: string) => void;
}

/** One material: its title, date and description, and "Open". Redrawn only when its own props or state change. */
export const DownloadRow = memo(function DownloadRow({ item, api, onOpenAttachment }: DownloadRowProps) {
  const { title, description } = item;
  // Plain joining with no separator added: a null `api` counts as an empty string, so
  // "/media/a.pdf" is then passed on as it stands.
  const openAttachment = (path: string) => onOpenAttachment(`${api ?? ''}${path}`);

  return (
    <View style={styles.card} testID="download-row">
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
        {description === '' ? null : Platform.OS === 'android' ? (
          <LinedDescription text={description} />
        ) : (
          <InlineDescription text={description} />
        )}
      </View>
      <View style={styles.rule} />
      <Pressable
        style={styles.open}
        onPress={() => openAttachment(item.attachment)}
        accessibilityRole="button"
        accessibilityLabel={`Open ${title}`}
      >
        <Text style={styles.openText}>Open</Text>
      </Pressable>
    </View>
  );
});

/** Android: two lines, and "Read More" / "Read Less" below when the text takes more. */
function LinedDescription({ text }: { text: string }) {
  const [showMore, setShowMore] = useState(false);
  // Stays undefined until the first text layout is reported, so no link shows before the number of
  // lines is known.
  const [showMoreButton, setShowMoreButton] = useState<boolean | undefined>(undefined);
  // Three lines give true and bring the link up; two or fewer give false.
  const onTextLayout = (event: TextLayoutEvent) => setShowMoreButton(event.nativeEvent.lines.length > 2);
  return (
    <>
      <Text style={styles.description} numberOfLines={showMore ? undefined : 2} onTextLayout={onTextLayout}>
        {text}
      </Text>
      {showMoreButton ? (
        <Text style={styles.readMore} onPress={() => setShowMore(!showMore)} accessibilityRole="link">
          {showMore ? 'Read Less' : 'Read More'}
        </Text>
      ) : null}
    </>
  );
}

/** iOS and the web: the first 60 characters with an inline link to the rest. */
function InlineDescription({ text }: { text: string }) {
  const [showMore, setShowMore] = useState(false);
  // Worked out afresh on each draw from the fold state. A text of 61 characters gives its first
  // 60, a blank and " ... Read more"; pressed, it gives all 61 and " Read less". With 60 or fewer,
  // `link` is null and nothing can be pressed.
  const parts = descriptionParts(text, showMore);
  return (
    <Text style={styles.description}>
      {parts.text}
      {parts.link ? (
        <Text style={styles.readMore} onPress={() => setShowMore(!showMore)} accessibilityRole="link">
          {parts.link}
        </Text>
      ) : null}{' '}
    </Text>
  );
}

const COLOURS = {
  title: palette.indigo518,
  date: palette.grey270,
  text: palette.grey770,
  rule: palette.pink320,
  white: palette.white,
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(14),
    marginVertical: scale(6),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: COLOURS.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  texts: { flex: 1 },
  title: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(14), color: COLOURS.title },
  date: { marginTop: scale(2), fontFamily: ThemeFonts.family.regular, fontSize: scale(10), color: COLOURS.date },
  description: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: scale(11),
    color: COLOURS.text,
  },
  readMore: { fontFamily: ThemeFonts.family.bold, fontSize: scale(11), color: ThemeColors.readMoreColor },
  rule: { width: 1, alignSelf: 'stretch', marginHorizontal: scale(10), backgroundColor: COLOURS.rule },
  open: {
    paddingVertical: scale(6),
    paddingHorizontal: scale(16),
    borderRadius: scale(16),
    backgroundColor: COLOURS.title,
  },
  openText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: scale(12), color: COLOURS.white },
});

export default DownloadRow;
