import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../../navigation/params';
import { idOf, memberOf, recordsOf } from '../../store/selectors';
import { joinApi } from '../../utils/apiAddress';

const STUDENT_ICON: ImageSourcePropType = require('../../constants/images/student_icon.png');

/** One student to choose, as its row draws it. */
export interface StudentChoice {
  id: Id | undefined;
  /** The school's number of the student: the choice is marked by it. */
  studentNo: Id | undefined;
  name: string;
  batch: string;
  /** The student's picture on the school's server, else the plain student icon. */
  picture: ImageSourcePropType;
  key: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The students of the list answer, or none when it holds no list. */
export function studentChoices(answer: unknown, api: string | null): StudentChoice[] {
  return recordsOf(memberOf(answer, 'data')).map((student, index) => {
    const address = typeof student.profileImage === 'string' ? joinApi(api, student.profileImage) : null;
    return {
      id: idOf(student.id),
      studentNo: idOf(student.student_no),
      name: `${text(student.firstName)} ${text(student.lastName)}`,
      batch: text(student.batch),
      picture: address ? { uri: address } : STUDENT_ICON,
      key: `${text(student.id)}-${index}`,
    };
  });
}

export { STUDENT_ICON };

/** `student_no` is compared loosely: a number and its decimal text are the same student. */
export const sameNo = (a: Id | undefined, b: Id | undefined) => a !== undefined && String(a) === String(b);
