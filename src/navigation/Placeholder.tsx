import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { ThemeColors } from '../constants/ThemeColors';
import { NavigationService } from './NavigationService';
import { ThemeFonts } from '../constants/ThemeFonts';

/** Stands in for a screen that is not built yet: it shows the route's name. */
export function placeholder(routeName: string, Extra?: React.ComponentType): React.ComponentType {
  function Placeholder() {
    const navigation = useNavigation();
    // No dead end: back to where the user came from, else to the tabs.
    const goBack = () => (navigation.canGoBack() ? navigation.goBack() : NavigationService.navigate('BottomTab'));
    return (
      <View style={styles.fill}>
        <View style={styles.back}>
          <BackHeader text="" onArrowPress={goBack} />
        </View>
        <Text style={styles.name}>{routeName}</Text>
        {Extra ? <Extra /> : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, right: 0 },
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
