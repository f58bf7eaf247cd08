/*
 * Runs My Learning over a signed-in store and a scripted school server, and checks its requests,
 * its drawing and where its presses lead. `openMyLearning` scripts the subjects if asked to, signs
 * in, renders and waits for both the subjects and the home summary. Requests are judged from the
 * store's action log, read from a remembered index onwards, and from the queries the server
 * received. The last group follows the test details, whose slice other screens can fill too, so an
 * answer there must not by itself open the sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer, typesOf } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { ActionTypes } from '../../../store/actionTypes';
import type { AppStore } from '../../../store';
import { MyLearning } from '../MyLearning';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
/**
 * Registered beside the screen so that a navigation has somewhere to land. 'Away' is used just to
 * take the focus from My Learning.
 */
const ROUTES = ['eBook', 'eBookClass', 'eBookNotes', 'eBookTest', 'NotificationCenter', 'OnlineExamList', 'Away'];
/**
 * The order matters: the first four are compared as the exact sequence sent on focus, through
 * `slice(0, 4)`. The fifth follows a press on a test. The list also serves as the filter for the
 * action log.
 */
const REQUESTS: string[] = [
  ActionTypes.FETCH_HOME,
  ActionTypes.FETCH_STUDENTS,
  ActionTypes.FETCH_SINGLE_STUDENT,
  ActionTypes.FETCH_MYLEARNING_SUBJECTS,
  ActionTypes.FETCH_MYLEARNING_TESTDETAILS,
];

async function openMyLearning(options: { student?: number; subjects?: unknown; status?: number } = {}) {
  if (options.subjects !== undefined) {
    // Must be in place before the screen is rendered, because the subjects are requested on focus.
    server.script({ path: `${API}/test_subject/`, status: options.status ?? 200, body: options.subjects });
  }
  const app = await signedInStore(server, { student: options.student });
  // Taken after signing in, so that requests made by the sign-in itself are not counted as the
  // screen's.
  const from = app.actions.length;
  const view = renderScreens(app.store, { MyLearning }, { initialRoute: 'MyLearning', otherRoutes: ROUTES });
  await settledOf(app.store, 'mylearning_subjects');
  await settledOf(app.store, 'home');
  await act(async () => {});
  // Gives the request types logged from an index on, in order. Answers and other actions are
  // filtered out, and without an argument it starts just after the sign-in.
  const requested = (since = from) => typesOf(app.actions, since).filter((type) => REQUESTS.includes(type));
  return { ...app, view, requested };
}

/**
 * The current route with its name and params, as the navigation container reports it.
 */
const shown = (view: { navigation: { getCurrentRoute(): unknown } }) => view.navigation.getCurrentRoute();
/** A recent-activity card, by its title. */
const recentCard = (title: string) => screen.getByRole('button', { name: title });
/**
 * The start button stands for the open sheet; null means that it is closed.
 */
const sheetShown = () => screen.queryByText('START TEST NOW');

/**
 * The sheet opens in an update after the answer, so the extra `act` runs that update before a test
 * looks for it.
 */
async function settledDetails(store: AppStore) {
  await settledOf(store, 'mylearning_testdetails');
  await act(async () => {});
}

