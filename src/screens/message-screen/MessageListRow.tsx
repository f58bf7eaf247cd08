/*
 * Draws one message as a pressable row: the picture, a line with sender and date, then title, text
 * and attachment chip where there are any. The values arrive ready to draw in a `MessageRow`, so
 * the row decides just what to leave out and which colour to use. A press hands the message's id
 * to the navigation service. The exported component is wrapped in `memo`, so a redraw of the list
 * passes over rows whose `row` is still the same object.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { MessageListStyles } from '../../components/MessageListStyles';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';
import { NavigationService } from '../../navigation/NavigationService';
import { attachmentBadge, type MessageRow } from './messageListData';

/**
 * Loaded once for the module, so the rows without a photo share one image source.
 */
const SCHOOL_ICON = require('../../constants/images/school_icon.png');

export interface MessageListRowProps {
  /**
   * `memo` compares this by reference: an equal but newly built object draws the row again, while
   * a change made inside the same object would not show. Replace a row, don't mutate it.
   */
  row: MessageRow;
}

/** One message of the list; the whole row opens its thread. */
function MessageListRowView({ row }: MessageListRowProps) {
  const open = () => {
    // The test is against undefined rather than for truthiness, so an id of 0 would still open its
    // thread. A row without an id is drawn like the others, but a press on it does nothing.
    if (row.id !== undefined) NavigationService.navigate('MessageContent', { messageId: row.id });
  };
  // A missing title or description leaves out its whole Text, so its top margin goes too and the
  // next line moves up. With 0 attachments there is no chip; with 12 the chip appears and its
  // badge reads "9+".
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID="message-row"
    >
      <View style={styles.avatar}>
        <Image
          source={row.photo ? { uri: row.photo } : SCHOOL_ICON}
          style={MessageListStyles.studentImage}
          resizeMode="cover"
          testID="message-avatar"
        />
      </View>
      <View style={styles.body}>
        <View style={styles.topLine}>
          <Text numberOfLines={1} style={[styles.sender, row.important ? styles.important : styles.plain]}>
            {row.senderName}
          </Text>
          <Text numberOfLines={1} style={styles.date}>
            {row.date}
          </Text>
        </View>
        {row.title ? (
          <Text numberOfLines={1} style={styles.title}>
            {row.title}
          </Text>
        ) : null}
        {row.description ? (
          <Text numberOfLines={1} style={styles.description}>
            {row.description}
          </Text>
        ) : null}
        {row.attachments > 0 ? (
          <View style={styles.chip} testID="attachment-chip">
            <Glyph family="Feather" name="file" size={scale(10)} color={ThemeColors.primaryColor} />
            <Text numberOfLines={1} ellipsizeMode="middle" style={styles.chipText}>
              Attachments
            </Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{attachmentBadge(row.attachments)}</Text>
            </View>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** Redraws only when its message or the school's address changes. */
export const MessageListRow = memo(MessageListRowView);

/**
 * Radii are half of the box they round: 25 for the 50 wide avatar, whose `overflow: 'hidden'`
 * clips the picture to the circle. The sender's `flex: 1` gives way to the fixed date width, so a
 * long name is cut before it reaches the date. The badge sits 7 outside the chip's top right
 * corner, and its `minWidth` lets "9+" grow wider than one digit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey90,
    backgroundColor: ThemeColors.primaryBackground,
  },
  avatar: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: scale(1),
    borderColor: palette.indigo518,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, marginLeft: scale(12) },
  topLine: { flexDirection: 'row', alignItems: 'center' },
  sender: { flex: 1, fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7 },
  important: { color: palette.pink320 },
  plain: { color: palette.indigo518 },
  date: {
    width: scale(54),
    textAlign: 'right',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h13,
    color: ThemeColors.faintText,
  },
  title: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.detailsLabelText,
  },
  description: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.light,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  chip: {
    marginTop: scale(6),
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: scale(110),
    paddingVertical: scale(3),
    paddingHorizontal: scale(8),
    borderRadius: scale(10),
    backgroundColor: palette.purple70,
  },
  chipText: {
    marginLeft: scale(4),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h11,
    color: ThemeColors.primaryColor,
  },
  badge: {
    position: 'absolute',
    top: -scale(7),
    right: -scale(7),
    minWidth: scale(15),
    height: scale(15),
    borderRadius: scale(7.5),
    paddingHorizontal: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.gradientRed1,
  },
  badgeText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h13, color: ThemeColors.textColor },
});

export default MessageListRow;
