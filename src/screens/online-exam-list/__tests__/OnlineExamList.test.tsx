/*
 * Tests the examination list as a whole screen over a signed-in store and a scripted school
 * server, from the drawn cards through the start check to the sheet, the alerts and the routes
 * opened. Most tests call openList, press a button on a card and wait with judged() until the
 * detail answer is in the store. The screen then still holds its sheet or alert back for a moment,
 * so the tests move the fake clock by hand with `advance`. A script for a reload or a detail
 * request is set after the list's first answer or under its own path, so it does not disturb the
 * first load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, eventually } from '../../../../test-utils/app';
import { EXAM_API, fakeBackButton } from '../../../../test-utils/onlineExams';
import { untilNoFetch } from '../../../../test-utils/fetches';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer, until } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { currentAlerts, lastAlert } from '../../../platform/alerts/testing';
import type { AppStore } from '../../../store';
import { examActions } from '../../../store/examAttempts';
import { selectAttemptKey } from '../../../store/examAttempts/keys';
import { OnlineExamList } from '../OnlineExamList';

const server = setUpSchoolServer();
beforeEach(() => jest.useFakeTimers());
// Puts the real clock and any spied methods back, so that no test runs on what the previous one
// faked.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const LIST = `${EXAM_API}/online_exam_list/`;
/**
 * The path of one examination's details, which the start check asks for. Scripting it changes that
 * answer alone and leaves the list as it is.
 */
const detailPath = (id: number) => `${EXAM_API}/online_exam_detail_screen/${id}/`;

async function openList(options: { student?: number } = {}) {
  const pressBack = fakeBackButton();
  const app = await signedInStore(server, { student: options.student });
  const view = renderScreens(
    app.store,
    { OnlineExamList },
    {
      initialRoute: 'OnlineExamList',
      otherRoutes: ['OnlineExamScreen', 'OnlineExamResult', 'OnlineExamAnswerKey', 'MyLearning', 'Before'],
    },
  );
  await eventually(() => expect(screen.getAllByTestId('exam-card').length).toBeGreaterThan(0));
  return { ...app, view, pressBack };
}

/**
 * Finds a card by its exact title and returns queries bound to it, since words like "View Result"
 * can occur on several cards. A missing title throws with its name, which is easier to read than a
 * failed query later on.
 */
const card = (title: string) => {
  const found = screen.getAllByTestId('exam-card').find((c) => within(c).queryByText(title));
  if (!found) throw new Error(`No card "${title}".`);
  return within(found);
};
const start = (title: string) => fireEvent.press(screen.getByRole('button', { name: `Start ${title}` }));
/**
 * The day so many days from now as DD-MM-YYYY, in local time. setDate rolls over the end of a
 * month: on 28 January, 7 days on is setDate(35), which gives 04-02. getMonth counts from 0, hence
 * the + 1.
 */
