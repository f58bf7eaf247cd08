import { useSyncExternalStore } from 'react';

import type { StoreAction } from './actionTypes';

/**
 * Payments the gateway's checkout reported as done whose status the school has not confirmed
 * yet. The pending-payments worker keeps them on the device for the account they were made in
 * (the school and the student held by the sign-in) and sends each again until the school
 * confirms it, also after a restart or the next sign-in of that account; so a payment is never
 * lost because one status request failed. Screens read what is pending here and never touch
 * the storage themselves.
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
}

/** Where the saving of one payment's status stands. */
export type SaveState =
  /** sent, or waiting to be sent again */
  | 'saving'
  /** the school recorded it */
  | 'confirmed'
  /** the school refused it for good (not a passing failure): it is not sent again */
  | 'refused';

export interface SaveRecord {
  state: SaveState;
  /** How many times it was sent without an answer that settles it. */
  failures: number;
}

export interface PendingView {
  /** The account whose payments are listed; null while no one is signed in. */
  account: string | null;
  /** Its payments still waiting for the school, oldest first. */
  pending: readonly PendingPayment[];
  /** How the saving of each payment's status stands, by the school's order id. */
  saves: Readonly<Record<string, SaveRecord>>;
}

export const PendingPaymentTypes = {
  /** A checkout ended in a payment: keep it and send its status until the school confirms it. */
  CONFIRM: 'FEE_PAYMENT_CONFIRM',
} as const;

export function confirmFeePayment(payment: PendingPayment): StoreAction {
  return { type: PendingPaymentTypes.CONFIRM, payload: payment };
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A stored or sent record read defensively: anything that is not a whole pending payment is none. */
export function pendingPaymentOf(value: unknown): PendingPayment | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const idOk = (typeof v.id === 'number' && Number.isFinite(v.id)) || isText(v.id);
  if (!idOk || !isText(v.formBody) || typeof v.paymentId !== 'string' || typeof v.orderId !== 'string') return null;
  const amountPaise = Number.isSafeInteger(v.amountPaise) ? (v.amountPaise as number) : 0;
  const at = typeof v.at === 'number' && Number.isFinite(v.at) ? v.at : 0;
  return {
    id: v.id as number | string,
    formBody: v.formBody,
    paymentId: v.paymentId,
    orderId: v.orderId,
    amountPaise,
    at,
  };
}

// ---- the view screens read (the app has one store, so one worker writes it) ----

const EMPTY: PendingView = Object.freeze({ account: null, pending: [], saves: {} });
let view: PendingView = EMPTY;
let listeners: (() => void)[] = [];

export function currentPendingView(): PendingView {
  return view;
}

export function subscribePendingView(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** The worker's writes. */
export function updatePendingView(change: (before: PendingView) => PendingView): void {
  const next = change(view);
  if (next === view) return;
  view = next;
  for (const listener of [...listeners]) listener();
}

export function resetPendingView(): void {
  updatePendingView(() => EMPTY);
}

/** What is pending for the account held, redrawn as it changes. */
export function usePendingView(): PendingView {
  return useSyncExternalStore(subscribePendingView, currentPendingView, currentPendingView);
}
