'use strict';
/**
 * The payment gateway's side of a checkout, as the stand-in plays it. The school's server
 * holds the gateway's key secret (the app never does) and checks each payment's signature:
 * HMAC-SHA256 of "<order id>|<payment id>" under that secret, in hex.
 */
const crypto = require('crypto');

const DEMO_GATEWAY_SECRET = 'demo_gateway_secret_for_tests';

function checkoutSignature(orderId, paymentId, secret = DEMO_GATEWAY_SECRET) {
  return crypto.createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

function signatureMatches(orderId, paymentId, signature, secret = DEMO_GATEWAY_SECRET) {
  const expected = Buffer.from(checkoutSignature(orderId, paymentId, secret), 'utf8');
  const given = Buffer.from(String(signature || ''), 'utf8');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}

module.exports = { DEMO_GATEWAY_SECRET, checkoutSignature, signatureMatches };
