/*
 * Runs actions through the root reducer and checks the slices that come out. Most slices share one
 * rule for loading, error and success; the tests pin that rule, then the paged lists, then the
 * slices that differ from it. The last groups cover what is emptied on sign-out and on a change of
 * student. Where a slice must stay untouched or return to its start, the comparison is by
 * identity.
 */
import { ActionTypes, REGULAR_STEMS } from '../actionTypes';
import { requestFailure } from '../requestError';
import { NOT_PERSISTED_KEYS, SLICE_KEYS, StateRoot, initialState, type AppState } from '../slices';

/**
 * Without `from`, each run begins at a new initial state, so tests do not depend on one another.
 */
const run = (actions: object[], from: AppState = initialState()) =>
  actions.reduce<AppState>((state, action) => StateRoot(state, action as never), from);

/**
 * A page answer in its most common shape, with the list under `data.data.results`. `count` is the
 * total the school reports, 9 by default, and not the length of the list.
 */
const page = (stem: string, results: unknown[], pageNo: unknown, count = 9) => ({
  type: `${stem}_SUCCESS`,
  payload: { data: { success: true, data: { results, count } }, page: pageNo },
});

describe('action types', () => {
  // The texts must be distinct because the reducer tells actions apart by text alone. Two do not
  // follow their names: TOKEN_SUCCESS ends in a semicolon and VERIFY_OTP reads 'FETCH_OTP'. Code
  // that spells them out instead of using the constants would miss them.
  it('has 247 distinct texts, with the irregular ones as the system writes them', () => {
    const texts = Object.values(ActionTypes);
    expect(REGULAR_STEMS).toHaveLength(58);
    expect(texts).toHaveLength(247);
    expect(new Set(texts).size).toBe(247);
    expect(ActionTypes.TOKEN_SUCCESS).toBe('TOKEN_SUCCESS;');
    expect(ActionTypes.VERIFY_OTP).toBe('FETCH_OTP');
    expect(ActionTypes.FETCH_HOME_ERROR).toBe('FETCH_HOME_ERROR');
  });
});

describe('state root', () => {
  // 63 slices less 59 leaves the four saved ones. A new slice must be added to the keys not
  // persisted, or it would be written to the device and fail here.
  it('holds 63 slices, of which exactly four are saved', () => {
    expect(SLICE_KEYS).toHaveLength(63);
    expect(NOT_PERSISTED_KEYS).toHaveLength(59);
    expect(SLICE_KEYS.filter((k) => !NOT_PERSISTED_KEYS.includes(k)).sort()).toEqual(
      ['api', 'error_message', 'single_student', 'token'].sort(),
    );
  });

  // The near misses matter most: 'TOKEN_SUCCESS' without its semicolon and 'VERIFY_OTP' look right
  // but match no slice.
  it.each([
    ['an unknown type', { type: 'SOMETHING_ELSE', data: 1 }],
    ['TOKEN_SUCCESS without its semicolon', { type: 'TOKEN_SUCCESS', data: 'abc' }],
    ['the text VERIFY_OTP', { type: 'VERIFY_OTP', otppayload: 'otp=1' }],
    ['a request action itself', { type: ActionTypes.FETCH_HOME }],
  ])('leaves every slice as it was for %s', (_name, action) => {
    const before = initialState();
    const after = StateRoot(before, action as never);
    // Compared slice by slice and by identity, so even an equal copy counts as a change.
    for (const key of SLICE_KEYS) expect(after[key]).toBe(before[key]);
  });

  // The three flags are set independently. Success does not end loading, which takes a LOADING
  // action of its own, and an ERROR with null still turns success off while the data stays.
  it('follows the usual rule: loading, error clears success, success fills the data field', () => {
    const loaded = run([
      { type: ActionTypes.FETCH_HOME_LOADING, state: true },
      { type: ActionTypes.FETCH_HOME_SUCCESS, data: { data: { notification_count: 3 } } },
    ]);
    expect(loaded.home).toEqual({ homeData: { notification_count: 3 }, error: null, loading: true, success: true });
    const next = run([{ type: ActionTypes.FETCH_HOME_ERROR, state: null }], loaded);
    expect(next.home.success).toBe(false);
    expect(next.home.homeData).toEqual({ notification_count: 3 });
  });

  it('sets the value slices only from their own types', () => {
    const state = run([
      { type: ActionTypes.TOKEN_SUCCESS, data: 'tok' },
      { type: ActionTypes.API_SUCCESS, data: 'https://school.example' },
      { type: ActionTypes.ERRORMESSAGE_SUCCESS, data: 'Signed out' },
    ]);
    expect([state.token, state.api, state.error_message]).toEqual(['tok', 'https://school.example', 'Signed out']);
    const cleared = run(
      [{ type: ActionTypes.TOKEN_EMPTY }, { type: ActionTypes.API_EMPTY }, { type: ActionTypes.ERRORMESSAGE_EMPTY }],
      state,
    );
    expect([cleared.token, cleared.api, cleared.error_message]).toEqual([null, null, null]);
  });
});

