import React, { useState } from 'react';
import { Animated, Platform, type ImageProps } from 'react-native';

/** A picture that fades and grows in once it has loaded; `onShown` when it is fully drawn. */
export function FadeInImage({ style, onLoad, onShown, ...props }: ImageProps & { onShown?: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => opacity.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] }));
  return (
    <Animated.Image
      {...props}
      onLoad={(event) => {
        Animated.timing(opacity, {
          toValue: 1,
          duration: 400,
          // Browsers have no native driver.
          useNativeDriver: Platform.OS !== 'web',
        }).start(() => onShown?.());
        onLoad?.(event);
      }}
      style={[{ opacity, transform: [{ scale }] }, style]}
    />
  );
}

export default FadeInImage;
