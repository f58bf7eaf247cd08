/*
 * Renders the notice shown in place of an empty list and checks both its heading and its
 * explanation.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NoDataView } from '../NoDataView';

it('tells that a list has nothing to show', () => {
  render(<NoDataView />);
  expect(screen.getByText('No Data Available')).toBeOnTheScreen();
  expect(screen.getByText('There is no data to show you \nright now.')).toBeOnTheScreen();
});
