import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { TOP_BAR } from '../../components/CollapsingHeader';
import { HeaderBar, HeaderIcons } from '../../components/HeaderBar';
import { ThemeColors } from '../../constants/ThemeColors';
import { scale } from '../../constants/ThemeScaling';

/** A header band alone; its button leads to the fee statement's dues. */
export function FeeDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.screen}>
      <ImageBackground source={TOP_BAR} style={styles.band} imageStyle={styles.picture} resizeMode="stretch">
        <View style={styles.inner}>
          <HeaderBar
            icon={HeaderIcons.back}
            onMenuPress={() => navigation.navigate('FeeScreen')}
            text="Fee Details"
            color="white"
          />
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ThemeColors.primaryBackground },
  band: {
    width: '100%',
    paddingVertical: scale(20),
    overflow: 'hidden',
    borderBottomLeftRadius: scale(30),
    borderBottomRightRadius: scale(30),
  },
  picture: { borderBottomLeftRadius: scale(30), borderBottomRightRadius: scale(30) },
  inner: { paddingHorizontal: scale(20) },
});

export default FeeDetailsScreen;
