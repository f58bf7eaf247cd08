import type { Id } from '../../navigation/params';
import { displayText, memberOf, usableId } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';

export interface AlbumView {
  /** The album's id, passed on as `album_id`; undefined when the server sent none. */
  id: Id | undefined;
  title: string;
  /** The tile's line: the title and, in brackets, the number the server sends with the album. */
  caption: string;
  /** The bracketed part of the line, which stays in sight when the title is cut. */
  countText: string;
  /** The cover picture's address; null when there is none (or it leaves the school's host). */
  cover: string | null;
}

export function albumOf(value: unknown, api: string | null): AlbumView {
  const title = displayText(memberOf(value, 'galleryTitle'));
  const countText = `(${displayText(memberOf(value, 'count'))})`;
  return {
    id: usableId(memberOf(value, 'id')),
    title,
    caption: `${title} ${countText}`,
    countText,
    cover: joinApi(api, displayText(memberOf(value, 'ThumbnailImage'))),
  };
}

/** The decoder of one album of the list for the school's address `api`. */
export const galleryAlbum = (api: string | null) => (value: unknown) => albumOf(value, api);
