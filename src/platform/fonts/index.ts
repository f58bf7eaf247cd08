import { useFonts } from 'expo-font';

import { fontSources } from '../../constants/ThemeFonts';
import { ICON_FONT_FAMILY } from './iconGlyphs';

/** The text fonts and the icon font (made by scripts/icon-font.mjs). */
const sources = { ...fontSources, [ICON_FONT_FAMILY]: require('./larivan-icons.ttf') };

/**
 * Phones: true once the app's fonts are registered (or failed to load, when text falls back
 * to the system font); the app draws nothing before, so no text is drawn in the wrong face and
 * no icon is drawn blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(sources);
  return loaded || !!error;
}
