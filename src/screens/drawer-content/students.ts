import type { ImageSourcePropType } from 'react-native';

import { joinApi } from '../../utils/apiAddress';

export interface StudentSummary {
  id?: unknown;
  student_no?: unknown;
  firstName?: unknown;
  middleName?: unknown;
  lastName?: unknown;
  gender?: unknown;
  profileImage?: unknown;
  batch?: unknown;
  courseName?: unknown;
  batchName?: unknown;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** First name, then the middle and last names when they are set, one blank between. */
export function getFullName(student: StudentSummary): string {
  let name = text(student.firstName);
  if (isSet(student.middleName)) name += ` ${text(student.middleName)}`;
  if (isSet(student.lastName)) name += ` ${text(student.lastName)}`;
  return name;
}

/** Ids are compared loosely: a number and its decimal text are the same student. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const pictures = {
  FEMALE: require('../../constants/images/student_female.png'),
  MALE: require('../../constants/images/student_male.png'),
  other: require('../../constants/images/student_other.png'),
};

/** The student's own picture on the school's server, else the default picture for the gender. */
export function avatarOf(student: StudentSummary, api: string | null): ImageSourcePropType {
  if (typeof student.profileImage === 'string' && student.profileImage !== '' && api) {
    const address = joinApi(api, student.profileImage);
    if (address) return { uri: address };
  }
  const gender = typeof student.gender === 'string' ? student.gender.toUpperCase() : '';
  return gender === 'FEMALE' ? pictures.FEMALE : gender === 'MALE' ? pictures.MALE : pictures.other;
}

/** The record under `student` of the held student's context, or an empty record. */
export function heldStudent(studentData: unknown): StudentSummary {
  const student = (studentData as { data?: { student?: unknown } } | null)?.data?.student;
  return student !== null && typeof student === 'object' ? (student as StudentSummary) : {};
}

/** The linked students of the list answer, or none. */
export function linkedStudents(studentsList: unknown): StudentSummary[] {
  const data = (studentsList as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
}
