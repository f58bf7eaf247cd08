import React from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Glyph } from './Glyph';

/** One picture of the viewer: its whole address. */
export interface ViewerImage {
  url: string;
}

export interface ImageZoomViewerProps {
  images: readonly ViewerImage[];
  /** The picture the viewer opens at. */
  imageIndex: number;
  visible: boolean;
  /** The close button (and the back button, on phones). */
  onRequestClose: () => void;
}

export const CLOSE_VIEWER_LABEL = 'Close the photo';

/** The start position, kept inside the list. */
export function startIndex(images: readonly ViewerImage[], imageIndex: number): number {
  if (!Number.isInteger(imageIndex) || imageIndex < 0) return 0;
  return Math.min(imageIndex, Math.max(images.length - 1, 0));
}

/** The viewer's close button: top left, below the status bar on iOS. */
export function ViewerCloseButton({ onPress }: { onPress: () => void }) {
  const insets = useSafeAreaInsets();
  const marginTop = Platform.OS === 'ios' ? insets.top : scale(8);
  return (
    <TouchableOpacity
      style={[styles.close, { marginTop }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={CLOSE_VIEWER_LABEL}
      hitSlop={scale(8)}
    >
      <Glyph family="AntDesign" name="close" size={scale(18)} color={styles.glyph.color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  close: {
    alignSelf: 'flex-start',
    marginLeft: scale(8),
    width: scale(30),
    height: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackA50,
  },
  glyph: { color: palette.whiteA70 },
});
