/*
 * Describes the fee and payment requests as table rows, which the families index spreads into the
 * app's one table. The three reads take a payload: the fee list passes it through `query`, while
 * the particulars and the receipt put its id into the path. The payment itself has no `call`, so
 * its row gives only the names and the slice record, and its sending is wired in a worker. `as
 * const satisfies` checks each row against `FamilyRow` yet keeps the literal types that the
 * generated ones depend on.
 */
import { pathSegment as seg } from '../../utils/encoding';
import { ActionTypes } from '../actionTypes';
import { plain, type FamilyRow } from '../familyTable';
import { member } from '../sliceRules';
import type { PaymentStatusRequest } from '../wire/paymentStatus';
import { form, get, query, type Id } from './rowParts';

/** The request families of fees and payments. */
export const feesFamilies = {
  FETCH_FEE: {
    request: ActionTypes.FETCH_FEE,
    stem: 'FETCH_FEE',
    slice: 'fee',
    creator: 'getFeeDetails',
    actions: 'FeeActions',
    watcher: 'fees',
    arg: 'payload',
    record: plain('data'),
    call: get(query('/fee_screen/')),
  },
  FETCH_FEE_PARTICULAR: {
    request: ActionTypes.FETCH_FEE_PARTICULAR,
    stem: 'FETCH_FEE_PARTICULAR',
    slice: 'feeparticular',
    creator: 'getFeeParticularDetails',
    actions: 'FeeActions',
    watcher: 'fees',
    arg: 'payload',
    record: plain('data'),
    call: get((p: { id?: Id }) => `/fee_screen/${seg(member(p, 'id'), 'fee id')}/`, { check: 'status' }),
  },
  FETCH_FEE_RECEIPTS: {
    request: ActionTypes.FETCH_FEE_RECEIPTS,
    stem: 'FETCH_FEE_RECEIPTS',
    slice: 'fee_receipts',
    creator: 'getFeeReceipts',
    actions: 'FeeActions',
    watcher: 'fees',
    arg: 'payload',
    record: plain('data'),
    call: get((p: { id?: Id }) => `/fee_receipt/${seg(member(p, 'id'), 'receipt id')}/`),
  },
  POST_FEE_PAYMENT: {
    request: ActionTypes.POST_FEE_PAYMENT,
    stem: 'POST_FEE_PAYMENT',
    slice: 'fee_payment',
    creator: 'postFeePayment',
    actions: 'FeeActions',
    watcher: 'fees',
    arg: 'payload',
    record: plain('data'),
  },
  POST_FEE_PAYMENT_STATUS: {
    request: ActionTypes.POST_FEE_PAYMENT_STATUS,
    stem: 'POST_FEE_PAYMENT_STATUS',
    slice: 'fee_payment_status',
    creator: 'postFeePaymentStatus',
    actions: 'FeeActions',
    watcher: 'fees',
    arg: 'payload',
    record: plain('data'),
    call: {
      method: 'PUT',
      // The id goes through `pathSegment` before it joins the path; the label says which id is
      // meant.
      path: (p: Partial<PaymentStatusRequest>) => `/fee_collection_payment/${seg(member(p, 'id'), 'payment id')}/`,
      // Only `formBody` is sent as the body; the id travels in the path alone.
      body: (p: Partial<PaymentStatusRequest>) => form(member(p, 'formBody')),
      check: 'common',
    },
  },
} as const satisfies Record<string, FamilyRow>;
