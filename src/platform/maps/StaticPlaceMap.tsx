/** The place as a static card: the marker's pin and the coordinates. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../constants/ThemeColors';
import { palette } from '../../constants/palette';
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
        <Pin color={pinColor} />
      )}
      <Text style={styles.coordinates}>{`${degrees(latitude)}, ${degrees(longitude)}`}</Text>
    </View>
  );
}

/** The map's pin, drawn as a drop with its point down (the platform's own maps draw theirs). */
function Pin({ color }: { color: string }) {
  return (
    <View style={styles.pinBox} testID="place-map-pin">
      <View style={[styles.pin, { backgroundColor: color }]}>
        <View style={styles.pinHole} />
      </View>
    </View>
  );
}

const PIN = 26;

const styles = StyleSheet.create({
  pinBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 2 },
  // A square with three round corners, turned so the sharp one points down.
  pin: {
    width: PIN,
    height: PIN,
    borderTopLeftRadius: PIN / 2,
    borderTopRightRadius: PIN / 2,
    borderBottomLeftRadius: PIN / 2,
    transform: [{ rotate: '45deg' }],
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinHole: { width: PIN / 3, height: PIN / 3, borderRadius: PIN / 6, backgroundColor: ThemeColors.primaryBackground },
  card: { alignItems: 'center', justifyContent: 'center', backgroundColor: palette.grey51h218 },
  coordinates: { marginTop: 6, fontSize: 12, color: palette.grey710 },
});
