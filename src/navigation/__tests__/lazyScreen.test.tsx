/*
 * Checks what a lazily loaded screen shows while its code is under way, once it has arrived and
 * after a failed load, and how the navigation service holds a move back until the code along its
 * path is there. The loads are promises that the tests settle by hand, so the states in between
 * can be looked at. `flush` has to come between settling a load and reading its effect. The
 * service is driven against a fake container that writes moves down as text, so their order shows
 * without a tree being drawn.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../../components/lazyPart';
import { LOAD_FAILED, lazyScreen } from '../lazyScreen';
import { pathNavigation } from '../NavigationService';
import { initialRoutesBelow } from '../codeAhead';

/** A module load the test settles by hand. */
function deferredModule(text: string) {
  // Does nothing until `load` is called. Each call puts in the pair of its own promise, so after a
  // retry the newest load is the one settled.
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => {}, reject: () => {} };
  let calls = 0;
  const load = () => {
    calls += 1;
    return new Promise<{ default: React.ComponentType<any> }>((resolve, reject) => {
      settle = {
        resolve: () => resolve({ default: () => <Text>{text}</Text> }),
        reject: () => reject(new Error('lost')),
      };
    });
  };
  // `settle` and `calls` are functions because `load` reassigns both variables: plain values would
  // stay the first pair and 0.
  return { load, settle: () => settle, calls: () => calls };
}

/**
 * Awaiting an empty async `act` lets pending promise callbacks run and applies the state updates
 * they make, without moving the fake clock.
 */
const flush = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a lazily loaded screen drawn before its code is there', () => {
  it('draws the screen as soon as its code arrives, with no timer to wait out', async () => {
    const module = deferredModule('The diary');
    const Screen = lazyScreen(module.load);
    render(
      <NavigationContainer>
        <Screen />
      </NavigationContainer>,
    );
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Drawing the screen called `load`, so this settles the promise the screen waits on. Read
    // before `render`, the pair would still be the empty one.
    module.settle().resolve();
    // No timer runs: a Suspense boundary would hold its fallback for a while longer.
    await flush();
    expect(screen.getByText('The diary')).toBeTruthy();
    expect(Screen.isLoaded()).toBe(true);
  });

  it('says when its code did not arrive, and asks again on Try again', async () => {
    const module = deferredModule('The diary');
    const Screen = lazyScreen(module.load);
    render(
      <NavigationContainer>
        <Screen />
      </NavigationContainer>,
    );
    module.settle().reject();
    await flush();
    expect(screen.getByText(LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    // One call from the first drawing, one from the press: the failed load is not reused.
    expect(module.calls()).toBe(2);
    module.settle().resolve();
    await flush();
    expect(screen.getByText('The diary')).toBeTruthy();
  });

  // Two preloads while the first is still pending share one call. The rejection must not reach
  // whoever preloaded, so `first` resolves to undefined. The drawing afterwards makes the second
  // call, which shows that a failure is not kept.
  it('is asked for once however many ask, and a preload settles without throwing when it fails', async () => {
    const module = deferredModule('A chart');
    const Part = lazyPart(module.load, () => <Text>placeholder</Text>);
    const first = Part.preload();
    void Part.preload();
    expect(module.calls()).toBe(1);
    module.settle().reject();
    await expect(first).resolves.toBeUndefined();
    // The placeholder stays, and the next drawing asks again.
    render(<Part />);
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(module.calls()).toBe(2);
    module.settle().resolve();
    await flush();
    expect(screen.getByText('A chart')).toBeTruthy();
  });
});

describe('the navigation service and code not loaded yet', () => {
  // The current branch is `App`, so a path that starts there goes through `navigate`; one in
  // another branch would be written down as `reset`. Two levels of nesting are recorded: App,
  // DrawerStack, NoticeBoard becomes 'App/DrawerStack/NoticeBoard'.
  function fakeContainer() {
    const moves: string[] = [];
    const container = {
      isReady: () => true,
      getRootState: () => ({ index: 0, routes: [{ name: 'App' }] }),
      navigate: (name: string, params: { screen?: string; params?: { screen?: string } }) =>
        moves.push(`${name}/${params.screen}/${params.params?.screen}`),
      dispatch: () => moves.push('reset'),
    } as unknown as NavigationContainerRef<ParamListBase>;
    return { container, moves };
  }

  it('goes at once when the code is there, and waits on the current screen until it arrives when not', async () => {
    const { container, moves } = fakeContainer();
    let arrive = () => {};
    // Null lets the service go at once; a promise makes it wait until `arrive` is called.
    const missing = (path: readonly string[]) =>
      path.includes('DiaryScreen') ? new Promise<void>((resolve) => (arrive = resolve)) : null;
    const navigation = pathNavigation(container, missing);

    navigation.navigate('NoticeBoard');
    expect(moves).toEqual(['App/DrawerStack/NoticeBoard']);
    navigation.navigate('DiaryScreen');
    expect(moves).toHaveLength(1);
    arrive();
    await flush();
    expect(moves).toEqual(['App/DrawerStack/NoticeBoard', 'App/DrawerStack/DiaryScreen']);
  });

  it('drops a waiting navigation when a newer one is asked for meanwhile', async () => {
    const { container, moves } = fakeContainer();
    let arrive = () => {};
    const missing = (path: readonly string[]) =>
      path.includes('DiaryScreen') ? new Promise<void>((resolve) => (arrive = resolve)) : null;
    const navigation = pathNavigation(container, missing);

    // The diary takes ticket 1 and waits; the notice board takes ticket 2 and goes at once. When
    // the diary's code arrives, 1 is no longer the latest ticket, so its move is dropped.
    navigation.navigate('DiaryScreen');
    navigation.navigate('NoticeBoard');
    arrive();
    await flush();
    expect(moves).toEqual(['App/DrawerStack/NoticeBoard']);
  });

  it.each([
    ['App', ['DrawerStack', 'BottomTab', 'HomeStack', 'MyLearning']],
    ['BottomTab', ['HomeStack', 'MyLearning']],
    ['EventsStack', ['Events']],
    ['DiaryScreen', []],
  ])('counts what %s opens on among the code a navigation to it needs', (name, below) => {
    // A path to a navigator ends at the navigator's own name, yet the screens it opens on need
    // their code too. A plain screen has nothing below it.
    expect(initialRoutesBelow(name)).toEqual(below);
  });
});
