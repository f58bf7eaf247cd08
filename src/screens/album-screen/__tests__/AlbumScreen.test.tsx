/*
 * Runs the album screen against a scripted school server and a signed-in store, then checks what
 * is drawn and which requests were made. Most cases open the screen through one helper, which
 * waits for the album request to settle, and then tap, pull or change the params. The last group
 * calls the param and photo readers directly, without a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Modal } from 'react-native';

import { renderScreens } from '../../../../test-utils/render';
import { schoolRoot, setUpSchoolServer } from '../../../../test-utils/school';
import { loadingOf, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { decodeParams } from '../../../navigation/params';
import { albumParamsOf, photosOf } from '../albumData';
import { AlbumScreen } from '../AlbumScreen';

const server = setUpSchoolServer();
const albumPath = (id: number) => `/schools/LARIVAN/app/gallery_screen/${id}/`;
/**
 * Filters by the prefix without an id, so a request for a wrong album would show up too.
 */
const albumRequests = () =>
  server
    .requests()
    .filter((r) => r.pathname.startsWith('/schools/LARIVAN/app/gallery_screen/'))
    .map((r) => r.pathname);

/** `null` opens the album screen without params. */
async function openAlbum(params: object | null = { headerTitle: 'Sports day', album_id: 33 }) {
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { AlbumScreen },
    { initialRoute: 'AlbumScreen', params: params ?? undefined, otherRoutes: ['GalleryScreen'] },
  );
  // Without params the screen asks nothing, so there is no request to wait for.
  if (params) await settledOf(app.store, 'album');
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks.
  await act(async () => {});
  return { ...app, view };
}

const photos = () => screen.queryAllByTestId('album-photo');
const photo = (name: string) => `${schoolRoot(server)}/media/gallery/${name}`;

/** The pictures the open viewer draws. */
function viewerPictures(): string[] {
  // Climbs from the close button to the Modal around it, so that the grid's own pictures are not
  // counted.
  let node = screen.getByRole('button', { name: 'Close the photo' }).parent;
  while (node && node.type !== Modal) node = node.parent;
  if (!node) throw new Error('The viewer is not open.');
  return within(node)
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source?.uri);
}

describe('the album', () => {
  it("asks for the album on focus and draws its photos under the album's title", async () => {
    await openAlbum();
    expect(albumRequests()).toEqual([albumPath(33)]);
    expect(screen.getByRole('header')).toHaveTextContent('Sports day');
    expect(photos()).toHaveLength(8);
    // Index 2 is the third tile, so the order of the photos is checked along with the address.
    expect(within(photos()[2]).UNSAFE_getByType(Image).props.source).toEqual({ uri: photo('33/photo-3.jpg') });
  });

  it('opens the viewer at the tapped photo, through every photo of the album, and closes it', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('button', { name: 'Photo 3 of 8' }));
    // The viewer was given all eight photos but draws one at a time, so a single address tells
    // which one it is at.
    await waitFor(() => expect(viewerPictures()).toEqual([photo('33/photo-3.jpg')]));
    fireEvent.press(screen.getByRole('button', { name: 'Close the photo' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Close the photo' })).toBeNull());

    // The next opening starts at the photo tapped then.
    fireEvent.press(screen.getByRole('button', { name: 'Photo 6 of 8' }));
    await waitFor(() => expect(viewerPictures()).toEqual([photo('33/photo-6.jpg')]));
  });

  it('asks again on a pull, with the overlay instead of the pull indicator', async () => {
    const { store } = await openAlbum();
    // The delay applies to the second request only and keeps it open long enough to see the
    // loading state.
    server.script({ path: albumPath(33), delay: 150 });
    // Calls the refresh control's handler directly, in place of a pull gesture.
    act(() => screen.getByTestId('album-list').props.refreshControl.props.onRefresh());
    await loadingOf(store, 'album');
    expect(screen.getByTestId('album-list').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settledOf(store, 'album');
    expect(albumRequests()).toEqual([albumPath(33), albumPath(33)]);
  });

  it("shows the bar, and not the photos of the album opened before, when an album's request fails", async () => {
    const { store, view } = await openAlbum();
    // Scripted before the params change, because that change is what sends the request for album
    // 34.
    server.script({ path: albumPath(34), status: 404, body: { success: false, data: { error: 'Gone.' } } });
    act(() => view.navigation.setParams({ headerTitle: 'Independence Day', album_id: 34 } as never));
    // Waiting for loading first ties the settled state awaited next to album 34, not to the
    // finished request for 33.
    await loadingOf(store, 'album');
    await settledOf(store, 'album');
    expect(await screen.findByText('Oops! Something went wrong!')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Independence Day');
    expect(photos()).toEqual([]);
  });

  it('shows the empty view for an album without photos', async () => {
    // Must be scripted before the screen opens, since it asks as soon as it has focus.
    server.script({ path: albumPath(33), body: { success: true, data: [] } });
    await openAlbum();
    expect(screen.getByText('No Data Available')).toBeTruthy();
  });

  it('is titled "Album" and asks nothing when opened without params', async () => {
    await openAlbum(null);
    expect(screen.getByRole('header')).toHaveTextContent('Album');
    expect(albumRequests()).toEqual([]);
  });

  it('goes back to the gallery from its back arrow', async () => {
    await openAlbum();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    // The empty braces show that the gallery is opened without params.
    expect(await screen.findByText('GalleryScreen {}')).toBeTruthy();
  });
});

describe('reading the album', () => {
  // An id given as text stays text, an id of 0 counts as none, and a numeric title becomes text.
  it.each([
    ['params', { album_id: '35', headerTitle: 'Nature walk' }, { albumId: '35', title: 'Nature walk' }],
    ['no params', undefined, { albumId: undefined, title: 'Album' }],
    ['params without a usable id', { album_id: 0, headerTitle: 7 }, { albumId: undefined, title: '7' }],
  ])('takes the album and title from %s', (_name, params, expected) => {
    expect(albumParamsOf(decodeParams('AlbumScreen', params))).toEqual(expected);
  });

  it('keeps the photos in order, leaving out what is no photo', () => {
    // Four entries give three photos: null is dropped, while an object with a missing or non-text
    // address keeps its place with a null url. The relative path is completed with the given root.
    expect(photosOf([{ image_url: '/a.jpg' }, null, { image_url: 5 }, {}], 'https://s.example')).toEqual([
      { url: 'https://s.example/a.jpg' },
      { url: null },
      { url: null },
    ]);
    // An answer that is not a list gives no photos instead of throwing.
    expect(photosOf('nonsense', 'https://s.example')).toEqual([]);
  });
});
