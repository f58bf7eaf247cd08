import { isRecord, memberOf, usableId, type ServerRecord } from './serverValues';

/** The student and school held for the signed-in account, read from the student answer. */

export interface HeldStudent {
  /** A student record is held. */
  held: boolean;
  /** The usable id of the held student (a non-zero number or a non-empty text). */
  id: number | string | undefined;
  /** `data` of the student answer: the student, the school and the menus. */
  context: ServerRecord;
  student: ServerRecord;
  school: ServerRecord;
}

export const NO_STUDENT: HeldStudent = Object.freeze({
  held: false,
  id: undefined,
  context: {},
  student: {},
  school: {},
});

/** The held student from the student answer (`studentData`). */
export function heldStudentOf(studentData: unknown): HeldStudent {
  const context = memberOf(studentData, 'data');
  if (!isRecord(context)) return NO_STUDENT;
  const student = context.student;
  const school = context.school;
  return {
    held: isRecord(student),
    id: isRecord(student) ? usableId(student.id) : undefined,
    context,
    student: isRecord(student) ? student : {},
    school: isRecord(school) ? school : {},
  };
}
