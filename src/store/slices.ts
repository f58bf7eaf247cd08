import { combineReducers, type Reducer } from 'redux';

import { ActionTypes, type StoreAction } from './actionTypes';
import type { RecordDef } from './familyTable';
import { families, type Families, type FamilyName } from './families';
import { examAttemptsReducer, initialExamAttempts, type ExamAttemptsState } from './examAttempts';
import type { ValueSlice } from './records';
import { initialPayments, paymentsReducer, type PaymentsState } from './pendingPayments';
import { emptyBook, nextBook, type QuestionBook } from './questions';
import { sliceRecord, valueSlice, type SliceDef } from './sliceRules';

type RecordOf<R> = R extends RecordDef<infer T> ? T : never;

export type Slices = {
  [F in FamilyName as Families[F]['slice']]: RecordOf<Families[F]['record']>;
} & {
  token: ValueSlice;
  api: ValueSlice;
  error_message: ValueSlice;
};

/**
 * The slices, and beside them the book of questions asked of them (not a slice; never saved),
 * the online examination attempts (kept on the device with the sign-in slices) and the fee
 * payment flow (its payments kept by the payment worker itself).
 */
export type AppState = Slices & { questions: QuestionBook; exam_attempts: ExamAttemptsState; payments: PaymentsState };

export type SliceKey = keyof Slices;

/** The four slices kept on the device across restarts. */
export const PERSISTED_KEYS = ['token', 'api', 'error_message', 'single_student'] as const;
export type PersistedSlices = Pick<AppState, (typeof PERSISTED_KEYS)[number]>;

const familySlices = Object.fromEntries(
  Object.values(families).map((row) => [row.slice, sliceRecord({ ...row.record, stem: row.stem })]),
) as Record<string, SliceDef<unknown>>;

export const sliceDefs: Record<SliceKey, SliceDef<unknown>> = {
  ...familySlices,
  token: valueSlice(ActionTypes.TOKEN_SUCCESS, ActionTypes.TOKEN_EMPTY),
  api: valueSlice(ActionTypes.API_SUCCESS, ActionTypes.API_EMPTY),
  error_message: valueSlice(ActionTypes.ERRORMESSAGE_SUCCESS, ActionTypes.ERRORMESSAGE_EMPTY),
} as Record<SliceKey, SliceDef<unknown>>;

export const SLICE_KEYS = Object.keys(sliceDefs) as SliceKey[];

/** Every slice that is not saved on the device. */
export const NOT_PERSISTED_KEYS = SLICE_KEYS.filter((key) => !(PERSISTED_KEYS as readonly string[]).includes(key));

export function initialState(): AppState {
  return {
    ...(Object.fromEntries(SLICE_KEYS.map((key) => [key, sliceDefs[key].initial])) as Slices),
    questions: emptyBook,
    exam_attempts: initialExamAttempts,
    payments: initialPayments,
  };
}

const combinedSlices = combineReducers(
  Object.fromEntries(SLICE_KEYS.map((key) => [key, sliceDefs[key].reduce])) as any,
) as unknown as Reducer<Slices, StoreAction>;

function combined(state: AppState | undefined, action: StoreAction): AppState {
  const { questions, exam_attempts, payments, ...slices } = state ?? ({} as Partial<AppState>);
  const next = combinedSlices(state ? (slices as Slices) : undefined, action);
  const book = nextBook(questions, action, state ?? next, next);
  const attempts = examAttemptsReducer(exam_attempts, action);
  const flow = paymentsReducer(payments, action);
  const same = next === (slices as unknown) && book === questions && attempts === exam_attempts && flow === payments;
  if (state && same) return state;
  return { ...next, questions: book, exam_attempts: attempts, payments: flow };
}

/**
 * Slices that belong to the sign-in itself or that the sign-in screens read; everything else
 * holds the data of one account's student.
 */
const SIGN_IN_KEYS: readonly SliceKey[] = ['login', 'otp', 'token', 'api', 'error_message', 'logout', 'single_student'];
export const STUDENT_DATA_KEYS = SLICE_KEYS.filter((key) => !SIGN_IN_KEYS.includes(key));

const studentIdOf = (slice: AppState['single_student'] | undefined) =>
  (slice?.studentData as { data?: { student?: { id?: unknown } } } | null | undefined)?.data?.student?.id;

function resetSlices(state: AppState, keys: readonly SliceKey[]): AppState {
  const held = keys.filter((key) => state[key] !== sliceDefs[key].initial);
  if (held.length === 0) return state;
  const next = { ...state } as Record<SliceKey, unknown>;
  for (const key of held) next[key] = sliceDefs[key].initial;
  return next as AppState;
}

/**
 * The combined update function of all slices (without persistence). A sign-out (which clears
 * the student) and a switch to another student also return every slice of student data to its
 * initial record, so no screen shows the previous account's or student's data; a switch keeps
 * the list of linked students.
 */
export const StateRoot: Reducer<AppState, StoreAction> = (state, action) => {
  const next = combined(state, action);
  if (!state) return next;
  if (action.type === 'CLEAR_STUDENT_DATA') return resetSlices(next, STUDENT_DATA_KEYS);
  if (action.type === ActionTypes.FETCH_SINGLE_STUDENT_SUCCESS) {
    const before = studentIdOf(state.single_student);
    const after = studentIdOf(next.single_student);
    if (before !== undefined && before !== null && String(before) !== String(after)) {
      return resetSlices(
        next,
        STUDENT_DATA_KEYS.filter((key) => key !== 'students_list'),
      );
    }
  }
  return next;
};
