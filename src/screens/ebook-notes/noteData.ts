import { displayText, idOf, isRecord, recordsOf } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';
import { calendarStamp } from '../../utils/calendarStamp';
import { websiteAddress } from '../../utils/links';

export interface NoteParams {
  id: string | number | undefined;
  title: string;
  chapter: string;
  subject: string;
  subjectId: string | number | undefined;
  chapterId: string | number | undefined;
}

export function noteParams(params: unknown): NoteParams {
  const p = isRecord(params) ? params : {};
  return {
    id: idOf(p.id),
    title: displayText(p.title),
    chapter: displayText(p.chapter),
    subject: displayText(p.subject),
    subjectId: idOf(p.subjectId),
    chapterId: idOf(p.chapterId),
  };
}

/** The route names a note to ask for (a number, or a text that is not empty). */
export function hasNoteId(params: NoteParams): boolean {
  const { id } = params;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/** The chapter screen this note goes back to, on its notes (and no video or podcast). */
export function notesTabTarget(params: NoteParams) {
  return {
    title: params.chapter,
    subject_id: params.subjectId,
    subject: params.subject,
    chapter_id: params.chapterId,
    tab: 2,
  };
}

export interface NoteView {
  /** The note's time in the calendar form; empty when it has none. */
  date: string;
  /** The path of the note's file; empty when it has none. */
  banner: string;
  /** The HTML of the note's first part; null when it has no parts. */
  html: string | null;
}

/** The note-details answer (the whole answer held by `mylearning_notesdetails`) as the screen draws it. */
export function noteView(answer: unknown, now?: Date): NoteView {
  const note = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const parts = recordsOf(note.details);
  const first = parts.length > 0 ? parts[0].data : undefined;
  return {
    date: calendarStamp(note.created_at, now),
    banner: typeof note.banner === 'string' ? note.banner : '',
    html: parts.length > 0 ? (typeof first === 'string' ? first : '') : null,
  };
}

/** The longest picture a note may carry inside its HTML (a `data:` address), in characters. */
export const MAX_DATA_PICTURE_LENGTH = 2 * 1024 * 1024;

const DATA_PICTURE = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/i;

/**
 * Where a picture of a note's HTML is drawn from: an http(s) address as it is, a path ("/media/...")
 * below the school's API root, like every other picture of the app, or a PNG, JPEG, GIF or WebP
 * picture carried in the note itself up to `MAX_DATA_PICTURE_LENGTH`. Nothing else (another scheme,
 * an SVG that can hold script, a path that leaves the school's host) is drawn.
 */
export function pictureAddress(src: unknown, api: string | null | undefined): string | null {
  if (typeof src !== 'string') return null;
  const value = src.trim();
  if (/^data:/i.test(value)) {
    if (value.length > MAX_DATA_PICTURE_LENGTH) return null;
    // Editors wrap the characters of a long picture over lines.
    const compact = value.replace(/\s+/g, '');
    return DATA_PICTURE.test(compact) ? compact : null;
  }
  if (value.startsWith('/') && !value.startsWith('//')) return joinApi(api, value);
  return websiteAddress(value);
}
