/*
 * Checks the functions that turn the school's fee answers into dues, receipts and payment groups,
 * with no screen or server involved. Odd input goes through duesOf and paidEntriesOf first; the
 * tick tests then feed one parsed answer to payTotalPaise and selectedGroups, which find
 * particulars by position.
 */
import { duesOf, paidEntriesOf, payTotalPaise, selectedGroups } from '../feeData';

const answer = (data: unknown) => ({ success: true, data });

describe('the dues answer', () => {
  it.each([
    ['no data', {}],
    ['no categories', answer({})],
    ['categories that are not a list', answer({ fee_categories: { 1: 'x' } })],
    ['an empty list', answer({ fee_categories: [] })],
  ])('reads %s as no dues and figures of 0', (_name, value) => {
    // All these shapes end in the same empty result, so callers need no separate case for a
    // malformed answer.
    expect(duesOf(value)).toEqual({ categories: [], figures: { fee: 0, discount: 0, paid: 0 }, totalDuePaise: 0 });
  });

  it('reads odd members as nothing, keeps every member of a particular, and totals every balance in paise', () => {
    const dues = duesOf(
      answer({
        fee_categories: [
          {
            id: 1,
            categoryName: 'A',
            fee_particulars: [{ id: 1, amountTobePaid: 0.1, status: 'Paid', extra: 'kept' }],
          },
          { id: 2, categoryName: 7, fee_particulars: 'none' },
          null,
          { id: 3, fee_particulars: [{ id: 2, amountTobePaid: '0.2', status: 'Exemption' }, 'odd', { id: 3 }] },
        ],
        fee_figures: { total_fee: 10.1, total_discount: '2', total_paid: null },
      }),
    );
    // The null category and the 'odd' particular are dropped. A numeric name becomes text, '0.2'
    // is read as 20 paise, and a particular without a status or balance can be ticked at 0.
    expect(dues.categories.map((c) => [c.name, c.particulars.map((p) => [p.payable, p.duePaise])])).toEqual([
      ['A', [[false, 10]]],
      ['7', []],
      [
        '',
        [
          [false, 20],
          [true, 0],
        ],
      ],
    ]);
    expect(dues.categories[0].particulars[0].record).toEqual({
      id: 1,
      amountTobePaid: 0.1,
      status: 'Paid',
      extra: 'kept',
    });
    expect(dues.figures).toEqual({ fee: 1010, discount: 200, paid: 0 });
    // 10 + 20 + 0: the "Paid" and "Exemption" balances count too.
    expect(dues.totalDuePaise).toBe(30);
  });

  it('reads the paid entries in answer order', () => {
    const entries = paidEntriesOf(
      answer({
        fee_categories: [
          { id: 4, invoiceNo: 'R/1', grandTotal: 5, paidDate: '2026-03-05' },
          3,
          { id: 5, paymentId: 9 },
        ],
      }),
    );
    // The bare 3 is skipped, and a receipt without an amount reads "₹ 0" rather than blank.
    expect(entries.map((e) => [e.id, e.invoiceNo, e.paymentId, e.paidDate, e.amount])).toEqual([
      [4, 'R/1', '', '05 Mar 2026', '₹ 5'],
      [5, '', '9', '', '₹ 0'],
    ]);
  });
});

describe('the ticks', () => {
  // Both categories hold a particular with id 1, so a lookup by id alone would confuse them; ticks
  // carry positions instead.
  const dues = duesOf(
    answer({
      fee_categories: [
        {
          id: 'a',
          categoryName: 'First',
          fee_particulars: [
            { id: 1, amountTobePaid: 100.1 },
            { id: 2, amountTobePaid: 1 },
          ],
        },
        { id: 'b', categoryName: 'Second', fee_particulars: [{ id: 1, amountTobePaid: 200.2 }] },
      ],
    }),
  );

  it('sum to whole paise', () => {
    // 10010 + 20020, added as integers so that no floating-point remainder appears.
    expect(
      payTotalPaise(dues, [
        { category: 0, particular: 0 },
        { category: 1, particular: 0 },
      ]),
    ).toBe(30030);
  });

  it('group by category in list order and keep their ticking order; ids repeat across categories', () => {
    // The second category is ticked first, and within the first category the second particular
    // precedes the first, so the two ordering rules show separately.
    const groups = selectedGroups(dues, [
      { category: 1, particular: 0 },
      { category: 0, particular: 1 },
      { category: 0, particular: 0 },
    ]);
    expect(groups.map((g) => [g.id, g.fee_particulars.map((p) => [p.id, p.categoryId, p.payingAmount])])).toEqual([
      [
        'a',
        [
          [2, 'a', 1],
          [1, 'a', 100.1],
        ],
      ],
      ['b', [[1, 'b', 200.2]]],
    ]);
  });
});
