import type { Task } from 'redux-saga';
import { join, put, select, spawn } from 'redux-saga/effects';

import { ActionTypes } from '../store/actionTypes';
import type { CallResult } from '../store/records';
import { NavigationService } from '../navigation/NavigationService';
import { getToken } from './selectors';

export const SIGNED_OUT_FALLBACK = 'Sorry, your request could not be processed. Please re-login';

/** How long the forced sign-out waits before it opens the sign-in screen. */
export const SIGN_OUT_NAVIGATION_DELAY_MS = 300;

/** The status-only check: true exactly when the call's status is a 2xx. */
export function checkResult(result: CallResult): boolean {
  return result.status === true;
}

function holdsToken(token: unknown): boolean {
  return typeof token === 'string' && token !== '';
}

/**
 * The check of every authenticated call with a `responseCode`. It reads the token held now,
 * when the answer has come: a 401 while a token is held signs the user out (once; the second
 * 401 finds no token), and any answer while no token is held fails.
 */
export function* checkResultCommon(result: CallResult): Generator<unknown, boolean, any> {
  const token: unknown = yield select(getToken);
  if (result.responseCode !== 401 || !holdsToken(token)) {
    return holdsToken(token) ? result.status : false;
  }

  const data = result.data;
  const message =
    data !== null && typeof data === 'object' && 'detail' in data
      ? (data as { detail: unknown }).detail
      : SIGNED_OUT_FALLBACK;

  // Its own task: a worker cancelled halfway (by whoever follows the token it clears) cannot
  // leave the sign-out half done. The check still returns only once all of it is in place.
  const signingOut: Task = yield spawn(forcedSignOut, message);
  yield join(signingOut);
  return false;
}

function* forcedSignOut(message: unknown): Generator<unknown, void, any> {
  yield put({
    type: ActionTypes.POST_LOGOUT_SUCCESS,
    data: { data: {}, errors: { details: null }, success: true },
  });
  yield put({ type: ActionTypes.TOKEN_EMPTY });
  yield put({ type: ActionTypes.API_EMPTY });
  yield put({ type: ActionTypes.ERRORMESSAGE_SUCCESS, data: message });
  yield put({ type: ActionTypes.LOGIN_EMPTY });
  yield put({ type: 'CLEAR_STUDENT_DATA' });
  setTimeout(() => NavigationService.navigate('LoginScreen'), SIGN_OUT_NAVIGATION_DELAY_MS);
}
