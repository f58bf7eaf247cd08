/*
 * Draws the root navigator on a store, moves it by route name through the navigation service and
 * reads the container's state to see which route is in front at each level. Each tree test first
 * calls `coldTree`, which leaves the app on its start-up screen, then `go`, then compares the path
 * of focused names. The expected paths come from the route table, followed down through the
 * initial routes. The drawer tests send actions straight to the container instead.
 */
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '../../../test-utils/school';
import { NavigationService } from '../NavigationService';
import { RootNavigator, navigationRef } from '../RootNavigator';
import { AppRoutes, AuthRoutes, RoutePaths, TabStacks } from '../routes';
import { iconFamily } from '../TabBarIcon';

/**
 * A nested navigator's state may still be partial, with no `index`; the walk below then takes the
 * first route.
 */
type AnyState = NavigationState | PartialState<NavigationState> | undefined;
type Focused = { name: string; params?: any; state?: AnyState };

/** The focused route at every level, from the root down. */
function focusedPath(): Focused[] {
  // Follows the focused route from the root until one holds no state of its own. That last one is
  // the screen in front.
  const path: Focused[] = [];
  let state: AnyState = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    path.push({ name: route.name, params: route.params, state: route.state as AnyState });
    state = route.state as AnyState;
  }
  return path;
}

const names = () => focusedPath().map((route) => route.name);

/**
 * Finds a navigator only while it lies on the focused path; otherwise the result is undefined.
 */
function stateOf(navigator: string): any {
  return focusedPath().find((route) => route.name === navigator)?.state;
}

/**
 * The tests read the tree straight after this, so they count on a navigation that does not have to
 * wait for code.
 */
function go(routeName: string, params?: Record<string, unknown>) {
  act(() => NavigationService.navigateByName(routeName, params));
}

async function coldTree() {
  const { store } = await recordingStore();
  render(
    <Provider store={store}>
      <RootNavigator />
    </Provider>,
  );
  // Until the container is ready the service ignores navigations, so a test must not go anywhere
  // before the start-up screen is found.
  await screen.findByLabelText('larivan');
  return store;
}

// The route each navigator opens on when it is entered by its own name.
const INITIAL: Record<string, string> = {
  Auth: 'LoginScreen',
  App: 'DrawerStack',
  DrawerStack: 'BottomTab',
  BottomTab: 'HomeStack',
  HomeStack: 'MyLearning',
  EventsStack: 'Events',
  MessageStack: 'Messages',
  ProfileStack: 'PersonalInfoScreen',
};

function expectedPath(routeName: string): string[] {
  // A copy, since the loop pushes onto it and the route table is shared by the tests. For 'App' it
  // adds DrawerStack, BottomTab, HomeStack and MyLearning, and stops there because MyLearning has
  // no entry in `INITIAL`.
  const path = [...RoutePaths[routeName]];
  while (INITIAL[path[path.length - 1]]) path.push(INITIAL[path[path.length - 1]]);
  return path;
}

// The start-up screen's timer is never let run: the tree stays where the test puts it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the route tables', () => {
  // Order matters: the signed-out stack opens on the first of `AuthRoutes`. A route added to the
  // drawer changes the count here.
  it('hold every route in its order', () => {
    expect(AppRoutes).toHaveLength(44);
    expect(AuthRoutes).toEqual(['LoginScreen', 'OtpScreen', 'OnboardingScreen', 'SelectStudent']);
    expect(TabStacks.map((tab) => [tab.name, tab.label, tab.initialRoute])).toEqual([
      ['HomeStack', 'Home', 'MyLearning'],
      ['EventsStack', 'News', 'Events'],
      ['MessageStack', 'Messages', 'Messages'],
      ['ProfileStack', 'Profile', 'PersonalInfoScreen'],
    ]);
  });

  it.each([
    [1, 'Ionicons'],
    [2, 'AntDesign'],
    ['2', 'AntDesign'],
    [3, 'Feather'],
    [4, 'SimpleLineIcons'],
    [undefined as unknown as number, 'SimpleLineIcons'],
  ])('draws a tab icon of type %p from the %s font', (type, family) => {
    // The type goes through `Number`, so '2' equals 2, and undefined becomes NaN and falls to the
    // default font.
    expect(iconFamily(type)).toBe(family);
  });
});

describe('NavigationService.navigate from a cold tree', () => {
  const everyName = Object.keys(RoutePaths);

  // The test below runs over the names in `RoutePaths`, so a route without a path there would go
  // untested rather than fail.
  it('knows every route of the tables', () => {
    for (const name of [...AuthRoutes, ...AppRoutes, ...TabStacks.flatMap((t) => [t.name, ...t.routes])]) {
      expect(everyName).toContain(name);
    }
  });

  it.each(everyName)('opens %s where it lies, with its params', async (name) => {
    await coldTree();
    const params = { probe: name };
    go(name, params);

    const path = expectedPath(name);
    expect(names()).toEqual(path);
    const leaf = path[path.length - 1];
    // For a navigator's name the screen in front is one further down, such as MyLearning for
    // HomeStack, so the params are compared only when the target itself is the last route.
    if (leaf === name) {
      expect(focusedPath()[path.length - 1].params).toEqual(params);
    }
    if (leaf === 'Loading') expect(screen.getByLabelText('larivan')).toBeTruthy();
    // The start-up branch is left behind and unmounted (unless it is the target itself).
    if (name !== 'Loading') expect(screen.queryByLabelText('larivan')).toBeNull();
  });
});

