import type { ImageSourcePropType } from 'react-native';

import type { ServerRecord } from '../../store/selectors';
import { defaultStudentPicture, isRecord, schoolPicture, shown, studentPicture } from '../../utils/studentRecord';

const TEACHER_ICON: ImageSourcePropType = require('../../constants/images/teacher_icon.png');

/** The held student at the top of the class: name, class and picture. */
export interface ClassStudent {
  name: string;
  ward: string;
  picture: ImageSourcePropType;
  fallbackPicture: ImageSourcePropType;
}

export function classStudentOf(student: ServerRecord, api: string | null): ClassStudent {
  return {
    name: `${shown(student.firstName)} ${shown(student.lastName)}`,
    ward: `Ward : ${shown(student.courseName)} - ${shown(student.batchName)}`,
    picture: studentPicture(student, api),
    fallbackPicture: defaultStudentPicture(student),
  };
}

export interface TeacherRow {
  subject: string;
  name: string;
  /** The number as shown; a press calls `mobileNo` as the server sent it. */
  mobile: string;
  mobileNo: string | number | undefined;
  /** Only `true` marks the class teacher. */
  classTeacher: boolean;
  picture: ImageSourcePropType;
  fallbackPicture: ImageSourcePropType;
}

export interface ClassView {
  boys: string;
  girls: string;
  total: string;
  /** In the server's order; none when the answer holds no list. */
  teachers: TeacherRow[];
}

/** The class counts of the answer; 0 each when it has none. */
export function classCounts(details: unknown): { boys: string; girls: string; total: string } {
  const student = isRecord(details) && isRecord(details.student) ? details.student : {};
  const count = (value: unknown) => (value === undefined || value === null ? '0' : shown(value));
  return { boys: count(student.boys), girls: count(student.girls), total: count(student.total) };
}

function teacherRow(teacher: ServerRecord, api: string | null): TeacherRow {
  const mobileNo = teacher.mobileNo;
  return {
    subject: shown(teacher.subjectName),
    name: shown(teacher.teacherName),
    mobile: shown(mobileNo),
    mobileNo: typeof mobileNo === 'string' || typeof mobileNo === 'number' ? mobileNo : undefined,
    classTeacher: teacher.isClassTeacher === true,
    picture: schoolPicture(api, teacher.profileImage) ?? TEACHER_ICON,
    fallbackPicture: TEACHER_ICON,
  };
}

/** The class answer as the screen draws it. */
export function classViewOf(details: unknown, api: string | null): ClassView {
  const list = isRecord(details) ? details.teacher : undefined;
  const teachers = Array.isArray(list) ? list.filter(isRecord).map((teacher) => teacherRow(teacher, api)) : [];
  return { ...classCounts(details), teachers };
}

/** The decoder of the class answer for the school's address `api`. */
export const classView = (api: string | null) => (details: unknown) => classViewOf(details, api);
