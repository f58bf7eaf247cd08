'use strict';
/** Messages, their threads, replies with attachments, and deleting the student's own replies. */
const { parseUnpadded, stamp } = require('../data/calendar');
const { studentMessages } = require('../data/messages');
const { API, authed, fail, invalid, ok, pageOf, studentOf } = require('./helpers');

const THREAD_PAGE = 5;
/** The limits in megabytes, as the app counts them: bytes / 1024², rounded to two decimals. */
const MAX_FILE_MB = 5;
const MAX_TOTAL_MB = 10;
const ATTACHMENT = /^msgReplyAttachments\[(\d+)\]$/;

/**
 * Rounding comes before the limit is tested, so 5,247,000 bytes count as 5 and pass a 5 MB limit,
 * while 5,250,000 count as 5.01 and do not.
 */
const megabytes = (bytes) => Math.round((bytes / (1024 * 1024)) * 100) / 100;

/** The messages and threads of the student the session works for. */
function mine(auth) {
  const student = studentOf(auth);
  return studentMessages(auth.school.areas.messages, student ? student.id : 'none');
}

/** The thread as the app reads it: the message with one page of its replies, newest first. */
function thread(message, replies, query) {
  // reverse() works in place, so it runs on a copy: the reply route appends to the stored list and
  // needs it to stay oldest first.
  const newestFirst = [...replies].reverse();
  const page = pageOf(newestFirst, { page_no: query.page_no }, THREAD_PAGE);
  return { ...message, replies: { result: page.results, count: page.count } };
}

/**
 * Parses the body into FormData, or gives null for another content type or a body that will not
 * parse; the reply route answers both with the same error.
 */
async function multipart(ctx) {
  const type = String(ctx.headers['content-type'] || '');
  if (!type.startsWith('multipart/form-data')) return null;
  try {
    // The raw bytes come first because decoding an upload as UTF-8 and encoding it again would
    // damage binary files.
    const bytes = ctx.raw || Buffer.from(ctx.text, 'utf8');
    return await new Response(bytes, { headers: { 'Content-Type': type } }).formData();
  } catch {
    return null;
  }
}

/**
 * Each run of other characters becomes a single underscore: "my photo (1).jpg" gives
 * "my_photo_1_.jpg".
 */
const safeName = (name) => String(name || 'file').replace(/[^A-Za-z0-9._-]+/g, '_');

