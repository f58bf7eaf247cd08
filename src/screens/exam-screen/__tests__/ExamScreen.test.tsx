/*
 * Tests the examination screen against a scripted school server, from the reading of raw records
 * up to the opened sheet. The first group calls the pure reading functions directly; the others
 * render the screen with a signed-in store and check what is drawn together with the exact queries
 * sent. Since requests run through the store, a test waits for the 'exams' state to settle before
 * it looks at the screen. The expected names and counts come from the school data of the test
 * utilities, so changing that data changes the results here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { examCard, examDates, examTab } from '../examData';
import { ExamScreen } from '../ExamScreen';

/**
 * Shared by all tests below. Several of them expect the full list of queries to be just their own,
 * so they depend on the request log starting afresh for each test.
 */
const server = setUpSchoolServer();
const ENDPOINT = '/exam_list/';
/**
 * Scripted answers are matched by this full path, whereas the queries are looked up by the shorter
 * endpoint.
 */
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;

/**
 * Signs in, renders and waits for the first page, in that order. The empty act afterwards flushes
 * React updates still pending once the store has settled. 'Away' is a second route that lets a
 * test leave the screen and come back.
 */
async function openExams(params?: object) {
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { ExamScreen }, { initialRoute: 'ExamScreen', params, otherRoutes: ['Away'] });
  await settledOf(app.store, 'exams');
  await act(async () => {});
  return { ...app, view };
}

/**
 * A function, so that each call reads the log as it is then. Comparing the whole list also catches
 * a request that should not have been sent.
 */
const asked = () => queriesTo(server, ENDPOINT);
/**
 * Undefined when no chip is selected, since the query then returns null. Two selected chips would
 * make the query throw.
 */
const chosenTab = () => screen.queryByRole('tab', { selected: true })?.props.accessibilityLabel;
/**
 * Takes the first non-empty text of each card, which is the name because the card draws it first.
 * A card with an empty name would yield its next text instead.
 */
const cardNames = () =>
  screen.queryAllByTestId('exam-card').map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * Fires the list's event by hand, as nothing is laid out or scrolled in the test renderer.
 */
