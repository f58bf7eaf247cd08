import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { OverlayLayerProps } from './OverlayLayer';

export type { OverlayLayerProps } from './OverlayLayer';

/** Fields whose keys are the user's typing: a wait must not take those keys from them. */
const TYPED_INPUTS = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', '']);

function isTextEntry(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.tagName === 'TEXTAREA') return true;
  return target.tagName === 'INPUT' && TYPED_INPUTS.has((target.getAttribute('type') ?? '').toLowerCase());
}

/**
 * Keys while the layer shows: typing goes on in the field that has it (a search sent at each
 * letter); everything else, Enter included, reaches nothing below the layer.
 */
function holdKey(event: KeyboardEvent): void {
  if (isTextEntry(event.target) && event.key !== 'Enter') return;
  event.preventDefault();
  event.stopPropagation();
}

const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Browsers: a layer over the whole page, last in the document so that it lies over the dialogs
 * already shown, that takes every press while it shows. Unlike a modal it leaves keyboard focus
 * where it is: a modal takes focus and hands it back to the control pressed last when it closes,
 * and the browser then scrolls that control into view, so a list jumped back to where it was
 * pressed, and letters typed meanwhile were lost.
 */
export function OverlayLayer({ visible, children }: OverlayLayerProps) {
  const [host, setHost] = useState<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (!visible) return undefined;
    const element = document.createElement('div');
    element.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:9999;display:flex;flex-direction:column';
    document.body.appendChild(element);
    setHost(element);
    for (const type of KEY_EVENTS) window.addEventListener(type, holdKey, true);
    return () => {
      for (const type of KEY_EVENTS) window.removeEventListener(type, holdKey, true);
      element.remove();
      setHost(null);
    };
  }, [visible]);

  return visible && host ? createPortal(children, host) : null;
}

export default OverlayLayer;