describe('moving around the tree', () => {
  it('unmounts the signed-in app when the sign-in screen is opened from it', async () => {
    await coldTree();
    go('DiaryScreen');
    expect(names()).toEqual(['App', 'DrawerStack', 'DiaryScreen']);
    expect(screen.getByText('Diary')).toBeTruthy();
    // The sign-in screen lies in another root branch, so the root is reset to it and nothing of
    // `App` stays mounted.
    go('LoginScreen');
    expect(names()).toEqual(['Auth', 'LoginScreen']);
    expect(screen.queryByText('Diary')).toBeNull();
    expect(screen.queryByText('MyLearning')).toBeNull();
  });

  it('enters the tabs from the sign-in stack on the Home tab with MyLearning', async () => {
    await coldTree();
    go('SelectStudent');
    go('BottomTab', { student_id: 101, from: 'SelectStudent' });
    expect(names()).toEqual(['App', 'DrawerStack', 'BottomTab', 'HomeStack', 'MyLearning']);
    expect(screen.queryByText('SelectStudent')).toBeNull();
  });

  it('switches tabs and drawer routes inside the signed-in app', async () => {
    await coldTree();
    go('BottomTab');
    go('EventsStack');
    expect(names()).toEqual(['App', 'DrawerStack', 'BottomTab', 'EventsStack', 'Events']);
    go('DiaryScreen');
    expect(names()).toEqual(['App', 'DrawerStack', 'DiaryScreen']);
    // The News tab was the last one shown, so landing on Home shows that the target tab is
    // selected, not the one the tabs were left on.
    go('HomeStack');
    expect(names()).toEqual(['App', 'DrawerStack', 'BottomTab', 'HomeStack', 'MyLearning']);
  });

  it('keeps the initial route beneath a nested target, and goes back to a route already stacked', async () => {
    await coldTree();
    go('eBook', { title: 'Chapters (Physics)', subject_id: 3, subject: 'Physics' });
    // `initial: false` keeps MyLearning beneath eBook. Going to MyLearning then pops back to it
    // because of `pop: true`; without that the stack would hold a second copy.
    expect(stateOf('HomeStack').routes.map((r: any) => r.name)).toEqual(['MyLearning', 'eBook']);
    go('MyLearning');
    expect(stateOf('HomeStack').routes.map((r: any) => r.name)).toEqual(['MyLearning']);
  });

  it('hands new params to a route that is already shown', async () => {
    await coldTree();
    go('ExamScreen', { tab: 1 });
    go('ExamScreen', { tab: 2 });
    // Index 2 is the level below App and DrawerStack.
    expect(focusedPath()[2]).toMatchObject({ name: 'ExamScreen', params: { tab: 2 } });
  });

  it('switches to the News tab when its tab button is pressed', async () => {
    await coldTree();
    go('BottomTab');
    for (const label of ['Home', 'News', 'Messages', 'Profile']) expect(screen.getByText(label)).toBeTruthy();
    // The button carries the tab's label, News, while the route behind it is EventsStack.
    fireEvent.press(screen.getByText('News'));
    expect(names()).toEqual(['App', 'DrawerStack', 'BottomTab', 'EventsStack', 'Events']);
  });

  it('opens nothing for a name the tree does not know', async () => {
    await coldTree();
    // The service finds no path for the name and returns before it touches the container.
    go('NoSuchScreen');
    expect(names()).toEqual(['Loading']);
  });
});

describe('the side drawer', () => {
  // The drawer router keeps an entry of type 'drawer' in its history while the drawer is open.
  // With the drawer navigator off the focused path, the list is empty and the answer is false.
  const drawerOpen = () => (stateOf('DrawerStack')?.history ?? []).some((entry: any) => entry.type === 'drawer');

  it('opens when a screen asks for it', async () => {
    await coldTree();
    go('DiaryScreen');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
  });

  it('stays closed while the online examination is shown, and closes when it opens', async () => {
    await coldTree();
    go('OnlineExamList');
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerOpen()).toBe(true);
    // The drawer is open at this point, so the locked route has to close it as part of the same
    // navigation.
    go('OnlineExamScreen', { testData: { id: 5 } });
    expect(drawerOpen()).toBe(false);
    // Both actions are tried because a toggle on a closed drawer would open it as well. The router
    // returns the state unchanged for either one while the examination is in front.
    act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    act(() => navigationRef.dispatch(DrawerActions.toggleDrawer()));
    expect(drawerOpen()).toBe(false);
    expect(names()).toEqual(['App', 'DrawerStack', 'OnlineExamScreen']);
  });
});
