import type { AppState } from '../../store/slices';
import { positiveId, type PushPayload } from './payload';

type StudentSlice = AppState['single_student'];

function memberOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** The stored student record (`data` of `studentData`), or undefined. */
export function storedStudentRecord(slice: StudentSlice | undefined): unknown {
  const record = memberOf(memberOf(slice, 'studentData'), 'data');
  return record === null ? undefined : record;
}

/** The selected student's id, or undefined when none is held (a missing record, 0 or empty). */
export function selectedStudentId(slice: StudentSlice | undefined): unknown {
  const id = memberOf(memberOf(storedStudentRecord(slice), 'student'), 'id');
  return id === undefined || id === null || id === 0 || id === '' ? undefined : id;
}

/**
 * The student a payload asks to select before routing, or undefined to go on at once: the
 * payload names no usable student id, no student is selected, it is the selected one (the
 * two compared as numbers), or (given the account's students) it is none of them.
 */
export function studentToSwitchTo(
  payload: PushPayload,
  slice: StudentSlice | undefined,
  linked?: readonly unknown[],
): number | undefined {
  const wanted = positiveId(payload.student_id);
  if (wanted === undefined) return undefined;
  const selected = selectedStudentId(slice);
  if (selected === undefined || Number(selected) === wanted) return undefined;
  // Only a student of the signed-in account: a payload cannot select anyone else's.
  if (linked && !linked.some((id) => positiveId(id) === wanted)) return undefined;
  return wanted;
}

/** The ids of the students linked to the signed-in number, from the students answer. */
export function linkedStudentIds(studentsList: unknown): unknown[] {
  const data = (studentsList as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? data.map((row) => (row as { id?: unknown } | null)?.id) : [];
}
