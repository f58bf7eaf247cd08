import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { palette } from '../constants/palette';
import type { LinkTextProps } from './linkTextProps';
import { linkParts } from '../utils/linkParts';
import { openLink } from '../utils/links';

/** `LinkText` once the address finder has arrived: the text with its links. */
export default function LinkTextWithLinks({ text, style, linkColor, numberOfLines, testID }: LinkTextProps) {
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
  // Underlined, so that a link is told from the text around it by more than its colour.
  link: { color: palette.blue557, textDecorationLine: 'underline' },
});
