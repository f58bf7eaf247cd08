/*
 * Draws a single notice as a card of fixed width: a pin, then the title, the date line, one line
 * of the description and a row of actions. The card keeps no state and plays or opens nothing
 * itself. It passes the audio text to onListen and the whole notice to onMore, and the caller acts
 * on them.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import type { NoticeCardView } from './homeData';

/**
 * The image paths must stay plain literals, because the bundler resolves them while it builds the
 * bundle.
 */
const PIN = require('./images/pin.png');
const SOUND_ON = require('./images/sound-on.png');
const MORE = require('./images/more.png');

export interface NoticeCardProps {
  notice: NoticeCardView;
  /**
   * The width covers padding and border but not the right margin, so in a row each card takes up
   * this width plus scale(10). A scroll offset worked out per card has to count both.
   */
  width: number;
  /** "Listen the Voice": plays the notice's voice note. */
  onListen: (audio: string) => void;
  /** The more button: the whole notice on its own screen. */
  onMore: (notice: NoticeCardView) => void;
}

/** One notice of the home strip. Only "Listen the Voice" and the more button respond to a press. */
export function NoticeCard({ notice, width, onListen, onMore }: NoticeCardProps) {
  // Taking audio out as a constant lets TypeScript keep it narrowed to a text inside the press
  // handler below. An empty text counts as no voice note, and an empty title gives the more button
  // its general label.
  const { title, audio } = notice;
  // The listen button stretches and so pushes the more button to the right edge. Without a voice
  // note nothing stretches, and the row's flex-end keeps the more button in the same place.
  return (
    <View style={[styles.card, { width }]} testID="notice-card">
      <Image source={PIN} style={styles.pin} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.date}>{notice.stamp}</Text>
        <Text style={styles.description} numberOfLines={1}>
          {notice.description}
        </Text>
        <View style={styles.actions}>
          {audio ? (
            <Pressable
              style={styles.listen}
              onPress={() => onListen(audio)}
              accessibilityRole="button"
              accessibilityLabel="Listen the Voice"
            >
              <Image source={SOUND_ON} style={styles.sound} />
              <Text style={styles.listenText}>Listen the Voice</Text>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => onMore(notice)}
            accessibilityRole="button"
            accessibilityLabel={title ? `Read the notice ${title}` : 'Read the notice'}
            hitSlop={scale(6)}
          >
            <Image source={MORE} style={styles.more} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 confines the texts to the room beside the pin, which is what makes their
 * one-line limit cut them off. At a width of 320 unscaled units, padding, pin and pin margin leave
 * about 262.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginRight: scale(10),
    padding: scale(12),
    borderRadius: scale(10),
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.purple100,
  },
  pin: { width: scale(24), height: scale(24), marginRight: scale(10) },
  body: { flex: 1 },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h6,
    color: ThemeColors.primaryColor,
  },
  date: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.faintText,
  },
  description: {
    marginTop: scale(6),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  actions: { marginTop: scale(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  listen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  sound: { width: scale(18), height: scale(18), marginRight: scale(6) },
  listenText: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.primaryColor,
  },
  more: { width: scale(24), height: scale(24) },
});

export default NoticeCard;
