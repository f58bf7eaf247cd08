import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { ThemeFonts } from '../constants/ThemeFonts';

/** Stands in for a screen that is not built yet: it shows the route's name. */
export function placeholder(routeName: string, Extra?: React.ComponentType): React.ComponentType {
  function Placeholder() {
    return (
      <View style={styles.fill}>
        <Text style={styles.name}>{routeName}</Text>
        {Extra ? <Extra /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeColors.primaryBackground,
  },
  name: {
    fontFamily: ThemeFonts.family.regular,
    fontSize: ThemeFonts.size.h5,
    color: ThemeColors.secondaryColor,
  },
});
