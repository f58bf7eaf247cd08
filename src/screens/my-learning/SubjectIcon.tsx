import React, { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LIBRARY = require('../../constants/images/library-details.png');

/**
 * A subject's picture from the school's server, fitted inside its box; the built-in picture when
 * the subject has none, or when the school's picture cannot be drawn.
 */
export function SubjectIcon({ source, style }: { source: { uri: string } | null; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState<string | null>(null);
  const own = source && source.uri !== failed ? source : null;
  return (
    <Image
      source={own ?? LIBRARY}
      onError={own ? () => setFailed(own.uri) : undefined}
      style={style}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID={own ? 'subject-picture' : 'subject-picture-built-in'}
    />
  );
}
