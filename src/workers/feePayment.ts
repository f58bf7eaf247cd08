import { call, put, select } from 'redux-saga/effects';

import { settings } from '../constants/settings';
import { ActionTypes, type StoreAction } from '../store/actionTypes';
import type { CallResult } from '../store/records';
import { errorText, failureOf, requestFailure } from '../store/requestError';
import { member } from '../store/sliceRules';
import { orderAmountsAgree } from '../store/wire/fees';
import { checkResult, checkResultCommon } from './checks';
import { callEndpoint } from './http';
import { base_url, getToken } from './selectors';

/**
 * A payment is two calls in a chain: the gateway creates the order (the order service behind
 * `razor_order_url` holds the gateway's secret; the app sends no credentials), then the
 * school's server records it as a fee collection order carrying the gateway's order id.
 */
export function* feePaymentWorker(action: StoreAction): Generator<unknown, void, any> {
  const token: string | null = yield select(getToken);
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_LOADING, state: true });
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: null });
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
    if (!checkResult(order)) {
      yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: errorText(order.data) });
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
      const passed: boolean = yield call(checkResultCommon, result);
      if (passed) yield put({ type: ActionTypes.POST_FEE_PAYMENT_SUCCESS, data: result.data });
      else yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: errorText(result.data) });
    }
  } catch (error) {
    yield put({ type: ActionTypes.POST_FEE_PAYMENT_ERROR, state: failureOf(error) });
  }
  yield put({ type: ActionTypes.POST_FEE_PAYMENT_LOADING, state: false });
}
