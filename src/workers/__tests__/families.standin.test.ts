/** The stand-in school checks writes like a real server, and later reads show what was written. */
import { recordingStore, signIn, setUpSchoolServer, until } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import type { StoreAction } from '../../store/actionTypes';
import type { AppStore } from '../../store';
import type { AppState } from '../../store/slices';
import {
  EXAM_REMARKS,
  finalQuestionResults,
  leaveEditRequest,
  leaveForm,
  leaveParams,
  monthParams,
  onlineExamSubmission,
  pageRequest,
  recentActivityRequest,
  replyForm,
  testResultRecord,
} from '../../store/wire';

/**
 * Reads and writes of a test share this server, which is what lets a later read show an earlier
 * write.
 */
const server = setUpSchoolServer();

/** Sends a request and waits for its last post; the slice then holds the outcome. */
async function send<K extends keyof AppState>(store: AppStore, key: K, action: StoreAction): Promise<any> {
  store.dispatch(action);
  const state = await until(store, (s) => {
    // Not loading is not enough to stop waiting: the slice must also show an outcome, either
    // success or an error. A refused request therefore resolves too, and callers look at error
    // themselves.
    const slice = s[key] as any;
    return !slice.loading && (slice.success === true || slice.error !== null);
  });
  return state[key];
}

/**
 * The mobile number selects the student. Calling this twice in a test gives two separate stores
 * that talk to the same server.
 */
async function parent(mobile = '9876543210') {
  const { store } = await recordingStore();
  signIn(store, server, mobile);
  return store;
}

/**
 * A whole-day request for a single day with reason 2. The unknown-reason test below relies on that
 * 2 when it replaces part of the form text.
 */
const leaveOn = (day: Date, description = 'Family function') =>
  leaveForm({ from: day, to: day, fromSession: 'Full Day', toSession: 'Full Day', reasonId: 2, description });
