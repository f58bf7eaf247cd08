/*
 * Drives the mounted fee screen against a scripted school server and checks both what is drawn and
 * which lists were requested. Each test signs in and mounts the screen through openFees, which
 * returns once the first request has settled, then works the ticks, the pay bar, the tab radios or
 * the pull handler. An answer that must differ or come late is scripted before the request it is
 * meant for; the other names and amounts come from the server's own data. After each further
 * request the tests wait for the store and then for React before they read the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiPath, resetFeeControls } from '../../../../test-utils/fees';
import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { untilNoFetch } from '../../../../test-utils/fetches';
import { lastAlert } from '../../../platform/alerts/testing';
import { secureValues } from '../../../platform/secure-storage/testing';
import { storageKeyOf } from '../../../workers/pendingPayments';
import { FeeScreen } from '../FeeScreen';
import { demoReceiptNo } from '../../../../test-utils/receipts';

const RECEIPT_NO = demoReceiptNo();

const server = setUpSchoolServer();
beforeEach(resetFeeControls);

const PATH = apiPath('/fee_screen/');
/**
 * Routes the screen can move to besides itself. They draw their name and params as text, which is
 * how a test sees the arrival; Away serves only to take the focus from the fee screen.
 */
const OTHER = ['FeePaymentSummary', 'FeeReceipt', 'Away'];
/**
 * Used both to pick the request a scripted answer belongs to and as the entry expected from
 * asked(), so one spelling has to suit both.
 */
const DUES = 'fee_type=not_paid';
const PAID = 'fee_type=paid';

/**
 * Read afresh at each call. Tests compare the full list, so a repeated or needless request fails
 * them as surely as a missing one.
 */
const asked = () => queriesTo(server, '/fee_screen/');

/**
 * Mounting already sends the first request, so scripts and stored payments must be in place before
 * this is called.
 */
async function openFees(params?: object) {
  const app = await signedInStore(server);
  const view = renderScreens(app.store, { FeeScreen }, { initialRoute: 'FeeScreen', params, otherRoutes: OTHER });
  await settledOf(app.store, 'fee');
  // The store settles before React has necessarily drawn the result; the empty async act lets the
  // pending updates through.
  await act(async () => {});
  return { ...app, view };
}

/** The list drawn to its end (it mounts rows near the screen only). */
async function scrollToEnd() {
  // The test renderer measures nothing, so the sizes are supplied by hand: 5000 scrolled plus 800
  // visible reaches 5800 of 6000, near enough to the end for the last rows to be mounted.
  const list = screen.getByTestId('fee-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(list, 'contentSizeChange', 390, 6000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 6000, width: 390 },
      layoutMeasurement: { height: 800, width: 390 },
    },
  });
  // Waits for a row near the end, so this helper suits only answers in which "Art supplies" can be
  // ticked.
  await screen.findByRole('checkbox', { name: 'Art supplies' });
}

