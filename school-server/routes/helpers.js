'use strict';
/** What most school-API routes share: the school from the path and the signed-in account. */

const ok = (data) => ({ status: 200, body: { success: true, data } });
const fail = (status, body) => ({ status, body });

function schoolOf(ctx) {
  return ctx.world.schools[ctx.params.school] || null;
}

/** The account of the request's token, or a 401 answer. */
function signedIn(ctx) {
  const header = String(ctx.headers.authorization || '');
  const match = /^token (.+)$/.exec(header);
  const session = match ? ctx.world.tokens[match[1]] : undefined;
  const school = schoolOf(ctx);
  if (!session || !school || session.school !== school.code) {
    return { error: fail(401, { detail: 'Invalid token.' }) };
  }
  return { session, school, account: school.accounts[session.mobile], token: match[1] };
}

/** A route that needs a signed-in account: `handle(ctx, auth)`. */
const authed = (handle) => (ctx) => {
  const auth = signedIn(ctx);
  return auth.error ? auth.error : handle(ctx, auth);
};

const API = '/schools/:school/app';

module.exports = { ok, fail, schoolOf, signedIn, authed, API };
