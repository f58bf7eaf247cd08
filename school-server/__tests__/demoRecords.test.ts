/*
 * Follows a student's records through changes made over HTTP: fee payments with the notifications
 * and receipts they bring, and message replies with files. The helpers build on each other: call
 * plants a session and returns the parsed body, notifications and fees read the cards through it,
 * and pay creates an order and then confirms it with a signed payment. Payments change what later
 * requests return, so the shared server is reset before each test and the order of calls within a
 * test matters.
 */
import { checkoutSignature } from '../data/gateway';
import { createSchoolServer, type SchoolServer } from '../server';

let server: SchoolServer;
beforeAll(async () => {
  server = await createSchoolServer().listen(0);
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const API = '/schools/LARIVAN/app';

/** The school's API as the given student's session. */
async function call(path: string, student = 101, init: RequestInit = {}): Promise<any> {
  const token = `token-${student}`;
  // Students 101 and 102 share one mobile number; 103 has another.
  server.world.tokens[token] = { school: 'LARIVAN', mobile: student === 103 ? '9123456780' : '9876543210', student };
  // The caller's headers are added beside the token. A FormData body must come without a
  // Content-Type, since fetch writes that header itself with the boundary the server needs to
  // split the parts.
  const answer = await fetch(`${server.url}${API}${path}`, {
    ...init,
    headers: { Authorization: `token ${token}`, ...(init.headers as Record<string, string>) },
  });
  return answer.json();
}

const notifications = async (student = 101) => {
  // Both pages are asked for at once, but Promise.all keeps their order, so the joined list stands
  // as the server sorted it.
  const pages = await Promise.all([1, 2].map((page) => call(`/notification_screen/?page_no=${page}`, student)));
  return pages.flatMap((page) => page.data.results);
};
const fees = async (student = 101) => (await notifications(student)).filter((n: any) => n.type === 'fee');
/**
 * The server's own unread count, read apart from the list so that the tests can hold one against
 * the other.
 */
const count = async (student = 101) => (await call('/home_screen/', student)).data.notification_count;

/** A payment of `paying` rupees against fee particular `id`, made through the gateway. */
async function pay(id: number, paying: number, student = 101) {
  const orderId = `order_test_${id}_${paying}`;
  const today = new Date();
  // Built from local parts because toISOString would give the UTC day, which can differ near
  // midnight. getMonth counts from 0, hence the 1 added.
  const paidDate = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const order = await call('/fee_collection_order/', student, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      orderId,
      paidDate,
      status: 'Order Created',
      grandTotal: paying,
      Particulars: [{ fkFeeParticulars: id, payingAmount: paying }],
    }),
  });
  const paymentId = `pay_test_${id}_${paying}`;
  // The signature covers the order id and the payment id together, so both must be the same
  // strings that the form sends.
  const form = new URLSearchParams({
    isPaid: 'true',
    status: 'Paid',
    paymentId,
    razorpay_order_id: orderId,
    razorpay_signature: checkoutSignature(orderId, paymentId),
  });
  // The address takes the number the server gave the order, not the orderId text made above.
  const answer = await call(`/fee_collection_payment/${order.data.id}/`, student, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
  expect(answer.success).toBe(true);
  return { id: order.data.id as number, year: today.getFullYear() };
}

