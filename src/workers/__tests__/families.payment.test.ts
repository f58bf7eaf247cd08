/**
 * The payment chain: the gateway order, the school's fee collection order from the same
 * paise figure, and the payment status the school's server verifies.
 */
import { checkoutSignature } from '../../../school-server/data/gateway';
import { recordingStore, signIn, setUpSchoolServer, until } from '../../../test-utils/school';
import { settings } from '../../constants/settings';
import { creators } from '../../store/actions';
import type { AppStore } from '../../store';
import { isRequestFailure } from '../../store/requestError';
import {
  failedStatusForm,
  feeParams,
  feePaymentRequest,
  paidStatusForm,
  paymentStatusRequest,
  type FeeGroup,
} from '../../store/wire';

/**
 * Every test reads its traffic back from this server: requests() gives what arrived, script()
 * plants an answer for a path, and world exposes the stored records.
 */
const server = setUpSchoolServer();

const API = '/schools/LARIVAN/app';
/**
 * Fixed, so that a payment request does not depend on the day of the run. Month 0 is January,
 * which makes this 9 January 2026.
 */
const TODAY = new Date(2026, 0, 9);

/**
 * Builds a single fee group from pairs of particular id and paying amount. Each line claims 12500
 * as due whatever its id, so a test can offer more than the server's own record allows and leave
 * the refusal to the server.
 */
const chosen = (...lines: [number, number | string][]): FeeGroup[] => [
  {
    fee_particulars: lines.map(([id, payingAmount]) => ({
      id,
      amount: 12500,
      fine: 0,
      discount: 0,
      amountTobePaid: 12500,
      payingAmount,
      isSelected: true,
    })),
  },
];

/**
 * The token is returned so that a test can compare it with the store's token afterwards and see
 * whether the user is still signed in.
 */
async function signedIn() {
  const { store } = await recordingStore();
  const token = signIn(store, server);
  return { store, token };
}

/** Once the request has settled in success or in failure. */
const settled = (store: AppStore, key: 'fee_payment' | 'fee_payment_status' | 'fee_receipts' | 'fee') =>
  until(store, (s) => !s[key].loading && (s[key].success === true || s[key].error !== null));

/**
 * Resolves for a failed payment as well as a successful one, because settled accepts either
 * outcome. Callers therefore have to check success or error themselves.
 */
async function pay(store: AppStore, groups: FeeGroup[]) {
  store.dispatch(creators.postFeePayment(feePaymentRequest(groups, TODAY)));
  const state = await settled(store, 'fee_payment');
  return state.fee_payment;
}

/**
 * Matches the whole pathname, so paths below the school's API root need the API prefix while the
 * gateway's path is given bare.
 */
const sentTo = (path: string) => server.requests().filter((r) => r.pathname === path);

