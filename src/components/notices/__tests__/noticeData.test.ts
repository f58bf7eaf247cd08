/*
 * Checks how `noticeRow` turns an unknown server value into a notice: non-objects give null,
 * missing members become empty texts, a numeric title becomes text and a blank path counts as
 * none.
 */
import { noticeRow } from '../noticeData';

describe('a notice as drawn', () => {
  it.each([
    ['no record', 'x', null],
    ['null', null, null],
    [
      'an empty notice',
      {},
      { id: undefined, title: '', referenceNumber: '', dateLine: '   IST', audio: '', document: '' },
    ],
    [
      'members of other types, and blank paths',
      { id: 12, title: 4, addOnDate: '05 Mar 2026', updatedDate: null, audio: '  ', document: '/media/n.pdf' },
      { id: 12, title: '4', dateLine: '05 Mar 2026   IST', audio: '', document: '/media/n.pdf' },
    ],
  ])('reads %s', (_name, row, expected) => {
    const notice = noticeRow(row);
    if (expected === null) expect(notice).toBeNull();
    else expect(notice).toMatchObject(expected);
  });

  // `toBe` compares identity, so a copy of the record with equal members would fail here.
  it('keeps the record whole for the details, which read the route the same way', () => {
    const record = { id: '7', title: 'Sports day', description: 'Bring shoes.' };
    expect(noticeRow(record)?.record).toBe(record);
  });
});
