/*
 * Mounts the note screen in a navigator with a signed-in store and a scripted school server, and
 * checks what it asks for, draws, opens and goes back to. Most tests call openNote, which returns
 * once the first answer has settled; a test that needs another answer scripts it before that call.
 * The server is shared by the tests, while the link mocks are set up anew for each. Requests are
 * counted by path, so a second unwanted request fails a test as surely as a missing one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { fakeBackButton } from '../../../../test-utils/myLearning';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { filesControl } from '../../../platform/files/testing';
import * as html from '../../../utils/html';
import { noteView } from '../noteData';
import { NOTE_FAILED } from '../NoteHtml';
import { EBookNotes } from '../EBookNotes';

const server = setUpSchoolServer();
const API = '/schools/LARIVAN/app';
/**
 * The route params openNote uses by default. The chapter and both ids come back under other names
 * in notesTab below, so the two objects have to change together.
 */
const NOTE_301 = {
  id: 301,
  title: 'Fractions: part 1',
  chapter: 'Fractions',
  subject: 'Mathematics',
  subjectId: 7,
  chapterId: 12,
};

beforeEach(() => {
  // mockReset drops the resolved value along with the recorded calls, so the value is given again
  // here. Each test then counts its openings from zero.
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
// Puts back spies such as the throwing parseHtml and the silenced console.error, which would
// otherwise reach into the next test.
afterEach(() => jest.restoreAllMocks());

const noteAnswer = (data: Record<string, unknown>) => ({ success: true, data });
/**
 * Has to run before the screen asks, since the request goes out on focus. The extra members are
 * spread last, so a caller can add a status such as 404.
 */
const scriptNote = (id: number, body: unknown, more: Record<string, unknown> = {}) =>
  server.script({ path: `${API}/notes_detail_screen/${id}/`, body, ...more });

async function openNote(params: Record<string, unknown> = NOTE_301) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { eBookNotes: EBookNotes },
    { initialRoute: 'eBookNotes', params, otherRoutes: ['eBookClass', 'Away'] },
  );
  // Waits for the note's request to settle in the store; the empty act after it lets React draw
  // the result before the test looks.
  await settledOf(app.store, 'mylearning_notesdetails');
  await act(async () => {});
  return { ...app, view };
}

/**
 * A function rather than a constant, so each use looks the body up in the current tree. It throws
 * when no body is drawn, so tests of a missing body use queryByTestId instead.
 */
const body = () => within(screen.getByTestId('note-body'));
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

describe('the note answer', () => {
  // Null and the empty string are kept apart: no first part gives null, while a first part whose
  // data is the number 5 gives ''.
  it.each([
    ['no parts', { details: [] }, null],
    ['no parts member', {}, null],
    ['parts: the first only', { details: [{ data: '<p>one</p>' }, { data: '<p>two</p>' }] }, '<p>one</p>'],
    ['a first part without text', { details: [{ data: 5 }] }, ''],
  ])('%s', (_name, data, html) => {
    expect(noteView(noteAnswer(data)).html).toBe(html);
  });
});

