import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { advance, eventually } from '../../../../test-utils/app';
import { fakeBackButton, paramsShownFor } from '../../../../test-utils/elearning';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import { lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { EBookTestResult } from '../EBookTestResult';
import { percentText, scoreText, testScoreOf, toHundredth } from '../testScore';

/**
 * Shared by all the tests here, yet they count posts exactly, so the request log and the scripted
 * answers have to start empty for each test.
 */
const server = setUpSchoolServer();
/**
 * Used both to script answers and to count posts, so the two cannot come to mean different
 * requests.
 */
const PATH = '/schools/LARIVAN/app/test_attended/';
const WAYS = ['SolutionScreen', 'eBookTest', 'RankScreen', 'MyLearning', 'Elsewhere'];

/**
 * The id equals `fkOnlineTest` in the submission, and it is the id the rank screen is expected to
 * receive.
 */
const TEST_DATA = { id: 201, title: 'Fractions - Practice 1', questionNo: 4, test_time: 9 };
/** Right, wrong, unanswered, right: 4 of 8, 50% right. */
const FORM_BODY = {
  fkOnlineTest: 201,
  testAppearedOn: '2020-3-5T9:4:7',
  timeTaken: '00:03:07',
  testResult: [
    { fkQuestion: 2011, correctAnswer: 'a', selectedAnswer: 'a' },
    { fkQuestion: 2012, correctAnswer: 'b', selectedAnswer: 'c' },
    { fkQuestion: 2013, correctAnswer: 'c', selectedAnswer: null },
    { fkQuestion: 2014, correctAnswer: 'd', selectedAnswer: 'd' },
  ],
};

// The message bar's timeout and the waits in these tests are driven by hand through `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
// Waits on the stand-in take real time; a failing wait must end before the test's own limit.
jest.setTimeout(15000);

/**
 * Filtered by path, so requests for anything else, such as signing in, do not disturb the counts.
 */
const posts = () => server.requests().filter((r) => r.pathname === PATH);
/**
 * Finds the button by its accessible name, so a changed label breaks these tests even when the
 * visible text stays the same.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A slice's colour as "#RRGGBB". */
function fillOf(shape: { props: { style?: unknown } }): string {
  // The style may be a list or a registered style, so it is flattened before its colour is read;
  // upper case makes the comparison independent of how the palette writes its hex digits.
  return String(StyleSheet.flatten(shape.props.style as ViewStyle)?.backgroundColor).toUpperCase();
}
const slicesDrawn = () => screen.getAllByTestId('donut-slice').map(fillOf);
const sheetShows = () => eventually(() => expect(screen.getByText('Total Score')).toBeTruthy());

/**
 * The params stand for what the test screen hands over; a test passes its own to leave the
 * submission out.
 */
async function openResult(params: Record<string, unknown> = { testData: TEST_DATA, formBody: FORM_BODY }) {
  // Put in place before the render, so that the screen's own back handling registers with the
  // fake.
  const back = fakeBackButton();
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBookTestResult: EBookTestResult },
    { initialRoute: 'eBookTestResult', params, otherRoutes: WAYS },
  );
  return { ...app, view, back };
}

