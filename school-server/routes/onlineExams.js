'use strict';
/**
 * Online examinations: the list, one exam's details (which start the student's attempt), the
 * posts during and at the end of an attempt, results, answer keys and the questions' pictures.
 */
const fs = require('fs');
const path = require('path');

const { recordsOf } = require('../data/areas');
const { iso, parseUnpadded, stamp } = require('../data/calendar');
const { examsFor, scoreOf } = require('../data/onlineExams');
const { API, authed, fail, invalid, ok, studentOf } = require('./helpers');

const FINAL_REMARKS = ['Student quit the Exam.', 'Student submitted the Exam Results.', 'Exam Time expired.'];

/** A final post may come this long after the attempt's time is up (the app's last tick, the network). */
const GRACE_MS = 2 * 60 * 1000;

const PICTURES = path.join(__dirname, '..', 'data', 'pictures');

function context(ctx, auth) {
  const student = studentOf(auth);
  if (!student) return null;
  return {
    exams: examsFor(auth.school.areas.onlineExams, student),
    records: recordsOf(auth.school, student, ctx.world.createdAt),
  };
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

/** The attempt's deadline: its start plus the exam's time; none before it started. */
function deadlineOf(exam, submission) {
  return submission && submission.startedAt ? submission.startedAt + exam.test_time * 60000 : null;
}

/** Whole minutes left of the attempt (rounded up), the exam's whole time before it starts. */
function minutesLeft(exam, submission, now) {
  const deadline = deadlineOf(exam, submission);
  if (deadline === null) return exam.test_time;
  const left = deadline - now;
  return left > 0 ? Math.ceil(left / 60000) : 0;
}

/** The student's attempt of an exam, started now unless it was before. */
function attemptOf(exam, records, now) {
  const submission = records.examSubmissions[exam.id] || { finished: false, answers: {} };
  if (!submission.startedAt) submission.startedAt = now;
  records.examSubmissions[exam.id] = submission;
  return submission;
}

function listItem(exam, records) {
  const { active, attended, status } = standing(exam, records);
  const { id, title, subject_name, date, from_time, to_time, test_time } = exam;
  return { id, title, subject_name, date, from_time, to_time, test_time, active, attended, status };
}

function detail(exam, records) {
  const { active, attended } = standing(exam, records);
  const now = Date.now();
  let message = null;
  if (attended === 'yes') message = 'You have already attended this examination.';
  // Not open yet: the app says so itself, with the exam's date and time.
  else if (exam.date > iso(new Date())) message = '';
  else if (active !== 'yes') message = 'The examination is over.';
  // Asking for an open exam's details is how an attempt starts.
  const time = active === 'yes' ? minutesLeft(exam, attemptOf(exam, records, now), now) : 0;
  return {
    active,
    attended,
    message,
    time,
    current_time: stamp(new Date(now)),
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
    // The kind of answer follows from the school's own key, whatever the app worked out.
    else if (question && r.answerTypeId !== answerType(r.selectedAnswer, question.ans)) {
      fieldErrors.push('answerTypeId does not match the answer.');
    }
    if (!(r && TIME_TAKEN.test(String(r.timeTaken)))) fieldErrors.push('timeTaken is HH:MM:SS.');
    if (fieldErrors.length) errors[`testResult[${i}]`] = fieldErrors;
  });
  if (body.remarks === '' && body.testResult.length !== 1) {
    errors.testResult = ['A post during the exam carries the one question just left.'];
  }
  if (body.remarks !== '' && !listsEveryQuestionOnce(body.testResult, exam)) {
    errors.testResult = ['The final post lists every question of the exam once.'];
  }
  return errors;
}

const answerType = (selected, right) => (selected === null ? 2 : selected === right ? 1 : 0);

function listsEveryQuestionOnce(results, exam) {
  const ids = results.map((r) => r && r.fkQuestion);
  return (
    ids.length === exam.questions.length && exam.questions.every((q) => ids.filter((id) => id === q.id).length === 1)
  );
}

function picture(ctx) {
  const exam = ctx.params.exam;
  const name = ctx.params.file;
  // Only the drawn pictures, by their plain names.
  if (!/^\d+$/.test(exam) || !/^[a-z]+\.png$/.test(name)) return null;
  const file = path.join(PICTURES, name);
  return fs.existsSync(file) ? { status: 200, bytes: fs.readFileSync(file), type: 'image/png' } : null;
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
      const now = Date.now();
      const deadline = deadlineOf(exam, before);
      if (deadline !== null && now > deadline + GRACE_MS) {
        return invalid({ non_field_errors: ['The time for this examination is over.'] });
      }

      const submission = attemptOf(exam, records, now);
      for (const r of body.testResult) {
        submission.answers[r.fkQuestion] = { selectedAnswer: r.selectedAnswer, timeTaken: r.timeTaken };
      }
      submission.timeTaken = body.timeTaken;
      submission.testAppearedOn = stamp(parseUnpadded(body.testAppearedOn));
      if (body.remarks) {
        submission.finished = true;
        submission.remarks = body.remarks;
      }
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

  // The questions' pictures, under the school's media folder.
  server.route('GET', '/schools/:school/media/exams/:exam/:file', (ctx) => {
    const found = ctx.world.schools[ctx.params.school] ? picture(ctx) : null;
    return found || fail(404, { detail: 'Not found.' });
  });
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
