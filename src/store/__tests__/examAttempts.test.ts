/*
 * Drives the exam attempts reducer with plain actions and checks the state it leaves, with times
 * passed in as numbers. Attempts sit in one record by key; the tests place a ready attempt there,
 * run actions over it and compare the outcome, by identity where an action must change nothing.
 * The first groups cover moving through the questions and the closing post, which freezes the
 * answers. The later ones cover how a key follows from account, student and exam, and which parts
 * of a stored state are accepted after a restart.
 */
import { ActionTypes, type StoreAction } from '../actionTypes';
import {
  examActions,
  examAttemptsReducer,
  initialExamAttempts,
  newAttempt,
  restoredExamAttempts,
  type Attempt,
  type ExamAttemptsState,
} from '../examAttempts';
import { attemptKeyOf, heldAccount } from '../examAttempts/keys';

const KEY = 'attempt-1';
const questions = [
  { id: 11, ans: 'a' },
  { id: 12, ans: 'b' },
  { id: 13, ans: 'c' },
];
/**
 * The 700 ms are there on purpose: thirty minutes later is 10:30:00.700, so a deadline of exactly
 * 10:30:00.000 shows that the fraction is dropped.
 */
const START = Date.UTC(2020, 5, 5, 10, 0, 0, 700);
const SECOND = 1000;

/**
 * The answer entry the reducer is expected to record. `qNo` counts from 0 and indexes `questions`,
 * so it must stay below 3; 'c' gives index 2, and no choice gives -1 with a null option.
 */
const entry = (qNo: number, selectedOption: 'a' | 'b' | 'c' | 'd' | null, timeTaken: string) => ({
  qNo,
  selectedOption,
  selectedIndex: selectedOption === null ? -1 : 'abcd'.indexOf(selectedOption),
  correct: questions[qNo].ans,
  id: questions[qNo].id,
  timeTaken,
});

const fresh = newAttempt(31, 30, START);
/**
 * A state holding one attempt under KEY: the fresh one with the given fields laid over it. Tests
 * therefore name just the fields that matter to them.
 */
const on = (attempt: Partial<Attempt>): ExamAttemptsState => ({
  ...initialExamAttempts,
  attempts: { [KEY]: { ...fresh, ...attempt } },
});
/**
 * Folds the actions through the reducer from left to right. It hands back the reducer's own
 * object, which lets tests use `toBe` to prove that nothing was changed or copied.
 */
const run = (state: ExamAttemptsState, ...actions: StoreAction[]) => actions.reduce(examAttemptsReducer, state);
const attemptAfter = (state: ExamAttemptsState, ...actions: StoreAction[]) => run(state, ...actions).attempts[KEY];

/**
 * The closing post, sent from question 1 after 65 seconds, which is written as 00:01:05 for the
 * question shown.
 */
const finalAt = (remarks: 'Student quit the Exam.' | 'Exam Time expired.' = 'Student quit the Exam.') =>
  examActions.final(KEY, { question: questions[1], questions, elapsedMs: 65 * SECOND, remarks, at: START });
/**
 * Question 0 is recorded, while 'd' on question 1 is merely selected and not yet submitted. This
 * is the case where the closing post has to pick up the shown choice by itself.
 */
const sent = on({ qNo: 1, selectedIndex: 3, selectedOption: 'd', answers: [entry(0, 'a', '00:00:05')] });