describe('paged lists', () => {
  // Page 1 starts the list over and later pages are added to the end. A page number given as text
  // must count the same, otherwise '1' would append and show entries twice.
  it.each([
    ['page 1 replaces', [page('FETCH_NOTICEBOARD', ['a', 'b'], 1), page('FETCH_NOTICEBOARD', ['c'], 1)], ['c']],
    ['page "1" as text replaces', [page('FETCH_NOTICEBOARD', ['a'], 1), page('FETCH_NOTICEBOARD', ['c'], '1')], ['c']],
    ['page 2 appends', [page('FETCH_NOTICEBOARD', ['a'], 1), page('FETCH_NOTICEBOARD', ['b'], 2)], ['a', 'b']],
    [
      'page 1 after page 2 leaves only page 1',
      [page('FETCH_NOTICEBOARD', ['a'], 1), page('FETCH_NOTICEBOARD', ['b'], 2), page('FETCH_NOTICEBOARD', ['z'], 1)],
      ['z'],
    ],
  ])('%s', (_name, actions, expected) => {
    const state = run(actions);
    expect(state.notice_board.data).toEqual(expected);
    // The reported total is taken over as it is, so it stays 9 although at most two entries are
    // loaded.
    expect(state.notice_board.count).toBe(9);
    expect(state.notice_board.success).toBe(true);
  });

  // The lists sit at different depths in their answers: exams under `result`, gallery directly
  // under `data`, replies inside the message and leave one level further down. Gallery gets no
  // count, and leave keeps its own `count` object as `requests`.
  it('reads each list from its own place', () => {
    const state = run([
      { type: 'FETCH_EXAMS_SUCCESS', payload: { data: { data: { result: [1], count: 1 } }, page: 1 } },
      { type: 'FETCH_GALLERY_SUCCESS', payload: { data: { data: ['album'] }, page: 1 } },
      {
        type: 'FETCH_MESSAGES_DETAILS_SUCCESS',
        payload: { data: { data: { id: 5, replies: { result: ['r1'], count: 4 } } }, page: 1 },
      },
      {
        type: 'FETCH_LEAVE_SUCCESS',
        payload: { data: { data: { data: { results: ['l1'], count: 3 }, count: { absent: 2 } } }, page: 1 },
      },
    ]);
    expect(state.exams).toMatchObject({ data: [1], count: 1 });
    expect(state.gallery).toEqual({ data: ['album'], error: null, loading: false, success: true });
    expect(state.message_details).toMatchObject({ data: ['r1'], count: 4, messageData: { data: { id: 5 } } });
    expect(state.leave).toMatchObject({ data: ['l1'], count: 3, requests: { absent: 2 } });
  });

  // A malformed page throws instead of being read as an empty list, so page 1 without data cannot
  // wipe what is shown. The caller has to catch this.
  it('refuses a page without its list and keeps what it had', () => {
    const before = run([page('FETCH_NOTICEBOARD', ['a'], 1)]);
    expect(() =>
      StateRoot(before, { type: 'FETCH_NOTICEBOARD_SUCCESS', payload: { data: { data: {} }, page: 2 } }),
    ).toThrow();
    expect(() => StateRoot(before, { type: 'FETCH_NOTICEBOARD_SUCCESS', payload: { data: null, page: 1 } })).toThrow();
  });

  // A missing count is different from 0 here: the thread has no such member at first, while
  // notifications start at 0.
  it('has no count on the message thread until its first page', () => {
    expect(initialState().message_details).not.toHaveProperty('count');
    expect(initialState().gallery).not.toHaveProperty('count');
    expect(initialState().notifications.count).toBe(0);
  });
});

