/*
 * Checks the summary's rules as plain functions, without a screen, store or server. Raw records go
 * through `groupsOf` into a working list, which the tests then change directly or through
 * `withAwaiting` before reading its totals or its order. The figures are mostly ones that
 * floating-point sums would get wrong, since the amounts must stay exact in paise.
 */
import { groupsOf, orderRequest, totalsOf, typedAmount, withAwaiting } from '../paymentSummary';

/**
 * An unpaid, ticked fee whose whole amount is due and being paid. `more` is spread last, so a test
 * can override any member.
 */
const particular = (id: number, due: number, more: Record<string, unknown> = {}) => ({
  id,
  particularName: `Fee ${id}`,
  amount: due,
  fine: 0,
  discount: 0,
  paid: { amount: 0 },
  amountTobePaid: due,
  status: 'Not Paid',
  isSelected: true,
  isExpanded: false,
  payingAmount: due,
  ...more,
});

describe('a typed paying amount', () => {
  // 12.345 is cut, not rounded, to 12.34. An empty, zero or negative entry counts as not typed, so
  // it holds the number 0.
  it.each([
    ['007', '7', 700, true],
    ['0', '0', 0, false],
    ['0.', '0', 0, false],
    ['.5', '.5', 50, true],
    ['0.5', '.5', 50, true],
    ['-5', '0', 0, false],
    ['', '0', 0, false],
    ['  12 ', '12', 1200, true],
    ['12.', '12.', 1200, true],
    ['12.345', '12.34', 1234, true],
  ])('%p shows %p and holds %p paise (typed: %p)', (typed, text, paise, asTyped) => {
    expect(typedAmount(typed, 250000)).toEqual({ text, paise, typed: asTyped, over: false });
  });

  it.each(['1,000', '1,00,000', '12,5', '12a', '1e3', 'abc', '1.2.3', '₹5'])(
    'refuses %p, which is not a plain amount, rather than read its start',
    (typed) => {
      expect(typedAmount(typed, 250000)).toEqual({ refused: true });
    },
  );

  // 1500.51 is one paisa over 150050 and is replaced by the balance as a number. 1500.50 equals
  // it, so the text stays as typed, last zero included.
  it('beyond the balance holds the balance, as a number', () => {
    expect(typedAmount('1500.51', 150050)).toEqual({ text: '1500.5', paise: 150050, typed: false, over: true });
    expect(typedAmount('1500.50', 150050)).toEqual({ text: '1500.50', paise: 150050, typed: true, over: false });
  });
});

describe('the working list and its totals', () => {
  it('reads a missing or odd `data` as no items and totals of 0', () => {
    for (const data of [undefined, null, 'x', [null, 3]]) {
      expect(totalsOf(groupsOf(data))).toEqual({
        fee: 0,
        fine: 0,
        discount: 0,
        feePaid: 0,
        amountToPay: 0,
        amountPaying: 0,
      });
    }
  });

  // The fee total is 30 + 20 = 50 paise and the fine 20 + 10 = 30; the unticked 99 adds nothing.
  it('totals the selected items in whole paise', () => {
    const groups = groupsOf([
      {
        categoryName: 'A',
        fee_particulars: [
          particular(1, 0.1, { fine: 0.2, discount: 0.1, paid: { amount: 0.1 }, amount: 0.3 }),
          particular(2, 0.2, { fine: 0.1 }),
          particular(3, 99, { isSelected: false }),
        ],
      },
    ]);
    expect(totalsOf(groups)).toEqual({
      fee: 50,
      fine: 30,
      discount: 10,
      feePaid: 10,
      amountToPay: 30,
      amountPaying: 30,
    });
  });

  it('orders a typed amount as the text typed and an untouched one as its number, the unticked left out', () => {
    const groups = groupsOf([{ fee_particulars: [particular(1, 0.1), particular(2, 0.2), particular(3, 5)] }]);
    groups[0].items[1].paying = { text: '.2', paise: 20, typed: true };
    groups[0].items[2].isSelected = false;
    // Months count from 0 in `Date`, so this is 9 January, sent as 2026-01-09.
    const request = orderRequest(groups, new Date(2026, 0, 9))!;
    expect(request.orderBody).toBe('amount=30&currency=INR');
    expect(request.formBody).toMatchObject({ grandTotal: 0.3, paidDate: '2026-01-09' });
    expect(request.formBody.Particulars.map((line) => [line.fkFeeParticulars, line.payingAmount])).toEqual([
      [1, 0.1],
      [2, '.2'],
    ]);
  });

  it('leaves out of the totals and the order a fee whose payment awaits the school', () => {
    const groups = withAwaiting(
      groupsOf([{ fee_particulars: [particular(1, 0.1), particular(2, 0.2)] }]),
      new Set(['2']),
    );
    expect(groups[0].items.map((item) => [item.awaiting === true, item.payable, item.isSelected])).toEqual([
      [false, true, true],
      [true, false, false],
    ]);
    expect(totalsOf(groups).amountPaying).toBe(10);
    expect(orderRequest(groups, new Date())!.formBody.Particulars.map((line) => line.fkFeeParticulars)).toEqual([1]);
  });

  // 1e21 rupees is 1e23 paise, far beyond the whole numbers a double holds exactly, so there is no
  // order at all rather than a rounded one.
  it('orders nothing it cannot hold exactly in paise', () => {
    expect(orderRequest(groupsOf([{ fee_particulars: [particular(1, 1e21)] }]), new Date())).toBeNull();
  });
});
