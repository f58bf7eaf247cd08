/**
 * The payment flow on a real store against the stand-in: the order chain, the checkout (the
 * test form, answering with the stand-in gateway's ids and signature) and the status record.
 */
import { resetFeeControls } from '../../../test-utils/fees';
import { SCIENCE_CLUB, advanceUntil, pay, paid, saveOf, signedInAs, statusPuts } from '../../../test-utils/payments';
import { schoolRoot, setUpSchoolServer, signIn } from '../../../test-utils/school';
import { settings } from '../../constants/settings';
import { checkoutControl } from '../../platform/checkout/testing';
import { secureValues } from '../../platform/secure-storage/testing';
import { ActionTypes } from '../../store/actionTypes';
import { creators } from '../../store/actions';
import { dismissPayment } from '../../store/pendingPayments';
import {
  AWAITING_CONFIRMATION,
  NO_DESCRIPTION,
  checkoutOptions,
  failureDescription,
  failureText,
  orderRecordOf,
} from '../feePayment';
import { storageKeyOf } from '../pendingPayments';

const server = setUpSchoolServer();
beforeEach(resetFeeControls);
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const API = '/schools/LARIVAN/app';
/**
 * Matches on the path without its query, so a request counts whatever its parameters are.
 */
const sentTo = (path: string) => server.requests().filter((r) => r.pathname === path);

describe('a payment', () => {
  it('orders, checks out, keeps the payment and records its status', async () => {
    const store = await signedInAs(server);
    const payment = await paid(store, server);
    const run = store.getState().payments.current!;
    expect(run).toMatchObject({ step: 'paid', order: { id: payment.id, orderId: payment.orderId } });
    // The receipt id is the id of the school's order record, not the gateway's order id. The
    // amount is in paise: 100.10 rupees are 10010, the same number the order form sends.
    expect(run.paid).toMatchObject({ paymentId: payment.paymentId, amountPaise: 10010, receiptId: payment.id });
    expect(sentTo('/v1/orders/').map((r) => r.body)).toEqual(['amount=10010&currency=INR']);
    expect(checkoutControl.opened.map((o) => o.order_id)).toEqual([payment.orderId]);
    // Being paid and being saved are two separate states. The run already reads 'paid' here, while
    // the school's confirmation of the status record may still be on its way, so it needs a wait
    // of its own.
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    expect(store.getState().fee_payment_status.success).toBe(true);
  });

  it("is refused for a fee whose payment awaits the school's confirmation: one order, one checkout", async () => {
    const store = await signedInAs(server);
    // The id is read before anything is ordered, because the next order record will get it. An
    // order placed earlier in this test would shift the number, and the 503 would no longer meet
    // the status PUT.
    server.script({ method: 'PUT', path: `${API}/fee_collection_payment/${server.world.nextId}/`, status: 503 });
    const first = await paid(store, server);
    await advanceUntil(store, () => saveOf(store, first.id)?.state === 'unsaved', 'the failed save');

    const again = pay(store, SCIENCE_CLUB);
    const state = await advanceUntil(store, (s) => s.payments.current?.step === 'refused', 'the refusal');
    // The refused run carries no order and no payment, and its error is a JSON text shaped like an
    // error answer of the school.
    expect(state.payments.current).toEqual({
      number: again,
      step: 'refused',
      error: JSON.stringify({ error: AWAITING_CONFIRMATION }),
    });
    // Both counts cover the two attempts together: the one entry belongs to the first payment, so
    // the refusal came before anything was ordered.
    expect(sentTo('/v1/orders/')).toHaveLength(1);
    expect(checkoutControl.opened).toHaveLength(1);
  });

  it('made while no one is signed in when the checkout ends, is kept, said to be unsaved, and sent after the sign-in', async () => {
    // Holding the checkout open leaves room for the sign-out between its opening and its end. It
    // has to be set before the payment starts.
    checkoutControl.next = 'hold';
    const store = await signedInAs(server);
    const number = pay(store);
    await advanceUntil(store, (s) => s.payments.current?.step === 'checkout', 'the checkout');
    // These posts empty the token, the school root and the student, so when the checkout ends
    // there is nothing left to send the status with.
    store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    store.dispatch({ type: ActionTypes.API_EMPTY });
    store.dispatch({ type: 'CLEAR_STUDENT_DATA' });
    checkoutControl.finish!('pay');
    const state = await advanceUntil(store, (s) => s.payments.current?.step === 'paid', 'the payment');
    const id = state.payments.current!.paid!.receiptId;
    expect(state.payments.current?.number).toBe(number);
    // Zero failures means that no save was tried, which is different from a save the school turned
    // down. The empty list of PUTs below confirms it.
    expect(saveOf(store, id)).toEqual({ state: 'unsaved', failures: 0 });
    // The storage key is built from the server's root, since the store no longer holds one at this
    // point.
    expect(secureValues.get(storageKeyOf(schoolRoot(server)))).toContain(`"id":${id}`);
    expect(statusPuts(server, id)).toEqual([]);

    // Nothing is posted about the payment itself from here on: the kept record has to go out by
    // itself after the sign-in and the loading of the student.
    signIn(store, server);
    store.dispatch(creators.getSingleStudent(101));
    await advanceUntil(store, () => saveOf(store, id)?.state === 'confirmed', 'the payment confirmed');
    expect(statusPuts(server, id)).toHaveLength(1);
  });

  it('opens no checkout once its screen let go of it while it was ordered', async () => {
    // The slow order answer guarantees that the dismissal, dispatched right after the payment
    // starts, arrives while the order is still pending.
    server.script({ path: '/v1/orders/', delay: 100 });
    const store = await signedInAs(server);
    const number = pay(store);
    store.dispatch(dismissPayment(number));
    // Letting go of the payment does not cancel the order request, which still ends as a success.
    // The extra 500 ms then give a late checkout the time to show up before its absence is
    // checked.
    await advanceUntil(store, (s) => !s.fee_payment.loading && s.fee_payment.success === true, 'the order');
    await jest.advanceTimersByTimeAsync(500);
    expect(checkoutControl.opened).toEqual([]);
    expect(store.getState().payments.current).toBeNull();
  });

  it('records a failed checkout and shows why', async () => {
    checkoutControl.next = 'fail';
    const store = await signedInAs(server);
    pay(store);
    const state = await advanceUntil(store, (s) => s.payments.current?.step === 'failed', 'the failure');
    expect(state.payments.current?.paymentError).toBe(
      '{"err_code": BAD_REQUEST_ERROR, "description": "Payment failed because the card was declined."}',
    );
    const id = state.payments.current!.order!.id;
    await advanceUntil(store, () => statusPuts(server, id).length === 1, 'the failed status');
    // The school gets the bare description, form-encoded with "+" for spaces, without the error
    // code that the dialog text includes.
    expect(statusPuts(server, id)[0].body).toBe(
      'isPaid=false&status=Payment+Failed&description=Payment+failed+because+the+card+was+declined.',
    );
    // A failed checkout leaves nothing to save again, whereas a paid one stays behind as unsaved
    // until the school takes it.
    expect(store.getState().payments.kept).toEqual([]);
  });
});

