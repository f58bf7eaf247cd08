/*
 * Plays the fee screens through in a real browser against a scripted school server, from the dues
 * over the checkout to the recorded payment and the PDF receipt. The tests sign in for themselves,
 * work the screens through the small helpers, then hold what the page shows against the requests
 * logged after the `since` mark and against the school's own records. The fault cases set up one
 * bad answer before the payment and share a single test body that checks the end result. The app's
 * pauses and time limits run on the page clock, which the tests move by hand, while waits on the
 * server's log and records poll in real time.
 */
import type { Page } from 'playwright-core';

import { checkoutSignature } from '../school-server/data/gateway';
import {
  bytesOf,
  renderFirstPage,
  requestsTo,
  schoolRecords,
  scrollToCheckbox,
  untilRecorded,
  untilRequests,
  untilRoute,
} from './feesSupport';
import { readPdf } from './pdf';
import { API, DEMO, apiCalls, dispatch, navigateTo, reloadApp, school, setUpBrowser, storeState } from './support';
import { demoReceiptNo } from '../test-utils/receipts';

/**
 * Worked out once at load, so the statement, the receipt screen, the file name and the saved
 * message are all held against the same number.
 */
const RECEIPT_NO = demoReceiptNo();

const suite = setUpBrowser();

/**
 * Waiting for the Profile tab means a test starts with the signed-in tabs drawn. Besides the page
 * and its context, the result carries `since`, the position in the server's log from which a test
 * reads its own requests.
 */
async function signedIn() {
  const phone = await suite.signedIn();
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  return phone;
}

/** The fee statement's dues. */
async function openDues(page: Page) {
  // The wait for the total keeps callers from looking for tick boxes before the statement is
  // drawn.
  await navigateTo(page, 'FeeScreen');
  await page.getByText('Total Fee Due', { exact: true }).waitFor();
}

/**
 * Scrolls first because a due far down the list may have no tick box in the page yet. A second
 * call for the same due unticks it.
 */
const tick = async (page: Page, name: string) => {
  await scrollToCheckbox(page, name);
  await page.getByRole('checkbox', { name, exact: true }).click();
};

/**
 * These three return locators, which look the element up again at each use, so they stay good
 * across redraws and may be made before the element exists.
 */
const payBar = (page: Page) => page.getByTestId('pay-bar');
const field = (page: Page, name: string) => page.getByLabel(`Paying amount for ${name}`, { exact: true });
/**
 * The pattern stops before the figure, so the button is found whatever sum it names.
 */
