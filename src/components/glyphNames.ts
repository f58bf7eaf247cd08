import type { StyleProp, TextStyle } from 'react-native';

// The names of the app's icon glyphs: Glyph draws them, scripts/icon-font.mjs puts them in the icon font.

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

/**
 * Some glyphs are known to the app by older names of the same glyph; today's icon sets
 * renamed them (Ionicons dropped its platform prefixes, Ant Design moved to kebab case). One
 * table from the name the app uses to today's name keeps the app's names readable; a name
 * missing here is used as it is. The icon font is made from today's names.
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

/** A glyph's key in the icon font's table (src/platform/fonts/iconGlyphs.ts). */
export function glyphKey(family: GlyphFamily, name: string): string {
  return `${family}/${name}`;
}

export interface GlyphProps {
  family: GlyphFamily;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}
