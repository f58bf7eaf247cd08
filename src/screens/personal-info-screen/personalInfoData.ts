import type { ImageSourcePropType } from 'react-native';

import type { ServerRecord } from '../../store/selectors';
import { formatToDDMMYYYY } from '../../utils/AppHelpers';
import { defaultStudentPicture, isRecord, linked, shown, studentPicture } from '../../utils/studentRecord';

export interface InfoRow {
  label: string;
  value: string;
  /** Label and value aligned to the top, for values that may wrap. */
  top?: boolean;
}

export interface InfoSection {
  title: string;
  rows: InfoRow[];
}

/** "My Profile" as drawn: the student's card and the sections the answer fills. */
export interface PersonalInfoView {
  name: string;
  course: string;
  picture: ImageSourcePropType;
  fallbackPicture: ImageSourcePropType;
  sections: InfoSection[];
}

/** A member of the details when it is a record; absent otherwise. */
function section(details: unknown, name: string): ServerRecord | undefined {
  const value = isRecord(details) ? details[name] : undefined;
  return isRecord(value) ? value : undefined;
}

const row = (label: string, value: unknown, top?: boolean): InfoRow => ({
  label,
  value: shown(value),
  ...(top ? { top } : {}),
});

/**
 * The held student's details (`student`, pictures from `api`) and the answer's sections
 * (`details`): Basic Details and Personal Profile always, the answer's own rows only where it
 * holds their section, and the Address and Contact sections only then.
 */
export function personalInfoOf(student: ServerRecord, api: string | null, details: unknown): PersonalInfoView {
  const basic = section(details, 'basic');
  const personal = section(details, 'personal');
  const address = section(details, 'address');
  const contact = section(details, 'contact');
  const course = `${shown(student.courseName)} - ${shown(student.batchName)}`;
  const name = `${shown(student.firstName)} ${shown(student.lastName)}`;
  const guardian =
    personal && (personal.guardianName === null || personal.guardianName === undefined)
      ? personal.fatherName
      : personal?.guardianName;

  const sections: InfoSection[] = [
    {
      title: 'Basic Details',
      rows: [
        row('Admission Number', student.admissionNo),
        row('Admission Date', formatToDDMMYYYY(shown(student.admissionDate))),
        row('Course', course, true),
        ...(basic ? [row('Batch', basic.academicName)] : []),
      ],
    },
    {
      title: 'Personal Profile',
      rows: [
        row('Name', name, true),
        row('Gender', student.gender),
        row('DOB', formatToDDMMYYYY(shown(student.dob))),
        ...(isRecord(student.fkBloodGroup) ? [row('Blood Group', linked(student.fkBloodGroup, 'group'))] : []),
        row('Nationality', student.nationality),
        ...(personal
          ? [
              row('Father Name', personal.fatherName),
              row('Mother Name', personal.motherName),
              row('Guardian Name', guardian),
            ]
          : []),
      ],
    },
  ];
  if (address) {
    sections.push({
      title: 'Address',
      rows: [
        row('Address Line1', address.paddressLine1),
        row('Address Line2', address.paddressLine2),
        row('City', address.pcity),
        row('State', address.stateName),
        row('Pincode', address.ppinCode),
        row('Country', address.countryName),
      ],
    });
  }
  if (contact) {
    sections.push({
      title: 'Contact',
      rows: [row('Mobile', contact.pmobile), row('Phone', contact.pphone), row('Email', contact.pemail)],
    });
  }
  return {
    name,
    course,
    picture: studentPicture(student, api),
    fallbackPicture: defaultStudentPicture(student),
    sections,
  };
}

/** The decoder of the details answer for the held student and the school's address. */
export const personalInfo = (student: ServerRecord, api: string | null) => (details: unknown) =>
  personalInfoOf(student, api, details);
