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
 * payload names no usable student id, no student is selected, or it is the selected one (the
 * two compared as numbers).
 */
export function studentToSwitchTo(payload: PushPayload, slice: StudentSlice | undefined): number | undefined {
  const wanted = positiveId(payload.student_id);
  if (wanted === undefined) return undefined;
  const selected = selectedStudentId(slice);
  if (selected === undefined || Number(selected) === wanted) return undefined;
  return wanted;
}
