/**
 * Every request family of the home, notices, fees, online examination, academic records,
 * leave and e-learning screens, run against the stand-in school server: what goes over the
 * wire, and what the slice holds after a success, an error answer, a transfer failure and a 401.
 */
import type { RecordedRequest } from '../../../school-server/server';
import { checkoutSignature } from '../../../school-server/data/gateway';
import { recordingStore, signIn, setUpSchoolServer, typesOf, until } from '../../../test-utils/school';
import { creators } from '../../store/actions';
import { ActionTypes, type StoreAction } from '../../store/actionTypes';
import type { AppStore } from '../../store';
import { isRequestFailure } from '../../store/requestError';
import type { AppState } from '../../store/slices';
import {
  examParams,
  eventParams,
  failedStatusForm,
  feeParams,
  feePaymentRequest,
  galleryParams,
  homeworkParams,
  leaveEditRequest,
  leaveForm,
  leaveParams,
  libraryParams,
  messageParams,
  monthParams,
  noticeParams,
  diaryParams,
  notificationParams,
  onlineExamSubmission,
  pageRequest,
  paidStatusForm,
  paymentStatusRequest,
  questionResult,
  recentActivityRequest,
  replyForm,
  testResultRecord,
} from '../../store/wire';

/**
 * The cases expect this server's initial records and numbering, such as order_demo000001 for the
 * first order, so what one case writes must not be left over for the next.
 */
const server = setUpSchoolServer();

/**
 * Paths in the table are written without this root; expectSent and the scripted answers put it in
 * front.
 */
const API = '/schools/LARIVAN/app';
/**
 * A school address at which no server is expected to listen, used to make the transfer itself fail
 * instead of getting an error answer.
 */
const DEAD_SCHOOL = 'http://127.0.0.1:9/schools/LARIVAN';

// ---- what went out ----

type BodyKind = 'none' | 'form' | 'json' | 'multipart';

/**
 * One expected request. Members left out have a meaning in expectSent: no kind means no body and
 * no content type, and no accept means that application/json is required.
 */
interface Sent {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Under the school's API root, or absolute from "/" with `outside`. */
  path: string;
  /**
   * Written without the "?" and already encoded, because it is compared with the raw request path
   * character by character.
   */
  query?: string;
  kind?: BodyKind;
  /** The exact body text (form and JSON). */
  body?: string;
  /** Multipart parts in order: a text, or a file's name, media type and content. */
  parts?: [string, string | { file: string; type: string; text: string }][];
  accept?: false;
  /** The gateway: no school root, no token. */
  outside?: true;
}

/**
 * Belongs to a single test run. setUp fills in the token at sign-in, and a case's prepare may
 * leave values in prepared for its send and sent functions.
 */
type Ctx = { token: string; prepared: Record<string, any> };

/**
 * A row of the table that drives the four shared tests at the end. A new request family needs just
 * a row, provided that its slice follows the same course of loading, error and success.
 */
interface Case {
  name: string;
  slice: keyof AppState;
  send: (ctx: Ctx) => StoreAction;
  /**
   * The function form is for requests whose path or body contains an id that the server hands out
   * during prepare.
   */
  sent: Sent[] | ((ctx: Ctx) => Sent[]);
  /** What the slice holds after a success against the stand-in. */
  holds: (slice: any, ctx: Ctx) => void;
  /** The slice's own member names where they differ. */
  fields?: { data?: string; loading?: string; error?: string; success?: string | null };
  /** Which part of a refused answer becomes the error. */
  errorFrom: 'answer' | 'data' | 'errors';
  /**
   * Whether a 401 ends the session. With false, the test demands that the token survives and that
   * no logout is posted.
   */
  signsOut: boolean;
  /** A failure also empties the data. */
  emptiesOnFailure?: true;
  /**
   * Runs after sign-in and before the request under test. It has to clear the requests it makes,
   * or expectSent would count them.
   */
  prepare?: (store: AppStore, ctx: Ctx) => Promise<void>;
}

/**
 * A GET without a body. An empty query is dropped by expectSent, so no bare "?" is expected.
 */
const get = (path: string, query = ''): Sent[] => [{ method: 'GET', path, query }];

/**
 * Imitates a picked file. The name and type stand beside the Blob because a Blob itself has no
 * name.
 */
const file = (name: string, type: string, text: string) => ({ file: new Blob([text], { type }), name, type });

/**
 * Question ids with their correct answers, from which the result builders work out the
 * correctAnswer members of the expected bodies.
 */
const questions = {
  fractions: [
    { id: 2011, ans: 'a' },
    { id: 2012, ans: 'b' },
    { id: 2013, ans: 'c' },
    { id: 2014, ans: 'd' },
  ],
  science: { id: 3101, ans: 'b' },
};

/** Chosen fees whose paying amounts add up, in floating point, to a hair above 0.3 rupees. */
const feeGroups = [
  {
    categoryName: 'Tuition Fee',
    fee_particulars: [
      { id: 102, amount: 12500, fine: 0, discount: 0, amountTobePaid: 12500, payingAmount: 0.1, isSelected: true },
    ],
  },
  {
    categoryName: 'Activities',
    fee_particulars: [
      { id: 301, amount: 750.5, fine: 0, discount: 0, amountTobePaid: 750.5, payingAmount: 0.2, isSelected: true },
    ],
  },
];
/**
 * 5 March 2026, since month 2 is March. The order's paidDate is expected as "2026-03-05", padded
 * and without the time.
 */
const PAID_ON = new Date(2026, 2, 5, 11, 0, 0);
/**
 * Written out as text, not built with JSON.stringify, so the order of the members is pinned as
 * well. The grand total must read 0.3 although 0.1 + 0.2 gives 0.30000000000000004 in floating
 * point.
 */
const feeOrderJson = (orderId: string) =>
  `{"orderId":"${orderId}","grandTotal":0.3,"paidDate":"2026-03-05","totalDiscount":0,"totalFine":0,` +
  `"status":"Order Created","Particulars":[` +
  `{"amount":12500,"fine":0,"discount":0,"netAmount":12500,"payingAmount":0.1,"fkFeeParticulars":102},` +
  `{"amount":750.5,"fine":0,"discount":0,"netAmount":750.5,"payingAmount":0.2,"fkFeeParticulars":301}]}`;

/** A fee collection order made as the payment screen makes it; its ids for the status. */
async function payFees(store: AppStore, ctx: Ctx) {
  store.dispatch(creators.postFeePayment(feePaymentRequest(feeGroups, PAID_ON)));
  // Waits for success alone: if the order failed, the wait could not end well, and the case would
  // stop here instead of going on without an order.
  const state = await until(store, (s) => s.fee_payment.success === true && !s.fee_payment.loading);
  const order = (state.fee_payment.data as any).data;
  ctx.prepared.order = order;
  // Removes the gateway order and the school order from the record, so that the status request is
  // the single one left to compare.
  server.clearRequests();
}

