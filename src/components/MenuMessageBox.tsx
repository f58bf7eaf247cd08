/*
 * Draws a one-button message dialog and supplies the state that drives it. A screen takes
 * `modalVisible`, `modalText`, `open` and `close` from the hook and passes the first two to the
 * component, with a closing callback such as `close`. The component never hides itself: OK and the
 * back button only call `onClose`, and the box goes once the screen has turned `modalVisible` off.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Dialog } from './Dialog';
import { useModalTransition } from './useModalTransition';

interface Props {
  modalVisible: boolean;
  modalText: string;
  /** "OK" or the back button: the screen empties the text and hides the box. */
  onClose: () => void;
}

const TIMING = { in: 600, out: 600 };

/** The message a server menu item opens instead of a screen. A tap beside it does nothing. */
export function MenuMessageBox({ modalVisible, modalText, onClose }: Props) {
  const { shown, progress } = useModalTransition(modalVisible, TIMING);

  // Mounting follows `shown`, not `modalVisible`. The Dialog is therefore always `visible` with
  // its own animation off, and `progress` alone drives fade, zoom and drop.
  if (!shown) return null;
  const zoom = progress.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  // At progress 0.5 the box sits 20 above its resting place at scale 0.65. The translation stands
  // before the scale in the transform, so the zoom does not shrink it.
  const drop = progress.interpolate({ inputRange: [0, 1], outputRange: [-40, 0] });
  return (
    <Dialog label="Message" transparent visible animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.backdrop, { opacity: progress }]}>
        <Animated.View style={[styles.box, { transform: [{ translateY: drop }, { scale: zoom }] }]}>
          <Text style={styles.text}>{modalText}</Text>
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="OK" style={styles.ok}>
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </Animated.View>
      </Animated.View>
    </Dialog>
  );
}

/** The two state keys a screen keeps for its message box. */
export function useMenuMessageBox() {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalText, setModalText] = useState('');
  return {
    modalVisible,
    modalText,
    // Calling this while the box is up replaces the text and leaves it open.
    open: (text: string) => {
      setModalText(text);
      setModalVisible(true);
    },
    close: () => {
      setModalText('');
      setModalVisible(false);
    },
  };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackA50, justifyContent: 'center', paddingHorizontal: scale(30) },
  box: { backgroundColor: palette.white, borderRadius: 3, padding: scale(20) },
  text: { fontFamily: ThemeFonts.family.bold, fontSize: 14, color: palette.blue822 },
  ok: { alignSelf: 'flex-end', marginTop: scale(16), paddingHorizontal: scale(8), paddingVertical: scale(4) },
  okText: { fontFamily: ThemeFonts.family.semi_bold, fontSize: 12, color: palette.purple600 },
});

export default MenuMessageBox;
