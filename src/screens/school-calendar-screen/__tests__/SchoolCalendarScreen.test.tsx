/*
 * Tests the school calendar with the clock set to a chosen day, since the calendar opens on the
 * current month. `openOn` signs in, fakes the time and renders; the tests then read the month
 * title, the background of single days and the texts of the cards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually } from '../../../../test-utils/app';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import { SchoolCalendarScreen } from '../SchoolCalendarScreen';

const server = setUpSchoolServer();
// Fake timers would otherwise stay on for the next test, whose sign-in runs before it sets its own
// clock.
afterEach(() => jest.useRealTimers());

/**
 * Signing in comes first, while timers are still real; the date is faked before the render,
 * because the month shown is taken from it.
 */
async function openOn(today: Date) {
  const app = await signedInStore(server);
  jest.useFakeTimers({ now: today });
  renderScreens(
    app.store,
    { SchoolCalendarScreen },
    { initialRoute: 'SchoolCalendarScreen', otherRoutes: ['BottomTab'] },
  );
  await act(async () => {});
  return app;
}

const title = () => screen.getByTestId('school-calendar.header.title').props.children;
/**
 * A day without a background reads as "none", so marked and unmarked days can be compared as plain
 * texts.
 */
const background = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`school-calendar.day_${date}`).props.style).backgroundColor ?? 'none';
/**
 * In date order, which the list of expected colours below follows one for one.
 */
const OCTOBER = ['03', '06', '12', '13', '15', '19', '20', '27'].map((d) => `2019-10-${d}`);

describe('the school calendar', () => {
  it('opens on this month without marks, not even for today, and asks for nothing', async () => {
    await openOn(new Date(2024, 5, 10, 9));
    expect(title()).toBe('June 2024');
    const days = Array.from({ length: 30 }, (_, i) => `2024-06-${String(i + 1).padStart(2, '0')}`);
    // A set with the single member "none" shows that all 30 days of June are unmarked, the faked
    // today among them.
    expect(new Set(days.map(background))).toEqual(new Set(['none']));
    const today = within(screen.getByTestId('school-calendar.day_2024-06-10')).getByText('10');
    expect(StyleSheet.flatten(today.props.style).textDecorationLine).toBeUndefined();
    // Its days take no presses.
    expect(screen.queryByRole('button', { name: /June 2024/ })).toBeNull();
    expect(server.requests()).toEqual([]);
  });

  it('shows the sample marks of October 2019 once the calendar is moved there', async () => {
    // Months count from 0 in `Date`, so 10 is November and one step back reaches October.
    await openOn(new Date(2019, 10, 20, 9));
    expect(title()).toBe('November 2019');
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    await eventually(() => expect(title()).toBe('October 2019'));
    expect(OCTOBER.map(background)).toEqual([
      '#EC7262',
      '#FFB300',
      '#FFB300',
      '#FFB300',
      '#EC7262',
      '#EC7262',
      '#FFB300',
      '#FFB300',
    ]);
    // A day between two marked ones, to show that the colours do not spread.
    expect(background('2019-10-04')).toBe('none');
  });

  it('shows the three sample cards, and goes back to the tabs', async () => {
    await openOn(new Date(2024, 5, 10, 9));
    const cards = screen.getAllByTestId('school-calendar-card').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    const line = 'Lorem ipsum dolor sit amet, consectetur adip .....';
    expect(cards).toEqual([
      ['EVENT', 'Arts Day', '12 : 30 PM', line],
      ['HOLIDAY', 'Bus strike', '12 : 30 PM', line],
      ['EXAM', 'Bus strike', '12 : 30 PM', line],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await eventually(() => expect(screen.getByText(/^BottomTab/)).toBeTruthy());
  });
});
