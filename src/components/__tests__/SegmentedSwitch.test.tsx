/*
 * Tests the switch inside a small screen that owns the choice, as the switch only draws `value`
 * and reports presses. A press travels through `onChange` into the screen's state and returns as
 * the new `value`, which moves the checked state and the text colours. The last test draws it
 * bare, with a value it does not offer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { SegmentedSwitch } from '../SegmentedSwitch';

const KINDS = [
  { label: 'All', value: false },
  { label: 'Important', value: true },
] as const;

/** The message list's header: the screen keeps the choice and asks for the list it names. */
function MessageHeader({ onAsk }: { onAsk: (important: boolean) => void }) {
  const [important, setImportant] = useState(false);
  return (
    <>
      <SegmentedSwitch
        options={KINDS}
        value={important}
        onChange={(next) => {
          // Without this the switch would go on showing the old option, as it keeps no choice
          // itself.
          setImportant(next);
          onAsk(next);
        }}
        width={100}
        height={22}
        accessibilityLabel="Messages to show"
      />
      <Text>{important ? 'important shown' : 'all shown'}</Text>
    </>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * The colour sits on the label's own text style, which may be nested, so it is flattened first.
 */
const textColour = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style).color;

it('tells which option is chosen, follows a press and hands on every press', () => {
  const onAsk = jest.fn();
  render(<MessageHeader onAsk={onAsk} />);
  expect(radio('All')).toBeChecked();
  expect(radio('Important')).not.toBeChecked();

  fireEvent.press(radio('Important'));
  expect(radio('Important')).toBeChecked();
  expect(radio('All')).not.toBeChecked();
  expect(screen.getByText('important shown')).toBeTruthy();
  // The chosen label is white and the other takes the default text colour.
  expect([textColour('Important'), textColour('All')]).toEqual(['#fff', '#9B83BB']);

  // A press on the chosen option is handed on too: the fee screen ignores it, the library asks again.
  fireEvent.press(radio('Important'));
  // Two calls with `true` show that the switch does not drop repeats; a parent that wants no
  // repeats has to filter them.
  expect(onAsk.mock.calls).toEqual([[true], [true]]);
});

it('draws the colours it is given, and no choice for a value it does not offer', () => {
  render(
    <SegmentedSwitch
      options={[
        { label: 'Books', value: 'all' },
        { label: 'Issued Books', value: 'issued' },
      ]}
      value="returned"
      onChange={() => {}}
      width={130}
      height={22}
      textColor="#111111"
      selectedTextColor="#222222"
    />,
  );
  expect(screen.getAllByRole('radio')).toHaveLength(2);
  // "returned" is not among the options, so neither radio is checked and the labels keep the
  // unselected colour.
  expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
  expect(textColour('Books')).toBe('#111111');
});