describe('an attempt moves through its questions', () => {
  it('starts on the first question with its deadline on the whole second, and a second start goes on with it', () => {
    const started = run(initialExamAttempts, examActions.start(KEY, 31, 30, START));
    expect(started.attempts[KEY]).toEqual({
      examId: 31,
      deadline: Date.UTC(2020, 5, 5, 10, 30, 0),
      testTime: 30,
      qNo: 0,
      selectedIndex: -1,
      selectedOption: null,
      answers: [],
      timeExpired: false,
      final: null,
    });
    // A choice is made before the second start, so a restart that reset the attempt would show up
    // as a lost choice as well as a moved deadline.
    const later = run(started, examActions.choose(KEY, 1, 'b'));
    // Ten minutes later, with 12 minutes in place of 30, the start still returns the same object:
    // reopening an exam can neither extend nor shorten its time.
    expect(run(later, examActions.start(KEY, 31, 12, START + 600 * SECOND))).toBe(later);
  });

  // Each row gives the state before, the actions, and just the fields that should differ
  // afterwards. Stamps are elapsed time: submitting 'a' at 10 s and again at 20 s keeps 00:00:10,
  // but changing to 'b' at 30 s replaces the entry with 00:00:30.
  it.each<[string, ExamAttemptsState, StoreAction[], Partial<Attempt>]>([
    [
      'a choice is shown, never an unknown key',
      on({}),
      [examActions.choose(KEY, 2, 'c'), examActions.choose(KEY, 0, 'x' as never)],
      { selectedIndex: 2, selectedOption: 'c' },
    ],
    [
      'Submit records the choice and moves on without one',
      on({ selectedIndex: 0, selectedOption: 'a' }),
      [examActions.submit(KEY, questions[0], 10 * SECOND, START)],
      { qNo: 1, selectedIndex: -1, selectedOption: null, answers: [entry(0, 'a', '00:00:10')] },
    ],
    [
      'the same choice sent again keeps its first stamp',
      on({ selectedIndex: 0, selectedOption: 'a', answers: [entry(0, 'a', '00:00:10')] }),
      [examActions.submit(KEY, questions[0], 20 * SECOND, START)],
      { qNo: 1, selectedIndex: -1, selectedOption: null, answers: [entry(0, 'a', '00:00:10')] },
    ],
    [
      'another choice renews the stamp',
      on({ selectedIndex: 1, selectedOption: 'b', answers: [entry(0, 'a', '00:00:10')] }),
      [examActions.submit(KEY, questions[0], 30 * SECOND, START)],
      { qNo: 1, selectedIndex: -1, selectedOption: null, answers: [entry(0, 'b', '00:00:30')] },
    ],
    [
      'Next records the question once, without a choice',
      on({ qNo: 1, answers: [entry(0, 'a', '00:00:10'), entry(1, null, '00:00:12')] }),
      [examActions.next(KEY, questions[1], 40 * SECOND, START)],
      { qNo: 2, answers: [entry(0, 'a', '00:00:10'), entry(1, null, '00:00:12')] },
    ],
    [
      "Previous shows the question before with its entry's choice, dropping the one not sent",
      on({ qNo: 1, selectedIndex: 3, selectedOption: 'd', answers: [entry(0, 'c', '00:00:10')] }),
      [examActions.previous(KEY)],
      { qNo: 0, selectedIndex: 2, selectedOption: 'c' },
    ],
    ['Previous goes nowhere before a recorded question', on({}), [examActions.previous(KEY)], { qNo: 0 }],
    [
      'Finish records the shown question and stays on it',
      on({ qNo: 2, selectedIndex: 1, selectedOption: 'b' }),
      [examActions.finish(KEY, questions[2], 50 * SECOND)],
      { qNo: 2, answers: [entry(2, 'b', '00:00:50')] },
    ],
    [
      'a position without a question records nothing',
      on({ qNo: 3 }),
      [examActions.submit(KEY, undefined as never, SECOND, START), examActions.finish(KEY, undefined, SECOND)],
      { qNo: 3, answers: [] },
    ],
    ['the time-out marks it expired', on({}), [examActions.expire(KEY)], { timeExpired: true }],
  ])('%s', (_, before, actions, after) => {
    // The expected fields are laid over the attempt as it was, so a change to a field the row does
    // not name fails the test too.
    expect(attemptAfter(before, ...actions)).toEqual({ ...before.attempts[KEY], ...after });
  });

  // Actions for a key that is not held must return the very same state, not create an attempt
  // under that key.
  it('leaves an unknown attempt alone', () => {
    const state = on({});
    expect(run(state, examActions.choose('another', 1, 'b'), examActions.expire('another'))).toBe(state);
  });
});

