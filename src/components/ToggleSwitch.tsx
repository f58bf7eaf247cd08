import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { palette } from '../constants/palette';
import { useToggleMotion } from './useToggleMotion';

export { knobOffsets } from './useToggleMotion';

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

const KNOB_TEXT = palette.indigo518;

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
  const { value, toggle, knobLeft, trackColour, knobColour } = useToggleMotion({
    defaultValue,
    onChangeValue,
    switchWidth,
    buttonWidth,
    padding,
    animationTime,
    trackColours: [inactiveBackgroundColor, activeBackgroundColor],
    knobColours: [inactiveButtonBackgroundColor, activeButtonBackgroundColor],
  });
  const text = { fontFamily: ThemeFonts.family.bold, fontSize };
  const boxHeight = Math.max(switchHeight, buttonHeight);

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      style={[styles.box, { width: Math.max(switchWidth, buttonWidth), height: boxHeight }]}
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
        <TrackTexts
          value={value}
          active={[text, { color: activeTextColor }]}
          inactive={[text, { color: inactiveTextColor }]}
          activeText={activeText}
          inactiveText={inactiveText}
        />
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
            top: (boxHeight - buttonHeight) / 2,
            left: knobLeft,
          },
        ]}
      >
        <Text style={[text, { color: KNOB_TEXT }]}>{value ? inactiveText : activeText}</Text>
      </Animated.View>
    </Pressable>
  );
}

/** The track's two halves: the "on" text at the left while on, the "off" text at the right while off. */
function TrackTexts({
  value,
  active,
  inactive,
  activeText,
  inactiveText,
}: {
  value: boolean;
  active: StyleProp<TextStyle>;
  inactive: StyleProp<TextStyle>;
  activeText: string;
  inactiveText: string;
}) {
  return (
    <>
      <View style={styles.textArea}>
        <Text style={active}>{value ? activeText : ''}</Text>
      </View>
      <View style={styles.textArea}>
        <Text style={inactive}>{value ? '' : inactiveText}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  knob: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

export default ToggleSwitch;
