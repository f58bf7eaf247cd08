import { palette } from '../../constants/palette';
import { displayText, isRecord, recordsOf, type ServerRecord } from '../../store/selectors';
import { shortTime } from '../../utils/calendarStamp';

/** The five-colour cycle of the subject and activity cards. */
export const CARD_COLORS = [
  palette.red349,
  palette.blue420,
  palette.indigo370,
  palette.red260,
  palette.cyan710,
] as const;

/** The label of each kind of recent activity, by its number. */
export const ACTIVITY_TYPES = ['Chapter', 'Video', 'Note', 'Test'] as const;

export interface SubjectCard {
  key: string;
  name: string;
  subjectId: unknown;
  /** The picture's file name on the school's server; empty for the built-in picture. */
  icon: string;
  color: string;
}

/** Where a recent activity leads: a route with its params, a test's details, or nowhere. */
export type RecentTarget =
  | { kind: 'route'; route: 'eBookClass' | 'eBookNotes'; params: Record<string, unknown> }
  | { kind: 'test'; testId: unknown }
  | { kind: 'none' };

export interface RecentCard {
  key: string;
  /** The kind's label; empty for an unknown kind. */
  label: string;
  title: string;
  /** The time of day of the activity ("3:05 PM"). */
  time: string;
  color: string;
  /** A video: the card carries the play badge. */
  video: boolean;
  target: RecentTarget;
}

export interface LearningSummary {
  /** The answer carries a subjects list (an empty one counts): the greeting and the recent list may show. */
  hasSubjects: boolean;
  subjects: SubjectCard[];
  recent: RecentCard[];
  /** Online examinations are open: the "Examination" banner shows. */
  examinationOpen: boolean;
}

/** The kind of an activity, 0 to 3, from a number or its decimal text; null for anything else. */
export function activityKind(value: unknown): 0 | 1 | 2 | 3 | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : null;
}

/** Where a recent activity reopens: the chapter (on its videos), the note, or the test's details. */
export function recentTarget(item: ServerRecord): RecentTarget {
  const kind = activityKind(item.activityType);
  if (kind === 0 || kind === 1) {
    return {
      kind: 'route',
      route: 'eBookClass',
      params: {
        title: displayText(item.chapterName),
        subject_id: item.fkSubject,
        chapter_id: item.fkChapter,
        subject: displayText(item.subjectName),
        tab: 1,
        videoId: kind === 1 ? item.fkTutorial : 0,
      },
    };
  }
  if (kind === 2) {
    return {
      kind: 'route',
      route: 'eBookNotes',
      params: {
        id: item.fkNotes,
        title: displayText(item.title),
        chapter: displayText(item.chapterName),
        subject: displayText(item.subjectName),
        subjectId: item.fkSubject,
        chapterId: item.fkChapter,
      },
    };
  }
  if (kind === 3) return { kind: 'test', testId: item.fkOnlineTest };
  return { kind: 'none' };
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The subjects answer (the whole answer held by `mylearning_subjects`) as the screen draws it. */
export function learningSummary(answer: unknown): LearningSummary {
  const data = isRecord(answer) ? answer.data : undefined;
  const summary = isRecord(data) ? data : {};
  const subjects = recordsOf(summary.subjects).map((item, i) => ({
    key: `${displayText(item.subject_id)}-${i}`,
    name: displayText(item.subject),
    subjectId: item.subject_id,
    icon: filled(item.icon) ? (item.icon as string) : '',
    color: filled(item.color) ? (item.color as string) : CARD_COLORS[i % CARD_COLORS.length],
  }));
  const recent = recordsOf(summary.recent).map((item, i) => {
    const kind = activityKind(item.activityType);
    return {
      key: `${displayText(item.activityType)}-${i}`,
      label: kind === null ? '' : ACTIVITY_TYPES[kind],
      title: displayText(item.title),
      time: shortTime(item.updatedDate),
      // Always the cycle's colour: an activity never takes its subject's.
      color: CARD_COLORS[i % CARD_COLORS.length],
      video: kind === 1,
      target: recentTarget(item),
    };
  });
  return {
    hasSubjects: Array.isArray(summary.subjects),
    subjects,
    recent,
    examinationOpen: summary.is_examination === 'active',
  };
}

/** The greeting's two lines for the held student. */
export function greeting(student: ServerRecord): { hello: string; course: string } {
  return {
    hello: `Hi ${displayText(student.firstName).trim()}`,
    course: `Course : ${displayText(student.courseName)} - ${displayText(student.batchName)}`,
  };
}

/** The bell's count: the home summary's `notification_count`, 0 when it has none. */
export function bellCount(homeData: unknown): number {
  const count = isRecord(homeData) ? homeData.notification_count : undefined;
  const n = typeof count === 'string' ? Number(count) : count;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
