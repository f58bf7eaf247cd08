/*
 * Checks the pure functions that carry an attempt from its start to the results posted at its end,
 * then the duration texts and the reading of the examination handed over. The recording functions
 * return a new answers array, or the old one when nothing is added, so each step spreads the
 * result back into a copy of the attempt. Entries are found by question position while recording,
 * but by question id when the final results are built.
 */
import {
  finalResults,
  moveTo,
  newAttempt,
  recordShown,
  recordUnanswered,
  unansweredCount,
  type Attempt,
} from '../examAttempt';
import { getExamDuration, getTimeTakenForExam, paperOf } from '../examPaper';

/**
 * Ids differ from positions (id 11 sits at position 0), so an entry that mixed up the two would
 * fail the comparisons.
 */
const questions = [
  { id: 11, ans: 'a' },
  { id: 12, ans: 'b' },
  { id: 13, ans: 'c' },
];
const MINUTE = 60_000;

describe('recording questions', () => {
  // The 700 ms are there to be dropped: 10:00:00.700 plus 30 minutes must give 10:30:00.000, not
  // 10:30:00.700.
  const start = newAttempt(30, Date.UTC(2020, 5, 5, 10, 0, 0, 700));

  it('counts the deadline from the whole second of the start', () => {
    expect(start.deadline).toBe(Date.UTC(2020, 5, 5, 10, 30, 0));
  });

  it('makes one entry per question, renewing its stamp only for another choice', () => {
    let attempt: Attempt = { ...start, selectedIndex: 0, selectedOption: 'a' };
    attempt = { ...attempt, answers: recordShown(attempt, questions[0], '00:00:10') };
    // Same choice again at 20 seconds: the entry is rewritten in place but keeps its first stamp,
    // 00:00:10.
    attempt = { ...attempt, answers: recordShown(attempt, questions[0], '00:00:20') };
    expect(attempt.answers).toEqual([
      { qNo: 0, selectedOption: 'a', selectedIndex: 0, correct: 'a', id: 11, timeTaken: '00:00:10' },
    ]);
    // Going from 'a' to 'b' is another choice, so the same entry takes the stamp 00:00:30 and the
    // array still holds one element.
    attempt = { ...attempt, selectedIndex: 1, selectedOption: 'b' };
    attempt = { ...attempt, answers: recordShown(attempt, questions[0], '00:00:30') };
    expect(attempt.answers).toEqual([
      { qNo: 0, selectedOption: 'b', selectedIndex: 1, correct: 'a', id: 11, timeTaken: '00:00:30' },
    ]);
  });

  it('records a question left without a choice once, and passes over a place without a question', () => {
    let attempt: Attempt = start;
    attempt = { ...attempt, answers: recordUnanswered(attempt, questions[0], '00:00:05') };
    attempt = { ...attempt, answers: recordUnanswered(attempt, questions[0], '00:00:09') };
    expect(attempt.answers).toEqual([
      { qNo: 0, selectedOption: null, selectedIndex: -1, correct: 'a', id: 11, timeTaken: '00:00:05' },
    ]);
    // Position 7 has no question; toBe demands the very same array back, not an equal copy.
    const beyond = { ...attempt, qNo: 7 };
    expect(recordShown(beyond, undefined, '00:01:00')).toBe(attempt.answers);
    expect(recordUnanswered(beyond, undefined, '00:01:00')).toBe(attempt.answers);
  });

  it("moves to a question showing its entry's choice, or none", () => {
    const attempt: Attempt = {
      ...start,
      qNo: 1,
      answers: [{ qNo: 0, selectedOption: 'c', selectedIndex: 2, correct: 'a', id: 11, timeTaken: '00:00:05' }],
    };
    expect(moveTo(attempt, 0)).toMatchObject({ qNo: 0, selectedIndex: 2, selectedOption: 'c' });
    // Position 1 has no entry, so the 'd' still selected must be cleared rather than carried over
    // to the next question.
    expect(moveTo({ ...attempt, selectedIndex: 3, selectedOption: 'd' }, 1)).toMatchObject({
      qNo: 1,
      selectedIndex: -1,
      selectedOption: null,
    });
  });

  it('lists every question in the final post and counts only recorded questions as unanswered', () => {
    const answers = [
      { qNo: 0, selectedOption: null, selectedIndex: -1, correct: 'a', id: 11, timeTaken: '00:00:05' },
      { qNo: 1, selectedOption: 'c' as const, selectedIndex: 2, correct: 'b', id: 12, timeTaken: '00:01:00' },
    ];
    // Question 13 has no entry, yet it gets a row with a null answer and zero time. The count
    // below sees only the entries, so it gives 1, not 2.
    expect(finalResults(questions, answers)).toEqual([
      { fkQuestion: 11, correctAnswer: 'a', selectedAnswer: null, timeTaken: '00:00:05', answerTypeId: 2 },
      { fkQuestion: 12, correctAnswer: 'b', selectedAnswer: 'c', timeTaken: '00:01:00', answerTypeId: 0 },
      { fkQuestion: 13, correctAnswer: 'c', selectedAnswer: null, timeTaken: '00:00:00', answerTypeId: 2 },
    ]);
    expect(unansweredCount(answers)).toBe(1);
  });
});

describe('the durations of the review', () => {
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
    const paper = paperOf({
      id: 4,
      test_time: '20',
      duration: -3,
      details: [{ id: 1, question: 'Q', image: '', a: 1, ans: 'a' }, 'junk'],
    });
    expect(paper).toMatchObject({ id: 4, testTime: 20, duration: 0 });
    expect(paper.questions).toEqual([{ id: 1, question: 'Q', image: null, a: '1', b: '', c: '', d: '', ans: 'a' }]);
  });
});