describe('My Learning', () => {
  it('asks for the home summary, the students, the student and then the subjects on focus, and greets the student', async () => {
    const { requested } = await openMyLearning();
    // An exact comparison: a request sent twice or in another order fails here.
    expect(requested()).toEqual(REQUESTS.slice(0, 4));
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(screen.getByText('Course : Class 6 - A')).toBeTruthy();
    expect(within(screen.getByRole('button', { name: 'Notifications, 3 unread' })).getByText('3')).toBeTruthy();
    // The query takes any text and must find exactly one, so a second text on a subject card would
    // make it throw.
    expect(screen.getAllByTestId('subject-card').map((card) => within(card).getByText(/.+/).props.children)).toEqual([
      'Mathematics',
      'Science',
      'English',
    ]);
    // English has no picture of its own.
    expect(within(screen.getAllByTestId('subject-card')[2]).getByTestId('subject-picture-built-in')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Examination' })).toBeTruthy();
    expect(screen.getAllByTestId('recent-card')).toHaveLength(4);
    // Four cards but one badge, since the badge is drawn for a video alone.
    expect(screen.getAllByTestId('play-badge')).toHaveLength(1);
  });

  it("shows the other student's own subjects and activity", async () => {
    await openMyLearning({ student: 102 });
    expect(screen.getByText('Hi Rohan')).toBeTruthy();
    expect(screen.getAllByTestId('subject-card')).toHaveLength(2);
    expect(screen.getAllByTestId('recent-card')).toHaveLength(1);
  });

  it('asks again on every focus and on a pull', async () => {
    const { view, store, requested, actions } = await openMyLearning();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    // Remembered after leaving, so what is counted below belongs to the return.
    const since = actions.length;
    act(() => view.navigation.goBack());
    await settledOf(store, 'mylearning_subjects');
    expect(requested(since)).toEqual(REQUESTS.slice(0, 4));
    act(() => screen.getByTestId('my-learning-scroll').props.refreshControl.props.onRefresh());
    await settledOf(store, 'mylearning_subjects');
    // The opening, the return and the pull make three.
    expect(queriesTo(server, '/test_subject/')).toHaveLength(3);
  });

  it('opens the chapters of a subject', async () => {
    const { view } = await openMyLearning();
    fireEvent.press(screen.getByRole('button', { name: 'Science' }));
    // The title is put together from the subject's name, while the id is passed on as the number
    // 8.
    expect(shown(view)).toMatchObject({
      name: 'eBook',
      params: { title: 'Chapters (Science)', subject_id: 8, subject: 'Science' },
    });
  });

  it.each([
    [
      'an empty subjects list',
      { success: true, data: { subjects: [], recent: [{ activityType: 0, title: 'Fractions' }] } },
    ],
  ])('shows the greeting, the empty view and the activity for %s', async (_name, subjects) => {
    // The answer holds a subjects list, though an empty one. That is enough for the greeting and
    // the activity, while the empty view is drawn as well.
    await openMyLearning({ subjects });
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getAllByTestId('recent-card')).toHaveLength(1);
  });

  it('shows the empty view and the error bar, and no greeting, after a failed subjects request', async () => {
    // Here there is no subjects list at all, so the greeting goes too. The empty view appears
    // because a failure counts as an outcome, just as an answer does.
    await openMyLearning({ subjects: { success: false, error: 'Down for the night.' }, status: 500 });
    expect(screen.queryByText('Hi Asha')).toBeNull();
    expect(screen.queryAllByTestId('subject-card')).toHaveLength(0);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy();
  });
});