describe('the fee payment', () => {
  // The columns are name, chosen lines, paise for the gateway and rupees for the school. The
  // second row guards against floating point: 0.1 + 0.2 is 0.30000000000000004 in JavaScript, yet
  // the gateway must get 30 paise and the school 0.3 rupees.
  it.each<[string, [number, number | string][], number, number]>([
    ['7.5 rupees', [[102, 7.5]], 750, 7.5],
    [
      '0.1 and 0.2 rupees',
      [
        [102, 0.1],
        [201, 0.2],
      ],
      30,
      0.3,
    ],
    ['9 rupees', [[102, 9]], 900, 9],
  ])('charges and records the same figure for %s', async (_name, lines, paise, rupees) => {
    const { store } = await signedIn();
    const slice = await pay(store, chosen(...lines));
    expect(slice.success).toBe(true);

    const [gateway] = sentTo('/v1/orders/');
    expect(gateway.body).toBe(`amount=${paise}&currency=INR`);
    const [order] = sentTo(`${API}/fee_collection_order/`);
    const body = JSON.parse(order.body);
    expect(body.grandTotal).toBe(rupees);
    // The order id originates in the gateway's answer. Finding it in the school's order, and again
    // in the slice, shows that the first answer was carried into the second request.
    expect(body.orderId).toMatch(/^order_demo\d+$/);
    expect((slice.data as any).data.orderId).toBe(body.orderId);
  });

  it('makes no school order when the gateway refuses', async () => {
    const { store, token } = await signedIn();
    const refusal = { error: { code: 'BAD_REQUEST_ERROR', description: 'Authentication failed' } };
    // The planted 401 answers the gateway's path, not one of the school's. The slice must then
    // hold the refusal body as JSON text.
    server.script({ path: '/v1/orders/', status: 401, body: refusal });
    const slice = await pay(store, chosen([102, 7.5]));

    expect(slice).toMatchObject({ error: JSON.stringify(refusal), success: false, loading: false });
    expect(sentTo(`${API}/fee_collection_order/`)).toEqual([]);
    // A refusal by the gateway is no sign-out, even a 401.
    expect(store.getState().token).toBe(token);
  });

  it('sends no credentials to the gateway', async () => {
    const { store } = await signedIn();
    await pay(store, chosen([102, 7.5]));
    const [gateway] = sentTo('/v1/orders/');
    expect(gateway.headers.authorization).toBeUndefined();
    // The fallback matters when the setting is empty: any string contains the empty string, so the
    // negated check could then never pass.
    expect(`${gateway.body} ${JSON.stringify(gateway.headers)}`).not.toContain(settings.razor_id || 'rzp_');
  });

  it('fails a gateway answer without an order id, and makes no school order', async () => {
    const { store } = await signedIn();
    // The planted answer has a body but no id in it. Without an id the school order could not name
    // its gateway order, so the chain has to stop here as a request failure.
    server.script({ path: '/v1/orders/', body: { entity: 'order' } });
    const slice = await pay(store, chosen([102, 7.5]));
    expect(isRequestFailure(slice.error)).toBe(true);
    expect(sentTo(`${API}/fee_collection_order/`)).toEqual([]);
  });

  it('never sends an order whose total and gateway amount differ', async () => {
    const { store } = await signedIn();
    const request = feePaymentRequest(chosen([102, 7.5]), TODAY);
    // The spread keeps the total of 7.5 rupees, which is 750 paise, while the form for the gateway
    // is replaced by one asking for 100.
    store.dispatch(creators.postFeePayment({ ...request, orderBody: 'amount=100&currency=INR' }));
    const state = await settled(store, 'fee_payment');
    expect(isRequestFailure(state.fee_payment.error)).toBe(true);
    // The list is empty for the gateway too: the mismatch must be caught before the first request
    // of the chain goes out.
    expect(server.requests()).toEqual([]);
  });

  it('has the school refuse paying more than is due', async () => {
    const { store } = await signedIn();
    // The request claims 12500 as due for particular 201, so 5000 looks acceptable on this side.
    // The refusal comes from the server's own figures.
    const slice = await pay(store, chosen([201, 5000]));
    expect(slice.success).toBe(false);
    // The array form makes "Particulars[0]" one literal key. As a plain string it would be read as
    // a path to the first element of a Particulars array.
    expect(JSON.parse(slice.error as string).errors).toHaveProperty(['Particulars[0]']);
  });
});

