import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { filesControl } from '../../../platform/files/testing';
import { lastAlert } from '../../../platform/alerts/testing';
import { descriptionParts, downloadDate } from '../downloadsData';
import { Downloads } from '../Downloads';

const server = setUpSchoolServer();
const ENDPOINT = '/download_list/';
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
const page = (n: number) => `page_no=${n}`;
const asked = () => queriesTo(server, ENDPOINT);

// Puts back the platform that the Android case replaces; without it the later cases would draw the
// Android descriptions too.
afterEach(() => jest.restoreAllMocks());

/**
 * With `items`, the server is scripted before sign-in, so the first page asked already gets them;
 * without, the server's own list answers. It waits for at least one row, so it cannot be used for
 * an empty list.
 */
async function openDownloads(items?: unknown[]) {
  if (items) server.script({ path: PATH, body: { success: true, data: { results: items, count: items.length } } });
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { Downloads }, { initialRoute: 'Downloads', otherRoutes: ['Elsewhere'] });
  await waitFor(() => expect(screen.getAllByTestId('download-row').length).toBeGreaterThan(0));
  await settledOf(app.store, 'mylearning_downloads');
  return { ...app, view };
}

/**
 * Queried anew on each call, so a test sees the rows as they are after its last event.
 */
const rows = () => screen.getAllByTestId('download-row');
/**
 * Counts the records in the store, not the rows drawn: after both pages this is 13.
 */
const held = (store: { getState(): { mylearning_downloads: { data: unknown } } }) =>
  (store.getState().mylearning_downloads.data as unknown[]).length;
/**
 * Calls the list's end handler directly, as nothing really scrolls in a test.
 */
function reachEnd() {
  fireEvent(screen.getByTestId('download-list'), 'onEndReached', { distanceFromEnd: 0 });
}
/**
 * `extra` is spread last, so a field given there replaces the default one.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  title: `Material ${n}`,
  datetime: '2020-03-05T10:00:00',
  description: '',
  attachment: `/media/downloads/material-${n}.pdf`,
  ...extra,
});

/** The first download's title: the syllabus of this school year ("Syllabus 2026-27"). */
const syllabus = () => {
  const now = new Date();
  // Months count from 0, so 3 is April, where the school year begins. In February 2027 the month
  // is 1, the start is 2026 and the title is "Syllabus 2026-27"; in April 2027 it becomes
  // "Syllabus 2027-28".
  const start = now.getMonth() >= 3 ? now.getFullYear() : now.getFullYear() - 1;
  return `Syllabus ${start}-${String(start + 1).slice(2)}`;
};

