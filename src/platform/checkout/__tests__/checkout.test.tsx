import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import RazorpayCheckout from 'react-native-razorpay';

import { signatureMatches } from '../../../../school-server/data/gateway';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { CheckoutHost } from '../CheckoutHost';
import { CANCELLED, checkoutAddress, currentStandIn, standInAnswer, standInCheckout } from '../standIn';
import type { CheckoutOptions } from '../types';

const server = setUpSchoolServer();

// The phone form, whatever form the other tests are given.
const { gatewayCheckout } = jest.requireActual<typeof import('../index')>('../index');
const open = RazorpayCheckout.open as jest.Mock;

const OPTIONS: CheckoutOptions = {
  description: 'Fee Payment',
  currency: 'INR',
  key: 'rzp_test_LocalDemoKey01',
  order_id: 'order_demo000001',
  name: 'Larivan',
  prefill: { email: 'asha@example.com', contact: '9876543210' },
  theme: { color: '#644489' },
};

describe("the phone's gateway checkout", () => {
  afterEach(() => open.mockClear());

  it('hands the options to the kit and reads back the payment', async () => {
    const paid = { razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_1', razorpay_signature: 'sig' };
    open.mockResolvedValueOnce(paid);
    expect(await gatewayCheckout.open(OPTIONS)).toEqual({ paid: true, payment: paid });
    expect(open).toHaveBeenCalledWith(OPTIONS);
  });

  // The rows trace `failedOutcome`: an object whose description is not JSON is kept as it is; a
  // JSON description holding an `error` object is replaced by that error's text, while the outer
  // code 1 stays; a string becomes the description alone.
  it.each([
    ['a closed checkout', { code: 0, description: 'Payment Cancelled' }, { code: 0, description: 'Payment Cancelled' }],
    [
      "the gateway's error inside the description",
      { code: 1, description: '{"error":{"code":"BAD_REQUEST_ERROR","description":"Card declined"}}' },
      { code: 1, description: 'Card declined', error: { code: 'BAD_REQUEST_ERROR', description: 'Card declined' } },
    ],
    ['a bare text', 'network down', { description: 'network down' }],
  ])('reads %s as a failure', async (_name, rejection, failure) => {
    open.mockRejectedValueOnce(rejection);
    expect(await gatewayCheckout.open(OPTIONS)).toEqual({ paid: false, failure });
  });

  // `paidOutcome` reads a missing payment id as an empty string and decides by that alone, so a
  // resolved promise that carries an order id is still unpaid.
  it('counts an answer without a payment id as no payment', async () => {
    open.mockResolvedValueOnce({ razorpay_order_id: 'order_1' });
    expect(await gatewayCheckout.open(OPTIONS)).toEqual({
      paid: false,
      failure: { description: 'The gateway did not report a payment.' },
    });
  });
});

describe('the stand-in checkout', () => {
  // `standInAnswer` posts to the address in the settings, so an order created at `server.url` can
  // be paid only when both lead to the same server.
  async function order() {
    const answer = await fetch(`${server.url}/v1/orders/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'amount=100&currency=INR',
    });
    return ((await answer.json()) as { id: string }).id;
  }

  it('pays with the ids and the signature the gateway gives', async () => {
    const orderId = await order();
    const outcome = await standInAnswer(orderId, 'pay');
    if (!outcome.paid) throw new Error('not paid');
    expect(outcome.payment.razorpay_order_id).toBe(orderId);
    expect(signatureMatches(orderId, outcome.payment.razorpay_payment_id, outcome.payment.razorpay_signature)).toBe(
      true,
    );
  });

  it('fails as a declined card, and a cancel asks the gateway nothing', async () => {
    const orderId = await order();
    // Drops the request that created the order, so the count of 1 at the end is the `fail` post
    // alone; `cancel` returns before any fetch.
    server.clearRequests();
    expect(await standInAnswer(orderId, 'fail')).toEqual({
      paid: false,
      failure: {
        description: 'Payment failed because the card was declined.',
        error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed because the card was declined.' },
      },
    });
    expect(await standInAnswer(orderId, 'cancel')).toEqual({
      paid: false,
      failure: { code: 0, description: CANCELLED },
    });
    expect(server.requests()).toHaveLength(1);
  });

  it('draws its dialog while open; a second checkout ends the first', async () => {
    const orderId = await order();
    render(<CheckoutHost />);
    let first: Promise<unknown> = Promise.resolve();
    // The id order_old need not exist at the server: this checkout ends when the second one opens
    // and cancels it, which sends no request.
    act(() => {
      first = standInCheckout.open({ ...OPTIONS, order_id: 'order_old' });
    });
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = standInCheckout.open({ ...OPTIONS, order_id: orderId });
    });
    expect(await first).toEqual({ paid: false, failure: { code: 0, description: CANCELLED } });
    expect(screen.getByText(`Order: ${orderId}`)).toBeTruthy();
    expect(screen.getByText('Paying as: 9876543210 · asha@example.com')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    // The dialog goes at the press, before the answer arrives, as `choose` clears the entry and
    // notifies first and only then asks the gateway.
    expect(screen.queryByText('Test checkout')).toBeNull();
    await act(async () => {
      expect(await second).toMatchObject({ paid: true, payment: { razorpay_order_id: orderId } });
    });
    expect(currentStandIn()).toBeNull();
  });

  it('is given up when the screen that draws it goes', async () => {
    const view = render(<CheckoutHost />);
    let open: Promise<unknown> = Promise.resolve();
    act(() => {
      open = standInCheckout.open(OPTIONS);
    });
    expect(screen.getByText('Test checkout')).toBeTruthy();
    // The cleanup of the host's effect cancels the open checkout; without it the promise awaited
    // below would stay pending until the test timed out.
    view.unmount();
    expect(await open).toEqual({ paid: false, failure: { code: 0, description: CANCELLED } });
  });
});

describe('the checkout a build takes', () => {
  it.each([
    ['standin', 'standin'],
    ['gateway', 'gateway'],
    ['Standin', 'gateway'],
    [undefined, 'gateway'],
  ])('with EXPO_PUBLIC_CHECKOUT %p is the %s checkout, on phones and in browsers', (value, chosen) => {
    const saved = process.env.EXPO_PUBLIC_CHECKOUT;
    if (value === undefined) delete process.env.EXPO_PUBLIC_CHECKOUT;
    else process.env.EXPO_PUBLIC_CHECKOUT = value;
    try {
      jest.isolateModules(() => {
        const config = jest.requireActual<typeof import('../../../../app.config')>('../../../../app.config');
        expect(config.default({ config: {} } as never).extra?.checkout).toBe(chosen);
        const { standInCheckout: standIn } = jest.requireActual<typeof import('../standIn')>('../standIn');
        for (const form of ['../index', '../index.web']) {
          const layer = jest.requireActual<typeof import('../index')>(form);
          expect(layer.checkout).toBe(chosen === 'gateway' ? layer.gatewayCheckout : standIn);
        }
      });
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so one that
      // was unset has to be deleted again.
      if (saved === undefined) delete process.env.EXPO_PUBLIC_CHECKOUT;
      else process.env.EXPO_PUBLIC_CHECKOUT = saved;
    }
  });

  // The last path segment is replaced, with or without its closing slash, and the query and hash
  // are dropped: in `/gw/v1/orders/` the match is `/orders/`, which gives `/gw/v1/checkout/`.
  it.each([
    ['http://127.0.0.1:8765/v1/orders/', 'http://127.0.0.1:8765/v1/checkout/'],
    ['http://host/gw/v1/orders/', 'http://host/gw/v1/checkout/'],
    ['https://host/pay/gateway/v1/orders', 'https://host/pay/gateway/v1/checkout/'],
    ['http://host/v1/orders/?x=1#y', 'http://host/v1/checkout/'],
  ])('the stand-in completes a checkout of the orders address %p at %p', (orders, completes) => {
    expect(checkoutAddress(orders)).toBe(completes);
  });
});
