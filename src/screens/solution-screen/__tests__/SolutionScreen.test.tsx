/*
 * Tests the answer key screen from the outside: which option carries which mark, which test's
 * questions are taken, and how the screen is left. `openKey` fills the store and renders with
 * route params; `marks` then reduces the shown question to four texts that can be compared at
 * once. The submission and the questions are built apart, so a test can pair answers with
 * questions that do not belong to them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackButton, paramsShownFor, practiceTest, question } from '../../../../test-utils/elearning';
import { renderScreens } from '../../../../test-utils/render';
import { recordingStore } from '../../../../test-utils/school';
import { ActionTypes } from '../../../store/actionTypes';
import { SolutionScreen } from '../SolutionScreen';

const API_ROOT = 'https://school.example/schools/LARIVAN';

/**
 * The right keys are a, b and c. The third is written " C " to show that case and spaces do not
 * matter, and that question alone has a picture.
 */
const QUESTIONS = [
  question(2011, 'What is 1/2 + 1/4?', 'a', null, ['3/4', '2/6', '1/6', '2/4']),
  question(2012, 'Which fraction is equal to 2/4?', 'b', null, ['1/4', '1/2', '3/4', '2/3']),
  question(2013, 'What fraction of the circle is shaded?', ' C ', '/media/circle.png', ['1/3', '1/4', '3/8', '1/2']),
];
const TEST = practiceTest(QUESTIONS);

/**
 * The `correctAnswer` of "x" fits no option, so a right mark must come from the question's own key
 * and not from the submission.
 */
const submission = (answers: [unknown, unknown][]) => ({
  fkOnlineTest: 201,
  testAppearedOn: '2020-3-5T9:4:7',
  timeTaken: '00:03:07',
  testResult: answers.map(([fkQuestion, selectedAnswer]) => ({ fkQuestion, correctAnswer: 'x', selectedAnswer })),
});
/**
 * One wrong choice, one right and one left open, in the order of the questions.
 */
const FORM_BODY = submission([
  [2011, 'c'],
  [2012, 'b'],
  [2013, null],
]);

afterEach(() => jest.restoreAllMocks());

/**
 * The store is filled before the render, so the school's root and any held test details are there
 * when the screen first draws. `held` stands for details fetched earlier, for the tests that pass
 * no `testData`.
 */
async function openKey(params: Record<string, unknown>, held?: unknown) {
  const back = fakeBackButton();
  const { store } = await recordingStore();
  store.dispatch({ type: ActionTypes.API_SUCCESS, data: API_ROOT });
  if (held) store.dispatch({ type: ActionTypes.FETCH_MYLEARNING_TESTDETAILS_SUCCESS, data: held });
  const view = renderScreens(
    store,
    { SolutionScreen },
    { initialRoute: 'SolutionScreen', params, otherRoutes: ['MyLearning', 'Elsewhere'] },
  );
  await screen.findByText('Answer Key');
  return { view, back };
}

/** The marks drawn on options a to d of the shown question. */
const marks = () =>
  ['a', 'b', 'c', 'd'].map((key) => {
    // An option without either label reads "-", which keeps the four places in line with a to d.
    const box = screen.getByTestId(`answer-option-${key}`);
    return within(box).queryByText(/^(Correct answer|Wrong Answer)$/)?.props.children ?? '-';
  });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the answer key', () => {
  it('marks the right option and the wrong choice, question by question', async () => {
    await openKey({ formBody: FORM_BODY, testData: TEST });
    expect(screen.getByText('What is 1/2 + 1/4?')).toBeTruthy();
    expect(screen.getByLabelText('Question 1')).toBeTruthy();
    expect(marks()).toEqual(['Correct answer', '-', 'Wrong Answer', '-']);
    // The first question has no way back, just as the last has no way on.
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();

    press('Next question');
    // The right choice shows only as the right option.
    expect(marks()).toEqual(['-', 'Correct answer', '-', '-']);
    expect(screen.getByRole('button', { name: 'Previous question' })).toBeTruthy();

    press('Next question');
    // Unanswered; the key " C " counts as "c"; the picture under the school's root.
    expect(marks()).toEqual(['-', '-', 'Correct answer', '-']);
    expect(screen.getByLabelText('Question picture').props.source).toEqual({ uri: `${API_ROOT}/media/circle.png` });
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();

    press('Previous question');
    // Going back from the third question lands on the second, so the arrow moves one step and not
    // to the start.
    expect(screen.getByLabelText('Question 2')).toBeTruthy();
  });

  it('shows neither arrow for a test of one question', async () => {
    await openKey({ formBody: FORM_BODY, testData: practiceTest([QUESTIONS[0]]) });
    // The pattern ends in "question", so it would find either arrow by its name.
    expect(screen.queryByRole('button', { name: /question$/ })).toBeNull();
  });

  it('matches an answer given as text to a question id given as a number', async () => {
    // The answer "2011" must reach question 2011, although one is a text and the other a number.
    await openKey({ formBody: submission([['2011', 'd']]), testData: TEST });
    expect(marks()).toEqual(['Correct answer', '-', '-', 'Wrong Answer']);
  });

  // In all three cases no answer belongs to the first question, so its key "a" is the one mark
  // left.
  it.each([
    ['answers to other questions', { formBody: submission([[9, 'b']]), testData: TEST }],
    ['no submission', { testData: TEST }],
    ['a submission without answers', { formBody: { fkOnlineTest: 201 }, testData: TEST }],
  ])('shows only the right option for %s', async (_name, params) => {
    await openKey(params);
    expect(marks()).toEqual(['Correct answer', '-', '-', '-']);
  });
});

describe('which questions', () => {
  const held = (id: number) => ({ success: true, data: practiceTest(QUESTIONS, { id }) });

  it("takes the held details when they are the submitted test's own", async () => {
    // The submission names test 201 and the held details carry the same id, so they may stand in
    // for the absent `testData`.
    await openKey({ formBody: FORM_BODY }, held(201));
    expect(marks()).toEqual(['Correct answer', '-', 'Wrong Answer', '-']);
  });

  it('shows the empty view rather than the questions of another test', async () => {
    // Held details of test 305 do not match the submitted 201. Marking them would set the answers
    // of one test against the questions of another.
    await openKey({ formBody: FORM_BODY }, held(305));
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByText('What is 1/2 + 1/4?')).toBeNull();
    press('Close');
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });
});

describe('leaving', () => {
  it('the hardware back button leads to My Learning', async () => {
    const { back } = await openKey({ formBody: FORM_BODY, testData: TEST });
    // The press counts as handled, and My Learning opens without params.
    expect(back.press()).toBe(true);
    expect(await paramsShownFor('MyLearning')).toEqual({});
  });

  it('a later visit starts again at the first question', async () => {
    const { view } = await openKey({ formBody: FORM_BODY, testData: TEST });
    // Two steps on, so that a position kept from the first visit would show up as question 3 after
    // the return.
    press('Next question');
    press('Next question');
    act(() => view.navigation.navigate('Elsewhere' as never));
    await screen.findByText(/^Elsewhere/);
    act(() => view.navigation.goBack());
    expect(await screen.findByText('What is 1/2 + 1/4?')).toBeTruthy();
    expect(screen.getByLabelText('Question 1')).toBeTruthy();
  });
});
