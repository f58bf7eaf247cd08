import React from 'react';
import { Modal } from 'react-native';

export interface OverlayLayerProps {
  visible: boolean;
  children: React.ReactNode;
}

const ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

function ignoreClose(): void {}

/**
 * A transparent layer over the whole screen, in every orientation, that takes every touch while
 * it shows; the back button's request to close it is ignored. Phones: a modal window.
 */
export function OverlayLayer({ visible, children }: OverlayLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={[...ORIENTATIONS]}
      onRequestClose={ignoreClose}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}

export default OverlayLayer;
