/**
 * Payments the checkout completed, kept on the device until the school confirms their status:
 * a real store against the stand-in server, whose status save can be made to fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordingStore, setUpSchoolServer, signIn, until } from '../../../test-utils/school';
import { resetFeeControls } from '../../../test-utils/fees';
import { secureValues } from '../../platform/secure-storage/testing';
import type { AppStore } from '../../store';
import { ActionTypes } from '../../store/actionTypes';
import { creators } from '../../store/actions';
import { confirmFeePayment, currentPendingView, type PendingPayment } from '../../store/pendingPayments';
import { feePaymentRequest, paidStatusForm, type FeeGroup } from '../../store/wire';
import { accountOf, retryDelay, storageKeyOf } from '../pendingPayments';

const server = setUpSchoolServer();
beforeEach(resetFeeControls);
// The workers' pauses run on the app's timers; the stores a test leaves behind keep none running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const API = '/schools/LARIVAN/app';
const statusPuts = (id: unknown) =>
  server.requests().filter((r) => r.method === 'PUT' && r.pathname === `${API}/fee_collection_payment/${id}/`);

const groups: FeeGroup[] = [
  { fee_particulars: [{ id: 303, amount: 100.1, fine: 0, discount: 0, amountTobePaid: 100.1, isSelected: true }] },
];

async function signedIn(student = 101) {
  const { store } = await recordingStore();
  signIn(store, server);
  store.dispatch(creators.getSingleStudent(student));
  await until(store, (s) => accountOf(s) !== null && !s.single_student.loading);
  return store;
}

/** A fee collection order and the checkout's completed payment of it, as the payment screen has them. */
async function paidOrder(store: AppStore): Promise<PendingPayment> {
  store.dispatch(creators.postFeePayment(feePaymentRequest(groups, new Date())));
  const state = await until(store, (s) => s.fee_payment.success === true && !s.fee_payment.loading);
  const { id, orderId } = (state.fee_payment.data as any).data;
  const answer = await fetch(`${server.url}/v1/checkout/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `order_id=${orderId}`,
  });
  const paid = await answer.json();
  return {
    id,
    formBody: paidStatusForm(paid),
    paymentId: paid.razorpay_payment_id,
    orderId,
    amountPaise: 10010,
    at: 1,
  };
}

const saveOf = (id: unknown) => currentPendingView().saves[String(id)]?.state;

/** Resolves once the view says so (checked as real time passes). */
async function untilView(check: () => boolean, what: string) {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 5000) throw new Error(`The view never showed ${what}.`);
    await new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setTimeout(resolve, 10));
  }
}

const storedFor = (store: AppStore) => secureValues.get(storageKeyOf(accountOf(store.getState())!));

describe('a completed payment', () => {
  it('is kept in the secure storage, out of "primary", until the school confirms it', async () => {
    const store = await signedIn();
    const payment = await paidOrder(store);
    store.dispatch(confirmFeePayment(payment));
    // Kept before the status is sent.
    expect(JSON.parse(storedFor(store)!)).toEqual({ payments: [payment] });
    expect(currentPendingView().pending).toEqual([payment]);

    await untilView(() => saveOf(payment.id) === 'confirmed', 'the payment confirmed');
    expect(statusPuts(payment.id)).toHaveLength(1);
    expect(storedFor(store)).toBeUndefined();
    expect(currentPendingView().pending).toEqual([]);
    expect(store.getState().fee_payment_status.success).toBe(true);
    const primary = (await AsyncStorage.getItem('primary')) ?? '';
    expect(primary).not.toContain(payment.paymentId);
  });

  describe('whose status the school fails to save', () => {
    it('is sent again after a growing pause until the school confirms it', async () => {
      const store = await signedIn();
      const payment = await paidOrder(store);
      server.world.feeStatusFailures = 2;
      store.dispatch(confirmFeePayment(payment));
      await untilView(() => currentPendingView().saves[String(payment.id)]?.failures === 1, 'one failure');
      expect(saveOf(payment.id)).toBe('saving');
      expect(store.getState().fee_payment_status.error).toContain('could not be saved');

      await jest.advanceTimersByTimeAsync(retryDelay(1) - 1);
      expect(statusPuts(payment.id)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1);
      await untilView(() => currentPendingView().saves[String(payment.id)]?.failures === 2, 'two failures');
      await jest.advanceTimersByTimeAsync(retryDelay(2));
      await untilView(() => saveOf(payment.id) === 'confirmed', 'the payment confirmed');
      expect(statusPuts(payment.id).map((r) => r.body)).toEqual([payment.formBody, payment.formBody, payment.formBody]);
      expect(storedFor(store)).toBeUndefined();
    });

    it('is sent no more once the school refuses it for good', async () => {
      const store = await signedIn();
      const payment = await paidOrder(store);
      server.script({
        method: 'PUT',
        path: `${API}/fee_collection_payment/${payment.id}/`,
        status: 400,
        body: { success: false, errors: { razorpay_signature: ['The payment signature does not match.'] } },
      });
      store.dispatch(confirmFeePayment(payment));
      await untilView(() => saveOf(payment.id) === 'refused', 'the refusal');
      await jest.advanceTimersByTimeAsync(120000);
      expect(statusPuts(payment.id)).toHaveLength(1);
      expect(storedFor(store)).toBeUndefined();
    });
  });

  it.each([
    ['the next start of that account', async (_store: AppStore) => signedIn(101)],
    [
      'the next sign-in of that account',
      async (store: AppStore) => {
        // Signed out: nothing is sent meanwhile, and the payment stays kept.
        store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
        store.dispatch({ type: 'CLEAR_STUDENT_DATA' });
        expect(currentPendingView()).toEqual({ account: null, pending: [], saves: {} });
        signIn(store, server);
        store.dispatch(creators.getSingleStudent(101));
        return store;
      },
    ],
  ])('is sent again at %s', async (_name, again) => {
    const store = await signedIn();
    const payment = await paidOrder(store);
    const key = storageKeyOf(accountOf(store.getState())!);
    server.world.feeStatusFailures = 1;
    store.dispatch(confirmFeePayment(payment));
    await untilView(() => currentPendingView().saves[String(payment.id)]?.failures === 1, 'one failure');
    expect(secureValues.has(key)).toBe(true);

    await again(store);
    await untilView(() => saveOf(payment.id) === 'confirmed', 'the payment confirmed');
    expect(statusPuts(payment.id)).toHaveLength(2);
    expect(secureValues.has(key)).toBe(false);
  });

  it('waits while another student is held, and is sent again when the student comes back', async () => {
    const store = await signedIn(101);
    const payment = await paidOrder(store);
    server.world.feeStatusFailures = 1;
    store.dispatch(confirmFeePayment(payment));
    await untilView(() => currentPendingView().saves[String(payment.id)]?.failures === 1, 'one failure');

    store.dispatch(creators.getSingleStudent(102));
    await until(store, (s) => accountOf(s)?.endsWith('|102') === true);
    expect(currentPendingView().pending).toEqual([]);
    await jest.advanceTimersByTimeAsync(120000);
    expect(statusPuts(payment.id)).toHaveLength(1);

    store.dispatch(creators.getSingleStudent(101));
    await untilView(() => saveOf(payment.id) === 'confirmed', 'the payment confirmed');
    expect(statusPuts(payment.id)).toHaveLength(2);
  });

  it('reads a stored list defensively', async () => {
    const first = await signedIn(101);
    secureValues.set(storageKeyOf(accountOf(first.getState())!), '{"payments":[{"id":{}},"x",null,{"id":5}]}');
    const store = await signedIn(101);
    await untilView(() => currentPendingView().account === accountOf(store.getState()), 'the account');
    await jest.advanceTimersByTimeAsync(0);
    expect(currentPendingView().pending).toEqual([]);
    expect(server.requests().filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
