'use strict';
/** Notices, the diary, events by month, the photo albums and their pictures. */
const { API, authed, fail, ok, pageOf, studentOf } = require('./helpers');
const { mediaFile } = require('../media');

const area = (auth) => auth.school.areas.notices;

/** A whole number from 1 up, from a query value; null when it is none. */
function positive(value) {
  const n = Number(value);
  return value !== '' && Number.isInteger(n) && n > 0 ? n : null;
}

/** Page queries carry `page_no` (and `items_per_page` when sent) as whole numbers from 1. */
function badPage(query) {
  if (query.page_no !== undefined && positive(query.page_no) === null) return 'Invalid page.';
  if (query.items_per_page !== undefined && positive(query.items_per_page) === null) return 'Invalid page size.';
  return null;
}

/** The list route of one paged list: a bad page query is refused as the school's server does. */
const pagedList = (answer) =>
  authed((ctx, auth) => {
    const problem = badPage(ctx.query);
    return problem ? fail(400, { success: false, error: problem }) : answer(ctx, auth);
  });

const PICTURE = /^(thumb|photo-\d+|event-\d+(-\d+)?)\.jpg$/;

/** A picture of the school's media, or 404 for a name that is no picture there. */
function picture(ctx, known) {
  if (!ctx.world.schools[ctx.params.school] || !PICTURE.test(ctx.params.name) || !known) {
    return fail(404, { detail: 'Not found.' });
  }
  const folder = ctx.params.album === undefined ? 'events' : `gallery/${ctx.params.album}`;
  const file = mediaFile(`media/${folder}/${ctx.params.name}`);
  return file ? { status: 200, bytes: file.bytes, type: file.type } : fail(404, { detail: 'Not found.' });
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/notice_list/`,
    pagedList((ctx, auth) => ok(pageOf(area(auth).notices, ctx.query, 5))),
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

  // The diary of the student the session works for.
  server.route(
    'GET',
    `${API}/diary_screen/`,
    pagedList((ctx, auth) => {
      const student = studentOf(auth);
      const days = (student && area(auth).diary[student.id]) || [];
      return ok(pageOf(days, ctx.query, 5));
    }),
  );

  server.route(
    'GET',
    `${API}/event_screen/`,
    pagedList((ctx, auth) => {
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
    pagedList((ctx, auth) => ok(pageOf(area(auth).albums, ctx.query, 4).results)),
  );

  server.route(
    'GET',
    `${API}/gallery_screen/:id/`,
    authed((ctx, auth) => {
      const photos = area(auth).photos[ctx.params.id];
      return photos ? ok(photos) : fail(404, { success: false, data: { error: 'Album not found.' } });
    }),
  );

  // The pictures themselves, as the school serves its media: no sign-in needed.
  server.route('GET', '/schools/:school/media/gallery/:album/:name', (ctx) => {
    const school = ctx.world.schools[ctx.params.school];
    return picture(ctx, !!school && school.areas.notices.photos[ctx.params.album] !== undefined);
  });
  server.route('GET', '/schools/:school/media/events/:name', (ctx) => picture(ctx, true));
};
