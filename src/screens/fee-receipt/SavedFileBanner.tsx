/*
 * Slides a band up from the foot of the screen over a backdrop that fills it, and names the saved
 * file. The caller owns `visible`: presses only call `onOpen` or `onClose`, and the band leaves
 * once the caller turns `visible` off.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { useModalTransition } from '../../components/useModalTransition';
import { ThemeColors } from '../../constants/ThemeColors';
import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { FeeColors } from '../../components/fees/feeColors';

/**
 * The receipt screen's test expects the file to open exactly 150 ms after OPEN is pressed, the
 * same figure as `out`.
 */
const SLIDE = { in: 150, out: 150 };
/**
 * Serves as both the least height and the slide distance, so a band of that height starts just
 * below the edge.
 */
const BAND_HEIGHT = scale(120);

/** The band at the foot of the screen that says where the receipt went, with OPEN and CLOSE. */
export function SavedFileBanner({
  visible,
  filePath,
  onOpen,
  onClose,
}: {
  visible: boolean;
  filePath: string;
  onOpen: () => void;
  onClose: () => void;
}) {
  const { shown, progress } = useModalTransition(visible, SLIDE);
  // `shown` decides here, not `visible`, so the band stays mounted while it slides out. The return
  // must stay below the hook, which has to run on each render.
  if (!shown) return null;
  // Progress 0 puts the band its full height down, 0.5 half of it, and 1 in place.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [BAND_HEIGHT, 0] });
  // The backdrop comes before the band, so the band lies on top and a press on its message doesn't
  // count as a press outside.
  return (
    <View style={[StyleSheet.absoluteFill, styles.place]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close the message"
      />
      <Animated.View
        style={[styles.band, { transform: [{ translateY }] }]}
        accessibilityRole="alert"
        testID="saved-banner"
      >
        <View style={styles.message}>
          <Glyph family="Ionicons" name="checkmark-circle-outline" size={scale(26)} color={FeeColors.white} />
          <Text style={styles.text}>{`Receipt saved successfully to '${filePath}'.`}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable onPress={onOpen} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>OPEN</Text>
          </Pressable>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>CLOSE</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { justifyContent: 'flex-end', margin: 0 },
  backdrop: { backgroundColor: FeeColors.bannerBackdrop },
  band: {
    minHeight: BAND_HEIGHT,
    backgroundColor: ThemeColors.primaryColor,
    paddingHorizontal: scale(16),
    paddingTop: scale(16),
    paddingBottom: scale(10),
  },
  message: { flexDirection: 'row', alignItems: 'center' },
  text: {
    flex: 1,
    marginLeft: scale(10),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h8,
    color: FeeColors.white,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scale(10) },
  button: { paddingVertical: scale(6), paddingHorizontal: scale(12) },
  buttonText: { fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h7, color: FeeColors.white },
});