const inDays = (days: number) => {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${String(at.getDate()).padStart(2, '0')}-${String(at.getMonth() + 1).padStart(2, '0')}-${at.getFullYear()}`;
};
/** The start check's detail answer has come, and the screen has judged it. */
async function judged(store: AppStore) {
  // Loading alone would not do as a sign, because it is also false before the request starts; a
  // success or an error has to be there too. The sheet or the alert is not up yet when this
  // returns.
  await act(async () => {
    await until(
      store,
      (s) =>
        s.online_exam_detail.loading === false &&
        (s.online_exam_detail.success === true || s.online_exam_detail.error !== null),
    );
  });
}
const shownRoute = () =>
  screen.queryByText(/^(OnlineExam\w+|MyLearning|Before) /)?.props.children as string | undefined;

describe('the examination list', () => {
  it('draws a card per examination, with Start only where it is open and links only where a result is out', async () => {
    await openList();
    expect(queriesTo(server, '/online_exam_list/')).toHaveLength(1);
    const science = card('Unit Test 3 - Science');
    expect(science.getByText('Science')).toBeTruthy();
    expect(science.getByText('30 min')).toBeTruthy();
    expect(science.getByText('00:00:00 - 23:59:00')).toBeTruthy();
    expect(science.getByRole('button', { name: 'Start Unit Test 3 - Science' })).toBeTruthy();
    expect(science.queryByText('View Result')).toBeNull();

    const maths = card('Unit Test 2 - Mathematics');
    expect(maths.queryByText('Start')).toBeNull();
    expect(maths.getByText('View Result')).toBeTruthy();
    expect(maths.getByText('Answer Key')).toBeTruthy();
    // Sat but not published: no links.
    expect(card('Unit Test 2 - Social Studies').queryByText('View Result')).toBeNull();
  });

  it('opens the result of a sat examination with its id', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'View Result of Unit Test 2 - Mathematics' }));
    await eventually(() => expect(shownRoute()).toBe('OnlineExamResult {"id":32}'));
  });

  it('answers "View Result" of an examination not sat with an alert, and still opens its answer key', async () => {
    // An examination that was not sat but still has its links, the one case in which "View Result"
    // ends in an alert.
    const listed = {
      success: true,
      data: [{ id: 9, title: 'Quiz', subject_name: 'GK', date: '2020-01-02', active: 'no', attended: 'no', status: 1 }],
    };
    server.script({ path: LIST, body: listed });
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'View Result of Quiz' }));
    // This alert comes at once from the card, unlike the refusals of a start check, so the clock
    // need not be moved.
    expect(lastAlert()).toMatchObject({ title: 'Sorry..!', message: "You haven't appeared this exam." });
    fireEvent.press(screen.getByRole('button', { name: 'Answer Key of Quiz' }));
    await eventually(() => expect(shownRoute()).toBe('OnlineExamAnswerKey {"id":9}'));
  });

  // A list read a while ago still offers Start: the server's details decide.
  it.each([
    [101, 32, 'it is taken', 'Sorry..! ', 'You have already attended this examination.'],
    [
      101,
      33,
      'it is not open yet',
      'Sorry..! ',
      `This exam is not available right now. Please make sure the time & date (${inDays(7)} 09:00 am).`,
    ],
    [102, 37, 'it is over', 'Sorry..! ', 'The examination is over.'],
    [102, 35, 'its time ran out', 'Sorry..! ', 'Exam Time expired.'],
    [102, 36, 'it has no questions', 'Oops! ', 'Something went wrong, Please try again.'],
  ])('refuses student %s a start of examination %s when %s', async (student, id, _case, title, message) => {
    // The list is scripted to offer Start, while the details still come from the server's own data
    // for that student. The refusal can therefore only stem from the details.
    server.script({ path: LIST, body: { success: true, data: [{ id, title: 'Stale', active: 'yes' }] } });
    const { store } = await openList({ student });
    start('Stale');
    await judged(store);
    // The alert is due 250 ms after the judgement: nothing may show at 249, and the next
    // millisecond brings it.
    await advance(249);
    expect(currentAlerts()).toHaveLength(0);
    await advance(1);
    // Comparing the whole list also proves that the refusal is shown just once.
    expect(currentAlerts()).toEqual([expect.objectContaining({ title, message })]);
    expect(screen.queryByText('Exam Details')).toBeNull();
    expect(queriesTo(server, `/online_exam_detail_screen/${id}/`)).toHaveLength(1);
  });

  it('ends an attempt still kept on the phone once the school says it holds the examination', async () => {
    const { store } = await openList();
    // Attempts are kept in the store under this key, which is worked out from the state and the
    // examination's id.
    const key = selectAttemptKey(store.getState(), 31)!;
    act(() => {
      store.dispatch(examActions.start(key, 31, 30, Date.now()));
    });
    // The final post reached the school after the app had stopped waiting for it.
    server.script({
      path: detailPath(31),
      body: { success: true, data: { attended: 'yes', active: 'no', message: '' } },
    });
    start('Unit Test 3 - Science');
    await judged(store);
    // Checked before the clock moves: the kept attempt is dropped as soon as the answer is judged,
    // while the alert still waits for its 250 ms.
    expect(store.getState().exam_attempts.attempts).toEqual({});
    await advance(250);
    expect(currentAlerts()).toEqual([
      expect.objectContaining({ message: 'You have already appeared this Examination.' }),
    ]);
  });

  it('shows the details of an open examination in the sheet, and START EXAM NOW hands them on', async () => {
    const { store } = await openList();
    start('Unit Test 3 - Science');
    await judged(store);
    // The sheet opens 200 ms after its record is stored, so it must be absent at 199 and present
    // one millisecond later.
    await advance(199);
    expect(screen.queryByText('Exam Details')).toBeNull();
    await advance(1);
    // The search is limited to the sheet, because the title, the subject and "30 min" also stand
    // on the card behind it.
    const sheet = within(screen.getByLabelText('Exam Details'));
    for (const text of [
      'Unit Test 3 - Science',
      'Science',
      `${inDays(0)}, 12:00 AM - 11:59 PM`,
      '30 min',
      'There are 5 Questions in this test.',
      'You need to complete this test in 30 minutes.',
      'Don\u2019t switch or close the active screen once you have started the exam.',
    ]) {
      expect(sheet.getByText(text)).toBeTruthy();
    }
    expect(currentAlerts()).toEqual([]);

    fireEvent.press(sheet.getByRole('button', { name: 'START EXAM NOW' }));
    await eventually(() => expect(shownRoute()).toMatch(/^OnlineExamScreen /));
    // Cuts the route's name off the drawn text and parses the rest, which gives the params exactly
    // as the next screen receives them.
    const testData = JSON.parse(shownRoute()!.replace(/^OnlineExamScreen /, '')).testData;
    expect(testData).toMatchObject({
      id: 31,
      title: 'Unit Test 3 - Science',
      course: 'Class 6 - A',
      duration: 30,
      test_time: 30,
      questionNo: 5,
    });
    // The questions themselves travel with the record: five ids, in line with the questionNo of 5
    // above.
    expect(testData.details.map((q: { id: number }) => q.id)).toEqual([3101, 3102, 3103, 3104, 3105]);
    // Only the shape is checked, since the value depends on the time of the run.
    expect(testData.startedTime).toMatch(/^\d{2}-\d{2}-\d{4} \d{2}:\d{2} (am|pm)$/);
  });

  it("judges only the latest start check, never an earlier check's answer that comes first", async () => {
    const stale = [
      { id: 31, title: 'Open', active: 'yes' },
      { id: 32, title: 'Taken', active: 'yes' },
    ];
    server.script({ path: LIST, body: { success: true, data: stale } });
    // The first examination answers after 100 ms and the second after 400, so the outdated answer
    // arrives while the newer check is still waiting. That is the order in which a mix-up would
    // show.
    server.script({ path: detailPath(31), delay: 100 });
    server.script({ path: detailPath(32), delay: 400 });
    const { store } = await openList();
    start('Open');
    // Pressed without waiting for the first check, so both are under way together.
    start('Taken');
    // Waits until the second request has reached the server and then until no request is left
    // open, so both answers have come before anything is checked.
    await act(async () => {
      await until(store, () => queriesTo(server, '/online_exam_detail_screen/32/').length === 1);
      await untilNoFetch();
    });
    // Longer than the delay of the sheet and that of the alert, so a wrongly judged first answer
    // would have shown itself by now.
    await advance(1000);
    expect(currentAlerts()).toEqual([
      expect.objectContaining({ message: 'You have already attended this examination.' }),
    ]);
    expect(screen.queryByText('Exam Details')).toBeNull();
  });

  it('closes the sheet with its cross and starts nothing', async () => {
    const { store } = await openList();
    start('Unit Test 3 - Science');
    await judged(store);
    await advance(200);
    // Limited to the sheet, so that it is the sheet's own cross that gets pressed.
    fireEvent.press(within(screen.getByLabelText('Exam Details')).getByRole('button', { name: 'Close' }));
    await advance(150);
    expect(screen.queryByText('Exam Details')).toBeNull();
    expect(shownRoute()).toBeUndefined();
  });

  it('shows a failed start check in the message bar, with no sheet and no alert', async () => {
    server.script({ path: detailPath(31), status: 400, body: { success: false, error: 'Exam service is down.' } });
    const { store } = await openList();
    start('Unit Test 3 - Science');
    await judged(store);
    expect(screen.getByText('Exam service is down.')).toBeTruthy();
    // Outlasts both the 200 ms of the sheet and the 250 ms of the alert; checked earlier, their
    // absence would prove nothing.
    await advance(500);
    expect(screen.queryByText('Exam Details')).toBeNull();
    expect(currentAlerts()).toEqual([]);
  });

  it('covers the screen with the overlay while a pull reloads', async () => {
    const { store } = await openList();
    server.script({ path: LIST, delay: 300, times: 1 });
    act(() => screen.getByTestId('exam-list').props.refreshControl.props.onRefresh());
    // The start of the reload is awaited before its end. Waiting only for loading to be false
    // could succeed before the reload had begun.
    await act(async () => {
      await until(store, (s) => s.online_exam_list.loading);
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => {
      await until(store, (s) => !s.online_exam_list.loading);
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the cards of the last answer under the error of a failed refresh', async () => {
    const { store } = await openList();
    // Scripted after openList, so the first list arrives normally and only the refresh fails.
    server.script({ path: LIST, status: 500, body: { success: false, error: 'List is down.' } });
    act(() => screen.getByTestId('exam-list').props.refreshControl.props.onRefresh());
    await act(async () => {
      // Requires the error as well, because loading is also false before the refresh begins.
      await until(store, (s) => !s.online_exam_list.loading && s.online_exam_list.error !== null);
    });
    await eventually(() => expect(screen.getByText('List is down.')).toBeTruthy());
    // The four cards of the first answer are still drawn beside the error.
    expect(screen.getAllByTestId('exam-card')).toHaveLength(4);
    expect(queriesTo(server, '/online_exam_list/')).toHaveLength(2);
  });

  it('shows the empty view for an answer without examinations', async () => {
    server.script({ path: LIST, body: { success: true, data: [] } });
    // Renders the screen without openList, which would wait for a card that an empty list does not
    // draw.
    const app = await signedInStore(server);
    renderScreens(app.store, { OnlineExamList }, { initialRoute: 'OnlineExamList' });
    await eventually(() => expect(screen.getByText('No Data Available')).toBeTruthy());
  });

  it('leads back to My Learning with the hardware button, and one step back with the header', async () => {
    server.script({ path: LIST, body: { success: true, data: [] } });
    const pressBack = fakeBackButton();
    const app = await signedInStore(server);
    // Starts one route earlier, so that the header's step back has somewhere to go and can be told
    // apart from the hardware button's target.
    const view = renderScreens(
      app.store,
      { OnlineExamList },
      { initialRoute: 'Before', otherRoutes: ['Before', 'MyLearning'] },
    );
    act(() => view.navigation.navigate('OnlineExamList' as never));
    await eventually(() => expect(screen.getByText('No Data Available')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await eventually(() => expect(shownRoute()).toBe('Before {}'));

    act(() => view.navigation.navigate('OnlineExamList' as never));
    // Once the list has come: the overlay holds the button while it loads.
    await eventually(() => expect(screen.getByText('No Data Available')).toBeTruthy());
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    // True means that a listener took the press, so the system's own back action does not follow.
    expect(taken).toBe(true);
    // Goes to MyLearning by name, although 'Before' is the route the list was opened from.
    await eventually(() => expect(shownRoute()).toBe('MyLearning {}'));
  });
});