describe('the recent activity reopens each item where it was', () => {
  it.each([
    [
      'a chapter on its videos, the first one',
      'Fractions',
      {
        name: 'eBookClass',
        params: { title: 'Fractions', subject_id: 7, chapter_id: 12, subject: 'Mathematics', tab: 1, videoId: 0 },
      },
    ],
    [
      'a video on its chapter, that video',
      'Fractions: introduction',
      {
        name: 'eBookClass',
        params: { title: 'Fractions', subject_id: 7, chapter_id: 12, subject: 'Mathematics', tab: 1, videoId: 401 },
      },
    ],
    [
      'a note',
      'Plants and photosynthesis: part 1',
      {
        name: 'eBookNotes',
        params: {
          id: 315,
          title: 'Plants and photosynthesis: part 1',
          chapter: 'Plants and photosynthesis',
          subject: 'Science',
          subjectId: 8,
          chapterId: 21,
        },
      },
    ],
  ])('%s', async (_name, card, route) => {
    const { view } = await openMyLearning();
    fireEvent.press(recentCard(card));
    // The current route also carries fields such as its key, so just the listed ones are compared.
    // Within `params` the match is exact: a chapter must pass `videoId` 0 and a video its own id,
    // 401.
    expect(shown(view)).toEqual(expect.objectContaining(route));
  });

  it("a test: its details sheet, whose start opens the practice test with the test's details", async () => {
    const { view, store } = await openMyLearning();
    fireEvent.press(recentCard('Fractions - Practice 1'));
    await settledDetails(store);
    // The id in the path shows that the test of the pressed card was asked for, and asked for
    // once.
    expect(queriesTo(server, '/test_detail_screen/201/')).toHaveLength(1);
    const sheet = within(screen.getByTestId('test-details-sheet'));
    expect(sheet.getByText('Fractions - Practice 1')).toBeTruthy();
    expect(sheet.getByText('There are 4 Questions in this test.')).toBeTruthy();
    expect(sheet.getByText('You need to complete this test in 9 minutes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'START TEST NOW' }));
    // The route comes back as unknown, so the cast names just the parts read below.
    const route = shown(view) as { name: string; params: { testData: Record<string, unknown> } };
    expect(route.name).toBe('eBookTest');
    expect(route.params.testData).toMatchObject({ id: 201, title: 'Fractions - Practice 1', questionNo: 4 });
    // The questions travel with the route: four entries, matching `questionNo`.
    expect((route.params.testData.details as unknown[]).length).toBe(4);
  });

  it('an unknown kind does nothing', async () => {
    const { view, requested, actions } = await openMyLearning({
      subjects: { success: true, data: { subjects: [], recent: [{ activityType: 9, title: 'Odd' }] } },
    });
    // Remembered before the press, so an empty list below means the press sent none of the watched
    // requests.
    const since = actions.length;
    fireEvent.press(recentCard('Odd'));
    // The target is neither a route nor a test, so the press handler takes no branch and the
    // screen stays.
    expect(shown(view)).toMatchObject({ name: 'MyLearning' });
    expect(requested(since)).toEqual([]);
  });
});

describe("the test-details sheet opens only for this screen's own answer", () => {
  // Builds a subjects answer with no subjects and one recent test. `fkOnlineTest` is the id the
  // press asks for, and the title, 'Test 201' for 201, is how the card is found.
  const recentTest = (id: number) => ({
    success: true,
    data: { subjects: [], recent: [{ activityType: 3, title: `Test ${id}`, fkOnlineTest: id }] },
  });

  it.each([
    ['no questions', { success: true, data: { id: 201, title: 'Empty', questionNo: 0, test_time: 5, details: [] } }],
    ['the details of another test', { success: true, data: { id: 202, title: 'Other', questionNo: 1, details: [{}] } }],
  ])('not for details with %s', async (_name, body) => {
    // Both cases answer the request for test 201. The first has the right id but no questions; the
    // second has a question but the id 202.
    server.script({ path: `${API}/test_detail_screen/201/`, body });
    const { store } = await openMyLearning({ subjects: recentTest(201) });
    fireEvent.press(recentCard('Test 201'));
    await settledDetails(store);
    expect(sheetShown()).toBeNull();
    // A refused answer must also end the loading overlay, or the page would stay covered with no
    // sheet to close.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('not for a failed request, nor for the next answer of another screen', async () => {
    // `times: 1` limits the failure to the first request, so the later ones for the same test can
    // succeed.
    server.script({ path: `${API}/test_detail_screen/201/`, status: 500, body: { error: 'Down' }, times: 1 });
    const { store } = await openMyLearning({ subjects: recentTest(201) });
    fireEvent.press(recentCard('Test 201'));
    await settledDetails(store);
    // The page's error bar follows the home summary and the subjects, not the test details.
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();

    // Another screen (the chapter screen, say) asks for the same test and is answered.
    act(() => {
      // Dispatched straight to the store, without a press on this screen, though it fills the same
      // slice.
      store.dispatch({ type: ActionTypes.FETCH_MYLEARNING_TESTDETAILS, test_id: 201 });
    });
    await settledDetails(store);
    // Makes sure the answer did succeed; otherwise a closed sheet would prove nothing.
    expect(store.getState().mylearning_testdetails.success).toBe(true);
    expect(sheetShown()).toBeNull();

    // Its own next press opens it, and only its close button closes it again.
    fireEvent.press(recentCard('Test 201'));
    // The same test and the same slice as before; what differs is that this screen asked.
    await waitFor(() => expect(sheetShown()).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Close test details' }));
    await waitFor(() => expect(sheetShown()).toBeNull());
  });

  it('not while another screen is in front when the answer comes, and never over it', async () => {
    // The delay leaves time to move to another screen before the answer arrives.
    server.script({ path: `${API}/test_detail_screen/201/`, delay: 300 });
    const { store, view } = await openMyLearning({ subjects: recentTest(201) });
    fireEvent.press(recentCard('Test 201'));
    // A notification opened from the tray leads elsewhere meanwhile.
    act(() => view.navigation.navigate('Away' as never));
    await settledDetails(store);
    expect(sheetShown()).toBeNull();
    act(() => view.navigation.goBack());
    await settledOf(store, 'mylearning_subjects');
    // Coming back must not open the sheet late: an answer that arrived while the screen was out of
    // focus is not kept for the return.
    expect(sheetShown()).toBeNull();
  });
});
