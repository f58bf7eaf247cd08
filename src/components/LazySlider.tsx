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
export const Slider = lazyPart<SliderProps>(
  () => import('@react-native-community/slider') as Promise<{ default: React.ComponentType<SliderProps> }>,
  SliderPlaceholder,
);

export default Slider;
