import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { glyphKey, type GlyphProps } from './glyphNames';
import { ICON_FONT_FAMILY, ICON_GLYPHS } from '../platform/fonts/iconGlyphs';

export { GLYPH_RENAMES, glyphKey, type GlyphFamily, type GlyphProps } from './glyphNames';

/** The icon font's face, whatever the style handed in says. */
const FACE: TextStyle = { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

/**
 * One glyph of the app's icon font, which holds the glyphs the code draws from the icon sets it
 * names (scripts/icon-font.mjs makes it). Decorative: the control around it carries the label.
 */
export function Glyph({ family, name, size, color, style }: GlyphProps) {
  const code = ICON_GLYPHS[glyphKey(family, name)];
  if (code === undefined && process.env.NODE_ENV !== 'production') {
    console.error(`The icon font has no ${family} "${name}": run \`node scripts/icon-font.mjs\`.`);
  }
  return (
    <Text
      selectable={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[{ fontSize: size, color }, style, FACE]}
    >
      {code === undefined ? '' : String.fromCharCode(code)}
    </Text>
  );
}

export default Glyph;
