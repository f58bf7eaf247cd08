/** The stand-in school's messages: each student's own lists and threads, and replies checked as the school's server does. */
import { recordingStore, schoolRoot, setUpSchoolServer, signIn } from '../../../../test-utils/school';

const server = setUpSchoolServer();

/** A signed-in session working for `student`; calls go straight to the stand-in. */
async function session(student = 101) {
  const { store } = await recordingStore();
  // The calls below use fetch directly, so the token that signing in yields is put into each
  // header by hand.
  const token = signIn(store, server);
  const call = async (method: string, path: string, body?: BodyInit, type?: string) => {
    const headers: Record<string, string> = { Authorization: `token ${token}` };
    // A form goes without a type, because fetch must write the multipart header itself with its
    // boundary; a type set here would leave the server unable to split the parts.
    if (type) headers['Content-Type'] = type;
    const answer = await fetch(`${schoolRoot(server)}/app${path}`, { method, headers, body });
    return { status: answer.status, body: await answer.json() };
  };
  // Later paths name no student, so this request is the only place where the student's number
  // reaches the server. It has to finish before the session is handed out.
  await call('GET', `/student/${student}/`);
  return call;
}

const MB = 1024 * 1024;
const file = (bytes: number, name = 'a.pdf') =>
  new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }) as Blob & { name?: string };

/**
 * Fields come as pairs rather than an object, so a case decides which are left out and in what
 * order they are sent.
 */
function reply(fields: [string, string | { bytes: number; name?: string }][]): FormData {
  const form = new FormData();
  for (const [name, value] of fields) {
    // The third argument of append sets the file name the server sees; without it a Blob would be
    // sent as "blob".
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, file(value.bytes), value.name ?? 'a.pdf');
  }
  return form;
}
/**
 * The order matters: the refusal cases below cut this list by position, so `base.slice(1)` drops
 * the thread and `base.slice(0, 2)` drops the time.
 */
const base: [string, string][] = [
  ['fkMessage', '57'],
  ['replyText', 'Hello'],
  ['datetime', '2026-1-3T9:5:7'],
];

describe('message lists', () => {
  it.each([
    [101, 'important=false', 15, 12],
    [101, 'important=True', 5, 5],
    [102, 'important=false', 4, 4],
    [102, 'important=True', 2, 2],
  ])("give student %i's own messages for %s: %i in all, %i on page 1", async (student, kind, count, onPage) => {
    const call = await session(student);
    const { body } = await call('GET', `/message_screen/?page_no=1&items_per_page=12&${kind}`);
    // `count` covers the whole list while `results` holds one page: 15 messages at 12 to a page
    // give 12 here, and 5 fit whole.
    expect([body.data.count, body.data.results.length]).toEqual([count, onPage]);
  });

  it("lays a thread's replies over several days, newest first, five to a page", async () => {
    const call = await session();
    const first = (await call('GET', '/message_screen/57/?page_no=1')).body.data;
    const second = (await call('GET', '/message_screen/57/?page_no=2')).body.data;
    expect(first.replies.result.map((r: { id: number }) => r.id)).toEqual([16, 15, 14, 13, 12]);
    expect(second.replies.result.map((r: { id: number }) => r.id)).toEqual([11, 10]);
    // The first ten characters of a stamp are its date, so the set's size is the number of
    // different days among the seven replies.
    const days = new Set(
      [...first.replies.result, ...second.replies.result].map((r: { datetime: string }) => r.datetime.slice(0, 10)),
    );
    expect(days.size).toBe(4);
    expect(first.replies.count).toBe(7);
  });

  it("keeps one student's threads from another", async () => {
    const call = await session(102);
    expect((await call('GET', '/message_screen/57/?page_no=1')).status).toBe(404);
  });
});

describe('a reply', () => {
  // Each row breaks a single rule and keeps the rest valid. In the last one every file is under 5
  // MB, yet 4 + 4 + 2.1 = 10.1 MB breaks the total, which is reported under the name without an
  // index.
  it.each([
    [
      'without its thread',
      [
        ['replyText', 'x'],
        ['datetime', '2026-1-3T9:5:7'],
      ],
      'fkMessage',
    ],
    ["to another student's thread", [['fkMessage', '80'], ...base.slice(1)], 'fkMessage'],
    ['with a time that is no time', [...base.slice(0, 2), ['datetime', '2026-13-3T9:5:7']], 'datetime'],
    ['with neither text nor files', [base[0], ['replyText', '  '], base[2]], 'replyText'],
    ['with a text where a file belongs', [['msgReplyAttachments[0]', 'not a file'], ...base], 'msgReplyAttachments[0]'],
    [
      'with files numbered out of order',
      [['msgReplyAttachments[1]', { bytes: 10 }], ...base],
      'msgReplyAttachments[1]',
    ],
    [
      'with a file over 5 MB',
      [['msgReplyAttachments[0]', { bytes: Math.round(5.01 * MB) }], ...base],
      'msgReplyAttachments[0]',
    ],
    [
      'with files over 10 MB together',
      [
        ['msgReplyAttachments[0]', { bytes: 4 * MB }],
        ['msgReplyAttachments[1]', { bytes: 4 * MB }],
        ['msgReplyAttachments[2]', { bytes: Math.round(2.1 * MB) }],
        ...base,
      ],
      'msgReplyAttachments',
    ],
  ] as [string, [string, string | { bytes: number }][], string][])(
    'is refused %s, by field',
    async (_name, fields, field) => {
      const call = await session();
      const { status, body } = await call('POST', '/message_reply/', reply(fields));
      expect(status).toBe(400);
      // Comparing the full list of keys also proves that no other field was complained of.
      expect(Object.keys(body.errors)).toEqual([field]);
    },
  );

  it('is taken with files up to the limits as the app counts them, and lists them with the reply', async () => {
    const call = await session();
    // The first file is over 5 MB in bytes but rounds to 5.00, and 5 + 4.99 = 9.99 stays within
    // 10. A server comparing raw bytes would refuse what the app lets through.
    const fields: [string, string | { bytes: number; name?: string }][] = [
      ['msgReplyAttachments[0]', { bytes: Math.round(5.004 * MB), name: 'edge.pdf' }],
      ['msgReplyAttachments[1]', { bytes: Math.round(4.99 * MB), name: 'rest.pdf' }],
      ...base,
    ];
    const { status, body } = await call('POST', '/message_reply/', reply(fields));
    expect(status).toBe(200);
    expect(body.data.msgReplyAttachments.map((a: { name: string }) => a.name)).toEqual(['edge.pdf', 'rest.pdf']);
    const thread = (await call('GET', '/message_screen/57/?page_no=1')).body.data;
    // Newest first puts the new reply at index 0. The thread was sent as the text '57' and comes
    // back as a number.
    expect(thread.replies.result[0]).toMatchObject({ id: body.data.id, sender: 'student', fkMessage: 57 });
  });
});

it("refuses to delete another student's own reply", async () => {
  const call = await session(101);
  // The body is a bare JSON array of ids, and the type is named because fetch would label a string
  // as plain text.
  const { status, body } = await call('DELETE', '/message_reply/', JSON.stringify([31]), 'application/json');
  expect(status).toBe(400);
  expect(body.errors.non_field_errors[0]).toContain('31');
  // The count is read as student 102, since 101 has no access to that thread; two replies left
  // shows that the refused delete removed nothing.
  const other = await session(102);
  expect((await other('GET', '/message_screen/80/?page_no=1')).body.data.replies.count).toBe(2);
});
