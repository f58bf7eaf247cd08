'use strict';
/** Online examinations: the list, one exam's questions, submissions during and at the end, results. */
const { recordsOf } = require('../data/areas');
const { iso, parseUnpadded, stamp } = require('../data/calendar');
const { scoreOf } = require('../data/onlineExams');
const { API, authed, fail, invalid, ok, studentOf } = require('./helpers');

const FINAL_REMARKS = ['Student quit the Exam.', 'Student submitted the Exam Results.', 'Exam Time expired.'];

function context(ctx, auth) {
  const student = studentOf(auth);
  if (!student) return null;
  return { exams: auth.school.areas.onlineExams.exams, records: recordsOf(auth.school, student, ctx.world.createdAt) };
}

const withExams = (handle) =>
  authed((ctx, auth) => {
    const found = context(ctx, auth);
    return found ? handle(ctx, found) : fail(404, { success: false, error: 'No student is linked to this number.' });
  });

/** What the list and the details say about one exam for this student. */
function standing(exam, records) {
  const submission = records.examSubmissions[exam.id];
  const attended = Boolean(submission && submission.finished);
  return {
    active: exam.date === iso(new Date()) && !attended ? 'yes' : 'no',
    attended: attended ? 'yes' : 'no',
    status: attended && exam.publish,
  };
}

function listItem(exam, records) {
  const { active, attended, status } = standing(exam, records);
  const { id, title, subject_name, date, from_time, to_time, test_time } = exam;
  return { id, title, subject_name, date, from_time, to_time, test_time, active, attended, status };
}

function detail(exam, records) {
  const { active, attended } = standing(exam, records);
  let message = null;
  if (attended === 'yes') message = 'You have already attended this examination.';
  else if (exam.date > iso(new Date())) message = 'The examination has not started yet.';
  else if (active !== 'yes') message = 'The examination is over.';
  return {
    active,
    attended,
    message,
    time: active === 'yes' ? exam.test_time : 0,
    current_time: stamp(new Date()),
    details: {
      id: exam.id,
      title: exam.title,
      subject_name: exam.subject_name,
      questionNo: exam.questions.length,
      test_time: exam.test_time,
      date: exam.date,
      fromTime: exam.from_time,
      toTime: exam.to_time,
      details: exam.questions,
    },
  };
}

const TIME_TAKEN = /^\d{2,}:\d{2}:\d{2}$/;

function checkSubmission(body, exam) {
  const errors = {};
  if (!TIME_TAKEN.test(String(body.timeTaken))) errors.timeTaken = ['Use HH:MM:SS.'];
  if (!parseUnpadded(body.testAppearedOn)) errors.testAppearedOn = ['Datetime has wrong format.'];
  if (body.remarks !== '' && !FINAL_REMARKS.includes(body.remarks)) errors.remarks = ['Unknown remarks.'];
  if (!Array.isArray(body.testResult)) {
    errors.testResult = ['A list of question results is required.'];
    return errors;
  }
  body.testResult.forEach((r, i) => {
    const question = r && exam.questions.find((q) => q.id === r.fkQuestion);
    const fieldErrors = [];
    if (!question) fieldErrors.push('Unknown question.');
    else if (r.correctAnswer !== question.ans) fieldErrors.push('The right answer does not match the question.');
    if (!(r && (r.selectedAnswer === null || ['a', 'b', 'c', 'd'].includes(r.selectedAnswer)))) {
      fieldErrors.push('selectedAnswer is "a", "b", "c", "d" or null.');
    }
    if (!(r && [0, 1, 2].includes(r.answerTypeId))) fieldErrors.push('answerTypeId is 0, 1 or 2.');
    if (!(r && TIME_TAKEN.test(String(r.timeTaken)))) fieldErrors.push('timeTaken is HH:MM:SS.');
    if (fieldErrors.length) errors[`testResult[${i}]`] = fieldErrors;
  });
  if (body.remarks === '' && body.testResult.length !== 1) {
    errors.testResult = ['A post during the exam carries the one question just left.'];
  }
  return errors;
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/online_exam_list/`,
    withExams((ctx, { exams, records }) => ok(exams.map((exam) => listItem(exam, records)))),
  );

  server.route(
    'GET',
    `${API}/online_exam_detail_screen/:id/`,
    withExams((ctx, { exams, records }) => {
      const exam = exams.find((e) => String(e.id) === ctx.params.id);
      return exam ? ok(detail(exam, records)) : fail(404, { success: false, error: 'Examination not found.' });
    }),
  );

  server.route(
    'POST',
    `${API}/online_exam_submission/`,
    withExams((ctx, { exams, records }) => {
      const body = ctx.body;
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return invalid({ non_field_errors: ['Send the submission as a JSON object.'] });
      }
      const exam = exams.find((e) => e.id === body.fkOnlineTest);
      if (!exam) return invalid({ fkOnlineTest: ['Invalid pk - object does not exist.'] });
      const before = records.examSubmissions[exam.id];
      if (before && before.finished)
        return invalid({ non_field_errors: ['This examination has already been submitted.'] });
      if (standing(exam, records).active !== 'yes')
        return invalid({ non_field_errors: ['The examination is not open.'] });
      const errors = checkSubmission(body, exam);
      if (Object.keys(errors).length) return invalid(errors);

      const submission = before || { finished: false, answers: {} };
      for (const r of body.testResult) {
        submission.answers[r.fkQuestion] = { selectedAnswer: r.selectedAnswer, timeTaken: r.timeTaken };
      }
      submission.timeTaken = body.timeTaken;
      submission.testAppearedOn = stamp(parseUnpadded(body.testAppearedOn));
      if (body.remarks) {
        submission.finished = true;
        submission.remarks = body.remarks;
      }
      records.examSubmissions[exam.id] = submission;
      return ok({ fkOnlineTest: exam.id, saved: body.testResult.length, finished: submission.finished });
    }),
  );

  server.route(
    'GET',
    `${API}/online_exam_result/:id/`,
    withExams((ctx, { exams, records }) => {
      const exam = exams.find((e) => String(e.id) === ctx.params.id);
      if (!exam) return fail(404, { success: false, error: 'Examination not found.' });
      // No result yet (not sat, or not published): an empty record.
      return ok(standing(exam, records).status ? scoreOf(exam, records.examSubmissions[exam.id]) : {});
    }),
  );
};

/** The answer key of an online exam, served on the test details path; null when the id is no exam. */
module.exports.answerKey = function answerKey(ctx, auth) {
  const found = context(ctx, auth);
  const exam = found && found.exams.find((e) => String(e.id) === ctx.params.id);
  if (!exam) return null;
  if (!standing(exam, found.records).status) {
    return fail(400, { success: false, error: 'The answer key is not published yet.' });
  }
  const answers = found.records.examSubmissions[exam.id].answers;
  return ok({
    id: exam.id,
    title: exam.title,
    details: exam.questions.map((q) => ({
      ...q,
      selected_answer: answers[q.id] ? answers[q.id].selectedAnswer : null,
    })),
  });
};
