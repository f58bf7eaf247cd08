/**
 * Payments the checkout completed, kept on the device until the school confirms their status:
 * a real store against the stand-in server, whose status save is made to fail, refuse, answer
 * late or drop the connection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetFeeControls } from '../../../test-utils/fees';
import { advanceUntil, paid, receiptsOf, saveOf, signedInAs, statusPuts } from '../../../test-utils/payments';
import { schoolRoot, setUpSchoolServer, signIn } from '../../../test-utils/school';
import { settings } from '../../constants/settings';
import { secureStorageControl, secureValues } from '../../platform/secure-storage/testing';
import { ActionTypes } from '../../store/actionTypes';
import { creators } from '../../store/actions';
import { initialState } from '../../store/slices';
import { retryDelay, storageKeyOf, studentKeyOf } from '../pendingPayments';

const server = setUpSchoolServer();
beforeEach(resetFeeControls);
// The workers' pauses run on the app's timers; the stores a test leaves behind keep none running.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Puts the real clock back after each test, so that fake timers do not carry over.
afterEach(() => jest.useRealTimers());

const API = '/schools/LARIVAN/app';
/**
 * The raw text under this school's key, `undefined` when the key is absent. Some tests compare it
 * whole, to prove that nothing was rewritten.
 */
const stored = () => secureValues.get(storageKeyOf(schoolRoot(server)));
/**
 * A missing key counts as an empty list, so callers need no separate case for it.
 */
const storedIds = () => (JSON.parse(stored() ?? '{"payments":[]}').payments as { id: number }[]).map((p) => p.id);
/**
 * Scripts the status save of the next payment. `nextId` is read at the time of the call, so this
 * must run before `paid`. By default it applies once, and the following save gets the server's
 * usual answer. A dropped connection has no status and therefore no body.
 */
const failStatus = (answer: { status?: number; drop?: boolean }, times = 1) =>
  server.script({
    method: 'PUT',
    path: `${API}/fee_collection_payment/${server.world.nextId}/`,
    body: answer.status ? { success: false, error: 'No.' } : undefined,
    ...answer,
    times,
  });