const payFee = (page: Page) => page.getByRole('button', { name: /^Pay Fee \(₹/ });

/** The open alert's title and message, answered with its button. */
async function answerAlert(page: Page, title: string, message: string) {
  // The wait for the alert to go at the end matters: several alerts share the title "Sorry..!",
  // and one still closing could be taken for the next or cover the next click.
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** Ticks the two activity dues (100.1 and 200.2) and opens their payment. */
async function toPayment(page: Page) {
  await openDues(page);
  await tick(page, 'Science club');
  await tick(page, 'Art supplies');
  await payBar(page).click();
  // From here on the amount fields and the button a caller asks for are those of the payment
  // screen.
  await page.getByText('Payment Summary:', { exact: true }).waitFor();
}

/**
 * Takes out all white space, so "Receipt No.: 7" becomes "ReceiptNo.:7". Both sides of a
 * comparison have to go through it, or a text with blanks would not be found.
 */
const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The stand-in checkout's dialog, answered. */
async function checkout(page: Page, choice: 'Pay' | 'Fail' | 'Cancel') {
  // Does not wait for the dialog to close; callers wait for the result that follows instead.
  const dialog = page.getByRole('dialog', { name: 'Test checkout' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

describe('the fee statement', () => {
  it('shows the dues with their totals, and the pay bar names the ticked sum in whole paise', async () => {
    const { context, page, since } = await signedIn();
    await openDues(page);
    // `first()` is needed because a figure may stand in several places, and Playwright refuses to
    // wait on a locator that matches more than one element.
    for (const text of ['₹ 30400.50/-', '₹ 43751.00/-', '₹ 500.00/-', '₹ 11800.50/-', 'Term 2 Tuition']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // Exactly one request: opening the statement must not ask twice, nor ask for the paid list
    // before its tab is chosen.
    expect((await apiCalls(since)).filter((c) => c.includes('/fee_screen/'))).toEqual([
      `GET ${API}/fee_screen/?fee_type=not_paid`,
    ]);
    await tick(page, 'Science club');
    await page.getByRole('button', { name: 'Pay Fee (₹ 100.1)', exact: true }).waitFor();
    await tick(page, 'Art supplies');
    // 100.1 + 200.2 is 300.29999999999995 in floating point.
    await page.getByRole('button', { name: 'Pay All (₹ 300.3)', exact: true }).waitFor();
    // The waits above match the accessible name; this one checks the text that is drawn.
    expect(await payBar(page).innerText()).toBe('Pay All (₹ 300.3)');
    // Ticking again clears the choice, and with nothing ticked the pay bar is taken away rather
    // than shown with a zero.
    await tick(page, 'Science club');
    await tick(page, 'Art supplies');
    await payBar(page).waitFor({ state: 'detached' });

    await page.getByRole('radio', { name: 'Fee Paid' }).click();
    await page.getByText(`Receipt No : ${RECEIPT_NO}`, { exact: true }).waitFor();
    expect((await apiCalls(since)).filter((c) => c.includes('/fee_screen/')).at(-1)).toBe(
      `GET ${API}/fee_screen/?fee_type=paid`,
    );
    await context.close();
  });
});

describe('the payment', () => {
  it('shows each paying-amount alert', async () => {
    const { context, page, since } = await signedIn();
    await toPayment(page);
    // The payment screen writes two decimals, where the pay bar wrote 300.3 for the same sum.
    await page.getByText('Pay Fee (₹ 300.30)', { exact: true }).waitFor();

    // 150 is more than the 100.1 owed, so the alert comes without the field being left, and the
    // entry goes back to the full due.
    await field(page, 'Science club').fill('150');
    await answerAlert(
      page,
      'Sorry..!',
      'Paying amount should not exceed the amount to pay. Maximum amount possible to pay is ₹ 100.1.',
    );
    expect(await field(page, 'Science club').inputValue()).toBe('100.1');

    // An emptied field counts as 0 and raises no alert while it has the focus; only the total
    // drops, from 300.30 to 100.10. Leaving the field brings the alert and puts the full 200.2
    // back.
    await field(page, 'Art supplies').fill('');
    expect(await field(page, 'Art supplies').inputValue()).toBe('0');
    await page.getByText('Pay Fee (₹ 100.10)', { exact: true }).waitFor();
    await field(page, 'Art supplies').blur();
    await answerAlert(
      page,
      'Sorry..!',
      'Please enter a valid amount. (Paying amount should not be zero or negative values.)',
    );
    expect(await field(page, 'Art supplies').inputValue()).toBe('200.2');

    // With both dues unticked the sum is zero. The button can still be pressed, but it must end in
    // an alert before any order reaches the gateway.
    await page.getByRole('checkbox', { name: 'Pay Science club' }).click();
    await page.getByRole('checkbox', { name: 'Pay Art supplies' }).click();
    await payFee(page).click();
    await answerAlert(page, 'Payment Error!', 'Zero payments are not allowed.');
    expect(await requestsTo(since, '/v1/orders/')).toEqual([]);
    await context.close();
  });

  it('orders one figure at the gateway and the school, checks out, records the verified payment and shows the receipt', async () => {
    const { context, page, since } = await signedIn();
    await toPayment(page);
    // Part payments, typed with and without a leading zero. 0.1 + 0.2 is 0.30000000000000004 in
    // floating point, yet the gateway must be asked for 30 paise and the school told 0.3.
    await field(page, 'Science club').fill('0.1');
    await field(page, 'Art supplies').fill('.2');
    await payFee(page).click();
    await checkout(page, 'Pay');
    const success = page.getByRole('dialog', { name: 'Payment Successful!' });
    await success.getByRole('button', { name: 'View Receipt' }).waitFor();

    const [gateway] = await requestsTo(since, '/v1/orders/');
    expect(gateway.body).toBe('amount=30&currency=INR');
    // The order goes to the gateway without an Authorization header, so the parent's school token
    // is not sent along.
    expect(gateway.headers.authorization).toBeUndefined();
    // The order's id is read back from what the app told the school. It then serves to check that
    // the status save and the success dialog name that same order.
    const orderId = JSON.parse((await requestsTo(since, '/fee_collection_order/'))[0].body).orderId;
    const [order] = await requestsTo(since, '/fee_collection_order/');
    // Each due keeps its full figure in `amount` and `netAmount`, while `payingAmount` holds the
    // part typed, as a string and without its leading zero ("0.1" goes out as ".1"). `grandTotal`
    // is the number 0.3, the sum of the parts and not of the dues.
    expect(JSON.parse(order.body)).toEqual({
      orderId: expect.stringMatching(/^order_demo\d+$/),
      grandTotal: 0.3,
      paidDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      totalDiscount: 0,
      totalFine: 0,
      status: 'Order Created',
      Particulars: [
        { amount: 100.1, fine: 0, discount: 0, netAmount: 100.1, payingAmount: '.1', fkFeeParticulars: 303 },
        { amount: 200.2, fine: 0, discount: 0, netAmount: 200.2, payingAmount: '.2', fkFeeParticulars: 304 },
      ],
    });
    // The payment's id is not known beforehand, so it is taken from the body. The signature is
    // then worked out again from the order and payment ids, so a body that mixed up two orders
    // would not match.
    const [status] = await requestsTo(since, '/fee_collection_payment/1000/', 'PUT');
    const paymentId = new URLSearchParams(status.body).get('paymentId')!;
    expect(status.body).toBe(
      `paymentId=${paymentId}&isPaid=true&status=Paid&razorpay_order_id=${orderId}` +
        `&razorpay_signature=${checkoutSignature(orderId, paymentId)}`,
    );
    for (const text of [paymentId, orderId, '₹ 0.30']) await success.getByText(text, { exact: true }).waitFor();

    await success.getByRole('button', { name: 'View Receipt' }).click();
    await page.getByText('Fee Receipt', { exact: true }).waitFor();
    await page.getByText(paymentId, { exact: true }).waitFor();
    // The receipt is asked for under 1000, the same id the payment status was saved under.
    expect((await apiCalls(since)).at(-1)).toBe(`GET ${API}/fee_receipt/1000/`);
    await context.close();
  });

  it('shows why a payment failed and records the failure', async () => {
    const { context, page, since } = await signedIn();
    await toPayment(page);
    await payFee(page).click();
    await checkout(page, 'Fail');
    const failure = page.getByRole('dialog', { name: 'Sorry, Payment Failed!' });
    await failure
      .getByText(
        'Details: {"err_code": BAD_REQUEST_ERROR, "description": "Payment failed because the card was declined."}',
        { exact: true },
      )
      .waitFor();
    // The dialog may be up before the save has reached the server, so the log is polled instead of
    // read once.
    const [status] = await untilRequests(since, '/fee_collection_payment/1000/', 1, 'PUT');
    // A failure carries no payment id, order id or signature, only the flag, the status and the
    // checkout's reason. The body is form-encoded, hence the plus signs for blanks.
    expect(status.body).toBe(
      'isPaid=false&status=Payment+Failed&description=Payment+failed+because+the+card+was+declined.',
    );
    await failure.getByRole('button', { name: 'Okay !' }).click();
    await failure.waitFor({ state: 'detached' });
    // Closing the dialog leads back to the payment with both amounts still entered, ready for
    // another try.
    await page.getByText('Pay Fee (₹ 300.30)', { exact: true }).waitFor();
    await context.close();
  });
});

const STATUS = `${API}/fee_collection_payment/1000/`;
/**
 * Tied to the start of the note and open at its end, so only the opening sentence has to match.
 */
const RED_NOTE = /^\*An error occurred while saving the payment status\./;
const SIGN_IN_HINT = 'Please enter your activation code and your mobile number.';
const AWAITING = "Payment awaiting the school's confirmation";

/** Ticks Science club (₹ 100.1) alone and pays it at the checkout; the success dialog. */
async function payScienceClub(page: Page) {
  // The dialog is returned without being waited for, since its contents differ with the fault: the
  // red note, the saving text or the receipt button. It says "Successful" even when the status
  // save fails, because the checkout itself went through.
  await openDues(page);
  await tick(page, 'Science club');
  await payBar(page).click();
  await page.getByText('Payment Summary:', { exact: true }).waitFor();
  await payFee(page).click();
  await checkout(page, 'Pay');
  return page.getByRole('dialog', { name: 'Payment Successful!' });
}

/** The Science club card of the dues, drawn. */
async function scienceClubCard(page: Page) {
  // Scrolls to Art supplies on purpose: once Science club is awaiting or paid it has no tick box
  // to scroll to, and its neighbour's brings the part of the list with the card on screen.
  await scrollToCheckbox(page, 'Art supplies');
  return page.getByTestId('due-card').filter({ hasText: 'Science club' });
}

/** The fees screen after the dialog: the payment awaits the school, and Science club cannot be ticked. */
async function awaitingOnDues(page: Page) {
  await page.getByRole('link', { name: 'Return to fee screen' }).click();
  await page.getByTestId('pending-payments').getByText('Payment awaiting confirmation', { exact: true }).waitFor();
  const card = await scienceClubCard(page);
  await card.getByText(AWAITING, { exact: true }).waitFor();
  // `count()` does not wait, so it comes after the card's text has been seen. Any earlier, a zero
  // could just mean that the card was not drawn yet.
  expect(await page.getByRole('checkbox', { name: 'Science club', exact: true }).count()).toBe(0);
}

/** Signs the parent in again through the sign-in screens, choosing Asha. */
async function signInAgain(page: Page) {
  await page.getByText(SIGN_IN_HINT).waitFor();
  await page.getByLabel('Activation Code').fill(DEMO.schoolCode);
  await page.getByLabel('Mobile Number').fill(DEMO.mobile);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.getByText('OTP Verification').waitFor();
  await page.getByLabel('One-time password').fill(DEMO.otp);
  // The mobile number has more than one student, so the sign-in goes on only once one of them is
  // chosen.
  await page.getByRole('radio', { name: 'Asha Verma' }).click();
  await page.getByRole('button', { name: 'Proceed' }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/**
 * Derived from `signedIn`, so the recovery steps below follow any change in what it returns.
 */
type Phone = Awaited<ReturnType<typeof signedIn>>;

/**
 * The status save under each fault: what the parent sees once it fails, and how it reaches the
 * school in the end (the pause run on the page clock, a reload, the next sign-in).
 */
const FAULTS: [string, Record<string, unknown>, (phone: Phone) => Promise<void>][] = [
  [
    'refused (400): the red note, and sent again at the next start',
    { status: 400, body: { success: false, errors: { detail: 'Try later.' } } },
    async ({ page }) => {
      // The success dialog stays up with the note inside it, since the money was taken although
      // the school refused the status.
      const success = page.getByRole('dialog', { name: 'Payment Successful!' });
      await success.getByText(RED_NOTE).waitFor();
      await awaitingOnDues(page);
      // Kept, and not sent again on a timer: a refusal does not change by itself.
      await page.clock.fastForward(10 * 60_000);
      // Counts from the start of the server's log, so it relies on the log holding no earlier save
      // for 1000.
      expect(await requestsTo(0, '/fee_collection_payment/1000/', 'PUT')).toHaveLength(1);
      // The restart is what sends the kept payment again; the shared test waits for that second
      // request.
      await reloadApp(page);
    },
  ],
  [
    'refused (401): the sign-out runs to its end, and it is sent again after the next sign-in',
    { status: 401, body: { detail: 'Invalid token.' } },
    async ({ page }) => {
      await page.getByText(SIGN_IN_HINT).waitFor();
      await answerAlert(page, 'Unauthorized Access', 'Invalid token.');
      const state = await storeState(page);
      // Token, school address, student and login are all emptied by the sign-out. The unsaved
      // payment has to outlive them, or there would be nothing to send after the next sign-in.
      expect([state.token, state.api, state.single_student.studentData, state.login.login]).toEqual([
        null,
        null,
        [],
        null,
      ]);
      // Still the one refused request: without a sign-in nothing is sent again.
      expect(await requestsTo(0, '/fee_collection_payment/1000/', 'PUT')).toHaveLength(1);
      await signInAgain(page);
    },
  ],
  [
    'failing (500): the red note at once, and sent again after the pause',
    { status: 500, body: { success: false, error: 'Down.' } },
    async ({ page }) => {
      const success = page.getByRole('dialog', { name: 'Payment Successful!' });
      await success.getByText(RED_NOTE).waitFor();
      // Three seconds on the page clock cover the pause before the next try. The fault was set for
      // one answer only, so this try succeeds and the dialog offers the receipt.
      await page.clock.fastForward(3000);
      await success.getByRole('button', { name: 'View Receipt' }).waitFor();
    },
  ],
  [
    'lost on the network: the red note at once, and sent again after the pause',
    { drop: true },
    async ({ page }) => {
      const success = page.getByRole('dialog', { name: 'Payment Successful!' });
      await success.getByText(RED_NOTE).waitFor();
      // Here the parent has already left the dialog, so the later success is seen on the dues
      // instead: the band of pending payments goes away.
      await awaitingOnDues(page);
      await page.clock.fastForward(3000);
      await page.getByTestId('pending-payments').waitFor({ state: 'detached' });
    },
  ],
  [
    'answered at 35 s: the red note at the time limit, and the payment sent again is the one recorded',
    { hold: true },
    async ({ page }) => {
      const success = page.getByRole('dialog', { name: 'Payment Successful!' });
      // The save has to be at the server before the clock moves, so that it is the held request
      // which runs into the time limit.
      await untilRequests(0, '/fee_collection_payment/1000/', 1, 'PUT');
      await success.getByText('Saving the payment status, please wait...', { exact: true }).waitFor();
      // Thirty seconds is where the app stops waiting; the server has not answered by then.
      await page.clock.fastForward(30_000);
      await success.getByText(RED_NOTE).waitFor();
      // The school records it late, after the app stopped waiting.
      await school.release();
      // The late answer already counts as one record. The save sent again after the pause must not
      // add a second, which the shared test checks once both requests are in.
      expect(await untilRecorded(1000)).toBe(1);
      await page.clock.fastForward(3000);
      await success.getByRole('button', { name: 'View Receipt' }).waitFor();
    },
  ],
];

describe('a payment whose status the school does not take at once', () => {
  it.each(FAULTS)('%s; the school records it once and it is never payable twice', async (_name, fault, recover) => {
    const phone = await signedIn();
    const { page, since } = phone;
    // Set up before the payment and for one answer only, so the first save meets the fault and the
    // next gets through. Spreading the fault last adds its own fields, such as a status and body,
    // `drop` or `hold`, to the shared ones.
    await school.script({ method: 'PUT', path: STATUS, times: 1, ...fault });
    await payScienceClub(page);
    await recover(phone);

    const sent = await untilRequests(since, '/fee_collection_payment/1000/', 2, 'PUT');
    // The repeat must be the same payment word for word; a changed payment id, order id or
    // signature would make two distinct bodies.
    expect(new Set(sent.map((r) => r.body)).size).toBe(1);
    expect(await untilRecorded(1000)).toBe(1);
    const records = await schoolRecords();
    // 303 is Science club, the id its order carried as `fkFeeParticulars`.
    expect(records.dues.find((p) => p.id === 303)).toMatchObject({ amountTobePaid: 0, status: 'Paid' });
    // Sending the status again must not open a second order at the gateway, which would be a
    // second charge.
    expect(await requestsTo(since, '/v1/orders/')).toHaveLength(1);

    await navigateTo(page, 'FeeScreen', { tab: 1 });
    await page.getByText('Total Fee Due', { exact: true }).waitFor();
    const card = await scienceClubCard(page);
    await card.getByText('Paid', { exact: true }).waitFor();
    // Checked after the card reads "Paid", so the missing tick box means a settled due and not an
    // undrawn row. The empty pending band shows that the app has let go of the payment too.
    expect(await page.getByRole('checkbox', { name: 'Science club', exact: true }).count()).toBe(0);
    expect(await page.getByTestId('pending-payments').count()).toBe(0);
  });

  it('is sent while another student is chosen, and recorded for the student it paid', async () => {
    const { page, since } = await signedIn();
    // A count high enough to keep every try failing until it is set back to 0, so the save cannot
    // get through before the student has been switched.
    await school.world({ feeStatusFailures: 100 });
    const success = await payScienceClub(page);
    await success.getByText(RED_NOTE).waitFor();
    await success.getByRole('link', { name: 'Return to fee screen' }).click();

    await navigateTo(page, 'HomeScreen');
    await page.getByTestId('home-screen').getByRole('button', { name: 'Open menu' }).click();
    const drawer = page.getByTestId('drawer-content');
    await drawer.getByRole('button', { name: 'Switch student' }).click();
    const dialog = page.getByRole('dialog', { name: 'Switch student' });
    await dialog.getByRole('button', { name: 'Switch to Rohan Verma' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Rohan's course in the drawer tells that the switch is complete; only then is the school
    // allowed to accept.
    await drawer.getByText('Course : Class 3 - B', { exact: true }).waitFor();

    await school.world({ feeStatusFailures: 0 });
    await page.clock.fastForward(60_000);
    // The helper reads Asha's records, so finding the receipt there shows it was booked to the
    // student it paid for.
    expect(await untilRecorded(1000)).toBe(1);
    // 102 is Rohan, who must still be the chosen student: sending Asha's payment may not switch
    // the app back to her.
    expect((await storeState(page)).single_student.studentData.data.student.id).toBe(102);
    // The number of tries is left open here; what counts is that they all carried the same body.
    expect(new Set((await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).map((r) => r.body)).size).toBe(1);
  });

  it('waits while signed out, and is sent after the next sign-in', async () => {
    const { page, since } = await signedIn();
    await school.world({ feeStatusFailures: 100 });
    const success = await payScienceClub(page);
    await success.getByText(RED_NOTE).waitFor();
    await success.getByRole('link', { name: 'Return to fee screen' }).click();
    await navigateTo(page, 'HomeScreen');
    await page.getByTestId('home-screen').getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-content').getByRole('button', { name: 'Logout' }).click();
    await page.getByText(SIGN_IN_HINT).waitFor();
    // From here the school would accept the save, so only the missing sign-in can hold it back.
    await school.world({ feeStatusFailures: 0 });
    // How many tries went out before the logout is not fixed, so later counts are held against
    // this mark: five minutes signed out add none, and the next sign-in adds exactly one.
    const before = (await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).length;
    await page.clock.fastForward(5 * 60_000);
    expect(await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).toHaveLength(before);
    expect((await schoolRecords()).receipts.filter((r) => r.id === 1000)).toEqual([]);

    await signInAgain(page);
    expect(await untilRecorded(1000)).toBe(1);
    expect(await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).toHaveLength(before + 1);
  });
});

describe('a payment the checkout reports while no one is signed in', () => {
  it('is kept, shows the red note, and is sent once a sign-in is held again', async () => {
    const { page, since } = await signedIn();
    await openDues(page);
    await tick(page, 'Science club');
    await payBar(page).click();
    await payFee(page).click();
    // The checkout has to be open before the token is taken away, so the payment is already under
    // way when the sign-in ends.
    await page.getByRole('dialog', { name: 'Test checkout' }).waitFor();
    // The sign-in ends while the checkout is open (as another request's 401 would leave it).
    await dispatch(page, { type: 'TOKEN_EMPTY' });
    await checkout(page, 'Pay');
    const success = page.getByRole('dialog', { name: 'Payment Successful!' });
    await success.getByText(RED_NOTE).waitFor();
    // The save is put off rather than tried and refused: not one request goes out without a token.
    expect(await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).toEqual([]);

    // A token in the store is enough to start the send; no restart, clock step or pass through the
    // sign-in screens is needed.
    await dispatch(page, { type: 'TOKEN_SUCCESS;', data: 'e2e-signed-in-token' });
    await success.getByRole('button', { name: 'View Receipt' }).waitFor();
    expect(await untilRecorded(1000)).toBe(1);
  });
});

describe('a due too large to hold exactly in paise', () => {
  it('is refused with a message when ticked, and nothing is thrown', async () => {
    const { page } = await signedIn();
    // Given as raw text because 9007199254740993 is 2^53 + 1, which a JavaScript number cannot
    // hold: written as an object it would be rounded to 9007199254740992 before it was sent. Both
    // amounts are past the exact range in rupees already, before the hundredfold for paise.
    await school.script({
      path: `${API}/fee_screen/`,
      query: 'fee_type=not_paid',
      raw:
        '{"success":true,"data":{"fee_categories":[{"id":9,"categoryName":"Odd","fee_particulars":[' +
        '{"id":1,"particularName":"Huge","amount":1e21,"amountTobePaid":1e21,"status":"Not Paid"},' +
        '{"id":2,"particularName":"Huger","amount":9007199254740993,"amountTobePaid":9007199254740993,"status":"Not Paid"}' +
        ']}]}}',
    });
    await openDues(page);
    for (const name of ['Huge', 'Huger']) {
      await tick(page, name);
      await answerAlert(
        page,
        'Sorry..!',
        'This amount is too large to be paid in the app. Please pay it at the school.',
      );
    }
    // Neither tick was kept, so there is nothing to pay and no bar.
    expect(await payBar(page).count()).toBe(0);
  });
});

describe('the receipt', () => {
  it('writes the A4 PDF of the receipt, whose first page shows its figures', async () => {
    const { context, page } = await signedIn();
    await navigateTo(page, 'FeeReceipt', { id: 42 });
    await page.getByText(RECEIPT_NO, { exact: true }).waitFor();
    // The wait is started before the click and awaited after it; a listener set up later could
    // miss the event.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Receipt' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`Fee_Receipt_${RECEIPT_NO}.pdf`);
    await page.getByText(`Receipt saved successfully to 'Fee_Receipt_${RECEIPT_NO}.pdf'.`, { exact: true }).waitFor();

    const bytes = await bytesOf(file);
    const pages = readPdf(bytes);
    expect(pages).toHaveLength(1);
    // A4 is about 595.28 by 841.89 points. A precision of 0 allows a difference of less than half
    // a point, so both sides pass.
    expect(pages[0].width).toBeCloseTo(595, 0);
    expect(pages[0].height).toBeCloseTo(842, 0);
    const text = squeezed(pages[0].text);
    for (const part of [
      'Larivan Demo School',
      'Fee Receipt',
      `Receipt No.: ${RECEIPT_NO}`,
      'Asha Verma',
      'Term 1 Tuition',
    ]) {
      expect(text).toContain(squeezed(part));
    }
    // The fee, a further charge and their sum (11500.00 + 300.50 = 11800.50), then the payment's
    // id.
    const figures = ['11500.00', '300.50', '11800.50', 'pay_demo_term1_101'];
    // The text read above would be there even if nothing could be seen, so the page is also
    // rendered and the box of each figure measured.
    const drawn = renderFirstPage(bytes, figures, '/tmp/larivan-receipt-page1.png');
    for (const figure of figures) {
      // A figure that was not found on the page has no box and comes back as null.
      expect(drawn.figures[figure]).not.toBeNull();
      // Drawn in ink, inside the page: a glyph the font lacks would leave its box blank.
      expect(drawn.figures[figure]!.ink).toBeGreaterThan(0.05);
      expect(drawn.figures[figure]!.x).toBeGreaterThan(0);
      // 595 is the page's width in points, so each figure has to start between the left and right
      // edges.
      expect(drawn.figures[figure]!.x).toBeLessThan(595);
    }

    // In the browser OPEN hands over the file again as a download, under the same name.
    const again = page.waitForEvent('download');
    await page.getByRole('button', { name: 'OPEN' }).click();
    expect((await again).suggestedFilename()).toBe(`Fee_Receipt_${RECEIPT_NO}.pdf`);
    await context.close();
  });

  it('writes hostile server texts as text, under a safe file name', async () => {
    const { context, page } = await signedIn();
    // Turned on by a native browser dialog, such as the one `alert(1)` would raise if the invoice
    // number ran as markup. The app's own alerts are elements of the page and do not count. The
    // listener has to be in place before the receipt is opened.
    let scripted = false;
    page.on('dialog', () => {
      scripted = true;
    });
    // Markup stands in two places that travel differently: the invoice number goes into both the
    // PDF and the file name, the fee's name into the PDF.
    await school.script({
      path: `${API}/fee_receipt/77/`,
      body: {
        success: true,
        data: {
          invoiceNo: '../<img src=x onerror=alert(1)>',
          paidDate: '2020-06-05',
          paymentId: 'pay_x',
          paymentMethod: 'Online',
          grandTotal: 12.5,
          categories: [
            {
              categoryName: 'Misc',
              fee_particulars: [
                {
                  fee_particular_name: '<script>alert("x")</script> & co',
                  amount: 12.5,
                  netAmount: 12.5,
                  payingAmount: 12.5,
                },
              ],
            },
          ],
        },
      },
    });
    await navigateTo(page, 'FeeReceipt', { id: 77 });
    await page.getByText('pay_x', { exact: true }).waitFor();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Receipt' }).click();
    const file = await download;
    // Each slash, bracket, blank, equals sign and parenthesis turns into one underscore while dots
    // stay, so "../<img" becomes "..__img". With no slash left, the name cannot point to another
    // folder.
    expect(file.suggestedFilename()).toBe('Fee_Receipt_..__img_src_x_onerror_alert_1__.pdf');
    // pdf.js joins the words it reads without the blanks between them.
    const text = squeezed(readPdf(await bytesOf(file))[0].text);
    // The marks have to be printed as they came, neither dropped nor turned into entities.
    expect(text).toContain(squeezed('Receipt No.: ../<img src=x onerror=alert(1)>'));
    expect(text).toContain(squeezed('<script>alert("x")</script> & co'));
    // The school's 2020-06-05 is written day first on the receipt.
    expect(text).toContain('05/06/2020');
    expect(scripted).toBe(false);
    await context.close();
  });
});

describe('the routes', () => {
  it('lead from the fee details band to the dues', async () => {
    const { context, page } = await signedIn();
    await navigateTo(page, 'FeeDetailsScreen');
    await page.getByRole('heading', { name: 'Fee Details', exact: true }).waitFor();
    // The details were opened straight after the sign-in, without passing the dues, so going back
    // has to lead to FeeScreen rather than to whatever was shown before.
    await page.getByRole('button', { name: 'Go back' }).click();
    await untilRoute(page, 'FeeScreen');
    await page.getByText('Total Fee Due', { exact: true }).waitFor();
    await context.close();
  });
});
