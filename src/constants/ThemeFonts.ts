/*
 * Names the app's fonts and gives its text sizes. The values in `family` have to match the keys of
 * `fontSources`, since a style finds a font only by the name it was registered under.
 */
import { Mulish_300Light } from '@expo-google-fonts/mulish/300Light';
import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_600SemiBold } from '@expo-google-fonts/mulish/600SemiBold';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import { scale } from './ThemeScaling';

/** The "Muli" family is published today as Mulish; its four weights are registered under the Muli names. */
export const fontSources = {
  'Muli-Light': Mulish_300Light,
  Muli: Mulish_400Regular,
  'Muli-SemiBold': Mulish_600SemiBold,
  'Muli-Bold': Mulish_700Bold,
};

const family = {
  light: 'Muli-Light',
  regular: 'Muli',
  semi_bold: 'Muli-SemiBold',
  bold: 'Muli-Bold',
} as const;

/**
 * Worked out once, at load: on a 700-wide portrait window `scale` doubles, so h1 is 40 there and
 * stays 40 after a turn.
 */
const size = {
  hl1: scale(32),
  hl2: scale(30),
  hl3: scale(28),
  hl4: scale(26),
  hl5: scale(24),
  hl6: scale(22),
  h1: scale(20),
  h2: scale(19),
  h3: scale(18),
  h4: scale(17),
  h5: scale(16),
  h6: scale(15),
  h7: scale(14),
  h8: scale(13),
  h9: scale(12),
  h10: scale(11),
  h11: scale(10),
  h12: scale(9),
  h13: scale(8),
};

export const ThemeFonts = { family, size };
export default ThemeFonts;
