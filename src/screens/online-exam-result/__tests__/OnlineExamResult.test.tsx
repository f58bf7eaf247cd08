/*
 * Checks the result at two levels: the functions that read and round the answer, and the whole
 * screen, rendered with a signed-in store against a test server. The screen tests open it through
 * `openResult`, wait until the figures or the request appear, then pull, leave or press back.
 * Unless a test scripts another answer, the server gives 2 of 4, and "2.00 out of 4" is the sign
 * that this answer has been drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventually } from '../../../../test-utils/app';
import { EXAM_API, fakeBackButton } from '../../../../test-utils/onlineExams';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer, until } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { examScoreOf, twoPlaces } from '../resultData';
import { OnlineExamResult } from '../OnlineExamResult';

const server = setUpSchoolServer();
beforeEach(() => jest.useFakeTimers());
// Real timers and the spied functions come back after each test, so nothing faked in one reaches
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Contains 32, the default id of `openResult`; a test that opens another id would not meet the
 * answers scripted for this path.
 */
const RESULT = `${EXAM_API}/online_exam_result/32/`;

describe('reading the result', () => {
  // Numeric texts are read as numbers, missing figures become 0, and a missing or empty grade
  // becomes "-". Each share is rounded by itself: 33.334 drops to 33.33, and the three thirds add
  // up to 99.99 with no correction.
  it.each([
    [
      'a whole answer',
      {
        percent: { correctPercent: 50, wrongPercent: '25', unansweredPercent: 25 },
        userScore: 7.5,
        maxScore: 10,
        grade: 'B',
      },
      { correctPercent: 50, wrongPercent: 25, unansweredPercent: 25, userScore: 7.5, maxScore: 10, grade: 'B' },
    ],
    [
      'thirds',
      { percent: { correctPercent: 33.333, wrongPercent: 33.333, unansweredPercent: 33.334 }, userScore: '8' },
      { correctPercent: 33.33, wrongPercent: 33.33, unansweredPercent: 33.33, userScore: 8, maxScore: 0, grade: '-' },
    ],
    [
      'no percentages and an empty grade',
      { grade: '', maxScore: 4 },
      { correctPercent: 0, wrongPercent: 0, unansweredPercent: 0, userScore: 0, maxScore: 4, grade: '-' },
    ],
  ])('reads %s', (_case, data, score) => {
    expect(examScoreOf({ success: true, data })).toEqual(score);
  });

  // An empty record is not the same as a partial one: `maxScore` with an empty grade above still
  // makes a score full of zeros, while `{}` makes none and leaves the screen blank.
  it('has no score for an empty record or none', () => {
    expect(examScoreOf({ success: true, data: {} })).toBeNull();
    expect(examScoreOf({ success: true })).toBeNull();
  });

  // 1.005 and 2.675 have no exact binary form and are stored slightly too low, so `toFixed(2)`
  // alone would give 1.00 and 2.67.
  it.each([
    [12.5, 12.5],
    [1.005, 1.01],
    [2.675, 2.68],
    [99.994, 99.99],
  ])('rounds %s to %s, halves upward', (value, rounded) => {
    expect(twoPlaces(value)).toBe(rounded);
  });
});

async function openResult(id: unknown = 32) {
  // Faked before rendering, so that the handler the screen registers is one `pressBack` can reach.
  const pressBack = fakeBackButton();
  const app = await signedInStore(server);
  // The other routes give the screen somewhere to go: the list as the target of both ways back,
  // and `Away` for leaving and returning.
  const view = renderScreens(
    app.store,
    { OnlineExamResult },
    { initialRoute: 'OnlineExamResult', params: { id }, otherRoutes: ['OnlineExamList', 'Away'] },
  );
  return { ...app, view, pressBack };
}

const shareOf = (label: string) => screen.getByTestId(`share-${label}`);

describe('the result screen', () => {
  it('shows the grade, the score and the shares the server worked out', async () => {
    await openResult();
    await eventually(() => expect(screen.getByText('Total Score')).toBeTruthy());
    // Two of four right, one wrong, one unanswered, one mark each.
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText('2.00 out of 4')).toBeTruthy();
    // The percentage and the label are two texts in one row and are joined without a space.
    expect(shareOf('Correct')).toHaveTextContent('50%Correct');
    expect(shareOf('Wrong')).toHaveTextContent('25%Wrong');
    expect(shareOf('Unanswered')).toHaveTextContent('25%Unanswered');
    expect(screen.getByText('50% \n Correct')).toBeTruthy();
    // The label follows the order of the slices, which is not the order of the rows.
    expect(screen.getByRole('image').props.accessibilityLabel).toBe('Wrong 25%, Unanswered 25%, Correct 50%');
    expect(queriesTo(server, '/online_exam_result/32/')).toHaveLength(1);
  });

  it('draws nothing while the answer holds no score, and asks again on a pull', async () => {
    // Limited to one answer, so the pull further down gets the usual result.
    server.script({ path: RESULT, body: { success: true, data: {} }, times: 1 });
    await openResult();
    await eventually(() => expect(queriesTo(server, '/online_exam_result/32/')).toHaveLength(1));
    // Lets the pending work finish first; the blank screen would otherwise prove nothing, since
    // nothing is drawn before the answer either.
    await act(async () => {});
    expect(screen.queryByText('Total Score')).toBeNull();
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('exam-result').props.refreshControl.props.onRefresh());
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
  });

  it('covers the screen with the overlay while a pull reloads', async () => {
    const { store } = await openResult();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    // The delay holds the request open long enough for the overlay to be seen. No body is given,
    // and the usual figures are expected afterwards.
    server.script({ path: RESULT, delay: 300, times: 1 });
    act(() => screen.getByTestId('exam-result').props.refreshControl.props.onRefresh());
    await act(async () => {
      await until(store, (s) => s.online_exam_result.loading);
    });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('leaves no figures of an earlier answer under the error of a failed one', async () => {
    const { store } = await openResult();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    server.script({ path: RESULT, status: 500, body: { success: false, error: 'Results are closed.' } });
    act(() => screen.getByTestId('exam-result').props.refreshControl.props.onRefresh());
    await act(async () => {
      // Both conditions are needed: `loading` is also false before the reload has begun, so by
      // itself it could end the wait too early.
      await until(store, (s) => !s.online_exam_result.loading && s.online_exam_result.error !== null);
    });
    expect(screen.getByText('Results are closed.')).toBeTruthy();
    // The earlier figures go because the request no longer counts as answered.
    expect(screen.queryByText('Total Score')).toBeNull();
  });

  it('asks again on every visit and shows nothing until the new answer', async () => {
    const { view } = await openResult();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    act(() => view.navigation.navigate('Away' as never));
    act(() => view.navigation.goBack());
    // Checked straight after the return, before the second answer can arrive, so figures kept from
    // the first visit would be caught here.
    expect(screen.queryByText('Total Score')).toBeNull();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    expect(queriesTo(server, '/online_exam_result/32/')).toHaveLength(2);
  });

  it('leads back to the list with the header and the hardware button', async () => {
    const { view, pressBack } = await openResult();
    await eventually(() => expect(screen.getByText('2.00 out of 4')).toBeTruthy());
    act(() => {
      // True tells React Native that the press was handled, which keeps its default of leaving the
      // app from running.
      expect(pressBack()).toBe(true);
    });
    await eventually(() => expect(screen.getByText(/^OnlineExamList/)).toBeTruthy());
    // Returns to the result, still on the stack beneath the list, so the header button can be
    // tried from the same place.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.getByText(/^OnlineExamList/)).toBeTruthy());
  });
});
