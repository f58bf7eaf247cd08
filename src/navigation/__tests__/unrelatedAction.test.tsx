import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';

import { advance, eventually, selectStudent, shownRoute } from '../../../test-utils/app';
import { untilMyLearningLoaded } from '../../../test-utils/myLearning';
import { recordingStore, setUpSchoolServer, signIn } from '../../../test-utils/school';
import { START_DELAY_MS } from '../../screens/loading-screen/LoadingScreen';
import { familyTypes } from '../../store/actionTypes';
import { families } from '../../store/families';
import { RootNavigator } from '../RootNavigator';

const server = setUpSchoolServer();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the signed-in app', () => {
  it('redraws none of its mounted screens for a request whose slice none of them reads', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    await selectStudent(store, 101);
    let commits = 0;
    render(
      <Provider store={store}>
        <Profiler id="app" onRender={() => (commits += 1)}>
          <RootNavigator />
        </Profiler>
      </Provider>,
    );
    await advance(START_DELAY_MS);
    await eventually(() => expect(shownRoute()?.name).toBe('MyLearning'));
    await untilMyLearningLoaded(store);
    // Whatever the start still moves (fades, the drawer's first layout) has come to rest.
    let settled = -1;
    while (settled !== commits) {
      settled = commits;
      await advance(1000);
    }

    // The library's list: the home tabs, the drawer and My Learning read nothing of it.
    const library = familyTypes(families.FETCH_LIBRARY.request, families.FETCH_LIBRARY.stem);
    await act(async () => {
      store.dispatch({ type: library.loading, state: true });
      store.dispatch({ type: library.error, state: 'The school gave no answer.' });
      store.dispatch({ type: library.loading, state: false });
    });
    await advance(1000);
    expect(commits).toBe(settled);

    // A slice My Learning reads (the home summary) does redraw it: the count above is live.
    await act(async () => {
      store.dispatch({ type: familyTypes(families.FETCH_HOME.request, families.FETCH_HOME.stem).loading, state: true });
    });
    expect(commits).toBeGreaterThan(settled);
  });
});
