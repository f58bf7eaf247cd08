'use strict';
/** Messages, their threads, replies with attachments, and deleting the student's own replies. */
const { parseUnpadded, stamp } = require('../data/calendar');
const { API, authed, fail, invalid, ok, pageOf, studentOf } = require('./helpers');

const THREAD_PAGE = 5;
const MAX_FILE = 5 * 1024 * 1024;

const area = (auth) => auth.school.areas.messages;

/** The thread as the app reads it: the message with one page of its replies, newest first. */
function thread(message, replies, query) {
  const newestFirst = [...replies].reverse();
  const page = pageOf(newestFirst, { page_no: query.page_no }, THREAD_PAGE);
  return { ...message, replies: { result: page.results, count: page.count } };
}

async function multipart(ctx) {
  const type = String(ctx.headers['content-type'] || '');
  if (!type.startsWith('multipart/form-data')) return null;
  try {
    return await new Response(Buffer.from(ctx.text, 'utf8'), { headers: { 'Content-Type': type } }).formData();
  } catch {
    return null;
  }
}

const safeName = (name) => String(name || 'file').replace(/[^A-Za-z0-9._-]+/g, '_');

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/message_screen/`,
    authed((ctx, auth) => {
      const important = String(ctx.query.important || '').toLowerCase() === 'true';
      const list = area(auth).messages.filter((m) => !important || m.messageImportant);
      return ok(pageOf(list, ctx.query, 12));
    }),
  );

  server.route(
    'GET',
    `${API}/message_screen/:id/`,
    authed((ctx, auth) => {
      const { messages, replies } = area(auth);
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
      const { messages, replies } = area(auth);
      const errors = {};
      const message = messages.find((m) => String(m.id) === String(form.get('fkMessage') || ''));
      if (!form.get('fkMessage')) errors.fkMessage = ['This field is required.'];
      else if (!message) errors.fkMessage = ['Invalid pk - object does not exist.'];
      const sent = parseUnpadded(form.get('datetime'));
      if (!sent) errors.datetime = ['Datetime has wrong format.'];
      const files = [];
      for (const [name, value] of form.entries()) {
        if (!/^msgReplyAttachments\[\d+\]$/.test(name)) continue;
        if (typeof value === 'string') errors[name] = ['The submitted data was not a file.'];
        else if (value.size > MAX_FILE) errors[name] = ['The file is larger than 5 MB.'];
        else files.push(value);
      }
      const text = String(form.get('replyText') || '').trim();
      if (!text && files.length === 0) errors.replyText = ['Write a reply or attach a file.'];
      if (Object.keys(errors).length) return invalid(errors);

      const student = studentOf(auth);
      const reply = {
        id: area(auth).nextReply++,
        sender: 'student',
        replyText: text,
        datetime: stamp(sent),
        title: student ? `${student.firstName} ${student.lastName}` : '',
        sender_photo_url: (student && student.profileImage) || '',
        msgReplyAttachments: files.map((file, i) => ({
          attachment: `/media/messages/${message.id}/replies/${compactStamp(sent)}-${i}-${safeName(file.name)}`,
          name: file.name,
          type: file.type,
        })),
      };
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
      const { replies } = area(auth);
      const all = Object.values(replies).flat();
      const wanted = ids.map(String);
      const refused = wanted.filter((id) => {
        const reply = all.find((r) => String(r.id) === id);
        return !reply || reply.sender !== 'student';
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

function compactStamp(date) {
  return stamp(date).replace(/[-:T]/g, '');
}
