/*
 * Drives the real screen and store against a scripted school server, checking both what is drawn
 * and which page requests went out. Most tests go through `openCentre`, which signs in, renders
 * and waits for the first page; tests that need another first page script the reply before
 * rendering and do those steps themselves. Tests wait for the store's notifications to settle
 * before counting requests or records, since a page can still be on its way when the gesture
 * returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import type { AppStore } from '../../../store';
import { NotificationCenter } from '../NotificationCenter';

const server = setUpSchoolServer();

/**
 * Picks the notification requests out of the server's log, while the full path below is what
 * replies are scripted for.
 */
const ENDPOINT = '/notification_screen/';
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
/**
 * The whole query as text: page(2) is 'page_no=2&items_per_page=7'. The request lists are compared
 * with it exactly, so the order of the two parameters counts.
 */
const page = (n: number) => `page_no=${n}&items_per_page=7`;
/**
 * Routes that a tap may lead to, registered beside the real screen. The tests expect each to show
 * its name and parameters, such as 'FeeScreen {"tab":1}'. 'Elsewhere' serves for leaving the
 * screen and coming back.
 */
const TARGETS = ['FeeScreen', 'FeeReceipt', 'EventsStack', 'MessageContent', 'AttendanceScreen', 'Elsewhere'];

/**
 * A function, so every call reads the requests made up to that moment.
 */
const asked = () => queriesTo(server, ENDPOINT);
/**
 * Counts the records in the store, not the cards drawn; the two differ when a record is of an
 * unknown kind.
 */
const held = (store: AppStore) => (store.getState().notifications.data as unknown[]).length;

/**
 * Fits only a first page that contains a due fee, because it waits for that heading.
 */
async function openCentre() {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { NotificationCenter },
    { initialRoute: 'NotificationCenter', otherRoutes: TARGETS },
  );
  // Waiting for a card first proves that the load has started and delivered; the settle that
  // follows waits for the store to finish.
  await screen.findByText('FEE DUE');
  await settledOf(app.store, 'notifications');
  return { ...app, view };
}

/** The end of the list comes into view. */
function reachEnd() {
  // Fires the list's handler directly, as no real scrolling or layout takes place in the test.
  fireEvent(screen.getByTestId('notification-list'), 'onEndReached', { distanceFromEnd: 0 });
}

