'use strict';
/**
 * E-learning: subjects with recent activity, chapters, practice tests and their results, notes,
 * videos, audio lessons and downloads, and the record of what the student opened.
 */
const { recordsOf } = require('../data/areas');
const { subjectsOf } = require('../data/elearning');
const { parseUnpadded, stamp } = require('../data/calendar');
const { API, authed, fail, invalid, ok, pageOf, studentOf } = require('./helpers');
const { answerKey } = require('./onlineExams');

const area = (auth) => auth.school.areas.elearning;

/**
 * Wraps a handler that needs the student's own records, such as attempts and recent activities. It
 * stops with 404 when the session has no student, so handlers can rely on `records`. Their
 * arguments come as ctx, records, auth, unlike the ctx, auth of plain `authed` routes.
 */
function withRecords(handle) {
  return authed((ctx, auth) => {
    const student = studentOf(auth);
    if (!student) return fail(404, { success: false, error: 'No student is linked to this number.' });
    return handle(ctx, recordsOf(auth.school, student, ctx.world.createdAt), auth);
  });
}

/** Media on the school's own host carry its address. */
const absolute = (ctx, address) => (address.startsWith('/') ? `${ctx.origin}${address}` : address);

/**
 * Takes the request first and returns the test for one item, so it can be handed straight to
 * `filter`. Path parameters are text, hence the `String` on the ids.
 */
const inChapter = (ctx) => (item) =>
  String(item.subjectId) === ctx.params.subject && String(item.chapterId) === ctx.params.chapter;

/**
 * Chapters are stored as [id, number, name] arrays, so callers read the name at index 2. An
 * unknown subject gives null just like an unknown chapter.
 */
function chapterOf(auth, subjectId, chapterId) {
  const chapters = area(auth).chapters[subjectId] || [];
  return chapters.find(([id]) => String(id) === String(chapterId)) || null;
}

/**
 * Leaves out `details`, which holds the questions with their key, so a list of tests does not give
 * them away.
 */
const summary = ({ id, title, examName, description, questionNo, markForEachQuestion, test_time }) => ({
  id,
  title,
  examName,
  description,
  questionNo,
  markForEachQuestion,
  test_time,
});

/** A recent activity as the subjects answer lists it: the record, with the names of what it was. */
function recentItem(auth, { student, ...activity }) {
  const el = area(auth);
  const subject = el.subjects.find((s) => s.subject_id === activity.fkSubject);
  const chapter = chapterOf(auth, activity.fkSubject, activity.fkChapter);
  // Type 1 covers videos and audio lessons alike, and videos are searched first, so an id used in
  // both would show the video's title. Type 0 has no item of its own and takes the chapter's name.
  const title =
    activity.activityType === 1
      ? [...el.videos, ...el.audios].find((m) => m.id === activity.fkTutorial)?.title
      : activity.activityType === 2
        ? el.notes.find((n) => n.id === activity.fkNotes)?.title
        : activity.activityType === 3
          ? el.tests.find((t) => t.id === activity.fkOnlineTest)?.title
          : chapter && chapter[2];
  return {
    ...activity,
    title: title || '',
    subjectName: subject ? subject.subject : '',
    chapterName: chapter ? chapter[2] : '',
  };
}

/**
 * Hours may run past two digits, as in "100:00:00", but "03:07" without hours does not match.
 */
const TIME_TAKEN = /^\d{2,}:\d{2}:\d{2}$/;
const round2 = (n) => Math.round(n * 100) / 100;

/**
 * Ids may arrive as numbers or text, so 2011 and "2011" are the same. A missing id matches
 * nothing, not even another missing one.
 */
