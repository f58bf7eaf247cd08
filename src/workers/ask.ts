import { put, select, take } from 'redux-saga/effects';

import { markedRequest } from '../store/actions';
import type { FamilyName } from '../store/families';
import { nextWriteNumber, type Outcome } from '../store/questions';
import type { AppState } from '../store/slices';

/**
 * Sends one request of a family and waits for its own end (an answer dropped after a change of
 * account or student ends it as not done).
 */
export function* ask(family: FamilyName, arg?: unknown): Generator<unknown, Outcome, any> {
  const number = nextWriteNumber();
  yield put(markedRequest(family, arg, number));
  for (;;) {
    const outcome: Outcome | undefined = yield select((state: AppState) => state.questions.outcomes[number]);
    if (outcome) return outcome;
    yield take('*');
  }
}
