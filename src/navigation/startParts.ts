import { lazyScreen } from './lazyScreen';
import { SIGN_IN_AFTER_FIRST } from './screens';

/** The signed-in app's frame: the drawer navigator with its content, the tab bar and their libraries. */
export const DrawerStack = lazyScreen(() => import('./DrawerStack'));

/** The code the app may need right after the logo, asked for while the logo shows. */
export function preloadAfterStart(): void {
  for (const part of [...SIGN_IN_AFTER_FIRST, DrawerStack]) part.preload();
}
