import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

function elementOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current as HTMLElement | null;
  return node && typeof node.querySelectorAll === 'function' ? node : null;
}

/**
 * Keyboard focus for a panel that slides over the app (the side drawer), in the browser: while
 * it is closed nothing in it can be reached or read out (`inert`); while it is open, Tab and
 * Shift+Tab go round inside it. Phones keep their own handling (the drawer hides its content
 * from screen readers while closed).
 */
export function useFocusTrap(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const panel = elementOf(ref);
    if (!panel) return undefined;
    if (!open) {
      panel.setAttribute('inert', '');
      panel.setAttribute('aria-hidden', 'true');
      return () => {
        panel.removeAttribute('inert');
        panel.removeAttribute('aria-hidden');
      };
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = Array.from(panel.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
        (el) => !el.hasAttribute('disabled'),
      );
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement as HTMLElement | null;
      const inside = !!active && panel.contains(active);
      if (event.shiftKey && (!inside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [ref, open]);
}
