import { pathSegment as seg } from '../../utils/encoding';
import { ActionTypes } from '../actionTypes';
import { own, plain, type FamilyRow } from '../familyTable';
import type { SliceState } from '../records';
import { path } from '../sliceRules';
import { get, isRecord, type Id } from './rowParts';

/** The request families of sign-in, students and sign-out. */
export const signInFamilies = {
  FETCH_LOGIN: {
    request: ActionTypes.FETCH_LOGIN,
    stem: 'LOGIN',
    slice: 'login',
    creator: 'loginUser',
    actions: 'LoginActions',
    watcher: 'sign-in',
    arg: 'user',
    record: own<SliceState<'login'>>('login', { initialData: null, resetOn: ActionTypes.LOGIN_EMPTY }),
  },
  VERIFY_OTP: {
    request: ActionTypes.VERIFY_OTP,
    stem: 'OTP',
    slice: 'otp',
    creator: 'verifyOtp',
    actions: 'OtpActions',
    watcher: 'one-time password',
    arg: 'otppayload',
    record: plain('otp'),
  },
  FETCH_STUDENTS: {
    request: ActionTypes.FETCH_STUDENTS,
    stem: 'FETCH_STUDENTS',
    slice: 'students_list',
    creator: 'getStudents',
    actions: 'StudentActions',
    watcher: 'students',
    record: plain('studentsList'),
    call: get(() => '/get_student/'),
  },
  FETCH_SINGLE_STUDENT: {
    request: ActionTypes.FETCH_SINGLE_STUDENT,
    stem: 'FETCH_SINGLE_STUDENT',
    slice: 'single_student',
    creator: 'getSingleStudent',
    actions: 'StudentActions',
    watcher: 'students',
    arg: 'student_id',
    record: plain('studentData', { resetOn: 'CLEAR_STUDENT_DATA' }),
    call: get((id: Id) => `/student/${seg(id, 'student id')}/`, {
      // Without its student the dashboard would lose the student and every menu.
      refuses: { when: (answer) => !isRecord(path(answer, 'data', 'student')), reason: 'The answer holds no student.' },
    }),
  },
  POST_LOGOUT: {
    request: ActionTypes.POST_LOGOUT,
    stem: 'POST_LOGOUT',
    slice: 'logout',
    creator: 'postLogout',
    actions: 'LogoutActions',
    watcher: 'sign-out',
    record: own<SliceState<'logout'>>('logout', { initialData: null }),
    call: get(() => '/logout/'),
    after: [ActionTypes.TOKEN_EMPTY, ActionTypes.API_EMPTY, ActionTypes.LOGIN_EMPTY],
  },
} as const satisfies Record<string, FamilyRow>;
