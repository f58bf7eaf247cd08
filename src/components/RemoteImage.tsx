import React, { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type RemoteImageProps = ImageProps & {
  /** The app's own picture, shown when the school's picture cannot be loaded. */
  fallback: ImageSourcePropType;
};

const uriOf = (source: ImageProps['source']): string | null =>
  source && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : null;

/** A picture from the school's server that falls back to a neutral one of the app's, never an empty box. */
export function RemoteImage({ source, fallback, onError, ...props }: RemoteImageProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = uriOf(source);
  const broken = uri !== null && failed === uri;
  return (
    <Image
      {...props}
      source={broken ? fallback : source}
      onError={(event) => {
        if (uri !== null) setFailed(uri);
        onError?.(event);
      }}
    />
  );
}

export default RemoteImage;
