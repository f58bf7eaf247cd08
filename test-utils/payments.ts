import { setTimeout as realTimeout } from 'timers';

import type { SchoolServer } from '../school-server/server';
import type { AppStore } from '../src/store';
import { creators } from '../src/store/actions';
import { payFees, type PendingPayment } from '../src/store/pendingPayments';
import { nextWriteNumber } from '../src/store/questions';
import type { AppState } from '../src/store/slices';
import { feePaymentRequest, type FeeGroup } from '../src/store/wire';
import { secureValues } from '../src/platform/secure-storage/testing';
import { storageKeyOf } from '../src/workers/pendingPayments';
import { recordingStore, schoolRoot, signIn, until } from './school';

/** Science club (303, ₹ 100.1), ticked alone. */
export const SCIENCE_CLUB: FeeGroup[] = [
  { fee_particulars: [{ id: 303, amount: 100.1, fine: 0, discount: 0, amountTobePaid: 100.1, isSelected: true }] },
];

const API = '/schools/LARIVAN/app';

/** The status requests of one payment that reached the school. */
export const statusPuts = (server: SchoolServer, id: unknown) =>
  server.requests().filter((r) => r.method === 'PUT' && r.pathname === `${API}/fee_collection_payment/${id}/`);

/** The school's receipts of a student: what it recorded as paid. */
export function receiptsOf(server: SchoolServer, student = 101): { id: number; paymentId: string }[] {
  return server.world.schools.LARIVAN.areas.students[student]?.fees.receipts ?? [];
}

/** A store signed in with a student held, as the app holds it after the sign-in screens. */
export async function signedInAs(server: SchoolServer, student = 101): Promise<AppStore> {
  const { store } = await recordingStore();
  signIn(store, server);
  store.dispatch(creators.getSingleStudent(student));
  await until(store, (s) => !s.single_student.loading && s.single_student.success === true);
  return store;
}

/**
 * Runs the app's timers (faked by the test) and real time together until the store says so:
 * the payment flow's pauses are the app's timers, the stand-in's answers real time.
 */
export async function advanceUntil(store: AppStore, check: (state: AppState) => boolean, what: string) {
  for (let waited = 0; !check(store.getState()); waited += 1) {
    if (waited > 400) throw new Error(`The store never showed ${what}.`);
    await jest.advanceTimersByTimeAsync(20);
    await new Promise((resolve) => realTimeout(resolve, 5));
  }
  return store.getState();
}

/** Pays `groups` through the payment flow (the test's checkout answers as `checkoutControl` says). */
export function pay(store: AppStore, groups: FeeGroup[] = SCIENCE_CLUB): number {
  const number = nextWriteNumber();
  store.dispatch(payFees(number, feePaymentRequest(groups, new Date())));
  return number;
}

/** Pays and waits until the checkout has taken the payment; the payment as the device keeps it. */
export async function paid(
  store: AppStore,
  server: SchoolServer,
  groups: FeeGroup[] = SCIENCE_CLUB,
): Promise<PendingPayment> {
  // The payment as it was first kept: it may be confirmed, and forgotten, before the dialog shows.
  let seen: PendingPayment | undefined;
  const look = () => {
    const { payments } = store.getState();
    const id = payments.current?.order?.id;
    seen ??= id === undefined ? undefined : payments.kept.find((p) => p.id === id);
  };
  const unsubscribe = store.subscribe(look);
  const number = pay(store, groups);
  const done = (s: AppState) =>
    s.payments.current?.number === number && !['ordering', 'checkout'].includes(s.payments.current.step);
  try {
    const state = await advanceUntil(store, done, 'the payment made');
    const id = state.payments.current?.paid?.receiptId;
    const stored = JSON.parse(secureValues.get(storageKeyOf(schoolRoot(server))) ?? '{"payments":[]}')
      .payments as PendingPayment[];
    const payment = seen ?? stored.find((p) => p.id === id);
    if (!payment) throw new Error(`The payment was not kept (${JSON.stringify(state.payments.current)}).`);
    return payment;
  } finally {
    unsubscribe();
  }
}

export const saveOf = (store: AppStore, id: unknown) => store.getState().payments.saves[String(id)];
