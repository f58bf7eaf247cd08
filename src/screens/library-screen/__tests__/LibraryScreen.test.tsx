/*
 * Checks how raw book and category answers are turned into display values, then drives the whole
 * library screen against a scripted school server. The screen tests sign in, open the screen and
 * wait for both requests to settle before they act. Each later change is awaited by first seeing
 * the list load and then seeing it settle. Results are read from the drawn cards and chips, and
 * from the queries that the server recorded, in order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { untilNoFetch } from '../../../../test-utils/fetches';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import type { AppStore } from '../../../store';
import { libraryParams } from '../../../store/wire';
import { bookView, categoryChips } from '../libraryData';
import { LibraryScreen } from '../LibraryScreen';

const server = setUpSchoolServer();
const BOOKS = '/library_screen/';
const PATH = `/schools/LARIVAN/app${BOOKS}`;
const CATEGORIES = '/schools/LARIVAN/app/book_category/';

/**
 * Builds the expected query with the same function the screen uses, so comparisons made with it
 * check which filter was sent, not how it is written. The encoding itself is checked against
 * literal strings in other tests.
 */
const query = (page: number, issued: boolean, name: string, category: string) =>
  libraryParams(page, { issued, name, category });

async function settled(store: AppStore) {
  await settledOf(store, 'library');
  await settledOf(store, 'bookCategory');
  // An empty act lets React apply the updates still waiting after the store has settled, so the
  // assertions see the final drawing.
  await act(async () => {});
}

async function openLibrary(options: { student?: number } = {}) {
  const app = await signedInStore(server, { student: options.student });
  // The extra 'Away' route gives a test somewhere to navigate to, so that the library can lose and
  // regain focus.
  const view = renderScreens(app.store, { LibraryScreen }, { initialRoute: 'LibraryScreen', otherRoutes: ['Away'] });
  await settled(app.store);
  return { ...app, view };
}

const asked = () => queriesTo(server, BOOKS);
/**
 * Takes the first non-empty text of each card as the book's name, so it depends on the name being
 * drawn before any other text in the card.
 */
const names = () =>
  screen.queryAllByTestId('book-card').map((card) => within(card).getAllByText(/.+/)[0].props.children);
const chips = () => within(screen.getByTestId('category-chips')).queryAllByRole('tab');
/**
 * Returns a list rather than one label, so a comparison with ['All'] also proves that no second
 * chip is marked as chosen.
 */
const chosen = () =>
  chips()
    .filter((chip) => chip.props['aria-selected'])
    .map((chip) => chip.props.accessibilityLabel);

/** A list answer only once the stand-in has waited: the answer of a slower request. */
async function afterChange(store: AppStore) {
  // Waiting for the loading state first matters: the store is still settled from the previous
  // answer right after a press, so waiting only for the settled state could return before the new
  // request has begun.
  await loadingOf(store, 'library');
  await settledOf(store, 'library');
  await act(async () => {});
}

describe('books as read', () => {
  // A non-empty status is what makes a record an issue, so the fine of 20 with an empty status is
  // not shown. A fine sent as text is compared as a number but displayed as sent: '12.50' counts
  // as 12.5, which is above 0, and stays '12.50'.
  it.each([
    ['an available catalogue entry', { status: '', isAvailable: true }, { issued: false, available: true, fine: null }],
    ['an entry without a status', { isAvailable: false }, { issued: false, available: false }],
    ['a catalogue entry with a fine', { status: '', fine: 20 }, { issued: false, fine: null }],
    [
      'an issue',
      { status: 'Issued', fine: 0, issueDate: '2026-03-01', dueDate: '2026-03-15', isAvailable: true },
      { issued: true, fine: null, returned: false, issueDate: '01/03/2026', dueDate: '15/03/2026' },
    ],
    ['an issue with a fine', { status: 'Overdue', fine: 15 }, { issued: true, fine: '15', returned: false }],
    ['a fine sent as text', { status: 'Overdue', fine: '12.50' }, { fine: '12.50' }],
    ['a returned book', { status: 'Returned' }, { issued: true, returned: true }],
    ['a status in another case', { status: 'returned' }, { issued: true, returned: false }],
  ])('%s', (_name, record, expected) => {
    // Compares only the fields named in the row; the others in the view are free to hold anything.
    expect(bookView(record)).toMatchObject(expected);
  });

  // An answer without a list gives no chips at all, while an empty list still gives "All", so the
  // chips show whether the categories have arrived.
  it.each([
    ['no answer yet', undefined, []],
    ['an answer without a list', { success: true }, []],
    ['an empty list', { data: [] }, ['All']],
    [
      'categories, one of them "All"',
      { data: [{ bookCategory: 'Fiction' }, { bookCategory: 'All' }] },
      ['All', 'Fiction', 'All'],
    ],
  ])('chips for %s', (_name, answer, shown) => {
    expect(categoryChips(answer)).toEqual(shown);
  });
});

