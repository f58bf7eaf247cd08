import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeFonts } from '../../../constants/ThemeFonts';
import { scale } from '../../../constants/ThemeScaling';

/** Two digits below 10, every digit from 10 on. */
export function addZeros(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** A time in seconds as m:ss, or h:mm:ss from one hour on; the fraction of a second is dropped. */
export function getTime(time: number): string {
  const t = Number.isFinite(time) && time > 0 ? Math.floor(time) : 0;
  const s = t % 60;
  const minutes = (t - s) / 60;
  const m = minutes % 60;
  const h = (minutes - m) / 60;
  return `${h >= 1 ? `${addZeros(h)}:` : ''}${addZeros(m)}:${addZeros(s)}`;
}

export interface TimeProps {
  time: number;
  /** The text's colour. */
  theme: string;
}

/** One time text of the bottom bar. */
export function Time({ time, theme }: TimeProps) {
  return (
    <View style={styles.box} pointerEvents="none">
      <Text style={[styles.text, { color: theme }]}>{getTime(time)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: scale(60), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: scale(11), fontFamily: ThemeFonts.family.light },
});
