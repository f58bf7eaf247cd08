/*
 * Drives the MessageContent screen against a scripted school server, with the app's store behind
 * it and controllable pickers, files and alerts. openThread signs in, shows the route and waits
 * for the first page; a test then types, picks or selects as a user would, and judges the result
 * by the requests the server got, the store's slices and what is drawn. Timers are faked, so a
 * test has to move the clock on where the screen waits. Requests and pickers answer later than the
 * press that starts them, so tests wait for the answer before they check its effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Keyboard, Platform } from 'react-native';

import { advance, eventually } from '../../../../test-utils/app';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, signedInStore } from '../../../../test-utils/signedIn';
import { settings } from '../../../constants/settings';
import { NavigationService } from '../../../navigation/NavigationService';
import { currentAlerts, lastAlert, pressAlert } from '../../../platform/alerts/testing';
import { filesControl } from '../../../platform/files/testing';
import { megabytes, pickersControl, testFile } from '../../../platform/pickers/testing';
import type { AppStore } from '../../../store';
import { MessageContent } from '../MessageContent';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
const REPLY = `${API}/message_reply/`;

// A picker answer left in the queue by one test would otherwise be handed to the next.
beforeEach(() => {
  jest.useFakeTimers();
  pickersControl.reset();
});
// restoreAllMocks also puts back Platform.OS where a test replaced it, as well as the spy on the
// keyboard.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each entry is one load of the thread. Two times page_no=1 therefore means the first load and one
 * reload, which is how tests see that an action refreshed the thread.
 */
const threadQueries = (id: number) => queriesTo(server, `/message_screen/${id}/`);
/**
 * Sending and deleting share one path, so the method tells them apart.
 */
const replies = () => server.requests().filter((r) => r.method === 'POST' && r.pathname === REPLY);
const deletes = () => server.requests().filter((r) => r.method === 'DELETE' && r.pathname === REPLY);

type Part = [string, string | { file: string; type: string; bytes: number }];
/** The fields of a multipart body, in order: texts as they are, files by name, type and size. */
function partsOf(body: string): Part[] {
  // The boundary is read from the body's first line with its leading dashes. Splitting by it
  // leaves an empty piece in front and the closing dashes behind, which slice(1, -1) drops.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      // Each piece starts with the line break after its boundary, hence slice(2). The first blank
      // line ends the headers; later ones belong to the content and are put back by the join.
      const [head, ...rest] = chunk.slice(2).split('\r\n\r\n');
      // Takes off just the one line break that stands before the next boundary, so a text's own
      // ending is kept.
      const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = /name="([^"]+)"/.exec(head)![1];
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /Content-Type: (.+)/i.exec(head)?.[1] ?? '';
      // A part counts as a file as soon as it has a filename, even an empty one. The size is the
      // number of characters, which equals the bytes while each byte was read as one character.
      return file === undefined ? [name, value] : [name, { file, type, bytes: value.length }];
    });
}

/**
 * Waits until the slice is not loading and holds a success or an error, so a request that has not
 * begun does not pass as finished. An earlier result still in the slice does pass, so where a
 * second request is expected, wait for it to reach the server first.
 */
const settled = (store: AppStore, slice: 'message_details' | 'message_reply' | 'delete_message') =>
  eventually(() => {
    const state = store.getState()[slice];
    expect(state.loading || !(state.success === true || state.error)).toBe(false);
  });
/**
 * Accepts a text that is drawn more than once, where getByText would throw.
 */