describe('the final post', () => {
  // The three questions cover the three outcomes. Question 11 was answered rightly and gets type
  // 1; question 12 takes the unsubmitted 'd' against 'b' and gets type 0; question 13 was never
  // reached, so it has no answer, no time and type 2.
  it('lists every question in order with the shown choice, and freezes the answers', () => {
    const after = attemptAfter(sent, finalAt());
    // The date is written unpadded, with June as 6. The hour is left open because it depends on
    // the time zone the test runs in.
    expect(after.final).toEqual({
      state: 'sending',
      unanswered: false,
      refusal: null,
      submission: {
        fkOnlineTest: 31,
        testAppearedOn: expect.stringMatching(/^2020-6-5T\d{1,2}:0:0$/),
        timeTaken: '00:01:05',
        remarks: 'Student quit the Exam.',
        testResult: [
          { fkQuestion: 11, correctAnswer: 'a', selectedAnswer: 'a', timeTaken: '00:00:05', answerTypeId: 1 },
          { fkQuestion: 12, correctAnswer: 'b', selectedAnswer: 'd', timeTaken: '00:01:05', answerTypeId: 0 },
          { fkQuestion: 13, correctAnswer: 'c', selectedAnswer: null, timeTaken: '00:00:00', answerTypeId: 2 },
        ],
      },
    });
    const frozen = run(sent, finalAt());
    // Choosing, submitting, going back and a second closing post all leave the same object, so
    // what was posted cannot drift from what is held. The first remarks stay, even when the time
    // runs out afterwards.
    expect(
      run(
        frozen,
        examActions.choose(KEY, 0, 'a'),
        examActions.submit(KEY, questions[1], 70 * SECOND, START),
        examActions.previous(KEY),
        finalAt('Exam Time expired.'),
      ),
    ).toBe(frozen);
  });

  // Each row starts from a post on its way. `unanswered` tells a post that got no answer from one
  // that was refused, and it survives `sendAgain`: the repeated post is 'sending' again but still
  // marked as possibly received before.
  it.each<[string, StoreAction[], object | undefined]>([
    [
      'not taken, without an answer',
      [examActions.finalFailed(KEY, true, null)],
      { state: 'failed', unanswered: true, refusal: null },
    ],
    [
      'refused, with the answer kept',
      [examActions.finalFailed(KEY, false, '{"errors":{}}')],
      { state: 'failed', unanswered: false, refusal: '{"errors":{}}' },
    ],
    [
      'sent again after it was not taken',
      [examActions.finalFailed(KEY, true, null), examActions.sendAgain(KEY)],
      { state: 'sending', unanswered: true },
    ],
    ['not sent again while it is on its way', [examActions.sendAgain(KEY)], { state: 'sending', unanswered: false }],
  ])('is %s', (_, actions, final) => {
    // A partial match: fields a row leaves out, such as the submission, are not checked here.
    expect(attemptAfter(run(sent, finalAt()), ...actions).final).toMatchObject(final as object);
  });

  // Once taken, the attempt is removed and its key goes to `finished`. That mark is what stops a
  // later start from opening the same exam again.
  it('ends the attempt once the school holds it: it is gone and does not start again', () => {
    const taken = run(sent, finalAt(), examActions.taken(KEY));
    expect(taken.attempts).toEqual({});
    expect(taken.finished).toEqual({ [KEY]: true });
    expect(run(taken, examActions.start(KEY, 31, 30, START))).toBe(taken);
  });
});

