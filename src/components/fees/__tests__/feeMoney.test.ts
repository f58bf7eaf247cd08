/*
 * Pins down how paise, server amounts and server dates are turned into text, including missing and
 * malformed input.
 */
import { asSent, dateText, paiseText, shortText } from '../feeMoney';

describe('money and dates as the fee screens write them', () => {
  // For -5 the sign is split off first and the remainder padded, giving "-0.05"; flooring the
  // negative number itself would give -1 rupee.
  it.each([
    [0, '0.00', '0'],
    [30, '0.30', '0.3'],
    [30030, '300.30', '300.3'],
    [1250, '12.50', '12.5'],
    [-5, '-0.05', '-0.05'],
  ])('%p paise read %s with two decimals and %s at the shortest', (paise, two, short) => {
    expect(paiseText(paise)).toBe(two);
    expect(shortText(paise)).toBe(short);
  });

  it.each([
    [120, '120'],
    [750.5, '750.5'],
    ['12', '12'],
    [undefined, '0'],
    [{}, '0'],
  ])('a server amount %p is shown as %s', (value, shown) => expect(asSent(value)).toBe(shown));

  // '5 June' does not match the server's date pattern, so it comes back unchanged.
  it.each([
    ['2020-06-05', 'DD-MM-YYYY', '05-06-2020'],
    ['2020-06-05', 'DD/MM/YYYY', '05/06/2020'],
    ['2020-06-05', 'DD MMM YYYY', '05 Jun 2020'],
    ['5 June', 'DD-MM-YYYY', '5 June'],
    [undefined, 'DD/MM/YYYY', ''],
  ] as const)('the date %p in the form %s is %p', (value, form, shown) => expect(dateText(value, form)).toBe(shown));
});
