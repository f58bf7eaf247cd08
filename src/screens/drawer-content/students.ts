import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../../navigation/params';
import { displayText, idOf, type ServerRecord } from '../../store/selectors';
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
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && String(a) === String(b);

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

/** The linked students of the list answer, or none. */
export function linkedStudents(studentsList: unknown): StudentSummary[] {
  const data = (studentsList as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? data.filter((row) => row !== null && typeof row === 'object') : [];
}

/** A student as the drawer and its switch draw them. */
export interface StudentView {
  id: Id | undefined;
  name: string;
  /** The student's own picture, else the default one for the gender. */
  avatar: ImageSourcePropType;
  /** Drawn when the own picture does not load. */
  fallbackAvatar: ImageSourcePropType;
}

/** A row of the student switch: the student and its class. */
export interface StudentRow extends StudentView {
  batch: string;
}

function studentView(student: StudentSummary, api: string | null, name: string): StudentView {
  return {
    id: idOf(student.id),
    name,
    avatar: avatarOf(student, api),
    fallbackAvatar: avatarOf({ gender: student.gender }, null),
  };
}

/** The linked students of the list answer as the switch draws them. */
export function studentRowsOf(studentsList: unknown, api: string | null): StudentRow[] {
  return linkedStudents(studentsList).map((student) => ({
    ...studentView(student, api, getFullName(student)),
    batch: text(student.batch),
  }));
}

/** The held student at the drawer's top: the first and last names, and the course line. */
export interface HeldStudentView extends StudentView {
  course: string;
}

export function heldStudentView(student: ServerRecord, api: string | null): HeldStudentView {
  return {
    ...studentView(student, api, `${text(student.firstName)} ${text(student.lastName)}`),
    course: `Course : ${displayText(student.courseName)} - ${displayText(student.batchName)}`,
  };
}