const reachEnd = () => fireEvent(screen.getByTestId('exam-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Other modals may be rendered as well; the sheet's is told apart by its statusBarTranslucent
 * property. The lookup throws if there is no Modal at all.
 */
const sheetOpen = () =>
  screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible && modal.props.statusBarTranslucent);

describe('examinations as read', () => {
  // A missing parameter means the first tab, but a present one that is neither 1 nor 2 gives 0,
  // the empty string included. Numbers and their text forms count alike.
  it.each([
    [undefined, 1],
    [null, 1],
    [1, 1],
    ['1', 1],
    [2, 2],
    ['2', 2],
    [3, 0],
    ['results', 0],
    ['', 0],
    [{}, 0],
  ])('the tab %p is %p', (param, tab) => {
    expect(examTab(param)).toBe(tab);
  });

  // The third case shows that days are compared, not moments: 09:00 and 16:00 on the same day give
  // one date, not a range.
  it.each([
    ['one day', '2026-03-05', '2026-03-05', 'Mar 05 2026'],
    ['several days', '2026-03-05', '2026-03-11', 'Mar 05 2026 - Mar 11 2026'],
    ['a day whose times differ', '2026-03-05T09:00:00', '2026-03-05T16:00:00', 'Mar 05 2026'],
  ])('writes %s', (_name, from, to, text) => {
    expect(examDates(from, to)).toBe(text);
  });

  // The match is exact in case, so 'failed' and a missing comment count as passed. One matching
  // row is enough to mark the whole examination as failed, and the marks, 40 of 50 throughout, do
  // not matter.
  it.each([
    ['every comment another word', ['Passed', 'failed', undefined], false],
    ['one comment "Failed"', ['Passed', 'Failed'], true],
  ])('%s: failed is %p', (_name, comments, failed) => {
    const exam = examCard({
      result: comments.map((comment) => ({ subjectName: 'X', mark: 40, maximumMark: 50, comment })),
    });
    expect(exam.failed).toBe(failed);
    expect(exam.result.map((row) => row.failed)).toEqual(comments.map((comment) => comment === 'Failed'));
  });

  // Null must not throw. Without dates the line is the bare separator, not an empty text.
  it('reads an examination with nothing in it', () => {
    expect(examCard(null)).toEqual({
      examName: '',
      examType: '',
      dates: ' - ',
      timetable: [],
      result: [],
      failed: false,
    });
  });
});

describe('the examination list', () => {
  it('opens on "Exam List" with page 1 and a timetable link on each card', async () => {
    await openExams();
    expect(asked()).toEqual(['page_no=1']);
    expect(chosenTab()).toBe('Exam List');
    expect(cardNames()).toEqual([
      'Half Yearly Examination',
      'Unit Test 4',
      'Unit Test 3',
      'First Term Examination',
      'Unit Test 2',
    ]);
    expect(screen.getAllByRole('button', { name: 'View Timetable' })).toHaveLength(5);
  });

  // The route's tab is honoured from the first request on: the one query already carries
  // is_result, with no plain page 1 before it.
  it.each([
    ['the number 2', 2],
    ['the text "2"', '2'],
  ])('opens on "Exam Result" for the tab %s and asks for results', async (_name, tab) => {
    await openExams({ tab });
    expect(chosenTab()).toBe('Exam Result');
    expect(asked()).toEqual(['page_no=1&is_result=True']);
    expect(cardNames()).toEqual(['Unit Test 3', 'First Term Examination', 'Unit Test 2']);
    expect(screen.getAllByRole('button', { name: 'View Result' })).toHaveLength(3);
  });

  // Covers the tab 0 that a parameter of 3 turns into: neither cards nor the text for an empty
  // list appear, which differs from a known tab with no data.
  it('marks no chip and draws no list for a tab that names neither, yet asks for page 1', async () => {
    await openExams({ tab: 3 });
    expect(chosenTab()).toBeUndefined();
    expect(asked()).toEqual(['page_no=1']);
    expect(cardNames()).toEqual([]);
    expect(screen.queryByText('No Data Available')).toBeNull();
  });

  it('changes tab by a chip from page 1, and shows the tab of the route again on the next arrival', async () => {
    const { store, view } = await openExams({ tab: 1 });
    fireEvent.press(screen.getByRole('tab', { name: 'Exam Result' }));
    expect(chosenTab()).toBe('Exam Result');
    // Waiting for the loading state first matters: the store is still settled from the previous
    // load, so settledOf alone could return before the new request has begun.
    await loadingOf(store, 'exams');
    await settledOf(store, 'exams');
    // Leaving the screen is what clears the chosen chip. The third query in the list below shows
    // that the return to tab 1 loads page 1 again.
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    act(() => (view.navigation.navigate as (name: string, params: object) => void)('ExamScreen', { tab: 1 }));
    await loadingOf(store, 'exams');
    await settledOf(store, 'exams');
    await act(async () => {});
    expect(chosenTab()).toBe('Exam List');
    expect(asked()).toEqual(['page_no=1', 'page_no=1&is_result=True', 'page_no=1']);
  });

  it('covers the screen with the overlay while a pull reloads', async () => {
    const { store } = await openExams();
    // The delay keeps the reload pending long enough for the overlay to be seen, and applies to a
    // single answer.
    server.script({ path: PATH, delay: 300, times: 1 });
    act(() => screen.getByTestId('exam-list').props.refreshControl.props.onRefresh());
    await loadingOf(store, 'exams');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await settledOf(store, 'exams');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The end is reached twice in a row, yet one request for page 2 is expected. It adds one card to
  // the five, and with all six held a further end sends nothing.
  it('asks for the next page at the end of the list, and nothing once every examination is held', async () => {
    const { store } = await openExams();
    reachEnd();
    reachEnd();
    await settledOf(store, 'exams');
    await act(async () => {});
    expect(cardNames()).toHaveLength(6);
    // The last one's papers all fall on one day.
    expect(within(screen.getAllByTestId('exam-card')[5]).getByText(/^[A-Z][a-z]{2} \d\d \d{4}$/)).toBeTruthy();
    reachEnd();
    expect(asked()).toEqual(['page_no=1', 'page_no=2']);
  });

  // Covers a timetable that is absent and then one that is an empty list. The result is absent in
  // both answers, so the second tab shows its own text.
  it('says which examinations have no timetable or no result yet, and opens no sheet for them', async () => {
    const bare = { examName: 'Surprise Test', examType: 'Quiz', fromDate: '2026-03-05', toDate: '2026-03-05' };
    server.script({ path: PATH, body: { success: true, data: { result: [bare], count: 1 } } });
    await openExams();
    expect(screen.getByText('Timetable not available')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Timetable' })).toBeNull();
    server.script({ path: PATH, body: { success: true, data: { result: [{ ...bare, timetable: [] }], count: 1 } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Exam Result' }));
    expect(await screen.findByText('Result not declared')).toBeTruthy();
    expect(sheetOpen()).toBe(false);
  });

  // Checks that neither the server's own message nor the general one appears, and that the five
  // cards loaded before the failing reload are still there.
  it('shows no message for a failure and keeps the cards', async () => {
    const { store } = await openExams();
    server.script({ path: PATH, status: 500, body: { error: 'Marks are being entered.' } });
    act(() => screen.getByTestId('exam-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'exams');
    await act(async () => {});
    expect(cardNames()).toHaveLength(5);
    expect(screen.queryByText('Marks are being entered.')).toBeNull();
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
  });
});

describe('the examination sheet', () => {
  it("shows an examination's timetable paper by paper, and closes by its close button only", async () => {
    await openExams();
    fireEvent.press(screen.getAllByRole('button', { name: 'View Timetable' })[0]);
    expect(sheetOpen()).toBe(true);
    expect(screen.getByRole('header', { name: 'Exam Timetable' })).toBeTruthy();
    const papers = screen.getAllByTestId('exam-paper');
    expect(papers).toHaveLength(5);
    const english = within(papers[0]);
    expect(english.getByText('English')).toBeTruthy();
    expect(english.getByText(/^[A-Z][a-z]{2} \d\d \d{4}$/)).toBeTruthy();
    expect(english.getByText('9:00 AM - 12:00 PM')).toBeTruthy();
    expect(english.getByText('No: R-101')).toBeTruthy();
    expect(english.getByText('Chapters 1 to 4')).toBeTruthy();
    expect(english.getByText('English syllabus of the term')).toBeTruthy();
    expect(english.getByText('35')).toBeTruthy();
    expect(english.getByText('100')).toBeTruthy();
    // The school named no topic for the last paper.
    expect(within(papers[4]).getByText('NA')).toBeTruthy();

    // The back button does nothing while the sheet is open.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.statusBarTranslucent)!;
    // Calls the handler that React Native invokes for the Android back button.
    act(() => sheet.props.onRequestClose());
    expect(sheetOpen()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Closing is not immediate, hence the wait. The papers vanish as well because the screen drops
    // the shown examination when the sheet reports its closing.
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.queryByTestId('exam-paper')).toBeNull();
  });

  it('shows a result as the maximum over the mark, passed or failed, with congratulations only without a failure', async () => {
    await openExams({ tab: 2 });
    fireEvent.press(screen.getAllByRole('button', { name: 'View Result' })[0]);
    expect(screen.getByRole('header', { name: 'Exam Result' })).toBeTruthy();
    const rows = screen.getAllByTestId('result-row');
    expect(within(rows[0]).getByText('English')).toBeTruthy();
    // The maximum stands before the mark: 78 out of 100 reads "100/78".
    expect(within(rows[0]).getByText('100/78')).toBeTruthy();
    expect(within(rows[0]).getByText('A')).toBeTruthy();
    expect(rows.map((row) => within(row).getByText(/^(Passed|Failed)$/).props.children)).toEqual(
      Array(5).fill('Passed'),
    );
    // The comment itself is not shown.
    expect(screen.queryByText('Excellent')).toBeNull();
    expect(screen.getByText('Congratulations!')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheetOpen()).toBe(false));
    // The second card has one failed subject among five, with 30 out of 100. That single row is
    // enough to remove the congratulations while the other four still read "Passed".
    fireEvent.press(screen.getAllByRole('button', { name: 'View Result' })[1]);
    const marks = screen
      .getAllByTestId('result-row')
      .map((row) => within(row).getByText(/^(Passed|Failed)$/).props.children);
    expect(marks).toEqual(['Passed', 'Passed', 'Passed', 'Failed', 'Passed']);
    expect(screen.getByText('100/30')).toBeTruthy();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });
});
