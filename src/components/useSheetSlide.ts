import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform } from 'react-native';

const useNativeDriver = Platform.OS !== 'web';
/** A drag down past this many units lets go of the sheet. */
const DRAG_CLOSE_DISTANCE = 100;

interface SlideOptions {
  openDuration: number;
  closeDuration?: number;
  onOpen?: () => void;
  onClose?: () => void;
}

/**
 * A bottom sheet's slides: `open` and `close` move `progress` between 0 (out) and 1 (in), and
 * `visible` holds from the opening until the slide out has finished. The slides stay out of the
 * interaction queue, which lists wait for before they draw.
 */
export function useSheetSlide({ openDuration, closeDuration, onOpen, onClose }: SlideOptions) {
  const [visible, setVisible] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => new Animated.Value(0));
  // What was asked last: a slide that is overtaken by the opposite one does not finish.
  const wantOpen = useRef(false);
  const slide = useRef<Animated.CompositeAnimation | null>(null);
  const callbacks = useRef({ onOpen, onClose, openDuration, closeDuration });
  useEffect(() => {
    callbacks.current = { onOpen, onClose, openDuration, closeDuration };
  });

  const run = useCallback(
    (toValue: number, duration: number, done?: () => void) => {
      slide.current?.stop();
      const animation = Animated.timing(progress, { toValue, duration, useNativeDriver, isInteraction: false });
      slide.current = animation;
      animation.start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress],
  );

  const open = useCallback(() => {
    if (wantOpen.current) return;
    wantOpen.current = true;
    drag.setValue(0);
    setVisible(true);
    callbacks.current.onOpen?.();
    run(1, callbacks.current.openDuration);
  }, [drag, run]);

  const close = useCallback(() => {
    if (!wantOpen.current) return;
    wantOpen.current = false;
    const { openDuration: inMs, closeDuration: outMs } = callbacks.current;
    run(0, outMs ?? inMs, () => {
      if (wantOpen.current) return;
      setVisible(false);
      callbacks.current.onClose?.();
    });
  }, [run]);

  useEffect(() => () => slide.current?.stop(), []);

  return { visible, progress, drag, open, close };
}

/**
 * The drag down on the sheet's handle: it moves the sheet with the finger, and lets go of the
 * sheet past `DRAG_CLOSE_DISTANCE` or springs back short of it.
 */
export function useDragDown(drag: Animated.Value, close: () => void) {
  // `close` holds for the sheet's life, so the responder is made once.
  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, gesture) => {
          if (gesture.dy > 0) drag.setValue(gesture.dy);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > DRAG_CLOSE_DISTANCE) close();
          else Animated.spring(drag, { toValue: 0, useNativeDriver, isInteraction: false }).start();
        },
      }),
    [drag, close],
  );
}