const inDays = (days: number) => {
  const now = new Date();
  // The Date constructor carries surplus days into the next month, so 28 January plus 6 gives 3
  // February. Leaving out the time yields local midnight.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * Takes the month counted from 1, unlike Date itself: nextYear(6, 2) is 2 June. A day in the next
 * year stays in the future whenever the tests are run.
 */
const nextYear = (month: number, day: number) => new Date(new Date().getFullYear() + 1, month - 1, day);

describe('leave requests', () => {
  it('shows a new request first, and a withdrawn one no more', async () => {
    const store = await parent();
    const applied = await send(store, 'apply_leave', creators.postLeave(leaveOn(nextYear(6, 2))));
    const id = applied.applyLeave.id;
    let history = await send(store, 'leave', creators.fetchLeave(pageRequest(1, leaveParams(1))));
    expect(history.data[0]).toMatchObject({ id, status: 'PENDING', description: 'Family function' });
    // The student starts with twelve requests, so the new one makes thirteen, both in the list's
    // count and in the separate summary.
    expect([history.count, history.requests.requests]).toEqual([13, 13]);

    await send(store, 'delete_leave', creators.deleteLeave(id));
    history = await send(store, 'leave', creators.fetchLeave(pageRequest(1, leaveParams(1))));
    expect(history.data.map((l: any) => l.id)).not.toContain(id);
    // Back to twelve: withdrawing removes the request from the summary as well as from the list.
    expect(history.requests.requests).toBe(12);
  });

  // The columns are name, request, slice and the field the error must name. The requests are
  // functions, so they are built when the test runs and not while the table is read.
  it.each([
    ['without a description', () => creators.postLeave(leaveOn(nextYear(6, 2), '   ')), 'apply_leave', 'description'],
    // Request 41 is for six days from today.
    ['on days already asked for', () => creators.postLeave(leaveOn(inDays(6), 'x')), 'apply_leave', 'non_field_errors'],
    [
      'that ends before it starts',
      () =>
        creators.postLeave(
          leaveForm({
            from: nextYear(6, 3),
            to: nextYear(6, 2),
            fromSession: 'FN',
            toSession: 'AN',
            reasonId: 1,
            description: 'x',
          }),
        ),
      'apply_leave',
      'leave_to_date',
    ],
    [
      'with an unknown reason',
      () => creators.postLeave(leaveOn(nextYear(6, 2)).replace('fkLeaveReason=2', 'fkLeaveReason=99')),
      'apply_leave',
      'fkLeaveReason',
    ],
    [
      'changing an accepted request',
      () => creators.putLeave(leaveEditRequest(40, leaveOn(nextYear(6, 2)))),
      'edit_leave',
      'non_field_errors',
    ],
    ['withdrawing a rejected request', () => creators.deleteLeave(38), 'delete_leave', 'non_field_errors'],
  ] as const)('refuses a request %s, naming the field', async (_name, request, key, field) => {
    const store = await parent();
    const slice = await send(store, key, request());
    expect(slice.success).toBe(false);
    const errors = JSON.parse(slice.error);
    // Here the field errors are the top level of the stored text. The refusals of online exams and
    // e-learning below keep theirs under an errors member.
    expect(errors).toHaveProperty([field]);
  });

  it("keeps each student's requests apart", async () => {
    const store = await parent();
    await send(store, 'delete_leave', creators.deleteLeave(41));
    const other = await parent('9123456780');
    const history = await send(other, 'leave', creators.fetchLeave(pageRequest(1, leaveParams(1))));
    // Both students have a request with the id 41. The first one withdrew theirs, yet the second
    // still finds it at the head of the list, so an id is looked up within its own student.
    expect(history.data[0].id).toBe(41);
  });

  it('gives Class 10 its attendance period by period', async () => {
    const store = await parent('9123456780');
    const now = new Date();
    // Asks for the current month, adding 1 because getMonth counts from zero.
    const slice = await send(
      store,
      'attendance',
      creators.fetchAttendance({ params: monthParams(now.getMonth() + 1, now.getFullYear()) }),
    );
    expect(slice.data.config).toBe('periodwise');
    expect(slice.data.subjects.length).toBeGreaterThan(0);
  });
});

describe('message replies', () => {
  // Reads page 1 of thread 57, the thread the tests below write to.
  const thread = (store: AppStore) => send(store, 'message_details', creators.getMessageDetails({ id: 57, page: 1 }));

  it('shows a new reply first in its thread, and a deleted one no more', async () => {
    const store = await parent();
    const reply = await send(
      store,
      'message_reply',
      creators.sendMessage(replyForm({ fkMessage: 57, text: 'On my way', at: new Date() })),
    );
    let shown = await thread(store);
    expect(shown.data[0]).toMatchObject({ id: reply.data.id, sender: 'student', replyText: 'On my way' });
    // Seven replies were there before, and the new one makes eight.
    expect(shown.count).toBe(8);

    // Two replies go in one request: the new one and number 12, which was already in the thread.
    // That takes the count from eight to six.
    await send(store, 'delete_message', creators.deleteMessage([reply.data.id, 12]));
    shown = await thread(store);
    expect(shown.count).toBe(6);
    expect(shown.data.map((r: any) => r.id)).not.toContain(reply.data.id);
  });

  it.each([
    ["a teacher's reply", () => creators.deleteMessage([13])],
    ['a reply that does not exist', () => creators.deleteMessage([9999])],
  ])('refuses to delete %s', async (_name, request) => {
    const store = await parent();
    const slice = await send(store, 'delete_message', request());
    expect(JSON.parse(slice.error)).toHaveProperty('non_field_errors');
    // The count of seven shows that the refused delete removed nothing.
    expect((await thread(store)).count).toBe(7);
  });

  it('refuses an empty reply and one to an unknown thread', async () => {
    const store = await parent();
    // The text consists of blanks alone, so this also covers a reply that looks filled in but has
    // no content.
    let slice = await send(
      store,
      'message_reply',
      creators.sendMessage(replyForm({ fkMessage: 57, text: '  ', at: new Date() })),
    );
    expect(JSON.parse(slice.error)).toHaveProperty('replyText');
    // The text is valid this time, which leaves the unknown thread as the reason for the refusal.
    slice = await send(
      store,
      'message_reply',
      creators.sendMessage(replyForm({ fkMessage: 4040, text: 'x', at: new Date() })),
    );
    expect(JSON.parse(slice.error)).toHaveProperty('fkMessage');
  });
});

describe('an online examination', () => {
  it('once submitted, is attended, has its result and answer key, and takes no second submission', async () => {
    const store = await parent();
    const detail = await send(store, 'online_exam_detail', creators.getOnlineExamDetails(31));
    const questions = detail.data.data.details.details;
    // Two of the exam's five questions are answered, the first with the right option and the
    // second with a wrong one. The list of all questions is passed too, so the remaining three can
    // be recorded without an answer.
    const results = finalQuestionResults(questions, {
      3101: { selected: 'b', timeTaken: '00:01:00' },
      3102: { selected: 'a', timeTaken: '00:02:00' },
    });
    const submission = onlineExamSubmission({
      examId: 31,
      at: new Date(),
      elapsedMs: 125_000,
      remarks: EXAM_REMARKS.submitted,
      results,
    });
    expect((await send(store, 'post_online_exam_result', creators.postOnlineExamResult(submission))).success).toBe(
      true,
    );

    const list = await send(store, 'online_exam_list', creators.getOnlineExamList());
    // One submission has to flip all three members: the exam is no longer active, is attended, and
    // its status is true.
    expect(list.data.data.find((e: any) => e.id === 31)).toMatchObject({ active: 'no', attended: 'yes', status: true });
    const result = await send(store, 'online_exam_result', creators.getOnlineExamResult(31));
    // One right answer of five gives 2 of 10 points and 20 percent; the one wrong answer gives the
    // other 20. The three unanswered questions appear in neither share.
    expect(result.data.data).toMatchObject({
      userScore: 2,
      maxScore: 10,
      percent: { correctPercent: 20, wrongPercent: 20 },
    });
    const key = await send(store, 'online_exam_answerkey', creators.getOnlineExamAnswerKey(31));
    // The key lists all five questions in order, with null for the three that were not answered.
    expect(key.data.data.details.map((q: any) => q.selected_answer)).toEqual(['b', 'a', null, null, null]);

    // Sends the very same submission again; the server has to recognise that exam 31 was already
    // taken.
    const again = await send(store, 'post_online_exam_result', creators.postOnlineExamResult(submission));
    expect(JSON.parse(again.error).errors).toHaveProperty('non_field_errors');
  });

  it('shows no result before it is sat', async () => {
    const store = await parent();
    const result = await send(store, 'online_exam_result', creators.getOnlineExamResult(31));
    // A result that does not exist yet is a successful answer with an empty object, not an error.
    expect(result.data.data).toEqual({});
  });
});

describe('e-learning records', () => {
  it('puts a finished practice test at the head of its rank list', async () => {
    const store = await parent();
    // All four selected answers equal the correct ones, which gives 8 points at two each. The
    // 61,000 ms become "00:01:01".
    const record = testResultRecord({
      testId: 201,
      at: new Date(),
      elapsedMs: 61_000,
      questions: [
        { id: 2011, ans: 'a' },
        { id: 2012, ans: 'b' },
        { id: 2013, ans: 'c' },
        { id: 2014, ans: 'd' },
      ],
      selected: { 2011: 'a', 2012: 'b', 2013: 'c', 2014: 'd' },
    });
    await send(store, 'mylearning_post_testresults', creators.postMyLearningTestResults(record));
    const ranks = await send(store, 'mylearning_testresults', creators.getMyLearningTestResults(201));
    // The new record comes first with A+, ahead of the B that was already on the list.
    expect(ranks.data.data.map((r: any) => r.grade)).toEqual(['A+', 'B']);
    expect(ranks.data.data[0]).toMatchObject({ userScore: 8, correct: 4, timeTaken: '00:01:01' });
  });

  it('lists the latest activity first, and refuses one of another chapter', async () => {
    const store = await parent();
    // The creator's name says get, but this call records an activity. The subjects are read
    // afterwards to see it at the head of the recent list.
    await send(
      store,
      'mylearning_recentactivities',
      creators.getMyLearningRecentActivities(
        recentActivityRequest({ activityType: 3, subjectId: 7, chapterId: 12, testId: 201 }),
      ),
    );
    const subjects = await send(store, 'mylearning_subjects', creators.getMyLearningSubjects());
    expect(subjects.data.data.recent[0]).toMatchObject({
      activityType: 3,
      fkOnlineTest: 201,
      title: 'Fractions - Practice 1',
    });

    // Note 301 is sent with chapter 13, to which it does not belong. The error names the note's
    // field, not the chapter's.
    const refused = await send(
      store,
      'mylearning_recentactivities',
      creators.getMyLearningRecentActivities(
        recentActivityRequest({ activityType: 2, subjectId: 7, chapterId: 13, notesId: 301 }),
      ),
    );
    expect(JSON.parse(refused.error).errors).toHaveProperty('fkNotes');
  });
});

describe('the school API', () => {
  it.each([
    '/home_screen/',
    '/leave_history/?page_no=1',
    '/fee_screen/?fee_type=paid',
    '/test_subject/',
    '/rank_list/201/',
  ])('answers %s only with a valid token', async (path) => {
    // Uses fetch directly, so the server's own token check is tested without the store or the
    // workers taking part.
    const response = await fetch(`${server.url}/schools/LARIVAN/app${path}`, {
      headers: { Authorization: 'token nope' },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ detail: 'Invalid token.' });
  });
});
