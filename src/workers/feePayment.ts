import { call, delay, put, select } from 'redux-saga/effects';

import { settings } from '../constants/settings';
import { ThemeColors } from '../constants/ThemeColors';
import { checkout, type CheckoutFailure, type CheckoutOptions, type CheckoutOutcome } from '../platform/checkout';
import { ActionTypes, type StoreAction } from '../store/actionTypes';
import { creators } from '../store/actions';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import { PaymentTypes, pendingParticularIds, type PaidFigures, type PendingPayment } from '../store/pendingPayments';
import { isSendable, selectHeldPending } from '../store/heldPayments';
import {
  WRITE_DROPPED,
  isWanted,
  questionOf,
  type Outcome,
  type Question,
  type QuestionBook,
} from '../store/questions';
import type { CallResult } from '../store/records';
import { errorText, failureOf, requestFailure, type RequestError } from '../store/requestError';
import { displayText, isRecord, memberOf, selectHeldStudent, type ServerRecord } from '../store/selectors';
import type { AppState } from '../store/slices';
import { member } from '../store/sliceRules';
import { orderAmountsAgree } from '../store/wire/fees';
import { failedStatusForm, paidStatusForm, paymentStatusRequest } from '../store/wire/paymentStatus';
import { checkResult, checkResultCommon } from './checks';
import { ask } from './ask';
import { callEndpoint } from './http';
import { keepPayment, keptList } from './pendingPayments';
import { base_url, getToken, questionBook } from './selectors';

const ROW: FamilyRow = families.POST_FEE_PAYMENT;

/**
 * A payment is two calls in a chain: the gateway creates the order (the order service behind
 * `razor_order_url` holds the gateway's secret; the app sends no credentials), then the
 * school's server records it as a fee collection order carrying the gateway's order id. Every
 * post carries the request's question, and the last one says how the chain ended, so a screen
 * follows its own payment only (never the order an earlier payment left in the slice).
 */
export function* feePaymentWorker(action: StoreAction): Generator<unknown, void, any> {
  const book: QuestionBook = yield select(questionBook);
  // Every payment lands: one write never supersedes another.
  const question: Question = { ...questionOf(ROW, action.payload, book.session, action.asks), topic: '*' };
  const token: string | null = yield select(getToken);
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_LOADING, state: true, question });
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: null, question });
  let outcome: { ok: boolean; error?: unknown } = { ok: false };
  try {
    const apiurl: string | null = yield select(base_url);
    const payload = action.payload;
    const formBody = member(payload, 'formBody');
    const orderBody = member(payload, 'orderBody');
    // The amount charged and the amount recorded are one figure; a mismatch is never sent.
    if (!orderAmountsAgree(formBody, orderBody)) {
      throw requestFailure('The order total and the gateway amount differ.');
    }
    const order: CallResult = yield call(callEndpoint, {
      method: 'POST',
      url: settings.razor_order_url,
      body: { kind: 'form', text: orderBody as string },
    });
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    if (!checkResult(order)) {
      outcome.error = errorText(order.data);
      yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: outcome.error, question });
    } else {
      const orderId = member(order.data, 'id');
      if (typeof orderId !== 'string' || orderId === '') throw requestFailure('The gateway gave no order id.');
      const { orderId: _blank, ...rest } = formBody as Record<string, unknown>;
      const result: CallResult = yield call(callEndpoint, {
        method: 'POST',
        url: `${apiurl ?? ''}/fee_collection_order/`,
        token,
        body: { kind: 'json', value: { orderId, ...rest } },
        responseCode: true,
      });
      if (!(yield* stillAsked(question))) return yield* dropped(question);
      const passed: boolean = yield call(checkResultCommon, result);
      if (passed) {
        yield put({ type: ActionTypes.POST_FEE_PAYMENT_SUCCESS, data: result.data, question });
        outcome = { ok: true };
      } else {
        outcome.error = errorText(result.data);
        yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: outcome.error, question });
      }
    }
  } catch (error) {
    if (!(yield* stillAsked(question))) return yield* dropped(question);
    outcome.error = failureOf(error);
    yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: outcome.error, question });
  }
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_LOADING, state: false, question, ...outcome });
}

