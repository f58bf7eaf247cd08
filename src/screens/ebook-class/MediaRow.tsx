/*
 * Draws one pressable card for a video or podcast: its picture under a veil with a play glyph, its
 * texts, and its duration in a ruled column at the right. The row keeps no state and plays nothing
 * itself; a press hands the whole item to `onPress`, and the parent decides what follows.
 * MediaView maps its items to these rows below the pinned player card.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { cardShadow } from '../../constants/shadows';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { MediaItem } from './mediaData';

/**
 * Stands in through `??`, so just a null or undefined picture falls back to it; other values reach
 * `Image` as they are.
 */
export const VIDEO_PLACEHOLDER = require('../../constants/images/vdo-placeholder.png');

/** One video or podcast of the chapter: its picture, its texts and its length. */
export function MediaRow({ item, onPress }: { item: MediaItem; onPress: (item: MediaItem) => void }) {
  // Author and description are tested for truth, so a missing or empty one leaves no blank line
  // behind. Every text above the duration is held to one line: a long one is cut instead of making
  // its row taller.
  return (
    <Pressable style={styles.card} onPress={() => onPress(item)} accessibilityRole="button">
      <View style={styles.picture}>
        <Image source={item.picture ?? VIDEO_PLACEHOLDER} style={styles.image} resizeMode="cover" />
        <View style={styles.veil}>
          <Glyph family="MaterialIcons" name="play-circle-outline" size={scale(22)} color={ThemeColors.textColor} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        {item.author ? (
          <Text style={styles.author} numberOfLines={1}>
            {item.author}
          </Text>
        ) : null}
        {item.description ? (
          <Text style={styles.description} numberOfLines={1}>
            {item.description}
          </Text>
        ) : null}
      </View>
      <View style={styles.length}>
        <Glyph family="MaterialIcons" name="timer" size={scale(18)} color={TIMER} />
        <Text style={styles.duration}>{item.duration}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `StyleSheet.create` below reads three of these while the module loads, so they must stay above
 * it. `TIMER` is read when a row renders.
 */
const TITLE = palette.indigo518;
const SUBTLE = palette.grey270;
const TIMER = palette.purple445;
const VEIL = palette.blackA20;

/**
 * `picture` hides its overflow so that the image and the veil both follow its rounded corners. The
 * veil is laid over the image absolutely and must come after it in the tree to be drawn on top.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderRadius: scale(5),
    padding: scale(8),
    marginTop: scale(10),
    marginHorizontal: scale(2),
    ...cardShadow,
  },
  picture: { width: scale(45), height: scale(50), overflow: 'hidden', borderRadius: scale(4) },
  image: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: VEIL, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: scale(10) },
  title: { color: TITLE, fontSize: scale(12), fontFamily: ThemeFonts.family.semi_bold },
  author: { color: SUBTLE, fontSize: scale(10), fontFamily: ThemeFonts.family.regular, marginTop: scale(2) },
  description: { fontSize: scale(9), fontFamily: ThemeFonts.family.regular, marginTop: scale(2) },
  length: {
    height: scale(45),
    minWidth: scale(60),
    borderLeftWidth: 1,
    borderLeftColor: ThemeColors.gradientRed2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scale(6),
  },
  duration: { color: SUBTLE, fontSize: scale(9), fontFamily: ThemeFonts.family.regular, marginTop: scale(2) },
});
