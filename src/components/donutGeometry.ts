import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The shapes of a donut chart: its slices' arcs and wedges, drawn by `DonutDrawing`. */

export interface DonutSlice {
  value: number;
  color: string;
  /** Named in the chart's accessible description ("Correct 50%"). */
  label?: string;
}

export interface DonutRing {
  /** Outer edge, as a fraction of the chart's radius; the band runs from the hole to it. */
  radius: number;
  color: string;
  /** Laid over the slices; multiplies the colour's own alpha. */
  opacity?: number;
}

export interface DonutChartProps {
  /** Width and height in layout units (already scaled). */
  size: number;
  /** Drawn clockwise in this order; a slice spans its share of the values' sum. */
  slices: readonly DonutSlice[];
  /**
   * Where the first slice begins, in degrees clockwise from 3 o'clock (a chart's rotation
   * angle): 270 is 12 o'clock, 245 is 25 degrees before it.
   */
  startAngle?: number;
  /** The hole, as a fraction of the radius. */
  holeRadius: number;
  holeColor?: string;
  /** A translucent band around the hole. */
  ring?: DonutRing;
  /** Read out in place of the slices' shares. */
  accessibilityLabel?: string;
  /** Drawn over the centre (the percentage in the hole). */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

export interface DonutArc {
  /** The slice's place in `slices`. */
  index: number;
  color: string;
  startAngle: number;
  sweep: number;
}

const amount = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** The slices that take up room, in order from `startAngle`; none when the values sum to 0. */
export function donutArcs(slices: readonly DonutSlice[], startAngle: number): DonutArc[] {
  const sum = slices.reduce((total, slice) => total + amount(slice.value), 0);
  if (sum <= 0) return [];
  const arcs: DonutArc[] = [];
  let at = startAngle;
  slices.forEach((slice, index) => {
    const value = amount(slice.value);
    if (value === 0) return;
    const sweep = (value / sum) * 360;
    arcs.push({ index, color: slice.color, startAngle: at, sweep });
    at += sweep;
  });
  return arcs;
}

/** Each slice's share of the sum, as a chart writes it: at most one decimal, then "%". */
export function donutShares(slices: readonly DonutSlice[]): string[] {
  const sum = slices.reduce((total, slice) => total + amount(slice.value), 0);
  return slices.map((slice) => `${sum > 0 ? Math.round((amount(slice.value) / sum) * 1000) / 10 : 0}%`);
}

export const FULL_CIRCLE = 360 - 1e-6;

function point(centre: number, radius: number, degrees: number): string {
  const angle = (degrees * Math.PI) / 180;
  // Screen y grows downwards, so growing angles turn clockwise.
  const at = (n: number) => Number(n.toFixed(3));
  return `${at(centre + radius * Math.cos(angle))} ${at(centre + radius * Math.sin(angle))}`;
}

/** A wedge from the centre; a whole circle is not an arc (its ends meet), so callers draw a circle. */
export function wedgePath(centre: number, radius: number, startAngle: number, sweep: number): string {
  const large = sweep > 180 ? 1 : 0;
  return (
    `M ${centre} ${centre} L ${point(centre, radius, startAngle)} ` +
    `A ${radius} ${radius} 0 ${large} 1 ${point(centre, radius, startAngle + sweep)} Z`
  );
}

export type DonutDrawingProps = Required<Pick<DonutChartProps, 'size' | 'slices' | 'startAngle' | 'holeRadius'>> &
  Pick<DonutChartProps, 'holeColor' | 'ring'>;
