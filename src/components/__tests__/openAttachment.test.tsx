/*
 * Exercises the attachment hook end to end: an address pressed in a small entry is resolved
 * against the school root held in the store, fetched from the scripted server, written to the
 * documents folder and handed to an app to open. The tests read the outcome from the requests the
 * server saw, the records in `filesControl` and the last alert. `beforeEach` has to reset the file
 * records and put the school root in the store before an entry is rendered, since relative
 * addresses are completed with that root.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore, schoolRoot, setUpSchoolServer } from '../../../test-utils/school';
import { currentAlerts, lastAlert } from '../../platform/alerts/testing';
import { filesControl } from '../../platform/files/testing';
import type { AppStore } from '../../store';
import { ActionTypes } from '../../store/actionTypes';
import { useAttachment } from '../openAttachment';

/** A list entry with an attachment and the screen's overlay flag, as the screens draw them. */
function AttachmentEntry({ address }: { address: string }) {
  const { attachmentDownloading, openAttachment } = useAttachment();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => openAttachment(address)}>
        <Text>Open attachment</Text>
      </Pressable>
      {attachmentDownloading ? <Text>Downloading the attachment</Text> : null}
    </View>
  );
}

const server = setUpSchoolServer();

/** A local copy's name: a short hash of the address, then the cleaned last segment. */
const named = (plain: string) => expect.stringMatching(new RegExp(`^[0-9a-f]{8}_${plain.replace('.', '\\.')}$`));
let store: AppStore;

beforeEach(async () => {
  // `filesControl` is shared by the whole module, so the switches one test sets (`failTransfers`,
  // `noViewer`) would otherwise still be on in the next.
  filesControl.reset();
  ({ store } = await recordingStore());
  store.dispatch({ type: ActionTypes.API_SUCCESS, data: schoolRoot(server) });
});

function renderEntry(address: string) {
  return render(
    <Provider store={store}>
      <AttachmentEntry address={address} />
    </Provider>,
  );
}

const press = () => fireEvent.press(screen.getByText('Open attachment'));
/**
 * Narrowed to the two file folders, so a request of another kind would not upset the count.
 */
const fileRequests = () =>
  server.requests().filter((r) => r.pathname.includes('/media/') || r.pathname.includes('/static/'));

/**
 * The alert is waited for, the overlay is not: by the time the alert is seen the overlay must
 * already be gone, or the last check fails.
 */
async function expectErrorAlert() {
  await waitFor(() => expect(lastAlert()).toBeDefined());
  expect(lastAlert()).toMatchObject({ title: 'Error occurred!', message: 'Please try again...' });
  expect(screen.queryByText('Downloading the attachment')).toBeNull();
}

