import { channel, type Channel, type Task } from 'redux-saga';
import { actionChannel, call, cancel, fork, select, take } from 'redux-saga/effects';

import { secureStorage } from '../platform/secure-storage';
import type { StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import {
  PendingPaymentTypes,
  pendingPaymentOf,
  updatePendingView,
  type PendingPayment,
  type PendingView,
  type SaveState,
} from '../store/pendingPayments';
import { selectHeldStudent } from '../store/selectors';
import type { AppState } from '../store/slices';
import { sendRequest, type RequestEnd } from './request';
import { getToken } from './selectors';

/**
 * Payments the checkout reported as done, kept until the school confirms their status. Each
 * account's list lives in the platform's secure storage (it holds the gateway's payment
 * signatures), apart from the four slices kept under "primary". The status of each payment is
 * sent again, after a growing pause, until the school's answer settles it: confirmed (kept
 * no longer), or refused for good (a validation refusal, which sending again cannot change).
 * A signed-out account's payments wait in the storage for its next sign-in or start.
 */

const STATUS: FamilyRow = families.POST_FEE_PAYMENT_STATUS;

/** Pauses before each new attempt: 3 s, doubling up to a minute. */
export const RETRY_FIRST_MS = 3000;
export const RETRY_MAX_MS = 60000;

export function retryDelay(failures: number): number {
  return Math.min(RETRY_FIRST_MS * 2 ** Math.max(failures - 1, 0), RETRY_MAX_MS);
}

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

/**
 * The account the held sign-in works for: the school's API root and the student held. None
 * while no token, school or student is held (signed out, or a sign-in still choosing).
 */
export function accountOf(state: AppState): string | null {
  const token = state.token;
  const api = state.api;
  const { id } = selectHeldStudent(state);
  if (typeof token !== 'string' || token === '' || typeof api !== 'string' || api === '' || id === undefined) {
    return null;
  }
  return `${api}|${String(id)}`;
}

export const storageKeyOf = (account: string) => `fee.pending.${digest(account)}`;

async function readPending(account: string): Promise<PendingPayment[]> {
  let text: string | null;
  try {
    text = await secureStorage.get(storageKeyOf(account));
  } catch {
    return [];
  }
  let stored: unknown;
  try {
    stored = text ? JSON.parse(text) : null;
  } catch {
    return [];
  }
  const list = stored && typeof stored === 'object' ? (stored as { payments?: unknown }).payments : undefined;
  return Array.isArray(list) ? list.map(pendingPaymentOf).filter((p): p is PendingPayment => p !== null) : [];
}

async function writePending(account: string, payments: readonly PendingPayment[]): Promise<void> {
  try {
    if (payments.length === 0) await secureStorage.remove(storageKeyOf(account));
    else await secureStorage.set(storageKeyOf(account), JSON.stringify({ payments }));
  } catch {
    // The storage failing loses only the copy for a restart: the sending goes on meanwhile.
  }
}

const sameId = (a: PendingPayment, b: PendingPayment) => String(a.id) === String(b.id);

// ---- the one view of what is pending ----

/** Only the latest worker writes the view (tests make one store after another). */
let generation = 0;

function setView(mine: number, change: (before: PendingView) => PendingView): void {
  if (mine === generation) updatePendingView(change);
}

function setSave(mine: number, account: string, id: PendingPayment['id'], state: SaveState, failures: number) {
  setView(mine, (view) =>
    view.account !== account ? view : { ...view, saves: { ...view.saves, [String(id)]: { state, failures } } },
  );
}

// ---- one status request ----

type Sent = 'confirmed' | 'refused' | 'again' | 'gone';

/** A refusal that sending again can change: the server was away, too busy, or the request timed out. */
const passing = (code: number | undefined) => code === undefined || code === 408 || code === 429 || code >= 500;

/**
 * Sends one payment's status as the status family does (the same posts into
 * `fee_payment_status`), and says how the answer settles the payment.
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
      const signedIn: string | null = yield select(getToken);
      if (!signedIn) return 'gone';
      return passing(end.responseCode) ? 'again' : 'refused';
    }
  }
  return 'again';
}

// ---- one account ----

interface AccountRun {
  account: string;
  mine: number;
  list: PendingPayment[];
  sending: Map<string, Task>;
}

function* forget(run: AccountRun, payment: PendingPayment): Generator<unknown, void, any> {
  run.list = run.list.filter((p) => !sameId(p, payment));
  const list = run.list;
  setView(run.mine, (view) => (view.account === run.account ? { ...view, pending: list } : view));
  yield call(writePending, run.account, list);
}

/** Sends the payment's status until the school settles it; a sign-out ends the sending, not the keeping. */
function* sendUntilSettled(run: AccountRun, payment: PendingPayment): Generator<unknown, void, any> {
  let failures = 0;
  for (;;) {
    if (run.mine !== generation) return;
    setSave(run.mine, run.account, payment.id, 'saving', failures);
    const sent: Sent = yield call(sendStatus, payment);
    if (sent === 'gone') {
      // The answer came to another session: sent again at once if the same account is still
      // held (a new sign-in of it), else left for that account's next sign-in.
      const now: string | null = yield select(accountOf);
      if (now === run.account) continue;
      return;
    }
    if (sent === 'confirmed' || sent === 'refused') {
      setSave(run.mine, run.account, payment.id, sent, failures);
      yield call(forget, run, payment);
      run.sending.delete(String(payment.id));
      return;
    }
    failures += 1;
    setSave(run.mine, run.account, payment.id, 'saving', failures);
    yield call(waitToRetry, retryDelay(failures));
  }
}

/**
 * The wait before a payment's status is sent again. It never keeps a process alive on its own
 * (Node, where the tests run, would wait out a minute's retry before it could end).
 */
function waitToRetry(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms) as unknown as { unref?: () => void };
    timer.unref?.();
  });
}

