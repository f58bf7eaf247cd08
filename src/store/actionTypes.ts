/**
 * Every action type of the app. A regular stem X gives X, X_SUCCESS, X_ERROR and X_LOADING,
 * each valued by its own name; the sign-in families and the value slices are irregular and
 * listed by hand (their texts are what stored data and the server-side tooling expect).
 */

export const REGULAR_STEMS = [
  'FETCH_STUDENTS',
  'FETCH_SINGLE_STUDENT',
  'POST_LOGOUT',
  'FETCH_NOTIFICATIONS',
  'FETCH_STUDENT_PROFILE',
  'FETCH_HOME',
  'FETCH_TIPS',
  'FETCH_PERSONAL_INFO',
  'FETCH_MY_CLASS_DETAILS',
  'FETCH_MY_SCHOOL_DETAILS',
  'FETCH_MESSAGES',
  'FETCH_MESSAGES_DETAILS',
  'SEND_MESSAGE',
  'DELETE_MESSAGE',
  'FETCH_EVENTS',
  'FETCH_NOTICEBOARD',
  'FETCH_NOTICEBOARD_CONTENT',
  'FETCH_DIARY',
  'FETCH_GALLERY',
  'FETCH_ALBUM',
  'FETCH_FEE',
  'FETCH_FEE_PARTICULAR',
  'FETCH_FEE_RECEIPTS',
  'POST_FEE_PAYMENT',
  'POST_FEE_PAYMENT_STATUS',
  'FETCH_ONLINE_EXAM_LIST',
  'FETCH_ONLINE_EXAM_DETAIL',
  'POST_ONLINE_EXAM_RESULT',
  'FETCH_ONLINE_EXAM_ANSWERKEY',
  'FETCH_ONLINE_EXAM_RESULT',
  'FETCH_EXAMS',
  'FETCH_EXAM_TIMETABLE',
  'FETCH_EXAM_RESULTS',
  'FETCH_HOME_WORK_LIST',
  'FETCH_HOME_WORK_DETAILS',
  'FETCH_TRANSPORTATION_DETAILS',
  'FETCH_TIMETABLE',
  'FETCH_LIBRARY',
  'FETCH_BOOKCATEGORY',
  'FETCH_LEAVE',
  'POST_LEAVE',
  'PUT_LEAVE',
  'DELETE_LEAVE',
  'FETCH_LEAVE_REASON',
  'FETCH_ATTENDANCE',
  'FETCH_HOLIDAY',
  'FETCH_MYLEARNING_SUBJECTS',
  'FETCH_MYLEARNING_CHAPTERS',
  'FETCH_MYLEARNING_TESTS',
  'FETCH_MYLEARNING_TESTDETAILS',
  'FETCH_MYLEARNING_NOTES',
  'FETCH_MYLEARNING_NOTEDETAILS',
  'FETCH_MYLEARNING_VIDEOS',
  'FETCH_MYLEARNING_AUDIOS',
  'FETCH_MYLEARNING_DOWNLOADS',
  'POST_MYLEARNING_TESTRESULTS',
  'FETCH_MYLEARNING_TESTRESULTS',
  'FETCH_MYLEARNING_RECENTACTIVITIES',
] as const;

export type RegularStem = (typeof REGULAR_STEMS)[number];
type RegularType = RegularStem | `${RegularStem}_${'SUCCESS' | 'ERROR' | 'LOADING'}`;

const IRREGULAR = {
  FETCH_LOGIN: 'FETCH_LOGIN',
  LOGIN_SUCCESS: 'LOGIN_SUCCESS',
  LOGIN_ERROR: 'LOGIN_ERROR',
  LOGIN_LOADING: 'LOGIN_LOADING',
  LOGIN_EMPTY: 'LOGIN_EMPTY',
  TOKEN_SUCCESS: 'TOKEN_SUCCESS;',
  TOKEN_EMPTY: 'TOKEN_EMPTY',
  API_SUCCESS: 'API_SUCCESS',
  API_EMPTY: 'API_EMPTY',
  ERRORMESSAGE_SUCCESS: 'ERRORMESSAGE_SUCCESS',
  ERRORMESSAGE_EMPTY: 'ERRORMESSAGE_EMPTY',
  VERIFY_OTP: 'FETCH_OTP',
  OTP_SUCCESS: 'OTP_SUCCESS',
  OTP_ERROR: 'OTP_ERROR',
  OTP_LOADING: 'OTP_LOADING',
} as const;

function regularTypes(): { [K in RegularType]: K } {
  const table: Record<string, string> = {};
  for (const stem of REGULAR_STEMS) {
    for (const name of [stem, `${stem}_SUCCESS`, `${stem}_ERROR`, `${stem}_LOADING`]) table[name] = name;
  }
  return table as { [K in RegularType]: K };
}

export const ActionTypes = Object.freeze({ ...regularTypes(), ...IRREGULAR });
export type ActionTypeName = keyof typeof ActionTypes;
export type ActionType = (typeof ActionTypes)[ActionTypeName];

/** The companions of one request family, posted by its worker in this order. */
export interface RequestFamily {
  request: string;
  loading: string;
  error: string;
  success: string;
}

export function familyTypes(request: string, stem: string = request): RequestFamily {
  return {
    request,
    loading: `${stem}_LOADING`,
    error: `${stem}_ERROR`,
    success: `${stem}_SUCCESS`,
  };
}

/**
 * The record given to the store: `type` plus at most one of `state`, `data`, `payload` or a
 * named request argument (`user`, `otppayload`, `student_id`, ...).
 */
export interface StoreAction {
  type: string;
  state?: unknown;
  data?: unknown;
  payload?: unknown;
  [argument: string]: unknown;
}
