/*
 * Draws the narrow column at the right of a row card, with the age text already worked out by the
 * caller.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../constants/ThemeFonts';
import { scale } from '../../constants/ThemeScaling';
import { palette } from '../../constants/palette';

/** The age badge: a small dot over the notification's age ("2h"); no text without a readable time. */
export function NotificationTime({ age }: { age: string | null }) {
  // The column has a fixed width and the dot is drawn even for a null age, so the card's texts get
  // the same room with or without one.
  return (
    <View style={styles.column}>
      <View style={styles.dot} />
      {age ? (
        <Text style={styles.age} accessibilityLabel={`Age ${age}`}>
          {age}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: scale(40), alignItems: 'center' },
  dot: { width: scale(5), height: scale(5), borderRadius: scale(2.5), backgroundColor: palette.grey631 },
  age: {
    marginTop: scale(4),
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h11,
    color: palette.grey596,
  },
});