const card = (name: string) => {
  const found = screen.getAllByTestId('due-card').find((c) => within(c).queryByText(name));
  if (!found) throw new Error(`No card for ${name}`);
  return found;
};
/**
 * Toggles: a second press unticks. getByRole throws when there is no box, so a settled or awaiting
 * due cannot be ticked by mistake here.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const payBar = () => screen.queryByTestId('pay-bar');
const payBarText = () => payBar()?.props.accessibilityLabel ?? null;
const pull = () => act(() => screen.getByTestId('fee-list').props.refreshControl.props.onRefresh());

describe('the dues tab', () => {
  it('asks for the dues on focus and draws the totals and a card per particular', async () => {
    await openFees();
    expect(asked()).toEqual([DUES]);
    const totals = within(screen.getByTestId('fee-totals'));
    // 12500 + 12500 + 4650 + 450.2 + 100.1 + 200.2: every balance, ticked or not.
    expect(totals.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Total Fee Due',
      '₹ 30400.50/-',
      '₹ 43751.00/-',
      'Fee',
      '₹ 500.00/-',
      'Discount',
      '₹ 11800.50/-',
      'Paid',
    ]);
    // The fee (4500, written with "/-") and the balance (4650, without it) differ here, so neither
    // can pass for the other.
    const bus = within(card('Bus Fee (Term 2)'));
    expect(bus.getByText('₹ 4500/-')).toBeTruthy();
    expect(bus.getByText('₹ 4650')).toBeTruthy();
    expect(bus.getByText('Not Paid')).toBeTruthy();
    const due = server.world.createdAt as Date;
    // The Date constructor carries surplus days into the next month: 20 January plus 15 is day 35,
    // which becomes 4 February.
    const inFifteen = new Date(due.getFullYear(), due.getMonth(), due.getDate() + 15);
    const dd = (n: number) => String(n).padStart(2, '0');
    expect(
      bus.getByText(`${dd(inFifteen.getDate())}-${dd(inFifteen.getMonth() + 1)}-${inFifteen.getFullYear()}`),
    ).toBeTruthy();
    // Settled particulars have no tick box; their balance still counts in the total.
    expect(screen.queryByRole('checkbox', { name: 'Term 1 Tuition' })).toBeNull();
    expect(within(card('Term 1 Tuition')).getByText('Paid')).toBeTruthy();
  });

  it('draws the server amounts as they come and a status it does not know in amber', async () => {
    server.script({
      path: PATH,
      query: DUES,
      body: {
        success: true,
        data: {
          fee_categories: [
            {
              id: 9,
              categoryName: 'Hostel',
              fee_particulars: [
                { id: 1, particularName: 'Room', amount: 120, discount: 0, paid: { amount: 20 }, amountTobePaid: 100 },
                {
                  id: 2,
                  particularName: 'Mess',
                  amount: 50.5,
                  amountTobePaid: 50.5,
                  status: 'Waived',
                  dueDate: '2020-06-05',
                },
              ],
            },
            { id: 10, categoryName: 'Empty category' },
          ],
        },
      },
    });
    await openFees();
    // No figures in the answer: each reads 0.00.
    expect(screen.getAllByText('₹ 0.00/-')).toHaveLength(3);
    // 100 + 50.5: the total is added up from the particulars, so it is right even when the answer
    // brings no figures.
    expect(screen.getByText('₹ 150.50/-')).toBeTruthy();
    expect(within(card('Room')).getByText('₹ 120/-')).toBeTruthy();
    expect(within(card('Room')).getByText('₹ 20')).toBeTruthy();
    expect(within(card('Mess')).getByText('05-06-2020')).toBeTruthy();
    // The style may be a nested array, so it is flattened before its colour is read.
    expect(StyleSheet.flatten(within(card('Mess')).getByText('Waived').props.style).color).toBe('#F2B50E');
    // A category without particulars shows its heading alone.
    expect(screen.getByText('Empty category')).toBeTruthy();
    // Only "Paid" and "Exemption" rule out a tick, so a due with an unknown status can still be
    // paid.
    tick('Mess');
    expect(payBarText()).toBe('Pay Fee (₹ 50.5)');
  });

  it('shows neither totals nor pay bar but the empty view for an answer without categories', async () => {
    // A string where the list belongs is read as an empty list, which leaves no rows to draw.
    server.script({ path: PATH, query: DUES, body: { success: true, data: { fee_categories: 'none' } } });
    await openFees();
    expect(screen.queryByTestId('fee-totals')).toBeNull();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});

describe('ticking dues', () => {
  it('sums the ticks in whole paise and names one or all', async () => {
    await openFees();
    await scrollToEnd();
    tick('Science club');
    expect(payBarText()).toBe('Pay Fee (₹ 100.1)');
    // 100.1 + 200.2 in floating point is 300.29999999999995.
    tick('Art supplies');
    // "Pay All" appears from the second tick on, although other dues such as the Term 2 tuition
    // are still unticked.
    expect(payBarText()).toBe('Pay All (₹ 300.3)');
    tick('Science club');
    tick('Art supplies');
    expect(payBar()).toBeNull();
  });

  it('hands the ticks on grouped by category in the answer order, each group in its ticking order', async () => {
    const { view } = await openFees();
    await scrollToEnd();
    // Ticked first, yet its group comes second below: the order of the groups follows the answer,
    // not the ticks.
    tick('Art supplies');
    tick('Term 3 Tuition');
    tick('Science club');
    tick('Term 2 Tuition');
    // Unticked and ticked again: it moves to the end of its group.
    tick('Art supplies');
    tick('Art supplies');
    // 12500 + 12500 + 100.1 + 200.2; the due ticked again counts once.
    expect(payBarText()).toBe('Pay All (₹ 25300.3)');
    fireEvent.press(payBar()!);
    await screen.findByText(/^FeePaymentSummary/);
    const route = view.navigation.getCurrentRoute() as unknown as { params: { data: any[] } };
    const groups = route.params.data;
    expect(groups.map((g) => [g.id, g.categoryName, g.fee_particulars.map((p: any) => p.id)])).toEqual([
      [1, 'Tuition Fee', [103, 102]],
      [3, 'Activities', [303, 304]],
    ]);
    // The whole record is compared: the members the server sent, with the due date still in its
    // own form, plus the five that selectedGroups adds, from isSelected to categoryName.
    // payingAmount goes through paise and back: 100.1 to 10010 to 100.1.
    expect(groups[1].fee_particulars[0]).toEqual({
      id: 303,
      particularName: 'Science club',
      amount: 100.1,
      discount: 0,
      fine: 0,
      paid: { amount: 0 },
      amountTobePaid: 100.1,
      dueDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      status: 'Not Paid',
      isSelected: true,
      isExpanded: false,
      payingAmount: 100.1,
      categoryId: 3,
      categoryName: 'Activities',
    });
  });

  it('forgets the ticks when the user comes back from the payment, and asks again', async () => {
    const { store, view } = await openFees();
    tick('Term 2 Tuition');
    fireEvent.press(payBar()!);
    await screen.findByText(/^FeePaymentSummary/);
    act(() => view.navigation.goBack());
    // The slice is still settled from the first answer, so waiting for settledOf alone could
    // return before the second request has begun.
    await loadingOf(store, 'fee');
    await settledOf(store, 'fee');
    await act(async () => {});
    expect(asked()).toEqual([DUES, DUES]);
    expect(payBar()).toBeNull();
  });

  it('keeps the ticks through a pull until the new answer lands, then starts again', async () => {
    const { store } = await openFees();
    tick('Term 2 Tuition');
    // The delay holds the loading state open long enough to read the pay bar before the new answer
    // lands.
    server.script({ path: PATH, query: DUES, delay: 200 });
    await pull();
    await loadingOf(store, 'fee');
    expect(payBarText()).toBe('Pay Fee (₹ 12500)');
    await settledOf(store, 'fee');
    await act(async () => {});
    // Ticks belong to the very answer object they were made on, so even a new answer with equal
    // content drops them.
    expect(payBar()).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Term 2 Tuition' }).props.accessibilityState.checked).toBe(false);
    expect(asked()).toEqual([DUES, DUES]);
  });
  it("cannot tick a due whose payment awaits the school's confirmation, and says so", async () => {
    // The stored payment names its particular as the string '303' while the dues carry a number;
    // ids are compared as strings, so the two still meet.
    secureValues.set(
      storageKeyOf(schoolRoot(server)),
      JSON.stringify({
        payments: [
          {
            ...{ id: 1000, formBody: 'paymentId=pay_1&isPaid=true&status=Paid', paymentId: 'pay_1' },
            ...{ orderId: 'order_1', amountPaise: 10010, at: 1, api: schoolRoot(server), student: '101' },
            particulars: ['303'],
          },
        ],
      }),
    );
    // The school is away: the payment stays awaiting its confirmation.
    server.script({ method: 'PUT', path: apiPath('/fee_collection_payment/1000/'), status: 503 });
    await openFees();
    await scrollToEnd();
    const notice = within(screen.getByTestId('pending-payments'));
    // The notice writes 10010 paise with two decimals, unlike the cards, which show the amount as
    // sent.
    expect(notice.getByText('Transaction ID: pay_1  ·  ₹ 100.10')).toBeTruthy();
    expect(notice.getByText('Reference ID: order_1')).toBeTruthy();
    expect(within(card('Science club')).getByText("Payment awaiting the school's confirmation")).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Science club' })).toBeNull();
    // With no box to press, the press goes to the card's own text, to show that this way in makes
    // no tick either.
    fireEvent.press(within(card('Science club')).getByText('Science club'));
    expect(payBar()).toBeNull();
    tick('Art supplies');
    expect(payBarText()).toBe('Pay Fee (₹ 200.2)');
  });

  // Both amounts exceed the largest safe integer, 9007199254740991, even before they are
  // multiplied by 100 into paise.
  it.each([
    ['1e21', '1e21'],
    ['9007199254740993', '9007199254740993'],
  ])('refuses to tick a due of %s, which cannot be held exactly in paise', async (_name, due) => {
    // Sent as raw text so that the digits reach the app's parser as written; as a number in this
    // test, 9007199254740993 would already have become 9007199254740992.
    server.script({
      path: PATH,
      query: DUES,
      raw: `{"success":true,"data":{"fee_categories":[{"id":9,"categoryName":"Odd","fee_particulars":[{"id":1,"particularName":"Huge","amount":${due},"amountTobePaid":${due},"status":"Not Paid"},{"id":2,"particularName":"Small","amount":5,"amountTobePaid":5,"status":"Not Paid"}]}]}}`,
    });
    await openFees();
    // Written roughly, never as nothing due.
    const totalDue = within(screen.getByTestId('fee-totals')).getAllByText(/.+/)[1].props.children;
    expect(totalDue).toMatch(/^₹ [1-9]/);
    tick('Huge');
    expect(lastAlert()).toMatchObject({
      title: 'Sorry..!',
      message: 'This amount is too large to be paid in the app. Please pay it at the school.',
    });
    expect(payBar()).toBeNull();
    // A total of 5 also shows that the refused tick left nothing behind in the selection.
    tick('Small');
    expect(payBarText()).toBe('Pay Fee (₹ 5)');
  });
});

describe('the tab', () => {
  it.each([
    [2, PAID, 'Fee Paid'],
    ['2', PAID, 'Fee Paid'],
    [1, DUES, 'Fee Dues'],
    [3, DUES, 'Fee Dues'],
    [undefined, DUES, 'Fee Dues'],
  ])('of %p asks for %s and selects "%s"', async (tab, query, option) => {
    // Without a tab the route gets no params at all, which differs from a params object with an
    // empty tab.
    await openFees(tab === undefined ? undefined : { tab });
    expect(asked()).toEqual([query]);
    expect(screen.getByRole('radio', { name: option }).props.accessibilityState.checked).toBe(true);
  });

  it('is set back to 1 when the screen is left, so a return without params shows the dues', async () => {
    const { store, view } = await openFees({ tab: 2 });
    expect(screen.getByText(`Receipt No : ${RECEIPT_NO}`)).toBeTruthy();
    act(() => view.navigation.navigate('Away' as never));
    await screen.findByText(/^Away/);
    // Away lies on top of the stack, so the fee screen is still route 0 and its changed params can
    // be read there.
    expect(view.navigation.getRootState()?.routes[0].params).toEqual({ tab: 1 });
    act(() => view.navigation.goBack());
    await loadingOf(store, 'fee');
    await settledOf(store, 'fee');
    await act(async () => {});
    expect(asked()).toEqual([PAID, DUES]);
    expect(screen.getByRole('radio', { name: 'Fee Dues' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('fee-totals')).toBeTruthy();
  });

  it('switches to the paid receipts and back; a press on the shown option sends nothing and keeps the ticks', async () => {
    const { store } = await openFees();
    tick('Term 2 Tuition');
    // The switch returns early for the option already shown, before it would clear the ticks.
    fireEvent.press(screen.getByRole('radio', { name: 'Fee Dues' }));
    expect(asked()).toEqual([DUES]);
    expect(payBarText()).toBe('Pay Fee (₹ 12500)');

    fireEvent.press(screen.getByRole('radio', { name: 'Fee Paid' }));
    await settledOf(store, 'fee');
    await act(async () => {});
    expect(asked()).toEqual([DUES, PAID]);
    expect(payBar()).toBeNull();
    const receipt = within(screen.getByTestId('receipt-card'));
    expect(receipt.getByText(`Receipt No : ${RECEIPT_NO}`)).toBeTruthy();
    expect(receipt.getByText('pay_demo_term1_101')).toBeTruthy();
    expect(receipt.getByText('Online')).toBeTruthy();
    expect(receipt.getByText('₹ 11800.5')).toBeTruthy();
    // setDate changes its object in place, so the server's date is copied first. Going back 30
    // days may cross a month: 5 March becomes 3 February when February has 28 days.
    const paidOn = new Date((server.world.createdAt as Date).getTime());
    paidOn.setDate(paidOn.getDate() - 30);
    const month = paidOn.toLocaleString('en-US', { month: 'short' });
    expect(
      receipt.getByText(`${String(paidOn.getDate()).padStart(2, '0')} ${month} ${paidOn.getFullYear()}`),
    ).toBeTruthy();
    fireEvent.press(receipt.getByRole('button', { name: /View Details/ }));
    await screen.findByText('FeeReceipt {"id":42}');
  });

  it('takes no late answer of the other tab', async () => {
    const { store } = await openFees();
    server.script({ path: PATH, query: DUES, delay: 300 });
    await pull();
    // Pressed while the delayed pull is still under way, so two requests for different tabs
    // overlap.
    fireEvent.press(screen.getByRole('radio', { name: 'Fee Paid' }));
    await settledOf(store, 'fee');
    await act(async () => {});
    expect(screen.getByText(`Receipt No : ${RECEIPT_NO}`)).toBeTruthy();
    // The dues asked before the switch arrive last, and are not drawn under "Fee Paid".
    await act(async () => {
      // Without this wait the test could end before the late dues arrive and would prove nothing;
      // act applies any update they cause before the checks.
      await untilNoFetch();
    });
    expect(asked()).toEqual([DUES, DUES, PAID]);
    expect(screen.getByText(`Receipt No : ${RECEIPT_NO}`)).toBeTruthy();
    expect(screen.queryByTestId('fee-totals')).toBeNull();
  });
});

describe('a failed request', () => {
  it.each([
    ['dues', undefined, DUES],
    ['receipts', { tab: 2 }, PAID],
  ])('of the %s shows the error, no cards and the empty view', async (_name, params, query) => {
    server.script({ path: PATH, query, status: 400, body: { success: false, error: 'Fees are being updated.' } });
    await openFees(params);
    expect(await screen.findByText('Fees are being updated.')).toBeTruthy();
    expect(screen.queryByTestId('due-card')).toBeNull();
    expect(screen.queryByTestId('receipt-card')).toBeNull();
    // A failed request gives no answer to read, so the rows are empty, but the list still counts
    // as drawn and shows its empty view.
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });
});
