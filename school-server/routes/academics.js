'use strict';
/** Examinations and their timetables, homework, transport, the class timetable and the library. */
const { timetableRows } = require('../data/academics');
const { API, authed, fail, ok, pageOf, studentOf } = require('./helpers');

const NOTHING = {
  exams: [],
  homework: { subjects: [], days: {} },
  transport: [],
  timetable: [],
  library: { books: [], issued: [], categories: [] },
};

/** The records of the session's student; a student the demo school has no records for has none. */
function area(auth) {
  const student = studentOf(auth);
  return (student && auth.school.areas.academics[student.id]) || NOTHING;
}

/** A query value the server reads as a flag: "True" (in any case) or not. */
const flag = (value) => String(value || '').toLowerCase() === 'true';

module.exports = function register(server) {
  // The list's key is `result`, not `results`; the results tab keeps the exams that have marks.
  server.route(
    'GET',
    `${API}/exam_list/`,
    authed((ctx, auth) => {
      const results = flag(ctx.query.is_result);
      const exams = area(auth).exams.filter((exam) => !results || exam.result.length > 0);
      const page = pageOf(exams, ctx.query, 5);
      return ok({ result: page.results, count: page.count });
    }),
  );

  server.route(
    'GET',
    `${API}/api/exam_list/:id/`,
    authed((ctx, auth) => {
      const exam = area(auth).exams.find((e) => String(e.id) === ctx.params.id);
      return exam ? ok(timetableRows(exam)) : fail(404, { success: false, data: { error: 'Examination not found.' } });
    }),
  );

  server.route(
    'GET',
    `${API}/api/exam_result/`,
    authed((ctx, auth) =>
      ok(
        area(auth)
          .exams.filter((exam) => exam.result.length > 0)
          .map(({ id, examName, result }) => ({ id, examName, result })),
      ),
    ),
  );

  server.route(
    'GET',
    `${API}/home_work/`,
    authed((ctx, auth) => ok(area(auth).homework.subjects)),
  );

  server.route(
    'GET',
    `${API}/home_work/:subject/`,
    authed((ctx, auth) => {
      const { days: bySubject } = area(auth).homework;
      const days = Object.prototype.hasOwnProperty.call(bySubject, ctx.params.subject)
        ? bySubject[ctx.params.subject]
        : undefined;
      if (!days) return fail(404, { success: false, error: 'Subject not found.' });
      return ok(pageOf(days, ctx.query, 7));
    }),
  );

  server.route(
    'GET',
    `${API}/transportation/`,
    authed((ctx, auth) => ok(area(auth).transport)),
  );

  server.route(
    'GET',
    `${API}/timetable/`,
    authed((ctx, auth) => ok(area(auth).timetable)),
  );

  server.route(
    'GET',
    `${API}/library_screen/`,
    authed((ctx, auth) => {
      const { books, issued } = area(auth).library;
      // The query is read as a form: a blank arrives as "+" or as "%20" alike.
      const name = String(ctx.query.name || '')
        .trim()
        .toLowerCase();
      const category = String(ctx.query.category || '');
      const list = (flag(ctx.query.issued) ? issued : books).filter(
        (book) =>
          (!name || book.bookName.toLowerCase().includes(name) || book.bookAuthor.toLowerCase().includes(name)) &&
          (!category || book.bookCategory === category),
      );
      return ok(pageOf(list, ctx.query, 10));
    }),
  );

  server.route(
    'GET',
    `${API}/book_category/`,
    authed((ctx, auth) => ok(area(auth).library.categories)),
  );
};
