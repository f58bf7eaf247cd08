import type { ImageSourcePropType } from 'react-native';

import { joinApi } from './apiAddress';
import { heldStudentOf } from './heldStudent';
import { displayText, isRecord } from './serverValues';

/** The held student's record as the screens read it; every member may be missing. */
export interface StudentRecord {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  gender?: unknown;
  profileImage?: unknown;
  courseName?: unknown;
  batchName?: unknown;
  fkCourse?: { courseName?: unknown } | null;
  fkBatch?: { batchName?: unknown } | null;
  admissionNo?: unknown;
  admissionDate?: unknown;
  dob?: unknown;
  nationality?: unknown;
  fkBloodGroup?: { group?: unknown } | null;
  [member: string]: unknown;
}

/** A value as shown: the one rule of the store's selectors. */
export const shown = displayText;

export { isRecord };

/** The record under `student` of the held student's context, or an empty record. */
export function heldStudent(studentData: unknown): StudentRecord {
  return heldStudentOf(studentData).student as StudentRecord;
}

/** A member of a linked record (`fkCourse.courseName`), or nothing. */
export function linked(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

/** A picture on the school's server: `api` and the path, or null when there is none or it leaves `api`'s host. */
export function schoolPicture(api: string | null | undefined, path: unknown): { uri: string } | null {
  if (typeof path !== 'string' || path === '') return null;
  const address = joinApi(api, path);
  return address ? { uri: address } : null;
}

const pictures = {
  FEMALE: require('../constants/images/student_female.png'),
  MALE: require('../constants/images/student_male.png'),
  other: require('../constants/images/student_other.png'),
};

/** The default picture for the student's gender (compared in capitals). */
export function defaultStudentPicture(student: StudentRecord): ImageSourcePropType {
  const gender = typeof student.gender === 'string' ? student.gender.toUpperCase() : '';
  return gender === 'FEMALE' ? pictures.FEMALE : gender === 'MALE' ? pictures.MALE : pictures.other;
}

/** The student's own picture, else the default one for the gender. */
export function studentPicture(student: StudentRecord, api: string | null | undefined): ImageSourcePropType {
  return schoolPicture(api, student.profileImage) ?? defaultStudentPicture(student);
}
