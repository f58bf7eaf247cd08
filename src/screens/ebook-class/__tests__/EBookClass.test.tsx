/*
 * Runs the chapter screen against a scripted school server with a signed-in store, and checks what
 * is drawn, what is requested and where navigation leads. A test opens the screen with
 * `openChapter`, usually waits with `settled`, acts, and waits again before comparing. Most
 * request checks read the server's log, so an answer still under way would make them unreliable.
 * Server scripts must be set before the screen opens, because opening can already send a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { activityBodies, fakeBackButton } from '../../../../test-utils/myLearning';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { filesControl } from '../../../platform/files/testing';
import type { AppStore } from '../../../store';
import { EBookClass } from '../EBookClass';

/**
 * Shared by all the tests here. The exact request lists expected below hold only if a test starts
 * with an empty log.
 */
const server = setUpSchoolServer();
/**
 * `server.script` takes full paths with this prefix, while `queriesTo` is given the part after it.
 */
const API = '/schools/LARIVAN/app';
/**
 * The list paths below repeat these ids, 7 and 12, so the two must change together.
 */
const FRACTIONS = { title: 'Fractions', subject: 'Mathematics', subject_id: 7, chapter_id: 12 };
const NOTES = '/notes_screen/7/12/';
const TESTS = '/test_screen/7/12/';
const ALL_LISTS = [NOTES, TESTS, '/audio_screen/7/12/', '/video_screen/7/12/'];

// Puts back functions replaced by Jest spies, so that one test's replacement does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Opens on the notes unless told otherwise. Given params replace the default instead of merging
 * with it, so callers spread `FRACTIONS` themselves. The other routes are the places the screen
 * can lead to, plus `Away` for leaving it.
 */
async function openChapter(params: Record<string, unknown> = { ...FRACTIONS, tab: 2 }) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBookClass: EBookClass },
    { initialRoute: 'eBookClass', params, otherRoutes: ['eBook', 'eBookNotes', 'eBookTest', 'Away'] },
  );
  // An empty async `act` lets effects and already resolved promises finish before the test looks
  // at the screen.
  await act(async () => {});
  return { ...app, view };
}

/** Waits until nothing the chapter screen asked for is under way. */
async function settled(store: AppStore) {
  // State is read afresh at each retry. All five flags are compared at once, so a failure shows
  // which request is still running.
  await waitFor(() => {
    const s = store.getState();
    expect([
      s.mylearning_notes.notesLoading,
      s.mylearning_tests.testLoading,
      s.mylearning_audios.audiosLoading,
      s.mylearning_videos.videosLoading,
      s.mylearning_testdetails.loading,
    ]).toEqual([false, false, false, false, false]);
  });
  // Lets the renders that follow the last store change finish.
  await act(async () => {});
}

const pill = (name: string) => screen.getByRole('tab', { name });
/**
 * `queryAllByRole` gives an empty list when no pill is selected, where a `getAll` query would
 * throw; some cases expect exactly that.
 */
const selectedPills = () =>
  screen.queryAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel as string);
/**
 * Lists that were not asked appear with an empty array, so a comparison also catches a request
 * that should not have been sent.
 */
const asked = () => Object.fromEntries(ALL_LISTS.map((path) => [path, queriesTo(server, path)]));
/**
 * Calls the list's handler directly, since the test renderer does no real layout or scrolling.
 */
const reachEnd = (list: string) => fireEvent(screen.getByTestId(list), 'onEndReached', { distanceFromEnd: 0 });
const notesHeld = (store: AppStore) => store.getState().mylearning_notes.notesData.length;
const shown = (view: { navigation: { getCurrentRoute(): unknown } }) => view.navigation.getCurrentRoute();

