/*
 * Checks the pure functions between the school's data and the exam screen: duration texts, the
 * examination as handed over, the wording for a final post that was not taken, and the view drawn
 * from an attempt. The last two are linked, since a failed final post in the view carries the
 * lines that failureLines makes from its refusal. The view cases build attempts from small helpers
 * that fill in defaults, so each row states only what matters to it.
 */
import type { Question } from '../../../components/question/questionData';
import type { Attempt, FinalPost } from '../../../store/examAttempts/state';
import {
  attemptViewOf,
  failureLines,
  getExamDuration,
  getTimeTakenForExam,
  paperOf,
  schoolMessage,
} from '../examPaper';

const MINUTE = 60_000;

describe('the durations of the review', () => {
  // The plural depends on either part exceeding 1: 61 minutes is 1 hour and 1 minute, so "Hr",
  // while 62 leaves 2 minutes, so "Hrs".
  it.each([
    [0, '00 Min'],
    [1, '01 Min'],
    [45, '45 Mins'],
    [60, '01:00 Hr'],
    [61, '01:01 Hr'],
    [62, '01:02 Hrs'],
    [90, '01:30 Hrs'],
    [120, '02:00 Hrs'],
  ])('writes an examination of %s minutes as %s', (minutes, text) => {
    expect(getExamDuration(minutes)).toBe(text);
  });

  // Seconds are dropped, not rounded: 59,000 ms is still 0 minutes. A negative time counts as 0.
  it.each([
    [59_000, '00 Min'],
    [10 * MINUTE + 30_000, '10 Mins'],
    [61 * MINUTE, '01:01 Hr'],
    [-5, '00 Min'],
  ])('writes %s ms used as %s', (ms, text) => {
    expect(getTimeTakenForExam(ms)).toBe(text);
  });
});

describe('the examination handed over', () => {
  it('reads what it needs, whatever is missing', () => {
    expect(paperOf(undefined)).toEqual({
      id: undefined,
      title: '',
      course: '',
      startedTime: '',
      testTime: 0,
      duration: 0,
      questions: [],
    });
    // Minutes may arrive as text, and a negative length becomes 0. The entry 'junk' is no record
    // and must not become a question.
    const paper = paperOf({
      id: 4,
      test_time: '20',
      duration: -3,
      details: [{ id: 1, question: 'Q', image: '', a: 1, ans: 'a' }, 'junk'],
    });
    expect(paper).toMatchObject({ id: 4, testTime: 20, duration: 0 });
    expect(paper.questions).toEqual([{ id: 1, question: 'Q', image: null, options: ['1', '', '', ''], ans: 'a' }]);
  });
});

describe('a final post the school did not take', () => {
  // Order matters here: general errors come before field errors, and each text of a field repeats
  // its name. An empty errors record falls through to error, message and detail, and ends as an
  // empty string.
  it.each([
    [
      'its general errors',
      { success: false, errors: { non_field_errors: ['The examination is not open.'] } },
      'The examination is not open.',
    ],
    [
      'the fields of its errors, by name',
      { errors: { timeTaken: ['Use HH:MM:SS.'], testResult: ['A list is required.', 'Send one.'] } },
      'timeTaken: Use HH:MM:SS. testResult: A list is required. testResult: Send one.',
    ],
    ['its error text', { success: false, error: 'Try later.' }, 'Try later.'],
    ['its message or detail', { detail: 'Not found.' }, 'Not found.'],
    ['nothing readable', { success: false, errors: {} }, ''],
    ['an answer that is no record', ['Busy.'], 'Busy.'],
  ])("reads the school's words from %s, never its JSON", (_, answer, text) => {
    expect(schoolMessage(JSON.stringify(answer))).toBe(text);
  });

  // A null refusal gives the connection advice. A refusal without readable words, '{}' or
  // '<html>', gives the bare sentence closed by a full stop; with words, a colon and the school's
  // text follow instead.
  it.each([
    [
      'no answer came',
      { unanswered: true, refusal: null },
      'The school did not answer. Check the connection and send them again.',
    ],
    [
      'a refusal with words',
      {
        unanswered: false,
        refusal: JSON.stringify({ errors: { non_field_errors: ['The time for this examination is over.'] } }),
      },
      'The school did not take them: The time for this examination is over.',
    ],
    ['a refusal without words', { unanswered: false, refusal: '{}' }, 'The school did not take them.'],
    ['text that is not JSON', { unanswered: false, refusal: '<html>' }, 'The school did not take them.'],
  ])('says why when %s', (_, final, reason) => {
    expect(failureLines(final)).toEqual({ title: 'Your answers have not been sent yet.', reason });
  });
});

describe('what the screen draws of an attempt', () => {
  const API = 'https://school.example/api';
  const questions: Question[] = [
    { id: 1, question: 'One', image: '/media/one.png', options: ['a', 'b', 'c', 'd'], ans: 'a' },
    { id: 2, question: 'Two', image: null, options: ['a', 'b', 'c', 'd'], ans: 'b' },
  ];
  // The id is the position plus one, matching the ids of the two questions above.
  const entry = (qNo: number, selectedOption: 'a' | null) => ({
    qNo,
    selectedOption,
    selectedIndex: selectedOption ? 0 : -1,
    correct: 'a',
    id: qNo + 1,
    timeTaken: '00:00:10',
  });
  // The overrides are spread last, so they win over the defaults.
  const attempt = (over: Partial<Attempt>): Attempt => ({
    examId: 7,
    deadline: 0,
    testTime: 10,
    qNo: 0,
    selectedIndex: -1,
    selectedOption: null,
    answers: [],
    timeExpired: false,
    final: null,
    ...over,
  });
  // With a null refusal, a failed post must show the lines for a school that did not answer.
  const final = (state: FinalPost['state']): FinalPost => ({
    submission: { fkOnlineTest: 7, testAppearedOn: '', timeTaken: '00:00:10', remarks: '', testResult: [] },
    state,
    unanswered: true,
    refusal: null,
  });

  // With two questions, position 1 is the last and position 2 is past the end, where nothing is
  // shown. Either an expired time or a final post in whatever state locks the answers.
  it.each([
    ['no attempt yet', null, { shown: null, picture: null, last: false, locked: false, unansweredText: '0' }],
    [
      'the first question, its picture on the school',
      attempt({}),
      { question: questions[0], picture: `${API}/media/one.png`, last: false, locked: false },
    ],
    ['the last question', attempt({ qNo: 1 }), { question: questions[1], picture: null, last: true }],
    ['past the last question', attempt({ qNo: 2 }), { shown: null, question: undefined, last: false }],
    ['the time up', attempt({ timeExpired: true }), { expired: true, locked: true, sending: false }],
    ['a final post on its way', attempt({ final: final('sending') }), { locked: true, sending: true, failure: null }],
    [
      'a final post not taken',
      attempt({ final: final('failed') }),
      { locked: true, sending: false, failure: failureLines({ unanswered: true, refusal: null }) },
    ],
    ['one question left unanswered', attempt({ answers: [entry(0, 'a'), entry(1, null)] }), { unansweredText: '1' }],
  ])('draws %s', (_, shown, expected) => {
    // Only the keys a row names are compared, so a row may leave out the rest of the view.
    expect(attemptViewOf(shown, questions, API)).toMatchObject(expected);
  });
});
