/*
 * Follows one alert through the real queue beside an open modal, from being queued to its button
 * being pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { AlertHost } from '../AlertHost.web';
import { clearAlerts, queuedAlerts } from '../queue';

// The queue is module state and would carry over into a later test; emptying it notifies any
// mounted host, hence `act`.
afterEach(() => act(() => clearAlerts()));

describe('the browser form of the alert', () => {
  it('stands in a modal layer of its own, over a dialog already open, and runs the button pressed', () => {
    const onPress = jest.fn();
    render(
      <>
        <Modal transparent visible>
          <Text>A dialog</Text>
        </Modal>
        <AlertHost />
      </>,
    );
    // Only the open dialog counts here, as the host renders null while the queue is empty.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
    act(() => queuedAlerts.alert('Date Error', 'To date should be greater than from date.', [{ text: 'OK', onPress }]));
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);
    expect(screen.getByText('To date should be greater than from date.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Date Error')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(1);
  });
});
