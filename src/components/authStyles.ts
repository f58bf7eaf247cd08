import { StyleSheet } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';

/** The look the sign-in screens share: the background picture, the title and the hint line. */
export const authStyles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(30), paddingVertical: scale(40) },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.hl3,
    color: ThemeColors.headerTextColor,
    marginBottom: scale(8),
  },
  hint: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h7,
    color: palette.grey627,
    marginBottom: scale(30),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ThemeColors.cardBackgroundColor,
    borderColor: ThemeColors.cardBorderColor,
    borderWidth: 1,
    borderRadius: scale(8),
    height: scale(48),
    paddingHorizontal: scale(12),
    marginBottom: scale(16),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h6,
    color: palette.blue822,
  },
});
