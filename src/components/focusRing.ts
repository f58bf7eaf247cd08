import { useMemo, useState } from 'react';
import { Platform, type TextStyle, type ViewStyle } from 'react-native';

const web = Platform.OS === 'web';

/**
 * The browser's own focus ring (`outline-style: auto`), which follows the corners of the box it
 * is drawn on; React Native's style types list no such value.
 */
const BROWSER_RING = (web ? { outlineStyle: 'auto' } : {}) as unknown as ViewStyle;
/** No ring on the field itself: its rounded box shows the focus instead. */
export const NO_RING = (web ? { outlineStyle: 'none' } : {}) as unknown as TextStyle;

export interface BoxFocusRing {
  /** For the field: its focus and blur, and no square ring of its own. */
  fieldProps: { onFocus: () => void; onBlur: () => void; style: TextStyle };
  /** For the rounded box around the field: the ring while the field has the focus. */
  boxStyle: ViewStyle | null;
}

/**
 * A text field inside a rounded box (the sign-in fields, a search pill): browsers draw the focus
 * ring around the box, following its corners, instead of a square one around the bare field.
 * Phones draw no ring.
 */
export function useBoxFocusRing(): BoxFocusRing {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      fieldProps: { onFocus: () => setFocused(true), onBlur: () => setFocused(false), style: NO_RING },
      boxStyle: focused && web ? BROWSER_RING : null,
    }),
    [focused],
  );
}
