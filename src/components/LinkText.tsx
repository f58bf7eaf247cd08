import React from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';
import type { LinkTextProps } from './linkTextProps';

export type { LinkTextProps };

/** The same text without links, while the address finder loads. */
function PlainText({ text, style, numberOfLines, testID }: LinkTextProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {typeof text === 'string' ? text : null}
    </Text>
  );
}

/**
 * A text whose web, e-mail and "tel:" addresses are links that open in the platform's app for
 * them. Only addresses that open as they read become links (the rules of utils/links). The
 * address finder loads with the first such text, so it is not code the web build loads at start.
 */
export const LinkText = lazyPart<LinkTextProps>(() => import('./LinkTextWithLinks'), PlainText);

export default LinkText;
