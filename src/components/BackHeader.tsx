/*
 * Draws a row with a back arrow and, when there is text, a level-one heading after it. It holds no
 * state and does no navigation itself: a press just calls the handler its screen passes in.
 */
import React from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { scale } from '../constants/ThemeScaling';
import { HeaderStyles } from './HeaderStyles';
import { Heading } from './Heading';

export interface BackHeaderProps {
  text?: string | null;
  /**
   * Without a handler the arrow is still drawn, but pressing it does nothing.
   */
  onArrowPress?: () => void;
}

/** A plain title row with a fixed back arrow. */
export function BackHeader({ text, onArrowPress }: BackHeaderProps) {
  return (
    <View style={HeaderStyles.headerRow}>
      <TouchableOpacity
        onPress={onArrowPress}
        accessibilityRole="button"
        accessibilityLabel="Go back"
        style={{ marginHorizontal: scale(15) }}
      >
        <Image
          source={require('../constants/images/back-menu.png')}
          style={HeaderStyles.headerImage}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {/* No empty heading for a screen reader to stop at. */}
      {text ? (
        <Heading level={1} style={HeaderStyles.headerText}>
          {text}
        </Heading>
      ) : null}
    </View>
  );
}

export default BackHeader;
