/*
 * Checks the onboarding screen through its bar: which of Skip, Next and Done is present tells
 * which slide the screen believes is in view. Scrolls are simulated by firing events with a chosen
 * offset, since no real layout or scrolling happens under test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { recordingStore } from '../../../../test-utils/school';
import { OnboardingScreen } from '../OnboardingScreen';

/**
 * Registers LoginScreen as another route so that Done has somewhere to go, then waits for the
 * first slide's title.
 */
async function openOnboarding() {
  const { store } = await recordingStore();
  renderScreens(store, { OnboardingScreen }, { initialRoute: 'OnboardingScreen', otherRoutes: ['LoginScreen'] });
  expect(await screen.findByText('Make school smart \n through Larivan')).toBeTruthy();
}

/** The pager scrolled (a swipe, or Next's scroll) to `x`. */
function scrollTo(x: number) {
  // The screen reads just `contentOffset.x`, so the sizes can stay empty.
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 0, height: 0 }, layoutMeasurement: {} },
  });
}

describe('onboarding', () => {
  it('skips to the last slide without leaving, and only Done opens the sign-in screen', async () => {
    await openOnboarding();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    // Skip must stay within onboarding, so the sign-in route may not have appeared yet.
    expect(screen.queryByText(/^LoginScreen/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText(/^LoginScreen/)).toBeTruthy();
  });

  it('follows the slide the pager comes to rest on, not the ones it passes', async () => {
    await openOnboarding();
    const { width } = Dimensions.get('window');

    // On the way from the first slide to the last: still short of it.
    scrollTo(2.5 * width);
    // 2.5 widths rounds to slide 3 but lies half a width from it, far beyond the 1% tolerance. Had
    // it counted, Next would already be Done.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();

    // Exactly three widths is the start of the fourth slide, index 3.
    scrollTo(3 * width);
    expect(await screen.findByRole('button', { name: 'Done' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    // Back to the first: Skip and Next again.
    scrollTo(0);
    expect(await screen.findByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
