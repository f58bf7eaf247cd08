/*
 * Shows one picture in a modal that drops in from above while it grows and fades in. Two
 * transitions follow the same visible flag, one for the panel and a shorter one for the dimmed
 * backdrop. The ways of closing only call onClose, so the caller owns visible and has to lower it.
 */
import React from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dialog } from '../../components/Dialog';
import { Glyph } from '../../components/Glyph';
import { useModalTransition } from '../../components/useModalTransition';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/**
 * The modal's visibility follows the panel's transition alone, so the backdrop's time should not
 * be the longer one, or its fade could be cut off.
 */
const PANEL_MS = 400;
const BACKDROP_MS = 200;

export interface PictureDialogProps {
  visible: boolean;
  /** The picture's whole address. */
  uri: string;
  onClose: () => void;
}

/** One event picture over the screen; the close button, a tap beside it and the back button close it. */
export function PictureDialog({ visible, uri, onClose }: PictureDialogProps) {
  // Read through the hook, so the picture's box and the drop follow a rotation of the device.
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const panel = useModalTransition(visible, { in: PANEL_MS, out: PANEL_MS });
  const backdrop = useModalTransition(visible, { in: BACKDROP_MS, out: BACKDROP_MS });
  // In a window 800 high the panel starts at -400, a fifth of its size and transparent; halfway it
  // is at -200, 0.6 and 0.5. The shift stands before the scale so that its distance is not shrunk
  // along with the panel.
  const motion = {
    opacity: panel.progress,
    transform: [
      { translateY: panel.progress.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] }) },
      { scale: panel.progress.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }) },
    ],
  };
  // The modal's own animation is off because the two transitions do the moving. The close button
  // comes after the panel, which puts it on top and lets it take its own presses.
  return (
    <Dialog label="Picture" visible={panel.shown} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View
        style={[
          styles.backdrop,
          { opacity: backdrop.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] }) },
        ]}
      />
      <Animated.View style={[styles.fill, motion]}>
        <Pressable
          style={styles.panel}
          onPress={onClose}
          accessibilityLabel="Close the picture"
          testID="picture-dialog"
        >
          <Image
            source={{ uri }}
            style={{ width: width * 0.98, height: height / 2 }}
            resizeMode="contain"
            accessibilityLabel="Event picture"
          />
        </Pressable>
        <TouchableOpacity
          style={[styles.close, { top: Platform.OS === 'ios' ? insets.top + scale(8) : scale(8) }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Glyph family="AntDesign" name="close" size={scale(22)} color={styles.glyph.color} />
        </TouchableOpacity>
      </Animated.View>
    </Dialog>
  );
}

/**
 * The panel is opaque and fills the dialog, so the backdrop shows only while the panel is still
 * fading, growing or moving.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.grey980 },
  fill: { flex: 1 },
  panel: { flex: 1, backgroundColor: palette.black, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: scale(10), padding: scale(6) },
  glyph: { color: palette.white },
});
