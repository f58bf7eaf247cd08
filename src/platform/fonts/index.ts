import { useFonts } from 'expo-font';

import { fontSources } from '../../constants/ThemeFonts';

/**
 * Phones: true once the app's text fonts are registered (or failed to load, when text falls back
 * to the system font); the app draws nothing before, so no text is drawn in the wrong face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || !!error;
}