describe('a completed payment', () => {
  // Follows one payment from a failed save to the confirmed one, checking the secure storage, the
  // store, the server's receipts and the ordinary storage.
  it('is kept in the secure storage, out of "primary", until the school confirms it', async () => {
    const store = await signedInAs(server);
    failStatus({ status: 503 });
    const payment = await paid(store, server);
    // The first save is scripted to fail, so the payment has to be on the device at this point or
    // a restart would lose it.
    expect(storedIds()).toEqual([payment.id]);
    // The record carries its own school, student and particulars, so it can be sent later without
    // relying on what the store holds then. The amount is in paise: 10010 is 100.10 rupees.
    expect(payment).toMatchObject({
      api: schoolRoot(server),
      student: '101',
      particulars: ['303'],
      amountPaise: 10010,
    });

    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    // Two saves, the failed one and the repeat, with the same body: a repeat does not rebuild the
    // form.
    expect(statusPuts(server, payment.id).map((r) => r.body)).toEqual([payment.formBody, payment.formBody]);
    // The key itself goes with the last payment; no empty list stays behind.
    expect(stored()).toBeUndefined();
    expect(store.getState().payments.kept).toEqual([]);
    // One new receipt beside the existing 42, although the save was sent twice.
    expect(receiptsOf(server).map((r) => r.id)).toEqual([42, payment.id]);
    // `getItem` gives null for a missing key, hence the empty string to search in.
    expect((await AsyncStorage.getItem('primary')) ?? '').not.toContain(payment.paymentId);
  });

  it.each<[string, { status?: number; drop?: boolean }]>([
    ['a 500', { status: 500 }],
    ['a 502', { status: 502 }],
    ['a 503', { status: 503 }],
    ['a 429', { status: 429 }],
    ['a 408', { status: 408 }],
    ['a dropped connection', { drop: true }],
  ])('is sent again after the pause when the school answers %s', async (_name, answer) => {
    // These answers leave open whether a later attempt would succeed, so the payment becomes
    // "unsaved" and is tried again without a restart, unlike the refused ones below.
    const store = await signedInAs(server);
    failStatus(answer);
    const payment = await paid(store, server);
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'unsaved', 'the failure');
    // Checked before the clock moves on: the repeat must wait for its pause.
    expect(statusPuts(server, payment.id)).toHaveLength(1);
    // The pause after the first failure, taken from the worker's own function so that the test
    // follows it if the delay changes.
    await jest.advanceTimersByTimeAsync(retryDelay(1));
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    expect(statusPuts(server, payment.id)).toHaveLength(2);
    // Filtered by id to show that the repeated save did not create a second receipt.
    expect(receiptsOf(server).filter((r) => r.id === payment.id)).toHaveLength(1);
  });

  it.each([400, 403, 404, 409, 422])(
    'is kept and shown as refused, and sent again at the next start only, when the school answers %p',
    async (status) => {
      // Here the school has turned the request down, so repeating it during the same run is ruled
      // out, yet the payment must not be lost.
      const store = await signedInAs(server);
      failStatus({ status });
      const payment = await paid(store, server);
      await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'refused', 'the refusal');
      // Ten minutes on the fake clock, to show that no timed retry is waiting.
      await jest.advanceTimersByTimeAsync(10 * 60000);
      expect(statusPuts(server, payment.id)).toHaveLength(1);
      expect(storedIds()).toEqual([payment.id]);
      // Still listed in the store as well as on the device, so a screen can show it.
      expect(store.getState().payments.kept.map((p) => p.id)).toEqual([payment.id]);

      // A new store over the same secure storage stands for the next app start; the payment can
      // reach it only through what was stored.
      const restarted = await signedInAs(server);
      await advanceUntil(
        restarted,
        () => saveOf(restarted, payment.id)?.state === 'confirmed',
        'the payment confirmed',
      );
      // One save before the restart and one after it.
      expect(statusPuts(server, payment.id)).toHaveLength(2);
      expect(stored()).toBeUndefined();
    },
  );

  // The 401 both fails the save and ends the session. The payment must outlive the clearing of the
  // account's data, and its handling must not cut the sign-out short.
  it('lets the sign-out of a 401 run to its end, and is sent again after the next sign-in', async () => {
    const store = await signedInAs(server);
    failStatus({ status: 401 });
    const payment = await paid(store, server);
    // Waits for the login slice to be back at its initial object too, since an empty token alone
    // could be seen halfway through the sign-out.
    await advanceUntil(store, (s) => s.token === null && s.login === initialState().login, 'the sign-out');
    const state = store.getState();
    expect([state.token, state.api, state.single_student, state.error_message]).toEqual([
      null,
      null,
      initialState().single_student,
      'Sorry, your request could not be processed. Please re-login',
    ]);
    // Signing out clears the store's account data but not the payment on the device.
    expect(storedIds()).toEqual([payment.id]);
    // Two minutes without a session bring no further save.
    await jest.advanceTimersByTimeAsync(120000);
    expect(statusPuts(server, payment.id)).toHaveLength(1);

    // Same store, no restart: a sign-in followed by choosing the student is enough to send the
    // payment.
    signIn(store, server);
    store.dispatch(creators.getSingleStudent(101));
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    expect(statusPuts(server, payment.id)).toHaveLength(2);
  });

  // Student 101 pays, then 102 is chosen before the repeat. The receipt must follow the student
  // stored with the payment, not the one held when it is sent.
  it('is sent while another student of the account is held, and the school records it for the student it paid', async () => {
    const store = await signedInAs(server, 101);
    failStatus({ status: 503 });
    const payment = await paid(store, server);
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'unsaved', 'the failure');
    store.dispatch(creators.getStudents());
    store.dispatch(creators.getSingleStudent(102));
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    // Sending the payment for 101 has not switched the app back to that student.
    expect(store.getState().single_student.studentData).toMatchObject({ data: { student: { id: 102 } } });
    expect(receiptsOf(server, 101).map((r) => r.id)).toContain(payment.id);
    // The other half of the check: no receipt may appear under the student who happened to be
    // held.
    expect(receiptsOf(server, 102).map((r) => r.id)).not.toContain(payment.id);
  });

  // Both accounts belong to the same school and so share one stored list. Sending must therefore
  // depend on the account as well as on the school.
  it("waits while another account signs in at the school, and is sent at its own account's sign-in", async () => {
    const store = await signedInAs(server, 101);
    failStatus({ status: 503 });
    const payment = await paid(store, server);
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'unsaved', 'the failure');
    // Signs the first account out by hand, then the second one signs in and chooses a student of
    // its own.
    store.dispatch({ type: ActionTypes.TOKEN_EMPTY });
    store.dispatch({ type: 'CLEAR_STUDENT_DATA' });
    signIn(store, server, '9123456780');
    store.dispatch(creators.getSingleStudent(103));
    await advanceUntil(store, (s) => s.single_student.success === true, 'the other account');
    // Long enough for the retry that would have followed the 503, so the count of one below shows
    // that the payment was held back.
    await jest.advanceTimersByTimeAsync(120000);
    expect(statusPuts(server, payment.id)).toHaveLength(1);
    // Waiting is not dropping: the payment stays listed while the other account is in.
    expect(store.getState().payments.kept.map((p) => p.id)).toEqual([payment.id]);

    signIn(store, server);
    store.dispatch(creators.getSingleStudent(101));
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    expect(statusPuts(server, payment.id)).toHaveLength(2);
  });

  // The app gives up on a save that the school still carries out. Sending again is then
  // unavoidable, and the school must end up with one receipt.
  it('answered after the time limit, is sent again and recorded once', async () => {
    // `settings` is shared by the whole test file, so the old limit is remembered and put back in
    // `finally`, even when a check fails.
    const limit = settings.request_timeout_ms;
    settings.request_timeout_ms = 300;
    try {
      const store = await signedInAs(server);
      // `hold` keeps the answer back until `release`, so the 300 ms limit passes first.
      server.script({
        method: 'PUT',
        path: `${API}/fee_collection_payment/${server.world.nextId}/`,
        hold: true,
        times: 1,
      });
      const payment = await paid(store, server);
      await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'unsaved', 'the time limit');
      // The school records it late, after the app stopped waiting.
      await server.release();
      // Already recorded once here, before the app has sent its second save.
      expect(receiptsOf(server).filter((r) => r.id === payment.id)).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(retryDelay(1));
      await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
      // Two saves and, on the next line, one receipt: the repeat finds the payment already
      // recorded.
      expect(statusPuts(server, payment.id)).toHaveLength(2);
      expect(receiptsOf(server).filter((r) => r.id === payment.id)).toHaveLength(1);
    } finally {
      settings.request_timeout_ms = limit;
    }
  });

  // Builds the older layout from a real payment: a list under a key per student, with entries that
  // lack school, student and particulars.
  it('kept by an earlier version for one student, moves to the school list and is sent', async () => {
    const first = await signedInAs(server);
    // A refusal keeps the payment on the device without a timed retry that could confirm it before
    // the older layout is set up.
    failStatus({ status: 400 });
    const payment = await paid(first, server);
    await advanceUntil(first, () => saveOf(first, payment.id)?.state === 'refused', 'the refusal');
    // The underscored names exist just to leave these three fields out of `older`.
    const { api: _api, student: _student, particulars: _particulars, ...older } = payment;
    // Removing the school list leaves the student's key as the sole source for the next store.
    secureValues.delete(storageKeyOf(schoolRoot(server)));
    secureValues.set(studentKeyOf(schoolRoot(server), '101'), JSON.stringify({ payments: [older] }));

    const store = await signedInAs(server);
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    // The old key must go, or the same payment could be picked up again at a later start.
    expect(secureValues.has(studentKeyOf(schoolRoot(server), '101'))).toBe(false);
  });

  // An unreadable list is not an empty one. Writing the new payment over it would lose payment 7,
  // so the new one is sent from memory and the stored text stays as it was.
  it('is sent while the storage cannot be read, which is then not written over', async () => {
    const store = await signedInAs(server);
    const held = '{"payments":[{"id":7,"formBody":"paymentId=pay_7","paymentId":"pay_7","orderId":"order_7"}]}';
    secureValues.set(storageKeyOf(schoolRoot(server)), held);
    // Set after the sign-in and before the payment, so it is the reads from here on that fail.
    secureStorageControl.failReads = true;
    const payment = await paid(store, server);
    await advanceUntil(store, () => saveOf(store, payment.id)?.state === 'confirmed', 'the payment confirmed');
    // Compares the whole text, which also rules out a rewrite that merely kept payment 7.
    expect(stored()).toBe(held);
  });

  // The four entries are an id that is an object, a bare string, a null and an object with nothing
  // but an id. None can be sent, and none may stop the worker.
  it('reads a stored list defensively', async () => {
    // Stored before the store is created, so the list is there when it is first read.
    secureValues.set(storageKeyOf(schoolRoot(server)), '{"payments":[{"id":{}},"x",null,{"id":5}]}');
    const store = await signedInAs(server);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().payments.kept).toEqual([]);
    // No save of any kind may go out, whichever id it carries.
    expect(server.requests().filter((r) => r.method === 'PUT')).toEqual([]);
  });
});
