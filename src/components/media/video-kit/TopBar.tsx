import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { scale } from '../../../constants/ThemeScaling';
import { palette } from '../../../constants/palette';

export interface TopBarProps {
  title: string;
  more: boolean;
  onMorePress: () => void;
  theme: { title: string; more: string };
}

/** The dark band over the top of the picture; it holds nothing and takes no touches. */
export function TopBar(_props: TopBarProps) {
  return (
    <LinearGradient colors={BAND} style={styles.band} pointerEvents="none">
      <View style={styles.row} />
    </LinearGradient>
  );
}

const BAND = [palette.blackA75, palette.blackA0] as const;

const styles = StyleSheet.create({
  band: { height: scale(30), width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
});
