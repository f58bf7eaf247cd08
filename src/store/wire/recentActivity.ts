import { formText } from '../../utils/encoding';

/** 0 a chapter was opened, 1 a video or audio lesson, 2 a note, 3 a test was started. */
export type RecentActivity =
  | { activityType: 0; subjectId: unknown; chapterId: unknown }
  | { activityType: 1; subjectId: unknown; chapterId: unknown; tutorialId: unknown }
  | { activityType: 2; subjectId: unknown; chapterId: unknown; notesId: unknown }
  | { activityType: 3; subjectId: unknown; chapterId: unknown; testId: unknown };

/** The form of one activity: three pairs, and the one id of its kind after them. */
export function recentActivityForm(activity: RecentActivity): string {
  const pairs: [string, unknown][] = [
    ['activityType', activity.activityType],
    ['fkSubject', activity.subjectId],
    ['fkChapter', activity.chapterId],
  ];
  if (activity.activityType === 1) pairs.push(['fkTutorial', activity.tutorialId]);
  if (activity.activityType === 2) pairs.push(['fkNotes', activity.notesId]);
  if (activity.activityType === 3) pairs.push(['fkOnlineTest', activity.testId]);
  return formText(pairs);
}

/** The payload of `getMyLearningRecentActivities`. */
export function recentActivityRequest(activity: RecentActivity): { formBody: string } {
  return { formBody: recentActivityForm(activity) };
}