describe('the library', () => {
  it('asks for the categories, then page 1 of every book, and draws each book with its availability', async () => {
    await openLibrary();
    const paths = server.requests().map((r) => r.pathname);
    expect(paths).toEqual([CATEGORIES, PATH]);
    // Written out in full, so a change in the parameter names, their order or the spelling of
    // 'False' is caught here.
    expect(asked()).toEqual(['page_no=1&issued=False&name=&category=']);
    expect(chips().map((chip) => chip.props.accessibilityLabel)).toEqual([
      'All',
      'Fiction',
      'Science',
      'History',
      'Reference',
      'Comics',
    ]);
    expect(chosen()).toEqual(['All']);
    expect(names()).toHaveLength(10);
    const [available, unavailable] = screen.getAllByTestId('book-card');
    expect(within(available).getByText('Available')).toBeTruthy();
    expect(within(unavailable).getByText('Malgudi Days')).toBeTruthy();
    expect(within(unavailable).getByText('Unavaliable')).toBeTruthy();
    // Catalogue entries must show neither the return state nor an issue date, as both belong to
    // issued books.
    expect(screen.queryByText('Not Returned')).toBeNull();
    expect(screen.queryByText(/^Issued: /)).toBeNull();
  });

  it('has no chips at all until the categories arrive', async () => {
    // Holds the categories back for 400 ms so that the books settle first, which makes the state
    // without chips observable.
    server.script({ path: CATEGORIES, delay: 400 });
    const app = await signedInStore(server);
    renderScreens(app.store, { LibraryScreen }, { initialRoute: 'LibraryScreen' });
    await settledOf(app.store, 'library');
    await act(async () => {});
    expect(chips()).toHaveLength(0);
    await settledOf(app.store, 'bookCategory');
    await act(async () => {});
    expect(chips()).toHaveLength(6);
  });

  it('narrows the books to a chosen category, keeping the switch and the search text', async () => {
    const { store } = await openLibrary();
    fireEvent.press(screen.getByRole('tab', { name: 'Fiction' }));
    // The chip is marked at once, before the books of that category have been received.
    expect(chosen()).toEqual(['Fiction']);
    await afterChange(store);
    expect(names()).toEqual([
      'The Secret Garden',
      'Malgudi Days',
      'Swami and Friends',
      'Café Stories & Tales = Fun',
      'The Jungle Book',
    ]);
    // The switch keeps the category: of the five Fiction books, only the one issued to this
    // student is left.
    fireEvent.press(screen.getByRole('radio', { name: 'Issued Books' }));
    await afterChange(store);
    expect(names()).toEqual(['The Secret Garden']);
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await afterChange(store);
    // One request for each change, always for page 1, and each carries the part of the filter that
    // was not touched.
    expect(asked()).toEqual([
      query(1, false, '', ''),
      query(1, false, '', 'Fiction'),
      query(1, true, '', 'Fiction'),
      query(1, true, '', ''),
    ]);
  });

  it('shows the books issued to the student with their dates, their state and a fine', async () => {
    const { store } = await openLibrary();
    fireEvent.press(screen.getByRole('radio', { name: 'Issued Books' }));
    await afterChange(store);
    expect(names()).toEqual(['The Secret Garden', 'Wings of Fire', 'Tinkle Digest 101']);
    const cards = screen.getAllByTestId('book-card');
    expect(within(cards[0]).getByText('Not Returned')).toBeTruthy();
    expect(within(cards[0]).getByText(/^Issued: \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    expect(within(cards[0]).getByText(/^Due: \d\d\/\d\d\/\d{4}$/)).toBeTruthy();
    // The first issue has no fine to show, whereas the third has one of 15, so both outcomes are
    // covered by one list.
    expect(within(cards[0]).queryByText(/^Fine/)).toBeNull();
    expect(within(cards[2]).getByText('Fine: ₹15')).toBeTruthy();
    expect(screen.queryByText('Unavaliable')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Books' }));
    await afterChange(store);
    // Going back to the catalogue asks the server again, even though the same query was answered
    // earlier in the test.
    expect(asked()).toEqual([query(1, false, '', ''), query(1, true, '', ''), query(1, false, '', '')]);
  });

  it("shows another student's returned books", async () => {
    const { store } = await openLibrary({ student: 102 });
    fireEvent.press(screen.getByRole('radio', { name: 'Issued Books' }));
    await afterChange(store);
    expect(screen.getAllByText('Returned')).toHaveLength(2);
    expect(screen.getAllByText('Not Returned')).toHaveLength(1);
    expect(screen.getByText('Fine: ₹10')).toBeTruthy();
  });

  it('asks page 1 at every change of the search text, encoded, and once more on closing the search', async () => {
    const { store } = await openLibrary();
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // The text contains an accent, spaces and an ampersand. An ampersand left as it is would end
    // the name parameter early, so the expected query has %26 in its place.
    fireEvent.changeText(screen.getByLabelText('Search books by name'), 'café stories & tales');
    await afterChange(store);
    expect(names()).toEqual(['Café Stories & Tales = Fun']);
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await afterChange(store);
    expect(names()).toHaveLength(10);
    // Closing an empty search asks again all the same.
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Nothing was typed, so the name stays '' and no filter changes. The fourth query below
    // therefore comes from the explicit reload.
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    await afterChange(store);
    expect(asked()).toEqual([
      'page_no=1&issued=False&name=&category=',
      'page_no=1&issued=False&name=caf%C3%A9+stories+%26+tales&category=',
      'page_no=1&issued=False&name=&category=',
      'page_no=1&issued=False&name=&category=',
    ]);
  });

  it('never shows a late answer for an older search text', async () => {
    const { store } = await openLibrary();
    // Delays only the answer for 'the'; the query for 'the jungle' does not match this entry and
    // is answered first.
    server.script({ path: PATH, query: query(1, false, 'the', ''), delay: 400 });
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByLabelText('Search books by name'), 'the');
    fireEvent.changeText(screen.getByLabelText('Search books by name'), 'the jungle');
    await afterChange(store);
    expect(names()).toEqual(['The Jungle Book']);
    // The older answer arrives now, and is dropped.
    await act(async () => {
      // Waits until the slow request has ended as well. Without this the test would finish before
      // the old answer could do any harm.
      await untilNoFetch();
    });
    expect(names()).toEqual(['The Jungle Book']);
    // Both texts were sent, which shows that the older request was made and its answer ignored,
    // not that it was skipped.
    expect(asked()).toEqual([query(1, false, '', ''), query(1, false, 'the', ''), query(1, false, 'the jungle', '')]);
  });

  it('asks for the next page with the same filter, and nothing once every book is held', async () => {
    const { store } = await openLibrary();
    // Calls the list's end handler directly, since no real scrolling or layout takes place in the
    // test.
    fireEvent(screen.getByTestId('library-books'), 'onEndReached', { distanceFromEnd: 0 });
    await settledOf(store, 'library');
    await act(async () => {});
    // The list holds all fourteen (it draws those near the screen).
    expect(screen.getByTestId('library-books').props.data).toHaveLength(14);
    // Page 1 gave 10 books and page 2 the remaining 4, so reaching the end again must leave the
    // record at two queries.
    fireEvent(screen.getByTestId('library-books'), 'onEndReached', { distanceFromEnd: 0 });
    expect(asked()).toEqual([query(1, false, '', ''), query(2, false, '', '')]);
  });

  it('starts again on "All" on every arrival, keeping the switch and the search text', async () => {
    const { store, view } = await openLibrary();
    fireEvent.press(screen.getByRole('radio', { name: 'Issued Books' }));
    await afterChange(store);
    fireEvent.press(screen.getByRole('tab', { name: 'Comics' }));
    await afterChange(store);
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => view.navigation.goBack());
    // Returning must start a new load of its own; only after seeing it begin is it useful to wait
    // for both requests to settle.
    await loadingOf(store, 'library');
    await settled(store);
    expect(chosen()).toEqual(['All']);
    expect(screen.getByRole('radio', { name: 'Issued Books', checked: true })).toBeTruthy();
    expect(asked().slice(-1)).toEqual([query(1, true, '', '')]);
    // One request for the first arrival and one for the return, as the categories are asked for at
    // each focus.
    expect(queriesTo(server, '/book_category/')).toHaveLength(2);
  });

  it("shows the server's text for a failed list and keeps the books; a failed category answer says nothing", async () => {
    const { store } = await openLibrary();
    server.script({ path: PATH, status: 400, body: { success: false, error: 'The library is closed.' } });
    server.script({ path: CATEGORIES, status: 500, body: { detail: 'Categories are down.' } });
    // Calls the pull handler straight from the refresh control. "All" is already chosen here, so
    // the list is refreshed in place rather than by a change of filter.
    act(() => screen.getByTestId('library-books').props.refreshControl.props.onRefresh());
    await settled(store);
    expect(await screen.findByText('The library is closed.')).toBeTruthy();
    expect(screen.queryByText('"Categories are down."')).toBeNull();
    // The earlier answers of both requests stay on screen: ten books and six chips, just as before
    // the pull.
    expect(names()).toHaveLength(10);
    expect(chips()).toHaveLength(6);
  });
});
