import { call, fork, put, race, select, take } from 'redux-saga/effects';

import { secureStorage } from '../platform/secure-storage';
import type { StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import { PaymentTypes, keptAt, pendingPaymentOf, type PendingPayment } from '../store/pendingPayments';
import { isSendable } from '../store/heldPayments';
import { selectHeldStudent } from '../store/selectors';
import type { AppState } from '../store/slices';
import { sendRequest, type RequestEnd } from './request';
import { getToken } from './selectors';

/**
 * Payments the checkout reported as done, kept until the school confirms their status. Each
 * school's list lives in the platform's secure storage (it holds the gateway's payment
 * signatures), apart from the four slices kept under "primary". While a sign-in to that school
 * is held, the status of each payment of the account's students (whichever is held) is sent,
 * and sent again after a growing pause while the school is away, busy or slow; a refusal keeps
 * the payment and it is sent again at the next start or sign-in; a payment of another account
 * waits for that account. Sending is never cancelled halfway: a sign-out it causes (a 401) runs
 * to its end, and each payment's sending stops by itself once it cannot be sent.
 */

const STATUS: FamilyRow = families.POST_FEE_PAYMENT_STATUS;

/** Pauses before each new attempt: 3 s, doubling up to a minute. */
export const RETRY_FIRST_MS = 3000;
export const RETRY_MAX_MS = 60000;

export function retryDelay(failures: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** Math.max(failures - 1, 0), RETRY_MAX_MS);
}

/** Wakes the payments waiting out a pause (a new sign-in): they are sent at once. */
const WAKE = 'fee/WAKE';

/** A short fixed-length name for a text (FNV-1a, twice with two seeds): storage keys take few characters. */
function digest(text: string): string {
  const half = (seed: number) => {
    let hash = seed;
    for (let i = 0; i < text.length; i += 1) {
      hash ^= text.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    return hash.toString(16).padStart(8, '0');
  };
  return half(0x811c9dc5) + half(0x2166136b);
}

/** Where a school's payments are kept. */
export const storageKeyOf = (api: string) => `fee.pending.${digest(api)}`;

/** Where an earlier version of the app kept one student's payments: they move to the school's list. */
export const studentKeyOf = (api: string, student: string) => `fee.pending.${digest(`${api}|${student}`)}`;

// ---- the storage, one change at a time per key ----

const queues = new Map<string, Promise<unknown>>();

function serially<T>(key: string, work: () => Promise<T>): Promise<T> {
  const next = (queues.get(key) ?? Promise.resolve()).then(work, work);
  queues.set(
    key,
    next.catch(() => undefined),
  );
  return next;
}

/** The storage could not be read: what it holds is not known (and is not written over). */
const UNREAD = Symbol('unread');

async function readStored(key: string, api: string, student?: string): Promise<PendingPayment[] | typeof UNREAD> {
  let text: string | null;
  try {
    text = await secureStorage.get(key);
  } catch {
    return UNREAD;
  }
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    return [];
  }
  const list = stored && typeof stored === 'object' ? (stored as { payments?: unknown }).payments : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => pendingPaymentOf(entry, api, student))
    .filter((p): p is PendingPayment => p !== null && p.api === api);
}

async function writeList(key: string, payments: readonly PendingPayment[]): Promise<void> {
  try {
    if (payments.length === 0) await secureStorage.remove(key);
    else await secureStorage.set(key, JSON.stringify({ payments }));
  } catch {
    // The storage failing loses only the copy for a restart: the sending goes on meanwhile.
  }
}

async function readList(key: string, api: string, student?: string): Promise<PendingPayment[]> {
  const list = await readStored(key, api, student);
  return list === UNREAD ? [] : list;
}

const sameId = (a: PendingPayment, b: PendingPayment) => String(a.id) === String(b.id);

/** Changes a school's kept list (read, changed, written as one step) and gives the list it leaves. */
function changeKept(api: string, change: (list: PendingPayment[]) => PendingPayment[]): Promise<PendingPayment[]> {
  const key = storageKeyOf(api);
  return serially(key, async () => {
    const stored = await readStored(key, api);
    // A list that could not be read is left as it is: the change holds for this run only.
    if (stored === UNREAD) return change([]);
    const next = change(stored);
    await writeList(key, next);
    return next;
  });
}

/** Keeps a payment the checkout completed (in place of one with the same order id). */
export function keepPayment(payment: PendingPayment): Promise<PendingPayment[]> {
  return changeKept(payment.api, (list) => [...list.filter((p) => !sameId(p, payment)), payment]);
}

/** A school's kept list as the device holds it (read after the changes under way). */
export function keptList(api: string): Promise<PendingPayment[]> {
  const key = storageKeyOf(api);
  return serially(key, () => readList(key, api));
}

function forgetPayment(payment: PendingPayment): Promise<PendingPayment[]> {
  return changeKept(payment.api, (list) => list.filter((p) => !sameId(p, payment)));
}

/** A school's kept list, with a student's list of an earlier version moved into it. */
function loadKept(api: string, student: string | undefined): Promise<PendingPayment[]> {
  return keptList(api).then(async (list) => {
    if (student === undefined) return list;
    const old = studentKeyOf(api, student);
    const moved = await serially(old, async () => {
      const found = await readList(old, api, student);
      if (found.length > 0) await writeList(old, []);
      return found;
    });
    if (moved.length === 0) return list;
    return changeKept(api, (now) => [...now.filter((p) => !moved.some((m) => sameId(m, p))), ...moved]);
  });
}

// ---- one payment's status ----

type Sent = 'confirmed' | 'refused' | 'again' | 'gone';

