import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { advance, eventually } from '../../../../test-utils/app';
import { renderScreens } from '../../../../test-utils/render';
import { setUpSchoolServer } from '../../../../test-utils/school';
import { queriesTo, settledOf, signedInStore } from '../../../../test-utils/signedIn';
import { scale } from '../../../constants/ThemeScaling';
import { albumOf } from '../galleryData';
import { GalleryScreen } from '../GalleryScreen';

const server = setUpSchoolServer();

const ENDPOINT = '/gallery_screen/';
const PATH = `/schools/LARIVAN/app${ENDPOINT}`;
const page = (n: number) => `page_no=${n}&items_per_page=4`;
const asked = () => queriesTo(server, ENDPOINT);

async function openGallery(answer?: unknown) {
  if (answer !== undefined) server.script({ path: PATH, body: answer });
  const app = await signedInStore(server);
  const view = renderScreens(
    app.store,
    { GalleryScreen },
    { initialRoute: 'GalleryScreen', otherRoutes: ['AlbumScreen', 'BottomTab'] },
  );
  await settledOf(app.store, 'gallery');
  await act(async () => {});
  return { ...app, view };
}

const tiles = () => screen.getAllByTestId('album-tile');
/** The slide in view: the only one offered to screen readers. */
const shownSlide = () => within(screen.getByTestId('album-carousel')).getByRole('button').props.accessibilityLabel;
const reachEnd = () => fireEvent(screen.getByTestId('gallery-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('the gallery', () => {
  it('asks for the first page of four on focus and draws the carousel, the heading and the tiles', async () => {
    await openGallery();
    expect(asked()).toEqual([page(1)]);
    expect(shownSlide()).toBe('Annual Day rehearsals');
    expect(screen.getByText('All Albums')).toBeTruthy();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Annual Day rehearsals (6)',
      'Science exhibition (5)',
      'Sports day (8)',
      'Independence Day (4)',
    ]);
  });

  it('asks for page 1 only: nothing at the end of the grid, however full the page came', async () => {
    await openGallery();
    expect(tiles()).toHaveLength(4);
    reachEnd();
    await act(async () => {});
    expect(asked()).toEqual([page(1)]);
  });

  it('cuts a long title before its bracketed number, which stays whole', async () => {
    const title = 'Inter-school quiz and debating championship finals';
    await openGallery({ success: true, data: [{ id: 37, galleryTitle: title, ThumbnailImage: '', count: 7 }] });
    expect(within(tiles()[0]).getByText(title).props.numberOfLines).toBe(1);
    expect(within(tiles()[0]).getByText('(7)')).toBeTruthy();
  });

  it('opens the same album with the same title from a slide and from its tile', async () => {
    const { view } = await openGallery();
    const opened = '{"headerTitle":"Annual Day rehearsals","album_id":31}';
    fireEvent.press(within(screen.getByTestId('album-carousel')).getByRole('button'));
    expect(await screen.findByText(`AlbumScreen ${opened}`)).toBeTruthy();
    act(() => view.navigation.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'Annual Day rehearsals (6)' }));
    expect(await screen.findByText(`AlbumScreen ${opened}`)).toBeTruthy();
  });

  it('goes back to the tabs from its back arrow', async () => {
    await openGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByText('BottomTab {}')).toBeTruthy();
  });

  it('shows neither the carousel nor the heading without albums, but the empty view', async () => {
    await openGallery({ success: true, data: [] });
    expect(screen.getByText('No Data Available')).toBeTruthy();
    expect(screen.queryByTestId('album-carousel')).toBeNull();
    expect(screen.queryByText('All Albums')).toBeNull();
  });

  it('reports no failure and keeps the albums it had', async () => {
    const { store } = await openGallery();
    server.script({ path: PATH, status: 500, body: { error: 'Down.' } });
    act(() => screen.getByTestId('gallery-list').props.refreshControl.props.onRefresh());
    await settledOf(store, 'gallery');
    await act(async () => {});
    expect(store.getState().gallery.error).toBeTruthy();
    expect(screen.queryByText('Oops! Something went wrong!')).toBeNull();
    expect(screen.queryByText('Down.')).toBeNull();
    expect(tiles()).toHaveLength(4);
  });

  it('lays the tiles out again for a new window width', async () => {
    await openGallery();
    const width = () => StyleSheet.flatten(tiles()[0].props.style).width;
    const before = Dimensions.get('window');
    try {
      act(() => {
        Dimensions.set({
          window: { ...before, width: 800, height: 360 },
          screen: { ...before, width: 800, height: 360 },
        });
      });
      expect(width()).toBeCloseTo(800 / 3 - scale(20));
    } finally {
      act(() => {
        Dimensions.set({ window: before, screen: before });
      });
    }
    expect(width()).toBeCloseTo(before.width / 3 - scale(20));
  });
});

describe('the carousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 4 seconds, back to the first after the last, and rests while the screen is away', async () => {
    const app = await signedInStore(server);
    const view = renderScreens(
      app.store,
      { GalleryScreen },
      { initialRoute: 'GalleryScreen', otherRoutes: ['AlbumScreen'] },
    );
    await eventually(() => expect(screen.getByTestId('album-carousel')).toBeTruthy());
    expect(shownSlide()).toBe('Annual Day rehearsals');
    await advance(4000);
    expect(shownSlide()).toBe('Science exhibition');
    await advance(3 * 4000);
    expect(shownSlide()).toBe('Annual Day rehearsals');
    await advance(4000);
    expect(shownSlide()).toBe('Science exhibition');

    fireEvent.press(screen.getByRole('button', { name: 'Sports day (8)' }));
    await eventually(() => expect(screen.getByText(/^AlbumScreen /)).toBeTruthy());
    await advance(3 * 4000);
    act(() => view.navigation.goBack());
    await eventually(() => expect(app.store.getState().gallery.loading).toBe(false));
    expect(shownSlide()).toBe('Science exhibition');
  });
});

describe('the albums answer', () => {
  it('reads an album defensively', () => {
    expect(albumOf({ id: 0, galleryTitle: 5, ThumbnailImage: '/t.jpg' }, 'https://school.example')).toEqual({
      id: undefined,
      title: '5',
      caption: '5 ()',
      countText: '()',
      cover: 'https://school.example/t.jpg',
    });
    expect(albumOf(null, null)).toMatchObject({ title: '', cover: null });
  });
});
