/**
 * Space on a radio or a checkbox chooses it, as it does a browser's own control
 * (react-native-web's press handling takes only Enter for these roles). Spread into the
 * control's props; platforms without a keyboard event never call it.
 */
export function spaceChooses(onChoose: () => void): { onKeyDown: (event: KeyEvent) => void } {
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault?.();
      onChoose();
    },
  };
}

interface KeyEvent {
  key?: string;
  preventDefault?: () => void;
}
