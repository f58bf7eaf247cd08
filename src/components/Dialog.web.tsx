import React, { useCallback, useRef } from 'react';
import { Modal } from 'react-native';

import type { DialogProps } from './Dialog';

export type { DialogProps } from './Dialog';

interface Shown {
  node: HTMLElement;
  role: string;
  observer: MutationObserver;
}

/** The dialogs on the page, the one in front last. */
const shown: Shown[] = [];

function setAttribute(node: HTMLElement, name: string, value: string | null): void {
  if (node.getAttribute(name) === value) return;
  if (value === null) node.removeAttribute(name);
  else node.setAttribute(name, value);
}

/** Every dialog keeps its role; only the one in front is modal. */
function describe(entry: Shown): void {
  setAttribute(entry.node, 'role', entry.role);
  setAttribute(entry.node, 'aria-modal', shown[shown.length - 1] === entry ? 'true' : null);
}

function describeAll(): void {
  shown.forEach(describe);
}

/**
 * Browsers: react-native-web's modal layer, made the one named dialog it stands for. The layer
 * takes the role of a dialog only while it is the modal in front and keeps `aria-modal` all the
 * same, so a dialog under another (an alert over a form) read as a nameless box that claimed to
 * be modal. Here each layer keeps its role and its name, and only the front one is modal.
 */
export function Dialog({ label, role = 'dialog', ...modal }: DialogProps) {
  const entry = useRef<Shown | null>(null);
  const attach = useCallback(
    (node: unknown) => {
      if (entry.current) {
        entry.current.observer.disconnect();
        shown.splice(shown.indexOf(entry.current), 1);
        entry.current = null;
        describeAll();
      }
      if (!(node instanceof HTMLElement)) return;
      const current: Shown = { node, role, observer: new MutationObserver(() => describe(current)) };
      entry.current = current;
      shown.push(current);
      describeAll();
      current.observer.observe(node, { attributes: true, attributeFilter: ['role', 'aria-modal'] });
    },
    [role],
  );
  return <Modal {...modal} ref={attach as never} aria-label={label} />;
}

export default Dialog;
