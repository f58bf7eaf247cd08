import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';

import { glyphName, type GlyphProps } from './glyphNames';

export { GLYPH_RENAMES, glyphName, type GlyphFamily, type GlyphProps } from './glyphNames';

/** Phones: every set is part of the app bundle. */
export const GLYPH_FONTS = {
  Ionicons,
  AntDesign,
  Feather,
  SimpleLineIcons,
  Entypo,
  FontAwesome5,
  FontAwesome,
  MaterialIcons,
} as const;

/** One glyph of one of the app's icon fonts. Decorative: the control around it carries the label. */
export function Glyph({ family, name, size, color, style }: GlyphProps) {
  const Font = GLYPH_FONTS[family] as unknown as React.ComponentType<Record<string, unknown>>;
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
