'use strict';
/**
 * The parts of each demo student's record that the profile screens read: the linked course and
 * batch records, the admission date, nationality and blood group. Meera (103) has no blood group
 * on file.
 */
const DETAILS = {
  101: { admissionDate: '2019-06-10', nationality: 'Indian', fkBloodGroup: { group: 'B+' } },
  102: { admissionDate: '2022-06-13', nationality: 'Indian', fkBloodGroup: { group: 'O+' } },
  103: { admissionDate: '2016-06-06', nationality: 'Indian' },
};

/** The student record with its details added; the course and batch also as linked records. */
function withDetails(record) {
  return {
    ...record,
    fkCourse: { courseName: record.courseName },
    fkBatch: { batchName: record.batchName },
    ...(DETAILS[record.id] || {}),
  };
}

module.exports = { withDetails };
