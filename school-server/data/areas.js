'use strict';
/** The demo school's records of every area, made fresh with each world. */
const { academicData } = require('./academics');
const { elearningData } = require('./elearning');
const { homeData } = require('./home');
const { messageData } = require('./messages');
const { noticeData } = require('./notices');
const { onlineExamData } = require('./onlineExams');

function createAreas(now) {
  return {
    home: homeData(now),
    notices: noticeData(now),
    messages: messageData(now),
    onlineExams: onlineExamData(now),
    academics: academicData(now),
    elearning: elearningData(now),
    /** per student id: fees, leave requests ... made when first asked for */
    students: {},
  };
}

module.exports = { createAreas };

const { feesOfStudent } = require('./fees');
const { leavesOf } = require('./leave');
const { submissionsFor } = require('./onlineExams');

/** Class 10 takes attendance period by period; the other classes once a day. */
const attendanceConfig = (student) => (student && student.courseName === 'Class 10' ? 'periodwise' : 'monthly');

/** One student's own records: made on first use, then changed by that student's writes. */
function recordsOf(school, student, now) {
  const id = student.id;
  if (!school.areas.students[id]) {
    school.areas.students[id] = {
      fees: feesOfStudent(id, now),
      leaves: leavesOf(now),
      attendanceConfig: attendanceConfig(student),
      examSubmissions: submissionsFor(now),
      testAttempts: school.areas.elearning.seedAttempts(id),
      recent: school.areas.elearning.seedRecent.map((item) => ({ ...item })),
    };
  }
  return school.areas.students[id];
}

module.exports.recordsOf = recordsOf;
