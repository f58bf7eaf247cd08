/*
 * Tests the switch as it first appears, then how taps change it. Box, knob and track are found by
 * test id and their flattened styles read, which gives the current place and colours of the
 * animated parts. Fake timers run throughout, so a test chooses whether to look straight after a
 * tap or, through `settle`, once the movement is over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ToggleSwitch } from '../ToggleSwitch';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const knob = () => style('toggle-switch-knob');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the spring and the colour blends run to their rest. */
async function settle() {
  // The async `act` also lets pending promise callbacks and React updates finish. 3000 ms is
  // enough for the animations tested here to come to rest.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

describe('the switch as made', () => {
  // Off, the knob stands at the padding, 5 or 0. On, it stands at the width less the knob less the
  // padding: 70 - 25 - 5 = 40, or 45 without padding. In the last row that is 50 - 30 - 5 = 15,
  // and the box takes the height of the taller knob, 28 instead of 20.
  it.each([
    ['the defaults, off', {}, { box: [70, 30], knob: [25, 25], left: 5 }],
    ['the defaults, on', { defaultValue: true }, { box: [70, 30], knob: [25, 25], left: 40 }],
    ['no padding, off', { padding: false }, { box: [70, 30], knob: [25, 25], left: 0 }],
    ['no padding, on', { padding: false, defaultValue: true }, { box: [70, 30], knob: [25, 25], left: 45 }],
    [
      'a knob taller than its track',
      { switchWidth: 50, switchHeight: 20, buttonWidth: 30, buttonHeight: 28, defaultValue: true },
      { box: [50, 28], knob: [30, 28], left: 15 },
    ],
  ])('%s', (_name, options, expected) => {
    render(<ToggleSwitch {...options} />);
    const box = style('toggle-switch');
    expect([box.width, box.height]).toEqual(expected.box);
    expect([knob().width, knob().height]).toEqual(expected.knob);
    expect(knob().left).toBe(expected.left);
  });

  it('starting on, shows the pure "on" colours, the "on" text on the track and the "off" text on the knob', () => {
    render(
      <ToggleSwitch
        defaultValue
        activeText="Yes"
        inactiveText="No"
        activeBackgroundColor="rgba(0, 200, 0, 1)"
        activeButtonBackgroundColor="rgba(10, 10, 10, 1)"
      />,
    );
    expect(style('toggle-switch-track').backgroundColor).toBe('rgba(0, 200, 0, 1)');
    expect(knob().backgroundColor).toBe('rgba(10, 10, 10, 1)');
    // Each text is drawn once. The knob holds the "No" while the switch is on, so the "Yes" is the
    // one on the track.
    expect(screen.getAllByText('Yes')).toHaveLength(1);
    expect(screen.getAllByText('No')).toHaveLength(1);
    const knobText = screen.getByTestId('toggle-switch-knob');
    expect(knobText).toHaveTextContent('No');
    expect(screen.getByRole('switch')).toBeChecked();
  });
});

describe('a tap', () => {
  it('reports each new value as soon as it is handled: two quick taps report true, then false', () => {
    const onChangeValue = jest.fn();
    render(<ToggleSwitch onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByRole('switch'));
    // No time has passed yet: the report does not wait for the knob to arrive, so a second tap in
    // mid-movement already counts from the new value.
    expect(onChangeValue.mock.calls).toEqual([[true]]);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('springs the knob to the other end and rests the colours at 75 of 90 towards the new value', async () => {
    render(
      <ToggleSwitch
        inactiveBackgroundColor="rgba(0, 0, 0, 1)"
        activeBackgroundColor="rgba(180, 180, 180, 1)"
        switchWidth={80}
        buttonWidth={30}
      />,
    );
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    // 80 - 30 - 5 = 45. Zero decimals allow just under half a unit, as a spring need not end
    // exactly on its target.
    expect(knob().left).toBeCloseTo(45, 0);
    // 165/180 of the way from black to the light grey.
    expect(style('toggle-switch-track').backgroundColor).toBe('rgba(165, 165, 165, 1)');

    fireEvent.press(screen.getByRole('switch'));
    await settle();
    expect(knob().left).toBeCloseTo(5, 0);
    // Back at 75 of 90 towards off, the blend stands at 15/180 of the way to the grey, which gives
    // 15. After a tap the colours therefore rest short of the pure ones a fresh switch shows.
    expect(style('toggle-switch-track').backgroundColor).toBe('rgba(15, 15, 15, 1)');
  });

  it('keeps the ends it was made with when its sizes change later', async () => {
    const { rerender } = render(<ToggleSwitch />);
    rerender(<ToggleSwitch switchWidth={120} padding={false} />);
    fireEvent.press(screen.getByRole('switch'));
    await settle();
    // 40 comes from the first sizes, 70 - 25 - 5. The new ones would give 120 - 25 = 95.
    expect(knob().left).toBeCloseTo(40, 0);
  });
});
