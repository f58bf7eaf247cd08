import type { ImageSourcePropType } from 'react-native';

import type { ServerRecord } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { defaultStudentPicture, linked, schoolPicture, shown } from '../../utils/studentRecord';

/** The student's card on the profile, as drawn. */
export interface ProfileCard {
  /** The student's own picture on the school's host; null while the record names none. */
  picture: { uri: string } | null;
  /** Drawn in its place when the picture cannot be loaded. */
  fallback: ImageSourcePropType;
  name: string;
  /** "Ward : course - batch"; a missing course or batch record leaves its name out. */
  ward: string;
  admission: string;
  dob: string;
}

/** The held student's record (and the school's address, for the picture) as the card draws it. */
export function profileCardOf(student: ServerRecord, api: string | null): ProfileCard {
  return {
    picture: schoolPicture(api, student.profileImage),
    fallback: defaultStudentPicture(student),
    name: `${shown(student.firstName)} ${shown(student.lastName)}`,
    ward: `Ward : ${shown(linked(student.fkCourse, 'courseName'))} - ${shown(linked(student.fkBatch, 'batchName'))}`,
    admission: `Adm. No. : ${shown(student.admissionNo)}`,
    dob: `DOB : ${formatToDDMMYYYY(shown(student.dob))}`,
  };
}

/** The personal-details answer, handed on whole to the personal details screen; an empty record while there is none. */
export function personalInfoOf(data: unknown): ServerRecord {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as ServerRecord) : {};
}
