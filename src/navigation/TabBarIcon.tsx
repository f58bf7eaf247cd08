import React from 'react';

import { Glyph, type GlyphFamily } from '../components/Glyph';
import { scalePhone } from '../constants/ThemeScaling';
import type { TabIconType } from './routes';

export interface TabBarIconProps {
  type: TabIconType;
  name: string;
  color: string;
}

/** The icon font a tab names by number; the number may come as a text. */
export function iconFamily(type: TabIconType): GlyphFamily {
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

export function TabBarIcon({ type, name, color }: TabBarIconProps) {
  return (
    <Glyph
      family={iconFamily(type)}
      name={name}
      size={scalePhone(15)}
      color={color}
      style={{ marginTop: scalePhone(12) }}
    />
  );
}

export default TabBarIcon;
