import { toPaise } from '../../store/wire/money';
import { displayText } from '../../store/selectors';
import { formatDDMMYYYYSeperator1, formatToDDMMMYYYY, formatToDDMMYYYY } from '../../utils/AppHelpers';

/**
 * How the fee screens write money and dates. Sums are made in whole paise (see the wire's money
 * helpers) and written from the paise, so a total never shows a floating-point hair.
 */

/** An amount too large to hold exactly in paise, as its rupee figure to 15 digits (1e+21): never 0.00. */
const roughText = (paise: number) => String(Number((paise / 100).toPrecision(15)));

/**
 * Whole paise with exactly two decimals: 30 gives "0.30", 1234567 "12345.67". An amount too
 * large to hold exactly is written roughly, as its rupee figure.
 */
export function paiseText(paise: number): string {
  if (!Number.isFinite(paise)) return '0.00';
  if (!Number.isSafeInteger(paise)) return roughText(paise);
  const sign = paise < 0 ? '-' : '';
  const size = Math.abs(paise);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** Whole paise in the shortest decimal form: 35050 gives "350.5", 25000 "250". */
export function shortText(paise: number): string {
  if (!Number.isFinite(paise)) return '0';
  return Number.isSafeInteger(paise) ? String(paise / 100) : roughText(paise);
}

/** A rupee amount of the server's with two decimals (a missing one as "0.00"). */
export function twoDecimals(value: unknown): string {
  return paiseText(toPaise(value));
}

/** A rupee amount of the server's as it came (its shortest decimal form); a missing one as "0". */
export function asSent(value: unknown): string {
  const text = displayText(value);
  return text === '' ? '0' : text;
}

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A server date ("YYYY-MM-DD") in one of the fee screens' forms; anything else as it came. */
export function dateText(value: unknown, form: 'DD-MM-YYYY' | 'DD/MM/YYYY' | 'DD MMM YYYY'): string {
  if (typeof value !== 'string' || !SERVER_DATE.test(value)) return displayText(value);
  const written =
    form === 'DD-MM-YYYY'
      ? formatToDDMMYYYY(value)
      : form === 'DD/MM/YYYY'
        ? formatDDMMYYYYSeperator1(value)
        : formatToDDMMMYYYY(value);
  return written || value;
}
