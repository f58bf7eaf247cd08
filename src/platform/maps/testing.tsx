/** Tests: a plain view that carries the map's props, and a record of what each map was drawn with. */
import React from 'react';
import { View } from 'react-native';

import { placeLabel, type PlaceMapProps } from './types';

export const mapControl = {
  /** The props of every map drawn, latest last. */
  drawn: [] as PlaceMapProps[],
  reset() {
    this.drawn = [];
  },
  last(): PlaceMapProps | undefined {
    return this.drawn[this.drawn.length - 1];
  },
};

export function PlaceMap(props: PlaceMapProps) {
  mapControl.drawn.push(props);
  return (
    <View
      style={props.style}
      accessible
      accessibilityRole="image"
      accessibilityLabel={placeLabel(props.latitude, props.longitude)}
      testID="place-map"
    />
  );
}

export type { PlaceMapProps } from './types';
