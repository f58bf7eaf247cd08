/*
 * Covers the header bar's left button, title, bell and spacing, and the plainer back header.
 * Presses go through accessible names, so a button's label is tested together with its handler.
 * With onMenuPress the left button calls the screen's handler; without it the press goes to a
 * drawer navigator, if there is one. The drawer tests use the real navigator and read the result
 * from the navigation state instead of from what is drawn.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { scale } from '../../constants/ThemeScaling';
import { BackHeader } from '../BackHeader';
import { HeaderBar, HeaderIcons } from '../HeaderBar';

/** Draws, then lets the bell's icon font finish loading. */
async function renderSettled(ui: React.ReactElement) {
  const view = render(ui);
  // An empty async act lets pending promises settle and applies their state updates, which would
  // otherwise land outside act.
  await act(async () => {});
  return view;
}

describe('HeaderBar', () => {
  // The label follows from the picture alone: the light and the dark back arrow share "Go back".
  // The %# in the title prints the case number, as a picture has no readable form.
  it.each([
    [HeaderIcons.menu, 'Open menu'],
    [HeaderIcons.back, 'Go back'],
    [HeaderIcons.backDark, 'Go back'],
    [HeaderIcons.close, 'Close'],
  ])('names its left button after the picture and calls onMenuPress (%#)', (icon, label) => {
    const onMenuPress = jest.fn();
    render(<HeaderBar icon={icon} onMenuPress={onMenuPress} text="Homework" />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onMenuPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Homework' })).toBeOnTheScreen();
  });

  // The band's title is the screen's: level 1 in a browser; a band without words has no heading.
  it.each([
    ['HeaderBar', (text?: string | null) => <HeaderBar text={text} onMenuPress={() => {}} />],
    ['BackHeader', (text?: string | null) => <BackHeader text={text} onArrowPress={() => {}} />],
  ])('%s: the title is the one heading, of level 1, and an empty title none', (_name, band) => {
    const view = render(band('Homework'));
    // Comparing the whole list proves that there is exactly one heading, as well as its text and
    // level.
    expect(screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']])).toEqual([
      ['Homework', 1],
    ]);
    // A title of spaces counts as empty too. The same view is redrawn each time, so a heading left
    // over from an earlier title would be caught.
    for (const empty of ['', '  ', null, undefined]) {
      view.rerender(band(empty));
      expect(screen.queryAllByRole('header')).toEqual([]);
    }
  });

  // A menuLabel wins over the name derived from the picture.
  it('takes a left-button name from the screen', () => {
    render(<HeaderBar icon={HeaderIcons.back} menuLabel="Back to notices" onMenuPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Back to notices' })).toBeOnTheScreen();
  });

  it('draws the bell with its count and calls onBellPress', async () => {
    const onBellPress = jest.fn();
    const onMenuPress = jest.fn();
    await renderSettled(
      <HeaderBar
        icon={HeaderIcons.menu}
        onMenuPress={onMenuPress}
        isNotification
        notificationCount={150}
        onBellPress={onBellPress}
      />,
    );
    // Its name holds what its badge reads.
    fireEvent.press(screen.getByRole('button', { name: 'Notifications, 99+ unread' }));
    expect(onBellPress).toHaveBeenCalledTimes(1);
    // The two buttons sit in one bar, so a press on the bell must not set off the menu handler as
    // well.
    expect(onMenuPress).not.toHaveBeenCalled();
    expect(screen.getByText('99+')).toBeOnTheScreen();
  });

  it('draws the bell without a badge for no unread notifications', async () => {
    await renderSettled(
      <HeaderBar icon={HeaderIcons.menu} onMenuPress={() => {}} isNotification notificationCount={0} />,
    );
    // A string name has to match in full, so this also proves that no unread count is added to the
    // label for 0.
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.queryByTestId('count-badge')).toBeNull();
  });

  it('has no bell unless asked, and gives the title more room then', async () => {
    const { rerender } = render(<HeaderBar icon={HeaderIcons.back} onMenuPress={() => {}} text="Diary" />);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    // The title takes 78% of the width without the bell and gives up 8% of it once the bell is
    // drawn.
    expect(screen.getByText('Diary')).toHaveStyle({ width: '78%' });

    rerender(<HeaderBar icon={HeaderIcons.back} onMenuPress={() => {}} text="Diary" isNotification />);
    await act(async () => {});
    expect(screen.getByText('Diary')).toHaveStyle({ width: '70%' });
  });

  // A margin of 0 falls back to 40 just like a missing one, so a caller cannot remove the space by
  // passing 0. A value of 5 is used as given.
  it.each([
    [undefined, 40],
    [0, 40],
    [5, 5],
  ])('leaves the space below for mbottom %p', (mbottom, below) => {
    render(<HeaderBar icon={HeaderIcons.back} onMenuPress={() => {}} text="Row" mbottom={mbottom} />);
    // Both margins pass through scale, so the expected numbers have to as well. The top margin
    // depends on the platform.
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      marginBottom: scale(below),
      marginTop: scale(Platform.OS === 'ios' ? 20 : 30),
    });
  });
});

describe('HeaderBar without onMenuPress', () => {
  // The real drawer is needed here: a mocked one would not record the open state that drawerStatus
  // reads.
  const { createDrawerNavigator } = jest.requireActual(
    '@react-navigation/drawer',
  ) as typeof import('@react-navigation/drawer');
  const Drawer = createDrawerNavigator();

  // Has no onMenuPress, so a press on its button has to find the drawer that holds this screen.
  function Home() {
    return <HeaderBar icon={HeaderIcons.menu} text="Home" />;
  }

  function HomeScreenBody() {
    return <Text>Home screen</Text>;
  }

  // Reads the drawer's state from the history of the root navigator. No state yet, or no drawer
  // entry in the history, counts as closed.
  function drawerStatus(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
    const history = (ref.getRootState()?.history ?? []) as { type?: string; status?: string }[];
    return history.find((entry) => entry.type === 'drawer')?.status ?? 'closed';
  }

  it('opens the drawer around the screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>Drawer</Text>}>
          <Drawer.Screen name="Home" component={Home} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Home');
    expect(drawerStatus(ref)).toBe('closed');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerStatus(ref)).toBe('open');
  });

  // The bar here is a sibling of the navigator, not a child of one of its screens, so it can reach
  // the drawer only through the container around both.
  it('opens the drawer of the app’s tree when drawn outside a screen', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    // Beside the navigator, inside the app's navigation container (an overlay of the app's own).
    render(
      <NavigationContainer ref={ref}>
        <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => <Text>Drawer</Text>}>
          <Drawer.Screen name="Home" component={HomeScreenBody} />
        </Drawer.Navigator>
        <HeaderBar icon={HeaderIcons.menu} text="Outside" />
      </NavigationContainer>,
    );
    // Waits until the navigator has drawn its screen, so the drawer exists when the button is
    // pressed.
    await screen.findByText('Home screen');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(drawerStatus(ref)).toBe('open');
  });

  // There is no navigation container around the bar at all. The press must neither throw nor
  // report through console.error, which the spy still passes on while counting calls.
  it('does nothing where there is no drawer', () => {
    const errors = jest.spyOn(console, 'error');
    render(<HeaderBar icon={HeaderIcons.menu} text="Sign in" />);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('BackHeader', () => {
  it('calls onArrowPress from its back arrow and shows its title', () => {
    const onArrowPress = jest.fn();
    render(<BackHeader text="Exam Timetable" onArrowPress={onArrowPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onArrowPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Exam Timetable' })).toBeOnTheScreen();
  });
});
