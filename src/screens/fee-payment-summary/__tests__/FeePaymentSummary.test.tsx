/*
 * Runs the payment summary screen against a fake school server and a controlled checkout, from
 * ticked fees to the receipt or the way back. A usual test signs in, loads the unpaid dues, hands
 * the chosen ones to the screen as route params, then types, presses and reads both the screen and
 * the requests sent. The setup's own requests are cleared before the screen is rendered, so the
 * requests counted later come from the screens under test. Server answers and the checkout's
 * outcome have to be set before the pay button is pressed.
 */
import type React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { checkoutSignature } from '../../../../school-server/data/gateway';
import { apiPath, fakeBackButton, resetFeeControls } from '../../../../test-utils/fees';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import { currentAlerts, lastAlert } from '../../../platform/alerts/testing';
import { checkoutControl } from '../../../platform/checkout/testing';
import type { AppStore } from '../../../store';
import { creators } from '../../../store/actions';
import { feeParams } from '../../../store/wire';
import { FeeScreen } from '../../fee-screen/FeeScreen';
import { duesOf, selectedGroups, type Pick } from '../../fee-screen/feeData';
import { FeePaymentSummary } from '../FeePaymentSummary';

const server = setUpSchoolServer();
beforeEach(resetFeeControls);
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the whole pathname, which keeps the gateway's orders apart from the school's. Requests
 * stay in the order the server lists them, so destructuring the first element gives the earliest.
 */
const sentTo = (path: string) => server.requests().filter((r) => r.pathname === path);

/** The fees the statement hands on when these particulars are ticked, in this order. */
async function chosen(store: AppStore, ids: number[]) {
  // Goes through the store and the statement's own `duesOf` and `selectedGroups` instead of a
  // handmade list, so the summary is tested with the shape the fee statement really passes on.
  store.dispatch(creators.getFeeDetails({ params: feeParams('not_paid') }));
  await settledOf(store, 'fee');
  const dues = duesOf(store.getState().fee.data);
  // A pick is a pair of positions, not an id, so each id is looked up through the categories until
  // one holds it.
  const picks: Pick[] = ids.map((id) => {
    for (const [category, c] of dues.categories.entries()) {
      const particular = c.particulars.findIndex((p) => p.record.id === id);
      if (particular >= 0) return { category, particular };
    }
    // An id the server's data lacks fails here with its number, instead of giving a summary that
    // is short of one fee.
    throw new Error(`No particular ${id}`);
  });
  return selectedGroups(dues, picks);
}

/**
 * Resolves to the signed-in app plus the rendered view. With `withFeeScreen` the real fee screen
 * is mounted as a route, for tests that follow a payment after leaving the summary; otherwise
 * `FeeScreen` is a bare route whose text shows its name and params.
 */
async function openSummary(ids: number[], options: { withFeeScreen?: boolean } = {}) {
  const app = await signedInStore(server);
  const data = await chosen(app.store, ids);
  // Loading the dues in `chosen` has already sent requests. Clearing them lets tests expect an
  // empty list when nothing was ordered.
  server.clearRequests();
  const screens: Record<string, React.ComponentType> = options.withFeeScreen
    ? { FeePaymentSummary, FeeScreen }
    : { FeePaymentSummary };
  const view = renderScreens(app.store, screens, {
    initialRoute: 'FeePaymentSummary',
    params: { data },
    otherRoutes: options.withFeeScreen ? ['FeeReceipt'] : ['FeeScreen', 'FeeReceipt'],
  });
  // Lets promises and effects started by the first render settle inside `act`, before the test
  // touches the screen.
  await act(async () => {});
  return { ...app, view };
}

/**
 * Flattens the totals box into label, value, label, value. The first text is dropped, so the list
 * starts at "Total Fee".
 */
const summary = () =>
  within(screen.getByTestId('payment-summary'))
    .getAllByText(/.+/)
    .map((t) => t.props.children)
    .slice(1);
