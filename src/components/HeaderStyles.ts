/*
 * Holds the shared styles of a header: a horizontal row with centred items and more padding above
 * than below, a square picture box, and a bold title in the theme's header text colour.
 */
import { StyleSheet } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';

/** The title row of the back header. */
export const HeaderStyles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scale(30),
    paddingBottom: scale(20),
  },
  headerImage: { width: scale(45), height: scale(45) },
  headerText: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    lineHeight: ThemeFonts.size.hl6,
    color: ThemeColors.headerTextColor,
  },
});

export default HeaderStyles;
