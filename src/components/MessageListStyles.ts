import { Platform, StyleSheet } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';

/**
 * The message list's styles, shared with the screens whose header and frame follow it (the
 * library screen takes `container`).
 */
export const MessageListStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    marginBottom: scale(25),
  },
  headerImage: { width: scale(45), height: scale(45) },
  headerText: {
    flex: 1,
    marginLeft: scale(15),
    fontFamily: ThemeFonts.family.bold,
    fontSize: ThemeFonts.size.h1,
    lineHeight: ThemeFonts.size.hl6,
    color: ThemeColors.textColor,
  },
  studentImage: { width: scale(50), height: scale(50), borderRadius: scale(25) },
});

export default MessageListStyles;
