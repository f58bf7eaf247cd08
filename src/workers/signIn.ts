import { call, put, select } from 'redux-saga/effects';

import { settings } from '../constants/settings';
import { ActionTypes, type StoreAction } from '../store/actionTypes';
import type { CallResult } from '../store/records';
import { errorText, failureOf, requestFailure } from '../store/requestError';
import { member } from '../store/sliceRules';
import { checkResult } from './checks';
import { callEndpoint } from './http';
import { base_url } from './selectors';

const form = (text: unknown) => ({ kind: 'form' as const, text: String(text ?? '') });

export const DIRECTORY_WITHOUT_SCHOOL = 'Internal Server Error!';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The directory's answer becomes the host that receives the mobile number, the one-time
 * password and the token, so only an absolute https address is taken (plain http only on a
 * loopback address, for development and the test server).
 */
export function isAcceptableSchoolRoot(root: unknown): root is string {
  if (typeof root !== 'string' || /\s/.test(root)) return false;
  const match = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i.exec(root);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/:\d+$/, '');
  if (!host || /[^a-z0-9.\-[\]:]/i.test(host)) return false;
  return scheme === 'https' || LOOPBACK.test(host);
}

/** Sign-in: the directory turns the school code into the school's API root, then the school sends the password. */
export function* loginWorker(action: StoreAction): Generator<unknown, void, any> {
  yield put({ type: ActionTypes.LOGIN_LOADING, state: true });
  yield put({ type: ActionTypes.LOGIN_ERROR, state: null });
  try {
    const directory: CallResult = yield call(callEndpoint, {
      method: 'POST',
      url: settings.directory_url,
      body: form(action.user),
    });
    if (!checkResult(directory)) {
      yield put({ type: ActionTypes.LOGIN_ERROR, state: errorText(directory.data) });
    } else {
      const root = (directory.data as { data?: unknown } | null)?.data;
      if (root === undefined || root === null || root === '') {
        yield put({ type: ActionTypes.LOGIN_ERROR, state: DIRECTORY_WITHOUT_SCHOOL });
      } else if (!isAcceptableSchoolRoot(root)) {
        yield put({ type: ActionTypes.LOGIN_ERROR, state: requestFailure('The school address is not usable.') });
      } else {
        yield put({ type: ActionTypes.API_SUCCESS, data: root });
        const apiurl: string | null = yield select(base_url);
        const signIn: CallResult = yield call(callEndpoint, {
          method: 'POST',
          url: `${apiurl}/login/`,
          body: form(action.user),
        });
        if (checkResult(signIn)) {
          if (member(signIn.data, 'data') === undefined) throw requestFailure('The sign-in answer has no data.');
          yield put({ type: ActionTypes.LOGIN_SUCCESS, data: signIn.data });
        } else {
          yield put({ type: ActionTypes.LOGIN_ERROR, state: errorText(signIn.data) });
        }
      }
    }
  } catch (error) {
    yield put({ type: ActionTypes.LOGIN_ERROR, state: failureOf(error) });
  }
  yield put({ type: ActionTypes.LOGIN_LOADING, state: false });
}

/** The one-time password: its answer grants the sign-in token. */
export function* otpWorker(action: StoreAction): Generator<unknown, void, any> {
  yield put({ type: ActionTypes.OTP_LOADING, state: true });
  yield put({ type: ActionTypes.OTP_ERROR, state: null });
  try {
    const apiurl: string | null = yield select(base_url);
    const result: CallResult = yield call(callEndpoint, {
      method: 'POST',
      url: `${apiurl ?? ''}/verify_otp/`,
      body: form(action.otppayload),
    });
    if (checkResult(result)) {
      const token = member(member(result.data, 'data'), 'token');
      // Without a token nothing after this could be signed in: a failure, not a success.
      if (typeof token !== 'string' || token === '') throw requestFailure('The answer grants no token.');
      yield put({ type: ActionTypes.OTP_SUCCESS, data: result.data });
      yield put({ type: ActionTypes.TOKEN_SUCCESS, data: token });
    } else {
      yield put({ type: ActionTypes.OTP_ERROR, state: errorText(result.data) });
    }
  } catch (error) {
    yield put({ type: ActionTypes.OTP_ERROR, state: failureOf(error) });
  }
  yield put({ type: ActionTypes.OTP_LOADING, state: false });
}
