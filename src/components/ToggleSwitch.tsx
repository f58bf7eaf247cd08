import React, { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { palette } from '../constants/palette';

export interface ToggleSwitchProps {
  /** The value it starts with; the switch keeps its own value after that. */
  defaultValue?: boolean;
  /** Every tap, with the new value, as the slide starts. */
  onChangeValue?: (value: boolean) => void;
  activeText?: string;
  inactiveText?: string;
  fontSize?: number;
  activeTextColor?: string;
  inactiveTextColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  activeButtonBackgroundColor?: string;
  inactiveButtonBackgroundColor?: string;
  switchWidth?: number;
  switchHeight?: number;
  switchBorderRadius?: number;
  switchBorderColor?: string;
  switchBorderWidth?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  buttonBorderRadius?: number;
  buttonBorderColor?: string;
  buttonBorderWidth?: number;
  /** Milliseconds of the colour change; the knob springs on its own time. */
  animationTime?: number;
  /** Inset the knob from the track's ends. */
  padding?: boolean;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

/** The colour scale runs from -90 ("off") to 90 ("on"); a tap moves it to ±75. */
const OFF = -90;
const ON = 90;
const REST_AFTER_TAP = 75;
const KNOB_TEXT = palette.indigo518;

/** Where the knob rests at each end, fixed when the switch is made. */
export function knobOffsets(switchWidth: number, buttonWidth: number, padding: boolean) {
  const inset = padding ? 5 : 0;
  return { off: inset, on: switchWidth - buttonWidth - inset };
}

/**
 * An on/off switch: a track with a text for each value and a knob that springs from end to
 * end, the colours blending from the "off" set to the "on" set.
 */
export function ToggleSwitch({
  defaultValue = false,
  onChangeValue,
  activeText = '',
  inactiveText = '',
  fontSize = 16,
  activeTextColor = palette.white,
  inactiveTextColor = palette.white,
  activeBackgroundColor = palette.green580,
  inactiveBackgroundColor = palette.grey463,
  activeButtonBackgroundColor = palette.white,
  inactiveButtonBackgroundColor = palette.white,
  switchWidth = 70,
  switchHeight = 30,
  switchBorderRadius = 15,
  switchBorderColor = palette.black,
  switchBorderWidth = 0,
  buttonWidth = 25,
  buttonHeight = 25,
  buttonBorderRadius = 15,
  buttonBorderColor = palette.black,
  buttonBorderWidth = 0,
  animationTime = 150,
  padding = true,
  accessibilityLabel,
}: ToggleSwitchProps) {
  // The ends are those of the options the switch was made with.
  const [ends] = useState(() => knobOffsets(switchWidth, buttonWidth, padding));
  const [value, setValue] = useState(defaultValue);
  const [transformValue] = useState(() => new Animated.Value(defaultValue ? ends.on : ends.off));
  const [backgroundColor] = useState(() => new Animated.Value(defaultValue ? ON : OFF));
  const [buttonBackgroundColor] = useState(() => new Animated.Value(defaultValue ? ON : OFF));
  const current = useRef(defaultValue);

  const startGroupAnimations = () => {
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

  const trackColour = backgroundColor.interpolate({
    inputRange: [OFF, ON],
    outputRange: [inactiveBackgroundColor, activeBackgroundColor],
  });
  const knobColour = buttonBackgroundColor.interpolate({
    inputRange: [OFF, ON],
    outputRange: [inactiveButtonBackgroundColor, activeButtonBackgroundColor],
  });
  const text = { fontFamily: ThemeFonts.family.bold, fontSize };

  return (
    <Pressable
      onPress={startGroupAnimations}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.box, { width: Math.max(switchWidth, buttonWidth), height: Math.max(switchHeight, buttonHeight) }]}
      testID="toggle-switch"
    >
      <Animated.View
        testID="toggle-switch-track"
        style={[
          styles.track,
          {
            width: switchWidth,
            height: switchHeight,
            borderRadius: switchBorderRadius,
            borderWidth: switchBorderWidth,
            borderColor: switchBorderColor,
            backgroundColor: trackColour,
          },
        ]}
      >
        <View style={styles.textArea}>
          <Text style={[text, { color: activeTextColor }]}>{value ? activeText : ''}</Text>
        </View>
        <View style={styles.textArea}>
          <Text style={[text, { color: inactiveTextColor }]}>{value ? '' : inactiveText}</Text>
        </View>
      </Animated.View>
      <Animated.View
        testID="toggle-switch-knob"
        style={[
          styles.knob,
          {
            width: buttonWidth,
            height: buttonHeight,
            borderRadius: buttonBorderRadius,
            borderWidth: buttonBorderWidth,
            borderColor: buttonBorderColor,
            backgroundColor: knobColour,
            top: (Math.max(switchHeight, buttonHeight) - buttonHeight) / 2,
            left: transformValue,
          },
        ]}
      >
        <Text style={[text, { color: KNOB_TEXT }]}>{value ? inactiveText : activeText}</Text>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default ToggleSwitch;
