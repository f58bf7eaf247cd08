import { recordingStore, schoolRoot, signIn, typesOf, until, setUpSchoolServer } from '../../../test-utils/school';
import { setNavigator } from '../../navigation/NavigationService';
import { creators } from '../../store/actions';
import { ActionTypes } from '../../store/actionTypes';
import { isRequestFailure } from '../../store/requestError';
import { settings } from '../../constants/settings';
import { SIGNED_OUT_FALLBACK } from '../checks';

const server = setUpSchoolServer();

const API = '/schools/LARIVAN/app';
/**
 * Installs a navigator that reports itself ready and returns its mock, so that a test can count
 * and time the screen changes. Only the two members given here exist, hence the cast.
 */
function fakeNavigator() {
  const navigate = jest.fn();
  setNavigator({ isReady: () => true, navigate } as never);
  return navigate;
}

describe('the common worker steps', () => {
  it('posts X_LOADING true, X_ERROR null, the outcome and X_LOADING false, in that order', async () => {
    const { store, actions } = await recordingStore();
    const token = signIn(store, server);
    // Marks the end of the actions recorded so far, so that those of the sign-in stay out of the
    // comparison.
    const from = actions.length;
    store.dispatch(creators.getStudents());
    await until(store, (s) => s.students_list.success === true && !s.students_list.loading);

    expect(typesOf(actions, from)).toEqual([
      'FETCH_STUDENTS',
      'FETCH_STUDENTS_LOADING',
      'FETCH_STUDENTS_ERROR',
      'FETCH_STUDENTS_SUCCESS',
      'FETCH_STUDENTS_LOADING',
    ]);
    // The request and its success carry no state. The null belongs to X_ERROR, which wipes an
    // earlier error before the new outcome is known.
    expect(actions.slice(from).map((a) => a.state)).toEqual([undefined, true, null, undefined, false]);
    const [request] = server.requests();
    expect(request).toMatchObject({ method: 'GET', path: `${API}/get_student/` });
    expect(request.headers).toMatchObject({ accept: 'application/json', authorization: `token ${token}` });
    expect((store.getState().students_list.studentsList as any).data).toHaveLength(2);
  });

  // In the last column 'failure' is a marker for a request failure object; another value is the
  // exact error text. The 200 row shows that a good status does not help when the body cannot be
  // parsed.
  it.each([
    [
      'a non-2xx JSON answer keeps its JSON text',
      { status: 500, body: { error: 'Down for maintenance' } },
      '{"error":"Down for maintenance"}',
    ],
    ['a body that is not JSON is a failure', { status: 200, raw: '<html>oops</html>' }, 'failure'],
    ['an empty non-2xx body is a failure', { status: 502, raw: '' }, 'failure'],
  ])('%s', async (_name, answer, expected) => {
    const { store } = await recordingStore();
    signIn(store, server);
    server.script({ path: `${API}/get_student/`, ...answer });
    store.dispatch(creators.getStudents());
    const state = await until(store, (s) => s.students_list.error !== null && !s.students_list.loading);
    const error = state.students_list.error;
    if (expected === 'failure') expect(isRequestFailure(error)).toBe(true);
    else expect(error).toBe(expected);
    expect(state.students_list.success).toBe(false);
  });

  it('counts a 2xx answer without a body (a 204 to a DELETE) as done', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    // An empty body is judged by its status: here the 204 makes it a success, while the empty 502
    // in the table above is a failure.
    server.script({ method: 'DELETE', path: `${API}/leave_application/41/`, status: 204, raw: '' });
    store.dispatch(creators.deleteLeave(41));
    // Waiting for either outcome lets a wrong one fail in the comparison below instead of as a
    // timeout.
    const state = await until(store, (s) => !s.delete_leave.loading && s.delete_leave.success !== null);
    expect(state.delete_leave).toMatchObject({ success: true, error: null });
  });

  it('ends a request the school never answers as a failure within the time limit', async () => {
    // The settings object is shared, so the limit is restored in the finally block. Otherwise a
    // failing assertion would leave the following tests with 150 ms.
    const limit = settings.request_timeout_ms;
    settings.request_timeout_ms = 150;
    try {
      const { store } = await recordingStore();
      signIn(store, server);
      // The answer would take 3000 ms, so an end within 1500 ms can only come from the 150 ms
      // limit, which the reason text states in seconds as 0.15.
      server.script({ path: `${API}/get_student/`, delay: 3000 });
      const sent = Date.now();
      store.dispatch(creators.getStudents());
      const state = await until(store, (s) => s.students_list.error !== null && !s.students_list.loading, 2000);
      expect(Date.now() - sent).toBeLessThan(1500);
      expect(state.students_list.error).toEqual({
        kind: 'failure',
        reason: 'The school did not answer within 0.15 s.',
      });
    } finally {
      settings.request_timeout_ms = limit;
    }
  });

  it('fails a request on a dead connection as a failure', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    // Posted after the sign-in so that it replaces the school root while the token stays: only the
    // connection is at fault.
    store.dispatch({ type: ActionTypes.API_SUCCESS, data: 'http://127.0.0.1:9' });
    store.dispatch(creators.getStudents());
    const state = await until(store, (s) => s.students_list.error !== null && !s.students_list.loading);
    expect(isRequestFailure(state.students_list.error)).toBe(true);
  });

  it('lets two overlapping requests of one type both land, in the order their answers arrive', async () => {
    const { store, actions } = await recordingStore();
    signIn(store, server);
    const answer = (items: string[]) => ({ success: true, data: { results: items, count: 3 } });
    // The delay makes the page sent first the one answered last. The two scripts share a path, so
    // the query tells them apart.
    server.script({
      path: `${API}/notification_screen/`,
      query: 'page_no=1&items_per_page=7',
      body: answer(['a']),
      delay: 150,
    });
    server.script({
      path: `${API}/notification_screen/`,
      query: 'page_no=2&items_per_page=7',
      body: answer(['b', 'c']),
    });
    store.dispatch(creators.fetchNotifications({ params: 'page_no=1&items_per_page=7', page: 1 }));
    store.dispatch(creators.fetchNotifications({ params: 'page_no=2&items_per_page=7', page: 2 }));
    // Both requests share one slice and its loading flag, which therefore cannot tell when the
    // second has landed. Counting the recorded successes can.
    await until(store, () => actions.filter((a) => a.type === 'FETCH_NOTIFICATIONS_SUCCESS').length === 2);
    // Page 2 came first and appended; page 1 then replaced the list.
    expect(store.getState().notifications.data).toEqual(['a']);
    expect(actions.filter((a) => a.type === 'FETCH_NOTIFICATIONS_SUCCESS').map((a) => (a.payload as any).page)).toEqual(
      [2, 1],
    );
  });

  it('sends nothing while no school is known', async () => {
    const { store } = await recordingStore();
    // Posting only the token leaves the school root empty, so the request has to fail before it
    // reaches the network.
    store.dispatch({ type: ActionTypes.TOKEN_SUCCESS, data: 'abc' });
    store.dispatch(creators.getStudents());
    const state = await until(store, (s) => s.students_list.error !== null && !s.students_list.loading);
    expect(isRequestFailure(state.students_list.error)).toBe(true);
    expect(server.requests()).toHaveLength(0);
  });

  it('writes an id from outside as one path segment, and never sends a missing one', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    // The slashes, the question mark and the equals sign are percent-encoded, so the id cannot
    // climb out of /student/ to the logout path or add a query. The dots stay as they are,
    // harmless without real slashes.
    store.dispatch(creators.getSingleStudent('7/../../logout/?x=1'));
    await until(store, (s) => s.single_student.error !== null && !s.single_student.loading);
    expect(server.requests().map((r) => r.path)).toEqual([`${API}/student/7%2F..%2F..%2Flogout%2F%3Fx%3D1/`]);

    // Forgets the student request, so the zero below speaks for the timetable alone, whose
    // undefined id must not end up as the word "undefined" in a path.
    server.clearRequests();
    store.dispatch(creators.fetchTimetable(undefined));
    const state = await until(store, (s) => s.exam_timetable.error !== null && !s.exam_timetable.loading);
    expect(isRequestFailure(state.exam_timetable.error)).toBe(true);
    expect(server.requests()).toHaveLength(0);
  });

  it('still leaves a failure when a rejected write names no errors', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    // The body says that the write was refused but has no errors to take. The slice must still get
    // an error, or a screen would see a lost write without any reason.
    server.script({ method: 'DELETE', path: `${API}/leave_application/41/`, status: 400, body: { success: false } });
    store.dispatch(creators.deleteLeave(41));
    const state = await until(
      store,
      (s) => s.delete_leave.success === false && !s.delete_leave.loading && s.delete_leave.error !== null,
    );
    expect(isRequestFailure(state.delete_leave.error)).toBe(true);
  });

  it('turns an answer the slice cannot take into a failure and keeps the list it had', async () => {
    const { store } = await recordingStore();
    signIn(store, server);
    // Seeds the list by hand, without a request, so there is something to lose. The next answer is
    // for page 2, which would be appended, but it has a count and no results.
    store.dispatch({
      type: 'FETCH_NOTIFICATIONS_SUCCESS',
      payload: { data: { data: { results: ['kept'], count: 1 } }, page: 1 },
    });
    server.script({ path: `${API}/notification_screen/`, body: { success: true, data: { count: 4 } } });
    store.dispatch(creators.fetchNotifications({ params: 'page_no=2&items_per_page=7', page: 2 }));
    const state = await until(store, (s) => s.notifications.error !== null && !s.notifications.loading);
    expect(isRequestFailure(state.notifications.error)).toBe(true);
    expect(state.notifications.data).toEqual(['kept']);
    // The count stays 1 although the answer said 4: an answer that cannot be taken whole is not
    // taken in part.
    expect(state.notifications.count).toBe(1);
  });
});

