import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { glyphName, type GlyphFamily, type GlyphProps } from './glyphNames';
import { lazyPart } from './lazyPart';

export { GLYPH_RENAMES, glyphName, type GlyphFamily, type GlyphProps } from './glyphNames';

interface IconProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no';
}

type IconSetModule = Promise<{ default: React.ComponentType<IconProps> }>;

/** Holds the glyph's place until its set arrives. */
function GlyphPlaceholder({ size, style }: IconProps) {
  return <Text style={[{ width: size, height: size, fontSize: size }, style]} aria-hidden />;
}

/**
 * Browsers: each icon set (its glyph map and its font) is fetched when a glyph of it is first
 * drawn, so the first screen carries none of them and a page fetches only the sets it shows.
 */
const ICON_SETS: Record<GlyphFamily, React.ComponentType<IconProps>> = {
  Ionicons: lazyPart(() => import('@expo/vector-icons/Ionicons') as IconSetModule, GlyphPlaceholder),
  AntDesign: lazyPart(() => import('@expo/vector-icons/AntDesign') as IconSetModule, GlyphPlaceholder),
  Feather: lazyPart(() => import('@expo/vector-icons/Feather') as IconSetModule, GlyphPlaceholder),
  SimpleLineIcons: lazyPart(() => import('@expo/vector-icons/SimpleLineIcons') as IconSetModule, GlyphPlaceholder),
  Entypo: lazyPart(() => import('@expo/vector-icons/Entypo') as IconSetModule, GlyphPlaceholder),
  FontAwesome5: lazyPart(() => import('@expo/vector-icons/FontAwesome5') as IconSetModule, GlyphPlaceholder),
  FontAwesome: lazyPart(() => import('@expo/vector-icons/FontAwesome') as IconSetModule, GlyphPlaceholder),
  MaterialIcons: lazyPart(() => import('@expo/vector-icons/MaterialIcons') as IconSetModule, GlyphPlaceholder),
};

/** One glyph of one of the app's icon fonts. Decorative: the control around it carries the label. */
export function Glyph({ family, name, size, color, style }: GlyphProps) {
  const Font = ICON_SETS[family];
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
