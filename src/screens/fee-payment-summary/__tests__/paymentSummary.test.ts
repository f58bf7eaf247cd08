import { settings } from '../../../constants/settings';
import {
  NO_DESCRIPTION,
  checkoutOptions,
  failureDescription,
  failureText,
  groupsOf,
  orderRecordOf,
  orderRequest,
  totalsOf,
  typedAmount,
} from '../paymentSummary';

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
  it.each([
    ['007', '7', 700],
    ['0', '0', 0],
    ['0.', '0', 0],
    ['.5', '.5', 50],
    ['0.5', '.5', 50],
    ['-5', '0', 0],
    ['', '0', 0],
    ['  12 ', '12', 1200],
    ['12.', '12.', 1200],
    ['12.345', '12.34', 1234],
    ['12a', '12', 1200],
    ['1e3', '1', 100],
    ['abc', '0', 0],
  ])('%p shows %p and holds %p paise', (typed, text, paise) => {
    expect(typedAmount(typed, 250000)).toEqual({ text, paise, over: false });
  });

  it('beyond the balance holds the balance', () => {
    expect(typedAmount('1500.51', 150050)).toEqual({ text: '1500.5', paise: 150050, over: true });
    expect(typedAmount('1500.50', 150050)).toEqual({ text: '1500.50', paise: 150050, over: false });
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

  it('orders what is paid as numbers, the unticked left out, the gateway and the school told one figure', () => {
    const groups = groupsOf([{ fee_particulars: [particular(1, 0.1), particular(2, 0.2), particular(3, 5)] }]);
    groups[0].items[1].paying = { text: '.2', paise: 20 };
    groups[0].items[2].isSelected = false;
    const request = orderRequest(groups, new Date(2026, 0, 9));
    expect(request.orderBody).toBe('amount=30&currency=INR');
    expect(request.formBody).toMatchObject({ grandTotal: 0.3, paidDate: '2026-01-09' });
    expect(request.formBody.Particulars.map((line) => [line.fkFeeParticulars, line.payingAmount])).toEqual([
      [1, 0.1],
      [2, 0.2],
    ]);
  });
});

describe('the order and the checkout', () => {
  it.each([
    [{ data: { id: 7, orderId: 'order_1' } }, { id: 7, orderId: 'order_1' }],
    [{ data: { id: 'x7', orderId: 'order_1' } }, { id: 'x7', orderId: 'order_1' }],
    [{ data: { id: 7 } }, null],
    [{ data: { orderId: 'order_1' } }, null],
    [{}, null],
  ])('the school answer %j names the order %j', (answer, record) => expect(orderRecordOf(answer)).toEqual(record));

  it('hands the checkout the key id, the order and the student contact as texts', () => {
    const student = { contact: { email: 'asha@example.com', mobile: 9876543210 } };
    expect(checkoutOptions({ id: 7, orderId: 'order_1' }, student)).toEqual({
      description: 'Fee Payment',
      currency: 'INR',
      key: settings.razor_id,
      order_id: 'order_1',
      name: 'Larivan',
      prefill: { email: 'asha@example.com', contact: '9876543210' },
      theme: { color: '#644489' },
    });
    expect(checkoutOptions({ id: 7, orderId: 'o' }, {}).prefill).toEqual({ email: '', contact: '' });
  });

  it.each([
    [
      { description: 'Declined', error: { code: 'BAD_REQUEST_ERROR', description: 'Card "x" declined' } },
      '{"err_code": BAD_REQUEST_ERROR, "description": "Card \\"x\\" declined"}',
      'Declined',
    ],
    [
      { description: 'Payment processing cancelled by user' },
      'Payment processing cancelled by user',
      'Payment processing cancelled by user',
    ],
    [{ description: 'Half', error: { code: 2 } }, 'Half', 'Half'],
    [{}, NO_DESCRIPTION, NO_DESCRIPTION],
  ])('a failure %j reads %p in the dialog and records %p', (failure, shown, recorded) => {
    expect(failureText(failure)).toBe(shown);
    expect(failureDescription(failure)).toBe(recorded);
  });
});
