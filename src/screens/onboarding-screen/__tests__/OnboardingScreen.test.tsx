import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { recordingStore } from '../../../../test-utils/school';
import { OnboardingScreen } from '../OnboardingScreen';

// The swiper animates its background; fake timers keep those frames inside the test.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('onboarding', () => {
  it('skips to the last slide without leaving, and only Done opens the sign-in screen', async () => {
    const { store } = await recordingStore();
    renderScreens(store, { OnboardingScreen }, { initialRoute: 'OnboardingScreen', otherRoutes: ['LoginScreen'] });
    expect(await screen.findByText('Make school smart \n through Larivan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByText(/^LoginScreen/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(/^LoginScreen/)).toBeTruthy();
  });
});
