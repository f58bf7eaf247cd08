import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export type DialogProps = ModalProps & {
  /** The dialog's name for screen readers ("Voice note", "Exam Details"). */
  label: string;
  /** An alert that asks for an answer, or any other dialog. */
  role?: 'dialog' | 'alertdialog';
};

/**
 * A dialog over the screen: a modal window with a name. Phones: the platform's modal, a window
 * of its own that keeps the screen reader inside it (the name is for browsers).
 */
export function Dialog({ label: _label, role: _role, ...modal }: DialogProps) {
  return <Modal {...modal} />;
}

export default Dialog;
