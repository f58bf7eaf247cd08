/*
 * Renders `ChoiceList` with four options and checks it through its radio roles: which option
 * reports itself checked, which events reach `onChoose`, and what a disabled list does. `draw`
 * mounts the list and hands back the `onChoose` mock, so it has to run before `radio` can find an
 * option on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ChoiceList } from '../ChoiceList';

const OPTIONS = ['Oxygen', 'Carbon', 'Helium', 'Neon'] as const;

function draw(props: { selectedIndex?: number; disabled?: boolean } = {}) {
  const onChoose = jest.fn();
  render(
    <ChoiceList
      options={OPTIONS}
      selectedIndex={props.selectedIndex ?? 1}
      onChoose={onChoose}
      disabled={props.disabled}
    />,
  );
  return onChoose;
}

/**
 * The name is the accessibility label, with an ordinary space after the full stop; the drawn text
 * has a no-break space there.
 */
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the choice list', () => {
  it('says which option is checked', () => {
    draw({ selectedIndex: 1 });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['a press', (name: string) => fireEvent.press(radio(name))],
    ['Space', (name: string) => fireEvent(radio(name), 'keyDown', { key: ' ', preventDefault: jest.fn() })],
  ])('chooses another option with %s, and leaves the chosen one as it is', (_how, act) => {
    const onChoose = draw({ selectedIndex: 1 });
    act('c. Helium');
    act('b. Carbon');
    // Helium is index 2, key c. Carbon adds no call, since the mock leaves `selectedIndex` at 1.
    expect(onChoose.mock.calls).toEqual([[2, 'c']]);
  });

  it('takes no key but Space', () => {
    const onChoose = draw();
    fireEvent(radio('a. Oxygen'), 'keyDown', { key: 'a' });
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('chooses nothing once disabled, and says so', () => {
    // Option b stays chosen by default, so a and d are silent because of `disabled`, not because
    // they are already chosen.
    const onChoose = draw({ disabled: true });
    fireEvent(radio('a. Oxygen'), 'keyDown', { key: ' ' });
    fireEvent.press(radio('d. Neon'));
    expect(onChoose).not.toHaveBeenCalled();
    expect(radio('d. Neon').props.accessibilityState).toEqual({ checked: false, disabled: true });
  });
});
