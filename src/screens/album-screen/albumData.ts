import type { Id, RouteParams } from '../../navigation/params';
import { displayText, recordsOf, usableId } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';

export interface PhotoView {
  /** The picture's address; null when there is none (or it leaves the school's host). */
  url: string | null;
}

/** The album's photos, in the album's order; anything in the list that is no record is left out. */
export function photosOf(value: unknown, api: string | null): PhotoView[] {
  return recordsOf(value).map((photo) => ({ url: joinApi(api, displayText(photo.image_url)) }));
}

/** The decoder of the album answer for the school's address `api`. */
export const albumPhotos = (api: string | null) => (value: unknown) => photosOf(value, api);

export interface AlbumParams {
  albumId: Id | undefined;
  title: string;
}

/** The route's album and title: "Album" when the route has no params. */
export function albumParamsOf(params: RouteParams<'AlbumScreen'> | undefined): AlbumParams {
  if (!params) return { albumId: undefined, title: 'Album' };
  return { albumId: usableId(params.album_id), title: params.headerTitle ?? '' };
}
