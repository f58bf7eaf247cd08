'use strict';
/** Notices, the diary, events by month and the photo albums. */
const { API, authed, fail, ok, pageOf } = require('./helpers');

const area = (auth) => auth.school.areas.notices;

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/notice_list/`,
    authed((ctx, auth) => ok(pageOf(area(auth).notices, ctx.query, 5))),
  );

  // One notice; this path has no slash after the id.
  server.route(
    'GET',
    `${API}/notice_list/:id`,
    authed((ctx, auth) => {
      const notice = area(auth).notices.find((n) => String(n.id) === ctx.params.id);
      return notice ? ok(notice) : fail(404, { success: false, error: 'Notice not found.' });
    }),
  );

  server.route(
    'GET',
    `${API}/diary_screen/`,
    authed((ctx, auth) => ok(pageOf(area(auth).diary, ctx.query, 5))),
  );

  server.route(
    'GET',
    `${API}/event_screen/`,
    authed((ctx, auth) => {
      let days = area(auth).events;
      if (ctx.query.month_no !== undefined) {
        const month = Number(ctx.query.month_no);
        if (!Number.isInteger(month) || month < 1 || month > 12) {
          return fail(400, { success: false, error: 'Invalid month.' });
        }
        days = days.filter((day) => day.month === month);
      }
      return ok(
        pageOf(
          days.map(({ date, data }) => ({ date, data })),
          ctx.query,
          4,
        ),
      );
    }),
  );

  // The albums: the answer's data is the page's list itself, with no count.
  server.route(
    'GET',
    `${API}/gallery_screen/`,
    authed((ctx, auth) => ok(pageOf(area(auth).albums, ctx.query, 4).results)),
  );

  server.route(
    'GET',
    `${API}/gallery_screen/:id/`,
    authed((ctx, auth) => {
      const photos = area(auth).photos[ctx.params.id];
      return photos ? ok(photos) : fail(404, { success: false, data: { error: 'Album not found.' } });
    }),
  );
};