const field = (name: string) => screen.getByLabelText(`Paying amount for ${name}`);
/**
 * Matches only the start of the label because the figure after it changes with the amounts being
 * paid.
 */
const payButton = () => screen.getByRole('button', { name: /^Pay Fee \(₹/ });

describe('the amounts', () => {
  // The bus fee is 4500 with a fine of 150, so its maximum is 4650. Fees total 4500 + 100.10 +
  // 200.20 = 4800.30, and adding the fine gives 4950.30 to pay, which is also the amount paying
  // while no field has been changed.
  it('lists the ticked fees by category with the most that can be paid, and the totals in paise', async () => {
    await openSummary([201, 303, 304]);
    expect(screen.getByText('Transport')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(
      screen.getAllByTestId('payment-item').map((row) => within(row).getAllByText(/^Max\./)[0].props.children),
    ).toEqual(['Max. ₹ 4650', 'Max. ₹ 100.1', 'Max. ₹ 200.2']);
    expect(summary()).toEqual([
      'Total Fee',
      '₹ 4800.30',
      'Total Fine',
      '₹ 150.00',
      'Total Discount',
      '₹ 0.00',
      'Total Fee Paid',
      '₹ 0.00',
      'Total Amount to Pay',
      '₹ 4950.30',
      'Total Amount Paying',
      '₹ 4950.30',
    ]);
    expect(payButton()).toBeTruthy();
    expect(screen.getByText('Pay Fee (₹ 4950.30)')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Show details of Bus Fee (Term 2)' }));
    const bus = within(screen.getAllByTestId('payment-item')[0]);
    // The lone "₹" is the sign in front of the field. The amount itself is missing from the list
    // because it is the value of a text input, not a text element.
    expect(bus.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Bus Fee (Term 2)',
      '₹',
      'Max. ₹ 4650',
      'Due Date:',
      expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      'Fee Amount:',
      '₹ 4500.00',
      'Fine:',
      '₹ 150.00',
      'Paid Amount:',
      '₹ 0.00',
      'Discount:',
      '₹ 0.00',
      'Bal. Amount:',
      '₹ 4650.00',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Hide details of Bus Fee (Term 2)' }));
    expect(bus.queryByText('Bal. Amount:')).toBeNull();
  });

  // With 100.10 and 200.20 due, typing 007 for the first gives 7 + 200.20 = 207.20. Then 100.15 is
  // 10015 paise against 10010 due, so the field falls back to the balance, 100.1.
  it('keeps a typed amount to what is due, and puts the balance back when nothing is left to pay', async () => {
    await openSummary([303, 304]);
    fireEvent.changeText(field('Science club'), '007');
    expect(field('Science club').props.value).toBe('7');
    expect(screen.getByText('Pay Fee (₹ 207.20)')).toBeTruthy();

    fireEvent.changeText(field('Science club'), '100.15');
    expect(field('Science club').props.value).toBe('100.1');
    expect(lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: 'Paying amount should not exceed the amount to pay. Maximum amount possible to pay is ₹ 100.1.',
    });

    // Clearing the field holds 0 without an alert, leaving 100.10 to pay. The alert and the
    // balance of 200.2 come with the blur, so a user can empty the field before typing a new
    // amount.
    fireEvent.changeText(field('Art supplies'), '');
    expect(field('Art supplies').props.value).toBe('0');
    expect(screen.getByText('Pay Fee (₹ 100.10)')).toBeTruthy();
    fireEvent(field('Art supplies'), 'blur');
    expect(field('Art supplies').props.value).toBe('200.2');
    expect(lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: 'Please enter a valid amount. (Paying amount should not be zero or negative values.) ',
    });
    expect(screen.getByText('Pay Fee (₹ 300.30)')).toBeTruthy();
  });

  it('refuses to pay nothing', async () => {
    await openSummary([303]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pay Science club' }));
    expect(screen.getByText('Pay Fee (₹ 0.00)')).toBeTruthy();
    fireEvent.press(payButton());
    expect(lastAlert()).toMatchObject({ title: 'Payment Error!', message: 'Zero payments are not allowed.' });
    // The refusal has to come before the gateway is asked, otherwise an order for 0 would appear
    // here.
    expect(server.requests()).toEqual([]);
  });

  // The route is opened without params, so `groupsOf` gets no `data` and reads it as an empty
  // list.
  it('shows no items and totals of 0 without fees', async () => {
    const app = await signedInStore(server);
    renderScreens(app.store, { FeePaymentSummary }, { initialRoute: 'FeePaymentSummary' });
    expect(screen.queryByTestId('payment-item')).toBeNull();
    expect(screen.getByText('Pay Fee (₹ 0.00)')).toBeTruthy();
  });
});

describe('paying', () => {
  // The amounts 0.1 and 0.2 are chosen because their sum in floating point is 0.30000000000000004.
  // Added as 10 + 20 paise they give exactly 30 for the gateway and 0.3 for the school.
  it('orders the same figure at the gateway and the school, checks out, and records the verified payment', async () => {
    await openSummary([303, 304]);
    fireEvent.changeText(field('Science club'), '0.1');
    fireEvent.changeText(field('Art supplies'), '.2');
    fireEvent.press(payButton());
    await screen.findByText('Payment Successful!');

    const [gateway] = sentTo('/v1/orders/');
    expect(gateway.body).toBe('amount=30&currency=INR');
    const [order] = sentTo(apiPath('/fee_collection_order/'));
    const body = JSON.parse(order.body);
    expect(body).toEqual({
      orderId: expect.stringMatching(/^order_demo\d+$/),
      grandTotal: 0.3,
      paidDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      totalDiscount: 0,
      totalFine: 0,
      status: 'Order Created',
      Particulars: [
        // Typed amounts go as typed (without their leading zeros).
        { amount: 100.1, fine: 0, discount: 0, netAmount: 100.1, payingAmount: '.1', fkFeeParticulars: 303 },
        { amount: 200.2, fine: 0, discount: 0, netAmount: 200.2, payingAmount: '.2', fkFeeParticulars: 304 },
      ],
    });
    // The checkout must be opened with the same order id that the school was sent, since the
    // signature checked further down is made from that id and the payment id.
    expect(checkoutControl.opened).toEqual([
      {
        description: 'Fee Payment',
        currency: 'INR',
        key: settings.razor_id,
        order_id: body.orderId,
        name: 'Larivan',
        prefill: { email: 'asha.verma@example.com', contact: '9876543210' },
        theme: { color: '#644489' },
      },
    ]);

    // The order has taken an id from the server's counter by now, so the last one given out is the
    // receipt's. Tests that script the status answer read `nextId` before paying instead, without
    // the subtraction.
    const receiptId = server.world.nextId - 1;
    await screen.findByRole('button', { name: 'View Receipt' });
    const [status] = sentTo(apiPath(`/fee_collection_payment/${receiptId}/`));
    // The payment id is made during checkout, so it is read back from the form and then used to
    // work out the signature expected for it.
    const paymentId = new URLSearchParams(status.body).get('paymentId')!;
    expect(status.body).toBe(
      `paymentId=${paymentId}&isPaid=true&status=Paid&razorpay_order_id=${body.orderId}` +
        `&razorpay_signature=${checkoutSignature(body.orderId, paymentId)}`,
    );
    const dialog = within(screen.getByTestId('success-dialog'));
    expect(dialog.getByText(paymentId)).toBeTruthy();
    expect(dialog.getByText(body.orderId)).toBeTruthy();
    expect(dialog.getByText('₹ 0.30')).toBeTruthy();
    expect(dialog.queryByText('Saving the payment status, please wait...')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'View Receipt' }));
    expect(await screen.findByText(`FeeReceipt {"id":${receiptId}}`)).toBeTruthy();
  });

  // Both outcomes leave the order unpaid, yet the school is still told, with the reason as
  // `description`. The form is URL-encoded, hence the plus signs where the message has spaces.
  it.each([
    [
      'a declined card',
      'fail' as const,
      '{"err_code": BAD_REQUEST_ERROR, "description": "Payment failed because the card was declined."}',
      'isPaid=false&status=Payment+Failed&description=Payment+failed+because+the+card+was+declined.',
    ],
    [
      'a checkout the user closed',
      'cancel' as const,
      'Payment processing cancelled by user',
      'isPaid=false&status=Payment+Failed&description=Payment+processing+cancelled+by+user',
    ],
  ])('records %s and shows why, leaving the amounts as they were', async (_name, choice, details, form) => {
    checkoutControl.next = choice;
    await openSummary([303]);
    fireEvent.changeText(field('Science club'), '50');
    fireEvent.press(payButton());
    await screen.findByText('Sorry, Payment Failed!');
    expect(screen.getByText(`Details: ${details}`)).toBeTruthy();
    const receiptId = server.world.nextId - 1;
    // The status request may arrive after the dialog is already showing, so it is waited for
    // rather than read at once.
    await waitFor(() => expect(sentTo(apiPath(`/fee_collection_payment/${receiptId}/`))).toHaveLength(1));
    expect(sentTo(apiPath(`/fee_collection_payment/${receiptId}/`))[0].body).toBe(form);

    fireEvent.press(screen.getByRole('button', { name: 'Okay !' }));
    await waitFor(() => expect(screen.queryByText('Sorry, Payment Failed!')).toBeNull());
    // The field keeps the typed 50 rather than going back to the balance of 100.1, so the user can
    // try the same payment again.
    expect(field('Science club').props.value).toBe('50');
  });

  it('shows the red note, and no receipt, when the school refuses the status for good', async () => {
    // Read before paying: this is the id the coming order will take, and the scripted path needs
    // it in advance.
    const receiptId = server.world.nextId;
    // A 400 is a final answer, unlike the 500, 408 and dropped connection of the next test, which
    // lead to the same form being sent again.
    server.script({
      method: 'PUT',
      path: apiPath(`/fee_collection_payment/${receiptId}/`),
      status: 400,
      body: { success: false, errors: { razorpay_signature: ['The payment signature does not match.'] } },
    });
    await openSummary([303]);
    fireEvent.press(payButton());
    expect(await screen.findByText(/^\*An error occurred while saving the payment status\./)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'View Receipt' })).toBeNull();
    expect(screen.queryByText('Saving the payment status, please wait...')).toBeNull();
  });

  it.each<[string, { status?: number; drop?: boolean }]>([
    ['a 500', { status: 500 }],
    ['a 408', { status: 408 }],
    ['a dropped connection', { drop: true }],
  ])(
    'after %s shows the red note with the ids at once, keeps the fee from being paid again, and confirms it behind the dialog',
    async (_name, answer) => {
      // The wait before resending is under the test's control, while `nextTick`, `setImmediate`
      // and microtasks stay real so that promises and the fake server's replies can still move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const receiptId = server.world.nextId;
        // `answer` is spread last and supplies either a status or a dropped connection. With
        // `times: 1` only the first status request fails, so the resend gets the server's normal
        // answer.
        server.script({
          method: 'PUT',
          path: apiPath(`/fee_collection_payment/${receiptId}/`),
          body: answer.status ? { success: false, error: 'Busy.' } : undefined,
          ...answer,
          times: 1,
        });
        // The real fee screen is needed here because the pending notice and the second loading of
        // the dues belong to it.
        const { view } = await openSummary([303], { withFeeScreen: true });
        fireEvent.press(payButton());
        const dialog = within(await screen.findByTestId('success-dialog'));
        expect(await dialog.findByText(/^\*An error occurred while saving the payment status\./)).toBeTruthy();
        expect(dialog.queryByText('Saving the payment status, please wait...')).toBeNull();
        expect(dialog.queryByRole('button', { name: 'View Receipt' })).toBeNull();
        const statuses = () => sentTo(apiPath(`/fee_collection_payment/${receiptId}/`));
        const paymentId = new URLSearchParams(statuses()[0].body).get('paymentId')!;
        expect(dialog.getByText(paymentId)).toBeTruthy();

        fireEvent.press(screen.getByRole('link', { name: 'Return to fee screen' }));
        const notice = within(await screen.findByTestId('pending-payments'));
        expect(notice.getByText(`Transaction ID: ${paymentId}  ·  ₹ 100.10`)).toBeTruthy();
        expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'FeeScreen', params: { tab: 1 } });

        // Sent again a few seconds later, the same form; the school confirms it and the notice goes.
        await act(() => jest.advanceTimersByTimeAsync(3000));
        await waitFor(() => expect(screen.queryByTestId('pending-payments')).toBeNull());
        // Comparing both bodies with the first proves two things: there were exactly two sends,
        // and the second carried the same payment id and signature.
        expect(statuses().map((r) => r.body)).toEqual([statuses()[0].body, statuses()[0].body]);
        // The dues shown are asked for again, now that the school has the payment.
        await waitFor(() =>
          expect(queriesTo(server, '/fee_screen/')).toEqual(['fee_type=not_paid', 'fee_type=not_paid']),
        );
      } finally {
        // In `finally`, so that a failed expectation does not leave fake timers on for the tests
        // that follow.
        jest.useRealTimers();
      }
    },
  );

  // Paying fee 303 gets a 503 for its status, which leaves it awaiting. The screen is then handed
  // 303 and 304 together, both still ticked in the route data, and must drop 303 by itself: the
  // total is 200.20, not 300.30.
  it('lets no fee whose payment awaits the school be paid again, whatever the screen is handed', async () => {
    const receiptId = server.world.nextId;
    server.script({ method: 'PUT', path: apiPath(`/fee_collection_payment/${receiptId}/`), status: 503 });
    const { store, view } = await openSummary([303]);
    fireEvent.press(payButton());
    await screen.findByText(/^\*An error occurred while saving the payment status\./);
    fireEvent.press(screen.getByRole('link', { name: 'Return to fee screen' }));
    await screen.findByText('FeeScreen {"tab":1}');

    // The statement's dues, still unpaid at the school, handed on again with a second fee.
    const data = await chosen(store, [303, 304]);
    // The cast is there because the type of `navigate` does not accept a plain route name with
    // loose params.
    act(() => (view.navigation.navigate as (name: string, params: object) => void)('FeePaymentSummary', { data }));
    await screen.findByText("Payment awaiting the school's confirmation");
    expect(screen.queryByRole('checkbox', { name: 'Pay Science club' })).toBeNull();
    expect(screen.getByText('Pay Fee (₹ 200.20)')).toBeTruthy();
    fireEvent.press(payButton());
    await screen.findByText('Payment Successful!');
    const orders = sentTo(apiPath('/fee_collection_order/')).map((r) => JSON.parse(r.body));
    // Maps each order to the particulars in it: the first payment holds 303 alone and the second
    // 304 alone, so 303 is ordered once.
    expect(orders.map((o) => o.Particulars.map((line: { fkFeeParticulars: number }) => line.fkFeeParticulars))).toEqual(
      [[303], [304]],
    );
    expect(sentTo('/v1/orders/')).toHaveLength(2);
  });

  // Reading only the leading digits would turn 1,000 into 1 and 12,5 into 12. A first valid entry
  // of 1000 is typed so that the kept amount can be told from the balance of 4650.
  it.each([
    ['grouped digits', '1,000'],
    ['a decimal comma', '12,5'],
  ])('refuses %s rather than pay a part of it, and keeps the amount it held', async (_name, typed) => {
    await openSummary([201]);
    fireEvent.changeText(field('Bus Fee (Term 2)'), '1000');
    fireEvent.changeText(field('Bus Fee (Term 2)'), typed);
    expect(lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: 'Please enter the amount in figures only, such as 1000 or 1000.50.',
    });
    expect(field('Bus Fee (Term 2)').props.value).toBe('1000');
    expect(screen.getByText('Pay Fee (₹ 1000.00)')).toBeTruthy();
  });

  // The order carries the string "7", not the number 7 and not the "07" typed: leading zeros go,
  // but the amount stays text.
  it('sends a typed amount as the text typed', async () => {
    await openSummary([201]);
    fireEvent.changeText(field('Bus Fee (Term 2)'), '07');
    fireEvent.press(payButton());
    await screen.findByText('Payment Successful!');
    const [order] = sentTo(apiPath('/fee_collection_order/'));
    expect(JSON.parse(order.body).Particulars[0].payingAmount).toBe('7');
  });

  // The data is handed over directly, without loading dues, so the request list must stay empty.
  // From 1e21 on, JavaScript writes numbers with an exponent, which is why the button shows 1e+21.
  it('refuses, with a message, a due too large to hold exactly in paise', async () => {
    const app = await signedInStore(server);
    const data = [
      {
        id: 9,
        categoryName: 'Odd',
        fee_particulars: [{ id: 99, particularName: 'Huge', amount: 1e21, amountTobePaid: 1e21, status: 'Not Paid' }],
      },
    ];
    renderScreens(app.store, { FeePaymentSummary }, { initialRoute: 'FeePaymentSummary', params: { data } });
    expect(screen.getByText('Pay Fee (₹ 1e+21)')).toBeTruthy();
    fireEvent.press(payButton());
    expect(lastAlert()).toMatchObject({
      title: 'Payment Error!',
      message: 'This amount is too large to be paid in the app. Please pay it at the school.',
    });
    expect(server.requests()).toEqual([]);
  });

  // The gateway's order comes first and the school's order needs its id, so a refusal there must
  // stop both the school's order and the checkout.
  it('shows a refused order in the message bar and opens no checkout', async () => {
    server.script({
      path: '/v1/orders/',
      status: 400,
      body: { error: { code: 'BAD_REQUEST_ERROR', description: 'The amount is invalid.' } },
    });
    await openSummary([303]);
    fireEvent.press(payButton());
    expect(await screen.findByText('{"code":"BAD_REQUEST_ERROR","description":"The amount is invalid."}')).toBeTruthy();
    expect(checkoutControl.opened).toEqual([]);
    expect(sentTo(apiPath('/fee_collection_order/'))).toEqual([]);
  });

  // The delay of 150 ms keeps the first order in flight during the second press, and "hold" keeps
  // the checkout open during the third. One order at the gateway shows that both stages block
  // another payment.
  it('makes one order of two presses while the first is under way', async () => {
    checkoutControl.next = 'hold';
    server.script({ path: '/v1/orders/', delay: 150 });
    await openSummary([303]);
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    await waitFor(() => expect(checkoutControl.opened).toHaveLength(1));
    fireEvent.press(payButton());
    expect(sentTo('/v1/orders/')).toHaveLength(1);
    // The held checkout is ended by hand, so the payment runs to its close before the test does.
    await act(async () => checkoutControl.finish?.('cancel'));
    await screen.findByText('Sorry, Payment Failed!');
  });
});

describe('the ways back', () => {
  it('lead to the dues, by the header and by the back button', async () => {
    // Put in place before the screen is rendered, so that it is there when the screen starts
    // listening for the back button.
    const pressBack = fakeBackButton();
    const { view } = await openSummary([303]);
    pressBack();
    expect(await screen.findByText('FeeScreen {"tab":1}')).toBeTruthy();
    // Returns from the dues to the summary, so the header's button can be tried from the same
    // starting point.
    act(() => view.navigation.goBack());
    await screen.findByText('Pay Fee (₹ 100.10)');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('FeeScreen {"tab":1}')).toBeTruthy();
    // Leaving the summary without paying asks for no confirmation.
    expect(currentAlerts()).toEqual([]);
  });
});
