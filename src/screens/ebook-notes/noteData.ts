import { displayText, isRecord, recordsOf } from '../../store/selectors';
import { calendarStamp } from '../../utils/calendarStamp';

export interface NoteParams {
  id: unknown;
  title: string;
  chapter: string;
  subject: string;
  subjectId: unknown;
  chapterId: unknown;
}

export function noteParams(params: unknown): NoteParams {
  const p = isRecord(params) ? params : {};
  return {
    id: p.id,
    title: displayText(p.title),
    chapter: displayText(p.chapter),
    subject: displayText(p.subject),
    subjectId: p.subjectId,
    chapterId: p.chapterId,
  };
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