describe('a note', () => {
  it('asks for the note on focus and shows its chapter, date, file and body', async () => {
    await openNote();
    // Exactly one: a screen that asked both on mounting and on focus would give two.
    expect(queriesTo(server, '/notes_detail_screen/301/')).toHaveLength(1);
    expect(screen.getByText('Fractions: part 1')).toBeTruthy();
    // The chapter above the date, and the note's own heading in its body.
    expect(screen.getAllByText('Fractions')).toHaveLength(2);
    expect(screen.getByText(/ at \d{1,2}:\d\d [AP]M$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open the attachment' })).toBeTruthy();
    expect(body().getByText('Part 1.', { exact: false })).toBeTruthy();
  });

  it('shows only the header and the top row for a note without file, date or parts', async () => {
    scriptNote(301, noteAnswer({ id: 301, banner: '', details: [] }));
    await openNote();
    // getByText throws on two matches, so this also shows that the chapter stands alone, without
    // the body heading that made two in the test above.
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open the attachment' })).toBeNull();
    expect(screen.queryByTestId('note-body')).toBeNull();
    expect(screen.queryByText(/[AP]M$/)).toBeNull();
  });

  it('draws a table as bordered rows of equal cells, the header cells grey, whatever the note says of fonts and alignment', async () => {
    await openNote();
    const rows = body().getAllByTestId('tr');
    expect(rows).toHaveLength(4);
    // The pattern counts th and td alike, so a header row has to hold as many cells as the rows
    // under it.
    expect(rows.map((row) => within(row).queryAllByTestId(/^t[dh]$/).length)).toEqual([3, 3, 3, 3]);
    expect(within(rows[1]).getByText('0.5')).toBeTruthy();
    expect(flat(rows[0])).toMatchObject({ flexDirection: 'row', flexGrow: 1 });
    const header = within(rows[0]).getAllByTestId('th')[0];
    // The same flex of 1 on header and data cells is what keeps the columns in line from row to
    // row.
    expect(flat(header)).toMatchObject({ backgroundColor: '#CCCCCC', alignItems: 'center', flex: 1 });
    expect(flat(within(rows[1]).getAllByTestId('td')[0])).toMatchObject({
      flex: 1,
      borderColor: 'rgba(0,0,0,0.5)',
    });
    const table = flat(body().getByTestId('table'));
    expect(table).toMatchObject({ flexDirection: 'column' });
    expect(table.fontFamily).toBeUndefined();
    expect(flat(body().getByText('1/2')).textAlign).not.toBe('right');
  });

  it('draws no script, style, frame or form, and opens only web links', async () => {
    scriptNote(
      301,
      noteAnswer({
        id: 301,
        details: [
          {
            data:
              '<p>Before</p><script>window.hacked = true; document.write("SCRIPT RAN")</script>' +
              '<style>p { color: red }</style><iframe src="https://evil.example/"></iframe>' +
              '<form><input value="Typed"/></form>' +
              '<p><a href="javascript:alert(1)">Run me</a> <a href="https://learn.example.org/x">Read more</a></p>',
          },
        ],
      }),
    );
    await openNote();
    expect(body().getByText('Before')).toBeTruthy();
    expect(screen.queryByText(/SCRIPT RAN|window\.hacked|color: red/)).toBeNull();
    // The script in the note would set this global if it were ever run.
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
    fireEvent.press(body().getByText('Run me'));
    fireEvent.press(body().getByText('Read more'));
    // The script link is pressed first, so a single call could be the wrong one; the comparison of
    // the whole call list settles which address was opened.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(1));
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://learn.example.org/x']]);
  });

  it("draws a picture given by its path from the school, and mails the school's address", async () => {
    scriptNote(
      301,
      noteAnswer({
        id: 301,
        details: [
          {
            data:
              '<p><img src="/media/elearning/notes/leaf.png" alt="A leaf"></p>' +
              '<p>Questions: <a href="mailto:office@larivan-demo.example">write to us</a></p>',
          },
        ],
      }),
    );
    await openNote();
    // The picture's path starts with a slash and is put after the school's own base, not after the
    // bare host.
    expect(body().getByLabelText('A leaf').props.source).toEqual({
      uri: `${server.url}/schools/LARIVAN/media/elearning/notes/leaf.png`,
    });
    fireEvent.press(body().getByRole('link'));
    // The expected address has a blank after the colon that the href lacks, so the link is
    // rewritten on its way and not handed on as it stands.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('mailto: office@larivan-demo.example'));
  });

  it('says so in its body when the body cannot be drawn, and the screen goes on', async () => {
    const failure = new Error('no drawing today');
    // Set before openNote, so that the very first drawing of the body throws.
    jest.spyOn(html, 'parseHtml').mockImplementation(() => {
      throw failure;
    });
    // React reports what a boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { view } = await openNote();
    expect(body().getByText(NOTE_FAILED)).toBeTruthy();
    // The calls are flattened because the error may be any argument of any console.error call.
    expect(reported.mock.calls.flat()).toContain(failure);
    expect(screen.getByText('Fractions: part 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'eBookClass', params: { tab: 2 } });
  });

  it('downloads and opens its file from the school', async () => {
    await openNote();
    fireEvent.press(screen.getByRole('button', { name: 'Open the attachment' }));
    // The saved name is the file's own behind eight hex digits and an underscore; the digits are
    // left open.
    await waitFor(() => expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_note\-301\.pdf$/)]));
    expect(filesControl.downloads[0].address).toBe(`${server.url}/schools/LARIVAN/media/elearning/notes/note-301.pdf`);
  });

  it("never shows another note's body under this title after a failure", async () => {
    const { view, store } = await openNote();
    scriptNote(302, { success: false, error: 'Gone' }, { status: 404 });
    // setParams changes the note under the same mounted screen, so the body of note 301 could
    // still be at hand when the request for 302 fails.
    act(() => view.navigation.setParams({ ...NOTE_301, id: 302, title: 'Fractions: part 2' } as never));
    await settledOf(store, 'mylearning_notesdetails');
    await act(async () => {});
    expect(screen.getByText('Fractions: part 2')).toBeTruthy();
    expect(screen.queryByTestId('note-body')).toBeNull();
  });
});

describe('leaving a note', () => {
  // The params the chapter screen expects: subjectId 7 becomes subject_id, chapterId 12 becomes
  // chapter_id, and the title is the chapter's, not the note's.
  const notesTab = {
    name: 'eBookClass',
    params: { title: 'Fractions', subject_id: 7, subject: 'Mathematics', chapter_id: 12, tab: 2 },
  };

  it("goes back to the chapter's notes from the close button and the back button, only while in front", async () => {
    // Installed before the screen mounts, so that the handlers it adds are registered with the
    // fake.
    const back = fakeBackButton();
    const { view, store } = await openNote();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(view.navigation.getCurrentRoute()).toEqual(expect.objectContaining(notesTab));
    // The comparison above treats an undefined member like a missing one, so the key itself is
    // checked here.
    expect((view.navigation.getCurrentRoute() as unknown as { params?: object }).params).not.toHaveProperty('videoId');

    act(() => view.navigation.goBack());
    await settledOf(store, 'mylearning_notesdetails');
    // The note stays mounted beneath this route. A back handler still active there would lead to
    // eBookClass instead of the note.
    act(() => view.navigation.navigate('Away' as never));
    act(() => back.press());
    // The container's own back handling, not the note's: back to the note.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'eBookNotes' });
    await settledOf(store, 'mylearning_notesdetails');
    act(() => back.press());
    expect(view.navigation.getCurrentRoute()).toEqual(expect.objectContaining(notesTab));
  });

  it('asks again each time it is opened and on a pull', async () => {
    const { view, store } = await openNote();
    act(() => view.navigation.navigate('Away' as never));
    act(() => view.navigation.goBack());
    await settledOf(store, 'mylearning_notesdetails');
    // Calls the handler directly, as a pull gesture would.
    act(() => screen.getByTestId('note-scroll').props.refreshControl.props.onRefresh());
    await settledOf(store, 'mylearning_notesdetails');
    // One request for opening, one for coming back from the other route and one for the pull.
    expect(queriesTo(server, '/notes_detail_screen/301/')).toHaveLength(3);
  });
});