/** An answer asked under another account or student than the one held now is dropped unread. */
function* stillAsked(question: Question): Generator<unknown, boolean, any> {
  const book: QuestionBook = yield select(questionBook);
  const token: string | null = yield select(getToken);
  return isWanted(book, question, typeof token === 'string' && token !== '');
}

/** A dropped answer touches no slice; a flow that waits for the payment still learns that it ended. */
function* dropped(question: Question): Generator<unknown, void, any> {
  if (question.write !== undefined) yield put({ type: WRITE_DROPPED, question });
}

// ---- the payment flow ----

/** From a checkout's end to its dialog. */
export const DIALOG_DELAY_MS = 100;

/** Why a fee with a payment awaiting the school is not paid again. */
export const AWAITING_CONFIRMATION = "This fee's payment awaits the school's confirmation.";

/** A refusal of the app's own, as the message bar reads it (the `error` of an answer). */
const refusal = (text: string): RequestError => JSON.stringify({ error: text });

export interface OrderRecord {
  /** The school's order id, which is also the receipt's id. */
  id: number | string;
  /** The gateway's order id. */
  orderId: string;
}

/** The school's order in its answer; none without both ids. */
export function orderRecordOf(answer: unknown): OrderRecord | null {
  const data = memberOf(answer, 'data');
  const id = memberOf(data, 'id');
  const orderId = displayText(memberOf(data, 'orderId'));
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return idOk && orderId !== '' ? { id: id as number | string, orderId } : null;
}

export function checkoutOptions(order: OrderRecord, student: ServerRecord): CheckoutOptions {
  const contact = memberOf(student, 'contact');
  return {
    description: 'Fee Payment',
    currency: 'INR',
    key: settings.razor_id,
    order_id: order.orderId,
    name: 'Larivan',
    prefill: { email: displayText(memberOf(contact, 'email')), contact: displayText(memberOf(contact, 'mobile')) },
    theme: { color: ThemeColors.primaryColor },
  };
}

/** What a failure without a description of its own records and shows. */
export const NO_DESCRIPTION = 'The payment was not completed.';

/** The failure's description, as the failed status records it. */
export function failureDescription(failure: CheckoutFailure): string {
  return displayText(failure.description) || NO_DESCRIPTION;
}

/**
 * The failure dialog's details: the gateway's error as `{"err_code": CODE, "description": "..."}`
 * (the code unquoted) when it has both, else the failure's description.
 */
export function failureText(failure: CheckoutFailure): string {
  const error = failure.error;
  if (isRecord(error) && error.code !== undefined && error.code !== null && error.description !== undefined) {
    return `{"err_code": ${String(error.code)}, "description": ${JSON.stringify(displayText(error.description))}}`;
  }
  return failureDescription(failure);
}

/** The fee particulars an order pays, by id. */
function particularsOf(formBody: unknown): string[] {
  const lines = memberOf(formBody, 'Particulars');
  if (!Array.isArray(lines)) return [];
  return lines
    .map((line) => memberOf(line, 'fkFeeParticulars'))
    .filter((id) => typeof id === 'number' || (typeof id === 'string' && id !== ''))
    .map(String);
}

/** The gateway's amount of an order text, in whole paise. */
function orderedPaise(orderBody: unknown): number {
  const amount = typeof orderBody === 'string' ? new URLSearchParams(orderBody).get('amount') : null;
  return amount !== null && /^\d+$/.test(amount) ? Number(amount) : 0;
}

const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

const isMine = (number: number) => (state: AppState) => state.payments.current?.number === number;

/**
 * One payment of the summary screen, from its Pay to the dialog: the order chain, the
 * gateway's checkout, and its outcome recorded with the school. A completed payment is kept on
 * the device before anything else, and its status is sent by the pending-payments worker until
 * the school confirms it. A fee with a payment awaiting the school is not paid again, and a
 * run its screen let go of opens no checkout.
 */
