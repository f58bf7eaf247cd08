/*
 * Draws the chart as one SVG in paint order: slices first, then the translucent ring, then the
 * hole that covers the middle of both.
 */
import React from 'react';

import { donutArcs, FULL_CIRCLE, wedgePath, type DonutDrawingProps } from './donutGeometry';

/** Browsers: the slices, the ring and the hole of a `DonutChart`, as the page's own SVG. */
export default function DonutDrawing({ size, slices, startAngle, holeRadius, holeColor, ring }: DonutDrawingProps) {
  const centre = size / 2;
  const radius = size / 2;
  // A full turn needs a circle because an SVG arc that ends where it starts draws nothing. Ring
  // and hole radii are fractions of the chart's: size 200 with `holeRadius` 0.5 gives a hole of
  // radius 50.
  return (
    <svg width={size} height={size} style={{ display: 'block' }}>
      {donutArcs(slices, startAngle).map((arc) =>
        arc.sweep >= FULL_CIRCLE ? (
          <circle key={arc.index} cx={centre} cy={centre} r={radius} fill={arc.color} />
        ) : (
          <path key={arc.index} d={wedgePath(centre, radius, arc.startAngle, arc.sweep)} fill={arc.color} />
        ),
      )}
      {ring && ring.radius > holeRadius ? (
        <circle cx={centre} cy={centre} r={radius * ring.radius} fill={ring.color} fillOpacity={ring.opacity ?? 0.4} />
      ) : null}
      {holeRadius > 0 ? <circle cx={centre} cy={centre} r={radius * holeRadius} fill={holeColor} /> : null}
    </svg>
  );
}
