/*
 * Checks the phones' drawer layout: the width calculation on its own, then the rendered drawer
 * open and closed. Visibility is judged through the accessibility tree, because a closed drawer
 * stays mounted. The transition test runs on fake timers and changes `open` by rerendering the
 * same tree.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Drawer, drawerWidthOf } from '../index';

/**
 * Makes a query also find elements hidden from screen readers, which tells "hidden" apart from
 * "not drawn".
 */
const hidden = { includeHiddenElements: true };

describe('the drawer width', () => {
  it.each([
    ['a share of the window within its largest width', { width: '80%', maxWidth: 360 }, 390, 312],
    ['a share of a wide window, held at its largest width', { width: '80%', maxWidth: 360 }, 1024, 360],
    ['points', { width: 300 }, 390, 300],
    ['no larger than the window', { width: 500 }, 390, 390],
    ['the default when none is given', undefined, 390, 312],
  ] as const)('%s', (_, style, windowWidth, expected) => {
    // Compared loosely because percentages give fractions. With no style the width is the smaller
    // of 320 and 80% of the window: 312 for 390.
    expect(drawerWidthOf(style, windowWidth)).toBeCloseTo(expected);
  });
});

describe('the drawer layout on phones', () => {
  // `handlers` is spread last, so a test's own callbacks replace the empty ones.
  function drawer(open: boolean, handlers: Partial<React.ComponentProps<typeof Drawer>> = {}) {
    return (
      <Drawer
        open={open}
        onOpen={() => {}}
        onClose={() => {}}
        renderDrawerContent={() => <Text>Menu</Text>}
        drawerStyle={{ width: '80%', maxWidth: 360 }}
        {...handlers}
      >
        <Text>Screen</Text>
      </Drawer>
    );
  }

  it('hides a closed drawer from screen readers and lets touches reach the screen', () => {
    render(drawer(false));
    expect(screen.queryByText('Menu')).toBeNull();
    expect(screen.getByText('Menu', hidden)).toBeTruthy();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close drawer' })).toBeNull();
  });

  it('hides the screen behind an open drawer, and a press beside it closes it', () => {
    const onClose = jest.fn();
    render(drawer(true, { onClose }));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByText('Screen')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close drawer' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports the start and end of each transition, and none for the first draw', () => {
    jest.useFakeTimers();
    try {
      const onTransitionStart = jest.fn();
      const onTransitionEnd = jest.fn();
      const view = render(drawer(false, { onTransitionStart, onTransitionEnd }));
      // The first run of the drawer's effect only marks the mount and returns.
      expect(onTransitionStart).not.toHaveBeenCalled();
      view.rerender(drawer(true, { onTransitionStart, onTransitionEnd }));
      // The argument means "closing", so opening reports false.
      expect(onTransitionStart).toHaveBeenLastCalledWith(false);
      // The transition lasts 250 ms; 300 takes the clock past its end.
      act(() => jest.advanceTimersByTime(300));
      expect(onTransitionEnd).toHaveBeenLastCalledWith(false);
      view.rerender(drawer(false, { onTransitionStart, onTransitionEnd }));
      expect(onTransitionStart).toHaveBeenLastCalledWith(true);
      act(() => jest.advanceTimersByTime(300));
      expect(onTransitionEnd).toHaveBeenLastCalledWith(true);
      expect(onTransitionEnd).toHaveBeenCalledTimes(2);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
