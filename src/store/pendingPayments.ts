import type { StoreAction } from './actionTypes';
import type { RequestError } from './requestError';

/**
 * The fee payment as one flow, and the payments it leaves awaiting the school. A payment runs
 * through the payment worker (`src/workers/feePayment.ts`): the gateway's order and the
 * school's, the gateway's checkout, and the status record; the summary screen sends one `PAY`
 * and draws the run. A payment the checkout reported as done is kept on the device, per school,
 * until the school confirms its status, and sent again by the pending-payments worker for
 * every student of the account signed in there, whichever is held; its fees cannot be paid
 * again meanwhile. This slice holds the run and what is kept; its rules are pure transitions.
 */
export interface PendingPayment {
  /** The school's fee collection order id, which is also the receipt's id. */
  id: number | string;
  /** The paid status form, as the school's server takes it. */
  formBody: string;
  /** The gateway's payment id (the transaction id the user is shown). */
  paymentId: string;
  /** The gateway's order id (the reference id the user is shown). */
  orderId: string;
  /** What was paid, in whole paise. */
  amountPaise: number;
  /** When the checkout ended (ms since the epoch). */
  at: number;
  /** The school's API root it was paid at. */
  api: string;
  /** The student it was paid for; null when not known (kept by an older version of the app). */
  student: string | null;
  /** The fee particulars it pays (their ids). */
  particulars: readonly string[];
}

/** Where the saving of one payment's status stands. */
export type SaveState =
  /** being sent (again, after `failures` attempts that settled nothing) */
  | 'saving'
  /** not saved yet: it failed and waits to be sent again, or cannot be sent while signed out */
  | 'unsaved'
  /** the school refused it (not a passing failure): kept, and sent again at the next start or sign-in */
  | 'refused'
  /** the school recorded it */
  | 'confirmed';

export interface SaveRecord {
  state: SaveState;
  /** How many times it was sent without an answer that settles it. */
  failures: number;
}

/** The steps of one payment made on the summary screen. */
export type RunStep =
  /** the gateway's order and the school's are being made */
  | 'ordering'
  /** the order chain failed or was refused; nothing was charged */
  | 'refused'
  /** the gateway's checkout is open */
  | 'checkout'
  /** the checkout failed or was given up */
  | 'failed'
  /** the checkout took the payment */
  | 'paid';

export interface PaidFigures {
  paymentId: string;
  orderId: string;
  /** The school's order id (the receipt's). */
  receiptId: number | string;
  amountPaise: number;
  /** The day of the payment, "DD-MM-YYYY". */
  date: string;
}

export interface PaymentRun {
  /** The screen's own number for this payment: it draws its own run only. */
  number: number;
  step: RunStep;
  /** refused: what the message bar shows. */
  error?: RequestError;
  /** checkout and after: the school's order. */
  order?: { id: number | string; orderId: string };
  /** failed: the failure dialog's details. */
  paymentError?: string;
  /** paid: the success dialog's figures. */
  paid?: PaidFigures;
}

export interface PaymentsState {
  /** The payment under way or just ended on the summary screen; one at a time. */
  current: PaymentRun | null;
  /** The payments awaiting the school's confirmation, of the schools signed in to since the start. */
  kept: readonly PendingPayment[];
  /** How the saving of each payment's status stands, by the school's order id. */
  saves: Readonly<Record<string, SaveRecord>>;
}

export const PaymentTypes = {
  /** The summary's Pay (`number`, `payload`: the order's `formBody` and `orderBody`). */
  PAY: 'fee/PAY',
  /** The summary let go of its run: the screen was left or the dialog closed (`number`). */
  DISMISS: 'fee/DISMISS',
  /** The order chain failed or the payment was refused before it began (`number`, `error`). */
  ORDER_REFUSED: 'fee/ORDER_REFUSED',
  /** The school's order exists; the checkout opens (`number`, `order`). */
  ORDERED: 'fee/ORDERED',
  /** The checkout failed or was given up (`number`, `paymentError`). */
  CHECKOUT_FAILED: 'fee/CHECKOUT_FAILED',
  /** The checkout took the payment (`number`, `paid`). */
  PAID: 'fee/PAID',
  /** A school's kept payments, as the device now holds them (`school`, `payload`: the list). */
  KEPT: 'fee/KEPT',
  /** How the saving of a payment's status stands (`id`, `save`). */
  SAVE: 'fee/SAVE',
} as const;

export const initialPayments: PaymentsState = Object.freeze({ current: null, kept: [], saves: {} });

const busy = (run: PaymentRun | null) => run !== null && (run.step === 'ordering' || run.step === 'checkout');
const isRun = (run: PaymentRun | null, action: StoreAction, step: RunStep) =>
  run !== null && run.number === action.number && run.step === step;

