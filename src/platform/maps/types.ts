import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** Colour of the indicator shown while the map loads. */
  loadingColor: string;
  style?: StyleProp<ViewStyle>;
}

export type PlaceMap = React.ComponentType<PlaceMapProps>;

/** The accessible name of a place map: where it is centred. */
export function placeLabel(latitude: number, longitude: number): string {
  return `Map of ${latitude}, ${longitude}`;
}
