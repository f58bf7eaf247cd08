import React, { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { linkParts, openLink } from '../utils/links';

export interface LinkTextProps {
  /** Free text from the school; addresses in it are drawn as links. */
  text: string | null | undefined;
  /** The text's own look; links take it too, in their colour. */
  style?: StyleProp<TextStyle>;
  /** The links' colour, "#2980b9" unless given. */
  linkColor?: string;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text whose web, e-mail and "tel:" addresses are links that open in the platform's app for
 * them. Only addresses that open as they read become links (the rules of utils/links).
 */
export function LinkText({ text, style, linkColor, numberOfLines, testID }: LinkTextProps) {
  const parts = useMemo(() => linkParts(text), [text]);
  const colour = linkColor ? { color: linkColor } : null;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {parts.map(({ text: run, link }, index) =>
        link ? (
          <Text key={index} style={[styles.link, colour]} accessibilityRole="link" onPress={() => openLink(link)}>
            {run}
          </Text>
        ) : (
          run
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: '#2980b9' },
});

export default LinkText;
