/*
 * Checks the payment reducer and the functions that read its state. A payment on screen moves from
 * ordering to checkout and then to paid or failed, or to refused when the order is turned down;
 * its number ties each step to it. Apart from that run, the state keeps a list of payments by
 * school and the standing of each save by id. Later groups check how those are shown, which kept
 * payments may be sent for the account signed in, and how stored records are read back.
 */
import {
  PaymentTypes,
  initialPayments,
  paymentViewOf,
  paymentsReducer,
  pendingPaymentOf,
  type PaymentRun,
  type PaymentsState,
  type PendingPayment,
} from '../pendingPayments';
import { isSendable, selectHeldPending } from '../heldPayments';
import type { StoreAction } from '../actionTypes';

const ORDER = { id: 1000, orderId: 'order_1' };
/**
 * `receiptId` repeats the order's id, 1000. The view finds the state of the save under that
 * number, so the two must agree.
 */
const PAID = { paymentId: 'pay_1', orderId: 'order_1', receiptId: 1000, amountPaise: 10010, date: '09-01-2026' };
/**
 * Runs carry number 7 unless told otherwise; actions with another number stand for a different
 * payment or screen.
 */
const run = (step: PaymentRun['step'], more: Partial<PaymentRun> = {}): PaymentRun => ({ number: 7, step, ...more });
const withRun = (current: PaymentRun | null): PaymentsState => ({ ...initialPayments, current });

describe('the payment flow', () => {
  // A step counts only if its number matches the current run and the run is at the stage before
  // it. PAID for number 7 while still ordering changes nothing, and neither does ORDERED for
  // number 6. A new press is taken when there is no run or the last one failed, but not during
  // ordering or checkout, which would risk paying twice.
  it.each<[string, PaymentRun | null, StoreAction, PaymentRun | null]>([
    ['a press starts a payment', null, { type: PaymentTypes.PAY, number: 7 }, run('ordering')],
    [
      'a press after a failure starts a new one',
      run('failed'),
      { type: PaymentTypes.PAY, number: 8 },
      { number: 8, step: 'ordering' },
    ],
    [
      'a press while ordering is no new payment',
      run('ordering'),
      { type: PaymentTypes.PAY, number: 8 },
      run('ordering'),
    ],
    [
      'a press while checking out is no new payment',
      run('checkout'),
      { type: PaymentTypes.PAY, number: 8 },
      run('checkout'),
    ],
    [
      'the order leads to the checkout',
      run('ordering'),
      { type: PaymentTypes.ORDERED, number: 7, order: ORDER },
      run('checkout', { order: ORDER }),
    ],
    [
      'a refused order ends the payment',
      run('ordering'),
      { type: PaymentTypes.ORDER_REFUSED, number: 7, error: '{"error":"x"}' },
      run('refused', { error: '{"error":"x"}' }),
    ],
    [
      'a failed checkout shows why',
      run('checkout', { order: ORDER }),
      { type: PaymentTypes.CHECKOUT_FAILED, number: 7, paymentError: 'Declined' },
      run('failed', { order: ORDER, paymentError: 'Declined' }),
    ],
    [
      'a paid checkout shows the payment',
      run('checkout', { order: ORDER }),
      { type: PaymentTypes.PAID, number: 7, paid: PAID },
      run('paid', { order: ORDER, paid: PAID }),
    ],
    [
      "another payment's step changes nothing",
      run('ordering'),
      { type: PaymentTypes.ORDERED, number: 6, order: ORDER },
      run('ordering'),
    ],
    [
      'a step out of turn changes nothing',
      run('ordering'),
      { type: PaymentTypes.PAID, number: 7, paid: PAID },
      run('ordering'),
    ],
    ['the screen lets go of its payment', run('paid', { paid: PAID }), { type: PaymentTypes.DISMISS, number: 7 }, null],
    ['even while it is checked out', run('checkout'), { type: PaymentTypes.DISMISS, number: 7 }, null],
    [
      "another screen's letting go changes nothing",
      run('checkout'),
      { type: PaymentTypes.DISMISS, number: 3 },
      run('checkout'),
    ],
  ])('%s', (_name, before, action, after) => {
    // Only `current` is compared; the kept list and the saves are the business of the next group.
    expect(paymentsReducer(withRun(before), action).current).toEqual(after);
  });

  // Returning the same object for a foreign action means subscribers comparing by identity see no
  // change.
  it('keeps the same record for an action it does not take', () => {
    const state = withRun(run('checkout'));
    expect(paymentsReducer(state, { type: 'FETCH_FEE' })).toBe(state);
  });
});

/**
 * A kept payment whose ids all follow from one number. School and student match `signedIn(101)`,
 * so each case below overrides just the field it is about.
 */
const payment = (id: number, more: Partial<PendingPayment> = {}): PendingPayment => ({
  id,
  formBody: `paymentId=pay_${id}`,
  paymentId: `pay_${id}`,
  orderId: `order_${id}`,
  amountPaise: 100,
  at: 1,
  api: 'http://school',
  student: '101',
  particulars: ['303'],
  ...more,
});

