import { processColor } from 'react-native';

/** Red, green and blue (0 to 255) and alpha (0 to 1) of any colour React Native draws; null for none. */
export function channelsOf(input: unknown): [number, number, number, number] | null {
  if (typeof input !== 'string') return null;
  const argb = processColor(input);
  if (typeof argb !== 'number') return null;
  const n = argb >>> 0;
  return [(n >>> 16) & 255, (n >>> 8) & 255, n & 255, ((n >>> 24) & 255) / 255];
}