function* keepAndSend(run: AccountRun, payment: PendingPayment): Generator<unknown, void, any> {
  // Kept before it is sent, so an app closed meanwhile still has it at the next start.
  run.list = [...run.list.filter((p) => !sameId(p, payment)), payment];
  const list = run.list;
  setView(run.mine, (view) => (view.account === run.account ? { ...view, pending: list } : view));
  yield call(writePending, run.account, list);
  const key = String(payment.id);
  const running = run.sending.get(key);
  if (running) yield cancel(running);
  run.sending.set(key, yield fork(sendUntilSettled, run, payment));
}

function* accountWorker(account: string, mine: number, confirms: Channel<PendingPayment>) {
  const run: AccountRun = { account, mine, list: [], sending: new Map() };
  setView(mine, () => ({ account, pending: [], saves: {} }));
  const stored: PendingPayment[] = yield call(readPending, account);
  run.list = stored;
  setView(mine, (view) => (view.account === account ? { ...view, pending: stored } : view));
  for (const payment of stored) run.sending.set(String(payment.id), yield fork(sendUntilSettled, run, payment));
  for (;;) {
    const payment: PendingPayment = yield take(confirms);
    yield fork(keepAndSend, run, payment);
  }
}

interface Following {
  account: string | null;
  task: Task | null;
  confirms: Channel<PendingPayment> | null;
}

/** Follows the account the sign-in holds: at the start, at every sign-in, sign-out and change of student. */
function* followAccount(mine: number, current: Following): Generator<unknown, void, any> {
  for (;;) {
    yield take('*');
    if (mine !== generation) return;
    const now: string | null = yield select(accountOf);
    if (now === current.account) continue;
    if (current.task) yield cancel(current.task);
    current.confirms?.close();
    current.account = now;
    current.task = null;
    current.confirms = null;
    if (now === null) {
      setView(mine, () => ({ account: null, pending: [], saves: {} }));
    } else {
      current.confirms = channel<PendingPayment>();
      current.task = yield fork(accountWorker, now, mine, current.confirms);
    }
  }
}

/** Started once with the store: keeps and sends each payment a checkout completed, for the account held. */
export function* pendingPaymentsWorker(): Generator<unknown, void, any> {
  generation += 1;
  const mine = generation;
  const completed: Channel<StoreAction> = yield actionChannel(PendingPaymentTypes.CONFIRM);
  const current: Following = { account: null, task: null, confirms: null };
  yield fork(followAccount, mine, current);
  for (;;) {
    const action: StoreAction = yield take(completed);
    if (mine !== generation) return;
    const payment = pendingPaymentOf(action.payload);
    if (payment && current.confirms) current.confirms.put(payment);
  }
}
