import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale, scaleVertical } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/** How long the banner stays once it is shown. */
export const BANNER_MS = 8000;

export interface FileSizeBannerProps {
  /** The detail lines, joined by a comma. */
  message: string;
  /**
   * When the banner goes (a `Date.now()` time): a banner drawn again elsewhere on the screen
   * (over the attachment sheet, then under it) keeps its first 8 seconds. Without it, 8 s from now.
   */
  hideAt?: number;
}

/** The red notice of files refused for their size; it goes by itself and ignores taps. */
export function FileSizeBanner({ message, hideAt }: FileSizeBannerProps) {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const hideView = () => setVisible(false);
    const left = hideAt === undefined ? BANNER_MS : Math.max(0, hideAt - Date.now());
    const timer = setTimeout(hideView, left);
    return () => clearTimeout(timer);
  }, [hideAt]);

  if (!visible) return null;
  return (
    <View style={styles.box} accessibilityRole="alert" testID="file-size-banner">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>File Error</Text>
        <Text style={styles.text}>
          File size exceeds the limit. (Allowed size is, for multiple files upto 10MB and single upto 5MB){' '}
        </Text>
        <Text style={styles.heading}>Details/ Skipped files: </Text>
        <Text style={styles.details}>{message}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: scaleVertical(50),
    left: scale(20),
    width: '90%',
    minHeight: scale(120),
    maxHeight: scale(150),
    borderRadius: scale(10),
    backgroundColor: palette.red469,
    zIndex: 20,
    elevation: 20,
  },
  content: { padding: scale(12) },
  title: { fontFamily: ThemeFonts.family.bold, fontSize: scale(13), color: palette.white },
  text: { marginTop: scale(4), fontFamily: ThemeFonts.family.regular, fontSize: scale(10), color: palette.white },
  heading: { marginTop: scale(6), fontFamily: ThemeFonts.family.bold, fontSize: scale(10), color: palette.white },
  details: { marginTop: scale(2), fontFamily: ThemeFonts.family.light, fontSize: scale(8), color: palette.white },
});
