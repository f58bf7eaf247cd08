'use strict';
/** The home summary, the student's profile and personal details, the class, the school and notifications. */
const { API, authed, fail, ok, pageOf, studentOf } = require('./helpers');

const noStudent = () => fail(404, { success: false, error: 'No student is linked to this number.' });

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/home_screen/`,
    authed((ctx, auth) => {
      const { home, notices } = auth.school.areas;
      const student = studentOf(auth);
      const own = (student && home.summaries[student.id]) || {};
      const list = own.notices ? notices.notices.filter((n) => own.notices.includes(n.id)) : notices.notices;
      return ok({
        notification_count:
          own.notificationCount !== undefined
            ? own.notificationCount
            : home.notifications.filter((n) => n.is_read === 0).length,
        notice_board: list.slice(0, 5),
      });
    }),
  );

  server.route(
    'GET',
    `${API}/notification_screen/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      const name = student ? student.firstName : 'Your ward';
      const list = auth.school.areas.home.notifications.map((n) =>
        n.description ? { ...n, description: n.description.replace('{student}', name) } : n,
      );
      return ok(pageOf(list, ctx.query, 7));
    }),
  );

  server.route(
    'GET',
    `${API}/personal_details/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      if (!student) return noStudent();
      return ok(auth.school.areas.home.personal[student.id] || {});
    }),
  );

  server.route(
    'GET',
    `${API}/class_screen/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      if (!student) return noStudent();
      return ok(
        auth.school.areas.home.classes[student.courseName] || { student: { boys: 0, girls: 0, total: 0 }, teacher: [] },
      );
    }),
  );

  server.route(
    'GET',
    `${API}/school_screen/`,
    authed((ctx, auth) => ok(auth.school.areas.home.school)),
  );

  // The student's own record (the profile and tips requests ask here).
  server.route(
    'GET',
    `${API}/api/get_student/`,
    authed((ctx, auth) => {
      const student = studentOf(auth);
      return student ? ok(student) : noStudent();
    }),
  );
};
