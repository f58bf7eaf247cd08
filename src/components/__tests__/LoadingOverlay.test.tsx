import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, Modal, Text } from 'react-native';

import { LoadingOverlay } from '../LoadingOverlay';

/**
 * The hardware back button as the platform runs it: the newest listener is asked first, and
 * one that returns true ends the press.
 */
function fakeBackButton() {
  const listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const entry = listener as () => boolean;
    listeners.push(entry);
    // Takes out exactly the listener that was added, so the others keep their order.
    return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
  });
  return () => {
    // Works on a copy, because reverse changes an array in place and a listener may remove itself
    // during the press.
    for (const listener of [...listeners].reverse()) if (listener()) return;
  };
}

function Screen({ loading, onBack }: { loading: boolean; onBack: () => void }) {
  React.useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    // Without this removal an unmounted screen would go on receiving presses.
    return () => subscription.remove();
  }, [onBack]);
  return (
    <>
      <Text>Homework</Text>
      <LoadingOverlay loading={loading} />
    </>
  );
}

// Puts back the real BackHandler and Animated functions that the tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('LoadingOverlay', () => {
  it('shows while loading and hides after', () => {
    const { rerender } = render(<LoadingOverlay loading />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    rerender(<LoadingOverlay loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the back button from the screen while it shows, and only then', () => {
    const pressBack = fakeBackButton();
    const onBack = jest.fn();
    const { rerender } = render(<Screen loading={false} onBack={onBack} />);
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);

    // onBack is the same function, so the screen's listener stays registered from the first draw.
    // A listener added by the overlay now is newer and is asked first.
    rerender(<Screen loading onBack={onBack} />);
    pressBack();
    // A back press on the dialog itself asks it to close; it stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    rerender(<Screen loading={false} onBack={onBack} />);
    pressBack();
    // One press before loading and one after: the overlay must have let go of the button once
    // hidden.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('keeps one turning loader while the screen redraws', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const { rerender } = render(<LoadingOverlay loading />);
    rerender(<LoadingOverlay loading />);
    rerender(<LoadingOverlay loading />);
    // Three draws start a single loop; starting one on each draw would make the loader jump back.
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
