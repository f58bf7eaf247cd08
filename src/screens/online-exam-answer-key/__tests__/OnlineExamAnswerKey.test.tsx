/*
 * Tests the answer key on two levels: keyQuestionsOf called directly on small hand-made answers,
 * and the whole screen rendered over a signed-in store and a scripted school server. For the
 * screen tests openKey does the set-up, and marks() reads the drawn options back as short words.
 * The tests run on fake timers, so whatever comes from the server is waited for with `eventually`.
 * A server.script has to be set before the request it is meant to answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventually } from '../../../../test-utils/app';
import { EXAM_API, fakeBackButton } from '../../../../test-utils/onlineExams';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { UNANSWERED_NOTE, keyQuestionsOf } from '../answerKeyData';
import { OnlineExamAnswerKey } from '../OnlineExamAnswerKey';

const server = setUpSchoolServer();
beforeEach(() => jest.useFakeTimers());
// Each test leaves real timers and restored spies behind, so that a faked clock or a spied method
// does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const KEY = (id: number) => `${EXAM_API}/test_detail_screen/${id}/`;

/** Each option's mark ("Correct answer", "Wrong Answer" or none), a to d, and the note under them. */
function marks() {
  // Looks inside the option's own box only, so a mark on a neighbour is not counted. getByTestId
  // throws when the box is missing, so marks() needs a question on screen.
  const of = (key: string) => {
    const box = within(screen.getByTestId(`answer-option-${key}`));
    return box.queryByText('Correct answer') ? 'correct' : box.queryByText('Wrong Answer') ? 'wrong' : '-';
  };
  // Five entries: the marks of a to d in order, then 'note' or an empty string.
  return [...['a', 'b', 'c', 'd'].map(of), screen.queryByText("*You haven't answered this Question.") ? 'note' : ''];
}

describe('the questions of the answer', () => {
  // Wraps one question in a full answer and returns its only result. Both arguments are unknown so
  // that a case can pass null, undefined or a key that is no option.
  const key = (ans: unknown, selected: unknown) =>
    keyQuestionsOf({
      data: { details: [{ question: 'Q', a: 'A', b: 'B', c: 'C', d: 'D', ans, selected_answer: selected }] },
    })[0];

  // Only a choice of null brings the note; undefined and an empty string leave the question
  // without one. A key of 'B' marks no option right because keys are compared exactly, yet the
  // student's 'd' is still marked wrong.
  it.each([
    ['a right choice', 'b', 'b', ['plain', 'correct', 'plain', 'plain'], null],
    ['a wrong choice', 'b', 'd', ['plain', 'correct', 'plain', 'wrong'], null],
    ['no choice', 'b', null, ['plain', 'correct', 'plain', 'plain'], UNANSWERED_NOTE],
    ['no word on the choice', 'b', undefined, ['plain', 'correct', 'plain', 'plain'], null],
    ['an empty choice', 'b', '', ['plain', 'correct', 'plain', 'plain'], null],
    ['a key that is no option, and a choice', 'e', 'a', ['wrong', 'plain', 'plain', 'plain'], null],
    ['a key in capitals', 'B', 'd', ['plain', 'plain', 'plain', 'wrong'], null],
  ])('mark %s', (_case, ans, selected, marks, note) => {
    expect(key(ans, selected)).toMatchObject({ marks, note });
  });

  it('are read in the order received, and none from an answer without a list', () => {
    // The entry 3 is no record and is dropped, so one question comes out of two entries. The
    // missing options a to d are filled with empty strings, which keeps the marks and the options
    // the same length.
    expect(keyQuestionsOf({ data: { details: [{ question: 'Q', image: null, ans: 'a' }, 3] } })).toEqual([
      {
        question: { id: undefined, question: 'Q', image: null, options: ['', '', '', ''], ans: 'a' },
        marks: ['correct', 'plain', 'plain', 'plain'],
        note: null,
      },
    ]);
    expect(keyQuestionsOf({ data: { details: 'none' } })).toEqual([]);
    expect(keyQuestionsOf({})).toEqual([]);
  });
});

/**
 * Puts the fake back button in place before the screen renders, so that it is there when the
 * screen starts listening. The default examination, 32, is the one with four questions that the
 * walk below expects.
 */
async function openKey(id = 32) {
  const pressBack = fakeBackButton();
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { OnlineExamAnswerKey },
    { initialRoute: 'OnlineExamAnswerKey', params: { id }, otherRoutes: ['OnlineExamList', 'Away'] },
  );
  return { ...app, view, pressBack };
}