export function* feePaymentFlow(action: StoreAction): Generator<unknown, void, any> {
  const number = action.number;
  if (typeof number !== 'number') return;
  const state: AppState = yield select();
  // The flow's reducer took this press as a new payment, or it was one while another ran.
  if (state.payments.current?.number !== number || state.payments.current.step !== 'ordering') return;
  const refuse = (error: RequestError) => put({ type: PaymentTypes.ORDER_REFUSED, number, error });

  const api = state.api;
  const held = selectHeldStudent(state);
  if (typeof state.token !== 'string' || state.token === '' || !api || held.id === undefined) {
    yield refuse(refusal('Sign in again to pay.'));
    return;
  }
  const formBody = memberOf(action.payload, 'formBody');
  const orderBody = memberOf(action.payload, 'orderBody');
  const particulars = particularsOf(formBody);
  const awaiting = pendingParticularIds(selectHeldPending(state));
  if (particulars.some((id) => awaiting.has(id))) {
    yield refuse(refusal(AWAITING_CONFIRMATION));
    return;
  }

  const ordered: Outcome = yield* ask('POST_FEE_PAYMENT', action.payload);
  if (!ordered.ok) {
    yield refuse((ordered.error as RequestError | undefined) ?? requestFailure('The order was not made.'));
    return;
  }
  const order = orderRecordOf(ordered.answer);
  if (!order) {
    yield refuse(refusal('The school gave the order no ids.'));
    return;
  }
  // A screen that was left meanwhile opens no checkout; the order is left unpaid.
  if (!((yield select(isMine(number))) as boolean)) return;
  yield put({ type: PaymentTypes.ORDERED, number, order });

  const outcome: CheckoutOutcome = yield call([checkout, checkout.open], checkoutOptions(order, held.student));
  if (!outcome.paid) {
    const paymentError = failureText(outcome.failure);
    yield put(
      creators.postFeePaymentStatus(
        paymentStatusRequest(order.id, failedStatusForm(failureDescription(outcome.failure))),
      ),
    );
    yield delay(DIALOG_DELAY_MS);
    yield put({ type: PaymentTypes.CHECKOUT_FAILED, number, paymentError });
    return;
  }

  const paid = { ...outcome.payment, razorpay_order_id: outcome.payment.razorpay_order_id || order.orderId };
  const payment: PendingPayment = {
    id: order.id,
    formBody: paidStatusForm(paid),
    paymentId: paid.razorpay_payment_id,
    orderId: order.orderId,
    amountPaise: orderedPaise(orderBody),
    at: Date.now(),
    api,
    student: String(held.id),
    particulars,
  };
  // Kept on the device before anything else: the payment is done, whatever happens next.
  yield call(keepPayment, payment);
  yield delay(DIALOG_DELAY_MS);
  const now: AppState = yield select();
  // Sent once the dialog is up, where it can be; while no sign-in to its school is held it
  // waits, and the dialog says it is not saved.
  yield put({
    type: PaymentTypes.SAVE,
    id: payment.id,
    save: { state: isSendable(now, payment) ? 'saving' : 'unsaved', failures: 0 },
  });
  const figures: PaidFigures = {
    paymentId: payment.paymentId,
    orderId: payment.orderId,
    receiptId: payment.id,
    amountPaise: payment.amountPaise,
    date: today(),
  };
  yield put({ type: PaymentTypes.PAID, number, paid: figures });
  // Into the list the pending-payments worker sends from, as the device holds it now (it stays
  // there for this run even where the storage cannot be read): its sending starts.
  const kept: PendingPayment[] = yield call(keptList, api);
  const list = kept.some((p) => String(p.id) === String(payment.id)) ? kept : [...kept, payment];
  yield put({ type: PaymentTypes.KEPT, school: api, payload: list });
}
