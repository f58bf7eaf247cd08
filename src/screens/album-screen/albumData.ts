import { displayText, memberOf, recordsOf, usableId } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';

export interface PhotoView {
  /** The picture's address; null when there is none (or it leaves the school's host). */
  url: string | null;
}

/** The album's photos, in the album's order; anything in the list that is no record is left out. */
export function photosOf(value: unknown, api: string | null): PhotoView[] {
  return recordsOf(value).map((photo) => ({ url: joinApi(api, displayText(photo.image_url)) }));
}

export interface AlbumParams {
  albumId: number | string | undefined;
  title: string;
}

/** The route's album and title: "Album" when the route has no params. */
export function albumParamsOf(params: unknown): AlbumParams {
  if (params === undefined || params === null) return { albumId: undefined, title: 'Album' };
  return {
    albumId: usableId(memberOf(params, 'album_id')),
    title: displayText(memberOf(params, 'headerTitle')),
  };
}
