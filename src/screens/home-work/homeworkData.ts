import type { Id } from '../../navigation/params';
import { displayText, idOf, memberOf, recordsOf } from '../../store/selectors';

/** One tile of the subjects grid. */
export interface SubjectTile {
  /** As the server sent it: handed on to the subject's homework. */
  subjectId: Id | undefined;
  subject: string;
  /** The number of tasks, as sent. */
  taskCount: string;
}

/** The subjects of the homework answer (the whole answer: its `data` is the list), in order. */
export function homeworkSubjects(answer: unknown): SubjectTile[] {
  return recordsOf(memberOf(answer, 'data')).map((record) => ({
    subjectId: idOf(record.subject_id),
    subject: displayText(record.subject),
    taskCount: displayText(record.task_count),
  }));
}
