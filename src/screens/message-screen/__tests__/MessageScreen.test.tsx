/*
 * Runs the whole message screen against a scripted school server and checks both what is drawn and
 * which page queries arrived. Most tests start with `openList`, which signs a student in and waits
 * for the first rows. An answer set with `server.script` has to be in place before the request it
 * is meant for. As requests run in the background, the tests wait on the store's `messages` slice
 * between a gesture and its check.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import type { AppStore } from '../../../store';
import { MessageScreen } from '../MessageScreen';

const server = setUpSchoolServer();

const ENDPOINT = '/message_screen/';
/**
 * Scripted answers are keyed by this full path with the school's part, while `queriesTo` is given
 * the shorter `ENDPOINT`.
 */
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
/**
 * Queries are compared as whole strings, so parameter order and letter case count: true goes out
 * as `True` but false as `false`. Page 2 of the important ones is
 * `page_no=2&items_per_page=12&important=True`.
 */
const query = (page: number, important = false) =>
  `page_no=${page}&items_per_page=12&important=${important ? 'True' : 'false'}`;

const asked = () => queriesTo(server, ENDPOINT);
/**
 * Counts the messages in the store, so the result does not depend on how many rows the list has
 * drawn.
 */
const held = (store: AppStore) => (store.getState().messages.data as unknown[]).length;
const rows = () => screen.getAllByTestId('message-row');

/**
 * Needs a student with at least one message, because the last wait fails if no row appears. The
 * two other routes give the tests somewhere to navigate to.
 */
async function openList(student = 101) {
  const app = await signedInStore(server, { student });
  const view = renderScreens(
    app.store,
    { MessageScreen },
    { initialRoute: 'MessageScreen', otherRoutes: ['MessageContent', 'Elsewhere'] },
  );
  await settledOf(app.store, 'messages');
  await screen.findAllByTestId('message-row');
  return { ...app, view };
}

/** The end of the list comes into view (a screen under another one still holds its list). */
function reachEnd() {
  // Calls the list's handler directly, without scrolling, so the threshold plays no part here and
  // is checked on its own. Hidden elements are included because a screen covered by another counts
  // as hidden.
  fireEvent(screen.getByTestId('message-list', { includeHiddenElements: true }), 'onEndReached', {
    distanceFromEnd: 0,
  });
}

const choose = (name: 'All' | 'Important') => fireEvent.press(screen.getByRole('radio', { name }));

/** A page of messages made up for a test. */
function page(results: object[], count = results.length) {
  // By default the count equals the results given, which means there is nothing more to fetch; a
  // larger count makes further pages exist.
  return { success: true, data: { results, count } };
}
/**
 * `more` is spread last and replaces whole members, so a test that passes `attachments` must give
 * the full object with its `image` list.
 */
const message = (id: number, more: object = {}) => ({
  id,
  sender_name: `Sender ${id}`,
  sender_photo_url: '',
  messageImportant: false,
  addOnDate: '2024-03-05T09:04:07',
  messageTitle: `Title ${id}`,
  messageDescription: `Text ${id}`,
  attachments: { image: [] },
  ...more,
});

