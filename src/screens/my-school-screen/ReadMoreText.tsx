/*
 * Draws a text and its fold link inside one outer Text, so the link runs on in the last line like
 * another word. readMoreParts decides from the text and the flag what is shown and whether there
 * is a link.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { readMoreParts } from './readMore';

interface Props {
  text: string;
  /**
   * Held by the parent, which must flip it when onToggle is called; a tap changes nothing here by
   * itself.
   */
  unfolded: boolean;
  onToggle: () => void;
  style?: StyleProp<TextStyle>;
}

/** A text folded after its first 150 characters, with the link that unfolds and folds it. */
export function ReadMoreText({ text, unfolded, onToggle, style }: Props) {
  const parts = readMoreParts(text, unfolded);
  return (
    <Text style={style}>
      {parts.text}
      {parts.link ? (
        <Text style={styles.link} onPress={onToggle} accessibilityRole="link">
          {parts.link}
        </Text>
      ) : null}{' '}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: ThemeFonts.family.bold, fontSize: scale(8), color: ThemeColors.readMoreColor },
});