describe('the payment status', () => {
  // Creates an order of 2500 + 4650 = 7150 rupees that is not yet paid, and returns both of its
  // ids: id addresses the order at the school, orderId is the gateway's.
  async function ordered() {
    const { store, token } = await signedIn();
    const slice = await pay(store, chosen([102, 2500], [201, 4650]));
    const { id, orderId } = (slice.data as any).data;
    return { store, token, id, orderId };
  }

  /** What the gateway's checkout hands back, from the stand-in's test checkout. */
  async function checkout(orderId: string) {
    // Goes straight to the server with fetch, outside the store and its workers.
    const response = await fetch(`${server.url}/v1/checkout/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `order_id=${orderId}`,
    });
    return response.json();
  }

  async function report(store: AppStore, id: unknown, formBody: string) {
    store.dispatch(creators.postFeePaymentStatus(paymentStatusRequest(id, formBody)));
    return (await settled(store, 'fee_payment_status')).fee_payment_status;
  }

  it('records a verified payment: the receipt opens and the dues shrink', async () => {
    const { store, id, orderId } = await ordered();
    const success = await checkout(orderId);
    const slice = await report(store, id, paidStatusForm(success));
    expect(slice.success).toBe(true);
    // The id in the path is the school's, while the form carries the gateway's order id together
    // with the signature.
    expect(sentTo(`${API}/fee_collection_payment/${id}/`)[0].body).toContain(
      `&razorpay_order_id=${orderId}&razorpay_signature=${success.razorpay_signature}`,
    );

    store.dispatch(creators.getFeeReceipts({ id }));
    const receipt = (await settled(store, 'fee_receipts')).fee_receipts.data as any;
    expect(receipt.data).toMatchObject({ grandTotal: 7150, paymentId: success.razorpay_payment_id });

    store.dispatch(creators.getFeeDetails({ params: feeParams('not_paid') }));
    const dues = ((await settled(store, 'fee')).fee.data as any).data.fee_categories;
    // The inner id shadows the school order's id and means a fee particular. Particulars are
    // nested in categories, so they are flattened before the search.
    const particular = (id: number) => dues.flatMap((c: any) => c.fee_particulars).find((p: any) => p.id === id);
    // 12500 due less the 2500 paid leaves 10000, so this one is partly paid. For 201 the payment
    // of 4650 covers everything due, which leaves 0.
    expect(particular(102)).toMatchObject({ amountTobePaid: 10000, status: 'Partially Paid' });
    expect(particular(201)).toMatchObject({ amountTobePaid: 0, status: 'Paid' });
  });

  // Each row changes one member of a genuine checkout answer and names the member the refusal must
  // point at. The last signature is well formed but computed for another payment id, so a check of
  // its shape alone would let it through.
  it.each([
    [
      'another order id',
      (orderId: string, s: any) => ({ ...s, razorpay_order_id: `${orderId}x` }),
      'razorpay_order_id',
    ],
    ['a wrong signature', (_o: string, s: any) => ({ ...s, razorpay_signature: '0'.repeat(64) }), 'razorpay_signature'],
    [
      'a signature of another payment',
      (o: string, s: any) => ({ ...s, razorpay_signature: checkoutSignature(o, 'pay_other') }),
      'razorpay_signature',
    ],
  ])('is refused with %s', async (_name, tamper, field) => {
    const { store, id, orderId } = await ordered();
    const slice = await report(store, id, paidStatusForm(tamper(orderId, await checkout(orderId))));
    expect(slice.success).toBe(false);
    expect(JSON.parse(slice.error as string).errors).toHaveProperty([field]);

    store.dispatch(creators.getFeeReceipts({ id }));
    // Asking for the receipt afterwards shows that the refused report left the order unpaid at the
    // server too, not merely in the slice.
    expect((await settled(store, 'fee_receipts')).fee_receipts.success).toBe(false);
  });

  it('records a failed checkout with its description, and issues no receipt', async () => {
    const { store, id } = await ordered();
    const slice = await report(store, id, failedStatusForm('Payment cancelled & closed'));
    expect((slice.data as any).data).toEqual({ id, status: 'Payment Failed' });
    // The answer carries just the id and the status, so the description is read from the server's
    // stored order. Its "&" would have cut the text short if the form had not been encoded
    // properly.
    expect(server.world.schools.LARIVAN.areas.students[101].fees.orders[id].failure).toBe('Payment cancelled & closed');
  });
});
