/*
 * Drives the rendered practice test as a student would and judges it by what is on screen and by
 * the params the result route receives. Each test opens the screen through `openTest`, presses
 * controls by their accessible names and moves a faked clock by hand. That clock starts from one
 * fixed moment, so the stamp of finishing and the time taken can be checked exactly. Time spent in
 * a sheet's slide counts on the same clock, which some of the expected readings depend on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeBackButton, paramsShownFor, practiceTest, question } from '../../../../test-utils/elearning';
import { renderScreens } from '../../../../test-utils/render';
import { recordingStore } from '../../../../test-utils/school';
import { lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { ActionTypes } from '../../../store/actionTypes';
import { EBookTest } from '../EBookTest';

const API_ROOT = 'https://school.example/schools/LARIVAN';
const MINUTE = 60_000;

/**
 * In order: id, text, letter of the right option, picture path or null, then the texts of a to d.
 * The right letters run a, b, c, d, so an answer paired with the wrong question would show.
 */
const QUESTIONS = [
  question(2011, 'What is 1/2 + 1/4?', 'a', null, ['3/4', '2/6', '1/6', '2/4']),
  question(2012, 'Which fraction is equal to 2/4?', 'b', null, ['1/4', '1/2', '3/4', '2/3']),
  question(2013, 'What fraction of the circle is shaded?', 'c', '/media/circle.png', ['1/3', '1/4', '3/8', '1/2']),
  question(2014, 'What is 3/5 of 20?', 'd', null, ['15', '10', '8', '12']),
];

