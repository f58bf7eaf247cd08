/** Phones: the platform's own map (Google Maps on Android, Apple Maps on iOS) through react-native-maps. */
import React from 'react';
import { Image } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { placeLabel, type PlaceMapProps } from './types';

/**
 * Draws exactly one marker. With a picture, the image is the marker's child and pinColor is left
 * out; without one, the platform draws its pin in pinColor. The elements are built with
 * createElement because a .ts file cannot hold JSX.
 */
export function PlaceMap({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  pinColor,
  loadingColor,
  marker,
  style,
}: PlaceMapProps) {
  // The region and the marker both take their position from this object, so the marker stays at
  // the map's centre.
  const centre = { latitude, longitude };
  return React.createElement(
    MapView,
    {
      style,
      region: { ...centre, latitudeDelta, longitudeDelta },
      scrollEnabled: false,
      rotateEnabled: false,
      loadingEnabled: true,
      loadingIndicatorColor: loadingColor,
      accessibilityLabel: placeLabel(latitude, longitude),
    },
    marker
      ? React.createElement(
          Marker,
          { coordinate: centre },
          React.createElement(Image, {
            source: marker.image,
            style: { width: marker.width, height: marker.height },
            resizeMode: 'contain',
          }),
        )
      : React.createElement(Marker, { coordinate: centre, pinColor }),
  );
}

export type { PlaceMapProps } from './types';