/** The transitions of the payment flow and of what is kept. */
export function paymentsReducer(state: PaymentsState = initialPayments, action: StoreAction): PaymentsState {
  const run = state.current;
  switch (action.type) {
    case PaymentTypes.PAY:
      // One payment at a time: a press while one is being ordered or checked out is no new payment.
      if (busy(run) || typeof action.number !== 'number') return state;
      return { ...state, current: { number: action.number, step: 'ordering' } };
    case PaymentTypes.DISMISS:
      return run !== null && run.number === action.number ? { ...state, current: null } : state;
    case PaymentTypes.ORDER_REFUSED:
      if (!isRun(run, action, 'ordering')) return state;
      return { ...state, current: { ...run!, step: 'refused', error: (action.error ?? null) as RequestError } };
    case PaymentTypes.ORDERED:
      if (!isRun(run, action, 'ordering')) return state;
      return { ...state, current: { ...run!, step: 'checkout', order: action.order as PaymentRun['order'] } };
    case PaymentTypes.CHECKOUT_FAILED:
      if (!isRun(run, action, 'checkout')) return state;
      return { ...state, current: { ...run!, step: 'failed', paymentError: String(action.paymentError ?? '') } };
    case PaymentTypes.PAID:
      if (!isRun(run, action, 'checkout')) return state;
      return { ...state, current: { ...run!, step: 'paid', paid: action.paid as PaidFigures } };
    case PaymentTypes.KEPT: {
      if (typeof action.school !== 'string') return state;
      const school = action.school;
      const list = Array.isArray(action.payload) ? (action.payload as PendingPayment[]) : [];
      return {
        ...state,
        kept: [...state.kept.filter((p) => p.api !== school), ...list.filter((p) => p.api === school)],
      };
    }
    case PaymentTypes.SAVE: {
      const save = action.save as SaveRecord | undefined;
      if (!save || (typeof action.id !== 'string' && typeof action.id !== 'number')) return state;
      return { ...state, saves: { ...state.saves, [String(action.id)]: save } };
    }
    default:
      return state;
  }
}

// ---- actions the screens send ----

export function payFees(number: number, payload: unknown): StoreAction {
  return { type: PaymentTypes.PAY, number, payload };
}

export function dismissPayment(number: number): StoreAction {
  return { type: PaymentTypes.DISMISS, number };
}

// ---- reading stored and sent records ----

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

/**
 * A stored record read defensively: anything that is not a whole pending payment is none.
 * `api` and `student` fill in what a record kept by an older version of the app lacks.
 */
export function pendingPaymentOf(value: unknown, api?: string, student?: string | null): PendingPayment | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (!isId(v.id) || !isText(v.formBody) || typeof v.paymentId !== 'string' || typeof v.orderId !== 'string') {
    return null;
  }
  const school = isText(v.api) ? v.api : api;
  if (!school) return null;
  const particulars = Array.isArray(v.particulars) ? v.particulars.filter(isId).map(String) : [];
  return {
    id: v.id,
    formBody: v.formBody,
    paymentId: v.paymentId,
    orderId: v.orderId,
    amountPaise: Number.isSafeInteger(v.amountPaise) ? (v.amountPaise as number) : 0,
    at: typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0,
    api: school,
    student: isId(v.student) ? String(v.student) : (student ?? null),
    particulars,
  };
}

// ---- readers ----

/** A school's kept payments as the slice holds them. */
export function keptAt(payments: PaymentsState, school: string): PendingPayment[] {
  return payments.kept.filter((p) => p.api === school);
}

/** The ids of the held student's fee particulars that a payment awaiting the school pays. */
export function pendingParticularIds(pending: readonly PendingPayment[]): ReadonlySet<string> {
  return new Set(pending.flatMap((p) => p.particulars));
}

/** What the summary screen shows of its own run. */
export type PaymentView =
  | { kind: 'none' }
  | { kind: 'ordering' }
  | { kind: 'refused'; error: RequestError }
  | { kind: 'checkout' }
  | { kind: 'failed'; paymentError: string }
  | { kind: 'paid'; figures: PaidFigures; save: 'saving' | 'saved' | 'unsaved' };

const NO_VIEW: PaymentView = Object.freeze({ kind: 'none' });

/**
 * The run numbered `number`, as its screen draws it. A paid run's status shows as being saved
 * until its first attempt fails, then as not saved (while it is sent again behind the dialog),
 * and as saved once the school confirms it.
 */
export function paymentViewOf(payments: PaymentsState, number: number | null): PaymentView {
  const run = payments.current;
  if (run === null || number === null || run.number !== number) return NO_VIEW;
  switch (run.step) {
    case 'ordering':
    case 'checkout':
      return { kind: run.step };
    case 'refused':
      return { kind: 'refused', error: run.error ?? null };
    case 'failed':
      return { kind: 'failed', paymentError: run.paymentError ?? '' };
    case 'paid': {
      const figures = run.paid!;
      const save = payments.saves[String(figures.receiptId)];
      const shown =
        save?.state === 'confirmed' ? 'saved' : save?.state === 'saving' && save.failures === 0 ? 'saving' : 'unsaved';
      return { kind: 'paid', figures, save: shown };
    }
  }
  return NO_VIEW;
}