describe('what is kept', () => {
  // KEPT replaces one school's part of the list, not the whole list.
  it("takes a school's list in place of what it held of that school, and keeps how each save stood", () => {
    const other = payment(9, { api: 'http://other' });
    let state = paymentsReducer(initialPayments, { type: PaymentTypes.KEPT, school: 'http://other', payload: [other] });
    state = paymentsReducer(state, { type: PaymentTypes.KEPT, school: 'http://school', payload: [payment(1)] });
    // The save is recorded by payment id, apart from the list, which is why it outlives the list
    // being delivered again in the next step.
    state = paymentsReducer(state, { type: PaymentTypes.SAVE, id: 1, save: { state: 'unsaved', failures: 1 } });
    state = paymentsReducer(state, {
      type: PaymentTypes.KEPT,
      school: 'http://school',
      payload: [payment(1), payment(2)],
    });
    expect(state.saves).toEqual({ 1: { state: 'unsaved', failures: 1 } });
    // The other school's payment 9 stays in front and the delivered list follows it.
    expect(state.kept.map((p) => p.id)).toEqual([9, 1, 2]);
    // An empty list is a real answer: it clears this school's payments and leaves the other
    // school's alone.
    state = paymentsReducer(state, { type: PaymentTypes.KEPT, school: 'http://school', payload: [] });
    expect(state.kept).toEqual([other]);
  });

  // The failure count matters as well as the state: saving with 0 failures shows as 'saving', but
  // saving with 1 failure stays 'unsaved', so the notice does not flicker at each retry. A payment
  // with no save entry also counts as unsaved.
  it.each<[string, { state: 'saving' | 'unsaved' | 'refused' | 'confirmed'; failures: number } | undefined, string]>([
    ['being sent the first time', { state: 'saving', failures: 0 }, 'saving'],
    ['sent again after a failure', { state: 'saving', failures: 1 }, 'unsaved'],
    ['waiting to be sent again', { state: 'unsaved', failures: 2 }, 'unsaved'],
    ['refused', { state: 'refused', failures: 1 }, 'unsaved'],
    ['not sent at all', undefined, 'unsaved'],
    ['confirmed', { state: 'confirmed', failures: 3 }, 'saved'],
  ])('shows a paid payment %s as %s', (_name, save, shown) => {
    const state: PaymentsState = {
      ...withRun(run('paid', { paid: PAID })),
      saves: save ? { 1000: save } : {},
    };
    expect(paymentViewOf(state, 7)).toEqual({ kind: 'paid', figures: PAID, save: shown });
    // A screen asking with number 8 sees nothing of payment 7, even though that one is current.
    expect(paymentViewOf(state, 8)).toEqual({ kind: 'none' });
  });

  // The slices that decide who is signed in: token, school, the student held and the account's
  // linked students. Student ids are numbers here while a payment holds its student as text, so
  // matching has to bridge the two.
  const signedIn = (student: number, linked: number[] = []) => ({
    token: 't',
    api: 'http://school',
    single_student: { studentData: { data: { student: { id: student } } }, loading: false, error: null, success: true },
    students_list: { studentsList: { data: linked.map((id) => ({ id })) }, loading: false, error: null, success: true },
  });

  // A payment may go out when a token is held, the school is the same and its student is either
  // the one held or among the linked ones. With 102 held and only 102 linked, a payment of 101
  // must wait. A payment with no student noted passes on the school alone.
  it.each<[string, ReturnType<typeof signedIn> | Record<string, unknown>, Partial<PendingPayment>, boolean]>([
    ['of the student held', signedIn(101), {}, true],
    ['of another student of the account', signedIn(102, [101, 102]), {}, true],
    ['of a student the account does not list', signedIn(102, [102]), {}, false],
    ['of a student an older version did not note', signedIn(201), { student: null }, true],
    ['of another school', signedIn(101), { api: 'http://other' }, false],
    ['while signed out', { ...signedIn(101), token: null }, {}, false],
  ])('sends a payment %s: %p', (_name, state, more, sendable) => {
    expect(isSendable(state as never, payment(1, more))).toBe(sendable);
  });

  // Showing is narrower than sending: payment 2 belongs to student 102 and is hidden, while
  // payment 3 names no student and is listed. With another school held, the list is empty.
  it("lists the held student's payments of the school held only", () => {
    const kept = [payment(1), payment(2, { student: '102' }), payment(3, { student: null })];
    const state = { ...signedIn(101), payments: { ...initialPayments, kept } };
    expect(selectHeldPending(state as never).map((p) => p.id)).toEqual([1, 3]);
    expect(selectHeldPending({ ...state, api: 'http://other' } as never)).toEqual([]);
  });

  // School and student come from the arguments when the record lacks them, and missing particulars
  // become an empty list. An id of the wrong kind makes the whole record null, as it could not be
  // matched to its save.
  it.each([
    ['a whole record', payment(1), payment(1)],
    [
      'a record of an older version, named by where it was kept',
      { ...payment(1), api: undefined, student: undefined, particulars: undefined },
      { ...payment(1), particulars: [] },
    ],
    ['no id', { ...payment(1), id: {} }, null],
    ['no status form', { ...payment(1), formBody: '' }, null],
    ['not a record', 'x', null],
  ])('reads %s defensively', (_name, stored, read) => {
    expect(pendingPaymentOf(stored, 'http://school', '101')).toEqual(read);
  });
});
