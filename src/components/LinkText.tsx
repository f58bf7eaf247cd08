import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lazyPart } from '../navigation/lazyScreen';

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