describe('the first page', () => {
  it('asks page 1 of seven on focus and draws a card of each kind', async () => {
    await openCentre();
    // Comparing the full list also catches a second request for the same page.
    expect(asked()).toEqual([page(1)]);
    expect(screen.getAllByTestId('notification-card')).toHaveLength(7);
    // The sentence goes on with a date and an amount in nested Texts, so only its beginning is
    // matched.
    expect(
      screen.getByText('Please clear the Tuition Fee (Term 2), outstanding dues for the date', { exact: false }),
    ).toBeTruthy();
    expect(screen.getByText('MESSAGE FROM PRIYA SHARMA')).toBeTruthy();
    expect(screen.getByText('Annual Day')).toBeTruthy();
    // Checks the form of a two-day event's line and leaves the actual dates open.
    expect(screen.getByText(/^Start: \d\d\/\d\d\/\d{4} & Ends: \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(screen.getByText('Event time: 05:30 PM')).toBeTruthy();
    expect(screen.getByText('ATTENDANCE')).toBeTruthy();
    expect(screen.getByText('Asha was marked absent in the first period today.')).toBeTruthy();
    expect(screen.getByText('Half Yearly Examination')).toBeTruthy();
    expect(screen.getByText('TERM 1')).toBeTruthy();
    expect(screen.getByText('₹11800.50')).toBeTruthy();
  });

  it('shows the real age on each badge, the examination card included', async () => {
    await openCentre();
    const cards = screen.getAllByTestId('notification-card');
    // A card without a badge gives undefined at its own position, so the comparison shows which
    // card lost its age.
    const ages = cards.map((card) => within(card).queryByLabelText(/^Age /)?.props.children);
    // Made 1, 3, 6, 9, 26 hours, 30 days and 50 hours ago.
    expect(ages).toEqual(['1h', '3h', '6h', '9h', '1d', '1mo', '2d']);
  });

  it('marks unread cards light blue and the others white; the examination card never', async () => {
    await openCentre();
    // A style may be an object or an array, so it is flattened before the colour is read.
    const colours = screen
      .getAllByTestId('notification-card')
      .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);
    expect(colours).toEqual(['#e6f7ff', '#e6f7ff', '#e6f7ff', '#fff', '#fff', '#fff', '#fff']);
  });

  it("shows the server's text for a failed page and keeps the list it holds", async () => {
    const { store } = await openCentre();
    // Scripted after the first page has loaded, so the refusal meets the refresh and not the
    // opening request.
    server.script({ path: PATH, status: 400, body: { success: false, error: 'Notifications are resting.' } });
    // Calls the refresh handler through the list's props, in place of a pull gesture; `act` lets
    // the resulting updates finish.
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Notifications are resting.')).toBeTruthy();
    await settledOf(store, 'notifications');
    // Seven cards must remain: a failed refresh may not clear what is held.
    expect(screen.getAllByTestId('notification-card')).toHaveLength(7);
  });

  it('shows the empty view for an empty list', async () => {
    // Must come before the render, because the screen asks for page 1 as soon as it opens.
    server.script({ path: PATH, body: { success: true, data: { results: [], count: 0 } } });
    const app = await signedInStore(server);
    renderScreens(app.store, { NotificationCenter }, { initialRoute: 'NotificationCenter' });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks the next page once at the end of the list, appends it, and asks nothing beyond the count', async () => {
    const { store } = await openCentre();
    // The delay keeps page 2 on its way while the second end-of-list event fires, which is the
    // case that could ask for it twice.
    server.script({ path: PATH, query: page(2), delay: 150 });
    reachEnd();
    reachEnd();
    await settledOf(store, 'notifications');
    // By now 11 records are held and that is the server's count, so this third event must send
    // nothing.
    reachEnd();
    await settledOf(store, 'notifications');
    expect(asked()).toEqual([page(1), page(2)]);
    expect(held(store)).toBe(11);
    expect(await screen.findByText('Inter-house football final')).toBeTruthy();
  });

  it('asks a page whose request failed again at the next end of the list', async () => {
    const { store } = await openCentre();
    // `times: 1` limits the failure to one request, so the retry gets the usual page 2.
    server.script({ path: PATH, query: page(2), status: 500, body: { detail: 'Try later.' }, times: 1 });
    reachEnd();
    // The inner quotation marks are part of the text expected on screen for this body.
    expect(await screen.findByText('"Try later."')).toBeTruthy();
    await settledOf(store, 'notifications');
    // The failed page adds nothing to the 7 records held.
    expect(held(store)).toBe(7);

    reachEnd();
    await settledOf(store, 'notifications');
    // The retry asks for page 2 again; moving on to page 3 would leave a gap in the list.
    expect(asked()).toEqual([page(1), page(2), page(2)]);
    expect(held(store)).toBe(11);
  });

  it('asks nothing when every notification is held', async () => {
    // Seven records with a count of 7: the first page is full, yet nothing follows. A rule that
    // went by a full page alone would ask for page 2.
    const results = Array.from({ length: 7 }, (_, i) => ({ type: 'attendance', description: `Day ${i + 1}` }));
    server.script({ path: PATH, body: { success: true, data: { results, count: 7 } } });
    const app = await signedInStore(server);
    renderScreens(app.store, { NotificationCenter }, { initialRoute: 'NotificationCenter' });
    await screen.findByText('Day 7');
    await settledOf(app.store, 'notifications');
    reachEnd();
    expect(asked()).toEqual([page(1)]);
  });

  it('starts again at page 1 on every focus and on a pull', async () => {
    const { store, view } = await openCentre();
    reachEnd();
    await settledOf(store, 'notifications');
    // Moving to another route and back makes the screen lose and regain focus. The cast is there
    // because the route names are not in the navigator's types.
    act(() => view.navigation.navigate('Elsewhere' as never));
    await screen.findByText(/^Elsewhere/);
    act(() => view.navigation.goBack());
    // The store is already settled from page 2, so the test first waits for the new load to begin
    // and then for it to end.
    await loadingOf(store, 'notifications');
    await settledOf(store, 'notifications');
    // Down from 11 to 7: the fresh page 1 replaces the list and is not appended to it.
    expect(held(store)).toBe(7);
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'notifications');
    expect(asked()).toEqual([page(1), page(2), page(1), page(1)]);

    // The next page after a fresh start is page 2 again.
    reachEnd();
    await settledOf(store, 'notifications');
    // The page counter must restart with the list; carrying on from the earlier page 2 would ask
    // for page 3.
    expect(asked().at(-1)).toBe(page(2));
  });
});