describe('a student answer without a student', () => {
  // The rows go one level deeper step by step, from the body to the student. Null and lists matter
  // because typeof calls both of them "object", so a check by typeof alone would let them through.
  it.each([
    ['null', null],
    ['a list', [{ id: 102 }]],
    ['no data', { success: true }],
    ['a student that is a text', { success: true, data: { student: 'Rohan' } }],
    ['a student that is a list', { success: true, data: { student: [] } }],
  ])('fails and keeps the held student: %s', async (_name, body) => {
    const { store } = await recordingStore();
    signIn(store, server);
    store.dispatch(creators.getSingleStudent(101));
    await until(store, (s) => (s.single_student.studentData as any)?.data?.student?.id === 101);
    const held = store.getState().single_student.studentData;
    server.script({ path: `${API}/student/102/`, body });
    store.dispatch(creators.getSingleStudent(102));
    const state = await until(store, (s) => s.single_student.error !== null && !s.single_student.loading);
    expect(isRequestFailure(state.single_student.error)).toBe(true);
    // Compares by identity: the slice must keep the very object it held, not an equal copy.
    expect(state.single_student.studentData).toBe(held);
  });
});

describe('the forced sign-out', () => {
  // Faking the clock lets the 300 ms before the sign-in screen be stepped exactly, while the
  // callbacks left real keep the requests moving.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // The order is part of the check, since the list is spread into an exact comparison of the
  // recorded actions.
  const SIGN_OUT = [
    'POST_LOGOUT_SUCCESS',
    ActionTypes.TOKEN_EMPTY,
    ActionTypes.API_EMPTY,
    'ERRORMESSAGE_SUCCESS',
    'LOGIN_EMPTY',
    'CLEAR_STUDENT_DATA',
  ];

  it('posts its six actions, then the request fails, and the sign-in screen opens 300 ms later', async () => {
    const navigate = fakeNavigator();
    const { store, actions } = await recordingStore();
    signIn(store, server);
    // Puts a student into the slice first, so that finding it empty afterwards proves that the
    // sign-out cleared it.
    store.dispatch({ type: 'FETCH_SINGLE_STUDENT_SUCCESS', data: { data: { student: { id: 101 } } } });
    server.script({ path: `${API}/home_screen/`, status: 401, body: { detail: 'Your session has expired.' } });
    const from = actions.length;
    store.dispatch(creators.getHomeData());
    await until(store, (s) => s.home.error !== null && !s.home.loading);

    // The first FETCH_HOME_ERROR is the null that every request starts with, the second carries
    // the 401 answer. The whole sign-out falls between them, so the token is already gone when the
    // request reports its failure.
    expect(typesOf(actions, from)).toEqual([
      'FETCH_HOME',
      'FETCH_HOME_LOADING',
      'FETCH_HOME_ERROR',
      ...SIGN_OUT,
      'FETCH_HOME_ERROR',
      'FETCH_HOME_LOADING',
    ]);
    const state = store.getState();
    // The message shown is only the answer's detail, while the home slice keeps the full JSON text
    // of the body.
    expect(state).toMatchObject({ token: null, api: null, error_message: 'Your session has expired.' });
    expect(state.logout.success).toBe(true);
    expect(state.single_student.studentData).toEqual([]);
    expect(state.home.error).toBe('{"detail":"Your session has expired."}');

    // Stepping 299 ms and then 1 ms pins the delay from both sides: neither an earlier nor a later
    // opening passes.
    jest.advanceTimersByTime(299);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('LoginScreen', undefined);
  });

  it('signs out only once when several requests are answered 401', async () => {
    const navigate = fakeNavigator();
    const { store, actions } = await recordingStore();
    signIn(store, server);
    // Each answer is held back for 20 ms so that all three requests are out before the first 401
    // ends the session. The empty bodies have no detail, which is why the fallback message is
    // expected.
    for (const path of ['/home_screen/', '/get_student/', '/school_screen/']) {
      server.script({ path: `${API}${path}`, status: 401, body: {}, delay: 20 });
    }
    store.dispatch(creators.getHomeData());
    store.dispatch(creators.getStudents());
    store.dispatch(creators.getMySchool());
    await until(store, (s) => [s.home, s.students_list, s.my_school].every((x) => x.error !== null && !x.loading));
    expect(actions.filter((a) => a.type === 'POST_LOGOUT_SUCCESS')).toHaveLength(1);
    expect(store.getState().error_message).toBe(SIGNED_OUT_FALLBACK);
    // Goes well past the 300 ms delay, so that a second navigation, had one been planned, would be
    // counted.
    jest.advanceTimersByTime(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A 401 does not always end the session: it does not when its body cannot be parsed, nor for
  // these two requests even with a proper detail. The actions are built by functions, so each is
  // created only when its row runs.
  it.each([
    [
      'a 401 whose body is not JSON',
      `${API}/home_screen/`,
      { status: 401, raw: 'Unauthorized' },
      () => creators.getHomeData(),
    ],
    [
      'a 401 to the exam timetable',
      `${API}/api/exam_list/3/`,
      { status: 401, body: { detail: 'x' } },
      () => creators.fetchTimetable(3),
    ],
    [
      'a 401 to the fee particulars',
      `${API}/fee_screen/3/`,
      { status: 401, body: { detail: 'x' } },
      () => creators.getFeeParticularDetails({ id: 3 }),
    ],
  ])('leaves the user signed in after %s', async (_name, path, answer, request) => {
    const navigate = fakeNavigator();
    const { store, actions } = await recordingStore();
    const token = signIn(store, server);
    server.script({ path, ...answer });
    const from = actions.length;
    store.dispatch(request());
    // Two LOADING actions mean that the request has both begun and ended, whatever its outcome
    // was.
    await until(store, () => typesOf(actions, from).filter((t) => t.endsWith('_LOADING')).length === 2);
    expect(typesOf(actions, from)).not.toContain('POST_LOGOUT_SUCCESS');
    expect(store.getState().token).toBe(token);
    jest.advanceTimersByTime(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps a null detail as the message, and fails a 2xx answer that comes after the token is gone', async () => {
    fakeNavigator();
    const { store } = await recordingStore();
    signIn(store, server);
    // A detail that is present but null is kept as it is; the fallback text is for a body without
    // the member, as in the test of several 401s.
    server.script({ path: `${API}/home_screen/`, status: 401, body: { detail: null } });
    // The list is requested first but answered last: the 100 ms let the 401 to the home request
    // empty the token before the good answer arrives.
    server.script({ path: `${API}/get_student/`, delay: 100 });
    store.dispatch(creators.getStudents());
    store.dispatch(creators.getHomeData());
    const state = await until(store, (s) => s.students_list.error !== null && !s.students_list.loading);
    expect(state.error_message).toBeNull();
    expect(state.students_list.success).toBe(false);
    // The list came back fine, but no token is held any more: the answer becomes the error.
    expect(JSON.parse(state.students_list.error as string).data).toHaveLength(2);
  });
});

describe('sign-in and the one-time password', () => {
  const user = 'school_code=LARIVAN&mobile_number=9876543210&fcm_key=&platform=ios';

  it('looks the school up, keeps its root and asks the school for a password', async () => {
    const { store, actions } = await recordingStore();
    store.dispatch(creators.loginUser(user));
    const state = await until(store, (s) => s.login.success === true && !s.login.loading);
    expect(state.api).toBe(schoolRoot(server));
    // The root is stored before the login succeeds, since the second request is addressed with it.
    expect(typesOf(actions).slice(-4)).toEqual(['LOGIN_ERROR', 'API_SUCCESS', 'LOGIN_SUCCESS', 'LOGIN_LOADING']);
    // The first request goes to the directory, outside any school, and the second to the root it
    // returned. Both carry the same form text unchanged.
    const [directory, login] = server.requests();
    expect(directory).toMatchObject({ method: 'POST', path: '/app/school_url/', body: user });
    expect(login).toMatchObject({ method: 'POST', path: `${API}/login/`, body: user });
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    ['an empty root', ''],
    ['a plain-http root on another host', 'http://school.example/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative root', '/schools/LARIVAN'],
  ])('refuses %s and sends nothing to it', async (_name, root) => {
    const { store } = await recordingStore();
    server.script({ path: '/app/school_url/', body: { success: true, data: root } });
    store.dispatch(creators.loginUser(user));
    const state = await until(store, (s) => s.login.error !== null && !s.login.loading);
    expect(state.api).toBeNull();
    expect(server.requests().map((r) => r.path)).toEqual(['/app/school_url/']);
    // An empty root ends with a fixed text, while the other unusable roots end as request
    // failures. In each row the store is left without a root.
    if (root === '') expect(state.login.error).toBe('Internal Server Error!');
    else expect(isRequestFailure(state.login.error)).toBe(true);
  });

  it('keeps the new root when the school refuses the number', async () => {
    const { store } = await recordingStore();
    store.dispatch(creators.loginUser('school_code=LARIVAN&mobile_number=9000000000&fcm_key=&platform=ios'));
    const state = await until(store, (s) => s.login.error !== null && !s.login.loading);
    // The directory's answer was good, so its root survives the refusal that follows. Only the
    // login itself has failed.
    expect(state.api).toBe(schoolRoot(server));
    expect(state.login.error).toBe('{"success":false,"error":"Mobile number is not registered."}');
  });

  it('takes the token from the password answer, and fails an answer that grants none', async () => {
    const { store } = await recordingStore();
    store.dispatch(creators.loginUser(user));
    await until(store, (s) => s.login.success === true && !s.login.loading);
    store.dispatch(creators.verifyOtp('otp=12345'));
    const state = await until(store, (s) => s.otp.success === true && !s.otp.loading);
    expect(state.token).toMatch(/^[0-9a-f]{40}$/);

    server.script({ path: `${API}/verify_otp/`, body: { success: true, data: { student_id: 101 } } });
    // The first half of the test left a token behind. Without emptying it, the last check could
    // not show that the answer lacking a token granted none.
    store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    store.dispatch(creators.verifyOtp('otp=12345'));
    const after = await until(store, (s) => s.otp.error !== null && !s.otp.loading);
    expect(isRequestFailure(after.otp.error)).toBe(true);
    expect(after.token).toBeNull();
  });
});