/** A refusal that sending again can change: the school was away or busy, or the request timed out. */
export const passing = (code: number | undefined) => code === undefined || code === 408 || code === 429 || code >= 500;

/**
 * Sends one payment's status as the status family does (the same posts into
 * `fee_payment_status`), and says how the answer settles it.
 */
function* sendStatus(payment: PendingPayment): Generator<unknown, Sent, any> {
  const end: RequestEnd = yield* sendRequest(STATUS, { id: payment.id, formBody: payment.formBody });
  switch (end.kind) {
    case 'done':
      return 'confirmed';
    case 'dropped':
      return 'gone';
    case 'failed':
      return 'again';
    case 'refused': {
      // A 401 has signed out: the payment is sent again after the next sign-in.
      const signedIn: string | null = yield select(getToken);
      if (!signedIn) return 'gone';
      return passing(end.responseCode) ? 'again' : 'refused';
    }
  }
  return 'again';
}

/** Only the newest store's worker sends (tests make one store after another; the app has one). */
let generation = 0;

interface Sending {
  mine: number;
  /** The order ids being sent now, each by one task. */
  running: Set<string>;
  /** The order ids the school refused, with the sign-in they were refused under. */
  refused: Map<string, string>;
}

/**
 * The wait before a payment's status is sent again, or less when a new sign-in wakes it. The
 * timer never keeps a process alive on its own (Node, where the tests run, would wait out a
 * minute's retry before it could end).
 */
function pause(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms) as unknown as { unref?: () => void };
    timer.unref?.();
  });
}

const stillKept = (state: AppState, payment: PendingPayment) =>
  state.payments.kept.some((p) => p.api === payment.api && sameId(p, payment));

/**
 * Puts a school's list as the storage now holds it into the slice, when it differs (the worker
 * posts nothing while nothing is kept, so other requests' actions run as they always did).
 */
function* showKept(school: string, list: PendingPayment[]): Generator<unknown, void, any> {
  const state: AppState = yield select();
  if (JSON.stringify(keptAt(state.payments, school)) === JSON.stringify(list)) return;
  yield put({ type: PaymentTypes.KEPT, school, payload: list });
}

function* sendUntilSettled(sending: Sending, payment: PendingPayment): Generator<unknown, void, any> {
  const id = String(payment.id);
  let failures = 0;
  try {
    for (;;) {
      if (sending.mine !== generation) return;
      const state: AppState = yield select();
      if (!stillKept(state, payment) || !isSendable(state, payment)) return;
      yield put({ type: PaymentTypes.SAVE, id: payment.id, save: { state: 'saving', failures } });
      const sent: Sent = yield call(sendStatus, payment);
      if (sending.mine !== generation) return;
      if (sent === 'gone') continue;
      if (sent === 'confirmed') {
        const list: PendingPayment[] = yield call(forgetPayment, payment);
        yield put({ type: PaymentTypes.SAVE, id: payment.id, save: { state: 'confirmed', failures } });
        yield* showKept(payment.api, list);
        return;
      }
      if (sent === 'refused') {
        sending.refused.set(id, (yield select(getToken)) as string);
        yield put({ type: PaymentTypes.SAVE, id: payment.id, save: { state: 'refused', failures: failures + 1 } });
        return;
      }
      failures += 1;
      yield put({ type: PaymentTypes.SAVE, id: payment.id, save: { state: 'unsaved', failures } });
      yield race({ waited: call(pause, retryDelay(failures)), woken: take(WAKE) });
    }
  } finally {
    sending.running.delete(id);
  }
}

/** Starts the sending of every kept payment that can be sent now and is not being sent. */
function* startSending(sending: Sending, state: AppState): Generator<unknown, void, any> {
  for (const payment of state.payments.kept) {
    const id = String(payment.id);
    if (sending.running.has(id) || !isSendable(state, payment)) continue;
    if (sending.refused.get(id) === state.token) continue;
    sending.running.add(id);
    yield fork(sendUntilSettled, sending, payment);
  }
}

const heldId = (state: AppState) => {
  const { id } = selectHeldStudent(state);
  return id === undefined ? undefined : String(id);
};

/**
 * Started once with the store: follows the school and the sign-in held (at the start, at every
 * sign-in, sign-out and change of student), loads the school's kept payments, and sends those
 * that can be sent.
 */
export function* pendingPaymentsWorker(): Generator<unknown, void, any> {
  generation += 1;
  const mine = generation;
  const sending: Sending = { mine, running: new Set(), refused: new Map() };
  let school: string | null = null;
  let token: string | null = null;
  /** The students whose payments of an earlier version were looked for. */
  const moved = new Set<string>();
  for (;;) {
    const action: StoreAction = yield take('*');
    if (mine !== generation) return;
    if (action.type === WAKE) continue;
    let state: AppState = yield select();
    // What happens while a list is read is not watched: the state read after it says it all.
    for (;;) {
      const student = heldId(state);
      const legacy = state.api && student !== undefined ? `${state.api}|${student}` : null;
      if (state.api === school && (legacy === null || moved.has(legacy))) break;
      school = state.api;
      if (legacy !== null) moved.add(legacy);
      if (school) {
        const list: PendingPayment[] = yield call(loadKept, school, student);
        if (mine !== generation) return;
        yield* showKept(school, list);
      }
      state = yield select();
    }
    if (state.token !== token) {
      token = state.token;
      // A new sign-in: payments waiting out a pause are sent at once.
      if (token && sending.running.size > 0) yield put({ type: WAKE });
    }
    yield* startSending(sending, state);
  }
}
