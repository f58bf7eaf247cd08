import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { recordingStore } from '../../../../test-utils/school';
import { FeeDetailsScreen } from '../FeeDetailsScreen';

it('draws its title alone and leads to the fee statement without params, so on the dues', async () => {
  const { store } = await recordingStore();
  renderScreens(store, { FeeDetailsScreen }, { initialRoute: 'FeeDetailsScreen', otherRoutes: ['FeeScreen'] });
  expect(screen.getByRole('header', { name: 'Fee Details' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(await screen.findByText('FeeScreen {}')).toBeTruthy();
});
