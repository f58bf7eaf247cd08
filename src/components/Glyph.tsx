import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphFamily = 'Ionicons' | 'AntDesign' | 'Feather' | 'SimpleLineIcons';

const FONTS = { Ionicons, AntDesign, Feather, SimpleLineIcons } as const;

/**
 * Some glyphs are known to the app by older names of the same glyph; today's icon sets
 * renamed them. One table from the name the app uses to today's name keeps the app's names
 * readable; a name missing here is used as it is.
 */
export const GLYPH_RENAMES: Record<GlyphFamily, Record<string, string>> = {
  Ionicons: { 'md-play': 'play', 'md-pause': 'pause' },
  AntDesign: { caretdown: 'caret-down', caretup: 'caret-up' },
  Feather: {},
  SimpleLineIcons: {},
};

export function glyphName(family: GlyphFamily, name: string): string {
  return GLYPH_RENAMES[family][name] ?? name;
}

export interface GlyphProps {
  family: GlyphFamily;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of one of the app's four icon fonts. Decorative: the control around it carries the label. */
export function Glyph({ family, name, size, color, style }: GlyphProps) {
  const Font = FONTS[family] as unknown as React.ComponentType<Record<string, unknown>>;
  return (
    <Font
      name={glyphName(family, name)}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}

export default Glyph;
