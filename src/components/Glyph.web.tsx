import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { glyphName, type GlyphFamily, type GlyphProps } from './glyphNames';

export { GLYPH_RENAMES, glyphName, type GlyphFamily, type GlyphProps } from './glyphNames';

type IconSet = React.ComponentType<Record<string, unknown>>;

/**
 * Browsers: each icon set (its glyph map and its font) is fetched when a glyph of it is first
 * drawn, so the first screen carries none of them and a page fetches only the sets it shows.
 */
const LOADERS: Record<GlyphFamily, () => Promise<{ default: unknown }>> = {
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Feather: () => import('@expo/vector-icons/Feather'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
};

const loaded: Partial<Record<GlyphFamily, IconSet>> = {};
const loading: Partial<Record<GlyphFamily, Promise<void>>> = {};

function loadSet(family: GlyphFamily): Promise<void> {
  loading[family] ??= LOADERS[family]().then(
    (module) => {
      loaded[family] = module.default as IconSet;
    },
    () => {
      // A set that failed to arrive (no connection) is asked again at the next drawing.
      loading[family] = undefined;
    },
  );
  return loading[family];
}

/** One glyph of one of the app's icon fonts. Decorative: the control around it carries the label. */
export function Glyph({ family, name, size, color, style }: GlyphProps) {
  const [Font, setFont] = useState<IconSet | undefined>(() => loaded[family]);
  useEffect(() => {
    if (Font) return;
    let shown = true;
    void loadSet(family).then(() => {
      const set = loaded[family];
      if (shown && set) setFont(() => set);
    });
    return () => {
      shown = false;
    };
  }, [family, Font]);
  if (!Font) {
    // Holds the glyph's place until its set arrives.
    return <Text style={[{ width: size, height: size, fontSize: size }, style]} aria-hidden />;
  }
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
