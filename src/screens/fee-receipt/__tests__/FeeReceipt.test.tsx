/*
 * Drives the receipt screen from the request to the opened PDF, with a scripted school server and
 * a controllable PDF platform in place of the real ones. A test first scripts an answer or sets
 * `pdfControl`, then opens the screen, and only then presses the download, since the order decides
 * what the screen meets. Both the server's request log and `pdfControl`'s record of written and
 * opened files are checked along with the visible texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, fakeBackButton, resetFeeControls } from '../../../../test-utils/fees';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { lastAlert } from '../../../platform/alerts/testing';
import { PDF_FOLDER, pdfControl } from '../../../platform/pdf/testing';
import { FeeReceipt } from '../FeeReceipt';
import { demoReceiptNo } from '../../../../test-utils/receipts';

const RECEIPT_NO = demoReceiptNo();

const server = setUpSchoolServer();
beforeEach(resetFeeControls);
afterEach(() => jest.restoreAllMocks());

const receiptPath = (id: unknown) => apiPath(`/fee_receipt/${id}/`);

/**
 * Signs in, opens the screen on the given receipt and returns once the answer is drawn. The two
 * other routes let a test leave the screen, and show the route's name and params as text, such as
 * `FeeScreen {"tab":2}`.
 */
async function openReceipt(id: unknown = 42) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { FeeReceipt },
    { initialRoute: 'FeeReceipt', params: { id }, otherRoutes: ['FeeScreen', 'Away'] },
  );
  await settledOf(app.store, 'fee_receipts');
  // An empty async `act` lets pending promises and the renders they cause finish, so that the
  // checks see the final screen and not the one from just before the store settled.
  await act(async () => {});
  return { ...app, view };
}

