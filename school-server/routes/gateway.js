'use strict';
/**
 * The gateway's checkout in test mode, for browser tests of the stand-in only: it completes
 * the checkout of an order as the gateway would and hands back what its checkout returns
 * (payment id, order id, signature). The app never calls this; its checkout layer's test
 * form may.
 */
const { checkoutSignature } = require('../data/gateway');
const { fail } = require('./helpers');

module.exports = function register(server) {
  server.route('POST', '/v1/checkout/', (ctx) => {
    const orderId = String((ctx.body && ctx.body.order_id) || '');
    if (!/^order_/.test(orderId))
      return fail(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'Unknown order.' } });
    if (ctx.body.outcome === 'failed') {
      return fail(400, {
        error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed because the card was declined.' },
      });
    }
    const paymentId = `pay_demo${String(ctx.world.nextOrder++).padStart(6, '0')}`;
    return {
      status: 200,
      body: {
        razorpay_payment_id: paymentId,
        razorpay_order_id: orderId,
        razorpay_signature: checkoutSignature(orderId, paymentId),
      },
    };
  });
};
