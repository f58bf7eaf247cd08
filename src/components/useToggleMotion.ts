import { useRef, useState } from 'react';
import { Animated } from 'react-native';

/** The colour scale runs from -90 ("off") to 90 ("on"); a tap moves it to ±75. */
const OFF = -90;
const ON = 90;
const REST_AFTER_TAP = 75;

/** Where the knob rests at each end, fixed when the switch is made. */
export function knobOffsets(switchWidth: number, buttonWidth: number, padding: boolean) {
  const inset = padding ? 5 : 0;
  return { off: inset, on: switchWidth - buttonWidth - inset };
}

interface MotionOptions {
  defaultValue: boolean;
  onChangeValue?: (value: boolean) => void;
  switchWidth: number;
  buttonWidth: number;
  padding: boolean;
  animationTime: number;
  /** The track's and the knob's colours, "off" then "on". */
  trackColours: [string, string];
  knobColours: [string, string];
}

/**
 * A switch's value and its motion: a tap flips the value, springs the knob to its end and
 * blends the track's and the knob's colours toward the new value's set.
 */
export function useToggleMotion({
  defaultValue,
  onChangeValue,
  switchWidth,
  buttonWidth,
  padding,
  animationTime,
  trackColours,
  knobColours,
}: MotionOptions) {
  // The ends are those of the options the switch was made with.
  const [ends] = useState(() => knobOffsets(switchWidth, buttonWidth, padding));
  const [value, setValue] = useState(defaultValue);
  const [transformValue] = useState(() => new Animated.Value(defaultValue ? ends.on : ends.off));
  const [backgroundColor] = useState(() => new Animated.Value(defaultValue ? ON : OFF));
  const [buttonBackgroundColor] = useState(() => new Animated.Value(defaultValue ? ON : OFF));
  const current = useRef(defaultValue);

  const toggle = () => {
    const next = !current.current;
    current.current = next;
    setValue(next);
    // Colours and positions cannot run on the native driver.
    Animated.parallel([
      Animated.spring(transformValue, { toValue: next ? ends.on : ends.off, useNativeDriver: false }),
      Animated.timing(backgroundColor, {
        toValue: next ? REST_AFTER_TAP : -REST_AFTER_TAP,
        duration: animationTime,
        useNativeDriver: false,
      }),
      Animated.timing(buttonBackgroundColor, {
        toValue: next ? REST_AFTER_TAP : -REST_AFTER_TAP,
        duration: animationTime,
        useNativeDriver: false,
      }),
    ]).start();
    onChangeValue?.(next);
  };

  const trackColour = backgroundColor.interpolate({ inputRange: [OFF, ON], outputRange: trackColours });
  const knobColour = buttonBackgroundColor.interpolate({ inputRange: [OFF, ON], outputRange: knobColours });
  return { value, toggle, knobLeft: transformValue, trackColour, knobColour };
}