describe('the answer key', () => {
  it("walks through the questions with the student's marks, without wrap-around", async () => {
    await openKey();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    expect(queriesTo(server, '/test_detail_screen/32/')).toHaveLength(1);
    expect(screen.getByLabelText('Question 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    const walk: string[][] = [];
    // Reads four questions but presses only three times: the last one has no next button, and
    // getByRole would throw there.
    for (let n = 0; n < 4; n += 1) {
      walk.push(marks());
      if (n < 3) fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    }
    // One row per question. In the second, c was chosen and d is right; in the third, b is right
    // and nothing was chosen, hence the note.
    expect(walk).toEqual([
      ['correct', '-', '-', '-', ''],
      ['-', '-', 'wrong', 'correct', ''],
      ['-', 'correct', '-', '-', 'note'],
      ['-', '-', '-', 'correct', ''],
    ]);
    expect(screen.getByLabelText('Question 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next question' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(screen.getByText('What is 12 × 12?')).toBeTruthy();
  });

  it('starts again at the first question after a new request, on coming back and on a pull', async () => {
    const { view } = await openKey();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // Leaving takes the focus away and coming back gives it again, which asks for the answer key a
    // second time.
    act(() => view.navigation.navigate('Away' as never));
    act(() => view.navigation.goBack());
    // Nothing of the last visit while the new answer is asked for.
    expect(screen.queryByText('Which is the largest: 0.5, 0.05, 0.55, 0.505?')).toBeNull();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    // Plays the pull by calling the handler of the RefreshControl directly.
    act(() => screen.getByTestId('answer-key').props.refreshControl.props.onRefresh());
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    // Three requests: the first visit, the return and the pull.
    expect(queriesTo(server, '/test_detail_screen/32/')).toHaveLength(3);
  });

  it('covers the screen with the overlay while a pull reloads', async () => {
    const { store } = await openKey();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    // Scripted after the first answer has come, so the 300 ms delay holds back the reload alone
    // and leaves time to see the overlay.
    server.script({ path: KEY(32), delay: 300, times: 1 });
    act(() => screen.getByTestId('answer-key').props.refreshControl.props.onRefresh());
    await eventually(() => expect(store.getState().online_exam_answerkey.loading).toBe(true));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('draws the picture of a question from the school', async () => {
    server.script({
      path: KEY(32),
      body: { success: true, data: { details: [{ question: 'Leaf?', image: '/media/exams/31/leaf.png', ans: 'a' }] } },
    });
    await openKey();
    await eventually(() => expect(screen.getByText('Leaf?')).toBeTruthy());
    // The server sends only a path; the picture's address is that path joined to the school's own
    // base address.
    expect(screen.getByTestId('question-picture').props.source).toEqual({
      uri: `${server.url}/schools/LARIVAN/media/exams/31/leaf.png`,
    });
    // One question: no arrows at all.
    expect(screen.queryAllByRole('button', { name: /question$/ })).toEqual([]);
  });

  // The last column tells whether the message bar is expected. An empty list of questions is a
  // successful answer, so it shows no error.
  it.each([
    ['a refusal', { status: 400, body: { success: false, error: 'The answer key is not published yet.' } }, true],
    ['an answer without questions', { status: 200, body: { success: true, data: { details: [] } } }, false],
  ])('shows the header alone for %s', async (_case, answer, bar) => {
    server.script({ path: KEY(32), ...answer });
    await openKey();
    // The request is waited for first: for the answer without questions, the check on the next
    // line would already hold before anything was sent.
    await eventually(() => expect(queriesTo(server, '/test_detail_screen/32/')).toHaveLength(1));
    await eventually(() => expect(screen.queryByText('The answer key is not published yet.') !== null).toBe(bar));
    expect(screen.getByText('Answer Key')).toBeTruthy();
    expect(screen.queryByLabelText(/^Question/)).toBeNull();
    expect(screen.queryByTestId('answer-option-a')).toBeNull();
  });

  it('leads back to the list with the header and with the hardware button', async () => {
    const { view, pressBack } = await openKey();
    await eventually(() => expect(screen.getByText('What is 3/4 + 1/4?')).toBeTruthy());
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    expect(taken).toBe(true);
    await eventually(() => expect(screen.getByText(/^OnlineExamList/)).toBeTruthy());
    // Returns from the list to the answer key, so that the header button can be tried from the
    // same screen.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await eventually(() => expect(screen.getByText(/^OnlineExamList/)).toBeTruthy());
  });
});
