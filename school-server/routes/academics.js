'use strict';
/** Examinations and their timetables, homework, transport, the class timetable and the library. */
const { timetableRows } = require('../data/academics');
const { API, authed, fail, ok, pageOf } = require('./helpers');

const area = (auth) => auth.school.areas.academics;

module.exports = function register(server) {
  // The list's key is `result`, not `results`; the results tab keeps the exams that have marks.
  server.route(
    'GET',
    `${API}/exam_list/`,
    authed((ctx, auth) => {
      const results = String(ctx.query.is_result || '').toLowerCase() === 'true';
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
      const days = area(auth).homework.days[ctx.params.subject];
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
      const name = String(ctx.query.name || '')
        .trim()
        .toLowerCase();
      const category = String(ctx.query.category || '');
      const list = (String(ctx.query.issued || '').toLowerCase() === 'true' ? issued : books).filter(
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