const sameId = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/** Marks the answers against the test's own key: whatever `correctAnswer` the app sent is not read. */
function score(test, answers) {
  const total = test.details.length;
  let correct = 0;
  let wrong = 0;
  // Walks the test's questions and not the answers, so a question left out of the submission
  // counts as unanswered, the same as one sent with null.
  for (const question of test.details) {
    const answer = answers.find((a) => sameId(a.fkQuestion, question.id));
    if (!answer || answer.selectedAnswer === null) continue;
    if (answer.selectedAnswer === question.ans) correct += 1;
    else wrong += 1;
  }
  const unanswered = total - correct - wrong;
  // A test without questions gives 0 and not NaN. Each share is rounded by itself, so three shares
  // of one third add up to 99.99.
  const percent = (n) => (total ? round2((n / total) * 100) : 0);
  return {
    correct,
    wrong,
    unanswered,
    correctPercent: percent(correct),
    wrongPercent: percent(wrong),
    unansweredPercent: percent(unanswered),
    total,
  };
}

/**
 * Each limit belongs to the higher grade: 75 is an A, 74.99 a B.
 */
const gradeOf = (percent) =>
  percent >= 90 ? 'A+' : percent >= 75 ? 'A' : percent >= 60 ? 'B' : percent >= 40 ? 'C' : 'D';

/**
 * Returns either `errors` or `activity`, never both. A bad type returns at once because the fields
 * allowed depend on it; later errors are collected together.
 */
function checkActivity(auth, form) {
  const errors = {};
  const el = area(auth);
  const type = Number(form.activityType);
  // Comparing the text as well turns away values that `Number` would accept, such as "" (read as
  // 0) or "01" (read as 1).
  if (![0, 1, 2, 3].includes(type) || String(type) !== String(form.activityType)) {
    return { errors: { activityType: ['"0", "1", "2" or "3".'] } };
  }
  const subjectId = Number(form.fkSubject);
  const chapterId = Number(form.fkChapter);
  if (!chapterOf(auth, subjectId, chapterId)) errors.fkChapter = ['No such chapter in this subject.'];
  // Type 0, opening a chapter, has no entry here, so `extra` is undefined and the item check below
  // is skipped.
  const extra = { 1: 'fkTutorial', 2: 'fkNotes', 3: 'fkOnlineTest' }[type];
  const allowed = ['activityType', 'fkSubject', 'fkChapter', ...(extra ? [extra] : [])];
  // Sending `fkNotes` with type 1, for example, is an error and is not silently dropped.
  for (const key of Object.keys(form)) if (!allowed.includes(key)) errors[key] = ['Not a field of this activity.'];
  // The ids that do not apply stay null, so two activities can later be compared field by field.
  const activity = {
    activityType: type,
    fkSubject: subjectId,
    fkChapter: chapterId,
    fkTutorial: null,
    fkNotes: null,
    fkOnlineTest: null,
  };
  if (extra) {
    const id = Number(form[extra]);
    const pool = { 1: [...el.videos, ...el.audios], 2: el.notes, 3: el.tests }[type];
    const item = pool.find((x) => x.id === id);
    if (!form[extra]) errors[extra] = ['This field is required.'];
    else if (!item || item.chapterId !== chapterId) errors[extra] = ['Invalid pk - object does not exist.'];
    activity[extra] = id;
  }
  return Object.keys(errors).length ? { errors } : { activity };
}

