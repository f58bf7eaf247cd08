/*
 * Renders a fixed picture, title and two-line subtitle in a centred column, taking no props and
 * holding no state, so it looks the same wherever it is mounted.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../constants/ThemeFonts';
import { scale } from '../constants/ThemeScaling';
import { palette } from '../constants/palette';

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

/**
 * The column's flex: 1 takes the free height its parent offers, and centring works within that; in
 * a parent with no height to spare, the content sits at the top.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scale(120), height: scale(100), marginBottom: scale(10) },
  title: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.bold,
    fontSize: scale(15),
    lineHeight: scale(17),
    color: palette.blackA70,
  },
  subtitle: {
    textAlign: 'center',
    fontFamily: ThemeFonts.family.light,
    fontSize: scale(10),
    color: palette.blackA40,
  },
});

export default NoDataView;