describe('the list', () => {
  it('asks page 1 on focus and draws each material with its date and an "Open" button', async () => {
    await openDownloads();
    expect(asked()).toEqual([page(1)]);
    expect(rows()).toHaveLength(10);
    const first = within(rows()[0]);
    expect(first.getByText(syllabus())).toBeTruthy();
    // A time with no day before it means the material is dated today.
    expect(first.getByText('8:30 AM')).toBeTruthy();
    expect(within(rows()[1]).getByText(/^Yesterday at 10:00 AM$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Holiday homework' })).toBeTruthy();
    expect(screen.getByText('Downloads')).toBeTruthy();
  });

  it('asks the next pages at the end of the list until every material is held', async () => {
    const { store } = await openDownloads();
    // Two ends of the list while page 2 is under way ask it once.
    reachEnd();
    // Fired without waiting in between, so the second end arrives before page 2 has been answered.
    reachEnd();
    await settledOf(store, 'mylearning_downloads');
    // All 13 materials are held by now, 10 from page 1 and 3 from page 2, so this end must send
    // nothing; a third query would break the next check.
    reachEnd();
    expect(asked()).toEqual([page(1), page(2)]);
    expect(held(store)).toBe(13);
    expect((store.getState().mylearning_downloads.data as { title: string }[]).at(-1)?.title).toBe('School calendar');
  });

  it('reports no failed page, keeps the list it holds and asks that page again', async () => {
    const { store } = await openDownloads();
    // `times: 1` limits the failure to one answer, so the second request for page 2 gets the real
    // page.
    server.script({ path: PATH, query: page(2), status: 500, body: { detail: 'Try later.' }, times: 1 });
    reachEnd();
    // Waiting for the loading state first ties the settled state that follows to the failed
    // request, not to the first page.
    await loadingOf(store, 'mylearning_downloads');
    await settledOf(store, 'mylearning_downloads');
    // Neither the server's own words, in quotes, nor the general error message may appear.
    expect(screen.queryByText('"Try later."')).toBeNull();
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
    expect(rows()).toHaveLength(10);

    // The page that failed is asked again, so no material is skipped.
    reachEnd();
    await settledOf(store, 'mylearning_downloads');
    expect(asked()).toEqual([page(1), page(2), page(2)]);
    expect(held(store)).toBe(13);
  });

  it('shows the empty view when there is nothing to download', async () => {
    server.script({ path: PATH, body: { success: true, data: { results: [], count: 0 } } });
    // Set up by hand because `openDownloads` would wait for a row that never comes.
    const app = await signedInStore(server);
    renderScreens(app.store, { Downloads }, { initialRoute: 'Downloads' });
    expect(await screen.findByText('No Data Available')).toBeTruthy();
  });

  it('starts again at page 1 on every return and on a pull, with the overlay and not the pull indicator', async () => {
    const { store, view } = await openDownloads();
    reachEnd();
    await settledOf(store, 'mylearning_downloads');
    // Leaving and coming back gives the screen focus again, which is what asks page 1.
    act(() => view.navigation.navigate('Elsewhere' as never));
    await screen.findByText(/^Elsewhere/);
    act(() => view.navigation.goBack());
    await loadingOf(store, 'mylearning_downloads');
    await settledOf(store, 'mylearning_downloads');
    // Page 1 replaces the list instead of being added to it: 13 records drop back to 10.
    expect(held(store)).toBe(10);

    // The delay holds the answer back long enough for the overlay to be seen.
    server.script({ path: PATH, delay: 200, times: 1 });
    const list = screen.getByTestId('download-list');
    // The pull is made by calling the refresh control's handler, since there is no gesture to
    // perform.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('download-list').props.refreshControl.props.refreshing).toBe(false);
    expect(await screen.findByLabelText('Loading')).toBeTruthy();
    await settledOf(store, 'mylearning_downloads');
    // In order: the first focus, the end of the list, the return and the pull.
    expect(asked()).toEqual([page(1), page(2), page(1), page(1)]);
  });
});

describe('descriptions', () => {
  // The two texts lie on either side of the limit: 60 characters must stay whole and 61 must fold.
  // The closing "z" is the one character that folding hides.
  const sixty = 'x'.repeat(60);
  const sixtyOne = `${'y'.repeat(60)}z`;

  it('fold after 60 characters with an inline link, and unfold with "Read less"', async () => {
    await openDownloads([item(1, { description: sixtyOne }), item(2, { description: sixty }), item(3)]);
    // Matched in part, because the row adds one more blank after the link.
    expect(within(rows()[0]).getByText(`${'y'.repeat(60)} `, { exact: false })).toBeTruthy();
    fireEvent.press(within(rows()[0]).getByRole('link', { name: ' ... Read more' }));
    expect(within(rows()[0]).getByText(sixtyOne, { exact: false })).toBeTruthy();
    fireEvent.press(within(rows()[0]).getByRole('link', { name: ' Read less' }));
    expect(within(rows()[0]).getByRole('link', { name: ' ... Read more' })).toBeTruthy();

    // Exactly 60 shows whole with no link; no description shows nothing.
    expect(within(rows()[1]).queryByRole('link')).toBeNull();
    expect(within(rows()[1]).getByText(sixty, { exact: false })).toBeTruthy();
    // The three texts are the title, the date and "Open"; a description drawn by mistake would
    // make a fourth.
    expect(within(rows()[2]).queryAllByText(/./)).toHaveLength(3);
  });

  it('on Android, show two lines and "Read More" only for a text that takes more', async () => {
    // Must come before the render, as each row reads the platform while it draws.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openDownloads([item(1, { description: 'A long text.' }), item(2, { description: 'Short.' })]);
    // No text is measured in tests, so the layout event is sent by hand. The row reads only how
    // many lines there are, so empty entries are enough.
    const layout = (text: string, lines: number) =>
      act(() =>
        fireEvent(screen.getByText(text), 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }) } }),
      );
    // Three lines exceed the two allowed and bring up "Read More"; the two lines of the next text
    // do not.
    layout('A long text.', 3);
    layout('Short.', 2);
    expect(screen.getByText('A long text.').props.numberOfLines).toBe(2);
    expect(within(rows()[1]).queryByRole('link')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Read More' }));
    expect(screen.getByText('A long text.').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('link', { name: 'Read Less' }));
    expect(screen.getByText('A long text.').props.numberOfLines).toBe(2);
  });

  // Each row gives a name, the description, whether it is unfolded, the expected text and the
  // expected link. In the last, an empty description takes the folded path even when unfolded,
  // which leaves just the closing blank.
  it.each([
    ['a short text', 'Short.', false, 'Short. ', null],
    ['a long text, folded', `${'a'.repeat(60)}b`, false, `${'a'.repeat(60)} `, ' ... Read more'],
    ['a long text, unfolded', `${'a'.repeat(60)}b`, true, `${'a'.repeat(60)}b`, ' Read less'],
    ['no text, unfolded', null, true, ' ', null],
  ])('%s', (_name, text, expanded, shown, link) => {
    expect(descriptionParts(text, expanded)).toEqual({ text: shown, link });
  });
});

