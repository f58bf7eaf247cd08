/**
 * Money on the wire. Amounts arrive as rupee numbers or as typed decimal text; every sum is
 * made in whole paise, never by adding floating-point rupees (0.1 + 0.2 rupees is 30 paise,
 * not a hair above it).
 */

const DECIMAL = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/**
 * The amount in whole paise, to the nearest paisa (a half rounds away from zero). Text is read
 * as a decimal number from its start, like the amount fields do ("7.5", ".5", "12abc" = 12);
 * anything that does not begin with a number is 0.
 */
export function toPaise(value: unknown): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 0;
    text = String(value);
  } else if (typeof value === 'string') {
    text = value;
  } else {
    return 0;
  }
  const match = DECIMAL.exec(text);
  if (!match) return 0;
  const [, sign, whole = '', fraction = '', exponent = '0'] = match;
  if (whole === '' && fraction === '') return 0;
  const digits = (whole + fraction).replace(/^0+(?=\d)/, '');
  // Where the decimal point falls once the value is multiplied by 100.
  const point = digits.length - fraction.length + Number(exponent) + 2;
  if (point > 20) return Math.round(Number(text.trim()) * 100) || 0;
  const kept = point <= 0 ? '0' : digits.slice(0, point).padEnd(point, '0');
  const next = point >= 0 ? Number(digits[point] ?? '0') : 0;
  const paise = Number(kept) + (next >= 5 ? 1 : 0);
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** A whole number of paise as the rupee number the school's server takes (exactly paise / 100). */
export function rupees(paise: number): number {
  return paise / 100;
}

export function sumPaise(values: readonly unknown[]): number {
  return values.reduce<number>((total, value) => total + toPaise(value), 0);
}
