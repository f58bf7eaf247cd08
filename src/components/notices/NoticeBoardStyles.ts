import { StyleSheet } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/** The look the notice board and the notice details share. */
export const NoticeBoardStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  /** The details screen's title. */
  header: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    color: palette.indigo540,
    lineHeight: ThemeFonts.size.hl6,
    marginLeft: scale(25),
  },
  pinRow: { flexDirection: 'row', alignItems: 'flex-start' },
  pin: { width: scale(38), height: scale(38), marginRight: scale(10) },
  titleBlock: { flex: 1 },
  title: {
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.primaryColor,
  },
  reference: {
    marginTop: scale(2),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.cardSubTextColor,
  },
  authorizedBy: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.semi_bold,
    fontSize: ThemeFonts.size.h8,
    color: ThemeColors.detailsLabelText,
  },
  dates: {
    marginTop: scale(3),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h10,
    color: ThemeColors.faintText,
  },
  description: {
    marginTop: scale(8),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    lineHeight: scale(18),
    color: palette.grey730,
  },
});
