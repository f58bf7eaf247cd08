import type React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A picture drawn as the marker in place of the platform's pin, at this size (layout units). */
export interface MarkerPicture {
  image: ImageSourcePropType;
  width: number;
  height: number;
}

/** A map centred on one place with one marker there; the user can neither pan nor rotate it. */
export interface PlaceMapProps {
  /** Centre and marker, in decimal degrees. */
  latitude: number;
  longitude: number;
  /** How much of the world the map shows, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** Colour of the marker's pin. */
  pinColor: string;
  /** The marker's own picture; the coloured pin when not given. */
  marker?: MarkerPicture;
  /** Colour of the indicator shown while the map loads. */
  loadingColor: string;
  style?: StyleProp<ViewStyle>;
}

export type PlaceMap = React.ComponentType<PlaceMapProps>;

/** The accessible name of a place map: where it is centred. */
export function placeLabel(latitude: number, longitude: number): string {
  return `Map of ${latitude}, ${longitude}`;
}
