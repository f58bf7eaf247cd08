/*
 * Renders the details screen in a test navigator with a signed-in store and works it through its
 * buttons and links. The notice travels as the `data` param, usually taken by id from the test
 * server's demo school, so the expected texts depend on that data. Results are read from the drawn
 * texts, the mocked Linking functions and the records kept by the audio and file controls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { signedInStore } from '../../../../test-utils/signedIn';
import { audioControl } from '../../../platform/audio/testing';
import { filesControl } from '../../../platform/files/testing';
import { NoticeBoardDetails } from '../NoticeBoardDetails';

const server = setUpSchoolServer();
/**
 * The cast changes the type alone: openURL must already be a Jest mock when this runs, or
 * mockReset below would throw.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;
beforeEach(() => {
  // mockReset drops the implementation along with the recorded calls, so the resolved value is set
  // again each time. Without it, a link opened in one test could satisfy the assertion of the
  // next.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/** A notice of the demo school, as the notice board hands it on. */
const demoNotice = (id: number) =>
  (server.world.schools.LARIVAN.areas.notices.notices as { id: number }[]).find((n) => n.id === id);

/**
 * Signing in dispatches actions of its own, so their number is noted before the render, and `sent`
 * returns the FETCH_ actions that came after it. The slice is taken when `sent` is called, not
 * when the screen opens.
 */
async function openDetails(data: unknown) {
  const app = await signedInStore(server);
  const before = app.actions.length;
  renderScreens(
    app.store,
    { NoticeBoardDetails },
    { initialRoute: 'NoticeBoardDetails', params: { data }, otherRoutes: ['NoticeBoard'] },
  );
  // The scroll view is drawn even for an empty notice, so this wait also ends for a param that is
  // no notice.
  await screen.findByTestId('notice-details');
  return { ...app, sent: () => app.actions.slice(before).filter((a) => a.type.startsWith('FETCH_')) };
}

describe('the notice details', () => {
  it('shows the whole notice, without line limits, and asks the server nothing', async () => {
    const notice = demoNotice(21) as unknown as { referenceNumber: string };
    const { sent } = await openDetails(notice);
    // The board's card cuts the title at two lines; an undefined limit shows that this screen does
    // not.
    expect(screen.getByText('Annual Day celebrations').props.numberOfLines).toBeUndefined();
    expect(screen.getByText(notice.referenceNumber)).toBeTruthy();
    expect(screen.getByText('Dr. Neha Kapoor, Principal')).toBeTruthy();
    // Anchored at both ends, so a text cut before its last sentence would fail.
    expect(screen.getByTestId('notice-description')).toHaveTextContent(
      /^The Annual Day will be held .* seats can be booked at www\.larivan-school\.in\/seats\.$/,
    );
    expect(screen.getByRole('button', { name: 'Listen the Voice' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Attachment' })).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('draws the web, mail and phone addresses of the text as links, and nothing else', async () => {
    const notice = demoNotice(23) as unknown as { description: string };
    await openDetails({
      ...notice,
      description: `${notice.description} Please ignore the old form at javascript:alert(document.cookie) that was sent round by mistake.`,
    });
    // The list is compared as a whole, so it also proves that the appended script text did not
    // become a link. The check after it proves that this text is still shown as plain words.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'tel:+91-9822000001',
      'office@larivan-school.example',
    ]);
    expect(screen.getByTestId('notice-description')).toHaveTextContent(/javascript:alert\(document\.cookie\)/);
  });

  it.each([
    [21, 'https://www.larivan-school.example/annual-day', 'https://www.larivan-school.example/annual-day'],
    [21, 'www.larivan-school.in/seats', 'http://www.larivan-school.in/seats'],
    [23, 'tel:+91-9822000001', 'tel: +919822000001'],
    [23, 'office@larivan-school.example', 'mailto: office@larivan-school.example'],
  ])('opens a link of notice %s, %s, as %s', async (id, name, opened) => {
    await openDetails(demoNotice(id));
    fireEvent.press(screen.getByRole('link', { name }));
    // waitFor allows the call to come after the press handler has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
  });

  it('plays the voice note and opens the attachment of the notice', async () => {
    const { store } = await openDetails(demoNotice(21));
    fireEvent.press(screen.getByRole('button', { name: 'Listen the Voice' }));
    await waitFor(() => expect(audioControl.players).toHaveLength(1));
    expect(audioControl.lastPlayer().address).toBe(`${store.getState().api}/media/notices/annual-day-voice.mp3`);
    fireEvent.press(await screen.findByRole('button', { name: 'Stop voice note' }));
    // The button belongs to the dialog, so its absence shows that stopping also closed the dialog
    // before the attachment is tried.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Stop voice note' })).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'Download Attachment' }));
    // The opened file has eight hexadecimal digits before its own name, so the name is matched by
    // pattern.
    await waitFor(() =>
      expect(filesControl.opened).toEqual([expect.stringMatching(/^[0-9a-f]{8}_annual\-day\-circular\.pdf$/)]),
    );
    expect(filesControl.downloads[0].address).toBe(`${schoolRoot(server)}/media/notices/annual-day-circular.pdf`);
  });

  it('shows no buttons for a notice with neither a voice note nor an attachment', async () => {
    await openDetails(demoNotice(24));
    // Finding the title first rules out that the buttons are absent merely because nothing was
    // drawn.
    expect(screen.getByText('Winter uniform')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Listen the Voice' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download Attachment' })).toBeNull();
  });

  it('goes back to the notice board, wherever it was opened from', async () => {
    // The details are the initial route here, with no board beneath them, so a plain pop could not
    // reach the board.
    await openDetails({ title: 'From the home strip', description: 'Short.' });
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('NoticeBoard {}')).toBeTruthy();
  });

  it('draws an empty notice for a param that is no notice', async () => {
    await openDetails('nonsense');
    expect(screen.getByText('Noticeboard')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});
