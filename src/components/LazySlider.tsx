import type { SliderProps } from '@react-native-community/slider';
import React from 'react';
import { View } from 'react-native';

import { lazyPart } from './lazyPart';

/** Holds the slider's place (its own style) until the slider library arrives. */
function SliderPlaceholder({ style }: SliderProps) {
  return <View style={style} />;
}

/**
 * The seek slider of the players, loaded with the first one drawn: one chunk for the voice
 * notes, podcasts and videos instead of code the web build loads at start.
 */
const LoadedSlider = lazyPart<SliderProps>(
  () => import('@react-native-community/slider') as Promise<{ default: React.ComponentType<SliderProps> }>,
  SliderPlaceholder,
);

/** How far along the slider stands, in percent, for screen readers (a slider must say its value). */
export function sliderPercent({ value, minimumValue = 0, maximumValue = 1 }: SliderProps): number {
  const now = typeof value === 'number' && Number.isFinite(value) ? value : minimumValue;
  if (!(maximumValue > minimumValue)) return 0;
  const share = (now - minimumValue) / (maximumValue - minimumValue);
  return Math.round(Math.min(1, Math.max(0, share)) * 100);
}

export function Slider(props: SliderProps) {
  // As aria props: react-native-web reads those, not `accessibilityValue`.
  return <LoadedSlider aria-valuemin={0} aria-valuemax={100} aria-valuenow={sliderPercent(props)} {...props} />;
}

export default Slider;