describe('the list', () => {
  it("asks page 1 of all messages on focus and draws the student's messages in the server's order", async () => {
    await openList();
    // Exactly one query: opening the screen must not ask for the first page twice.
    expect(asked()).toEqual([query(1)]);
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'All' })).toBeChecked();
    const first = within(rows()[0]);
    expect(first.getByText('Priya Sharma')).toBeTruthy();
    expect(first.getByText('Science fair projects')).toBeTruthy();
    expect(first.getByText('Please bring the project models on Friday. The models are judged at 11 AM.')).toBeTruthy();
    // This is the number on the attachment badge.
    expect(first.getByText('1')).toBeTruthy();
    expect(within(rows()[1]).getByText('Ravi Menon')).toBeTruthy();
  });

  it("shows another student's own messages", async () => {
    await openList(102);
    expect(rows()).toHaveLength(4);
    expect(screen.getByText('Sports day')).toBeTruthy();
    expect(screen.queryByText('Science fair projects')).toBeNull();
  });

  it('draws the sender in the colour of importance, the short date, the chip and its badge, and the school picture for no photo', async () => {
    // Nine and ten attachments lie on either side of the badge's limit, and the third message has
    // none, so it must draw no chip.
    server.script({
      path: PATH,
      body: page([
        message(1, { messageImportant: true, attachments: { image: Array(9).fill({ attachment: '/a.pdf' }) } }),
        message(2, { attachments: { image: Array(10).fill({ attachment: '/a.pdf' }) }, messageTitle: '' }),
        message(3, { sender_photo_url: '/media/staff/x.jpg' }),
      ]),
    });
    await openList();
    const [one, two, three] = rows().map((row) => within(row));
    // The sender's style is an array; flattening merges it from left to right, which yields the
    // colour that takes effect.
    const colour = (text: string, row: typeof one) => StyleSheet.flatten(row.getByText(text).props.style).color;
    expect(colour('Sender 1', one)).toBe('#E67794');
    expect(colour('Sender 2', two)).toBe('#64579F');
    expect(one.getByText('Mar 5, 2024')).toBeTruthy();
    expect(one.getByText('9')).toBeTruthy();
    expect(two.getByText('9+')).toBeTruthy();
    expect(three.queryByTestId('attachment-chip')).toBeNull();
    // No title: the sender line, then the text at once.
    expect(two.queryByText('Title 2')).toBeNull();
    expect(two.getByText('Text 2')).toBeTruthy();
    const picture = (row: typeof one) => row.getByTestId('message-avatar').props.source;
    expect(picture(one)).toBe(require('../../../constants/images/school_icon.png'));
    expect(picture(three)).toEqual({ uri: `${server.url}/schools/LARIVAN/media/staff/x.jpg` });
  });

  it('opens the thread of a pressed message', async () => {
    await openList();
    fireEvent.press(rows()[1]);
    // The target route draws its name and params as text, so one match proves both the destination
    // and the id of the second row.
    expect(await screen.findByText('MessageContent {"messageId":58}')).toBeTruthy();
  });

  it('keeps the messages it holds when a page fails, and says nothing', async () => {
    const { store } = await openList();
    // Scripted after the list has opened, so the first page succeeds and the refresh is what
    // fails.
    server.script({ path: PATH, status: 500, body: { detail: 'Resting.' } });
    act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'messages');
    expect(held(store)).toBe(12);
    expect(within(rows()[0]).getByText('Science fair projects')).toBeTruthy();
    expect(screen.queryByTestId('message-bar-error')).toBeNull();
  });

  it('shows the empty view once an empty list has come, and the overlay while it comes', async () => {
    // The delay holds the request open long enough for the overlay to be seen.
    server.script({ path: PATH, body: page([]), delay: 200 });
    // `openList` cannot be used here: it waits for a row, and none will come.
    const app = await signedInStore(server);
    renderScreens(app.store, { MessageScreen }, { initialRoute: 'MessageScreen' });
    await loadingOf(app.store, 'messages');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
    expect(await screen.findByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the All / Important switch', () => {
  it('asks page 1 of the chosen kind, and keeps the kind when the screen comes back', async () => {
    const { store, view } = await openList();
    choose('Important');
    await settledOf(store, 'messages');
    expect(await screen.findByText('Welcome back')).toBeTruthy();
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText('Library books due')).toBeNull();

    act(() => view.navigation.navigate('Elsewhere' as never));
    await screen.findByText(/^Elsewhere/);
    act(() => view.navigation.goBack());
    // The slice is still settled from the earlier visit, so the start of loading is awaited first;
    // otherwise the next wait could end before the new request had begun.
    await loadingOf(store, 'messages');
    await settledOf(store, 'messages');
    expect(screen.getByRole('radio', { name: 'Important' })).toBeChecked();

    choose('All');
    await settledOf(store, 'messages');
    // In order: opening the screen, choosing Important, coming back to it, choosing All. Each
    // starts again at page 1.
    expect(asked()).toEqual([query(1), query(1, true), query(1, true), query(1)]);
    expect(await screen.findByText('Library books due')).toBeTruthy();
  });
});

describe('paging', () => {
  it('asks the next page at the end of the list and nothing once every message is held', async () => {
    const { store } = await openList();
    // The end comes once less than a tenth of the list's visible length is left below.
    expect(screen.getByTestId('message-list').props.onEndReachedThreshold).toBe(0.1);
    reachEnd();
    await settledOf(store, 'messages');
    // Twelve from the first page and three from the second make 15, so index 14 below is the last
    // message.
    expect(held(store)).toBe(15);
    expect((store.getState().messages.data as { messageTitle: string }[])[14].messageTitle).toBe('Uniform shop');
    reachEnd();
    expect(asked()).toEqual([query(1), query(2)]);
  });

  // A count of 24 is used up by two pages of twelve; with 30, six are still to come after page 2,
  // so a third page is asked.
  it.each([
    ['a count of 24 asks nothing more', 24, [query(1), query(2)]],
    ['a count of 30 asks page 3', 30, [query(1), query(2), query(3)]],
  ])('after two full pages, %s', async (_name, count, expected) => {
    // Ids run on from `from`, so page 2 starts at 13 and no id repeats across pages.
    const twelve = (from: number) => Array.from({ length: 12 }, (_, i) => message(from + i));
    server.script({ path: PATH, query: query(1), body: page(twelve(1), count) });
    server.script({ path: PATH, query: query(2), body: page(twelve(13), count) });
    server.script({ path: PATH, query: query(3), body: page([message(25)], count) });
    const { store } = await openList();
    reachEnd();
    await settledOf(store, 'messages');
    reachEnd();
    await settledOf(store, 'messages');
    expect(asked()).toEqual(expected);
  });

  it('asks nothing at the end while a page is loading, or once the screen has left for a thread', async () => {
    const { store, view } = await openList();
    // Slows page 1 so that the end of the list can be reached while the refresh is still running.
    server.script({ path: PATH, query: query(1), delay: 200 });
    act(() => screen.getByTestId('message-list').props.refreshControl.props.onRefresh());
    await loadingOf(store, 'messages');
    reachEnd();
    await settledOf(store, 'messages');

    act(() =>
      (view.navigation.navigate as (name: string, params: object) => void)('MessageContent', { messageId: 57 }),
    );
    await screen.findByText(/^MessageContent/);
    reachEnd();
    // The two queries are the opening and the refresh. Page 2 appears from neither attempt, though
    // this student has more than one page of messages.
    expect(asked()).toEqual([query(1), query(1)]);
  });
});
