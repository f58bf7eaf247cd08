/** The request families of fees and payments, run against the stand-in school server. */
import { checkoutSignature } from '../../../school-server/data/gateway';
import { setUpSchoolServer, until } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { failedStatusForm, feeParams, feePaymentRequest, paidStatusForm, paymentStatusRequest } from '../../store/wire';
import type { AppStore } from '../../store';
import { runFamilyCases, type Case, type Ctx, feeGroups, PAID_ON, feeOrderJson, get } from './familyRuns';

/**
 * Shared by the table and by payFees, which empties its request log between making an order and
 * reporting on it.
 */
const server = setUpSchoolServer();

/** A fee collection order made as the payment screen makes it; its ids for the status. */
async function payFees(store: AppStore, ctx: Ctx) {
  // Dispatching only starts the work; the order arrives later through the store, which is why the
  // wait below must come before anything reads it.
  store.dispatch(creators.postFeePayment(feePaymentRequest(feeGroups, PAID_ON)));
  // Both flags are needed: success shows that an order was stored, and loading being off shows
  // that the request has ended.
  const state = await until(store, (s) => s.fee_payment.success === true && !s.fee_payment.loading);
  // The slice holds the whole answer, so the order sits one level down, in its data member.
  const order = (state.fee_payment.data as any).data;
  // Kept in the context because send and sent both read it. The ids exist only once the order is
  // made, so neither can have them written in beforehand.
  ctx.prepared.order = order;
  // Making the order sends two POSTs of its own. Without this they would stand before the PUT,
  // which is the one request the status cases expect. It must follow the wait, or a late request
  // would be logged after the clearing.
  server.clearRequests();
}

const cases: Case[] = [
  {
    name: 'fee dues',
    slice: 'fee',
    send: () => creators.getFeeDetails({ params: feeParams('not_paid') }),
    sent: get('/fee_screen/', 'fee_type=not_paid'),
    // Asking for unpaid fees still brings the figures for paid ones: total_paid is 11800.5, the
    // same sum as the grandTotal of category 42 in the next case.
    holds: (s) => {
      expect(s.data.data.fee_categories).toHaveLength(4);
      expect(s.data.data.fee_figures).toEqual({ total_fee: 43751, total_discount: 500, total_paid: 11800.5 });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fees paid',
    slice: 'fee',
    send: () => creators.getFeeDetails({ params: feeParams('paid') }),
    sent: get('/fee_screen/', 'fee_type=paid'),
    holds: (s) => expect(s.data.data.fee_categories[0]).toMatchObject({ id: 42, grandTotal: 11800.5 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fee particular (status-only check)',
    slice: 'feeparticular',
    send: () => creators.getFeeParticularDetails({ id: 102 }),
    sent: get('/fee_screen/102/'),
    holds: (s) => expect(s.data.data).toMatchObject({ particularName: 'Term 2 Tuition', amountTobePaid: 12500 }),
    errorFrom: 'answer',
    signsOut: false,
  },
  {
    name: 'fee receipt',
    slice: 'fee_receipts',
    send: () => creators.getFeeReceipts({ id: 42 }),
    sent: get('/fee_receipt/42/'),
    holds: (s) => expect(s.data.data).toMatchObject({ grandTotal: 11800.5, paymentMethod: 'Online' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fee payment: the gateway order, then the school order',
    slice: 'fee_payment',
    // The order of the two requests matters: the school's body carries the id that the gateway's
    // answer supplies, here order_demo000001, so the second cannot be built before the first is
    // answered.
    send: () => creators.postFeePayment(feePaymentRequest(feeGroups, PAID_ON)),
    sent: [
      { method: 'POST', path: '/v1/orders/', outside: true, kind: 'form', body: 'amount=30&currency=INR' },
      { method: 'POST', path: '/fee_collection_order/', kind: 'json', body: feeOrderJson('order_demo000001') },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ id: 1000, orderId: 'order_demo000001' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'payment status after a successful checkout (with order id and signature)',
    slice: 'fee_payment_status',
    prepare: payFees,
    // Reads prepared when called, so payFees must have finished first. The signature is computed
    // from this run's order id and the payment id; a fixed text would stop matching as soon as
    // either id changed.
    send: ({ prepared }) => {
      const { id, orderId } = prepared.order;
      const success = {
        razorpay_payment_id: 'pay_demo000777',
        razorpay_order_id: orderId,
        razorpay_signature: checkoutSignature(orderId, 'pay_demo000777'),
      };
      return creators.postFeePaymentStatus(paymentStatusRequest(id, paidStatusForm(success)));
    },
    // Built from the same order and the same signature function as send. isPaid=true and
    // status=Paid are not in the checkout result above, so paidStatusForm has to add them.
    sent: ({ prepared }) => [
      {
        method: 'PUT',
        path: `/fee_collection_payment/${prepared.order.id}/`,
        kind: 'form',
        body:
          `paymentId=pay_demo000777&isPaid=true&status=Paid&razorpay_order_id=${prepared.order.orderId}` +
          `&razorpay_signature=${checkoutSignature(prepared.order.orderId, 'pay_demo000777')}`,
      },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ status: 'Paid', paymentId: 'pay_demo000777' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'payment status after a failed checkout (blank, "&", "=" and non-ASCII in a form)',
    slice: 'fee_payment_status',
    prepare: payFees,
    // The message is chosen to upset a careless encoder. Blanks become +, & becomes %26, = becomes
    // %3D, the comma %2C, and é its two UTF-8 bytes, %C3%A9. Left bare, the & would end the
    // description early and start another field.
    send: ({ prepared }) =>
      creators.postFeePaymentStatus(
        paymentStatusRequest(prepared.order.id, failedStatusForm('Card declined & closed = yes, é')),
      ),
    // A failed checkout has no payment id, gateway order id or signature to report, so the body
    // holds just the flag, the status and the description. The school's own order id in the path
    // ties it to the order.
    sent: ({ prepared }) => [
      {
        method: 'PUT',
        path: `/fee_collection_payment/${prepared.order.id}/`,
        kind: 'form',
        body: 'isPaid=false&status=Payment+Failed&description=Card+declined+%26+closed+%3D+yes%2C+%C3%A9',
      },
    ],
    holds: (s) => expect(s.data.data.status).toBe('Payment Failed'),
    errorFrom: 'answer',
    signsOut: true,
  },
];

runFamilyCases(server, cases);