describe('variants', () => {
  // The same ERROR type is used in two ways: with null it merely clears an old error, and with a
  // real failure it also empties the data. The steps run in that order to show the data surviving
  // the first and not the second.
  it.each(['attendance', 'holidays', 'mylearning_subjects'] as const)(
    '%s keeps its data while a request starts and empties it on a failure',
    (key) => {
      const stem = {
        attendance: 'FETCH_ATTENDANCE',
        holidays: 'FETCH_HOLIDAY',
        mylearning_subjects: 'FETCH_MYLEARNING_SUBJECTS',
      }[key];
      const loaded = run([{ type: `${stem}_SUCCESS`, data: { month: 3 } }]);
      const starting = run([{ type: `${stem}_ERROR`, state: null }], loaded);
      expect(starting[key].data).toEqual({ month: 3 });
      const failed = run([{ type: `${stem}_ERROR`, state: requestFailure('offline') }], starting);
      expect(failed[key].data).toEqual([]);
      expect(failed[key].success).toBe(false);
    },
  );

  // These two slices have exactly three members. The success action does not clear an earlier
  // error either, so '{"x":1}' is still there beside the new row.
  it('exam timetable and results have no success member', () => {
    const state = run([
      { type: 'FETCH_EXAM_TIMETABLE_ERROR', state: '{"x":1}' },
      { type: 'FETCH_EXAM_TIMETABLE_SUCCESS', data: ['row'] },
    ]);
    expect(state.exam_timetable).toEqual({ examTimetable: ['row'], error: '{"x":1}', loading: false });
    expect(state.exam_result).toEqual({ examResult: [], error: null, loading: false });
  });

  // Screens have to read `testLoading`, `notesLoading` and so on; a plain `loading` is absent.
  // Audios also use the singular in `audioError` and `audioSuccess`, unlike `audiosLoading`.
  it('e-learning lists keep their flags under their own names', () => {
    const state = run([
      { type: 'FETCH_MYLEARNING_TESTS_LOADING', state: true },
      { type: 'FETCH_MYLEARNING_NOTES_LOADING', state: true },
      { type: 'FETCH_MYLEARNING_VIDEOS_LOADING', state: true },
      { type: 'FETCH_MYLEARNING_AUDIOS_LOADING', state: true },
      { type: 'FETCH_MYLEARNING_AUDIOS_ERROR', state: '{"e":1}' },
    ]);
    expect(state.mylearning_tests).toMatchObject({ testLoading: true, count: 0 });
    expect(state.mylearning_tests).not.toHaveProperty('loading');
    expect(state.mylearning_notes).toMatchObject({ notesLoading: true });
    expect(state.mylearning_videos).toMatchObject({ videosLoading: true });
    expect(state.mylearning_audios).toEqual({
      audiosData: [],
      audioError: '{"e":1}',
      audiosLoading: true,
      audioSuccess: false,
    });
  });
});

describe('resets', () => {
  // Built once for the group. The tests can share it because the reducer returns new states and
  // leaves this one as it was.
  const full = run([
    { type: ActionTypes.LOGIN_SUCCESS, data: { data: {} } },
    { type: ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS, data: { data: { student: { id: 1 } } } },
    { type: ActionTypes.FETCH_SINGLE_STUDENT_ERROR, state: '{"e":1}' },
    { type: ActionTypes.OTP_SUCCESS, data: { data: { token: 't' } } },
  ]);

  it('returns login and single_student to their initial records and leaves otp alone', () => {
    const state = run([{ type: ActionTypes.LOGIN_EMPTY }, { type: 'CLEAR_STUDENT_DATA' }], full);
    expect(state.login).toEqual(initialState().login);
    expect(state.single_student).toEqual(initialState().single_student);
    // Clearing the login and the student must not reach `otp`, which keeps the same object.
    expect(state.otp).toBe(full.otp);
  });

  // With null, the error goes and success turns false, while the student data stays.
  it("takes the sign-in screen's literal FETCH_SINGLE_STUDENT_ERROR with null like the worker's own", () => {
    const state = run([{ type: 'FETCH_SINGLE_STUDENT_ERROR', state: null }], full);
    expect(state.single_student).toEqual({ ...full.single_student, error: null, success: false });
  });
});

describe('leaving a student behind', () => {
  const withStudent = (id: number) => ({
    type: ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS,
    data: { data: { student: { id } } },
  });
  // Student 101 with a home page, notifications and two linked students: enough to tell what
  // belongs to one student from what belongs to the account.
  const held = run([
    { type: ActionTypes.TOKEN_SUCCESS, data: 'tok' },
    withStudent(101),
    { type: ActionTypes.FETCH_HOME_SUCCESS, data: { data: { notification_count: 3 } } },
    { type: ActionTypes.FETCH_STUDENTS_SUCCESS, data: { data: [{ id: 101 }, { id: 102 }] } },
    page('FETCH_NOTIFICATIONS', ['n1'], 1),
  ]);

  // `toBe` against a new `initialState()` works because its slice records are the same objects on
  // each call. The token stays, as it is cleared by an action of its own.
  it('empties every student slice on sign-out, the linked students too', () => {
    const state = run([{ type: 'CLEAR_STUDENT_DATA' }], held);
    expect(state.home).toBe(initialState().home);
    expect(state.notifications).toBe(initialState().notifications);
    expect(state.students_list).toBe(initialState().students_list);
    expect(state.token).toBe('tok');
  });

  // The arrival of a record with another id is itself the switch; no separate clear action is
  // needed. The linked students belong to the account and remain, so the user can switch back.
  it('empties them on a switch to another student, keeping the linked students', () => {
    const state = run([withStudent(102)], held);
    expect(state.home).toBe(initialState().home);
    expect(state.notifications).toBe(initialState().notifications);
    expect(state.students_list).toBe(held.students_list);
    expect((state.single_student.studentData as any).data.student.id).toBe(102);
  });

  // Ids are compared without regard to their type: '101' and 101 are one student. Otherwise a mere
  // refresh would empty the home page.
  it('keeps them when the same student is fetched again, even with its id as text', () => {
    const state = run([{ ...withStudent(101), data: { data: { student: { id: '101' } } } }], held);
    expect(state.home).toBe(held.home);
  });
});
