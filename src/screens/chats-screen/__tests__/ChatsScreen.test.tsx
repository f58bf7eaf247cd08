/*
 * Mounts the chats screen in a real drawer navigator and follows its two header buttons to their
 * effects. The container's ref serves twice: it is handed to the navigation service, which the
 * bell uses, and it is returned to the test so that the navigation state can be read. The presses
 * run in a fixed order, since the drawer has to be closed again before the bell is pressed.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setNavigator } from '../../../navigation/NavigationService';
import { ChatsScreen } from '../ChatsScreen';

const Drawer = createDrawerNavigator();

function Notifications() {
  return <Text>Notifications shown</Text>;
}

/**
 * The service receives the ref in onReady, when the container can already handle navigation;
 * without that step the bell's press would have no navigator to reach.
 */
function drawChats() {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={ref} onReady={() => setNavigator(ref as never)}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>Drawer menu</Text>}>
        <Drawer.Screen name="ChatsScreen" component={ChatsScreen} />
        <Drawer.Screen name="NotificationCenter" component={Notifications} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const drawerOpen = (ref: ReturnType<typeof drawChats>) =>
  (ref.getRootState() as { history?: { type: string; status?: string }[] }).history?.some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );

describe('the chats screen', () => {
  it('opens the drawer from the menu picture and the notification centre from the bell; nothing else responds', async () => {
    const ref = drawChats();
    expect(await screen.findByRole('button', { name: 'Notifications' })).toBeTruthy();
    // Only the two header buttons take a press.
    expect(
      within(screen.getByTestId('chats-screen'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Open menu', 'Notifications']);
    expect(screen.queryByTestId('count-badge')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' })));
    expect(drawerOpen(ref)).toBe(true);
    // The open drawer covers the screen: a press beside it closes it before the bell can be reached.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close drawer' })));
    expect(drawerOpen(ref)).toBe(false);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(ref.getCurrentRoute()?.name).toBe('NotificationCenter');
  });
});