/**
 * Two years ahead, so leave dates built from it are in the future on every run and clear of dates
 * near today.
 */
const FAR_YEAR = new Date().getFullYear() + 2;
const thisMonth = new Date();
/**
 * Four days from today at local midnight. Surplus days roll over, so near the end of a month this
 * falls in the next one, and the month is therefore taken from soon and not from thisMonth.
 */
const soon = new Date(thisMonth.getFullYear(), thisMonth.getMonth(), thisMonth.getDate() + 4);

/**
 * Read once while the tests are being collected. Whatever needs the server or a token sits inside
 * a function and is evaluated during the run.
 */
const cases: Case[] = [
  // ---- home, profile and notifications ----
  {
    name: 'notifications, page 1',
    slice: 'notifications',
    send: () => creators.fetchNotifications(pageRequest(1, notificationParams(1))),
    sent: get('/notification_screen/', 'page_no=1&items_per_page=7'),
    holds: (s) => {
      expect(s.data).toHaveLength(7);
      expect(s.count).toBe(11);
      // arrayContaining ignores order and extra entries: each of these five types must occur
      // somewhere on the page.
      expect(s.data.map((n: any) => n.type)).toEqual(
        expect.arrayContaining(['fee', 'event', 'Exam', 'message', 'attendance']),
      );
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'notifications, page 2',
    slice: 'notifications',
    send: () => creators.fetchNotifications(pageRequest(2, notificationParams(2))),
    sent: get('/notification_screen/', 'page_no=2&items_per_page=7'),
    // Eleven notifications at seven a page leave four for page 2, while count stays the total.
    holds: (s) => expect([s.data.length, s.count]).toEqual([4, 11]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'home summary',
    slice: 'home',
    send: () => creators.getHomeData(),
    sent: get('/home_screen/'),
    fields: { data: 'homeData' },
    holds: (s) => {
      expect(s.homeData.notification_count).toBe(3);
      expect(s.homeData.notice_board).toHaveLength(5);
      // The media paths are relative to the school server and are kept as they came, without a
      // host.
      expect(s.homeData.notice_board[0]).toMatchObject({
        audio: '/media/notices/annual-day-voice.mp3',
        document: '/media/notices/annual-day-circular.pdf',
      });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'personal details',
    slice: 'personal_details',
    send: () => creators.fetchPersonalInfo(),
    sent: get('/personal_details/'),
    holds: (s) => expect(s.data.personal.fatherName).toBe('Sunil Verma'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'class details (the answer data itself)',
    slice: 'my_class',
    send: () => creators.getMyClass(),
    sent: get('/class_screen/'),
    holds: (s) => {
      // The total is the sum of both groups: 18 + 16 = 34.
      expect(s.data.student).toEqual({ boys: 18, girls: 16, total: 34 });
      expect(s.data.teacher.filter((t: any) => t.isClassTeacher)).toHaveLength(1);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'school details (the whole answer)',
    slice: 'my_school',
    send: () => creators.getMySchool(),
    sent: get('/school_screen/'),
    holds: (s) => {
      // This slice keeps the whole answer, so success is found inside data and the payload one
      // level deeper, in data.data.
      expect(s.data.success).toBe(true);
      expect(s.data.data.school).toMatchObject({ latitude: '18.5362', website: 'https://larivan-demo.example' });
      expect(s.data.data.management[0].designation).toBe('Principal');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'student profile',
    slice: 'student_profile',
    send: () => creators.getStudentProfile(),
    sent: get('/api/get_student/'),
    fields: { data: 'student' },
    holds: (s) => expect(s.student.data.firstName).toBe('Asha'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'tips (no creator, status-only check)',
    slice: 'tips_of_day',
    // Dispatches the bare action, and the request goes to the same path as the student profile.
    // That is why the id found in the answer is a student's.
    send: () => ({ type: ActionTypes.FETCH_TIPS }),
    sent: get('/api/get_student/'),
    fields: { data: 'tipsData' },
    holds: (s) => expect(s.tipsData.data.id).toBe(101),
    errorFrom: 'answer',
    signsOut: false,
  },

  // ---- notices, messages and school news ----
  {
    name: 'notice board',
    slice: 'notice_board',
    send: () => creators.getNoticeBoard(pageRequest(1, noticeParams(1))),
    sent: get('/notice_list/', 'page_no=1'),
    // Five notices on the page out of eight in total.
    holds: (s) => expect([s.data.length, s.count]).toEqual([5, 8]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'one notice (no slash after the id)',
    slice: 'notice_content',
    // expectSent compares the full path, so a slash added at the end would fail this case. The
    // paths of the other single records in the table do end in one.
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
    holds: (s) => {
      expect([s.data.length, s.count]).toEqual([5, 6]);
      // The entries are grouped, so the attachment sits in a list inside the first group.
      expect(s.data[0].data[0].attachment).toBe('/media/diary/maths-5-2.pdf');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'events of all months',
    slice: 'events',
    // Month 0 stands for all months and leaves month_no out of the query.
    send: () => creators.getEvents(pageRequest(1, eventParams(1, 0))),
    sent: get('/event_screen/', 'page_no=1&items_per_page=4'),
    holds: (s) => expect([s.data.length, s.count]).toEqual([4, 6]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'events of one month',
    slice: 'events',
    // eventParams counts months from 1, hence the + 1 on getMonth.
    send: () => creators.getEvents(pageRequest(1, eventParams(1, soon.getMonth() + 1))),
    sent: get('/event_screen/', `page_no=1&items_per_page=4&month_no=${soon.getMonth() + 1}`),
    holds: (s) => {
      // The list holds days, each with its own events, so it is flattened first.
      const events = s.data.flatMap((day: any) => day.data);
      expect(events.map((e: any) => e.eventName)).toContain('Inter-house football final');
      // Characters 5 and 6 of a date such as "2026-03-05" are the month. Checking each event shows
      // that the filter kept out the other months.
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
    holds: (s) => {
      expect(s.data).toHaveLength(4);
      // Fails if a count is ever added to this slice, since its answer is a plain list and gives
      // no total.
      expect(s).not.toHaveProperty('count');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'album (the call sees only the data member)',
    slice: 'album',
    // The error text of an album is taken from the answer's data member, which is why errorFrom
    // differs from that of the gallery.
    send: () => creators.getAlbum(31),
    sent: get('/gallery_screen/31/'),
    fields: { data: 'albumData' },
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
    // The two values are spelled differently: lower-case "false" here, but "True" with a capital
    // in the next case. Both spellings are part of the expected query.
    send: () => creators.getMessages(pageRequest(2, messageParams(2, false))),
    sent: get('/message_screen/', 'page_no=2&items_per_page=12&important=false'),
    // Fifteen messages at twelve a page leave three.
    holds: (s) => expect([s.data.length, s.count]).toEqual([3, 15]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'important messages',
    slice: 'messages',
    send: () => creators.getMessages(pageRequest(1, messageParams(1, true))),
    sent: get('/message_screen/', 'page_no=1&items_per_page=12&important=True'),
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
    // The page holds the last two replies, the higher id first, while count covers all seven in
    // the thread. The message itself is kept apart from its replies, in messageData.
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
    // The text is sent without its outer blanks. Pictures come first and documents after them
    // under one running index, so the PDF gets number 2, and all files precede the text fields.
    // The date is not padded: 3 January, 09:05:07, becomes "2026-1-3T9:5:7".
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
      // The server has to list the attachments in the order in which the parts were sent.
      expect(s.data.msgReplyAttachments.map((a: any) => a.name)).toEqual(['model.jpg', 'poster.png', 'report.pdf']);
    },
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'reply without files',
    slice: 'message_reply',
    // Without files there must be no attachment part at all, not even an empty one. Month 11 is
    // December.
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
    holds: (s) => expect(s.data.msgReplyAttachments).toEqual([]),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'delete replies (DELETE with a JSON body)',
    slice: 'delete_message',
    // The body is the bare list of ids, not an object wrapped around it, and goes out with DELETE.
    send: () => creators.deleteMessage([12, 15]),
    sent: [{ method: 'DELETE', path: '/message_reply/', kind: 'json', body: '[12,15]' }],
    holds: (s) => expect(s.data).toEqual({ deleted: [12, 15] }),
    errorFrom: 'errors',
    signsOut: true,
  },

  // ---- fees and payments ----
  {
    name: 'fee dues',
    slice: 'fee',
    send: () => creators.getFeeDetails({ params: feeParams('not_paid') }),
    sent: get('/fee_screen/', 'fee_type=not_paid'),
    holds: (s) => {
      expect(s.data.data.fee_categories).toHaveLength(4);
      // toEqual pins the three figures exactly, including the half rupee in total_paid.
      expect(s.data.data.fee_figures).toEqual({ total_fee: 43751, total_discount: 500, total_paid: 11800.5 });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fees paid',
    slice: 'fee',
    send: () => creators.getFeeDetails({ params: feeParams('paid') }),
    sent: get('/fee_screen/', 'fee_type=paid'),
    // For paid fees the categories list holds payments: the entry has the id 42 and a grand total,
    // and the same id fetches the receipt below.
    holds: (s) => expect(s.data.data.fee_categories[0]).toMatchObject({ id: 42, grandTotal: 11800.5 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fee particular (status-only check)',
    slice: 'feeparticular',
    // Uses the same path root as the fee overview, but a 401 on it leaves the user signed in.
    send: () => creators.getFeeParticularDetails({ id: 102 }),
    sent: get('/fee_screen/102/'),
    holds: (s) => expect(s.data.data).toMatchObject({ particularName: 'Term 2 Tuition', amountTobePaid: 12500 }),
    errorFrom: 'answer',
    signsOut: false,
  },
  {
    name: 'fee receipt',
    slice: 'fee_receipts',
    send: () => creators.getFeeReceipts({ id: 42 }),
    sent: get('/fee_receipt/42/'),
    holds: (s) => expect(s.data.data).toMatchObject({ grandTotal: 11800.5, paymentMethod: 'Online' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'fee payment: the gateway order, then the school order',
    slice: 'fee_payment',
    // The two paying amounts of 0.1 and 0.2 rupees make 30 paise for the gateway and 0.3 rupees
    // for the school. The first request goes outside the school's root and must carry no token.
    // The second contains the order id from the first answer, so the two cannot change places.
    send: () => creators.postFeePayment(feePaymentRequest(feeGroups, PAID_ON)),
    sent: [
      { method: 'POST', path: '/v1/orders/', outside: true, kind: 'form', body: 'amount=30&currency=INR' },
      { method: 'POST', path: '/fee_collection_order/', kind: 'json', body: feeOrderJson('order_demo000001') },
    ],
    // The first order on a fresh server gets these two ids. They would differ if an earlier test's
    // order were still counted.
    holds: (s) => expect(s.data.data).toMatchObject({ id: 1000, orderId: 'order_demo000001' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'payment status after a successful checkout (with order id and signature)',
    slice: 'fee_payment_status',
    prepare: payFees,
    // The signature is computed over the order id that prepare obtained. A fixed one would not
    // fit, because the server verifies it against the order being paid.
    send: ({ prepared }) => {
      const { id, orderId } = prepared.order;
      const success = {
        razorpay_payment_id: 'pay_demo000777',
        razorpay_order_id: orderId,
        razorpay_signature: checkoutSignature(orderId, 'pay_demo000777'),
      };
      return creators.postFeePaymentStatus(paymentStatusRequest(id, paidStatusForm(success)));
    },
    // The school's id goes into the path and the gateway's order id into the form.
    sent: ({ prepared }) => [
      {
        method: 'PUT',
        path: `/fee_collection_payment/${prepared.order.id}/`,
        kind: 'form',
        body:
          `paymentId=pay_demo000777&isPaid=true&status=Paid&razorpay_order_id=${prepared.order.orderId}` +
          `&razorpay_signature=${checkoutSignature(prepared.order.orderId, 'pay_demo000777')}`,
      },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ status: 'Paid', paymentId: 'pay_demo000777' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'payment status after a failed checkout (blank, "&", "=" and non-ASCII in a form)',
    slice: 'fee_payment_status',
    prepare: payFees,
    // The description contains characters that have a meaning of their own in a form, so it shows
    // whether the text is encoded as a whole.
    send: ({ prepared }) =>
      creators.postFeePaymentStatus(
        paymentStatusRequest(prepared.order.id, failedStatusForm('Card declined & closed = yes, é')),
      ),
    // A failed checkout reports no payment id, order id or signature, just the state and the
    // reason. Blanks are sent as "+", the comma as %2C and "é" as two UTF-8 bytes.
    sent: ({ prepared }) => [
      {
        method: 'PUT',
        path: `/fee_collection_payment/${prepared.order.id}/`,
        kind: 'form',
        body: 'isPaid=false&status=Payment+Failed&description=Card+declined+%26+closed+%3D+yes%2C+%C3%A9',
      },
    ],
    holds: (s) => expect(s.data.data.status).toBe('Payment Failed'),
    errorFrom: 'answer',
    signsOut: true,
  },

  // ---- online examinations ----
  {
    name: 'online exam list',
    slice: 'online_exam_list',
    send: () => creators.getOnlineExamList(),
    sent: get('/online_exam_list/'),
    holds: (s) => {
      expect(s.data.data).toHaveLength(4);
      expect(s.data.data[0]).toMatchObject({ id: 31, active: 'yes', attended: 'no', status: false });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam details',
    slice: 'online_exam_detail',
    send: () => creators.getOnlineExamDetails(31),
    sent: get('/online_exam_detail_screen/31/'),
    holds: (s) => {
      expect(s.data.data).toMatchObject({ active: 'yes', attended: 'no', time: 30 });
      // Five questions, of which the submission below answers for one.
      expect(s.data.data.details.details).toHaveLength(5);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam submission (JSON without Accept)',
    slice: 'post_online_exam_result',
    // 65,000 ms are one minute and five seconds. The null answer must appear as null in the JSON;
    // an undefined member would be dropped from the text. With accept set to false, an Accept of
    // application/json would fail the case.
    send: () =>
      creators.postOnlineExamResult(
        onlineExamSubmission({
          examId: 31,
          at: new Date(2026, 2, 5, 9, 4, 7),
          elapsedMs: 65_000,
          results: [questionResult(questions.science, null, '00:01:05')],
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/online_exam_submission/',
        kind: 'json',
        accept: false,
        body:
          '{"fkOnlineTest":31,"testAppearedOn":"2026-3-5T9:4:7","timeTaken":"00:01:05","remarks":"",' +
          '"testResult":[{"fkQuestion":3101,"correctAnswer":"b","selectedAnswer":null,"timeTaken":"00:01:05","answerTypeId":2}]}',
      },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ saved: 1, finished: false }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam answer key (on the test details path)',
    slice: 'online_exam_answerkey',
    send: () => creators.getOnlineExamAnswerKey(32),
    sent: get('/test_detail_screen/32/'),
    // The key is read from the path that also serves practice test details. Its questions come
    // with the student's selected answers, and null marks the one left open.
    holds: (s) => expect(s.data.data.details.map((q: any) => q.selected_answer)).toEqual(['a', 'c', null, 'd']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'online exam result',
    slice: 'online_exam_result',
    send: () => creators.getOnlineExamResult(32),
    sent: get('/online_exam_result/32/'),
    holds: (s) => expect(s.data.data).toMatchObject({ userScore: 2, maxScore: 4, percent: { correctPercent: 50 } }),
    errorFrom: 'answer',
    signsOut: true,
  },

  // ---- examinations, homework, timetable, transport and library ----
  {
    name: 'exam list (the list is `result`)',
    slice: 'exams',
    // The slice stores the list that the answer names result, but under data as the other lists
    // do, so holds needs no special treatment.
    send: () => creators.fetchExams(pageRequest(1, examParams(1, false))),
    sent: get('/exam_list/', 'page_no=1'),
    holds: (s) => {
      expect([s.data.length, s.count]).toEqual([5, 6]);
      expect(s.data[0].timetable[0]).toHaveProperty('roomNo');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'exam results tab',
    slice: 'exams',
    send: () => creators.fetchExams(pageRequest(1, examParams(1, true))),
    sent: get('/exam_list/', 'page_no=1&is_result=True'),
    holds: (s) => {
      expect(s.count).toBe(3);
      // every is true for an empty page too; the count of three beside it shows that there are
      // exams with results.
      expect(s.data.every((e: any) => e.result.length > 0)).toBe(true);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'exam timetable (status only, no success member)',
    slice: 'exam_timetable',
    // success: null tells the shared tests that this slice has no success member, and they then
    // check that it is absent. The error is the data member of a refused answer.
    send: () => creators.fetchTimetable(8),
    sent: get('/api/exam_list/8/'),
    fields: { data: 'examTimetable', success: null },
    holds: (s) => {
      expect(s.examTimetable).toHaveLength(5);
      expect(s.examTimetable[0]).toMatchObject({ room_no: 'R-101', passing_mark: 35, max_mark: 100 });
    },
    errorFrom: 'data',
    signsOut: false,
  },
  {
    name: 'exam results (status only, no success member)',
    slice: 'exam_result',
    send: () => creators.fetchExamResults(),
    sent: get('/api/exam_result/'),
    fields: { data: 'examResult', success: null },
    holds: (s) => expect(s.examResult).toHaveLength(3),
    errorFrom: 'data',
    signsOut: false,
  },
  {
    name: 'homework subjects',
    slice: 'hw_list',
    send: () => creators.getHomeWork(),
    sent: get('/home_work/'),
    holds: (s) => expect(s.data.data[0]).toEqual({ subject_id: 12, subject: 'Mathematics', task_count: 12 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'homework of a subject, page 2',
    slice: 'hw_details',
    // The subject id travels beside the query and is placed in the path.
    send: () => creators.getHomeWorkDetails({ ...pageRequest(2, homeworkParams(2)), subject_id: 12 }),
    sent: get('/home_work/12/', 'page_no=2&items_per_page=7'),
    // Nine tasks in total, seven of them on page 1.
    holds: (s) => expect([s.data.length, s.count]).toEqual([2, 9]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'transport',
    slice: 'transportation',
    send: () => creators.getTransportation(),
    sent: get('/transportation/'),
    holds: (s) => expect(s.data.data[0].busNo).toBe('MH 12 AB 4321'),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'class timetable (the answer data itself)',
    slice: 'timetable',
    send: () => creators.getTimetable(),
    sent: get('/timetable/'),
    fields: { data: 'timeTable' },
    holds: (s) => {
      expect(s.timeTable.map((d: any) => d.week)).toEqual([
        'Monday',
        'Tuesday',
        'Wednesday',
        'Thursday',
        'Friday',
        'Saturday',
      ]);
      expect(s.timeTable[0].periods.some((p: any) => p.isBreak)).toBe(true);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'library, all books (empty values sent)',
    slice: 'library',
    // Empty filters must stay in the query as "name=&category=". Leaving them out would fail the
    // comparison.
    send: () => creators.getLibrary(pageRequest(1, libraryParams(1, { issued: false, name: '', category: '' }))),
    sent: get('/library_screen/', 'page_no=1&issued=False&name=&category='),
    fields: { data: 'libraryData' },
    holds: (s) => expect([s.libraryData.length, s.count]).toEqual([10, 14]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'library search (blank, "&", "=" and non-ASCII in a query)',
    slice: 'library',
    // The name includes the two characters that separate parameters in a query. Left as they are,
    // they would cut the search off after "stories".
    send: () =>
      creators.getLibrary(
        pageRequest(1, libraryParams(1, { issued: false, name: 'café stories & tales = fun', category: 'Fiction' })),
      ),
    sent: get('/library_screen/', 'page_no=1&issued=False&name=caf%C3%A9+stories+%26+tales+%3D+fun&category=Fiction'),
    fields: { data: 'libraryData' },
    holds: (s) => expect(s.libraryData.map((b: any) => b.bookName)).toEqual(['Café Stories & Tales = Fun']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'issued books',
    slice: 'library',
    send: () => creators.getLibrary(pageRequest(1, libraryParams(1, { issued: true, name: '', category: '' }))),
    sent: get('/library_screen/', 'page_no=1&issued=True&name=&category='),
    fields: { data: 'libraryData' },
    // Overdue is a status of its own, and such books belong to the issued ones.
    holds: (s) => expect(s.libraryData.map((b: any) => b.status)).toEqual(['Issued', 'Issued', 'Overdue']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'book categories',
    slice: 'bookCategory',
    send: () => creators.getBookCategory(),
    sent: get('/book_category/'),
    holds: (s) => expect(s.data.data).toHaveLength(5),
    errorFrom: 'answer',
    signsOut: true,
  },

  // ---- leave, attendance and holidays ----
  {
    name: 'leave history (two counts)',
    slice: 'leave',
    send: () => creators.fetchLeave(pageRequest(1, leaveParams(1))),
    sent: get('/leave_history/', 'page_no=1'),
    // Page 1 has ten of twelve requests. The total appears twice, as count and inside requests,
    // while the attendance figures beside it are checked by type alone.
    holds: (s) => {
      expect([s.data.length, s.count]).toEqual([10, 12]);
      expect(s.requests).toEqual({ absent: expect.any(Number), present: expect.any(Number), requests: 12 });
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'new leave request',
    slice: 'apply_leave',
    // Form dates are padded, as in "-03-05" for month 2 and day 5, unlike the unpadded date and
    // time of replies and submissions.
    send: () =>
      creators.postLeave(
        leaveForm({
          from: new Date(FAR_YEAR, 2, 5),
          to: new Date(FAR_YEAR, 2, 5),
          fromSession: 'Full Day',
          toSession: 'Full Day',
          reasonId: 3,
          description: 'Fever',
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/leave_application/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-03-05&leave_to_date=${FAR_YEAR}-03-05&leave_from_session=Full+Day` +
          '&leave_to_session=Full+Day&fkLeaveReason=3&description=Fever',
      },
    ],
    fields: { data: 'applyLeave' },
    // The form sends the reason as the number 3, and the answer returns it as text.
    holds: (s) => expect(s.applyLeave).toMatchObject({ status: 'PENDING', leave_reason: 'Medical appointment' }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'new leave request (blank, "&", "=" and non-ASCII in a form)',
    slice: 'apply_leave',
    // The request runs from the afternoon of 9 November to the forenoon session of the 10th, so
    // the two sessions must not be swapped in the form.
    send: () =>
      creators.postLeave(
        leaveForm({
          from: new Date(FAR_YEAR, 10, 9),
          to: new Date(FAR_YEAR, 10, 10),
          fromSession: 'AN',
          toSession: 'FN',
          reasonId: 2,
          description: 'Wedding & reception = 2 days, in Kochi à la',
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/leave_application/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-11-09&leave_to_date=${FAR_YEAR}-11-10&leave_from_session=AN` +
          '&leave_to_session=FN&fkLeaveReason=2&description=Wedding+%26+reception+%3D+2+days%2C+in+Kochi+%C3%A0+la',
      },
    ],
    fields: { data: 'applyLeave' },
    // The text has to come back exactly as typed, which shows that encoding on this side and
    // decoding on the server fit together.
    holds: (s) => expect(s.applyLeave.description).toBe('Wedding & reception = 2 days, in Kochi à la'),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'changed leave request (PUT with a form body)',
    slice: 'edit_leave',
    // The id goes into the path, and the form has the same members in the same order as that of a
    // new request.
    send: () =>
      creators.putLeave(
        leaveEditRequest(
          41,
          leaveForm({
            from: new Date(FAR_YEAR, 0, 20),
            to: new Date(FAR_YEAR, 0, 20),
            fromSession: 'FN',
            toSession: 'AN',
            reasonId: 2,
            description: 'Wedding',
          }),
        ),
      ),
    sent: [
      {
        method: 'PUT',
        path: '/leave_application/41/',
        kind: 'form',
        body:
          `leave_from_date=${FAR_YEAR}-01-20&leave_to_date=${FAR_YEAR}-01-20&leave_from_session=FN` +
          '&leave_to_session=FN&fkLeaveReason=2&description=Wedding',
      },
    ],
    holds: (s) => expect(s.data).toMatchObject({ id: 41, leave_from_date: `${FAR_YEAR}-01-20` }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'deleted leave request (DELETE without a body)',
    slice: 'delete_leave',
    // kind is left out, so expectSent also requires an empty body and no content type.
    send: () => creators.deleteLeave(41),
    sent: [{ method: 'DELETE', path: '/leave_application/41/' }],
    holds: (s) => expect(s.data).toEqual({ id: 41 }),
    errorFrom: 'errors',
    signsOut: true,
  },
  {
    name: 'leave reasons with the academic year and holidays',
    slice: 'leave_reason',
    send: () => creators.fetchLeaveReason(),
    sent: get('/leave_reason/'),
    holds: (s) => {
      expect(s.data.data).toHaveLength(5);
      // The year depends on the day of the run, so the pattern fixes just the first of April at
      // the end of the start date.
      expect(s.data.academic).toEqual({ startsOn: expect.stringMatching(/-04-01$/), endsOn: expect.any(String) });
      expect(s.data.holidays.length).toBeGreaterThan(0);
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'attendance of a month',
    slice: 'attendance',
    // FAR_YEAR - 2 is the current year. This request's data is emptied by a failure, as the flag
    // below says, where most other slices keep what they had.
    send: () => creators.fetchAttendance({ params: monthParams(3, FAR_YEAR - 2) }),
    sent: get('/attendance/', `month_no=3&year=${FAR_YEAR - 2}`),
    holds: (s) => {
      expect(s.data.config).toBe('monthly');
      expect(s.data.count).toEqual(
        expect.objectContaining({ present: expect.any(Number), absent: expect.any(Number) }),
      );
    },
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },
  {
    name: 'holidays of a month',
    slice: 'holidays',
    // Months are counted from 1 here, so 8 is August, the month of the holiday looked for below.
    send: () => creators.fetchHoliday({ params: monthParams(8, FAR_YEAR) }),
    sent: get('/school_calender/', `month_no=8&year=${FAR_YEAR}`),
    holds: (s) =>
      expect(s.data.holidaydates).toContainEqual(
        expect.objectContaining({ date: `${FAR_YEAR}-08-15`, holidayType: 2, holidayName: 'Independence Day' }),
      ),
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },

  // ---- e-learning ----
  {
    name: 'learning subjects with recent activity',
    slice: 'mylearning_subjects',
    send: () => creators.getMyLearningSubjects(),
    sent: get('/test_subject/'),
    holds: (s) => {
      expect(s.data.data.subjects).toHaveLength(3);
      // The recent list covers the activity types 0 to 3, one entry each and in this order.
      expect(s.data.data.recent.map((r: any) => r.activityType)).toEqual([0, 1, 2, 3]);
      expect(s.data.data.is_examination).toBe('active');
    },
    errorFrom: 'answer',
    signsOut: true,
    emptiesOnFailure: true,
  },
  {
    name: 'chapters (always page 1)',
    slice: 'mylearning_chapters',
    // The creator takes just the subject, and the page number is added without being asked for.
    send: () => creators.getMyLearningChapters(7),
    sent: get('/test_chapter/7/', 'page_no=1'),
    holds: (s) => expect(s.data.data[0]).toMatchObject({ id: 12, chapterName: 'Fractions', test_count: 12 }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice tests, page 2 (own loading flag)',
    slice: 'mylearning_tests',
    send: () => creators.getMyLearningTests({ subjectId: 7, chapterId: 12, page: 2 }),
    sent: get('/test_screen/7/12/', 'page_no=2'),
    fields: { data: 'testData', loading: 'testLoading' },
    // Twelve tests in total with two on page 2. The flag is called testLoading, and a plain
    // loading member must not exist beside it.
    holds: (s) => {
      expect([s.testData.length, s.count]).toEqual([2, 12]);
      expect(s).not.toHaveProperty('loading');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice test details',
    slice: 'mylearning_testdetails',
    send: () => creators.getMyLearningTestDetails(201),
    sent: get('/test_detail_screen/201/'),
    holds: (s) => expect(s.data.data.details.map((q: any) => q.ans)).toEqual(['a', 'b', 'c', 'd']),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'notes, page 1 (own loading flag)',
    slice: 'mylearning_notes',
    // The names in fields direct the shared tests to notesLoading and notesData in place of the
    // usual members.
    send: () => creators.getMyLearningNotes({ subjectId: 7, chapterId: 12, page: 1 }),
    sent: get('/notes_screen/7/12/', 'page_no=1'),
    fields: { data: 'notesData', loading: 'notesLoading' },
    holds: (s) => expect([s.notesData.length, s.count]).toEqual([10, 11]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'note details',
    slice: 'mylearning_notesdetails',
    send: () => creators.getMyLearningNoteDetails(301),
    sent: get('/notes_detail_screen/301/'),
    holds: (s) => expect(s.data.data.details[0].data).toMatch(/^<h2>Fractions<\/h2>/),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'videos (own loading flag)',
    slice: 'mylearning_videos',
    send: () => creators.getMyLearningVideos({ subjectId: 7, chapterId: 12 }),
    sent: get('/video_screen/7/12/'),
    fields: { data: 'videosData', loading: 'videosLoading' },
    holds: (s) => expect(s.videosData.data).toHaveLength(2),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'audio lessons (own flag names)',
    slice: 'mylearning_audios',
    send: () => creators.getMyLearningAudios({ subjectId: 7, chapterId: 12 }),
    sent: get('/audio_screen/7/12/'),
    fields: { data: 'audiosData', loading: 'audiosLoading', error: 'audioError', success: 'audioSuccess' },
    // The link is absolute, built on the server's address, unlike the relative media paths of
    // notices and albums. The address is read when the check runs, not while the table is being
    // built. All the flags of this slice have their own names, so a plain error must be absent.
    holds: (s) => {
      expect(s.audiosData.data[0].audioLink).toBe(`${server.url}/media/elearning/audio/12-lesson.mp3`);
      expect(s).not.toHaveProperty('error');
    },
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'downloads, page 2',
    slice: 'mylearning_downloads',
    send: () => creators.getMyLearningDownloads({ page: 2 }),
    sent: get('/download_list/', 'page_no=2'),
    // Thirteen downloads in total, with three left for page 2.
    holds: (s) => expect([s.data.length, s.count]).toEqual([3, 13]),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'practice test result (JSON without Accept)',
    slice: 'mylearning_post_testresults',
    // Two of four questions were answered: 2011 correctly, 2012 with "c" where "b" is right. The
    // other two must still be sent, with null, or the result could not count them as unanswered.
    // 372,000 ms are 6 minutes and 12 seconds.
    send: () =>
      creators.postMyLearningTestResults(
        testResultRecord({
          testId: 201,
          at: new Date(2026, 0, 1, 0, 0, 0),
          elapsedMs: 372_000,
          questions: questions.fractions,
          selected: { 2011: 'a', 2012: 'c' },
        }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/test_attended/',
        kind: 'json',
        accept: false,
        body:
          '{"fkOnlineTest":201,"testAppearedOn":"2026-1-1T0:0:0","timeTaken":"00:06:12","testResult":[' +
          '{"fkQuestion":2011,"correctAnswer":"a","selectedAnswer":"a"},' +
          '{"fkQuestion":2012,"correctAnswer":"b","selectedAnswer":"c"},' +
          '{"fkQuestion":2013,"correctAnswer":"c","selectedAnswer":null},' +
          '{"fkQuestion":2014,"correctAnswer":"d","selectedAnswer":null}]}',
      },
    ],
    // One right and one wrong answer of four are 25 percent each, and two open ones are 50. At two
    // points a question the maximum is 8 and the score 2.
    holds: (s) =>
      expect(s.data.data).toEqual({
        correctPercent: 25,
        wrongPercent: 25,
        unansweredPercent: 50,
        maxScore: 8,
        userScore: 2,
      }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'rank list',
    slice: 'mylearning_testresults',
    send: () => creators.getMyLearningTestResults(201),
    sent: get('/rank_list/201/'),
    holds: (s) => expect(s.data.data[0]).toMatchObject({ grade: 'B', timeTaken: '00:06:12' }),
    errorFrom: 'answer',
    signsOut: true,
  },
  {
    name: 'recent activity (a write in spite of its name)',
    slice: 'mylearning_recentactivities',
    // Activity type 1 goes with a tutorial, whose id is sent as fkTutorial. No empty fields are
    // sent for a test or a note.
    send: () =>
      creators.getMyLearningRecentActivities(
        recentActivityRequest({ activityType: 1, subjectId: 7, chapterId: 12, tutorialId: 501 }),
      ),
    sent: [
      {
        method: 'POST',
        path: '/recent_activity/',
        kind: 'form',
        body: 'activityType=1&fkSubject=7&fkChapter=12&fkTutorial=501',
      },
    ],
    holds: (s) => expect(s.data.data).toMatchObject({ title: 'Fractions: listen and learn', chapterName: 'Fractions' }),
    errorFrom: 'answer',
    signsOut: true,
  },
];

// ---- the runs ----

const REFUSED = { success: false, data: { error: 'The server refused.' }, errors: { field: ['Not valid.'] } };
/**
 * The same refusal as each errorFrom value sees it: the whole answer, its data member or its
 * errors member, each as JSON text. A change to REFUSED has to be repeated in the last two.
 */
const refusedText = {
  answer: JSON.stringify(REFUSED),
  data: '{"error":"The server refused."}',
  errors: '{"field":["Not valid."]}',
};

/**
 * Gives each test its own store. Sign-in has to come before prepare, because prepare already sends
 * requests that need the token.
 */
async function setUp(c: Case) {
  const { store, actions } = await recordingStore();
  const ctx: Ctx = { token: signIn(store, server), prepared: {} };
  if (c.prepare) await c.prepare(store, ctx);
  return { store, actions, ctx };
}

/**
 * Call this after setUp: the function form reads ids that prepare has put into the context.
 */
const sentOf = (c: Case, ctx: Ctx) => (typeof c.sent === 'function' ? c.sent(ctx) : c.sent);
/**
 * success is compared with undefined, because "??" would also replace null by the default, and
 * null is how a case says that its slice has no such member.
 */
const fieldsOf = (c: Case) => ({
  data: c.fields?.data ?? 'data',
  loading: c.fields?.loading ?? 'loading',
  error: c.fields?.error ?? 'error',
  success: c.fields?.success === undefined ? 'success' : c.fields.success,
});

/** Sends the request and resolves once its worker has posted its last X_LOADING. */
async function run(store: AppStore, actions: StoreAction[], action: StoreAction) {
  // The list of recorded actions keeps growing, so this position separates the new run from
  // earlier ones of the same type. It is returned so that callers can look at this run's actions
  // alone.
  const from = actions.length;
  const done = `${action.type}_LOADING`;
  store.dispatch(action);
  // Watches the posted actions and not the slice, so the wait works whatever the slice calls its
  // flag, and an outcome left by an earlier run cannot end it.
  await until(store, () => actions.slice(from).some((a) => a.type === done && a.state === false));
  return from;
}

/**
 * Lets Node parse the multipart text. The recorded content type has to be passed along, because it
 * names the boundary that separates the parts.
 */
async function partsOf(request: RecordedRequest) {
  const form = await new Response(request.body, { headers: { 'Content-Type': request.contentType ?? '' } }).formData();
  // React Native's FormData type hides the entries that Node's has.
  const entries = (form as unknown as { entries(): Iterable<[string, string | File]> }).entries();
  // Kept as a list of pairs and not an object, so that the order of the parts is compared as well.
  const parts: [string, unknown][] = [];
  for (const [name, value] of entries) {
    parts.push([
      name,
      typeof value === 'string' ? value : { file: value.name, type: value.type, text: await value.text() },
    ]);
  }
  return parts;
}

/**
 * The multipart boundary is different from one request to the next, so the pattern asks just that
 * there is one. The other types must match exactly, without a charset.
 */
const CONTENT_TYPE: Record<BodyKind, RegExp | undefined> = {
  none: undefined,
  form: /^application\/x-www-form-urlencoded$/,
  json: /^application\/json$/,
  multipart: /^multipart\/form-data; boundary=\S+$/,
};

async function expectSent(requests: RecordedRequest[], expected: Sent[], token: string) {
  // Comes first because it fixes the number and order of the requests; the loop below can then
  // pair them by position. A request too many fails here as well.
  expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(
    expected.map((e) => `${e.method} ${e.outside ? '' : API}${e.path}${e.query ? `?${e.query}` : ''}`),
  );
  for (const [i, e] of expected.entries()) {
    const request = requests[i];
    const kind = e.kind ?? 'none';
    // Without an Accept of the app's own, Node's fetch sends its default "*/*".
    if (e.accept === false) expect([undefined, '*/*']).toContain(request.headers.accept);
    else expect(request.headers.accept).toBe('application/json');
    // Requests to the gateway must have no authorization at all, since the token belongs to the
    // school.
    expect(request.headers.authorization).toBe(e.outside ? undefined : `token ${token}`);
    if (kind === 'none') {
      // Both are checked, as an empty body could still be announced with a content type.
      expect(request.headers['content-type']).toBeUndefined();
      expect(request.body).toBe('');
    } else {
      expect(request.headers['content-type']).toMatch(CONTENT_TYPE[kind] as RegExp);
    }
    // Text bodies are compared character by character, so the order of the members and the
    // encoding are fixed too. Multipart bodies are compared by their parts instead.
    if (e.body !== undefined) expect(request.body).toBe(e.body);
    if (e.parts) expect(await partsOf(request)).toEqual(e.parts);
  }
}

// Each row of the table gets its own group of the four tests below, titled with the row's name.
describe.each(cases)('$name', (c) => {
  it('sends exactly its request and keeps the answer in its slice', async () => {
    const { store, actions, ctx } = await setUp(c);
    // The action is kept because its type is the stem of the names expected below.
    const action = c.send(ctx);
    const from = await run(store, actions, action);

    await expectSent(server.requests(), sentOf(c, ctx), ctx.token);
    const type = action.type;
    // The sequence is exact. An ERROR is posted on success as well, ahead of the SUCCESS, and the
    // error in the slice is null at the end. The first LOADING opens the request and the last one
    // closes it.
    expect(typesOf(actions, from)).toEqual([
      type,
      `${type}_LOADING`,
      `${type}_ERROR`,
      `${type}_SUCCESS`,
      `${type}_LOADING`,
    ]);
    const f = fieldsOf(c);
    const slice = store.getState()[c.slice] as any;
    expect(slice[f.error]).toBeNull();
    expect(slice[f.loading]).toBe(false);
    // A slice without a success member must really lack it, so a case cannot use success: null to
    // skip the check.
    if (f.success) expect(slice[f.success]).toBe(true);
    else expect(slice).not.toHaveProperty('success');
    c.holds(slice, ctx);
  });

  it('keeps the error answer (or the member it names) and the data it had', async () => {
    const { store, actions, ctx } = await setUp(c);
    // The first run succeeds and fills the slice; without it there would be no earlier data for
    // the failure to keep.
    await run(store, actions, c.send(ctx));
    const before = store.getState()[c.slice] as any;
    // With several requests the last one is refused. For the fee payment the gateway order
    // therefore still goes through, and the school's order fails.
    const last = sentOf(c, ctx).at(-1) as Sent;
    server.script({ method: last.method, path: `${API}${last.path}`, status: 400, body: REFUSED });
    await run(store, actions, c.send(ctx));

    const f = fieldsOf(c);
    const slice = store.getState()[c.slice] as any;
    expect(slice[f.error]).toBe(refusedText[c.errorFrom]);
    expect(slice[f.loading]).toBe(false);
    if (f.success) expect(slice[f.success]).toBe(false);
    // Compared with the data of the first run. The slices marked emptiesOnFailure must hold an
    // empty list instead.
    expect(slice[f.data]).toEqual(c.emptiesOnFailure ? [] : before[f.data]);
    // A refusal with 400 must leave the session alone; a 401 is tested separately below.
    expect(store.getState().token).toBe(ctx.token);
  });

  it('ends a transfer failure as a failure', async () => {
    const { store, actions, ctx } = await setUp(c);
    await run(store, actions, c.send(ctx));
    const before = store.getState()[c.slice] as any;
    // Changes the school's address in the store after the first run has succeeded, so the second
    // run starts from a filled slice and cannot reach a server.
    store.dispatch({ type: ActionTypes.API_SUCCESS, data: DEAD_SCHOOL });
    await run(store, actions, c.send(ctx));

    const f = fieldsOf(c);
    const slice = store.getState()[c.slice] as any;
    // No answer arrived, so there is no server text to store, and the error has to be recognisable
    // as a request failure instead.
    expect(isRequestFailure(slice[f.error])).toBe(true);
    expect(slice[f.loading]).toBe(false);
    if (f.success) expect(slice[f.success]).toBe(false);
    expect(slice[f.data]).toEqual(c.emptiesOnFailure ? [] : before[f.data]);
  });

  // The title follows the case, so the report says which of the two behaviours was expected.
  it(c.signsOut ? 'signs the user out on a 401' : 'keeps the user signed in on a 401', async () => {
    const { store, actions, ctx } = await setUp(c);
    const last = sentOf(c, ctx).at(-1) as Sent;
    // The answer is planted before the single run of this test. Its body has no success, data or
    // errors member, just the detail text that is expected as the message.
    server.script({
      method: last.method,
      path: `${API}${last.path}`,
      status: 401,
      body: { detail: 'Session expired.' },
    });
    const from = await run(store, actions, c.send(ctx));

    const state = store.getState();
    const slice = state[c.slice] as any;
    // The slice gets an error in both cases, whether or not the user is signed out.
    expect(slice[fieldsOf(c).error]).not.toBeNull();
    if (c.signsOut) {
      expect(state.token).toBeNull();
      // The album's check sees only the answer's data, so the fixed text is shown.
      expect(state.error_message).toEqual(
        c.errorFrom === 'data' ? expect.stringMatching(/re-login$/) : 'Session expired.',
      );
    } else {
      expect(state.token).toBe(ctx.token);
      // Looks at this run's actions alone, to rule out a logout that was posted even though the
      // token is still there.
      expect(typesOf(actions, from)).not.toContain('POST_LOGOUT_SUCCESS');
    }
  });
});

// Each row leaves out the id, or passes undefined, null, an empty string or an empty list. None of
// these may turn into a path such as one ending in "undefined".
describe('a request that lacks an id it needs', () => {
  it.each([
    ['the exam timetable opened without exam_id', 'exam_timetable', () => creators.fetchTimetable(undefined)],
    ['an album without its id', 'album', () => creators.getAlbum(undefined)],
    ['a thread without its message id', 'message_details', () => creators.getMessageDetails({ page: 1 })],
    [
      'a reply without its thread',
      'message_reply',
      () => creators.sendMessage(replyForm({ fkMessage: '', at: new Date() })),
    ],
    ['a delete without replies', 'delete_message', () => creators.deleteMessage([])],
    ['a receipt without its id', 'fee_receipts', () => creators.getFeeReceipts({})],
    [
      'a payment status without its order',
      'fee_payment_status',
      () => creators.postFeePaymentStatus({ formBody: 'x' }),
    ],
    ['an online exam without its id', 'online_exam_detail', () => creators.getOnlineExamDetails(null)],
    ['homework without its subject', 'hw_details', () => creators.getHomeWorkDetails({ params: 'page_no=1', page: 1 })],
    ['a changed leave without its id', 'edit_leave', () => creators.putLeave({ formBody: 'description=x' })],
    ['a deleted leave without its id', 'delete_leave', () => creators.deleteLeave(undefined)],
    ['tests without their chapter', 'mylearning_tests', () => creators.getMyLearningTests({ subjectId: 7, page: 1 })],
    ['a rank list without its test', 'mylearning_testresults', () => creators.getMyLearningTestResults(undefined)],
  ] as const)('fails at once and sends nothing: %s', async (_name, key, request) => {
    const { store, actions } = await recordingStore();
    signIn(store, server);
    // run waits for the closing LOADING, so this also shows that a request which is never sent
    // still ends its loading state.
    await run(store, actions, request());
    const slice = store.getState()[key] as any;
    expect(isRequestFailure(slice.error)).toBe(true);
    // Checked after the run has ended, so that a late request would have been recorded.
    expect(server.requests()).toEqual([]);
  });
});

// These three families take their error from the answer's errors member. The planted answer has
// none, so the error would be missing if nothing took its place.
describe('a rejected write without errors', () => {
  it.each([
    [
      'a reply',
      'message_reply',
      () => creators.sendMessage(replyForm({ fkMessage: 57, text: 'x', at: new Date() })),
      'POST',
      '/message_reply/',
    ],
    ['a leave request', 'apply_leave', () => creators.postLeave('description=x'), 'POST', '/leave_application/'],
    [
      'a changed leave',
      'edit_leave',
      () => creators.putLeave(leaveEditRequest(41, 'description=x')),
      'PUT',
      '/leave_application/41/',
    ],
  ] as const)('still ends %s as a failure the screen can show', async (_name, key, request, method, path) => {
    const { store, actions } = await recordingStore();
    signIn(store, server);
    // Status 500 with just success: false, so the answer offers no text to show.
    server.script({ method, path: `${API}${path}`, status: 500, body: { success: false } });
    await run(store, actions, request());
    const slice = store.getState()[key] as any;
    // The missing text must be replaced by a request failure. Otherwise the slice would show
    // neither an error nor a success.
    expect(isRequestFailure(slice.error)).toBe(true);
    expect(slice.success).toBe(false);
  });
});
