/*
 * Plays short scripts of presses from START and compares the answers kept, the question shown and
 * the main button with what the rules expect. The rules are plain functions that take a progress
 * and return the next, so no screen or clock is needed. Other cases build a whole submission from
 * the finished answers, and the last group checks how a test's length is read.
 */
import {
  START,
  choose,
  finishedAnswers,
  mainButtonOf,
  minutesOf,
  nextTest,
  prevQuestion,
  submitTest,
  testSubmission,
  type TestProgress,
} from '../practiceTest';
import { practiceQuestionsOf } from '../../../components/question/questionData';

/**
 * The ids start at 11 so that a place in the list cannot pass for an id, and the right answers
 * differ so that swapped entries show up in a submission.
 */
const questions = practiceQuestionsOf({
  details: [
    { id: 11, question: 'Q1', image: null, a: 'A1', b: 'B1', c: 'C1', d: 'D1', ans: 'a' },
    { id: 12, question: 'Q2', image: '', a: 'A2', b: 'B2', c: 'C2', d: 'D2', ans: 'b' },
    { id: 13, question: 'Q3', image: '/media/q3.png', a: 'A3', b: 'B3', c: 'C3', d: 'D3', ans: 'c' },
    { id: 14, question: 'Q4', image: null, a: 'A4', b: 'B4', c: 'C4', d: 'D4', ans: 'd' },
  ],
});

/**
 * Small letters choose an option on the shown question; the other steps are button presses. Finish
 * has no step because it leaves the progress as it is: `finishedAnswers` only reads it.
 */
type Step = 'a' | 'b' | 'c' | 'd' | 'Next' | 'Submit' | 'Back';

function play(steps: Step[]): TestProgress {
  let progress = START;
  for (const step of steps) {
    // A step is not checked against the button the screen would show, so a script can press Next
    // with a choice made.
    if (step === 'Next') progress = nextTest(progress, questions);
    else if (step === 'Submit') progress = submitTest(progress, questions);
    else if (step === 'Back') progress = prevQuestion(progress);
    else progress = choose(progress, ['a', 'b', 'c', 'd'].indexOf(step));
  }
  return progress;
}

/** The answers a test finished after `steps` keeps (the shown question's included), per question. */
const sent = (steps: Step[]) => finishedAnswers(play(steps), questions).map((r) => r.selectedOption);

describe('answering', () => {
  // Each list ends at the shown question, not at the fourth: after "b", Submit the record of
  // question 1 is followed by null for question 2, still open. In the row that ends with "c",
  // Back, that Back does nothing on question 1, so "c" is still chosen, yet the record "b" is
  // kept.
  it.each<[string, Step[], (string | null)[]]>([
    ['Next without a choice records the question unanswered', ['Next', 'b'], [null, 'b']],
    ['Submit records the choice', ['b', 'Submit'], ['b', null]],
    ['a choice replaces the one before it', ['b', 'c', 'Submit'], ['c', null]],
    ['a choice left by the back arrow is lost', ['a', 'Submit', 'b', 'Submit', 'c', 'Back'], ['a', 'b']],
    ['Submit on a revisited question overwrites its record', ['b', 'Submit', 'Back', 'c', 'Submit'], ['c', null]],
    [
      'a changed choice on a revisited question without Submit is not taken',
      ['b', 'Submit', 'Back', 'c', 'Back'],
      ['b'],
    ],
    ['Next on a revisited question keeps its record', ['b', 'Submit', 'Back', 'c', 'Next'], ['b', null]],
    ['the back arrow on question 1 stays there', ['Back', 'a', 'Submit'], ['a', null]],
  ])('%s', (_name, steps, answers) => {
    expect(sent(steps)).toEqual(answers);
  });

  // After the steps come the expected place from 0, the button and the chosen index, -1 for none.
  // Finish depends on the place alone: at 3 of four questions it shows with or without a choice.
  it.each<[string, Step[], number, string, number]>([
    ['nothing chosen', [], 0, 'Next', -1],
    ['a choice made', ['c'], 0, 'Submit', 2],
    ['back on a question answered "b"', ['b', 'Submit', 'Back'], 0, 'Submit', 1],
    ['back on a question left unanswered', ['Next', 'Back'], 0, 'Next', -1],
    [
      'a question reached again after the back arrow shows its record',
      ['b', 'Submit', 'Back', 'Submit'],
      1,
      'Next',
      -1,
    ],
    ['the last question', ['Next', 'Next', 'Next'], 3, 'Finish', -1],
    ['the last question with a choice', ['Next', 'Next', 'Next', 'a'], 3, 'Finish', 0],
  ])('shows the main button for %s', (_name, steps, qNo, button, selectedIndex) => {
    const progress = play(steps);
    expect(progress.qNo).toBe(qNo);
    expect(progress.selectedIndex).toBe(selectedIndex);
    expect(mainButtonOf(progress, questions.length)).toBe(button);
  });

  it('shows "Finish" at once for a test of one question', () => {
    expect(mainButtonOf(START, 1)).toBe('Finish');
  });
});

describe('finishing', () => {
  it('records the shown question with its choice and leaves the later ones unanswered', () => {
    // The time runs out on question 2 with "a" chosen, never submitted.
    const progress = play(['c', 'Submit', 'a']);
    const record = testSubmission({
      testId: 201,
      at: new Date(2020, 2, 5, 9, 4, 7),
      elapsedMs: 30 * 60_000,
      questions,
      answers: finishedAnswers(progress, questions),
    });
    // Months count from 0 in `Date`, so 2 comes out as 3, and the date's parts are not padded,
    // while the time taken is.
    expect(record).toEqual({
      fkOnlineTest: 201,
      testAppearedOn: '2020-3-5T9:4:7',
      timeTaken: '00:30:00',
      testResult: [
        { fkQuestion: 11, correctAnswer: 'a', selectedAnswer: 'c' },
        { fkQuestion: 12, correctAnswer: 'b', selectedAnswer: 'a' },
        { fkQuestion: 13, correctAnswer: 'c', selectedAnswer: null },
        { fkQuestion: 14, correctAnswer: 'd', selectedAnswer: null },
      ],
    });
  });

  it('keeps the answers of two questions that share an id apart', () => {
    const twins = practiceQuestionsOf({
      details: [
        { id: 5, ans: 'a' },
        { id: 5, ans: 'b' },
      ],
    });
    // Index 1 submits "b" for the first twin; index 3, "d", stays unsubmitted on the second and is
    // added by `finishedAnswers`. Matching by id would give both the same letter.
    let progress = submitTest(choose(START, 1), twins);
    progress = choose(progress, 3);
    const record = testSubmission({
      testId: 1,
      at: new Date(),
      elapsedMs: 0,
      questions: twins,
      answers: finishedAnswers(progress, twins),
    });
    expect(record.testResult.map((entry) => entry.selectedAnswer)).toEqual(['b', 'd']);
  });
});

describe('the test record', () => {
  // Text that is no number becomes NaN and gives 0, as does a negative length.
  it.each([
    [30, 30],
    ['45', 45],
    [' ', 0],
    ['half an hour', 0],
    [-5, 0],
    [null, 0],
  ])('gives the length %j as %i minutes', (value, minutes) => {
    expect(minutesOf(value)).toBe(minutes);
  });
});