describe('whose attempt it is', () => {
  // The mobile number is reachable only inside the encoded request text, so the reducer has to
  // read it from there.
  const login = (mobile: string): StoreAction => ({
    type: ActionTypes.FETCH_LOGIN,
    user: `school_code=LARIVAN&mobile_number=${encodeURIComponent(mobile)}&fcm_key=&platform=android`,
  });
  const token = (text: string): StoreAction => ({ type: ActionTypes.TOKEN_SUCCESS, data: text });
  // The account is worked out from the token and the attempts state together, as neither alone is
  // enough.
  const held = (state: ExamAttemptsState, tokenText: string | null) =>
    heldAccount({ token: tokenText, exam_attempts: state });
  const keyOf = (state: ExamAttemptsState, tokenText: string, studentId: unknown, examId: unknown) =>
    attemptKeyOf({ token: tokenText, api: 'https://school.example', exam_attempts: state, studentId }, examId);

  // The token changes with each sign-in (t1, t2), yet account and attempt key stay equal for the
  // same number, so an attempt can be continued after signing in again. Another number gets
  // another account, and without a token there is none.
  it('is the mobile number signed in with, through every sign-in of it, and no one once signed out', () => {
    const first = run(initialExamAttempts, login('9876543210'), token('t1'));
    const again = run(first, { type: ActionTypes.TOKEN_EMPTY }, login('9876543210'), token('t2'));
    const other = run(again, { type: ActionTypes.TOKEN_EMPTY }, login('9123456780'), token('t3'));
    expect(held(first, 't1')).toBe(held(again, 't2'));
    expect(held(other, 't3')).not.toBe(held(first, 't1'));
    expect(held(run(first, { type: ActionTypes.TOKEN_EMPTY }), null)).toBeNull();
    expect(keyOf(first, 't1', 101, 31)).toBe(keyOf(again, 't2', 101, 31));
    expect(keyOf(other, 't3', 101, 31)).not.toBe(keyOf(first, 't1', 101, 31));
  });

  // The second token arrives with no login before it, so it must not inherit the number seen
  // earlier. The account then equals the one that an empty state gives for t9.
  it("is the sign-in's own token when the app did not see its mobile number", () => {
    const kept = run(run(initialExamAttempts, login('9876543210'), token('t1')), token('t9'));
    expect(held(kept, 't9')).not.toBe(held(run(initialExamAttempts, login('9876543210'), token('t1')), 't1'));
    expect(held(kept, 't9')).toBe(held(initialExamAttempts, 't9'));
  });

  // Student and exam both take part in the key; changing either one while the account stays the
  // same must give a different key.
  it.each([
    ['another student', 102, 31],
    ['another examination', 101, 32],
  ])('has its own key for %s', (_, studentId, examId) => {
    const state = run(initialExamAttempts, login('9876543210'), token('t1'));
    expect(keyOf(state, 't1', studentId, examId)).not.toBe(keyOf(state, 't1', 101, 31));
  });

  // A missing part yields null instead of a key built from 'undefined', which different attempts
  // would otherwise share.
  it.each([
    ['no student', undefined, 31],
    ['no examination id', 101, undefined],
    ['an empty examination id', 101, ''],
  ])('has no key with %s', (_, studentId, examId) => {
    expect(keyOf(initialExamAttempts, 't1', studentId, examId)).toBeNull();
  });
});

describe('kept on the device', () => {
  // `signingIn` and `finished` are filled in so that the restore test can show both being dropped,
  // while `account` is kept.
  const stored = (attempt: unknown) => ({
    account: 'acc',
    signingIn: 'x',
    attempts: { [KEY]: attempt },
    finished: { k: true },
  });

  // The app cannot know whether a post cut off by a restart arrived. It comes back as failed and
  // unanswered, with its submission intact, and the trip through JSON shows that the attempt
  // survives being stored as text.
  it('comes back with a post that was on its way as not taken and unanswered, to be read back first', () => {
    const sending = attemptAfter(sent, finalAt());
    const back = restoredExamAttempts(JSON.parse(JSON.stringify(stored(sending))), START);
    expect(back).toEqual({
      account: 'acc',
      signingIn: null,
      finished: {},
      attempts: { [KEY]: { ...sending, final: { ...sending.final, state: 'failed', unanswered: true } } },
    });
  });

  // One malformed answer is enough to drop the whole attempt. The last row is well formed and is
  // left out for its age alone, its deadline lying eight days before the restore.
  it.each([
    ['an attempt without answers', { ...fresh, answers: 'none' }],
    ['an answer of another shape', { ...fresh, answers: [{ qNo: 'one' }] }],
    ['an attempt whose time ended weeks ago', { ...fresh, deadline: START - 8 * 24 * 3600 * SECOND }],
  ])('leaves out %s', (_, attempt) => {
    expect(restoredExamAttempts(stored(attempt), START).attempts).toEqual({});
  });

  it('starts clean from an entry that is no record', () => {
    expect(restoredExamAttempts('junk', START)).toEqual(initialExamAttempts);
  });
});
