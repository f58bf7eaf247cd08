/**
 * Browsers: keyboard focus follows the screen in front, and Space presses the app's own radios,
 * checkboxes, switches and tabs as it presses a browser's own.
 */

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const TITLE = 'h1, [role="heading"][aria-level="1"]';
const ANY_HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** Where the screens are drawn: a focused control outside them (the tab bar) is left alone. */
const SCREEN = '[role="main"]';

function shown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

function isField(element: Element): boolean {
  return element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
}

/** The screen's first control when it is a field (a form's), else its title. */
function focusTarget(frame: HTMLElement): HTMLElement | null {
  const first = Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (element) => shown(element) && !element.hasAttribute('disabled') && !element.closest('[role="dialog"]'),
  );
  if (first && isField(first)) return first;
  const title =
    Array.from(frame.querySelectorAll<HTMLElement>(TITLE)).find(shown) ??
    Array.from(frame.querySelectorAll<HTMLElement>(ANY_HEADING)).find(shown);
  return title ?? null;
}

/**
 * Whether the keyboard's focus is lost: on the page itself, on something hidden now (a control
 * of the screen left behind, of the closed drawer), or on another screen's frame. Focus the
 * user placed on this screen, in a dialog or on the tab bar stays where it is.
 */
function focusLost(frame: HTMLElement): boolean {
  const active = document.activeElement;
  if (!active || active === document.body || active === document.documentElement) return true;
  if (frame.contains(active)) return active === frame;
  if (!shown(active)) return true;
  if (active.closest('[role="dialog"], [aria-modal="true"]')) return false;
  return active.closest(SCREEN) !== null;
}

/**
 * Moves the keyboard's focus into the screen just shown, to its first field or its title, once
 * that is drawn (a screen's code and data may still be on their way). Returns a cancel, for
 * when the screen goes out of focus first.
 */
export function focusScreen(frame: unknown): () => void {
  if (!(frame instanceof HTMLElement)) return () => {};
  let observer: MutationObserver | null = null;
  const stop = () => {
    observer?.disconnect();
    observer = null;
  };
  const attempt = (): boolean => {
    if (!focusLost(frame)) return true;
    const target = focusTarget(frame);
    if (!target) return false;
    if (!isField(target) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.focus({ preventScroll: true });
    return true;
  };
  if (attempt()) return stop;
  observer = new MutationObserver(() => {
    if (attempt()) stop();
  });
  observer.observe(frame, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class'] });
  return stop;
}

/** Roles a browser's own control of which Space presses (a radio, a checkbox, a tab). */
const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab', 'menuitemradio', 'menuitemcheckbox']);
const NATIVE_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'A']);

function isSpace(event: KeyboardEvent): boolean {
  return event.key === ' ' || event.key === 'Spacebar';
}

function spaceControl(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement) || NATIVE_CONTROLS.has(target.tagName)) return null;
  return SPACE_ROLES.has(target.getAttribute('role') ?? '') ? target : null;
}

/**
 * Space on one of the app's radios, checkboxes, switches or tabs presses it when the key is let
 * go, as on a browser's own, instead of scrolling the page (react-native-web presses only its
 * buttons with Space; Enter presses every control already). A control that handles Space
 * itself (and says so by preventing the default) is left to it.
 */
export function installControlKeys(): () => void {
  if (typeof document === 'undefined') return () => {};
  let pressed: HTMLElement | null = null;
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isSpace(event) || event.defaultPrevented) return;
    const control = spaceControl(event.target);
    if (!control) return;
    event.preventDefault();
    if (!event.repeat) pressed = control;
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isSpace(event)) return;
    const control = pressed;
    pressed = null;
    if (!control || control !== event.target) return;
    event.preventDefault();
    if (control.getAttribute('aria-disabled') !== 'true') control.click();
  };
  document.addEventListener('keydown', onKeyDown);
  document.addEventListener('keyup', onKeyUp);
  return () => {
    document.removeEventListener('keydown', onKeyDown);
    document.removeEventListener('keyup', onKeyUp);
  };
}
