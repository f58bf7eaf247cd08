'use strict';
/** The maker's services: the school lookup, the version service and the gateway's orders. */
const { fail } = require('./helpers');

module.exports = function register(server) {
  server.route('POST', '/app/school_url/', (ctx) => {
    const code = String((ctx.body && ctx.body.school_code) || '');
    // The code must match a key of `schools` exactly, capitals included; a missing body becomes an
    // empty code.
    const school = ctx.world.schools[code];
    if (!school) return fail(404, { success: false, error: 'Invalid Activation Code' });
    return { status: 200, body: { success: true, data: `${ctx.origin}/schools/${school.code}` } };
  });

  server.route('GET', '/app/version/', (ctx) => ({ status: 200, body: { version: ctx.world.version } }));

  server.route('POST', '/v1/orders/', (ctx) => {
    const amount = Number(ctx.body && ctx.body.amount);
    // A missing amount turns into NaN or 0 and is refused here, as are fractions; the text "500"
    // passes as 500.
    if (!Number.isInteger(amount) || amount <= 0) {
      return fail(400, { error: { code: 'BAD_REQUEST_ERROR', description: 'The amount is invalid.' } });
    }
    // The counter lives in the world, so the first order after a reset is order_demo000001.
    const id = `order_demo${String(ctx.world.nextOrder++).padStart(6, '0')}`;
    return { status: 200, body: { id, entity: 'order', amount, currency: ctx.body.currency, status: 'created' } };
  });
};
