import React from 'react';

import { Glyph, type GlyphFamily } from '../components/Glyph';
import { ThemeLayout, scalePhone } from '../constants/ThemeScaling';
import type { TabIconName, TabIconType } from './routes';

/** From this window width on, the tab bar's items are laid out by the navigator alone. */
export const WIDE = 600;

export interface TabBarIconProps {
  type: TabIconType;
  name: TabIconName;
  color: string;
}

/** The icon sets a tab's icon may come from. */
type TabIconFamily = Extract<GlyphFamily, 'Ionicons' | 'AntDesign' | 'Feather' | 'SimpleLineIcons'>;

/** The icon font a tab names by number; the number may come as a text. */
export function iconFamily(type: TabIconType): TabIconFamily {
  switch (Number(type)) {
    case 1:
      return 'Ionicons';
    case 2:
      return 'AntDesign';
    case 3:
      return 'Feather';
    default:
      return 'SimpleLineIcons';
  }
}

// On a wide window the tab bar lays its items out on its own: the phone's offsets would push the
// icon into its label there.
const ICON_SPACING = { marginTop: ThemeLayout.window.width >= WIDE ? 0 : scalePhone(12) };

export function TabBarIcon({ type, name, color }: TabBarIconProps) {
  return <Glyph family={iconFamily(type)} name={name} size={scalePhone(15)} color={color} style={ICON_SPACING} />;
}

export default TabBarIcon;
