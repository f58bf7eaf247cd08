import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '../../constants/palette';

/** An empty page: the tips have no content yet, and leaving is the ordinary back action. */
export function TipsOfDay() {
  return <SafeAreaView style={styles.fill} testID="tips-of-day" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.white },
});

export default TipsOfDay;