/** The reply's fields checked one by one; `errors` by field name, as the school's server reports them. */
function checkReply(form, messages) {
  const errors = {};
  const fk = form.get('fkMessage');
  const message = messages.find((m) => String(m.id) === String(fk || ''));
  if (typeof fk !== 'string' || fk === '') errors.fkMessage = ['This field is required.'];
  else if (!message) errors.fkMessage = [`Invalid pk "${fk}" - object does not exist.`];

  const datetime = form.get('datetime');
  const sent = parseUnpadded(datetime);
  if (typeof datetime !== 'string' || datetime === '') errors.datetime = ['This field is required.'];
  else if (!sent) errors.datetime = ['Datetime has wrong format.'];

  const replyText = form.get('replyText');
  if (replyText !== null && typeof replyText !== 'string') errors.replyText = ['Not a valid string.'];

  const files = [];
  let total = 0;
  for (const [name, value] of form.entries()) {
    const match = ATTACHMENT.exec(name);
    if (!match) continue;
    // files.length is the number expected next: after attachment 0, a field numbered 2 is refused
    // because the length is 1.
    if (Number(match[1]) !== files.length) {
      errors[name] = ['Attachments are numbered from 0, one after another.'];
    } else if (typeof value === 'string') {
      errors[name] = ['The submitted data was not a file.'];
    } else if (!value.name) {
      errors[name] = ['The file has no name.'];
    } else if (megabytes(value.size) > MAX_FILE_MB) {
      errors[name] = [`The file is larger than ${MAX_FILE_MB} MB.`];
    }
    if (!errors[name]) {
      files.push(value);
      total += megabytes(value.size);
    } else {
      // The null keeps the count in step for the fields that follow. It is never read as a file,
      // because the recorded error stops the route first.
      files.push(null);
    }
  }
  // The sum is rounded again because adding decimals drifts in floating point (0.1 + 0.2 gives
  // 0.30000000000000004); a total of exactly 10 passes.
  if (Math.round(total * 100) / 100 > MAX_TOTAL_MB) {
    errors.msgReplyAttachments = [`The files together are larger than ${MAX_TOTAL_MB} MB.`];
  }
  const text = typeof replyText === 'string' ? replyText.trim() : '';
  // Text of spaces alone counts as none. A refused file still counts in files.length, so its own
  // error is not joined by this one.
  if (!text && files.length === 0 && !errors.replyText) errors.replyText = ['Write a reply or attach a file.'];
  return { errors, message, sent, text, files };
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/message_screen/`,
    authed((ctx, auth) => {
      const important = String(ctx.query.important || '').toLowerCase() === 'true';
      const list = mine(auth).messages.filter((m) => !important || m.messageImportant);
      return ok(pageOf(list, ctx.query, 12));
    }),
  );

  server.route(
    'GET',
    `${API}/message_screen/:id/`,
    authed((ctx, auth) => {
      const { messages, replies } = mine(auth);
      const message = messages.find((m) => String(m.id) === ctx.params.id);
      if (!message) return fail(404, { success: false, error: 'Message not found.' });
      return ok(thread(message, replies[message.id] || [], ctx.query));
    }),
  );

  server.route(
    'POST',
    `${API}/message_reply/`,
    authed(async (ctx, auth) => {
      const form = await multipart(ctx);
      if (!form) return invalid({ non_field_errors: ['The reply must be sent as multipart/form-data.'] });
      const { messages, replies } = mine(auth);
      const { errors, message, sent, text, files } = checkReply(form, messages);
      // The checks are all done before an id is taken, so a refused reply uses up no number and
      // stores nothing.
      if (Object.keys(errors).length) return invalid(errors);

      const area = auth.school.areas.messages;
      // Taken before the first await below, so two replies handled at the same time cannot get the
      // same id.
      const id = area.nextReply++;
      const msgReplyAttachments = [];
      for (const [i, file] of files.entries()) {
        // A file keeps the name it was sent with, in a folder of its reply's own; it is served back as sent.
        const address = `media/messages/${message.id}/replies/${id}-${i}/${safeName(file.name)}`;
        // The key has no leading slash, while the link in the reply does. Reply id and position in
        // the folder name keep files of equal names apart.
        ctx.world.uploads[address] = { bytes: Buffer.from(await file.arrayBuffer()), type: file.type || undefined };
        msgReplyAttachments.push({ attachment: `/${address}`, name: file.name, type: file.type });
      }
      const reply = {
        id,
        sender: 'student',
        replyText: text,
        datetime: stamp(sent),
        title: '',
        sender_photo_url: '',
        msgReplyAttachments,
        fkMessage: message.id,
      };
      // The first reply to a message creates its list; appending keeps the order that thread()
      // reverses.
      (replies[message.id] = replies[message.id] || []).push(reply);
      return ok(reply);
    }),
  );

  server.route(
    'DELETE',
    `${API}/message_reply/`,
    authed((ctx, auth) => {
      const ids = ctx.body;
      if (!Array.isArray(ids) || ids.length === 0) {
        return invalid({ non_field_errors: ['Send the list of reply ids to delete.'] });
      }
      // Only the caller's own replies, in the caller's own threads.
      const { replies } = mine(auth);
      const all = Object.values(replies).flat();
      const wanted = ids.map(String);
      // One id that is unknown or not the student's refuses the whole request, before anything is
      // removed.
      const refused = wanted.filter((id) => {
        const found = all.find((r) => String(r.id) === id);
        return !found || found.sender !== 'student';
      });
      if (refused.length) {
        return invalid({ non_field_errors: [`These replies cannot be deleted: ${refused.join(', ')}.`] });
      }
      for (const key of Object.keys(replies)) {
        replies[key] = replies[key].filter((r) => !wanted.includes(String(r.id)));
      }
      return ok({ deleted: ids });
    }),
  );
};
