import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The app's four icon fonts, plus the sets whose glyphs a few screens draw and the four lack:
 * the player's stop button (Entypo), the class screen's pupil counts and the message thread's
 * trash and remove buttons (Font Awesome 5), the attachment sheet's camera (Font Awesome) and
 * the thread's own-reply avatar, the attachment buttons and the e-learning screens' audio and play
 * marks (Material Icons).
 */
export type GlyphFamily =
  | 'Ionicons'
  | 'AntDesign'
  | 'Feather'
  | 'SimpleLineIcons'
  | 'Entypo'
  | 'FontAwesome5'
  | 'FontAwesome'
  | 'MaterialIcons';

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

/**
 * Some glyphs are known to the app by older names of the same glyph; today's icon sets
 * renamed them (Ionicons dropped its platform prefixes, Ant Design moved to kebab case). One
 * table from the name the app uses to today's name keeps the app's names readable; a name
 * missing here is used as it is.
 */
export const GLYPH_RENAMES: Record<GlyphFamily, Record<string, string>> = {
  Ionicons: { 'md-play': 'play', 'md-pause': 'pause', 'ios-list': 'list', 'md-alarm': 'alarm', 'md-close': 'close' },
  AntDesign: {
    caretdown: 'caret-down',
    caretup: 'caret-up',
    questioncircleo: 'question-circle',
    clockcircleo: 'clock-circle',
    playcircleo: 'play-circle',
    file1: 'file',
    filetext1: 'file-text',
  },
  Feather: {},
  SimpleLineIcons: {},
  Entypo: {},
  FontAwesome5: {},
  FontAwesome: {},
  MaterialIcons: {},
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
