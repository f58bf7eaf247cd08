import { isYouTubeAddress } from '../../components/media/videoAddress';
import type { Id } from '../../navigation/params';
import { displayText, idOf, memberOf, recordsOf } from '../../store/selectors';
import { joinApi, originOf } from '../../utils/apiAddress';
import { schoolPicture } from '../../utils/studentRecord';

/** One video or podcast of the chapter, as its row and its player draw it. */
export interface MediaItem {
  /** The server's id, as it came (compared by value). */
  id: Id | undefined;
  key: string;
  title: string;
  author: string;
  description: string;
  /** "8 minute"; empty when the server sent no duration. */
  duration: string;
  /** The row's picture: `api` and `banner`; null without a banner. */
  picture: { uri: string } | null;
  /** A podcast's cover in its player: the maker's media host and `banner`; null without either. */
  cover: string | null;
  /** What the player plays; null when the server sent nothing playable. */
  address: string | null;
}

/**
 * A media address as the server sends it: a whole web address is taken as it is (videos and
 * sounds may live on other hosts, YouTube's among them), and so is a YouTube address written
 * without its scheme; any other text is a path on the school's server, put after `api` (with the
 * slash a path may leave out).
 */
export function mediaAddress(api: string | null | undefined, value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(value)) return originOf(value) ? value : null;
  if (!/[\s\u0000-\u001f\u007f]/.test(value) && isYouTubeAddress(value)) return `https://${value}`;
  return joinApi(api, value.startsWith('/') ? value : `/${value}`);
}

/** The same id, whether it comes as a number or as its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v).trim() : null);
  const x = text(a);
  return x !== null && x !== '' && x === text(b);
}

function items(
  answer: unknown,
  api: string | null | undefined,
  addressKey: string,
  coverRoot: string | null,
): MediaItem[] {
  return recordsOf(memberOf(answer, 'data')).map((item, i) => {
    const duration = displayText(item.duration);
    return {
      id: idOf(item.id),
      key: `${displayText(item.id)}-${i}`,
      title: displayText(item.title),
      author: displayText(item.author),
      description: displayText(item.description),
      duration: duration === '' ? '' : `${duration} minute`,
      picture: schoolPicture(api, item.banner),
      cover: coverRoot && typeof item.banner === 'string' ? joinApi(coverRoot, item.banner) : null,
      address: mediaAddress(api, item[addressKey]),
    };
  });
}

/** The chapter's videos, from the whole video answer (`videosData`). */
export function videoItems(answer: unknown, api: string | null | undefined): MediaItem[] {
  return items(answer, api, 'video_url', null);
}

/** The chapter's podcasts, from the whole audio answer (`audiosData`); covers under `mediaRoot`. */
export function podcastItems(answer: unknown, api: string | null | undefined, mediaRoot: string): MediaItem[] {
  return items(answer, api, 'audioLink', mediaRoot);
}

/** The decoder of the video answer for the school's address `api`. */
export const videoList = (api: string | null) => (answer: unknown) => videoItems(answer, api);

/** The decoder of the audio answer for the school's address `api`, covers under `mediaRoot`. */
export const podcastList = (api: string | null, mediaRoot: string) => (answer: unknown) =>
  podcastItems(answer, api, mediaRoot);

/**
 * The video the view opens on once the list has come: with `videoId` 0 the first one, which
 * counts as opened by the user (`record`); otherwise the one with that id, if any, unrecorded.
 */
export function pickVideo(list: MediaItem[], videoId: unknown): { item: MediaItem; record: boolean } | null {
  if (list.length === 0) return null;
  if (sameId(videoId, 0)) return { item: list[0], record: true };
  const match = list.find((item) => sameId(item.id, videoId));
  return match ? { item: match, record: false } : null;
}
