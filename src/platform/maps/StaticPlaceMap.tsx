/** The place as a static card: the marker's pin and the coordinates. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../components/Glyph';
import { placeLabel, type PlaceMapProps } from './types';

/** Degrees with at most six decimals, the way a map app writes a position. */
const degrees = (value: number) => String(Number(value.toFixed(6)));

export function PlaceMap({ latitude, longitude, pinColor, marker, style }: PlaceMapProps) {
  return (
    <View
      style={[styles.card, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={placeLabel(latitude, longitude)}
      testID="place-map"
    >
      {marker ? (
        <Image
          source={marker.image}
          style={{ width: marker.width, height: marker.height }}
          resizeMode="contain"
          testID="place-map-marker"
        />
      ) : (
        <Glyph family="Ionicons" name="location-sharp" size={36} color={pinColor} />
      )}
      <Text style={styles.coordinates}>{`${degrees(latitude)}, ${degrees(longitude)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef1f6' },
  coordinates: { marginTop: 6, fontSize: 12, color: '#4a4a4a' },
});
