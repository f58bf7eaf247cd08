import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '../constants/ThemeColors';
import { donutShares, type DonutChartProps, type DonutDrawingProps } from './donutGeometry';
import { lazyPart } from './lazyPart';

export { donutArcs, donutShares, wedgePath, type DonutRing, type DonutSlice } from './donutGeometry';

/** The drawing library loads with the first chart; the chart's box holds its place until then. */
const DonutDrawing = lazyPart<DonutDrawingProps>(
  () => import('./DonutDrawing'),
  () => null,
);

/**
 * A pie with a hole: the attendance pies, the test result and the examination result. No
 * labels, legend or touch; the centre holds whatever the screen puts there.
 */
export function DonutChart({
  size,
  slices,
  startAngle = 270,
  holeRadius,
  holeColor = ThemeColors.primaryBackground,
  ring,
  accessibilityLabel,
  children,
  style,
}: DonutChartProps) {
  const shares = donutShares(slices);
  const description =
    accessibilityLabel ??
    slices.map((slice, index) => `${slice.label ?? `Part ${index + 1}`} ${shares[index]}`).join(', ');

  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
    >
      <DonutDrawing
        size={size}
        slices={slices}
        startAngle={startAngle}
        holeRadius={holeRadius}
        holeColor={holeColor}
        ring={ring}
      />
      {children ? (
        <View style={styles.centre} pointerEvents="none">
          {children}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

export default DonutChart;
