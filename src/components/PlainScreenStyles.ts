import { StyleSheet } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { scale } from '../constants/ThemeScaling';

/** The style sheet of the plain list screens (the diary, and screens of the academic records). */
export const PlainScreenStyles = StyleSheet.create({
  /** Fills the screen, with no background of its own. */
  container: { flex: 1 },
  header: { fontFamily: 'Muli-Bold', fontSize: scale(24), color: ThemeColors.primaryColor },
});

export default PlainScreenStyles;