describe('posting the result', () => {
  it('posts the submission unchanged as JSON and shows the score with its chart', async () => {
    await openResult();
    await sheetShows();
    expect(posts()).toHaveLength(1);
    expect(JSON.parse(posts()[0].body)).toEqual(FORM_BODY);
    expect(posts()[0].contentType).toBe('application/json');

    expect(screen.getByText('Fractions - Practice 1')).toBeTruthy();
    // Two of the four answers are right and earn 2 marks each: 4, written with two decimals.
    expect(screen.getByTestId('result-score')).toHaveTextContent('4.00');
    expect(screen.getByText('out of 8')).toBeTruthy();
    const rows = ['correctPercent', 'wrongPercent', 'unansweredPercent'].map((key) =>
      within(screen.getByTestId(`result-${key}`))
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(rows).toEqual([
      ['50%', 'Correct'],
      ['25%', 'Wrong'],
      ['25%', 'Unanswered'],
    ]);
    expect(screen.getByText('50% \n Correct')).toBeTruthy();
    // Wrong, unanswered, then right, the first from 245 degrees.
    expect(slicesDrawn()).toEqual(['#F12E2E', '#707070', '#5BD58F']);
    expect(screen.getByRole('image', { name: 'Correct 50%, wrong 25%, unanswered 25%' })).toBeTruthy();
  });

  it('brings the percentages to hundredths and the score to two decimals', async () => {
    server.script({
      path: PATH,
      method: 'POST',
      body: {
        success: true,
        data: { correctPercent: 33.333, wrongPercent: 33.333, unansweredPercent: 33.334, maxScore: 10, userScore: 7.5 },
      },
    });
    await openResult();
    await sheetShows();
    expect(screen.getByTestId('result-score')).toHaveTextContent('7.50');
    expect(screen.getByText('out of 10')).toBeTruthy();
    // 33.333 and 33.334 both round to 33.33, so the three pills read alike. The chart's hole holds
    // the figure together with "Correct", so it does not match and the count stays at three.
    expect(screen.getAllByText('33.33%')).toHaveLength(3);
    expect(screen.getByText('33.33% \n Correct')).toBeTruthy();
  });

  it('draws a wholly green chart when every answer was right', async () => {
    server.script({
      path: PATH,
      method: 'POST',
      body: {
        success: true,
        data: { correctPercent: 100, wrongPercent: 0, unansweredPercent: 0, maxScore: 8, userScore: 8 },
      },
    });
    await openResult();
    await sheetShows();
    // The two shares of 0 draw no slice.
    expect(slicesDrawn()).toEqual(['#5BD58F']);
    expect(screen.getByText('100% \n Correct')).toBeTruthy();
  });

  it('does not record the same submission twice when the screen comes back into view', async () => {
    const { view } = await openResult();
    await sheetShows();
    press('Answer Key');
    await paramsShownFor('SolutionScreen');
    // The route still carries the submission it was opened with, so coming back must show the kept
    // score and not post again.
    act(() => view.navigation.goBack());
    await sheetShows();
    expect(posts()).toHaveLength(1);
  });

  it('posts a new submission when the test was taken again, and never shows the last score for it', async () => {
    const { view } = await openResult();
    await sheetShows();
    expect(screen.getByTestId('result-score')).toHaveTextContent('4.00');
    press('Repeat');
    await paramsShownFor('eBookTest');

    // The delay holds the answer back long enough to look at the screen while the second post is
    // under way.
    server.script({ path: PATH, method: 'POST', delay: 200 });
    // A different start time makes this another submission. It keeps just the first answer, a
    // right one, so the score becomes 2.00 and cannot be mistaken for the earlier 4.00.
    const again = { ...FORM_BODY, testAppearedOn: '2020-3-5T9:20:0', testResult: FORM_BODY.testResult.slice(0, 1) };
    const navigate = view.navigation.navigate as (name: string, params: object) => void;
    act(() => navigate('eBookTestResult', { testData: TEST_DATA, formBody: again }));
    await eventually(() => expect(screen.getByLabelText('Loading')).toBeTruthy());
    // The old score must be gone while the new one is awaited, not merely replaced once it
    // arrives.
    expect(screen.queryByText('Total Score')).toBeNull();
    await sheetShows();
    expect(screen.getByTestId('result-score')).toHaveTextContent('2.00');
    expect(posts()).toHaveLength(2);
  });
});

describe('a result that did not get through', () => {
  it.each([
    ['a failed post', { status: 500, body: { detail: 'Down for a moment.' } }],
    ['an answer without a score', { body: { success: true, data: {} } }],
  ])('%s shows the error and sends the kept submission again', async (_name, answer) => {
    // With `times: 1` the script covers the first post alone, and the second attempt gets the
    // server's normal answer. The second case succeeds as a request, but an answer without a score
    // counts as unsaved too.
    server.script({ path: PATH, method: 'POST', times: 1, ...answer });
    await openResult();
    await eventually(() => expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy());
    expect(screen.getByText('Your result has not been saved yet.')).toBeTruthy();
    expect(screen.queryByText('Total Score')).toBeNull();
    await advance(4000);
    // The error bar hides itself after a while; the retry text and button have to stay, which the
    // press below relies on.
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();

    press('Send again');
    await sheetShows();
    // Both posts carry the same body: the retry sends the kept submission, not a rebuilt one.
    expect(posts().map((p) => JSON.parse(p.body))).toEqual([FORM_BODY, FORM_BODY]);
    expect(screen.queryByText('Your result has not been saved yet.')).toBeNull();
  });

  it('answered only after the time limit is read back, not posted twice, and its score is shown', async () => {
    const limit = settings.request_timeout_ms;
    // Shortened so that the held post runs into the time limit quickly. `settings` is a shared
    // object, so the `finally` block puts the old limit back even when an expectation fails.
    settings.request_timeout_ms = 300;
    try {
      server.script({ path: PATH, method: 'POST', times: 1, hold: true });
      const { store } = await openResult();
      await eventually(() => expect(screen.getByText('Your result has not been saved yet.')).toBeTruthy());
      // The school records it after the app stopped waiting.
      await act(() => server.release());

      press('Send again');
      await sheetShows();
      // Still one post: the second attempt found the recorded result on the school's side and took
      // the score from there.
      expect(posts()).toHaveLength(1);
      expect(screen.getByTestId('result-score')).toHaveTextContent('4.00');
      expect(screen.getByText('out of 8')).toBeTruthy();
      expect(screen.getByText('50% \n Correct')).toBeTruthy();
      const attempts = await fetch(`${server.url}/schools/LARIVAN/app/rank_list/201/`, {
        headers: { Authorization: `token ${store.getState().token}` },
      }).then((answer) => answer.json());
      // Asks the school itself, since counting the app's posts would not show a doubled record.
      // The time taken, 00:03:07, picks out this submission among the test's attempts.
      expect(attempts.data.filter((a: { timeTaken: string }) => a.timeTaken === '00:03:07')).toHaveLength(1);
    } finally {
      settings.request_timeout_ms = limit;
    }
  });

  it('asks before leaving with the result unsaved', async () => {
    // No `times` here, so the result stays unsaved for the whole test and both presses of Close
    // meet the question.
    server.script({ path: PATH, method: 'POST', status: 500, body: {} });
    await openResult();
    await eventually(() => expect(screen.getByText('Send again')).toBeTruthy());
    press('Close');
    expect(lastAlert()).toMatchObject({ title: 'Result not saved' });
    act(() => pressAlert('Stay'));
    expect(screen.getByText('Send again')).toBeTruthy();
    press('Close');
    act(() => pressAlert('Leave'));
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });

  it('sends nothing when opened without a submission', async () => {
    await openResult({ testData: TEST_DATA });
    await screen.findByText('Fractions - Practice 1');
    // Gives a wrongly sent post time to reach the server before the count of zero is taken.
    await advance(500);
    expect(posts()).toHaveLength(0);
    press('Close');
    // Reached without answering any question: with no submission there is nothing to lose.
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });
});

describe('the ways on', () => {
  it.each([
    ['Answer Key', 'SolutionScreen', { formBody: FORM_BODY, testData: TEST_DATA }],
    ['Repeat', 'eBookTest', { testData: TEST_DATA }],
    ['View Rank', 'RankScreen', { id: 201 }],
    ['Home', 'MyLearning', {}],
    ['Close result', 'MyLearning', {}],
  ])('"%s" closes the sheet and opens %s', async (button, routeName, params) => {
    await openResult();
    await sheetShows();
    press(button);
    // Compares the whole params object, so an extra or missing param fails as well as a wrong one.
    expect(await paramsShownFor(routeName)).toEqual(params);
    expect(screen.queryByText('Total Score')).toBeNull();
  });

  it('the header closes straight to My Learning once the result is saved', async () => {
    await openResult();
    await sheetShows();
    press('Close');
    expect(await paramsShownFor('MyLearning')).toEqual({});
    expect(lastAlert()).toBeUndefined();
  });

  it('the hardware back button does nothing, with or without the sheet', async () => {
    const { back } = await openResult();
    // True tells React Native that the press was handled, which keeps it from leaving the screen.
    // This first press comes before the sheet is awaited, the second with it open.
    expect(back.press()).toBe(true);
    await sheetShows();
    expect(back.press()).toBe(true);
    // Lets a closing animation run out, so a sheet that had begun to close would be gone by the
    // check.
    await advance(500);
    expect(screen.getByText('Total Score')).toBeTruthy();
  });
});

describe('the score texts', () => {
  it.each([
    [33.333, 33.33, '33.33'],
    [12.345, 12.35, '12.35'],
    [50, 50, '50'],
    [12.5, 12.5, '12.5'],
    ['66.667', 66.67, '66.67'],
    [null, 0, '0'],
  ])('brings %j to %d, written %s', (value, hundredth, text) => {
    // Numbers in text form are accepted and null counts as 0. `percentText` adds no zeros, so 50
    // stays "50", unlike `scoreText`, which writes 8 as "8.00".
    expect(toHundredth(value)).toBe(hundredth);
    expect(percentText(toHundredth(value))).toBe(text);
  });

  it.each([
    [7.5, '7.50'],
    [8, '8.00'],
    [0, '0.00'],
  ])('writes the score %d as %s', (value, text) => expect(scoreText(value)).toBe(text));

  it.each([
    ['no data', { success: true }],
    ['data with no field', { success: true, data: {} }],
    ['data that is a list', { success: true, data: [] }],
  ])('finds no score in an answer with %s', (_name, answer) => {
    // Null, and not a score of zeros, is what lets the screen offer to send again instead of
    // showing 0. The list is worth its own case because a JavaScript array is an object too.
    expect(testScoreOf(answer)).toBeNull();
  });
});
