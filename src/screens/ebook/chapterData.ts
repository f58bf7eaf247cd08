import type { Id, RouteParams } from '../../navigation/params';
import { displayText, idOf, isRecord, recordsOf } from '../../store/selectors';
import { recentActivityRequest } from '../../store/wire';

export interface ChapterRow {
  id: Id | undefined;
  key: string;
  name: string;
  /** "Chapter No " and the chapter's number. */
  number: string;
  audios: string;
  tests: string;
  notes: string;
}

/** The chapter list of the answer (its `data`), in the server's order; null when it holds no list. */
export function chaptersOf(answer: unknown): ChapterRow[] | null {
  const list = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) return null;
  return recordsOf(list).map((chapter, i) => ({
    id: idOf(chapter.id),
    key: `${displayText(chapter.id)}-${i}`,
    name: displayText(chapter.chapterName),
    number: `Chapter No ${displayText(chapter.chapterNo)}`,
    // The counts as the server writes them, with nothing inside the brackets but the count.
    audios: `Audios(${displayText(chapter.audio_count)})`,
    tests: `Test(${displayText(chapter.test_count)})`,
    notes: `Notes(${displayText(chapter.notes_count)})`,
  }));
}

export interface ChapterListParams {
  title: string;
  subjectId: Id | undefined;
  subject: string;
}

export function chapterListParams(params: RouteParams<'eBook'> | undefined): ChapterListParams {
  return { title: params?.title ?? '', subjectId: params?.subject_id, subject: params?.subject ?? '' };
}

/** What opening a chapter sends: the chapter screen on its podcasts, and the chapter's activity. */
export function openChapter(params: ChapterListParams, chapter: ChapterRow) {
  return {
    route: {
      title: chapter.name,
      subject_id: params.subjectId,
      subject: params.subject,
      chapter_id: chapter.id,
      tab: 4,
      videoId: 0,
      audioId: 0,
    },
    activity: recentActivityRequest({ activityType: 0, subjectId: params.subjectId, chapterId: chapter.id }),
  };
}

/** A usable subject id: a non-empty text or a number. */
export const hasId = (value: Id | undefined) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
