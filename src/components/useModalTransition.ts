import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/**
 * The showing of an animated dialog: `progress` runs to 1 as it comes and back to 0 as it goes,
 * and `shown` stays true until the going has finished, so the dialog can animate out. The fade
 * is decorative: it leaves the interaction queue alone (lists defer their work to it).
 */
export function useModalTransition(visible: boolean, durations: { in: number; out: number }) {
  const [shown, setShown] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));
  const { in: inMs, out: outMs } = durations;

  useEffect(() => {
    if (visible) setShown(true);
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? inMs : outMs,
      useNativeDriver: false,
      isInteraction: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setShown(false);
    });
    return () => animation.stop();
  }, [visible, progress, inMs, outMs]);

  return { shown, progress };
}
