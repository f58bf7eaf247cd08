import React from 'react';
import { StyleSheet, View } from 'react-native';

import { donutArcs, FULL_CIRCLE, type DonutDrawingProps } from './donutGeometry';

/**
 * Phones: the chart of views alone, with no vector drawing library. A wedge of at most half a
 * turn is a half disc turned inside a box that shows only the right half of the circle; a wider
 * slice is two of them.
 */
function HalfTurn({
  size,
  from,
  sweep,
  color,
  testID,
}: {
  size: number;
  from: number;
  sweep: number;
  color: string;
  testID?: string;
}) {
  const half = size / 2;
  return (
    // The box's right half runs from 12 o'clock to 6 o'clock: turned so that it starts at `from`.
    <View style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${from + 90}deg` }] }]}>
      <View style={{ position: 'absolute', left: half, top: 0, width: half, height: size, overflow: 'hidden' }}>
        <View
          style={{
            position: 'absolute',
            left: -half,
            top: 0,
            width: size,
            height: size,
            transform: [{ rotate: `${sweep - 180}deg` }],
          }}
        >
          <View
            testID={testID}
            style={{
              position: 'absolute',
              left: half,
              top: 0,
              width: half,
              height: size,
              borderTopRightRadius: half,
              borderBottomRightRadius: half,
              backgroundColor: color,
            }}
          />
        </View>
      </View>
    </View>
  );
}

interface DiscProps {
  size: number;
  diameter: number;
  color?: string;
  testID: string;
  opacity?: number;
}

/** A circle about the chart's centre. */
function Disc({ size, diameter, color, testID, opacity }: DiscProps) {
  const at = (size - diameter) / 2;
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        left: at,
        top: at,
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
        opacity,
      }}
    />
  );
}

/**
 * How far a wedge reaches under the one drawn over it: a wedge's soft edge then blends into its
 * neighbour's colour rather than letting the ground show through as a hairline.
 */
const TUCK = 1;

interface Piece {
  index: number;
  color: string;
  from: number;
  sweep: number;
  /** The first piece of its slice carries the slice's test id. */
  first: boolean;
}

/**
 * The half turns that draw the slices, in drawing order. Each slice but the last reaches a little
 * under the next one (the first also under the last), and a slice's second half turn reaches a
 * little under its first: only the edges between two colours are seen, as in a vector drawing.
 */
export function donutPieces(arcs: ReturnType<typeof donutArcs>): Piece[] {
  const pieces: Piece[] = [];
  arcs.forEach((arc, n) => {
    const next = arcs[n + 1];
    const last = arcs[arcs.length - 1];
    const ahead = next ? Math.min(TUCK, next.sweep / 2) : 0;
    const behind = n === 0 && arcs.length > 1 ? Math.min(TUCK, last.sweep / 2) : 0;
    const from = arc.startAngle - behind;
    const sweep = arc.sweep + behind + ahead;
    // Half a turn at most each; each after the first reaches back under the one before.
    let at = from;
    let left = sweep;
    for (let first = true; ; first = false) {
      const tuck = first ? 0 : TUCK;
      if (left + tuck <= 180) {
        pieces.push({ index: arc.index, color: arc.color, from: at - tuck, sweep: left + tuck, first });
        break;
      }
      pieces.push({ index: arc.index, color: arc.color, from: at - tuck, sweep: 180, first });
      at += 180 - tuck;
      left -= 180 - tuck;
    }
  });
  return pieces;
}

/** The slices, the ring and the hole of a `DonutChart`. */
export default function DonutDrawing({ size, slices, startAngle, holeRadius, holeColor, ring }: DonutDrawingProps) {
  const arcs = donutArcs(slices, startAngle);
  const whole = arcs.length === 1 && arcs[0].sweep >= FULL_CIRCLE ? arcs[0] : null;
  return (
    <View style={{ width: size, height: size }}>
      {whole ? (
        <Disc testID="donut-slice" size={size} diameter={size} color={whole.color} />
      ) : (
        donutPieces(arcs).map((piece) => (
          <HalfTurn
            key={`${piece.index}-${piece.from}`}
            testID={piece.first ? 'donut-slice' : undefined}
            size={size}
            from={piece.from}
            sweep={piece.sweep}
            color={piece.color}
          />
        ))
      )}
      {ring && ring.radius > holeRadius ? (
        <Disc
          testID="donut-ring"
          size={size}
          diameter={size * ring.radius}
          color={ring.color}
          opacity={ring.opacity ?? 0.4}
        />
      ) : null}
      {holeRadius > 0 ? <Disc testID="donut-hole" size={size} diameter={size * holeRadius} color={holeColor} /> : null}
    </View>
  );
}
