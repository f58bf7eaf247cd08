import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';

/** What an empty list shows. */
export function NoDataView() {
  return (
    <View style={styles.column}>
      <Image source={require('../constants/images/nodata.png')} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>No Data Available</Text>
      <Text style={styles.subtitle}>{'There is no data to show you \nright now.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(120), height: scale(100), marginBottom: scale(10) },
  title: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: scale(15),
    lineHeight: scale(17),
    color: 'rgba(0,0,0,0.7)',
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.light,
    fontSize: scale(10),
    color: 'rgba(0,0,0,0.4)',
  },
});

export default NoDataView;
