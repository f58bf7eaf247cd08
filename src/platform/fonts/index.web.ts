import { useEffect } from 'react';

import { ThemeFonts } from '../../constants/ThemeFonts';

/**
 * Browsers: the page's own style sheet (public/index.html) names the fonts, so the app draws at
 * once. The fonts are asked for as soon as the first screen is up, so they are there by the time
 * the screens after the logo draw text.
 */
export function useAppFonts(): boolean {
  useEffect(() => {
    if (typeof document === 'undefined' || !document.fonts) return;
    for (const family of Object.values(ThemeFonts.family)) {
      document.fonts.load(`16px "${family}"`).catch(() => {});
    }
  }, []);
  return true;
}
