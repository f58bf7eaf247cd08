/*
 * Drives the events screen against a scripted school server: which pages and months it asks for,
 * what a day and its cards show, what happens to late and failed answers, and how the picture
 * dialog opens and closes. openEvents mounts the screen and settles the first page, so the queries
 * of a screen test begin with page 1 of all months. Queries are compared as whole ordered lists,
 * which catches an extra request as well as a missing one. The functions that read events, dates
 * and times are tested by themselves at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { untilNoFetch } from '../../../../test-utils/fetches';
import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import type { AppStore } from '../../../store';
import { eventDayOf, eventOf, formatDate, publishedAt } from '../eventsData';
import { EventsScreen } from '../EventsScreen';

const server = setUpSchoolServer();

const ENDPOINT = '/event_screen/';
/**
 * The full path, as scripted answers need it; queriesTo is given ENDPOINT alone.
 */
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
/**
 * query(2) gives "page_no=2&items_per_page=4", and query(1, 12) adds "&month_no=12". All months
 * means that month_no is absent, not 0.
 */
const query = (page: number, month?: number) => `page_no=${page}&items_per_page=4${month ? `&month_no=${month}` : ''}`;
const asked = () => queriesTo(server, ENDPOINT);

async function openEvents() {
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { Events: EventsScreen }, { initialRoute: 'Events', otherRoutes: ['Away'] });
  // A drawn day proves that the first request has gone out and been answered before the store is
  // checked.
  await waitFor(() => expect(screen.getAllByTestId('event-day').length).toBeGreaterThan(0));
  await settledOf(app.store, 'events');
  return { ...app, view };
}

/**
 * Does not wait for the answer; the caller does that. This lets a test choose two months in a row
 * while the first is still under way.
 */
function pickMonth(label: string) {
  fireEvent.press(screen.getByTestId('month-pill'));
  fireEvent.press(screen.getByRole('radio', { name: label }));
}

const days = () => screen.getAllByTestId('event-day');
/**
 * The cast hides that find gives undefined when no card has the name, so a misspelt name fails in
 * the call that uses the result.
 */
const cardOf = (name: string) =>
  screen.getAllByTestId('event-card').find((card) => within(card).queryByText(name)) as ReturnType<typeof days>[0];
/**
 * Counts day groups, not events. It reads the store, so groups that the list has not drawn yet are
 * included.
 */
const heldDays = (store: AppStore) => (store.getState().events.data as unknown[]).length;

/** One day with one event, as the school's server answers for a month. */
const monthAnswer = (eventName: string) => ({
  success: true,
  data: {
    results: [{ date: { dayName: 'Friday', day: 6, monthName: 'March' }, data: [{ eventName }] }],
    count: 1,
  },
});

