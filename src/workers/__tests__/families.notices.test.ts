/** The request families of notices, messages and school news, run against the stand-in school server. */
import { setUpSchoolServer } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import {
  eventParams,
  galleryParams,
  messageParams,
  noticeParams,
  diaryParams,
  pageRequest,
  replyForm,
} from '../../store/wire';
import { runFamilyCases, type Case, soon, get, file } from './familyRuns';

/**
 * Shared by the whole table, from the plain lists to the replies and deletions at its end.
 */
const server = setUpSchoolServer();

const cases: Case[] = [
  {
    name: 'notice board',
    slice: 'notice_board',
    // pageRequest and noticeParams each take the page number, so a change to one needs the same
    // change in the other.
    send: () => creators.getNoticeBoard(pageRequest(1, noticeParams(1))),
    sent: get('/notice_list/', 'page_no=1'),
    holds: (s) => expect([s.data.length, s.count]).toEqual([5, 8]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'one notice (no slash after the id)',
    slice: 'notice_content',
    // The expected path ends at the id. The album and message paths further down do end in a
    // slash, so this one must not be brought into line with them.
    send: () => creators.getNoticeBoardDetails(21),
    sent: get('/notice_list/21'),
    fields: { data: 'noticeBoardContent' },
    holds: (s) => expect(s.noticeBoardContent.data.title).toBe('Annual Day celebrations'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'diary',
    slice: 'diary',
    send: () => creators.getDiary(pageRequest(1, diaryParams(1))),
    sent: get('/diary_screen/', 'page_no=1'),
    // The list is nested: each outer entry has a data list of its own, and the attachment belongs
    // to an inner entry. Its path comes without a host.
    holds: (s) => {
      expect([s.data.length, s.count]).toEqual([5, 6]);
      expect(s.data[0].data[0].attachment).toBe('/media/diary/maths-5-2.pdf');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'events of all months',
    slice: 'events',
    // Month 0 stands for no month filter, so month_no must be absent from the query and not be
    // sent as 0.
    send: () => creators.getEvents(pageRequest(1, eventParams(1, 0))),
    sent: get('/event_screen/', 'page_no=1&items_per_page=4'),
    holds: (s) => expect([s.data.length, s.count]).toEqual([4, 6]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'events of one month',
    slice: 'events',
    // getMonth counts from 0, hence the + 1 here and in the expected query. Dropping it would ask
    // for the month before, and in January for 0, which means all months.
    send: () => creators.getEvents(pageRequest(1, eventParams(1, soon.getMonth() + 1))),
    sent: get('/event_screen/', `page_no=1&items_per_page=4&month_no=${soon.getMonth() + 1}`),
    // Events are grouped by day, so they are flattened first. slice(5, 7) takes the month digits
    // of the date text: 2026-03-05 gives 03, read as 3. The loop would pass on an empty list,
    // which the toContain check before it rules out.
    holds: (s) => {
      const events = s.data.flatMap((day: any) => day.data);
      expect(events.map((e: any) => e.eventName)).toContain('Inter-house football final');
      for (const e of events) expect(Number(e.eventStart.slice(5, 7))).toBe(soon.getMonth() + 1);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'gallery (a plain list, no count)',
    slice: 'gallery',
    send: () => creators.getGallery(pageRequest(1, galleryParams())),
    sent: get('/gallery_screen/', 'page_no=1&items_per_page=4'),
    // With no count in the slice, a screen cannot learn from it how many albums there are in
    // total.
    holds: (s) => {
      expect(s.data).toHaveLength(4);
      expect(s).not.toHaveProperty('count');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'album (the call sees only the data member)',
    slice: 'album',
    send: () => creators.getAlbum(31),
    sent: get('/gallery_screen/31/'),
    fields: { data: 'albumData' },
    // albumData is the list itself, with no data member in between, unlike noticeBoardContent
    // above.
    holds: (s) => {
      expect(s.albumData).toHaveLength(6);
      expect(s.albumData[0].image_url).toBe('/media/gallery/31/photo-1.jpg');
    },
    errorFrom: 'data',
    signsOut: true,
  },
  {
    name: 'messages, page 2',
    slice: 'messages',
    // The flag is sent as lowercase false here but as True with a capital in the next case. Both
    // spellings are part of the expected query. At 12 to a page, page 2 holds 15 - 12 = 3
    // messages.
    send: () => creators.getMessages(pageRequest(2, messageParams(2, false))),
    sent: get('/message_screen/', 'page_no=2&items_per_page=12&important=false'),
    holds: (s) => expect([s.data.length, s.count]).toEqual([3, 15]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'important messages',
    slice: 'messages',
    send: () => creators.getMessages(pageRequest(1, messageParams(1, true))),
    sent: get('/message_screen/', 'page_no=1&items_per_page=12&important=True'),
    // every is true for an empty list, so the second check says something only when messages have
    // arrived; count alone does not prove that.
    holds: (s) => {
      expect(s.count).toBe(5);
      expect(s.data.every((m: any) => m.messageImportant)).toBe(true);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'message thread, page 2',
    slice: 'message_details',
    send: () => creators.getMessageDetails({ id: 57, page: 2 }),
    sent: get('/message_screen/57/', 'page_no=2'),
    // The replies come with the higher id first, and count is the total of 7, not the 2 on this
    // page. The message they belong to is kept apart, in messageData.
    holds: (s) => {
      expect(s.data.map((r: any) => r.id)).toEqual([11, 10]);
      expect(s.count).toBe(7);
      expect(s.messageData.data.id).toBe(57);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'reply with two pictures and a document (file parts in order)',
    slice: 'message_reply',
    // One index runs through all files, pictures first and then documents, so the PDF becomes
    // number 2. The file parts stand before the text parts. The text loses its outer blanks but is
    // not percent-encoded, since multipart needs no such escaping. The time 9:05:07 on 3 January
    // is sent as 2026-1-3T9:5:7.
    send: () =>
      creators.sendMessage(
        replyForm({
          fkMessage: 57,
          text: '  Thanks & regards = ok, café  ',
          images: [file('model.jpg', 'image/jpeg', 'jpeg bytes'), file('poster.png', 'image/png', 'png bytes')],
          documents: [file('report.pdf', 'application/pdf', 'pdf bytes')],
          at: new Date(2026, 0, 3, 9, 5, 7),
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/message_reply/',
        kind: 'multipart',
        parts: [
          ['msgReplyAttachments[0]', { file: 'model.jpg', type: 'image/jpeg', text: 'jpeg bytes' }],
          ['msgReplyAttachments[1]', { file: 'poster.png', type: 'image/png', text: 'png bytes' }],
          ['msgReplyAttachments[2]', { file: 'report.pdf', type: 'application/pdf', text: 'pdf bytes' }],
          ['fkMessage', '57'],
          ['replyText', 'Thanks & regards = ok, café'],
          ['datetime', '2026-1-3T9:5:7'],
        ],
      },
    ],
    holds: (s) => {
      expect(s.data).toMatchObject({ sender: 'student', replyText: 'Thanks & regards = ok, café' });
      expect(s.data.msgReplyAttachments.map((a: any) => a.name)).toEqual(['model.jpg', 'poster.png', 'report.pdf']);
    },
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'reply without files',
    slice: 'message_reply',
    // Without files no attachment part is sent at all, not even an empty one. Month 11 is December
    // and is sent as 12.
    send: () =>
      creators.sendMessage(replyForm({ fkMessage: 59, text: 'See you', at: new Date(2026, 11, 17, 16, 48, 36) })),
    sent: [
      {
        method: 'POST',
        path: '/message_reply/',
        kind: 'multipart',
        parts: [
          ['fkMessage', '59'],
          ['replyText', 'See you'],
          ['datetime', '2026-12-17T16:48:36'],
        ],
      },
    ],
    // The answer still has the list, empty, so a screen can loop over it without a check for a
    // missing member.
    holds: (s) => expect(s.data.msgReplyAttachments).toEqual([]),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'delete replies (DELETE with a JSON body)',
    slice: 'delete_message',
    // Several replies go in one request, so the ids travel as a JSON array in the body and the
    // path carries none.
    send: () => creators.deleteMessage([12, 15]),
    sent: [{ method: 'DELETE', path: '/message_reply/', kind: 'json', body: '[12,15]' }],
    holds: (s) => expect(s.data).toEqual({ deleted: [12, 15] }),
    errorFrom: 'errors',
    signsOut: true,
  },
];

// Comes last because it reads server and cases, and a const cannot be read before its declaration
// has run.
runFamilyCases(server, cases);
