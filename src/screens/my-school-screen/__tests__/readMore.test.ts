/*
 * Checks readMoreParts on both sides of its 150-unit limit, folded and unfolded, and with values
 * that hold no text.
 */
import { readMoreParts } from '../readMore';

/**
 * Repeats the ten letters often enough to cover n and cuts the rest: 151 gives 16 repeats, 160
 * letters, cut to 151.
 */
const chars = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

describe('the read-more rule', () => {
  it.each([
    ['an empty text', '', false, { text: '', link: null }],
    ['null', null, false, { text: '', link: null }],
    ['150 characters, folded', chars(150), false, { text: chars(150), link: null }],
    ['150 characters, unfolded', chars(150), true, { text: chars(150), link: null }],
    ['151 characters, folded', chars(151), false, { text: `${chars(150)} `, link: ' ... Read more' }],
    ['151 characters, unfolded', chars(151), true, { text: chars(151), link: ' Read less' }],
  ])('%s', (_name, value, unfolded, parts) => {
    expect(readMoreParts(value, unfolded)).toEqual(parts);
  });

  it('counts UTF-16 code units', () => {
    // 75 two-unit characters are 150 units: short enough to show whole.
    expect(readMoreParts('😀'.repeat(75), false).link).toBeNull();
    // Here 76 of them are 152 units, and the cut at 150 falls between two characters, so none is
    // split in half.
    expect(readMoreParts('😀'.repeat(76), false).text).toBe(`${'😀'.repeat(75)} `);
  });
});