const shows = (text: string | RegExp) => eventually(() => expect(screen.getAllByText(text).length).toBeGreaterThan(0));
/** The messages the thread list is given, newest first. */
const drawn = (): { id: unknown; title: string }[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Gives the number shown in the header, or undefined when nothing is selected and the label is
 * absent.
 */
const selectedCount = () => screen.queryByLabelText(/ selected$/)?.props.children;

/**
 * Signs in before the screen is drawn, since its first request needs the token. The two extra
 * routes are places for tests to navigate to.
 */
async function openThread(id: number = 57) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { MessageContent },
    { initialRoute: 'MessageContent', params: { messageId: id }, otherRoutes: ['BottomTab', 'Elsewhere'] },
  );
  await settled(app.store, 'message_details');
  // The store can be done before the overlay has gone, so both are awaited before a test starts
  // pressing.
  await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { ...app, view };
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('composer'), text);
}

/** Presses the composer's send button and lets the sheet's 120 ms go by. */
async function send() {
  fireEvent.press(screen.getByTestId('send'));
  await advance(120);
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

async function openSheet() {
  fireEvent.press(screen.getByTestId('pick'));
  await advance(100);
}

/** A picker answers; the choice's button starts it. */
async function pickWith(button: string) {
  // The async act lets the promises started by the press run before the test goes on.
  await act(async () => {
    press(button);
  });
  // An empty queue says that the picker has taken its answer, not that the tiles are drawn, so
  // callers still wait for the tiles or the banner. The camera's queue is not watched here.
  await eventually(() => expect(pickersControl.queued.images.length + pickersControl.queued.documents.length).toBe(0));
}

/**
 * Names of the picked files in the order drawn; an empty list when there is no tile, so it also
 * serves to show that nothing is picked.
 */
const tiles = () => screen.queryAllByTestId('picked-tile').map((tile) => within(tile).getByText(/./).props.children);
/**
 * The banner's texts in order: title, rule, heading of the details, details. Tests read the
 * details as index 3.
 */
const bannerText = () =>
  within(screen.getByTestId('file-size-banner'))
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('the thread', () => {
  it("asks page 1 of the route's thread and draws its newest replies under the sender's name, day by day", async () => {
    await openThread();
    expect(threadQueries(57)).toEqual(['page_no=1']);
    expect(screen.getByRole('header')).toHaveTextContent('Priya Sharma');
    expect(screen.getByText('Received, thank you.')).toBeTruthy();
    expect(screen.getByText('Here is a picture of our model so far.')).toBeTruthy();
    // Older replies and the opening message come with later pages.
    expect(screen.queryByText("Ma'am, can we bring a poster instead of a model?")).toBeNull();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('YESTERDAY')).toBeTruthy();
  });

  it('asks older pages at the top until every reply is held, then adds the opening message and asks no more', async () => {
    const { store } = await openThread(62);
    // The list runs from newest to oldest, so its end is the oldest row, which is drawn at the
    // top.
    const top = () => fireEvent(screen.getByTestId('thread-list'), 'onEndReached', { distanceFromEnd: 0 });
    top();
    await settled(store, 'message_details');
    // Id 0 is the opening message. After two pages there are still replies to come, so it must not
    // be in the list yet.
    expect(drawn().map((m) => m.id)).not.toContain(0);
    top();
    await settled(store, 'message_details');
    // The opening message stands last, that is oldest, at the top.
    await eventually(() => expect(drawn().at(-1)).toMatchObject({ id: 0, title: 'Field trip consent' }));
    // Twelve replies and the opening message, read from the list's data because a FlatList need
    // not have all its rows mounted.
    expect(drawn()).toHaveLength(13);
    // A further pull at the top, with everything held, must leave the three queries below as they
    // are.
    top();
    expect(threadQueries(62)).toEqual(['page_no=1', 'page_no=2', 'page_no=3']);
  });

  it("draws a thread without replies as its opening message, whose attachment opens like a reply's", async () => {
    await openThread(63);
    expect(screen.getByText('Reading list')).toBeTruthy();
    expect(screen.getByText('The reading list for the holidays is attached.')).toBeTruthy();
    press('Open reading-list.pdf');
    // The file is stored under eight hex digits and an underscore before its name, so the test
    // matches the shape and not an exact name.
    await eventually(() =>
      expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_reading\-list\.pdf$/)]),
    );
    // Media hang from the school's root, without the /app part that the API paths carry.
    expect(filesControl.downloads[0].address).toBe(`${server.url}/schools/LARIVAN/media/messages/63/reading-list.pdf`);
  });

  it('goes back to the home tabs from the back picture', async () => {
    await openThread();
    press('Go back');
    await shows(/^BottomTab/);
  });

  it('shows nothing of the thread before when a new thread fails, and sends it no reply', async () => {
    const { store } = await openThread();
    // The failure is scripted before navigating, because the screen asks for the new thread as
    // soon as its id changes.
    server.script({ method: 'GET', path: `${API}/message_screen/58/`, status: 500, body: { detail: 'Down.' } });
    act(() => NavigationService.navigate('MessageContent', { messageId: 58 }));
    await eventually(() => expect(threadQueries(58)).toEqual(['page_no=1']));
    await settled(store, 'message_details');
    expect(screen.queryByText('Received, thank you.')).toBeNull();
    // No sender's name, and no empty heading in its place.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Priya Sharma')).toBeNull();
    type('Is this the fair?');
    await send();
    // Another 200 ms beyond the 120 of send(), so that a reply going out late would still be
    // caught. Replies to either thread share one path, so the empty list below also rules out one
    // sent to thread 57.
    await advance(200);
    expect(replies()).toEqual([]);
  });
});

