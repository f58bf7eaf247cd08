/*
 * Checks that the tips page draws no children and that showing it dispatches nothing.
 */
import { screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { recordingStore, typesOf } from '../../../../test-utils/school';
import { TipsOfDay } from '../TipsOfDay';

describe('the tips of the day', () => {
  it('is an empty page that sends nothing and leaves the tips alone', async () => {
    const { store, actions } = await recordingStore();
    // Actions from setting up the store come before this mark and are not counted.
    const before = actions.length;
    const initial = store.getState().tips_of_day;
    renderScreens(store, { TipsOfDay }, { initialRoute: 'TipsOfDay' });
    expect(screen.getByTestId('tips-of-day').children).toHaveLength(0);
    expect(typesOf(actions, before)).toEqual([]);
    // `toBe` asks for the same object, not just equal content.
    expect(store.getState().tips_of_day).toBe(initial);
  });
});