describe('openAttachment', () => {
  it('downloads the school file into the documents folder and opens it with a choice of app', async () => {
    const path = '/schools/LARIVAN/media/notices/report.pdf';
    // The delay keeps the transfer under way long enough for the overlay to be drawn and found.
    server.script({ method: 'GET', path, delay: 150 });
    renderEntry('/media/notices/report.pdf');

    press();
    expect(await screen.findByText('Downloading the attachment')).toBeTruthy();
    await waitFor(() => expect(filesControl.opened).toEqual([named('report.pdf')]));

    expect(screen.queryByText('Downloading the attachment')).toBeNull();
    // The saved content is the server's JSON answer, so its `school` member shows that the
    // relative path was resolved under this school's root.
    expect(JSON.parse(filesControl.documents.get(filesControl.opened[0])!)).toMatchObject({
      file: 'report.pdf',
      school: 'LARIVAN',
    });
    expect(filesControl.downloads).toEqual([
      { address: `${schoolRoot(server)}/media/notices/report.pdf`, name: named('report.pdf'), status: 200 },
    ]);
    // The file is fetched as it is, without the sign-in token.
    expect(fileRequests()).toHaveLength(1);
    expect(fileRequests()[0].headers.authorization).toBeUndefined();
    expect(currentAlerts()).toEqual([]);
  });

  it('takes a whole address that a list entry made on the school host', async () => {
    // An address that is already whole must not get the root put in front of it a second time.
    renderEntry(`${schoolRoot(server)}/static/diary/week-12.docx`);
    press();
    await waitFor(() => expect(filesControl.opened).toEqual([named('week-12.docx')]));
  });

  it.each([
    [404, { detail: 'Not found.' }],
    [500, { error: 'Internal error' }],
    [302, {}],
  ])('deletes what a %i answer wrote and shows "Error occurred!"', async (status, body) => {
    const path = '/schools/LARIVAN/media/notices/gone.pdf';
    // The body of a refused answer is still written under the local name, so the hook has to judge
    // the status and then delete. The three records below show it: one download with its status,
    // one removal, no document left.
    server.script({ method: 'GET', path, status, body });
    renderEntry('/media/notices/gone.pdf');

    press();
    await expectErrorAlert();

    expect(filesControl.downloads).toEqual([expect.objectContaining({ name: named('gone.pdf'), status })]);
    expect(filesControl.removed).toEqual([named('gone.pdf')]);
    expect(filesControl.documents.size).toBe(0);
    expect(filesControl.opened).toEqual([]);
  });

  it('shows "Error occurred!" when the transfer itself fails', async () => {
    // Here there is no status to judge at all; the failed transfer has to end in the same alert as
    // a refused answer.
    filesControl.failTransfers = true;
    renderEntry('/media/notices/report.pdf');
    press();
    await expectErrorAlert();
    expect(filesControl.opened).toEqual([]);
  });

  it('shows "Error occurred!" after the overlay has gone when no app can open the file', async () => {
    filesControl.noViewer = true;
    renderEntry('/media/notices/report.pdf');
    press();
    await expectErrorAlert();
    // The file itself was good: it stays for the next try.
    expect([...filesControl.documents.keys()]).toEqual([named('report.pdf')]);
  });

  // The addresses are functions because this table is built while the tests are collected, whereas
  // `server.port` is read only once a test runs and calls `address()`.
  it.each([
    ['a whole address on another host', () => 'https://evil.example/media/report.pdf'],
    ['another port of the same machine', () => `http://127.0.0.1:${server.port + 1}/media/report.pdf`],
    ['a file address', () => 'file:///data/user/0/app/files/secret.db'],
  ])('fetches nothing from %s and shows "Error occurred!"', async (_, address) => {
    renderEntry(address());
    press();
    await expectErrorAlert();
    expect(filesControl.downloads).toEqual([]);
    expect(server.requests()).toEqual([]);
  });

  it('fetches nothing when a server path would carry the school root to another host', async () => {
    store.dispatch({ type: ActionTypes.API_SUCCESS, data: server.url });
    renderEntry('@evil.example/media/report.pdf');
    press();
    await expectErrorAlert();
    expect(filesControl.downloads).toEqual([]);
  });

  it('names the local file by a cleaned last segment, never outside the documents folder', async () => {
    // Decoded, the last segment reads `../../secret.txt`, which would climb out of the folder.
    // With the query and fragment dropped as well, just `secret.txt` is left to follow the hash.
    renderEntry('/media/uploads/..%2F..%2Fsecret.txt?sig=abc#x');
    press();
    await waitFor(() => expect(filesControl.opened).toEqual([named('secret.txt')]));
    expect([...filesControl.documents.keys()]).toEqual([named('secret.txt')]);
  });

  it('keeps two files with one last segment from different folders apart', async () => {
    const view = renderEntry('/media/term1/marks.pdf');
    press();
    await waitFor(() => expect(filesControl.opened).toHaveLength(1));
    view.rerender(
      <Provider store={store}>
        <AttachmentEntry address="/static/term2/marks.pdf" />
      </Provider>,
    );
    press();
    await waitFor(() => expect(filesControl.opened).toHaveLength(2));

    const [first, second] = filesControl.downloads.map((d) => d.name);
    expect([first, second]).toEqual([named('marks.pdf'), named('marks.pdf')]);
    // The cleaned segment is `marks.pdf` both times, so the names can differ only in the hash,
    // which is taken over the address with its folders.
    expect(first).not.toBe(second);
    // Each name still leads to its own content: the second download did not overwrite the first.
    expect(JSON.parse(filesControl.documents.get(first)!).path).toBe('media/term1/marks.pdf');
    expect(JSON.parse(filesControl.documents.get(second)!).path).toBe('static/term2/marks.pdf');
  });
});