describe('a text reply', () => {
  it('goes 120 ms after the press, trimmed, with the thread and the time; then the thread reloads and the composer empties', async () => {
    const { store } = await openThread();
    type('   ');
    // Spaces alone count as no text, so there is no button to press.
    expect(screen.queryByTestId('send')).toBeNull();
    type('  On my way  ');
    fireEvent.press(screen.getByTestId('send'));
    // At 100 ms nothing may have gone yet; the 20 ms below complete the 120 and the request
    // leaves.
    await advance(100);
    expect(replies()).toEqual([]);
    await advance(20);
    await eventually(() => expect(replies()).toHaveLength(1));
    // The comparison covers the order of the fields as well as their values. Month, day and time
    // may have one digit, since the format does not pad them.
    expect(partsOf(replies()[0].body)).toEqual([
      ['fkMessage', '57'],
      ['replyText', 'On my way'],
      ['datetime', expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2}T\d{1,2}:\d{1,2}:\d{1,2}$/)],
    ]);
    await settled(store, 'message_reply');
    await shows('On my way');
    // The second query is the reload after the reply, which brings the new text into the list.
    expect(threadQueries(57)).toEqual(['page_no=1', 'page_no=1']);
    expect(screen.getByTestId('composer').props.value).toBe('');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('sent on %s dismisses the keyboard %i time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Set before the thread opens, so a dismissal during loading would be counted too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openThread();
    type('Noted');
    await send();
    expect(dismiss).toHaveBeenCalledTimes(times);
  });

  it('counts as done when the server saved it, even with no data in its answer', async () => {
    const { store } = await openThread();
    // The answer has the success flag and nothing else, so the reload and the emptied composer
    // cannot depend on a saved reply being returned.
    server.script({ method: 'POST', path: REPLY, body: { success: true } });
    type('Noted');
    await send();
    await settled(store, 'message_reply');
    await eventually(() => expect(threadQueries(57)).toEqual(['page_no=1', 'page_no=1']));
    expect(screen.getByTestId('composer').props.value).toBe('');
    await eventually(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it("that fails shows the server's errors for 4 s and keeps what was typed", async () => {
    const { store } = await openThread();
    server.script({
      method: 'POST',
      path: REPLY,
      status: 400,
      body: { success: false, errors: { replyText: ['Too long.'] } },
    });
    type('A very long reply');
    await send();
    await settled(store, 'message_reply');
    await eventually(() => expect(screen.getByTestId('message-bar-error')).toBeTruthy());
    expect(screen.getByTestId('composer').props.value).toBe('A very long reply');
    // Still the first load alone: a reply that failed must not reload the thread.
    expect(threadQueries(57)).toEqual(['page_no=1']);
    await advance(4000);
    expect(screen.queryByTestId('message-bar-error')).toBeNull();
  });

  it('answered only after the time limit and sent again exists once: the thread is read before it goes', async () => {
    const limit = settings.request_timeout_ms;
    // The setting is shared by the whole module, so finally puts it back even when an expectation
    // fails; later tests would otherwise run with a 300 ms limit.
    settings.request_timeout_ms = 300;
    try {
      const { store } = await openThread();
      // The server holds this one POST without answering until release() is called, so the app
      // gives up first and reports an error.
      server.script({ method: 'POST', path: REPLY, hold: true, times: 1 });
      type('Running late, sorry');
      await send();
      await eventually(() => expect(screen.getByTestId('message-bar-error')).toBeTruthy());
      expect(screen.getByTestId('composer').props.value).toBe('Running late, sorry');
      // The school saves it after the app stopped waiting.
      await act(() => server.release());

      await send();
      await settled(store, 'message_reply');
      await shows('Running late, sorry');
      // Send was pressed twice, yet there is one POST: the second press read the thread, found the
      // reply saved and did not send it again.
      expect(replies()).toHaveLength(1);
      expect(screen.getByTestId('composer').props.value).toBe('');
      // Asks the server directly, past the app's store, to show that one copy is saved and not
      // merely that one is drawn.
      const thread = await fetch(`${server.url}${API}/message_screen/57/?page_no=1`, {
        headers: { Authorization: `token ${store.getState().token}` },
      }).then((answer) => answer.json());
      expect(thread.data.replies.result.filter((r: any) => r.replyText === 'Running late, sorry')).toHaveLength(1);
    } finally {
      settings.request_timeout_ms = limit;
    }
  });

  it('sent before the first page has come does nothing', async () => {
    // The page takes 400 ms while send() lets 120 go by, so the reply falls due before the thread
    // is there. openThread cannot be used, as it would wait for the page.
    server.script({ method: 'GET', path: `${API}/message_screen/57/`, delay: 400 });
    const app = await signedInStore(server);
    renderScreens(app.store, { MessageContent }, { initialRoute: 'MessageContent', params: { messageId: 57 } });
    type('Too early');
    await send();
    // Checked after the page has come, so a reply that was kept back and sent later would also
    // fail the test.
    await settled(app.store, 'message_details');
    expect(replies()).toEqual([]);
  });
});

describe('a reply with files', () => {
  // Each row gives a name for the title, the picker's queue, the button that starts it, the files
  // picked and the file parts expected in the body.
  it.each([
    [
      'two pictures',
      'images' as const,
      'Photos',
      [testFile('model.jpg', 1000, 'image/jpeg'), testFile('poster.png', 2000, 'image/png')],
      [
        ['msgReplyAttachments[0]', { file: 'model.jpg', type: 'image/jpeg', bytes: 1000 }],
        ['msgReplyAttachments[1]', { file: 'poster.png', type: 'image/png', bytes: 2000 }],
      ],
    ],
    [
      'one document',
      'documents' as const,
      'Documents',
      [testFile('report.pdf', 1500, 'application/pdf')],
      [['msgReplyAttachments[0]', { file: 'report.pdf', type: 'application/pdf', bytes: 1500 }]],
    ],
  ])(
    'of %s numbers its files from 0 before the message, the text and the time',
    async (_n, kind, button, files, parts) => {
      const { store } = await openThread();
      // A text typed meanwhile is not part of a reply sent from the sheet, and stays.
      type('Half-written');
      await openSheet();
      // getByRole throws for a missing button, so this line fails as soon as one of the three
      // choices is absent.
      expect(['Camera', 'Photos', 'Documents'].map((name) => screen.getByRole('button', { name }))).toHaveLength(3);
      pickersControl.pick(kind, ...files);
      await pickWith(button);
      await eventually(() => expect(tiles()).toEqual(files.map((f) => f.name)));
      press('Send attachments');
      await advance(120);
      await settled(store, 'message_reply');
      expect(partsOf(replies()[0].body)).toEqual([
        ...parts,
        ['fkMessage', '57'],
        ['replyText', ''],
        ['datetime', expect.any(String)],
      ]);
      await eventually(() => expect(screen.queryByRole('button', { name: 'Send attachments' })).toBeNull());
      expect(threadQueries(57)).toEqual(['page_no=1', 'page_no=1']);
      expect(screen.getByTestId('composer').props.value).toBe('Half-written');
    },
  );

  it('refuses a file over 5 MB and lists it in the banner, keeping the others of its pick; 5.004 MB is 5', async () => {
    await openThread();
    await openSheet();
    // The limit is applied to the rounded size: 5.004 counts as 5, which is not over 5, while 6.8
    // and 7 are. The refused files do not take the accepted ones with them.
    pickersControl.pick(
      'images',
      testFile('a.jpg', megabytes(1.2), 'image/jpeg'),
      testFile('big.jpg', megabytes(6.8), 'image/jpeg'),
      testFile('edge.jpg', megabytes(5.004), 'image/jpeg'),
      testFile('huge.png', megabytes(7), 'image/png'),
    );
    await pickWith('Photos');
    await eventually(() => expect(tiles()).toEqual(['a.jpg', 'edge.jpg']));
    // The second entry is an array because that text is made of two children, the sentence and a
    // space. Sizes in the last entry drop needless decimals, so 7 MB reads 7MB.
    expect(bannerText()).toEqual([
      'File Error',
      ['File size exceeds the limit. (Allowed size is, for multiple files upto 10MB and single upto 5MB)', ' '],
      'Details/ Skipped files: ',
      'File name:big.jpg (6.8MB),File name:huge.png (7MB)',
    ]);
  });

  // No file here is over 5 MB, so all pass the check for single files and the total decides: 4.2 +
  // 3.5 + 2.8 = 10.5 is over 10, while 5 + 5 = 10 is just allowed. A null line marks the case that
  // is sent.
  it.each([
    [
      '10.5 MB is not sent: the banner shows the total and every file stays',
      [4.2, 3.5, 2.8],
      'Total Size of files selected is 10.5MB',
    ],
    ['exactly 10 MB is sent', [5, 5], null],
  ])('in total, %s', async (_name, sizes, line) => {
    const { store } = await openThread();
    await openSheet();
    pickersControl.pick(
      'documents',
      ...sizes.map((mb, i) => testFile(`part${i}.pdf`, megabytes(mb), 'application/pdf')),
    );
    await pickWith('Documents');
    // Every file is accepted at the pick; the total is judged when the send button is pressed.
    await eventually(() => expect(tiles()).toHaveLength(sizes.length));
    press('Send attachments');
    await advance(120);
    if (line) {
      expect(bannerText()[3]).toBe(line);
      expect(tiles()).toHaveLength(sizes.length);
      // Gives a wrongly started reply time to reach the server before the empty list is checked.
      await advance(200);
      expect(replies()).toEqual([]);
    } else {
      await settled(store, 'message_reply');
      expect(
        partsOf(replies()[0].body)
          .map(([name]) => name)
          .slice(0, 2),
      ).toEqual(['msgReplyAttachments[0]', 'msgReplyAttachments[1]']);
    }
  });

  it('keeps the banner 8 s from each refusal, through a closing of the sheet', async () => {
    await openThread();
    await openSheet();
    pickersControl.pick('images', testFile('first.jpg', megabytes(6), 'image/jpeg'));
    await pickWith('Photos');
    await eventually(() => expect(bannerText()[3]).toBe('File name:first.jpg (6MB)'));
    await advance(5000);
    // The first file was refused and left no tile, so the sheet still offers the Photos button for
    // a second pick.
    pickersControl.pick('images', testFile('second.jpg', megabytes(8), 'image/jpeg'));
    await pickWith('Photos');
    // Only the latest pick's refusals.
    await eventually(() => expect(bannerText()[3]).toBe('File name:second.jpg (8MB)'));
    // The first refusal is now about 12 s old, so the banner stands only because the second
    // started the 8 s afresh. With the 100 ms of closing that makes 7.1 s, and the last second
    // below takes it to 8.1 s, past the limit.
    await advance(7000);
    press('Close');
    await advance(100);
    expect(screen.queryByRole('button', { name: 'Photos' })).toBeNull();
    expect(bannerText()[3]).toBe('File name:second.jpg (8MB)');
    await advance(1000);
    expect(screen.queryByTestId('file-size-banner')).toBeNull();
  });

  it('measures a file whose size the picker does not tell, and refuses it while its size stays unknown', async () => {
    await openThread();
    await openSheet();
    const told = testFile('told.pdf', 10, 'application/pdf', { reported: false });
    const untold = testFile('untold.pdf', 10, 'application/pdf', { reported: false });
    // Measuring finds 2 MB for the first file by its uri. The second has no entry, so its size
    // stays unknown and it is refused although it holds just 10 bytes.
    pickersControl.measured.set(told.uri, megabytes(2));
    pickersControl.pick('documents', told, untold);
    await pickWith('Documents');
    await eventually(() => expect(tiles()).toEqual(['told.pdf']));
    expect(bannerText()[3]).toBe('File name:untold.pdf (size unknown)');
  });

  describe('from the camera', () => {
    it('names the photo by the time it was taken, without colons', async () => {
      await openThread();
      await openSheet();
      // Months count from 0, so 2 is March, and the parts are not padded: 2024-3-3T10-5-7. The
      // clock is set just before the capture, after the thread has loaded at the real date.
      jest.setSystemTime(new Date(2024, 2, 3, 10, 5, 7));
      // The camera's file comes without a name, so the one on the tile has to be made by the
      // screen.
      pickersControl.pick('camera', testFile('', megabytes(1), 'image/jpeg'));
      // pickWith does not watch the camera's queue, so the button is pressed here and the tile
      // awaited instead.
      await act(async () => press('Camera'));
      await eventually(() => expect(tiles()).toEqual(['Camera_2024-3-3T10-5-7.jpg']));
    });

    // The answers are queued by functions because the table is built when the tests are declared,
    // before beforeEach empties the pickers.
    it.each([
      [
        'a photo over 5 MB is skipped with the banner',
        () => pickersControl.pick('camera', testFile('', megabytes(5.5))),
        'banner',
      ],
      ['a failed capture changes nothing', () => pickersControl.fail('camera'), 'nothing'],
      ['a cancelled capture changes nothing', () => pickersControl.cancel('camera'), 'nothing'],
      ['a camera that cannot start shows the alert', () => pickersControl.noCamera(), 'alert'],
    ])('%s', async (_name, queue, outcome) => {
      await openThread();
      await openSheet();
      queue();
      await act(async () => press('Camera'));
      // Waits for the camera to be called and then 20 ms for its answer; without this, the cases
      // that change nothing would pass before anything had happened.
      await eventually(() => expect(pickersControl.calls).toEqual(['camera']));
      await advance(20);
      expect(tiles()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Photos' })).toBeTruthy();
      // Every case checks both the banner and the alerts, so an outcome that shows one of them
      // must also leave the other out.
      expect(screen.queryByTestId('file-size-banner') ? bannerText()[3] : null).toBe(
        outcome === 'banner' ? 'Taken Photo has been skipped' : null,
      );
      expect(currentAlerts().map((a) => [a.title, a.message])).toEqual(
        outcome === 'alert' ? [['Error', 'Something went wrong, Please try again.']] : [],
      );
    });
  });

  it('closes the sheet for a cancelled pick only while nothing of its kind is picked, and a failed picker keeps the picks', async () => {
    await openThread();
    await openSheet();
    pickersControl.cancel('documents');
    await pickWith('Documents');
    // Time for the sheet to close, which the missing button below then shows.
    await advance(100);
    expect(screen.queryByRole('button', { name: 'Documents' })).toBeNull();

    await openSheet();
    pickersControl.pick('documents', testFile('a.pdf', 10, 'application/pdf'));
    await pickWith('Documents');
    await eventually(() => expect(tiles()).toEqual(['a.pdf']));
    pickersControl.cancel('documents');
    // With a file picked, the button reads "Add documents" in place of "Documents".
    await pickWith('Add documents');
    pickersControl.fail('documents');
    await pickWith('Add documents');
    // As long as the sheet took to close above, so a cancel or failure that wrongly closed it
    // would have cleared the tile by now.
    await advance(100);
    expect(tiles()).toEqual(['a.pdf']);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'Something went wrong, Please try again.' });
  });

  it('shows the three choices again when the only tile is removed, and drops every pick when the sheet closes', async () => {
    await openThread();
    await openSheet();
    pickersControl.pick('images', testFile('a.jpg', 10, 'image/jpeg'));
    await pickWith('Photos');
    await eventually(() => expect(tiles()).toEqual(['a.jpg']));
    press('Remove a.jpg');
    expect(screen.getByRole('button', { name: 'Documents' })).toBeTruthy();

    // With no tile left, the Photos button is back and can start a new pick.
    pickersControl.pick('images', testFile('b.jpg', 10, 'image/jpeg'));
    await pickWith('Photos');
    await eventually(() => expect(tiles()).toEqual(['b.jpg']));
    press('Close');
    await advance(100);
    // Opened again because the tiles are not drawn while the sheet is closed; a pick that had
    // survived would show up here.
    await openSheet();
    expect(tiles()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Camera' })).toBeTruthy();
  });

  it('that fails comes back into the sheet with its files and the error, to be sent again', async () => {
    const { store } = await openThread();
    // The failure holds for one request, so the second attempt meets the server's usual answer.
    server.script({ method: 'POST', path: REPLY, status: 500, body: { errors: 'Disk full.' }, times: 1 });
    await openSheet();
    pickersControl.pick('images', testFile('a.jpg', 10, 'image/jpeg'), testFile('b.jpg', 20, 'image/jpeg'));
    await pickWith('Photos');
    await eventually(() => expect(tiles()).toEqual(['a.jpg', 'b.jpg']));
    press('Send attachments');
    await advance(120);
    await settled(store, 'message_reply');
    await eventually(() => expect(tiles()).toEqual(['a.jpg', 'b.jpg']));
    expect(screen.getByTestId('message-bar-error')).toHaveTextContent('Disk full.', { exact: false });

    press('Send attachments');
    await advance(120);
    // Waiting for the second POST first keeps settled() from passing on the error the first one
    // left in the slice.
    await eventually(() => expect(replies()).toHaveLength(2));
    await settled(store, 'message_reply');
    // The retry numbers its files from 0 again and repeats both, so nothing of the first attempt
    // is lost or doubled.
    expect(partsOf(replies()[1].body).map(([name]) => name)).toEqual([
      'msgReplyAttachments[0]',
      'msgReplyAttachments[1]',
      'fkMessage',
      'replyText',
      'datetime',
    ]);
    await eventually(() => expect(tiles()).toEqual([]));
  });
});

describe('selecting and deleting', () => {
  // The event is fired on the text and handled by the row around it, as fireEvent looks upwards
  // for a handler.
  const longPress = (text: string) => fireEvent(screen.getByText(text), 'longPress');

  it('deletes the selected own replies after a confirmation, sending their ids in the order selected', async () => {
    const { store } = await openThread();
    longPress('Our project report is attached.');
    longPress('Thank you! We will bring both.');
    expect(selectedCount()).toBe(2);

    press('Delete selected messages');
    expect(lastAlert()).toMatchObject({ title: 'Delete messages' });
    // Cancelling sends nothing and keeps the selection, as the trash button is still there to be
    // pressed again below.
    act(() => pressAlert('Cancel'));
    expect(deletes()).toEqual([]);

    press('Delete selected messages');
    act(() => pressAlert('Delete'));
    await settled(store, 'delete_message');
    // The body is a bare JSON array. The report, selected first, is 15 and the thanks 14, so the
    // order is that of selecting and not of the ids.
    expect(deletes().map((r) => [r.contentType, r.body])).toEqual([['application/json', '[15,14]']]);
    await eventually(() => expect(screen.queryByText('Thank you! We will bring both.')).toBeNull());
    expect(selectedCount()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Delete selected messages' })).toBeNull();
    expect(threadQueries(57)).toEqual(['page_no=1', 'page_no=1']);
  });

  it('selects only own replies, and unselecting the last hides the count and the trash', async () => {
    await openThread();
    // A staff reply: the long press must not start a selection.
    longPress('Received, thank you.');
    expect(selectedCount()).toBeUndefined();
    longPress('Thank you! We will bring both.');
    expect(selectedCount()).toBe(1);
    // A plain tap is enough here because a selection already exists; the count goes from 1 to 2.
    fireEvent.press(screen.getByText('Our project report is attached.'));
    expect(selectedCount()).toBe(2);
    // A tap and a long press both unselect a reply that is selected, so the count goes from 2 to 1
    // and then to none.
    fireEvent.press(screen.getByText('Our project report is attached.'));
    longPress('Thank you! We will bring both.');
    expect(selectedCount()).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'Delete selected messages' })).toBeNull();
  });

  it('shows a failed delete and drops the selection, so a later tap selects nothing', async () => {
    const { store } = await openThread();
    server.script({ method: 'DELETE', path: REPLY, status: 400, body: { errors: { non_field_errors: ['No.'] } } });
    longPress('Thank you! We will bring both.');
    press('Delete selected messages');
    act(() => pressAlert('Delete'));
    await settled(store, 'delete_message');
    await eventually(() => expect(screen.getByTestId('message-bar-error')).toBeTruthy());
    expect(selectedCount()).toBeUndefined();
    // A tap selects only while something is selected, so this would bring the count back if the
    // failed delete had left its id behind.
    fireEvent.press(screen.getByText('Thank you! We will bring both.'));
    expect(selectedCount()).toBeUndefined();
    // A new selection hides the error.
    longPress('Thank you! We will bring both.');
    expect(screen.queryByTestId('message-bar-error')).toBeNull();
  });

  it('starts clean when the screen comes back: no selection, picks or banner, and page 1 again', async () => {
    const { store, view } = await openThread();
    longPress('Thank you! We will bring both.');
    await openSheet();
    // At 9 MB the file is refused, which puts up the banner, so selection, sheet and banner are
    // all there when the screen is left.
    pickersControl.pick('images', testFile('big.jpg', megabytes(9), 'image/jpeg'));
    await pickWith('Photos');
    await eventually(() => expect(screen.getByTestId('file-size-banner')).toBeTruthy());
    act(() => view.navigation.navigate('Elsewhere' as never));
    await shows(/^Elsewhere/);
    act(() => view.navigation.goBack());
    // The second query shows that coming back asked for the thread again. It is awaited before
    // settled(), which could otherwise pass on the first load's success.
    await eventually(() => expect(threadQueries(57)).toEqual(['page_no=1', 'page_no=1']));
    await settled(store, 'message_details');
    expect(selectedCount()).toBeUndefined();
    expect(screen.queryByTestId('file-size-banner')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Photos' })).toBeNull();
  });
});
