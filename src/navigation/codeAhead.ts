import { idle, preloadWhenIdle, type Preloadable } from '../components/lazyPart';
import { lazyScreen, type LazyComponent } from './lazyScreen';
import { DRAWER_INITIAL_ROUTE, TabStacks, type RootBranch } from './routes';
import { Screens, type ScreenName } from './screens';

/**
 * The code of the screens asked for ahead of their showing, and the frame of the signed-in app
 * (kept here, beside the screen table rather than in it: the frame's navigators draw the table).
 */

/** The signed-in app's frame: the drawer navigator with its content, the tab bar and their libraries. */
export const DrawerStack = lazyScreen(() => import('./DrawerStack'));

/** A screen of the table that loads its code when first shown. */
const lazy = (name: ScreenName) => Screens[name] as LazyComponent;

function lazyOf(name: string): Preloadable | undefined {
  const component = name === 'DrawerStack' ? DrawerStack : Screens[name as ScreenName];
  return component && 'preload' in component ? (component as LazyComponent) : undefined;
}

/** The routes a navigator shows when it is entered by its own name, down to a screen. */
export function initialRoutesBelow(name: string): string[] {
  const below: string[] = [];
  let next: string | undefined = name;
  while (next) {
    const tab = TabStacks.find((stack) => stack.name === next);
    if (next === 'App') next = 'DrawerStack';
    else if (next === 'DrawerStack') next = DRAWER_INITIAL_ROUTE;
    else if (next === DRAWER_INITIAL_ROUTE) next = TabStacks[0].name;
    else next = tab?.initialRoute;
    if (next) below.push(next);
  }
  return below;
}

/**
 * The code a navigation along `path` (root branch first, the route last) draws and does not
 * have yet: a promise that settles once it has arrived or failed to, or null when it is all
 * there (the navigation goes on at once).
 */
export function missingCode(path: readonly string[]): Promise<void> | null {
  const names = [...path, ...initialRoutesBelow(path[path.length - 1] ?? '')];
  const missing = names.map(lazyOf).filter((part): part is Preloadable => !!part && !part.isLoaded());
  if (missing.length === 0) return null;
  return Promise.all(missing.map((part) => part.preload())).then(() => undefined);
}

/** The landing after sign-in: the drawer with the tab bar, and the Home tab's first screen. */
const LANDING: readonly Preloadable[] = [DrawerStack, lazy('MyLearning')];

/**
 * The code asked for ahead of its first showing, by the branch of the app that is shown: while
 * the logo shows, the landing when a sign-in is held (the sign-in screen itself is part of the
 * first chunk); once the sign-in screen is idle, the sign-in screens after it and the landing;
 * once the signed-in app is idle, every screen and part, the tabs' first.
 */
export function preloadFor(branch: RootBranch, signedIn: boolean): void {
  if (branch === 'Loading') {
    if (signedIn) for (const part of LANDING) void part.preload();
  } else if (branch === 'Auth') {
    void (async () => {
      for (const part of [lazy('OtpScreen'), lazy('SelectStudent'), ...LANDING]) {
        if (part.isLoaded()) continue;
        await idle();
        await part.preload();
      }
    })();
  } else {
    void preloadWhenIdle([...LANDING, ...(['Events', 'Messages', 'PersonalInfoScreen', 'Home'] as const).map(lazy)]);
  }
}