describe('the order and the checkout', () => {
  // Both members are required, and a missing one gives null instead of an exception. The id may be
  // a number or a text and is passed on unchanged.
  it.each([
    [{ data: { id: 7, orderId: 'order_1' } }, { id: 7, orderId: 'order_1' }],
    [{ data: { id: 'x7', orderId: 'order_1' } }, { id: 'x7', orderId: 'order_1' }],
    [{ data: { id: 7 } }, null],
    [{ data: { orderId: 'order_1' } }, null],
    [{}, null],
  ])('the school answer %j names the order %j', (answer, record) => expect(orderRecordOf(answer)).toEqual(record));

  it('hands the checkout the key id, the order and the student contact as texts', () => {
    const student = { contact: { email: 'asha@example.com', mobile: 9876543210 } };
    expect(checkoutOptions({ id: 7, orderId: 'order_1' }, student)).toEqual({
      description: 'Fee Payment',
      currency: 'INR',
      key: settings.razor_id,
      order_id: 'order_1',
      name: 'Larivan',
      prefill: { email: 'asha@example.com', contact: '9876543210' },
      theme: { color: '#644489' },
    });
    // Without a contact the prefill members are empty texts, never undefined.
    expect(checkoutOptions({ id: 7, orderId: 'o' }, {}).prefill).toEqual({ email: '', contact: '' });
  });

  // The dialog text uses the inner error only when it has a description: with just a code, as in
  // 'Half', it falls back to the outer description. The recorded text comes from the outer
  // description even when an inner one exists, so the first row shows one text and records
  // another.
  it.each([
    [
      { description: 'Declined', error: { code: 'BAD_REQUEST_ERROR', description: 'Card "x" declined' } },
      '{"err_code": BAD_REQUEST_ERROR, "description": "Card \\"x\\" declined"}',
      'Declined',
    ],
    [
      { description: 'Payment processing cancelled by user' },
      'Payment processing cancelled by user',
      'Payment processing cancelled by user',
    ],
    [{ description: 'Half', error: { code: 2 } }, 'Half', 'Half'],
    [{}, NO_DESCRIPTION, NO_DESCRIPTION],
  ])('a failure %j reads %p in the dialog and records %p', (failure, shown, recorded) => {
    expect(failureText(failure)).toBe(shown);
    expect(failureDescription(failure)).toBe(recorded);
  });
});
