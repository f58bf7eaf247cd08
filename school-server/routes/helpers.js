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

/** A rejected write: its field errors under `errors`, as the school's server reports them. */
const invalid = (errors, status = 400) => fail(status, { success: false, errors });

/** The student the session works for: the one it chose, else the first one linked to the number. */
function studentOf(auth) {
  const linked = (auth.account && auth.account.students) || [];
  const id = auth.session.student !== undefined ? auth.session.student : linked[0];
  return auth.school.students[id] || null;
}

/** A positive whole number from a query value, or the fallback. */
function count(value, fallback) {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** One page of a list as `PageData`: `page_no` from 1, `items_per_page` when sent. */
function pageOf(list, query, perPage = 10) {
  const size = count(query.items_per_page, perPage);
  const page = count(query.page_no, 1);
  return { results: list.slice((page - 1) * size, page * size), count: list.length };
}

/** A fresh id for a record a write creates. */
const nextId = (world) => world.nextId++;

module.exports = { ok, fail, invalid, schoolOf, signedIn, authed, studentOf, pageOf, nextId, API };
