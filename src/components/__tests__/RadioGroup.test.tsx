/*
 * Checks that the group marks the option whose value it is given and reports changes without
 * keeping a choice of its own. Options are found by their radio role and label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadioGroup } from '../RadioGroup';

const SESSIONS = [
  { label: 'Full Day', value: 0 },
  { label: 'FN', value: 1 },
  { label: 'AN', value: 2 },
];
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the radio group', () => {
  it('marks the value, and reports a press on another option only', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={SESSIONS} value={1} onChange={onChange} accessibilityLabel="Session" />);
    expect(screen.getByLabelText('Session').props.accessibilityRole).toBe('radiogroup');
    expect(SESSIONS.map((s) => radio(s.label).props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(screen.getAllByTestId('radio-mark')).toHaveLength(1);
    // FN is already chosen, so this press reports nothing; the one call recorded, with 2, comes
    // from AN.
    fireEvent.press(radio('FN'));
    fireEvent.press(radio('AN'));
    expect(onChange.mock.calls).toEqual([[2]]);
  });

  it('shows a read-only choice that no press changes, and marks nothing for a value it lacks', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <RadioGroup options={SESSIONS} value={2} onChange={onChange} readOnly accessibilityLabel="Leave Session" />,
    );
    expect(radio('Full Day')).toBeDisabled();
    // `onChange` is passed here as well, so it is `readOnly` alone that silences the press.
    fireEvent.press(radio('Full Day'));
    expect(onChange).not.toHaveBeenCalled();
    // No option has the value 7, so the group draws no mark instead of falling back to the first
    // option.
    rerender(<RadioGroup options={SESSIONS} value={7} accessibilityLabel="Leave Session" />);
    expect(screen.queryAllByTestId('radio-mark')).toHaveLength(0);
  });
});
