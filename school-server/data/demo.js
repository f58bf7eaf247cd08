'use strict';
/** The demo school's records, as the school's server sends them. */
const { withDetails } = require('./studentDetails');

function student(id, no, first, last, gender, batch, extra = {}) {
  return withDetails({
    id,
    student_no: no,
    firstName: first,
    middleName: '',
    lastName: last,
    gender,
    profileImage: '',
    batch,
    ...extra,
  });
}

function demoSchool() {
  const school = {
    code: 'LARIVAN',
    institutionName: 'Larivan Demo School',
    institutionAddress: '12 Lake Road, Pune 411001',
    logo: '/static/image/school-logo.png',
  };
  const students = {
    101: student(101, 1, 'Asha', 'Verma', 'FEMALE', 'Class 6 - A', {
      courseName: 'Class 6',
      batchName: 'A',
      admissionNo: 'ADM-2019-101',
      rollNo: '7',
      guardian_name: 'Sunil Verma',
      dob: '2014-04-12',
      contact: { email: 'asha.verma@example.com', mobile: '9876543210' },
    }),
    102: student(102, 2, 'Rohan', 'Verma', 'MALE', 'Class 3 - B', {
      courseName: 'Class 3',
      batchName: 'B',
      admissionNo: 'ADM-2022-102',
      rollNo: '12',
      guardian_name: 'Sunil Verma',
      dob: '2017-09-30',
      contact: { email: 'rohan.verma@example.com', mobile: '9876543210' },
    }),
    103: student(103, 1, 'Meera', 'Nair', 'FEMALE', 'Class 10 - C', {
      courseName: 'Class 10',
      batchName: 'C',
      admissionNo: 'ADM-2016-103',
      rollNo: '3',
      guardian_name: 'Latha Nair',
      dob: '2010-01-21',
      contact: { email: 'meera.nair@example.com', mobile: '9123456780' },
    }),
  };
  const accounts = {
    9876543210: { students: [101, 102] },
    9123456780: { students: [103] },
  };
  return { ...school, students, accounts, menus: {} };
}

module.exports = { demoSchool };