module.exports = function register(server) {
  server.route(
    'GET',
    `${API}/test_subject/`,
    withRecords((ctx, records, auth) => {
      // Uses the real clock and not the world's `createdAt`. The first ten characters of the stamp
      // are the date, so an exam dated today keeps the flag active until this student has finished
      // it.
      const today = new Date();
      const exams = auth.school.areas.onlineExams.exams;
      const open = exams.some(
        (e) => e.date === stamp(today).slice(0, 10) && !(records.examSubmissions[e.id] || {}).finished,
      );
      const student = studentOf(auth);
      // The demo's first activities belong to one student each; those the student made are theirs.
      const own = records.recent.filter((item) => item.student === undefined || item.student === student.id);
      return ok({
        subjects: subjectsOf(student),
        recent: own.map((item) => recentItem(auth, item)),
        is_examination: open ? 'active' : 'inactive',
      });
    }),
  );

  server.route(
    'GET',
    `${API}/test_chapter/:subject/`,
    authed((ctx, auth) => {
      const chapters = area(auth).chapters[ctx.params.subject];
      if (!chapters) return fail(404, { success: false, error: 'Subject not found.' });
      const el = area(auth);
      // Counts by chapter id alone, so chapter ids must be unique across subjects or the counts
      // would mix.
      const countIn = (list, id) => list.filter((item) => item.chapterId === id).length;
      return ok(
        chapters.map(([id, chapterNo, chapterName]) => ({
          id,
          chapterNo,
          chapterName,
          audio_count: countIn(el.audios, id),
          notes_count: countIn(el.notes, id),
          test_count: countIn(el.tests, id),
        })),
      );
    }),
  );

  // Filtering comes before paging, so the page's count covers this chapter's tests and not the
  // whole list.
  server.route(
    'GET',
    `${API}/test_screen/:subject/:chapter/`,
    authed((ctx, auth) => ok(pageOf(area(auth).tests.filter(inChapter(ctx)).map(summary), ctx.query, 10))),
  );

  // A practice test's questions; an online examination's answer key shares this path.
  server.route(
    'GET',
    `${API}/test_detail_screen/:id/`,
    authed((ctx, auth) => {
      const test = area(auth).tests.find((t) => String(t.id) === ctx.params.id);
      if (test) {
        const { id, title, test_time, questionNo, details } = test;
        return ok({ id, title, test_time, questionNo, details });
      }
      // Practice tests are looked up first, so an examination sharing an id with one could not be
      // reached here. When `answerKey` gives nothing either, the answer is 404.
      return answerKey(ctx, auth) || fail(404, { success: false, error: 'Test not found.' });
    }),
  );

  server.route(
    'GET',
    `${API}/notes_screen/:subject/:chapter/`,
    authed((ctx, auth) => {
      // The note's `html` is left out of the list; the detail route below sends it, wrapped in a
      // one-item list.
      const notes = area(auth)
        .notes.filter(inChapter(ctx))
        .map(({ id, title, description, author, banner, created_at }) => ({
          id,
          title,
          description,
          author,
          banner,
          created_at,
        }));
      return ok(pageOf(notes, ctx.query, 10));
    }),
  );

  server.route(
    'GET',
    `${API}/notes_detail_screen/:id/`,
    authed((ctx, auth) => {
      const note = area(auth).notes.find((n) => String(n.id) === ctx.params.id);
      if (!note) return fail(404, { success: false, error: 'Note not found.' });
      return ok({
        id: note.id,
        title: note.title,
        banner: note.banner,
        created_at: note.created_at,
        details: [{ data: note.html }],
      });
    }),
  );

  // The subject and chapter ids are dropped from each video, as the caller named them in the path.
  // The list is not paged.
  server.route(
    'GET',
    `${API}/video_screen/:subject/:chapter/`,
    authed((ctx, auth) =>
      ok(
        area(auth)
          .videos.filter(inChapter(ctx))
          .map(({ subjectId, chapterId, ...video }) => ({ ...video, video_url: absolute(ctx, video.video_url) })),
      ),
    ),
  );

  server.route(
    'GET',
    `${API}/audio_screen/:subject/:chapter/`,
    authed((ctx, auth) =>
      ok(
        area(auth)
          .audios.filter(inChapter(ctx))
          .map(({ subjectId, chapterId, ...audio }) => ({ ...audio, audioLink: absolute(ctx, audio.audioLink) })),
      ),
    ),
  );

  server.route(
    'GET',
    `${API}/download_list/`,
    authed((ctx, auth) => ok(pageOf(area(auth).downloads, ctx.query, 10))),
  );

  server.route(
    'POST',
    `${API}/test_attended/`,
    withRecords((ctx, records, auth) => {
      const body = ctx.body;
      // `typeof` calls an array an object too, so arrays need their own check.
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        return invalid({ non_field_errors: ['Send the result as a JSON object.'] });
      }
      const test = area(auth).tests.find((t) => sameId(body.fkOnlineTest, t.id));
      // Errors are gathered instead of returned one by one, so a single answer names every bad
      // field. Until the check further down, `test`, `appeared` and `answers` may be missing.
      const errors = {};
      if (!test) errors.fkOnlineTest = ['Invalid pk - object does not exist.'];
      const appeared = parseUnpadded(body.testAppearedOn);
      if (!appeared) errors.testAppearedOn = ['Datetime has wrong format.'];
      if (!TIME_TAKEN.test(String(body.timeTaken))) errors.timeTaken = ['Use HH:MM:SS.'];
      const answers = Array.isArray(body.testResult) ? body.testResult : null;
      // The answers are checked only when the test is known, since their question ids mean nothing
      // without it.
      if (!answers) errors.testResult = ['A list of answers is required.'];
      else if (test) {
        const seen = new Set();
        answers.forEach((a, i) => {
          // The leading `a &&` lets a null entry end as an unknown question instead of throwing.
          const question = a && test.details.find((q) => sameId(a.fkQuestion, q.id));
          if (!question) errors[`testResult[${i}]`] = ['Unknown question.'];
          else if (seen.has(question.id)) errors[`testResult[${i}]`] = ['This question was answered already.'];
          else if (!(a.selectedAnswer === null || ['a', 'b', 'c', 'd'].includes(a.selectedAnswer))) {
            errors[`testResult[${i}]`] = ['selectedAnswer is "a", "b", "c", "d" or null.'];
          }
          // A question is marked as seen even when its option was invalid, so a second answer to
          // it is reported as a repeat.
          if (question) seen.add(question.id);
        });
      }
      // Nothing has been stored up to here, so a refused result leaves no trace. Past this line
      // the test, the stamp and the answers are all present.
      if (Object.keys(errors).length) return invalid(errors);

      const s = score(test, answers);
      const result = {
        correctPercent: s.correctPercent,
        wrongPercent: s.wrongPercent,
        unansweredPercent: s.unansweredPercent,
        maxScore: s.total * test.markForEachQuestion,
        userScore: s.correct * test.markForEachQuestion,
      };
      // The first attempt at a test creates its list. The numeric id becomes a text key, which is
      // why the rank list can look it up with the id from its path.
      const attempts = (records.testAttempts[test.id] = records.testAttempts[test.id] || []);
      // New attempts go in at the front; the rank list returns this order as it stands, without
      // sorting.
      attempts.unshift({
        grade: gradeOf(s.correctPercent),
        userScore: result.userScore,
        testAppearedOn: stamp(appeared),
        timeTaken: body.timeTaken,
        correct: s.correct,
        unanswered: s.unanswered,
        wrong: s.wrong,
      });
      return ok(result);
    }),
  );

  // The student's attempts at one test, the latest first.
  server.route(
    'GET',
    `${API}/rank_list/:id/`,
    withRecords((ctx, records, auth) => {
      // Checking the test first tells an unknown one, 404, from one the student has not tried yet,
      // an empty list.
      if (!area(auth).tests.some((t) => String(t.id) === ctx.params.id)) {
        return fail(404, { success: false, error: 'Test not found.' });
      }
      return ok(records.testAttempts[ctx.params.id] || []);
    }),
  );

  server.route(
    'POST',
    `${API}/recent_activity/`,
    withRecords((ctx, records, auth) => {
      const { errors, activity } = checkActivity(auth, ctx.body || {});
      if (errors) return invalid(errors);
      // Compares everything but the date, so opening the same item again counts as the same
      // activity. The subject is not compared.
      const same = (item) =>
        item.activityType === activity.activityType &&
        item.fkChapter === activity.fkChapter &&
        item.fkTutorial === activity.fkTutorial &&
        item.fkNotes === activity.fkNotes &&
        item.fkOnlineTest === activity.fkOnlineTest;
      const entry = { ...activity, updatedDate: stamp(new Date()) };
      // An activity done again moves to the front with a new date instead of appearing twice. With
      // ten already kept, a new one pushes out the last.
      records.recent = [entry, ...records.recent.filter((item) => !same(item))].slice(0, 10);
      return ok(recentItem(auth, entry));
    }),
  );
};
