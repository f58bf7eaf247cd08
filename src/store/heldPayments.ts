import { memberOf, recordsOf } from '../utils/serverValues';
import type { PendingPayment } from './pendingPayments';
import { selectHeldStudent } from './selectors';
import type { AppState } from './slices';

/** The payments awaiting the school that belong to the account and student held now. */

type Held = Pick<AppState, 'token' | 'api' | 'single_student' | 'students_list'>;

const heldId = (state: Pick<AppState, 'single_student'>) => {
  const { id } = selectHeldStudent(state);
  return id === undefined ? undefined : String(id);
};

/**
 * The payment can be sent now: a sign-in to its school is held, and its student is one of the
 * signed-in account's (the student held, or one of the account's listed students).
 */
export function isSendable(state: Held, payment: PendingPayment): boolean {
  if (typeof state.token !== 'string' || state.token === '' || state.api !== payment.api) return false;
  if (payment.student === null) return true;
  if (heldId(state) === payment.student) return true;
  // The account's students, as the students list (the drawer's, My Learning's) last gave them.
  const linked = recordsOf(memberOf(state.students_list?.studentsList, 'data'));
  return linked.some((student) => student.id !== undefined && String(student.id) === payment.student);
}

const NONE: readonly PendingPayment[] = Object.freeze([]);
const heldCache = new WeakMap<readonly PendingPayment[], { key: string; list: readonly PendingPayment[] }>();

/** The held student's payments awaiting the school, oldest first. */
export function selectHeldPending(
  state: Pick<AppState, 'payments' | 'single_student' | 'api'>,
): readonly PendingPayment[] {
  const { kept } = state.payments;
  const student = heldId(state);
  const school = state.api;
  if (kept.length === 0 || !school || student === undefined) return NONE;
  const key = `${school}|${student}`;
  const cached = heldCache.get(kept);
  if (cached && cached.key === key) return cached.list;
  const list = kept.filter((p) => p.api === school && (p.student === student || p.student === null));
  heldCache.set(kept, { key, list });
  return list;
}