describe('the view of the route', () => {
  // The first case passes the tab as a string, the others as numbers. Notes are asked by page; the
  // media lists carry no page, so their single request has an empty query.
  it.each([
    ['"2" (a notification): the notes', { tab: '2' }, ['Notes'], 'notes-list', { [NOTES]: ['page_no=1'] }],
    ['4 (the chapter list): the podcasts', { tab: 4 }, ['Podcasts'], 'podcasts-view', { '/audio_screen/7/12/': [''] }],
    ['1 (a recent video): the videos, no pill', { tab: 1 }, [], 'videos-view', { '/video_screen/7/12/': [''] }],
  ])('opened on tab %s', async (_name, tab, pills, viewId, requests) => {
    const { store } = await openChapter({ ...FRACTIONS, ...tab });
    await settled(store);
    expect(selectedPills()).toEqual(pills);
    expect(screen.getByTestId(viewId)).toBeTruthy();
    // Starts with no requests for all four lists, then overrides the one the case expects.
    expect(asked()).toEqual({ ...Object.fromEntries(ALL_LISTS.map((p) => [p, []])), ...requests });
  });

  // Neither an unknown tab nor a missing one falls back to a default view.
  it.each([
    ['an unknown view', { tab: 7 }],
    ['no view', {}],
  ])('opened with %s: the band and the pills only, and nothing asked until a pill', async (_name, tab) => {
    const { store } = await openChapter({ ...FRACTIONS, ...tab });
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(selectedPills()).toEqual([]);
    expect(screen.queryByTestId('notes-list')).toBeNull();
    // Checks the whole log, not just the four lists, so signing in must leave nothing in it
    // either.
    expect(server.requests()).toEqual([]);
    fireEvent.press(pill('Tests'));
    await settled(store);
    expect(queriesTo(server, TESTS)).toEqual(['page_no=1']);
    expect(screen.getAllByTestId('test-card').length).toBeGreaterThan(0);
  });

  it('draws each note with its file, author and summary when it has them', async () => {
    const { store } = await openChapter();
    await settled(store);
    const cards = screen.getAllByTestId('note-card');
    // The first page holds 10 of the chapter's 11 notes; the paging tests fetch the last one.
    expect(cards).toHaveLength(10);
    // Part 1 has a file; part 2 none; part 4 no summary.
    expect(within(cards[0]).getByText('attachment')).toBeTruthy();
    // `within` limits the search to one card; another card's attachment would otherwise satisfy
    // it.
    expect(within(cards[1]).queryByText('attachment')).toBeNull();
    expect(within(cards[0]).getByText('Notes on fractions, part 1.')).toBeTruthy();
    expect(within(cards[3]).queryByText(/^Notes on/)).toBeNull();
    expect(within(cards[1]).getByText('Priya Sharma')).toBeTruthy();
  });

  it('draws each test with its questions, marks and time, and an exam name only when it has one', async () => {
    const { store } = await openChapter({ ...FRACTIONS, tab: 3 });
    await settled(store);
    const cards = screen.getAllByTestId('test-card');
    // The units belong to the decoded row, as the card draws these texts unchanged.
    expect(within(cards[0]).getByText('4 Questions')).toBeTruthy();
    expect(within(cards[0]).getByText('8 marks')).toBeTruthy();
    expect(within(cards[0]).getByText('9 min')).toBeTruthy();
    expect(within(cards[0]).queryByText('Olympiad practice')).toBeNull();
    expect(within(cards[3]).getByText('Olympiad practice')).toBeTruthy();
  });

  it('shows the empty view for a chapter without notes, once nothing is loading', async () => {
    // A successful answer with no results, as distinct from a failed request.
    server.script({ path: `${API}${NOTES}`, body: { success: true, data: { results: [], count: 0 } } });
    const { store } = await openChapter();
    await settled(store);
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('focus, pills and back', () => {
  // The route says notes, so leaving from the Tests pill and returning selects Notes again.
  it('shows the view of the route again on every return, and asks for its page 1 once', async () => {
    const { store, view } = await openChapter();
    await settled(store);
    fireEvent.press(pill('Tests'));
    await settled(store);
    act(() => view.navigation.navigate('Away' as never));
    act(() => view.navigation.goBack());
    await settled(store);
    expect(selectedPills()).toEqual(['Notes']);
    // One request from opening and one from the return; the tests were asked just once, by their
    // pill.
    expect(asked()[NOTES]).toEqual(['page_no=1', 'page_no=1']);
    expect(asked()[TESTS]).toEqual(['page_no=1']);
  });

  it('goes back to the chapter list from the header and from the back button, only while in front', async () => {
    // Installed before the screen opens, so that it sees the listener being added.
    const back = fakeBackButton();
    const { store, view } = await openChapter({ ...FRACTIONS, tab: 1 });
    await settled(store);
    const chapters = {
      name: 'eBook',
      params: { title: 'Chapters (Mathematics)', subject_id: 7, subject: 'Mathematics' },
    };
    // The header is tried first; the chapter is then opened again to try the back button.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(shown(view)).toMatchObject(chapters);
    act(() =>
      (view.navigation.navigate as (name: string, params: object) => void)('eBookClass', { ...FRACTIONS, tab: 4 }),
    );
    await settled(store);
    // Beside the navigation container's own listener.
    expect(back.listening()).toBe(2);
    act(() => back.press());
    expect(shown(view)).toMatchObject(chapters);
    // The count drops from 2 to 1 because the screen gives up its listener once it is no longer in
    // front.
    expect(back.listening()).toBe(1);
  });
});

describe('paging', () => {
  // The second call comes while page 2 is under way and must send nothing. Page 2 brings the total
  // from 10 to 11, after which the third call has nothing left to ask for.
  it('asks for the next page at the end of the list once, and for none once every note is held', async () => {
    const { store } = await openChapter();
    await settled(store);
    reachEnd('notes-list');
    reachEnd('notes-list');
    await settled(store);
    expect(notesHeld(store)).toBe(11);
    reachEnd('notes-list');
    expect(asked()[NOTES]).toEqual(['page_no=1', 'page_no=2']);
  });

  it('asks a failed page again at the next end of the list', async () => {
    // `times: 1` fails just the first request for page 2, so the repeat gets the normal answer.
    server.script({ path: `${API}${NOTES}`, query: 'page_no=2', status: 500, body: { error: 'Down' }, times: 1 });
    const { store } = await openChapter();
    await settled(store);
    reachEnd('notes-list');
    await settled(store);
    expect(notesHeld(store)).toBe(10);
    reachEnd('notes-list');
    await settled(store);
    // The failed page is repeated, not skipped: page 2 appears twice and page 3 not at all.
    expect(asked()[NOTES]).toEqual(['page_no=1', 'page_no=2', 'page_no=2']);
    expect(notesHeld(store)).toBe(11);
  });

  // The notes reach page 2 first, which shows that the two lists count their pages separately.
  it('starts the tests at page 1 after the notes, and pages them from there', async () => {
    const { store } = await openChapter();
    await settled(store);
    reachEnd('notes-list');
    await settled(store);
    fireEvent.press(pill('Tests'));
    await settled(store);
    reachEnd('tests-list');
    await settled(store);
    expect(asked()[TESTS]).toEqual(['page_no=1', 'page_no=2']);
    expect(store.getState().mylearning_tests.testData).toHaveLength(12);
  });

  it('asks page 1 again on a pull', async () => {
    const { store } = await openChapter();
    await settled(store);
    // Calls the refresh handler on the element passed as `refreshControl`, in place of a pull
    // gesture.
    act(() => screen.getByTestId('notes-list').props.refreshControl.props.onRefresh());
    await settled(store);
    expect(asked()[NOTES]).toEqual(['page_no=1', 'page_no=1']);
  });
});

describe('opening a note', () => {
  it('opens the note with its six params, then records it', async () => {
    const { store, view } = await openChapter();
    await settled(store);
    fireEvent.press(screen.getByRole('button', { name: 'Fractions: part 2' }));
    expect(shown(view)).toMatchObject({
      name: 'eBookNotes',
      params: {
        id: 302,
        title: 'Fractions: part 2',
        chapter: 'Fractions',
        subject: 'Mathematics',
        subjectId: 7,
        chapterId: 12,
      },
    });
    // The record is sent after navigation, so its own request has to settle before the bodies are
    // read.
    await settledOf(store, 'mylearning_recentactivities');
    expect(activityBodies(server)).toEqual(['activityType=2&fkSubject=7&fkChapter=12&fkNotes=302']);
  });

  it("downloads and opens a note's file from its card, without opening the note", async () => {
    const { store, view } = await openChapter();
    await settled(store);
    fireEvent.press(screen.getByRole('button', { name: 'Open the attachment of Fractions: part 1' }));
    // The local name is eight hexadecimal digits, an underscore and the file's own name, so the
    // digits are matched by pattern.
    await waitFor(() => expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_note\-301\.pdf$/)]));
    expect(filesControl.downloads[0].address).toBe(`${server.url}/schools/LARIVAN/media/elearning/notes/note-301.pdf`);
    expect(shown(view)).toMatchObject({ name: 'eBookClass' });
    // No activity is recorded, since the file button sits outside the card's pressable.
    expect(activityBodies(server)).toEqual([]);
  });
});

describe('starting a test', () => {
  it('shows the details, then closes them, opens the practice test and records it', async () => {
    const { store, view } = await openChapter({ ...FRACTIONS, tab: 3 });
    await settled(store);
    // This press loads the details and opens the sheet; the second, inside the sheet, starts the
    // test.
    fireEvent.press(screen.getByRole('button', { name: 'Fractions - Practice 2' }));
    await settled(store);
    const sheet = within(screen.getByTestId('test-details-sheet'));
    expect(sheet.getByText('Fractions - Practice 2')).toBeTruthy();
    fireEvent.press(sheet.getByRole('button', { name: 'START TEST NOW' }));
    const route = shown(view) as { name: string; params: { testData: { id: number; details: unknown[] } } };
    expect(route.name).toBe('eBookTest');
    expect(route.params.testData).toMatchObject({ id: 202, title: 'Fractions - Practice 2' });
    await settledOf(store, 'mylearning_recentactivities');
    expect(activityBodies(server)).toEqual(['activityType=3&fkSubject=7&fkChapter=12&fkOnlineTest=202']);
    act(() => view.navigation.goBack());
    await settled(store);
    // Returning finds the sheet closed, though the chapter screen stayed mounted beneath the test.
    expect(screen.queryByText('START TEST NOW')).toBeNull();
  });
});
