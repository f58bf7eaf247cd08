/*
 * Draws up to two text buttons for a notice, one for its voice note and one for its attachment.
 * The component keeps no state and opens nothing itself: a press hands the matching path back to
 * the owner through `onListen` or `onDownload`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';

const SOUND_ON = require('../../constants/images/sound-on.png');
const CLIP = require('../../constants/images/clip.png');

/**
 * These texts serve both as the visible label and as the screen reader's label, so changing one
 * changes both.
 */
export const LISTEN_TEXT = 'Listen the Voice';
export const DOWNLOAD_TEXT = 'Download Attachment';

export interface NoticeButtonsProps {
  /**
   * The empty string means the notice has none. The test is exact, so a path of blanks would still
   * draw a button; blanks have to be reduced to '' before they get here.
   */
  audio: string;
  document: string;
  onListen: (audio: string) => void;
  onDownload: (document: string) => void;
}

/** A notice's voice-note and attachment buttons, each only when the notice has one, from the left. */
export function NoticeButtons({ audio, document, onListen, onDownload }: NoticeButtonsProps) {
  // With both paths empty the row is still drawn, with no buttons but with its top margin.
  return (
    <View style={styles.row}>
      {audio !== '' ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => onListen(audio)}
          accessibilityRole="button"
          accessibilityLabel={LISTEN_TEXT}
        >
          <Image source={SOUND_ON} style={styles.picture} />
          <Text style={styles.text}>{LISTEN_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      {document !== '' ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => onDownload(document)}
          accessibilityRole="button"
          accessibilityLabel={DOWNLOAD_TEXT}
        >
          <Image source={CLIP} style={styles.picture} />
          <Text style={styles.text}>{DOWNLOAD_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(10) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: scale(18),
    paddingVertical: scale(4),
  },
  picture: { width: scale(20), height: scale(20), marginRight: scale(6) },
  text: {
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h9,
    color: ThemeColors.linkText,
  },
});