describe('the cards', () => {
  // Each row gives a text to tap and the target screen's expected output, its route name followed
  // by the parameters as JSON.
  it.each([
    ['a due fee', 'FEE DUE', 'FeeScreen {"tab":1}'],
    ['a paid fee', 'TERM 1', 'FeeReceipt {"id":42}'],
    ['an event', 'Annual Day', 'EventsStack {}'],
    ['a message', 'Science fair projects', 'MessageContent {"messageId":57}'],
    ['an attendance note', 'Asha was marked absent in the first period today.', 'AttendanceScreen {}'],
  ])('open the screen that %s names', async (_name, text, shown) => {
    await openCentre();
    // The event climbs from the Text to the nearest press handler around it, so tapping any text
    // stands for tapping the card.
    fireEvent.press(screen.getByText(text));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // Records whose card has no target. The third member is the text as drawn, so 'Term 3' is looked
  // for as the heading 'TERM 3'.
  it.each([
    ['an examination', { type: 'Exam', name: 'Finals', message: 'Timetable is out', date: '2026-03-02' }, 'Finals'],
    ['a paid fee without a receipt', { type: 'fee', sub_type: 'paid', title: 'Term 3' }, 'TERM 3'],
    ['a fee of another kind', { type: 'fee', sub_type: 'waived', title: 'Bus' }, 'BUS'],
    ['a message without a thread', { type: 'message', title: 'Hello', detailId: 0 }, 'Hello'],
  ])('lead nowhere for %s', async (_name, item, text) => {
    server.script({ path: PATH, body: { success: true, data: { results: [item], count: 1 } } });
    const app = await signedInStore(server);
    renderScreens(app.store, { NotificationCenter }, { initialRoute: 'NotificationCenter', otherRoutes: TARGETS });
    await screen.findByText(text);
    // Checks the missing button role as well as the missing navigation, since a button that does
    // nothing would still be announced to screen readers.
    expect(screen.queryByRole('button', { name: new RegExp(text) })).toBeNull();
    fireEvent.press(screen.getByText(text));
    expect(screen.queryByText(/^(FeeScreen|FeeReceipt|MessageContent) /)).toBeNull();
  });

  it('draws nothing for a kind it does not know, and reads missing members as empty', async () => {
    // Of the seven records only the last three draw a card. 'Fee' and 'Message' fail on their
    // capital letter, 'school' is no known kind, and null is no record.
    const results = [
      { type: 'Fee', title: 'Capital F' },
      { type: 'Message', title: 'Capital M' },
      { type: 'school' },
      null,
      { type: 'fee', sub_type: 'due' },
      { type: 'message', title: 'No sender' },
      { type: 'event', title: 'Sports day', date1: '2026-01-09', date2: null },
    ];
    server.script({ path: PATH, body: { success: true, data: { results, count: results.length } } });
    const app = await signedInStore(server);
    renderScreens(app.store, { NotificationCenter }, { initialRoute: 'NotificationCenter' });
    await screen.findByText('Sports day');
    expect(screen.getAllByTestId('notification-card')).toHaveLength(3);
    expect(screen.queryByText('Capital F')).toBeNull();
    expect(screen.queryByText('CAPITAL M')).toBeNull();
    // The empty title leaves bare brackets, the missing date reads '-' and the missing amount
    // counts as zero.
    expect(screen.getByText('Please clear the  (), outstanding dues for the date - amounts to ₹0.00.')).toBeTruthy();
    // With no sender the heading is 'MESSAGE ' with a trailing space, which the query trims before
    // comparing.
    expect(screen.getByText('MESSAGE')).toBeTruthy();
    // A null second date gives the single-date line, with the day put first: 2026-01-09 becomes
    // 09/01/2026.
    expect(screen.getByText('Event date: 09/01/2026')).toBeTruthy();
    expect(screen.getByText('Event time: -')).toBeTruthy();
  });
});
