import { payloadText, positiveId, type PushPayload } from './payload';

/** Where a notification leads: a route name of the navigation tree and its params. */
export interface PushTarget {
  route: string;
  params?: Record<string, unknown>;
}

interface TargetRow {
  route: string;
  params?(payload: PushPayload): Record<string, unknown>;
  /** Params without which the target screen cannot show its item. */
  needs?: readonly string[];
}

/** From a notification's `targetScreen` (matched exactly) to the screen it opens. */
export const PushTargetTable: Readonly<Record<string, TargetRow>> = {
  OnlineExam: { route: 'OnlineExamList' },
  DiaryScreen: { route: 'DiaryScreen' },
  AttendanceScreen: { route: 'AttendanceScreen' },
  LeaveScreen: { route: 'LeaveScreen' },
  ExamScreen: { route: 'ExamScreen', params: (p) => ({ tab: positiveId(p.targetScreenId) }) },
  MyLearning: {
    route: 'eBookClass',
    params: (p) => ({
      title: payloadText(p.chapter),
      subject_id: positiveId(p.subject_id),
      subject: payloadText(p.subject),
      chapter_id: positiveId(p.chapter_id),
      tab: positiveId(p.targetScreenId),
      videoId: 0,
    }),
    needs: ['subject_id', 'chapter_id'],
  },
  EventsStack: { route: 'EventsStack' },
  HomeWorkDetails: {
    route: 'HomeWorkDetails',
    params: (p) => ({ subject_id: positiveId(p.targetScreenId), subject: payloadText(p.targetScreenName) }),
    needs: ['subject_id'],
  },
  MessageContent: {
    route: 'MessageContent',
    params: (p) => ({ messageId: positiveId(p.targetScreenId) }),
    needs: ['messageId'],
  },
};

/**
 * The target of a payload, or null when its `targetScreen` is not in the table or an id the
 * target needs is not a usable id. Params that are absent or unusable are left out.
 */
export function pushTarget(payload: PushPayload): PushTarget | null {
  const key = payload.targetScreen;
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(PushTargetTable, key)) return null;
  const row = PushTargetTable[key];
  if (!row.params) return { route: row.route };
  const params = Object.fromEntries(Object.entries(row.params(payload)).filter(([, value]) => value !== undefined));
  if (row.needs?.some((name) => !(name in params))) return null;
  return { route: row.route, params };
}
