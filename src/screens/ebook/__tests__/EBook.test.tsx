/*
 * Runs the chapter list with a signed-in store against a scripted school server, and checks what
 * is asked, what is drawn and where a press leads. openChapters does the common set-up and waits
 * for the first answer, so the query counts in the tests include the one made on opening. The
 * reader of the answer is also tested by itself, on answers that hold no list and on counts that
 * are left out.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { activityBodies, fakeBackButton } from '../../../../test-utils/myLearning';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { chaptersOf } from '../chapterData';
import { EBook } from '../EBook';

const server = setUpSchoolServer();
/**
 * Scripted answers are given the full path with this prefix, while queriesTo is given only the
 * part after it.
 */
const API = '/schools/LARIVAN/app';
/**
 * The subject_id of 7 is the 7 in the path /test_chapter/7/ that the tests look for.
 */
const MATHS = { title: 'Chapters (Mathematics)', subject_id: 7, subject: 'Mathematics' };

// Puts spied functions back, so a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * An answer meant for the first request has to be scripted before this is called, because opening
 * the screen already sends it.
 */
async function openChapters(params: Record<string, unknown> = MATHS) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBook: EBook },
    { initialRoute: 'eBook', params, otherRoutes: ['MyLearning', 'eBookClass', 'Away'] },
  );
  await settledOf(app.store, 'mylearning_chapters');
  // Lets updates that are still queued run before the caller looks at the screen.
  await act(async () => {});
  return { ...app, view };
}

const shown = (view: { navigation: { getCurrentRoute(): unknown } }) => view.navigation.getCurrentRoute();

// Null says that the answer held no list, and [] that the list was there but empty. The screen
// treats both as nothing to show.
describe('the chapters answer', () => {
  it.each([
    ['no answer', undefined, null],
    ['an answer without a list', { success: true, data: { chapters: [] } }, null],
    ['an empty list', { success: true, data: [] }, []],
  ])('%s', (_name, answer, rows) => {
    expect(chaptersOf(answer)).toEqual(rows);
  });

  it('writes the counts as the server sends them, with nothing else in the brackets', () => {
    // test_count and notes_count are left out of this chapter, so their brackets must stay empty
    // and not read "undefined" or 0.
    const [row] = chaptersOf({ data: [{ id: 7, chapterName: 'Decimals', chapterNo: 2, audio_count: 3 }] })!;
    expect(row).toMatchObject({ number: 'Chapter No 2', audios: 'Audios(3)', tests: 'Test()', notes: 'Notes()' });
  });
});

describe('the chapter list', () => {
  it("asks for the subject's chapters on focus and draws each with its counts", async () => {
    await openChapters();
    // A single entry also proves that opening the screen asks just once.
    expect(queriesTo(server, '/test_chapter/7/')).toEqual(['page_no=1']);
    expect(screen.getByText('Chapters (Mathematics)')).toBeTruthy();
    const cards = screen.getAllByTestId('chapter-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByText('Fractions')).toBeTruthy();
    expect(within(cards[0]).getByText('Chapter No 1')).toBeTruthy();
    expect(within(cards[0]).getByText('Audios(1)')).toBeTruthy();
    expect(within(cards[0]).getByText('Test(12)')).toBeTruthy();
    expect(within(cards[0]).getByText('Notes(11)')).toBeTruthy();
  });

  it('opens a chapter on its podcasts, then records the chapter', async () => {
    const { view, store } = await openChapters();
    fireEvent.press(screen.getByRole('button', { name: 'Decimals' }));
    // Checked straight after the press, before the record has settled, because the navigation must
    // not wait for it.
    expect(shown(view)).toMatchObject({
      name: 'eBookClass',
      params: {
        title: 'Decimals',
        subject_id: 7,
        subject: 'Mathematics',
        chapter_id: 13,
        tab: 4,
        videoId: 0,
        audioId: 0,
      },
    });
    await settledOf(store, 'mylearning_recentactivities');
    // One record in all: type 0 for subject 7 and chapter 13, the same pair as in the route above.
    expect(activityBodies(server)).toEqual(['activityType=0&fkSubject=7&fkChapter=13']);
  });

  it('shows the empty view for a subject without chapters', async () => {
    // Replaces the answer for subject 7 before the screen opens, since the first request would
    // otherwise get the usual chapters.
    server.script({ path: `${API}/test_chapter/7/`, body: { success: true, data: [] } });
    await openChapters();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it("never shows another subject's chapters under this title after a failure, and no message", async () => {
    const { view, store } = await openChapters();
    server.script({ path: `${API}/test_chapter/8/`, status: 500, body: { error: 'Down' } });
    // Changes the subject on the mounted screen, so the rows of subject 7 have already been drawn
    // when the request for subject 8 fails.
    act(() => view.navigation.setParams({ title: 'Chapters (Science)', subject_id: 8, subject: 'Science' } as never));
    await settledOf(store, 'mylearning_chapters');
    await act(async () => {});
    expect(screen.getByText('Chapters (Science)')).toBeTruthy();
    expect(screen.queryByText('Fractions')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    // The screen passes showError: false, so the failure ends in the empty view alone.
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
  });

  it('asks again on a pull, and goes back to My Learning from the header and the back button while in front', async () => {
    // Set up before the screen opens, because the screen adds its listener as soon as it has the
    // focus.
    const back = fakeBackButton();
    const { view, store } = await openChapters();
    act(() => screen.getByTestId('chapter-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'mylearning_chapters');
    // One query from the opening and one from the pull.
    expect(queriesTo(server, '/test_chapter/7/')).toHaveLength(2);

    act(() => view.navigation.navigate('Away' as never));
    // Read while Away is in front, so the number does not include the chapter list's own listener.
    // The return must then add exactly one.
    const listening = back.listening();
    act(() => view.navigation.goBack());
    await settledOf(store, 'mylearning_chapters');
    // Taken again only with the focus.
    expect(back.listening()).toBe(listening + 1);
    act(() => back.press());
    expect(shown(view)).toMatchObject({ name: 'MyLearning' });
    // The back button has left the list, so it is opened again to try the header's button.
    act(() => (view.navigation.navigate as (name: string, params: object) => void)('eBook', MATHS));
    await settledOf(store, 'mylearning_chapters');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(shown(view)).toMatchObject({ name: 'MyLearning' });
  });
});