describe('the events', () => {
  it('asks the first page of four day groups of all months on focus and draws each day and event', async () => {
    await openEvents();
    expect(asked()).toEqual([query(1)]);
    expect(days()).toHaveLength(4);
    // The expected texts come from the server's own data. The same index is used there and on the
    // screen, so the order of the days is checked too, and the names are raised to upper case as
    // the screen shows them.
    const group = server.world.schools.LARIVAN.areas.notices.events[1];
    const day = days()[1];
    expect(within(day).getByText(group.date.dayName.toUpperCase())).toBeTruthy();
    expect(within(day).getByText(String(group.date.day))).toBeTruthy();
    expect(within(day).getByText(group.date.monthName.toUpperCase())).toBeTruthy();
    expect(within(day).getAllByTestId('event-card')).toHaveLength(2);

    const football = cardOf('Inter-house football final');
    expect(within(football).getByText(/^Event date \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(within(football).getByText(' 9:00 AM')).toBeTruthy();
    // Thumbnails are the only buttons on a card, so none here means that this event has no
    // pictures.
    expect(within(football).queryAllByRole('button')).toEqual([]);
    // An event that is not important has the lime edge; Annual Day below is important and has the
    // pink one.
    expect(StyleSheet.flatten(within(football).getByTestId('event-edge').props.style).backgroundColor).toBe('#73AA1B');

    const annual = cardOf('Annual Day');
    expect(within(annual).getByText(/^Event start from \d\d\/\d\d\/\d{4} and ends on \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(StyleSheet.flatten(within(annual).getByTestId('event-edge').props.style).backgroundColor).toBe('#E67794');
    expect(within(annual).getByRole('link', { name: 'https://www.larivan-school.example/annual-day' })).toBeTruthy();
    expect(within(annual).getAllByRole('button', { name: /^Picture \d of Annual Day$/ })).toHaveLength(3);
  });

  it('narrows the list to a chosen month, and widens it again for "All Months"', async () => {
    const { store } = await openEvents();
    pickMonth('December');
    await settledOf(store, 'events');
    expect(screen.getByTestId('month-pill').props.accessibilityLabel).toBe('Choose the month: December');
    pickMonth('All Months');
    await settledOf(store, 'events');
    // The month already chosen, chosen again, is asked again.
    pickMonth('All Months');
    await settledOf(store, 'events');
    // In order: the opening, December, all months, and all months chosen again. The last goes
    // through reload, because setting the month to the value it already has would change nothing
    // and ask nothing.
    expect(asked()).toEqual([query(1), query(1, 12), query(1), query(1)]);
  });

  it('closes the list of months without a choice', async () => {
    await openEvents();
    fireEvent.press(screen.getByTestId('month-pill'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The list has to be gone before the pill is pressed again, or the second way of closing would
    // be tried on the first list.
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'May' })).toBeNull());
    fireEvent.press(screen.getByTestId('month-pill'));
    // A tap beside the list (screen readers offer the "Close" button instead).
    fireEvent.press(screen.getByLabelText('Close the list', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.queryByRole('radio', { name: 'May' })).toBeNull());
    // Closing is not a choice, so the opening query stays the only one.
    expect(asked()).toEqual([query(1)]);
    expect(screen.getByTestId('month-pill').props.accessibilityLabel).toBe('Choose the month: All Months');
  });

  it('asks page 1 of the chosen month again on every return', async () => {
    const { store, view } = await openEvents();
    pickMonth('November');
    await settledOf(store, 'events');
    act(() => view.navigation.navigate('Away' as never));
    // Makes sure that the events screen has really lost the focus before the return gives it back.
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // Waits for the new request to begin. Without this the next wait could pass on the state left
    // by the earlier answer.
    await loadingOf(store, 'events');
    await settledOf(store, 'events');
    // The month outlives the visit to Away because the screen stays mounted beneath it.
    expect(asked()).toEqual([query(1), query(1, 11), query(1, 11)]);
    expect(screen.getByTestId('month-pill').props.accessibilityLabel).toBe('Choose the month: November');
  });

  it("draws the newer month's answer, not a late answer for the month chosen before", async () => {
    const { store } = await openEvents();
    // March is asked first but held back for 300 ms, and April is answered without that delay, so
    // the two answers arrive in the reverse order.
    server.script({ path: PATH, query: query(1, 3), delay: 300, body: monthAnswer('March fair') });
    server.script({ path: PATH, query: query(1, 4), body: monthAnswer('April fair') });
    pickMonth('March');
    pickMonth('April');
    expect(await screen.findByText('April fair')).toBeTruthy();
    // The late answer for March must have come in by now; checking earlier would prove nothing
    // about it.
    await act(async () => {
      await untilNoFetch();
    });
    expect(screen.getByText('April fair')).toBeTruthy();
    expect(screen.queryByText('March fair')).toBeNull();
    // April's group alone: the late answer is neither shown nor added to the list.
    expect(heldDays(store)).toBe(1);
  });

  it('pages at the end of the list while fewer day groups are held than the count', async () => {
    const { store } = await openEvents();
    // The threshold is a fraction of the list's visible length, so 0.01 asks for more only when
    // the end is almost in view.
    expect(screen.getByTestId('events-list').props.onEndReachedThreshold).toBe(0.01);
    const reachEnd = () => fireEvent(screen.getByTestId('events-list'), 'onEndReached', { distanceFromEnd: 0 });
    reachEnd();
    await settledOf(store, 'events');
    // The first page gives four groups and the second two more. With all six held, reaching the
    // end again must ask nothing, so the queries below stop at page 2.
    reachEnd();
    expect(heldDays(store)).toBe(6);
    expect(asked()).toEqual([query(1), query(2)]);
    expect(screen.getByText('Sports day')).toBeTruthy();
  });

  it('shows the generic text for a failure, whatever the server said, and keeps the list', async () => {
    const { store } = await openEvents();
    // Scripted after the opening, so the first page loads and only the refresh fails. The four
    // days must then survive that failure.
    server.script({ path: PATH, status: 400, body: { success: false, error: 'Invalid month.' } });
    act(() => screen.getByTestId('events-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    await settledOf(store, 'events');
    expect(screen.queryByText('Invalid month.')).toBeNull();
    expect(days()).toHaveLength(4);
  });
});

describe('the picture dialog', () => {
  /** The back button, as the dialog's modal hears it. */
  function pressBack() {
    let node = screen.getByTestId('picture-dialog').parent;
    while (node && node.type !== Modal) node = node.parent;
    act(() => node?.props.onRequestClose());
  }

  // The ways of closing are passed as functions, because their targets exist only once the dialog
  // is open.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['a tap beside the picture', () => fireEvent.press(screen.getByLabelText('Close the picture'))],
    ['the back button', pressBack],
  ])("shows a thumbnail's picture and closes by %s, leaving the screen as it was", async (_name, close) => {
    await openEvents();
    fireEvent.press(within(cardOf('Annual Day')).getByRole('button', { name: 'Picture 2 of Annual Day' }));
    const picture = await screen.findByLabelText('Event picture');
    // The thumbnail handed up a path, and the screen joined it to the school's address for the
    // dialog.
    expect(picture.props.source).toEqual({ uri: `${schoolRoot(server)}/media/events/event-4-2.jpg` });
    close();
    await waitFor(() => expect(screen.queryByTestId('picture-dialog')).toBeNull());
    expect(days()).toHaveLength(4);
    // Opening and closing a picture leaves the list alone and sends no request for it.
    expect(asked()).toEqual([query(1)]);
  });
});

describe('reading the events', () => {
  // A missing end and an end equal to the start both give the short form. Dates turn from
  // year-month-day into day/month/year.
  it.each([
    ['one day', { eventStart: '2026-03-05', eventEnd: '2026-03-05' }, 'Event date 05/03/2026'],
    ['no end', { eventStart: '2026-03-05' }, 'Event date 05/03/2026'],
    [
      'two days',
      { eventStart: '2026-03-05', eventEnd: '2026-03-07' },
      'Event start from 05/03/2026 and ends on 07/03/2026',
    ],
  ])('writes the date line of %s', (_name, event, line) => {
    expect(formatDate(event)).toBe(line);
  });

  // A fixed present is handed in, so the results do not depend on the day the tests run. Months
  // count from 0 in this constructor, which makes 2 March.
  const NOW = new Date(2026, 2, 11, 15, 0); // Wednesday 11 March 2026, 3 PM
  // Weekday names cover the near days: 6 March is five days back and reads "Last Friday", and 16
  // March is five days ahead and reads "Monday". 4 March is seven days back and gets its full
  // date.
  it.each([
    ['earlier today', '2026-03-11T09:05:00', '9:05 AM'],
    ['yesterday', '2026-03-10T18:30:00', 'Yesterday at 6:30 PM'],
    ['earlier this week', '2026-03-06T08:00:00', 'Last Friday at 8:00 AM'],
    ['tomorrow', '2026-03-12T10:00:00', 'Tomorrow at 10:00 AM'],
    ['later this week', '2026-03-16T10:00:00', 'Monday at 10:00 AM'],
    ['more than six days ago', '2026-03-04T10:00:00', 'March 4, 2026 10:00 AM'],
    ['an unreadable time', 'soon', ''],
    ['no time', undefined, ''],
  ])('writes the publication time of %s', (_name, addOnDate, shown) => {
    expect(publishedAt(addOnDate, NOW)).toBe(shown);
  });

  it('reads an event and a day defensively', () => {
    // The text 'true' counts as true. Of the three picture entries only the first is kept, as the
    // second has an empty path and the third is no record.
    expect(
      eventOf({ eventImportant: 'true', eventTime: '17:30:00', eventImage: [{ image: '/a.jpg' }, { image: '' }, 3] }),
    ).toMatchObject({
      name: '',
      important: true,
      time: '5:30 PM',
      images: ['/a.jpg'],
    });
    expect(eventOf({ eventImportant: 'yes' }).important).toBe(false);
    // A null event still gives empty fields, so a card can be drawn from it without a check.
    expect(eventOf(null)).toMatchObject({ images: [], description: '' });
    // The day's number becomes text, and a day without a data list gets no events instead of
    // failing.
    expect(eventDayOf({ date: { dayName: 'Monday', day: 9, monthName: 'March' } })).toEqual({
      dayName: 'MONDAY',
      day: '9',
      monthName: 'MARCH',
      events: [],
    });
  });
});
