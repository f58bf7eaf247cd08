import { call, put, select } from 'redux-saga/effects';

import { settings } from '../constants/settings';
import { ActionTypes, type StoreAction } from '../store/actionTypes';
import type { FamilyRow } from '../store/familyTable';
import { families } from '../store/families';
import { isWanted, questionOf, type Question, type QuestionBook } from '../store/questions';
import type { CallResult } from '../store/records';
import { errorText, failureOf, requestFailure } from '../store/requestError';
import { member } from '../store/sliceRules';
import { orderAmountsAgree } from '../store/wire/fees';
import { checkResult, checkResultCommon } from './checks';
import { callEndpoint } from './http';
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
    if (!(yield* stillAsked(question))) return;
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
      if (!(yield* stillAsked(question))) return;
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
    if (!(yield* stillAsked(question))) return;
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
