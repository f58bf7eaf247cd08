import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { scale } from '../constants/ThemeScaling';
import { HeaderStyles } from './HeaderStyles';

export interface BackHeaderProps {
  text?: string | null;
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
        <Text style={HeaderStyles.headerText} accessibilityRole="header">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

export default BackHeader;
