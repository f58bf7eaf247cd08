import type { Id, RouteParams } from '../../navigation/params';
import { displayText, idOf, isRecord, recordsOf, type ServerRecord } from '../../store/selectors';
import { calendarStamp } from '../../utils/calendarStamp';

/** The chapter screen's views: 4 podcasts, 2 notes, 3 tests, 1 videos. */
export type SectionId = 1 | 2 | 3 | 4;

/** The chapter the screen shows, from its route params (read afresh at every request and move). */
export interface ChapterContext {
  /** The chapter's name: the header's title. */
  title: string;
  subject: string;
  subjectId: Id | undefined;
  chapterId: Id | undefined;
  /** The view the screen shows at each focus; null for a value outside 1 to 4, or none. */
  tab: SectionId | null;
  /** 0 picks the first video once the list arrives; another value the video with that id. */
  videoId: Id | undefined;
}

/** A view id as a number or its decimal text ("3" is the tests); null for anything else. */
export function sectionIdOf(value: unknown): SectionId | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 1 || n === 2 || n === 3 || n === 4 ? n : null;
}

export function chapterContext(params: RouteParams<'eBookClass'> | undefined): ChapterContext {
  return {
    title: params?.title ?? '',
    subject: params?.subject ?? '',
    subjectId: params?.subject_id,
    chapterId: params?.chapter_id,
    tab: sectionIdOf(params?.tab),
    videoId: params?.videoId,
  };
}

/** The chapter list this screen goes back to. */
export function backTarget(chapter: ChapterContext) {
  return { title: `Chapters (${chapter.subject})`, subject_id: chapter.subjectId, subject: chapter.subject };
}

export interface NoteRow {
  id: Id | undefined;
  /** The id as text: with the row's place, its key in the list. */
  idText: string;
  title: string;
  /** The path of the note's file; empty when it has none. */
  banner: string;
  author: string;
  createdAt: string;
  description: string;
}

const text = (value: unknown) => displayText(value);

/** One note of the list; none for a row that is no record. */
export function noteRow(item: unknown, now?: Date): NoteRow | null {
  if (!isRecord(item)) return null;
  return {
    id: idOf(item.id),
    idText: text(item.id),
    title: text(item.title),
    banner: typeof item.banner === 'string' ? item.banner : '',
    author: text(item.author),
    createdAt: calendarStamp(item.created_at, now),
    description: text(item.description),
  };
}

export function noteRows(items: unknown, now?: Date): NoteRow[] {
  return recordsOf(items).flatMap((note) => noteRow(note, now) ?? []);
}

export interface TestRow {
  id: Id | undefined;
  /** The id as text: with the row's place, its key in the list. */
  idText: string;
  title: string;
  examName: string;
  description: string;
  questions: string;
  marks: string;
  minutes: string;
}

const numberOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** The marks of a test: its questions times the marks of each; nothing when either is unknown. */
export function totalMarks(test: ServerRecord): string {
  const questions = numberOf(test.questionNo);
  const each = numberOf(test.markForEachQuestion);
  return questions === null || each === null ? '' : String(questions * each);
}

/** One practice test of the list; none for a row that is no record. */
export function testRow(item: unknown): TestRow | null {
  if (!isRecord(item)) return null;
  return {
    id: idOf(item.id),
    idText: text(item.id),
    title: text(item.title),
    examName: text(item.examName),
    description: text(item.description),
    questions: `${text(item.questionNo)} Questions`,
    marks: `${totalMarks(item)} marks`,
    minutes: `${text(item.test_time)} min`,
  };
}

export function testRows(items: unknown): TestRow[] {
  return recordsOf(items).flatMap((test) => testRow(test) ?? []);
}
