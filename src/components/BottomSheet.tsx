import React, { forwardRef, useImperativeHandle } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';
import { Dialog } from './Dialog';
import { useDragDown, useSheetSlide } from './useSheetSlide';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  /** The sheet's height in layout units (already scaled); it may change while open. */
  height: number;
  /** Milliseconds of the slide in; the slide out takes `closeDuration`, the same unless given. */
  openDuration?: number;
  closeDuration?: number;
  /** What else closes the sheet besides the screen's own `close()`: all off unless given. */
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  customStyles?: {
    /** The dimmed backdrop (its colour). */
    wrapper?: StyleProp<ViewStyle>;
    /** The sheet itself (its corners, its ground). */
    container?: StyleProp<ViewStyle>;
    /** The drag handle, drawn when a drag down closes the sheet. */
    draggableIcon?: StyleProp<ViewStyle>;
  };
  /** Runs when an opening is asked for. */
  onOpen?: () => void;
  /** Runs once the sheet has slid out, whatever closed it. */
  onClose?: () => void;
  /** Names the sheet for screen readers ("Test Details"). */
  accessibilityLabel: string;
  /** Drawn only while the sheet is open or sliding. */
  children?: React.ReactNode;
  /**
   * Drawn over the dimmed screen, outside the sheet, while the sheet is open: notices the
   * screen shows meanwhile (the sheet's window covers the screen's own). It takes no touches
   * beyond its own content's.
   */
  overlay?: React.ReactNode;
}

/**
 * A sheet that slides up from the bottom over a dimmed screen, opened and closed by its screen
 * through a ref. The slides are decorative: they stay out of the interaction queue, which
 * lists wait for before they draw.
 */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  {
    height,
    openDuration = 250,
    closeDuration,
    closeOnDragDown = false,
    closeOnPressMask = false,
    closeOnPressBack = false,
    customStyles,
    onOpen,
    onClose,
    accessibilityLabel,
    children,
    overlay,
  },
  ref,
) {
  const { visible, progress, drag, open, close } = useSheetSlide({ openDuration, closeDuration, onOpen, onClose });
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  const dragger = useDragDown(drag, close);

  const slideOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Dialog
      label={accessibilityLabel}
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      // The back button closes the sheet only when allowed; otherwise it does nothing while open.
      onRequestClose={closeOnPressBack ? close : () => {}}
      supportedOrientations={['portrait', 'landscape', 'landscape-left', 'landscape-right']}
    >
      <View style={styles.fill}>
        <Animated.View style={[styles.backdrop, customStyles?.wrapper, { opacity: progress }]} />
        {closeOnPressMask ? (
          <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="Close" />
        ) : (
          <View style={styles.fill} />
        )}
        <Animated.View
          style={[
            styles.sheet,
            { height },
            customStyles?.container,
            { transform: [{ translateY: Animated.add(slideOffset, drag) }] },
          ]}
          // Browsers name the dialog layer itself; a name on a box without a role is not allowed there.
          accessibilityLabel={Platform.OS === 'web' ? undefined : accessibilityLabel}
        >
          {closeOnDragDown ? (
            <DragHandle dragger={dragger} onClose={close} style={customStyles?.draggableIcon} />
          ) : null}
          {visible ? children : null}
        </Animated.View>
        {visible && overlay ? (
          <View style={styles.overlay} pointerEvents="box-none">
            {overlay}
          </View>
        ) : null}
      </View>
    </Dialog>
  );
});

/** The handle a drag down closes the sheet by; screen readers close it by activating it. */
function DragHandle({
  dragger,
  onClose,
  style,
}: {
  dragger: PanResponderInstance;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const onHandleAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onClose();
  };
  return (
    <View
      style={styles.handleArea}
      {...dragger.panHandlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Close"
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onHandleAction}
    >
      <View style={[styles.handle, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackA47 },
  sheet: { width: '100%', overflow: 'hidden', backgroundColor: ThemeColors.primaryBackground },
  handleArea: { width: '100%', alignItems: 'center' },
  handle: {
    width: scale(35),
    height: scale(5),
    borderRadius: scale(5),
    margin: scale(10),
    backgroundColor: ThemeColors.cardBorderColor,
  },
});

export default BottomSheet;