beforeEach(() => {
  // Has to come first, as `setSystemTime` needs the faked clock. Months count from 0 in `Date`, so
  // the 2 below is March.
  jest.useFakeTimers();
  // Half a second past a whole second: the clock still reads whole seconds.
  jest.setSystemTime(new Date(2020, 2, 5, 8, 54, 2, 500));
});
afterEach(() => {
  // Without this the faked clock would stay in place after the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen and waits for its title, so `testData` must be titled `Fractions - Practice 1`
 * or the wait fails. `held` is an answer with test details put in the store before the screen
 * mounts; left out, none is put there.
 */
async function openTest(testData: Record<string, unknown> = practiceTest(QUESTIONS), held?: unknown) {
  // In place before the screen is rendered, so the screen's back handler is added to the fake.
  const back = fakeBackButton();
  const { store, persistor } = await recordingStore();
  // The root that the picture's path is joined to; the last test also looks for it in the stored
  // text.
  store.dispatch({ type: ActionTypes.API_SUCCESS, data: API_ROOT });
  if (held) store.dispatch({ type: ActionTypes.FETCH_MYLEARNING_TESTDETAILS_SUCCESS, data: held });
  // The other routes are drawn as their name and params, which is why a test can wait for the text
  // `MyLearning {}`.
  const view = renderScreens(
    store,
    { eBookTest: EBookTest },
    { initialRoute: 'eBookTest', params: { testData }, otherRoutes: ['eBookTestResult', 'MyLearning'] },
  );
  await screen.findByText('Fractions - Practice 1');
  return { store, persistor, view, back };
}

/**
 * `act` lets the updates set off by the ticks render before the next line reads the screen.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const clockText = () => screen.getByTestId('test-clock').props.children;
/** The sheets slide for 250 ms. */
const slide = () => act(() => jest.advanceTimersByTimeAsync(300));

describe('answering', () => {
  it('shows one question at a time with its number, its four options and the button for the choice', async () => {
    await openTest();
    expect(screen.getByText('What is 1/2 + 1/4?')).toBeTruthy();
    expect(screen.getByLabelText('Question 1')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'a. 3/4',
      'b. 2/6',
      'c. 1/6',
      'd. 2/4',
    ]);
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    // The main button follows the state: Next with nothing chosen, Submit once an option is
    // chosen, and Finish on the last question either way.
    press('Next');

    expect(screen.getByLabelText('Question 2')).toBeTruthy();
    choose('b. 1/2');
    expect(screen.getByRole('radio', { name: 'b. 1/2' }).props.accessibilityState).toEqual({ checked: true });
    press('Submit');

    // A picture question: the picture under the school's root, then the options.
    expect(screen.getByLabelText('Question picture').props.source).toEqual({ uri: `${API_ROOT}/media/circle.png` });
    // From question 3 back to question 2, whose submitted choice must return, and with it the
    // button's Submit.
    press('Previous question');
    expect(screen.getByRole('radio', { name: 'b. 1/2' }).props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.queryByLabelText('Question picture')).toBeNull();
  });

  it('sends every question with its own answer, the stamp of finishing and the time taken', async () => {
    await openTest();
    press('Next');
    choose('a. 1/4');
    press('Submit');
    choose('c. 3/8');
    press('Submit');
    // Back from question 4 to question 2: a change left by the back arrow is not taken.
    press('Previous question');
    press('Previous question');
    choose('d. 2/3');
    press('Previous question');
    press('Next');
    expect(screen.getByRole('radio', { name: 'a. 1/4' }).props.accessibilityState).toEqual({ checked: true });
    // Two submits without a new choice carry the stored `a` and `c` forward and lead to question 4
    // again.
    press('Submit');
    press('Submit');
    // The clock started at 8:54:02.5, so Finish falls at 9:04:07.5.
    pass(10 * MINUTE + 5000);
    choose('b. 10');
    press('Finish');

    const { testData, formBody } = await paramsShownFor('eBookTestResult');
    expect(testData.id).toBe(201);
    // The stamp drops the half second and pads nothing, hence `9:4:7`, while `timeTaken` has two
    // digits in each part. Question 1 was passed twice with Next and stays null.
    expect(formBody).toEqual({
      fkOnlineTest: 201,
      testAppearedOn: '2020-3-5T9:4:7',
      timeTaken: '00:10:05',
      testResult: [
        { fkQuestion: 2011, correctAnswer: 'a', selectedAnswer: null },
        { fkQuestion: 2012, correctAnswer: 'b', selectedAnswer: 'a' },
        { fkQuestion: 2013, correctAnswer: 'c', selectedAnswer: 'c' },
        { fkQuestion: 2014, correctAnswer: 'd', selectedAnswer: 'b' },
      ],
    });
  });

  it('finishes a test of one question at once, unanswered when nothing was chosen', async () => {
    // The first question is also the last, so there is no back arrow and the button reads Finish
    // at once.
    await openTest(practiceTest([QUESTIONS[0]]));
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    press('Finish');
    const { formBody } = await paramsShownFor('eBookTestResult');
    expect(formBody.testResult).toEqual([{ fkQuestion: 2011, correctAnswer: 'a', selectedAnswer: null }]);
  });
});

describe('the clock', () => {
  it('reads 00:00 until the first tick, then counts down the whole time less a second', async () => {
    await openTest();
    expect(clockText()).toBe('00:00');
    pass(1000);
    expect(clockText()).toBe('29:59');
    // 61 seconds in all: 30:00 less 1:01 is 28:59.
    pass(MINUTE);
    expect(clockText()).toBe('28:59');
  });

  it('shows "Your time expired" at 00:00 and finishes with the shown choice and the whole time', async () => {
    await openTest();
    choose('b. 2/6');
    press('Submit');
    press('Next');
    choose('a. 1/3');
    // One second short of the 30 minutes, so the alert must not have come yet.
    pass(30 * MINUTE - 1000);
    expect(lastAlert()).toBeUndefined();
    pass(1000);
    expect(clockText()).toBe('00:00');
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Your time expired', options: { cancelable: false } });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);

    // Question 3 was chosen but never submitted, and its `a` still counts when time runs out.
    // Question 2 was skipped and question 4 never reached, so both are null.
    act(() => pressAlert('OK'));
    const { formBody } = await paramsShownFor('eBookTestResult');
    expect(formBody.timeTaken).toBe('00:30:00');
    expect(formBody.testResult.map((entry: { selectedAnswer: unknown }) => entry.selectedAnswer)).toEqual([
      'b',
      null,
      'a',
      null,
    ]);
  });

  it('a test whose length is 90 minutes shows hours until less than an hour is left', async () => {
    // The length is given as text here and as a number in other tests; both are read as minutes.
    await openTest(practiceTest(QUESTIONS, { test_time: '90' }));
    pass(1000);
    expect(clockText()).toBe('01:29:59');
    // After 30 minutes and 1 second, 59:59 of the 90 minutes is left, and the hour part goes.
    pass(30 * MINUTE);
    expect(clockText()).toBe('59:59');
  });
});

describe('pausing and aborting', () => {
  // The clock is found by a pattern because its label carries the time left, which changes with
  // the ticks.
  it.each([
    ['the header button', () => press('Close test')],
    ['the clock', () => fireEvent.press(screen.getByRole('button', { name: /^Time left / }))],
  ])('%s pauses: the time stops for the pause and is not counted', async (_name, pause) => {
    await openTest();
    pass(2 * MINUTE);
    pause();
    expect(screen.getByText('Test paused')).toBeTruthy();
    // Twice: once in the clock and once on the sheet.
    expect(screen.getAllByText('28:00')).toHaveLength(2);
    pass(5 * MINUTE);
    expect(clockText()).toBe('28:00');

    press('Resume');
    await slide();
    expect(screen.queryByText('Test paused')).toBeNull();
    // The slide took 300 ms after Resume, so 700 more make the full second that brings 28:00 to
    // 27:59.
    pass(700);
    expect(clockText()).toBe('27:59');
    // Completes three minutes and the 300 ms of the slide since Resume. With the two before the
    // pause, `timeTaken` is five minutes; the five paused ones are left out.
    pass(3 * MINUTE - 700);
    press('Next');
    press('Next');
    press('Next');
    press('Finish');
    const { formBody } = await paramsShownFor('eBookTestResult');
    expect(formBody.timeTaken).toBe('00:05:00');
  });

  it('the hardware back button pauses, and does nothing more while the sheet is open', async () => {
    const { back } = await openTest();
    pass(1000);
    // `true` tells the system that the press was handled, so it does not leave the screen itself.
    expect(back.press()).toBe(true);
    expect(screen.getByText('Test paused')).toBeTruthy();
    expect(back.press()).toBe(true);
    await slide();
    expect(screen.getAllByText('Test paused')).toHaveLength(1);
    press('Resume');
    await slide();
    pass(1000);
    // One second ran before the pause and 1.3 after Resume, which is two whole ticks: 30:00 less 2
    // is 29:58.
    expect(clockText()).toBe('29:58');
  });

  it('"Abort" asks first; "No" goes back to the question with the time running', async () => {
    await openTest();
    pass(1000);
    press('Close test');
    press('Abort');
    // The pause sheet slides out before the abort sheet comes in.
    await slide();
    expect(screen.getByText('Are you sure you want to quit this test ?')).toBeTruthy();
    expect(screen.queryByText('Test paused')).toBeNull();
    press('No');
    await slide();
    expect(screen.queryByText('Are you sure you want to quit this test ?')).toBeNull();
    expect(screen.getByText('What is 1/2 + 1/4?')).toBeTruthy();
    pass(1000);
    // The slides between pausing and No cost no time; only the second before and the one after are
    // counted.
    expect(clockText()).toBe('29:58');
  });

  it('"Yes" leaves for My Learning with nothing recorded, and the test starts anew when opened again', async () => {
    const { view, back } = await openTest();
    // Leaves the first question, so that reopening on question 1 proves the progress was reset.
    press('Next');
    pass(3 * MINUTE);
    press('Close test');
    press('Abort');
    await slide();
    press('Yes');
    expect(await screen.findByText('MyLearning {}')).toBeTruthy();
    // The clock of a test that was left runs no more: its time never expires.
    pass(40 * MINUTE);
    expect(lastAlert()).toBeUndefined();

    // Goes back without new params, so the same test is asked again.
    act(() => view.navigation.navigate('eBookTest' as never));
    await screen.findByText('What is 1/2 + 1/4?');
    expect(clockText()).toBe('00:00');
    pass(1000);
    expect(clockText()).toBe('29:59');
    // The back handler has to work again once the screen is back in view.
    back.press();
    expect(screen.getByText('Test paused')).toBeTruthy();
  });
});

it('opened again with another test, asks that test from its first question with its own time', async () => {
  const { view } = await openTest();
  press('Next');
  // Leaves in the middle of question 2 without aborting, so both progress and clock still belong
  // to the first test.
  act(() => view.navigation.navigate('MyLearning' as never));
  await screen.findByText('MyLearning {}');
  const other = practiceTest([question(7, 'What is 2 + 2?', 'b', null, ['3', '4', '5', '6'])], {
    id: 305,
    title: 'Decimals - Practice 1',
    test_time: 4,
  });
  // The cast lets the call take params next to the route's name.
  const navigate = view.navigation.navigate as (name: string, params: object) => void;
  act(() => navigate('eBookTest', { testData: other }));
  await screen.findByText('What is 2 + 2?');
  expect(screen.getByText('Decimals - Practice 1')).toBeTruthy();
  expect(screen.getByLabelText('Question 1')).toBeTruthy();
  pass(1000);
  expect(clockText()).toBe('03:59');
  press('Finish');
  const { formBody } = await paramsShownFor('eBookTestResult');
  // `toMatchObject` compares only the fields named here, so the stamp and the time taken are left
  // open.
  expect(formBody).toMatchObject({ fkOnlineTest: 305, testResult: [{ fkQuestion: 7, selectedAnswer: null }] });
});

describe('a test without its questions', () => {
  it('shows the empty view under its header, and never the questions of another test', async () => {
    // The store holds questions, but under id 999, while the opened test is 201 and brings none of
    // its own.
    const other = { success: true, data: { id: 999, details: QUESTIONS } };
    await openTest({ id: 201, title: 'Fractions - Practice 1', test_time: 5 }, other);
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText('What is 1/2 + 1/4?')).toBeNull();
    // The header still pauses, and nothing expires.
    press('Close test');
    expect(screen.getByText('Test paused')).toBeTruthy();
    press('Resume');
    // Twice the test's length of 5 minutes, so a running clock would have raised the alert by now.
    pass(10 * MINUTE);
    expect(lastAlert()).toBeUndefined();
  });

  it("takes the held details when they are this test's own", async () => {
    // The same held answer as before but with id 201, and that match is what lets the questions be
    // used.
    const same = { success: true, data: { id: 201, details: QUESTIONS } };
    await openTest({ id: 201, title: 'Fractions - Practice 1', test_time: 5 }, same);
    expect(screen.getByText('What is 1/2 + 1/4?')).toBeTruthy();
  });
});

it('keeps the right answers out of what the device stores', async () => {
  // The questions are in the route's params and in the store, so both ways to the device's storage
  // are covered.
  const { persistor } = await openTest(practiceTest(QUESTIONS), { success: true, data: practiceTest(QUESTIONS) });
  choose('a. 3/4');
  press('Submit');
  // Writes out what is still waiting to be stored; without it the text read next could be
  // incomplete.
  await act(() => persistor.flush());
  const stored = await AsyncStorage.getItem('primary');
  // Shows that something was stored at all, since the check below would also pass on a text that
  // holds nothing.
  expect(stored).toContain(API_ROOT);
  // Looks for `ans` as a whole word and for the opening words of the questions.
  expect(stored).not.toMatch(/\bans\b|What is/);
});