describe('opening a material', () => {
  it('downloads it under its own name with the overlay up, then opens it', async () => {
    await openDownloads();
    fireEvent.press(screen.getByRole('button', { name: 'Open Fraction worksheet' }));
    // Checked straight after the press, before anything is awaited, so the overlay must be up at
    // once.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await waitFor(() =>
      expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_fraction\-worksheet\.pdf$/)]),
    );
    // The address is the store's `api` followed by the item's path, so it lacks the "/app" of the
    // list request. The local name is eight hexadecimal digits, an underscore and the file's own
    // name.
    expect(filesControl.downloads).toEqual([
      {
        address: `${server.url}/schools/LARIVAN/media/downloads/fraction-worksheet.pdf`,
        name: expect.stringMatching(/^[0-9a-f]{8}_fraction-worksheet\.pdf$/),
        status: 200,
      },
    ]);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Again: downloaded again, under the same name.
    fireEvent.press(screen.getByRole('button', { name: 'Open Fraction worksheet' }));
    await waitFor(() => expect(filesControl.opened).toHaveLength(2));
    // Opened again, the same address keeps its one local copy.
    const [first, second] = filesControl.downloads.map((d) => d.name);
    // The digits must not vary between openings: the same address gives the same name both times.
    expect(first).toMatch(/^[0-9a-f]{8}_fraction-worksheet\.pdf$/);
    expect(second).toBe(first);
  });

  // The faults are functions, so each is switched on only after the list has loaded and touches
  // the opening alone.
  it.each([
    ['a failed download', () => (filesControl.failTransfers = true)],
    ['no app to open it', () => (filesControl.noViewer = true)],
  ])('ends %s with "Error occurred!"', async (_name, fault) => {
    await openDownloads();
    fault();
    fireEvent.press(screen.getByRole('button', { name: `Open ${syllabus()}` }));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({ title: 'Error occurred!', message: 'Please try again...' }),
    );
    // A failure must also take the overlay down and leave the list as it was.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(rows()).toHaveLength(10);
  });
});

describe('dates', () => {
  // A fixed local time, 5 March 2020 at 15:00 (month 2 is March), so the results don't depend on
  // the day of the run. The values carry no time zone and are read as local too. 1 March is four
  // days back and gets "Last Sunday"; 17 February is 17 days back and gets the long date. Null and
  // "soon" give an empty string.
  const now = new Date(2020, 2, 5, 15, 0, 0);
  it.each([
    ['today', '2020-03-05T09:04:00', '9:04 AM'],
    ['yesterday', '2020-03-04T18:30:00', 'Yesterday at 6:30 PM'],
    ['last week', '2020-03-01T10:00:00', 'Last Sunday at 10:00 AM'],
    ['further back', '2020-02-17T10:00:00', 'February 17, 2020 10:00 AM'],
    ['tomorrow', '2020-03-06T08:00:00', 'Tomorrow at 8:00 AM'],
    ['nothing', null, ''],
    ['no date', 'soon', ''],
  ])('%s', (_name, value, text) => {
    expect(downloadDate(value, now)).toBe(text);
  });
});
