'use strict';
/** Sign-in, one-time password, the linked students, one student's record and sign-out. */
const crypto = require('crypto');

const { API, authed, fail, ok, schoolOf } = require('./helpers');

/**
 * Copies just these fields, so the list of linked students leaves out whatever else a record
 * holds.
 */
function summary(record) {
  const { id, student_no, firstName, middleName, lastName, gender, profileImage, batch } = record;
  return { id, student_no, firstName, middleName, lastName, gender, profileImage, batch };
}

/**
 * Menus are looked up by student id, then under default; with neither, three empty lists are sent.
 */
function context(school, record) {
  return {
    student: record,
    school: {
      institutionName: school.institutionName,
      institutionAddress: school.institutionAddress,
      logo: school.logo,
    },
    menuPermission: school.menus[record.id] || school.menus.default || { topMenu: [], mainMenu: [], drawer: [] },
  };
}

module.exports = function register(server) {
  server.route('POST', `${API}/login/`, (ctx) => {
    const school = schoolOf(ctx);
    const mobile = String((ctx.body && ctx.body.mobile_number) || '');
    if (!school) return fail(404, { detail: 'Not found.' });
    if (!school.accounts[mobile]) return fail(400, { success: false, error: 'Mobile number is not registered.' });
    // verify_otp reads the number from here, so login has to come first. One number is kept per
    // school: a later login replaces it.
    ctx.world.pending[school.code] = mobile;
    return ok({ message: 'OTP sent to your mobile number.' });
  });

  server.route('POST', `${API}/verify_otp/`, (ctx) => {
    const school = schoolOf(ctx);
    const mobile = school && ctx.world.pending[school.code];
    if (!mobile) return fail(400, { success: false, error: 'Please request a one-time password first.' });
    // A wrong code leaves the pending number in place, so another code can be tried without a new
    // login.
    if (String((ctx.body && ctx.body.otp) || '') !== ctx.world.demo.otp) {
      return fail(400, { success: false, error: 'Invalid OTP' });
    }
    const token = crypto.randomBytes(20).toString('hex');
    ctx.world.tokens[token] = { school: school.code, mobile };
    const linked = school.accounts[mobile].students;
    // The id is given only when there is no choice to make: [7] gives 7, [7, 9] gives null.
    return ok({ token, student_id: linked.length === 1 ? linked[0] : null });
  });

  server.route(
    'GET',
    `${API}/get_student/`,
    authed((ctx, { school, account }) => ok(account.students.map((id) => summary(school.students[id])))),
  );

  server.route(
    'GET',
    `${API}/student/:id/`,
    authed((ctx, { school, account, session }) => {
      // The path's id is text, and includes() compares without conversion, so it must become a
      // number to match the account's list.
      const id = Number(ctx.params.id);
      if (!account.students.includes(id)) return fail(404, { success: false, error: 'Student not found.' });
      // The school answers for the student fetched last, as the app's requests name none.
      session.student = id;
      return ok(context(school, school.students[id]));
    }),
  );

  server.route(
    'GET',
    `${API}/logout/`,
    authed((ctx, { token }) => {
      // Removing the entry ends this session alone; other tokens of the same number stay.
      delete ctx.world.tokens[token];
      return ok({});
    }),
  );
};
