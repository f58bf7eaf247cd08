/*
 * Tests the search filter on its own, then a whole round through the selector: open, search,
 * choose, reopen, close. The chosen label belongs to the parent, so the test passes it back with
 * `rerender` after `onSelect` has reported it.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { SearchableSelect, matchingOptions } from '../SearchableSelect';

const REASONS = [
  { key: 1, label: 'Sick leave' },
  { key: 2, label: 'Family function' },
  { key: 3, label: 'Medical appointment' },
];

describe('the searchable selector', () => {
  // The search matches any part of a label and ignores case: "ICA" finds only "Medical
  // appointment". A blank search offers everything, and one without a match gives an empty list.
  it.each([
    ['', [1, 2, 3]],
    ['  ', [1, 2, 3]],
    ['ICA', [3]],
    ['l', [1, 2, 3]],
    ['fun', [2]],
    ['zoo', []],
  ])('offers for the search %p the options %p', (search, keys) => {
    expect(matchingOptions(REASONS, search).map((option) => option.key)).toEqual(keys);
  });

  it('opens on a press of its face, chooses an option and shows it', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <SearchableSelect
        options={REASONS}
        selectedLabel={null}
        placeholder="Reason"
        cancelText="Close"
        onSelect={onSelect}
      />,
    );
    // The face is named by its placeholder, and stays so after a choice; the chosen label is then
    // its accessibility value.
    const face = screen.getByRole('button', { name: 'Reason' });
    expect(within(face).getByText('Reason')).toBeTruthy();
    fireEvent.press(face);
    fireEvent.changeText(screen.getByLabelText('Search'), 'sick');
    const options = within(screen.getByTestId('select-options'));
    expect(options.queryByRole('button', { name: 'Family function' })).toBeNull();
    fireEvent.press(options.getByRole('button', { name: 'Sick leave' }));
    expect(onSelect).toHaveBeenCalledWith({ key: 1, label: 'Sick leave' });
    expect(screen.queryByTestId('select-options')).toBeNull();

    rerender(
      <SearchableSelect
        options={REASONS}
        selectedLabel="Sick leave"
        placeholder="Reason"
        cancelText="Close"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByRole('button', { name: 'Reason' }).props.accessibilityValue).toEqual({ text: 'Sick leave' });
    // Opened again, it starts from every option; "Close" chooses nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Reason' }));
    // Three options and "Close". Had the search for "sick" been kept, there would be only two
    // buttons.
    expect(within(screen.getByTestId('select-options')).getAllByRole('button')).toHaveLength(4);
    fireEvent.press(within(screen.getByTestId('select-options')).getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('select-options')).toBeNull();
    // Still the one call from choosing "Sick leave".
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
