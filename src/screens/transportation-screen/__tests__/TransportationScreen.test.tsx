/*
 * Checks the transport readers on hand-made values and then the whole screen against a scripted
 * school server. The screen tests start with `openTransport`, which can script the first answer,
 * signs in, renders and waits until the request has settled. What leaves the screen is read from
 * two doubles: the mocked `Linking.openURL` for calls and `mapControl` for the map.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { mapControl } from '../../../platform/maps/testing';
import { TransportationScreen } from '../TransportationScreen';
import { pickupAndDrop, transportCard } from '../transportData';

const server = setUpSchoolServer();
const PATH = '/schools/LARIVAN/app/transportation/';
/**
 * Months count from 0, so 2 is March. A fixed local time keeps the readers' results independent of
 * the clock during the run.
 */
const NOW = new Date(2026, 2, 5, 9, 0);

beforeEach(() => {
  // `mockReset` drops the earlier calls and the mock's behaviour as well, so the resolved promise
  // has to be set again for every test.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  mapControl.reset();
});

/**
 * The answer is scripted before signing in and rendering, because the screen asks as soon as it
 * gains focus. Leaving `answer` out keeps the server's own data for the chosen student.
 */
async function openTransport(options: { student?: number; mobile?: string; answer?: unknown } = {}) {
  if (options.answer !== undefined) server.script({ path: PATH, body: options.answer });
  const app = await signedInStore(server, { student: options.student, mobile: options.mobile });
  const view = renderScreens(
    app.store,
    { TransportationScreen },
    { initialRoute: 'TransportationScreen', otherRoutes: ['Away'] },
  );
  await settledOf(app.store, 'transportation');
  await act(async () => {});
  return { ...app, view };
}

describe('the transport card as read', () => {
  it.each([
    ['07:30:00', '16:15:00', '7:30 AM - 4:15 PM'],
    ['07:30', '16:15', '7:30 AM - 4:15 PM'],
    ['07:30:00', '', ''],
    [undefined, '16:15:00', ''],
    ['half past seven', '16:15:00', ''],
  ])('pickup %p and drop %p read %p', (morning, evening, text) => {
    // The range needs both ends: one that is missing, empty or unreadable empties the whole text
    // instead of leaving half a range. Seconds make no difference.
    expect(pickupAndDrop(morning, evening, NOW)).toBe(text);
  });

  it('takes the first record only, with the route as "stop, route"', () => {
    const answer = {
      data: [
        { stopName: 'Gate 2', routeName: 'Route 9', driverName: 'Anil', mobileNo: '98', busNo: 'B1' },
        { driverName: 'Second' },
      ],
    };
    // `times` is empty because the record has neither a pickup nor a drop time.
    expect(transportCard(answer, NOW)).toEqual({
      driverName: 'Anil',
      mobileNo: '98',
      busNo: 'B1',
      times: '',
      route: 'Gate 2, Route 9',
    });
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', { data: [] }],
    ['a first entry that is no record', { data: [null, { driverName: 'Later' }] }],
  ])('has nothing to show for %s', (_name, answer) => {
    // In the last case a usable record follows the `null`, and the result is still `null`: the
    // reader looks at the first entry and does not search on.
    expect(transportCard(answer, NOW)).toBeNull();
  });
});

describe('the transport screen', () => {
  it('draws the driver, the times, the bus, the route and the map at 0, 0 with the yellow pin', async () => {
    await openTransport();
    expect(queriesTo(server, '/transportation/')).toEqual(['']);
    for (const text of [
      'Driver Details',
      'Mahesh Pawar',
      '98220 01234',
      'Pickup & Drop',
      '7:25 AM - 3:40 PM',
      'Bus Number',
      'MH 12 AB 4321',
      'Route',
      'Lake Road Circle, Route 4 - Koregaon Park',
    ]) {
      // `getByText` throws unless exactly one element matches, so each text must be drawn once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    // `toMatchObject` passes over fields not named here, such as the longitude span, which depends
    // on the window's width.
    expect(mapControl.last()).toMatchObject({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.0922,
      marker: { image: require('../../../constants/images/map-yellow-pin.png') },
    });
  });

  it("dials the driver's digits after +91", async () => {
    await openTransport();
    fireEvent.press(screen.getByRole('button', { name: 'Call Mahesh Pawar' }));
    // The space in "98220 01234" is dropped and +91 put in front. Comparing the whole list of
    // calls also proves that one press opens one address.
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['tel: +919822001234']]);
  });

  it.each([
    ['an empty number', ''],
    ['no number', undefined],
  ])('draws no call button for %s', async (_name, mobileNo) => {
    await openTransport({ answer: { success: true, data: [{ driverName: 'Suresh Kale', mobileNo }] } });
    // Finding the name first shows that the card was drawn, so the missing button is not due to a
    // blank screen.
    expect(screen.getByText('Suresh Kale')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Call/ })).toBeNull();
  });

  it('shows the first of several records only', async () => {
    await openTransport({ student: 103, mobile: '9123456780' });
    expect(screen.getByText('Suresh Kale')).toBeTruthy();
    expect(screen.queryByText('Mahesh Pawar')).toBeNull();
  });

  it('shows the empty view and neither card for a student without transport', async () => {
    await openTransport({ student: 102 });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText('Driver Details')).toBeNull();
    // No map at all was drawn, not even briefly before the answer came.
    expect(mapControl.drawn).toEqual([]);
  });

  it('asks again on every focus and on a pull; a failure after a good answer keeps it and says nothing', async () => {
    const { store, view } = await openTransport();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // The start of the reload is awaited first, as the store still counts as settled from the
    // first visit.
    await loadingOf(store, 'transportation');
    await settledOf(store, 'transportation');
    // Set after two good answers, so the failure meets the pull, which is the third request.
    server.script({ path: PATH, status: 500, body: { error: 'No buses today.' } });
    act(() => screen.getByTestId('transport').props.refreshControl.props.onRefresh());
    await settledOf(store, 'transportation');
    await act(async () => {});
    expect(queriesTo(server, '/transportation/')).toHaveLength(3);
    expect(screen.getByText('Mahesh Pawar')).toBeTruthy();
    expect(screen.queryByText('No buses today.')).toBeNull();
    // Neither the server's own text nor the generic one appears, which is the effect of
    // `showError: false`.
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
  });
});
