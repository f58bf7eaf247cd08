import type { Page } from 'playwright-core';

import { checkoutSignature } from '../school-server/data/gateway';
import { bytesOf, renderFirstPage, requestsTo, scrollToCheckbox, untilRequests, untilRoute } from './feesSupport';
import { readPdf } from './pdf';
import { API, apiCalls, navigateTo, passStartUp, school, setUpBrowser } from './support';

const suite = setUpBrowser();

async function signedIn() {
  const phone = await suite.signedIn();
  await phone.page.getByRole('tab', { name: 'Profile' }).waitFor();
  return phone;
}

/** The fee statement's dues. */
async function openDues(page: Page) {
  await navigateTo(page, 'FeeScreen');
  await page.getByText('Total Fee Due', { exact: true }).waitFor();
}

const tick = async (page: Page, name: string) => {
  await scrollToCheckbox(page, name);
  await page.getByRole('checkbox', { name, exact: true }).click();
};

const payBar = (page: Page) => page.getByTestId('pay-bar');
const field = (page: Page, name: string) => page.getByLabel(`Paying amount for ${name}`, { exact: true });
const payFee = (page: Page) => page.getByRole('button', { name: /^Pay Fee \(₹/ });

/** The open alert's title and message, answered with its button. */
async function answerAlert(page: Page, title: string, message: string) {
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
  await page.getByText('Payment Summary:', { exact: true }).waitFor();
}

const squeezed = (text: string) => text.replace(/\s+/g, '');

/** The stand-in checkout's dialog, answered. */
async function checkout(page: Page, choice: 'Pay' | 'Fail' | 'Cancel') {
  const dialog = page.getByRole('dialog', { name: 'Test checkout' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: choice, exact: true }).click();
}

describe('the fee statement', () => {
  it('shows the dues with their totals, and the pay bar names the ticked sum in whole paise', async () => {
    const { context, page, since } = await signedIn();
    await openDues(page);
    for (const text of ['₹ 30400.50/-', '₹ 43751.00/-', '₹ 500.00/-', '₹ 11800.50/-', 'Term 2 Tuition']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    expect((await apiCalls(since)).filter((c) => c.includes('/fee_screen/'))).toEqual([
      `GET ${API}/fee_screen/?fee_type=not_paid`,
    ]);
    await tick(page, 'Science club');
    await page.getByRole('button', { name: 'Pay Fee (₹ 100.1)', exact: true }).waitFor();
    await tick(page, 'Art supplies');
    // 100.1 + 200.2 is 300.29999999999995 in floating point.
    await page.getByRole('button', { name: 'Pay All (₹ 300.3)', exact: true }).waitFor();
    expect(await payBar(page).innerText()).toBe('Pay All (₹ 300.3)');
    await tick(page, 'Science club');
    await tick(page, 'Art supplies');
    await payBar(page).waitFor({ state: 'detached' });

    await page.getByRole('radio', { name: 'Fee Paid' }).click();
    await page.getByText('Receipt No : RCPT-2024-0101', { exact: true }).waitFor();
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
    await page.getByText('Pay Fee (₹ 300.30)', { exact: true }).waitFor();

    await field(page, 'Science club').fill('150');
    await answerAlert(
      page,
      'Sorry..!',
      'Paying amount should not exceed the amount to pay. Maximum amount possible to pay is ₹ 100.1.',
    );
    expect(await field(page, 'Science club').inputValue()).toBe('100.1');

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
    await field(page, 'Science club').fill('0.1');
    await field(page, 'Art supplies').fill('.2');
    await payFee(page).click();
    await checkout(page, 'Pay');
    const success = page.getByRole('dialog', { name: 'Payment Successful!' });
    await success.getByRole('button', { name: 'View Receipt' }).waitFor();

    const [gateway] = await requestsTo(since, '/v1/orders/');
    expect(gateway.body).toBe('amount=30&currency=INR');
    expect(gateway.headers.authorization).toBeUndefined();
    const orderId = JSON.parse((await requestsTo(since, '/fee_collection_order/'))[0].body).orderId;
    const [order] = await requestsTo(since, '/fee_collection_order/');
    expect(JSON.parse(order.body)).toEqual({
      orderId: expect.stringMatching(/^order_demo\d+$/),
      grandTotal: 0.3,
      paidDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      totalDiscount: 0,
      totalFine: 0,
      status: 'Order Created',
      Particulars: [
        { amount: 100.1, fine: 0, discount: 0, netAmount: 100.1, payingAmount: 0.1, fkFeeParticulars: 303 },
        { amount: 200.2, fine: 0, discount: 0, netAmount: 200.2, payingAmount: 0.2, fkFeeParticulars: 304 },
      ],
    });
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
    const [status] = await untilRequests(since, '/fee_collection_payment/1000/', 1, 'PUT');
    expect(status.body).toBe(
      'isPaid=false&status=Payment+Failed&description=Payment+failed+because+the+card+was+declined.',
    );
    await failure.getByRole('button', { name: 'Okay !' }).click();
    await failure.waitFor({ state: 'detached' });
    await page.getByText('Pay Fee (₹ 300.30)', { exact: true }).waitFor();
    await context.close();
  });

  it('sends a status the school failed to save again until it is confirmed', async () => {
    const { context, page, since } = await signedIn();
    await page.clock.install();
    await school.world({ feeStatusFailures: 2 });
    await toPayment(page);
    await payFee(page).click();
    await checkout(page, 'Pay');
    const success = page.getByRole('dialog', { name: 'Payment Successful!' });
    await untilRequests(since, '/fee_collection_payment/1000/', 1, 'PUT');
    await success.getByText('Saving the payment status, please wait...', { exact: true }).waitFor();

    await page.clock.fastForward(3000);
    await untilRequests(since, '/fee_collection_payment/1000/', 2, 'PUT');
    await page.clock.fastForward(6000);
    await success.getByRole('button', { name: 'View Receipt' }).waitFor();
    const sent = await requestsTo(since, '/fee_collection_payment/1000/', 'PUT');
    expect(sent.map((r) => r.body)).toEqual([sent[0].body, sent[0].body, sent[0].body]);
    expect(sent[0].body).toMatch(/^paymentId=pay_demo\d+&isPaid=true&status=Paid&/);
    await context.close();
  });

  it('keeps an unconfirmed payment through a reload of the page and sends it again at the start', async () => {
    const { context, page, since } = await signedIn();
    await school.world({ feeStatusFailures: 100 });
    await toPayment(page);
    await payFee(page).click();
    await checkout(page, 'Pay');
    const success = page.getByRole('dialog', { name: 'Payment Successful!' });
    const [first] = await untilRequests(since, '/fee_collection_payment/1000/', 1, 'PUT');
    await success.getByText('Saving the payment status, please wait...', { exact: true }).waitFor();
    await success.getByRole('link', { name: 'Return to fee screen' }).click();
    const notice = page.getByTestId('pending-payments');
    await notice.getByText('Payment awaiting confirmation', { exact: true }).waitFor();
    const paymentId = new URLSearchParams(first.body).get('paymentId')!;
    await notice.getByText(`Transaction ID: ${paymentId}  ·  ₹ 300.30`, { exact: true }).waitFor();

    // The old page is gone once the reload commits; only the new one can send from then on.
    await page.reload({ waitUntil: 'commit' });
    const reloadedAt = Date.now();
    await school.world({ feeStatusFailures: 0 });
    await passStartUp(page);
    // A reload comes back to the fee screen it showed.
    await page.waitForFunction(() => (window as any).__larivanRoutes?.().includes('FeeScreen'));
    for (let tries = 0; ; tries++) {
      const after = (await requestsTo(since, '/fee_collection_payment/1000/', 'PUT')).filter((r) => r.at >= reloadedAt);
      if (after.length > 0) {
        expect(after.every((r) => r.body === first.body)).toBe(true);
        break;
      }
      if (tries > 200) throw new Error('The payment was not sent again after the reload.');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await navigateTo(page, 'FeeScreen', { tab: 2 });
    await page.getByText('Receipt No : RCPT-2024-1000', { exact: true }).waitFor();
    expect(await page.getByTestId('pending-payments').count()).toBe(0);
    await context.close();
  });
});

describe('the receipt', () => {
  it('writes the A4 PDF of the receipt, whose first page shows its figures', async () => {
    const { context, page } = await signedIn();
    await navigateTo(page, 'FeeReceipt', { id: 42 });
    await page.getByText('RCPT-2024-0101', { exact: true }).waitFor();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download Receipt' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('Fee_Receipt_RCPT-2024-0101.pdf');
    await page.getByText("Receipt saved successfully to 'Fee_Receipt_RCPT-2024-0101.pdf'.", { exact: true }).waitFor();

    const bytes = await bytesOf(file);
    const pages = readPdf(bytes);
    expect(pages).toHaveLength(1);
    expect(pages[0].width).toBeCloseTo(595, 0);
    expect(pages[0].height).toBeCloseTo(842, 0);
    const text = squeezed(pages[0].text);
    for (const part of [
      'Larivan Demo School',
      'Fee Receipt',
      'Receipt No.: RCPT-2024-0101',
      'Asha Verma',
      'Term 1 Tuition',
    ]) {
      expect(text).toContain(squeezed(part));
    }
    const figures = ['11500.00', '300.50', '11800.50', 'pay_demo_term1_101'];
    const drawn = renderFirstPage(bytes, figures, '/tmp/larivan-receipt-page1.png');
    for (const figure of figures) {
      expect(drawn.figures[figure]).not.toBeNull();
      // Drawn in ink, inside the page: a glyph the font lacks would leave its box blank.
      expect(drawn.figures[figure]!.ink).toBeGreaterThan(0.05);
      expect(drawn.figures[figure]!.x).toBeGreaterThan(0);
      expect(drawn.figures[figure]!.x).toBeLessThan(595);
    }

    const again = page.waitForEvent('download');
    await page.getByRole('button', { name: 'OPEN' }).click();
    expect((await again).suggestedFilename()).toBe('Fee_Receipt_RCPT-2024-0101.pdf');
    await context.close();
  });

  it('writes hostile server texts as text, under a safe file name', async () => {
    const { context, page } = await signedIn();
    let scripted = false;
    page.on('dialog', () => {
      scripted = true;
    });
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
    expect(file.suggestedFilename()).toBe('Fee_Receipt_..__img_src_x_onerror_alert_1__.pdf');
    // pdf.js joins the words it reads without the blanks between them.
    const text = squeezed(readPdf(await bytesOf(file))[0].text);
    expect(text).toContain(squeezed('Receipt No.: ../<img src=x onerror=alert(1)>'));
    expect(text).toContain(squeezed('<script>alert("x")</script> & co'));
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
    await page.getByRole('button', { name: 'Go back' }).click();
    await untilRoute(page, 'FeeScreen');
    await page.getByText('Total Fee Due', { exact: true }).waitFor();
    await context.close();
  });
});
