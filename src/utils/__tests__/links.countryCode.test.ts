/*
 * Checks how a country code given as the second argument goes in front of a number's digits, and
 * that callNumber opens the link phoneLink builds. Numbers with a code of their own are dialled
 * without the extra one, and unusable values still give null.
 */
import { Linking } from 'react-native';

import { callNumber, phoneLink } from '../links';

describe('a number dialled with a country code', () => {
  it.each([
    ['digits', '9822001234', 'tel: +919822001234'],
    ['digits with blanks and dashes', '98220 01-234', 'tel: +919822001234'],
    ['a number as a number', 9822001234, 'tel: +919822001234'],
    // A number with a code of its own keeps it.
    ['a number with its own code', '+44 20 7946 0000', 'tel: +442079460000'],
    ['dialler codes', '9822001234;ext=9', null],
    ['another scheme', 'sms:9822001234', null],
    ['nothing', '', null],
  ])('%s', (_name, value, link) => {
    expect(phoneLink(value, '+91')).toBe(link);
  });

  it('takes a code only in its own form', () => {
    // The semicolon rules out the code, not the number, which is still dialled without a prefix.
    expect(phoneLink('9822001234', '91;')).toBe('tel: 9822001234');
  });

  it('opens the link with the code in front', async () => {
    (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
    callNumber('98220 01234', '+91');
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['tel: +919822001234']]);
  });
});
