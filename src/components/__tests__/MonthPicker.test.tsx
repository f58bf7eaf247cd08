/*
 * Opens the picker by its button, reads the rows as radios and checks what choosing one reports.
 * The values count months from 1, with 0 for "All Months", so `selected={3}` is March.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MONTH_OPTIONS, MonthPicker } from '../MonthPicker';

describe('the month picker', () => {
  it('lists "All Months" and the twelve months, with the chosen one checked', () => {
    render(<MonthPicker selected={3} onSelect={() => {}} />);
    expect(MONTH_OPTIONS.map((o) => o.label)).toEqual([
      'All Months',
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose the month: March' }));
    // Twelve months and the "All Months" row.
    expect(screen.getAllByRole('radio')).toHaveLength(13);
    expect(screen.getByRole('radio', { name: 'March' }).props.accessibilityState).toEqual({ checked: true });
  });

  it('reports the row chosen, the one shown included, and closes', async () => {
    const onSelect = jest.fn();
    render(<MonthPicker selected={0} onSelect={onSelect} options={MONTH_OPTIONS.slice(0, 3)} />);
    for (const label of ['February', 'All Months']) {
      // `selected` stays 0 throughout, so the button keeps the same name in both rounds.
      fireEvent.press(screen.getByRole('button', { name: 'Choose the month: All Months' }));
      fireEvent.press(screen.getByRole('radio', { name: label }));
      // Waiting for the rows to go makes sure the next round starts from a closed picker.
      await waitFor(() => expect(screen.queryByRole('radio')).toBeNull());
    }
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
  });
});
