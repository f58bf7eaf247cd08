import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { palette } from '../../constants/palette';

/**
 * Phones (and the tests): the side drawer's layout, drawn with React Native's own animation, in
 * place of the drawer library's native form. That one is built on the gesture handler and the
 * animation library (a quarter of the app's code on a phone) for the swipe from the screen's
 * edge, which the app turns off everywhere: the drawer opens by its button only. Browsers keep
 * the library's own web form (`index.web.ts`). The bundler hands this module to the drawer
 * navigator in place of the library on phones (metro.config.js).
 *
 * What it keeps of the library's behaviour: the drawer slides in over the screen from its side,
 * a press on the dimmed screen closes it, the screen behind an open drawer and a closed drawer
 * are hidden from screen readers, and the transition's start and end are reported.
 */

/** How far the drawer is open, 0 to 1, as the navigator's screens may read it. */
export interface DrawerProgress {
  readonly value: number;
}

export const DrawerProgressContext = createContext<DrawerProgress | undefined>(undefined);
export const DrawerGestureContext = createContext<unknown>(null);

export function useDrawerProgress(): DrawerProgress {
  const progress = useContext(DrawerProgressContext);
  if (progress === undefined) throw new Error("Couldn't find a drawer. Is your component inside a drawer?");
  return progress;
}

export interface DrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onTransitionStart?: (closing: boolean) => void;
  onTransitionEnd?: (closing: boolean) => void;
  renderDrawerContent: () => React.ReactNode;
  layout?: { width: number; height: number };
  direction?: 'ltr' | 'rtl';
  drawerPosition?: 'left' | 'right';
  drawerStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  overlayAccessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  // Taken and ignored: the swipe and status bar options of the library's native form.
  [option: string]: unknown;
}

const TRANSITION_MS = 250;
const DEFAULT_WIDTH = 320;

/** The drawer's width in points: a number, or a percentage of the window, within its maxWidth. */
export function drawerWidthOf(style: StyleProp<ViewStyle>, windowWidth: number): number {
  const { width, maxWidth } = StyleSheet.flatten(style) ?? {};
  const points = (value: DimensionValue | undefined): number | undefined => {
    if (typeof value === 'number') return value;
    if (typeof value === 'string' && /^\d+(\.\d+)?%$/.test(value)) return (parseFloat(value) / 100) * windowWidth;
    return undefined;
  };
  const own = points(width) ?? Math.min(DEFAULT_WIDTH, windowWidth * 0.8);
  const most = points(maxWidth);
  return Math.min(own, most ?? Infinity, windowWidth);
}

export function Drawer({
  open,
  onClose,
  onTransitionStart,
  onTransitionEnd,
  renderDrawerContent,
  layout,
  direction = 'ltr',
  drawerPosition = direction === 'rtl' ? 'right' : 'left',
  drawerStyle,
  overlayStyle,
  overlayAccessibilityLabel = 'Close drawer',
  style,
  children,
}: DrawerProps) {
  const window = useWindowDimensions();
  const width = drawerWidthOf(drawerStyle, layout?.width ?? window.width);
  const [animation] = useState(() => new Animated.Value(open ? 1 : 0));
  // Settled at each transition's end, as the library's own progress is when it comes to rest.
  const [progress] = useState<{ value: number }>(() => ({ value: open ? 1 : 0 }));
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (open) Keyboard.dismiss();
    onTransitionStart?.(!open);
    const transition = Animated.timing(animation, {
      toValue: open ? 1 : 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    transition.start(({ finished }) => {
      if (!finished) return;
      progress.value = open ? 1 : 0;
      onTransitionEnd?.(!open);
    });
    return () => transition.stop();
    // The callbacks change on every draw of the navigator; only `open` starts a transition.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const right = drawerPosition === 'right';
  const translateX = animation.interpolate({ inputRange: [0, 1], outputRange: [right ? width : -width, 0] });

  return (
    <DrawerProgressContext.Provider value={progress}>
      <View style={[styles.container, style]}>
        <View
          style={styles.content}
          accessibilityElementsHidden={open}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        >
          {children}
        </View>
        <Animated.View
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle, { opacity: animation }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={overlayAccessibilityLabel}
            accessibilityElementsHidden={!open}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.drawer,
            right ? styles.right : styles.left,
            drawerStyle,
            { width, transform: [{ translateX }] },
          ]}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {renderDrawerContent()}
        </Animated.View>
      </View>
    </DrawerProgressContext.Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1 },
  overlay: { backgroundColor: palette.blackA50 },
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: palette.white },
  left: { left: 0 },
  right: { right: 0 },
});