describe('the fee notifications', () => {
  it('tell the dues and the payment the fee records hold, with their dates and amounts', async () => {
    const dues = (await call('/fee_screen/?fee_type=not_paid')).data.fee_categories.flatMap(
      (c: any) => c.fee_particulars,
    );
    const due = (id: number) => dues.find((p: any) => p.id === id);
    const paid = (await call('/fee_screen/?fee_type=paid')).data.fee_categories[0];
    // The array fixes the number and order of the cards, while objectContaining lets each carry
    // further fields.
    expect(await fees()).toEqual([
      expect.objectContaining({ id: 1, sub_type: 'due', date1: due(102).dueDate, amount: 12500 }),
      expect.objectContaining({
        id: 6,
        sub_type: 'paid',
        date1: paid.paidDate,
        amount: paid.grandTotal,
        sub_title: `${paid.invoiceNo} `,
        detailId: paid.id,
      }),
      // The bus fee's fine is part of what is due.
      expect.objectContaining({ id: 10, sub_type: 'due', date1: due(201).dueDate, amount: 4650 }),
    ]);
    expect(paid.invoiceNo).toBe(`RCPT-${paid.paidDate.slice(0, 4)}-0101`);
  });

  it('drop a due once it is paid, show what is left of a part payment, and bring the receipt of a payment', async () => {
    expect(await count()).toBe(3);
    // A part payment: 4650 less 1000 leaves 3650 on the same card, id 10.
    await pay(201, 1000);
    expect((await fees()).find((n: any) => n.id === 10)).toMatchObject({ amount: 3650 });
    const { id, year } = await pay(102, 12500);
    const shown = await fees();
    // A receipt's card id is 5000 plus the payment's number, newest first. The part payment came
    // just before, so its number is one lower; card 1, the settled due, is gone.
    expect(shown.map((n: any) => n.id)).toEqual([5000 + id, 5000 + id - 1, 6, 10]);
    expect(shown[0]).toMatchObject({
      sub_type: 'paid',
      title: 'Term 2 Tuition',
      amount: 12500,
      sub_title: `RCPT-${year}-${String(id).padStart(4, '0')} `,
      detailId: id,
      is_read: 0,
    });
    const receipt = (await call(`/fee_receipt/${id}/`)).data;
    expect(receipt.invoiceNo).toBe(`RCPT-${year}-${String(id).padStart(4, '0')}`);
    // Term 2's due went (one unread less), the two receipts came (two more).
    expect(await count()).toBe(4);
    // Asking again sends the same cards, at the same time.
    expect(await fees()).toEqual(shown);
  });

  it("keep each student's own: a payment for Asha changes nothing of Rohan's", async () => {
    expect(await count(102)).toBe(1);
    await pay(102, 12500, 101);
    expect((await fees(102)).map((n: any) => n.id)).toEqual([1, 6, 10]);
    expect(await count(102)).toBe(1);
    await pay(102, 12500, 102);
    // Still one: the unread due went and an unread receipt took its place.
    expect(await count(102)).toBe(1);
    expect((await fees(102)).map((n: any) => [n.id, n.is_read])).toEqual([
      [expect.any(Number), 0],
      [6, 1],
      [10, 1],
    ]);
  });
});

describe('a reply with files', () => {
  it('keeps each file under the name it was sent with, and serves it back as sent', async () => {
    const form = new FormData();
    const slip = Buffer.from('%PDF-1.4 permission slip');
    // The byte 0x89 cannot start a UTF-8 character, so handling this file as text on the way would
    // change it.
    const photo = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    form.append('msgReplyAttachments[0]', new Blob([slip], { type: 'application/pdf' }), 'permission-slip.pdf');
    // Sent under the first file's name on purpose, with other bytes and another type, so that one
    // overwriting the other would show.
    form.append('msgReplyAttachments[1]', new Blob([photo], { type: 'image/png' }), 'permission-slip.pdf');
    form.append('fkMessage', '62');
    form.append('replyText', 'Signed.');
    form.append('datetime', '2026-12-31T0:31:8');
    const reply = (await call('/message_reply/', 101, { method: 'POST', body: form })).data;
    const names = reply.msgReplyAttachments.map((a: any) => a.attachment);
    expect(names.map((a: string) => a.split('/').pop())).toEqual(['permission-slip.pdf', 'permission-slip.pdf']);
    // The last part of both addresses is equal, so they must differ earlier in the path.
    expect(new Set(names).size).toBe(2);
    for (const [address, bytes, type] of [
      [names[0], slip, 'application/pdf'],
      [names[1], photo, 'image/png'],
    ] as const) {
      // Files are served under the school's path without "/app", and this request sends no token.
      const answer = await fetch(`${server.url}/schools/LARIVAN${address}`);
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, type]);
      expect(Buffer.from(await answer.arrayBuffer()).equals(bytes)).toBe(true);
    }
  });
});
