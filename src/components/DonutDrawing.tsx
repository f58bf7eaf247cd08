import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { donutArcs, FULL_CIRCLE, wedgePath, type DonutDrawingProps } from './donutGeometry';

/** The slices, the ring and the hole of a `DonutChart`. */
export default function DonutDrawing({ size, slices, startAngle, holeRadius, holeColor, ring }: DonutDrawingProps) {
  const centre = size / 2;
  const radius = size / 2;
  return (
    <Svg width={size} height={size}>
      {donutArcs(slices, startAngle).map((arc) =>
        arc.sweep >= FULL_CIRCLE ? (
          <Circle key={arc.index} testID="donut-slice" cx={centre} cy={centre} r={radius} fill={arc.color} />
        ) : (
          <Path
            key={arc.index}
            testID="donut-slice"
            d={wedgePath(centre, radius, arc.startAngle, arc.sweep)}
            fill={arc.color}
          />
        ),
      )}
      {ring && ring.radius > holeRadius ? (
        <Circle
          testID="donut-ring"
          cx={centre}
          cy={centre}
          r={radius * ring.radius}
          fill={ring.color}
          fillOpacity={ring.opacity ?? 0.4}
        />
      ) : null}
      {holeRadius > 0 ? (
        <Circle testID="donut-hole" cx={centre} cy={centre} r={radius * holeRadius} fill={holeColor} />
      ) : null}
    </Svg>
  );
}