const cardRows = () => {
  // The pattern matches any text that isn't empty, so the labels and values come back in the order
  // they are drawn.
  const texts = within(screen.getByTestId('receipt-details'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
  // Five rows of label and value make ten texts; the eleventh is the label of the download button,
  // which is cut off here.
  return texts.slice(0, 10);
};

const download = () => fireEvent.press(screen.getByRole('button', { name: 'Download Receipt' }));

describe('the receipt', () => {
  it("asks for the route's receipt and draws its items and card", async () => {
    await openReceipt();
    expect(server.requests().map((r) => r.pathname)).toEqual([receiptPath(42)]);
    const items = within(screen.getByTestId('receipt-items'));
    // The folded list: each category name, then each line with what was paid for it. The exact
    // match also proves that no detail figures are drawn yet.
    expect(items.getAllByText(/.+/).map((t) => t.props.children)).toEqual([
      'Tuition Fee',
      'Term 1 Tuition',
      '₹ 11500.00',
      'Library',
      'Library fee',
      '₹ 300.50',
    ]);
    // The expected payment day is 30 days before the server world's creation. The date is copied
    // first because `setDate` changes it in place. A result below 1 rolls into an earlier month:
    // the 10th less 30 gives day -20, and `Date` works out the month and year.
    const paidOn = new Date((server.world.createdAt as Date).getTime());
    paidOn.setDate(paidOn.getDate() - 30);
    const dd = (n: number) => String(n).padStart(2, '0');
    // `getMonth` counts from 0, hence the added 1.
    expect(cardRows()).toEqual([
      'Receipt No.:',
      RECEIPT_NO,
      'Trans. Date:',
      `${dd(paidOn.getDate())}/${dd(paidOn.getMonth() + 1)}/${paidOn.getFullYear()}`,
      'Trans. ID:',
      'pay_demo_term1_101',
      'Payment Mode:',
      'Online',
      'Amount:',
      '₹ 11800.50',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Show details of Term 1 Tuition' }));
    // `getAllByText` accepts a text that occurs more than once, as an amount may when a line is
    // open.
    for (const text of ['Amount:', '₹ 12000.00', 'Fine:', '₹ 0.00', 'Discount:', '₹ 500.00', 'Net Amount:']) {
      expect(items.getAllByText(text).length).toBeGreaterThan(0);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Hide details of Term 1 Tuition' }));
    expect(items.queryByText('Net Amount:')).toBeNull();
  });

  it('shows the items but no card and no download for a receipt without a number', async () => {
    // The answer has neither a receipt number nor any amounts, which are then read as '' and 0.
    server.script({
      path: receiptPath(7),
      body: {
        success: true,
        data: { categories: [{ categoryName: 'Misc', fee_particulars: [{ fee_particular_name: 'ID card' }] }] },
      },
    });
    await openReceipt(7);
    expect(screen.getByText('ID card')).toBeTruthy();
    // `getByText` fails on more than one match, so this also shows that the line is folded:
    // opened, it would repeat ₹ 0.00 for the fine and others.
    expect(screen.getByText('₹ 0.00')).toBeTruthy();
    expect(screen.queryByTestId('receipt-details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Receipt' })).toBeNull();
  });

  it('shows a failure in the message bar and no receipt, and never the receipt of an earlier visit', async () => {
    const { store, view } = await openReceipt(42);
    // Receipt 42 is already on show; only the next visit, to 43, meets this failure.
    server.script({ path: receiptPath(43), status: 404, body: { success: false, error: 'Receipt not found.' } });
    act(() => view.navigation.navigate('Away' as never));
    act(() => (view.navigation.navigate as (name: string, params: object) => void)('FeeReceipt', { id: 43 }));
    // The slice is still settled from receipt 42, so waiting for "settled" alone could end at
    // once. Seeing the loading start first ties the second wait to receipt 43.
    await loadingOf(store, 'fee_receipts');
    await settledOf(store, 'fee_receipts');
    expect(await screen.findByText('Receipt not found.')).toBeTruthy();
    expect(screen.queryByText(RECEIPT_NO)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Receipt' })).toBeNull();
    // One entry, and an empty one: receipt 43 was asked for once, without a query string.
    expect(queriesTo(server, '/fee_receipt/43/')).toEqual(['']);
  });

  it('asks for nothing without an id, and says something went wrong', async () => {
    const app = await signedInStore(server);
    // Rendered directly, because `openReceipt` without an id falls back to 42 and would wait for a
    // request that is never sent.
    renderScreens(app.store, { FeeReceipt }, { initialRoute: 'FeeReceipt' });
    expect(screen.getByText('Oops! Something went wrong!')).toBeTruthy();
    expect(server.requests()).toEqual([]);
  });
});

describe('the download', () => {
  it('writes the A4 page under the receipt name into "docs" and offers to open it', async () => {
    await openReceipt();
    download();
    expect(
      await screen.findByText(`Receipt saved successfully to '${PDF_FOLDER}Fee_Receipt_${RECEIPT_NO}.pdf'.`),
    ).toBeTruthy();
    expect(pdfControl.written).toHaveLength(1);
    const { page } = pdfControl.written[0];
    // The file name goes to the writer without its ending; the saved path shown in the banner has
    // ".pdf". The size is A4 in points, 72 to the inch.
    expect(page).toMatchObject({ fileName: `Fee_Receipt_${RECEIPT_NO}`, directory: 'docs', width: 595, height: 842 });
    // The page of the receipt held and the student and school held.
    for (const text of ['Larivan Demo School', '12 Lake Road, Pune 411001', '<b>Asha Verma</b>', 'Sunil Verma']) {
      expect(page.html).toContain(text);
    }
    for (const text of [RECEIPT_NO, 'pay_demo_term1_101', '11500.00', '300.50', '11800.50']) {
      expect(page.html).toContain(text);
    }
    expect(page.html).toContain(`<img src="${server.url}/schools/LARIVAN/static/image/school-logo.png"`);

    // The clock is faked only now, after the page was written in real time. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real, so promises still move on while the timers
    // stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByRole('button', { name: 'OPEN' }));
      // The file opens 150 ms after the press: nothing at 149, and the saved path one millisecond
      // later.
      await act(() => jest.advanceTimersByTimeAsync(149));
      expect(pdfControl.opened).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(pdfControl.opened).toEqual([`${PDF_FOLDER}Fee_Receipt_${RECEIPT_NO}.pdf`]);
      // Further time for the band to finish its way out and unmount.
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.queryByTestId('saved-banner')).toBeNull();
    } finally {
      // Runs even when a check above fails, so that the next tests don't inherit the faked clock.
      jest.useRealTimers();
    }
  });

  it('names a receipt whose number holds slashes with underscores', async () => {
    // In the source the backslash is doubled; the number itself is RC/2024\8. Left as they are,
    // its slashes could be read as folders in the path.
    server.script({
      path: receiptPath(8),
      body: { success: true, data: { invoiceNo: 'RC/2024\\8', grandTotal: 5, categories: [] } },
    });
    await openReceipt(8);
    download();
    await screen.findByTestId('saved-banner');
    expect(pdfControl.written[0].page.fileName).toBe('Fee_Receipt_RC_2024_8');
  });

  it('shows the spinner while writing, and an alert when the writer fails', async () => {
    // The write is held open so that the spinner can be seen, and fails once it is released
    // through `hold`.
    pdfControl.holdWrites = true;
    pdfControl.failWrites = true;
    await openReceipt();
    download();
    await screen.findByTestId('receipt-writing');
    // A second press while writing writes nothing more.
    download();
    await act(async () => pdfControl.hold?.());
    await waitFor(() => expect(screen.queryByTestId('receipt-writing')).toBeNull());
    expect(lastAlert()).toMatchObject({
      title: 'Oops..!',
      message: 'Error occurred while saving the receipt. Please try again.',
    });
    expect(screen.queryByTestId('saved-banner')).toBeNull();
    // The button is still there after a failure, so the user can try again.
    expect(screen.getByRole('button', { name: 'Download Receipt' })).toBeTruthy();
  });

  // Each row gives the case's name, the access the platform reports and the title of the alert it
  // leads to. `as const` keeps the literal types that `pdfControl.access` takes.
  it.each([
    ['refused', 'denied' as const, 'WRITE_EXTERNAL_STORAGE permission denied'],
    ['failing', 'failed' as const, 'Write Permission Error'],
  ])('writes nothing when the permission is %s', async (_name, access, text) => {
    pdfControl.access = access;
    await openReceipt();
    download();
    await waitFor(() => expect(lastAlert()?.title).toBe(text));
    expect(pdfControl.written).toEqual([]);
    expect(screen.queryByTestId('saved-banner')).toBeNull();
  });

  it('says so when no app can open the file', async () => {
    // The write itself succeeds here; only opening the file fails, so the banner must appear
    // first.
    pdfControl.noViewer = true;
    await openReceipt();
    download();
    fireEvent.press(await screen.findByRole('button', { name: 'OPEN' }));
    await waitFor(() =>
      expect(lastAlert()).toMatchObject({
        title: 'Oops..!',
        message: 'Error occurred while opening the file. Please try again.',
      }),
    );
  });

  it('hides the banner by CLOSE, by a tap outside and by the back button, which then leads to the paid fees', async () => {
    const pressBack = fakeBackButton();
    await openReceipt();
    download();
    fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
    // Each way of closing is waited out before the next download, so the banner found afterwards
    // is a new one.
    await waitFor(() => expect(screen.queryByTestId('saved-banner')).toBeNull());
    download();
    fireEvent.press(await screen.findByRole('button', { name: 'Close the message' }));
    await waitFor(() => expect(screen.queryByTestId('saved-banner')).toBeNull());
    download();
    await screen.findByTestId('saved-banner');
    // The first press back is used up by the banner and the screen stays, which the check for
    // FeeScreen confirms; only the second one leaves.
    pressBack();
    await waitFor(() => expect(screen.queryByTestId('saved-banner')).toBeNull());
    expect(screen.queryByText(/^FeeScreen/)).toBeNull();
    pressBack();
    expect(await screen.findByText('FeeScreen {"tab":2}')).toBeTruthy();
  });

  it('leads to the paid fees from the header', async () => {
    await openReceipt();
    // The header leads to tab 2, the same place as the hardware back button once no banner is
    // open.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('FeeScreen {"tab":2}')).toBeTruthy();
  });
});
